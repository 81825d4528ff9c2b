import { decodeBytes } from '../helper/charset';
import type { AccountStore } from './store_types';

/** The raw records of one account on the device: record keys to sealed bytes. */
export interface RecordTable {
  get(key: string): Promise<Uint8Array | undefined>;
  put(key: string, value: Uint8Array): Promise<void>;
  delete(key: string): Promise<void>;
  keys(prefix: string): Promise<string[]>;
  clear(prefix: string): Promise<void>;
}

/**
 * Authenticated encryption under one account's key. `seal` returns the nonce and the ciphertext with its tag
 * in one array; `open` fails when anything of it, or of `context`, was changed.
 */
export interface Cipher {
  seal(plain: Uint8Array, context: Uint8Array): Promise<Uint8Array>;
  open(sealed: Uint8Array, context: Uint8Array): Promise<Uint8Array>;
}

export const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);
const text = (bytes: Uint8Array): string => decodeBytes(bytes, 'utf-8');

/**
 * An account's store over its table and cipher. Each value is sealed with its own record key as associated
 * data, so a sealed value moved to another key does not open. A record that does not open (its key is gone,
 * or it was altered on the disk) reads as absent and is removed.
 */
export function sealedStore(account: string, table: RecordTable, cipher: Cipher, forget: () => Promise<void>): AccountStore {
  const open = async (key: string): Promise<Uint8Array | undefined> => {
    const sealed = await table.get(key);
    if (sealed === undefined) return undefined;
    try {
      return await cipher.open(sealed, utf8(key));
    } catch {
      await table.delete(key);
      return undefined;
    }
  };
  const seal = async (key: string, plain: Uint8Array) => table.put(key, await cipher.seal(plain, utf8(key)));
  return {
    account,
    async get(key) {
      const plain = await open(key);
      return plain === undefined ? undefined : text(plain);
    },
    set: (key, value) => seal(key, utf8(value)),
    getBytes: open,
    setBytes: seal,
    delete: (key) => table.delete(key),
    keys: (prefix) => table.keys(prefix),
    clear: (prefix) => table.clear(prefix),
    async wipe() {
      await table.clear('');
      await forget();
    },
  };
}

/** A table in memory, for tests and for platforms without a store of their own. */
export function memoryTable(records = new Map<string, Uint8Array>()): RecordTable {
  const matching = (prefix: string) => [...records.keys()].filter((key) => key.startsWith(prefix));
  return {
    get: async (key) => records.get(key),
    put: async (key, value) => void records.set(key, value),
    delete: async (key) => void records.delete(key),
    keys: async (prefix) => matching(prefix),
    clear: async (prefix) => {
      for (const key of matching(prefix)) records.delete(key);
    },
  };
}

const NONCE_BYTES = 12;

/** AES-GCM through WebCrypto (the browsers, and Node in tests) under a key that cannot be exported. */
export function webCryptoCipher(key: CryptoKey): Cipher {
  return {
    async seal(plain, context) {
      const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv: nonce, additionalData: context as Uint8Array<ArrayBuffer> },
        key,
        plain as Uint8Array<ArrayBuffer>,
      );
      const out = new Uint8Array(NONCE_BYTES + sealed.byteLength);
      out.set(nonce);
      out.set(new Uint8Array(sealed), NONCE_BYTES);
      return out;
    },
    async open(sealed, context) {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.subarray(0, NONCE_BYTES) as Uint8Array<ArrayBuffer>, additionalData: context as Uint8Array<ArrayBuffer> },
        key,
        sealed.subarray(NONCE_BYTES) as Uint8Array<ArrayBuffer>,
      );
      return new Uint8Array(plain);
    },
  };
}

export function newWebCryptoKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}
