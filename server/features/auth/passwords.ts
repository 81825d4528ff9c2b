import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

export interface ScryptParams {
  N: number;
  r: number;
  p: number;
}

/**
 * One of OWASP's equivalent scrypt settings (N=2^14, r=8, p=5). Of those, it keeps the 16 MiB a hash
 * needs, so a burst of logins costs no more memory than before, and spends its extra work in p.
 */
export const SCRYPT_PARAMS: ScryptParams = { N: 2 ** 14, r: 8, p: 5 };

const KEY_LENGTH = 32;
const SALT_LENGTH = 16;
const MAX_MEMORY = 64 * 1024 * 1024;
// Stored settings beyond these are not ours: refuse them rather than let one row claim the machine.
const MAX_P = 64;

interface StoredHash extends ScryptParams {
  salt: Buffer;
  key: Buffer;
}

function format({ N, r, p }: ScryptParams, salt: Buffer, key: Buffer): string {
  return ['scrypt', N, r, p, salt.toString('base64'), key.toString('base64')].join('$');
}

/** "scrypt$N$r$p$salt$key", salt and key in base64; null when it is not such a hash. */
function parse(stored: string): StoredHash | null {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return null;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  const salt = Buffer.from(parts[4], 'base64');
  const key = Buffer.from(parts[5], 'base64');
  const whole = [N, r, p].every((value) => Number.isInteger(value) && value > 0);
  if (!whole || (N & (N - 1)) !== 0 || 128 * r * (N + p + 2) > MAX_MEMORY || p > MAX_P || key.length === 0) return null;
  return { N, r, p, salt, key };
}

function deriveKey(password: string, salt: Buffer, length: number, { N, r, p }: ScryptParams): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, { N, r, p, maxmem: MAX_MEMORY }, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** Hashes at start-up (the seed); blocks, so not for requests. */
export function hashPassword(password: string, params: ScryptParams = SCRYPT_PARAMS): string {
  const salt = randomBytes(SALT_LENGTH);
  return format(params, salt, scryptSync(password, salt, KEY_LENGTH, { ...params, maxmem: MAX_MEMORY }));
}

/** Hashes off the event loop, for requests. */
export async function hashPasswordAsync(password: string): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  return format(SCRYPT_PARAMS, salt, await deriveKey(password, salt, KEY_LENGTH, SCRYPT_PARAMS));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const hash = parse(stored);
  if (!hash) return false;
  const actual = await deriveKey(password, hash.salt, hash.key.length, hash);
  return timingSafeEqual(actual, hash.key);
}

/** True when a stored hash was made with other settings than today's and should be made anew. */
export function needsRehash(stored: string): boolean {
  const hash = parse(stored);
  return !hash || hash.N !== SCRYPT_PARAMS.N || hash.r !== SCRYPT_PARAMS.r || hash.p !== SCRYPT_PARAMS.p || hash.key.length !== KEY_LENGTH;
}

let decoy: string | undefined;

/**
 * A hash to check against when the account does not exist, so that an unknown
 * account takes as long to refuse as a wrong password.
 */
export function decoyHash(): string {
  decoy ??= hashPassword(randomBytes(12).toString('hex'));
  return decoy;
}
