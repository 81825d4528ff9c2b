/** What the body readers need of a fetch answer. */
export interface BodySource {
  readonly body?: { getReader?: () => ReadableStreamDefaultReader<Uint8Array> } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Reads an answer's body in full, calling `onBytes` whenever some of it arrives, so that a caller can tell a
 * slow answer from a stalled one. Where the platform's fetch has no body streams (React Native's own fetch
 * hands over the body only once it is complete), the body comes in one piece, and `onBytes` is called once:
 * there a time limit covers the whole body.
 */
export async function readBody(response: BodySource, onBytes: () => void = () => undefined): Promise<Uint8Array> {
  const stream = response.body;
  if (!stream || typeof stream.getReader !== 'function') {
    const whole = new Uint8Array(await response.arrayBuffer());
    onBytes();
    return whole;
  }
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (value && value.length > 0) {
      chunks.push(value);
      length += value.length;
      onBytes();
    }
  }
  if (chunks.length === 1) return chunks[0];
  const whole = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.length;
  }
  return whole;
}
