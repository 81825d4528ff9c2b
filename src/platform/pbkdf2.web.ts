import type { DeriveKey, RandomBytes } from './pbkdf2_types';

export const randomBytes = ((count) => crypto.getRandomValues(new Uint8Array(count))) satisfies RandomBytes;

/** The browser's WebCrypto, which runs the rounds natively and off the page's thread. */
export const deriveKey = (async (password, salt, iterations, bytes) => {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: salt as Uint8Array<ArrayBuffer>, iterations }, key, bytes * 8);
  return new Uint8Array(bits);
}) satisfies DeriveKey;
