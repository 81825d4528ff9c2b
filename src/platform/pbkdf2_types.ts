/** PBKDF2-HMAC-SHA256 of a text password: `bytes` bytes of key from `iterations` rounds over `salt`. */
/** `count` random bytes from the platform's secure source. */
export type RandomBytes = (count: number) => Uint8Array;

export type DeriveKey = (password: string, salt: Uint8Array, iterations: number, bytes: number) => Promise<Uint8Array>;
