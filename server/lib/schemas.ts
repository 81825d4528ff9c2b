/** JSON schema of a request body whose first member is the session token. */
export function sessionBody<const P extends Record<string, object>, const R extends readonly (keyof P & string)[]>(
  properties: P,
  required: R,
) {
  return {
    type: 'object',
    properties: { token: { type: 'string', maxLength: 256 }, ...properties },
    required: ['token', ...required],
  } as const;
}

export interface SessionBody {
  token: string;
}

/** A record's id in a body: a whole number from 1. */
export const recordId = { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER } as const;

/** An id written as a text (start-up links carry it so); null when it is not one. */
export function idFromText(text: string | number): number | null {
  const trimmed = String(text).trim();
  if (!/^\d{1,15}$/.test(trimmed)) return null;
  const id = Number(trimmed);
  return id > 0 ? id : null;
}
