/** `count` random bytes from the platform's secure source. */
export type RandomBytes = (count: number) => Uint8Array;

/**
 * PBKDF2-HMAC-SHA256 of a text password over a text salt, both taken as UTF-8: `bytes` bytes of key from
 * `iterations` rounds.
 */
export type DeriveKey = (password: string, salt: string, iterations: number, bytes: number) => Promise<Uint8Array>;

/** The platform's PBKDF2, run natively and off the JavaScript thread; null where the platform has none. */
export type KeyDerivation = () => DeriveKey | null;
