import type { DeriveKey } from '../platform/pbkdf2_types';
import { randomBytes } from '../platform/pbkdf2';

/**
 * A slow, salted verifier of an account's password, so that a start without a network can tell the right
 * password from a wrong one. It cannot be turned back into the password; guessing it costs 600,000 rounds
 * of PBKDF2-HMAC-SHA256 per guess. The salt is 16 random bytes written in hex, and that text is the salt the
 * rounds take (the native derivations take text).
 */
export interface Verifier {
  kind: 'pbkdf2-sha256';
  iterations: number;
  salt: string;
  hash: string;
}

export const VERIFIER_ITERATIONS = 600_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;

const hex = (bytes: Uint8Array) => [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
const fromHex = (text: string) => new Uint8Array((text.match(/../g) ?? []).map((pair) => parseInt(pair, 16)));

export async function makeVerifier(password: string, derive: DeriveKey, iterations = VERIFIER_ITERATIONS): Promise<Verifier> {
  const salt = hex(randomBytes(SALT_BYTES));
  return { kind: 'pbkdf2-sha256', iterations, salt, hash: hex(await derive(password, salt, iterations, HASH_BYTES)) };
}

/** Whether `password` is the one the verifier was made from; compared in constant time. */
export async function checkVerifier(password: string, verifier: Verifier, derive: DeriveKey): Promise<boolean> {
  if (verifier.kind !== 'pbkdf2-sha256' || !(verifier.iterations >= VERIFIER_ITERATIONS)) return false;
  const expected = fromHex(verifier.hash);
  if (expected.length !== HASH_BYTES) return false;
  const actual = await derive(password, verifier.salt, verifier.iterations, expected.length);
  let difference = actual.length ^ expected.length;
  for (let i = 0; i < expected.length; i += 1) difference |= actual[i] ^ expected[i];
  return difference === 0;
}
