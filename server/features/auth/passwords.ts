import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { HashPool } from './hash_pool.ts';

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

/** Hashes at start-up (the seed); blocks, so not for requests. */
export function hashPassword(password: string, params: ScryptParams = SCRYPT_PARAMS): string {
  const salt = randomBytes(SALT_LENGTH);
  return format(params, salt, scryptSync(password, salt, KEY_LENGTH, { ...params, maxmem: MAX_MEMORY }));
}

/** True when a stored hash was made with other settings than today's and should be made anew. */
export function needsRehash(stored: string): boolean {
  const hash = parse(stored);
  return !hash || hash.N !== SCRYPT_PARAMS.N || hash.r !== SCRYPT_PARAMS.r || hash.p !== SCRYPT_PARAMS.p || hash.key.length !== KEY_LENGTH;
}

/** Hashes and checks passwords for requests, on the pool's threads. */
export class PasswordHasher {
  private decoy: Promise<string> | undefined;

  constructor(private readonly pool: HashPool) {}

  async hash(password: string): Promise<string> {
    const salt = randomBytes(SALT_LENGTH);
    return format(SCRYPT_PARAMS, salt, await this.pool.derive(password, salt, KEY_LENGTH, { ...SCRYPT_PARAMS, maxmem: MAX_MEMORY }));
  }

  /** False for a wrong password and for a stored value that is not one of our hashes. */
  async verify(password: string, stored: string): Promise<boolean> {
    const hash = parse(stored);
    if (!hash) return false;
    const { N, r, p } = hash;
    const actual = await this.pool.derive(password, hash.salt, hash.key.length, { N, r, p, maxmem: MAX_MEMORY });
    return timingSafeEqual(actual, hash.key);
  }

  /**
   * A hash to check against when the account does not exist, so that an unknown account takes as long to
   * refuse as a wrong password.
   */
  decoyHash(): Promise<string> {
    if (!this.decoy) {
      this.decoy = this.hash(randomBytes(12).toString('hex'));
      // A refusal (a full queue) is not kept: the next unknown account makes it again.
      this.decoy.catch(() => (this.decoy = undefined));
    }
    return this.decoy;
  }
}
