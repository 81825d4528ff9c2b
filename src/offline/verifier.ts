import { deriveKey, randomBytes } from '../platform/pbkdf2';
import type { DeriveKey } from '../platform/pbkdf2_types';

/**
 * A slow, salted verifier of an account's password, so that a start without a network can tell the right
 * password from a wrong one. It cannot be turned back into the password; guessing it costs 600,000 rounds
 * of PBKDF2-HMAC-SHA256 per guess.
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

export async function makeVerifier(password: string, iterations = VERIFIER_ITERATIONS, derive: DeriveKey = deriveKey): Promise<Verifier> {
  const salt = randomBytes(SALT_BYTES);
  return { kind: 'pbkdf2-sha256', iterations, salt: hex(salt), hash: hex(await derive(password, salt, iterations, HASH_BYTES)) };
}

/** Whether `password` is the one the verifier was made from; compared in constant time. */
export async function checkVerifier(password: string, verifier: Verifier, derive: DeriveKey = deriveKey): Promise<boolean> {
  if (verifier.kind !== 'pbkdf2-sha256' || verifier.iterations < 1) return false;
  const expected = fromHex(verifier.hash);
  const actual = await derive(password, fromHex(verifier.salt), verifier.iterations, expected.length);
  let difference = actual.length ^ expected.length;
  for (let i = 0; i < expected.length; i += 1) difference |= actual[i] ^ expected[i];
  return difference === 0;
}
