import type { KeyDerivation, RandomBytes } from './pbkdf2_types';

export const randomBytes = ((count) => crypto.getRandomValues(new Uint8Array(count))) satisfies RandomBytes;

const utf8 = (text: string) => new TextEncoder().encode(text);

/** The browser's WebCrypto, which runs the rounds natively and off the page's thread. */
export const keyDerivation = (() => async (password, salt, iterations, bytes) => {
  const key = await crypto.subtle.importKey('raw', utf8(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: utf8(salt), iterations }, key, bytes * 8);
  return new Uint8Array(bits);
}) satisfies KeyDerivation;
