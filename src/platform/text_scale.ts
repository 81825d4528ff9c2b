/**
 * The user's text size beyond what the module's sizes already hold. On the phone the platform scales every
 * text by its own font scale, so the module adds nothing.
 */
export function rootTextScale(): number {
  return 1;
}

export function subscribeRootTextScale(_changed: () => void): () => void {
  return () => undefined;
}
