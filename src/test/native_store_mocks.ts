/*
 * Three factories return objects shaped like the modules they replace, with real engines behind
 * the database and the cipher, so faulty SQL or a wrong key fails here too. The SQLite and
 * secure-store factories also expose what they hold (`opened`, `items`), letting a test inspect or
 * alter it beside the code under test. Each factory call starts with its own state.
 */
import { createHash, randomBytes, webcrypto } from 'node:crypto';

import Database from 'better-sqlite3';

/**
 * Stand-ins for the phone's native modules in the store's tests: expo-sqlite over a real SQLite database in
 * memory, expo-secure-store over a map, and expo-crypto's AES-GCM over Node's WebCrypto.
 */
const toBuffer = (value: unknown) => (value instanceof Uint8Array ? Buffer.from(value) : value);

export function sqliteMock() {
  const opened: { name: string; db: Database.Database; pragmas: string[] }[] = [];
  return {
    opened,
    openDatabaseAsync: async (name: string) => {
      // The name is only recorded: opening the same name twice gives two separate, empty
      // databases.
      const db = new Database(':memory:');
      const entry = { name, db, pragmas: [] as string[] };
      opened.push(entry);
      return {
        execAsync: async (sql: string) => {
          entry.pragmas.push(...(sql.match(/PRAGMA [^;]+/g) ?? []));
          db.exec(sql);
        },
        runAsync: async (sql: string, params: unknown[]) => db.prepare(sql).run(...params.map(toBuffer)),
        // better-sqlite3 gives undefined when no row matches; callers get null instead.
        getFirstAsync: async (sql: string, params: unknown[]) => db.prepare(sql).get(...params.map(toBuffer)) ?? null,
        getAllAsync: async (sql: string, params: unknown[] = []) => db.prepare(sql).all(...params.map(toBuffer)),
      };
    },
  };
}

export function secureStoreMock() {
  const items = new Map<string, string>();
  return {
    items,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
}

export function cryptoMock() {
  const subtle = webcrypto.subtle;
  class AESEncryptionKey {
    private constructor(readonly raw: Uint8Array) {}
    static async import(input: Uint8Array | string, encoding?: 'hex' | 'base64') {
      const raw = typeof input === 'string' ? Buffer.from(input, encoding ?? 'hex') : input;
      // Accepts 32 or 16 bytes, that is AES-256 or AES-128; a string without an encoding is read
      // as hex.
      if (raw.length !== 32 && raw.length !== 16) throw new Error('bad key size');
      // Copies the bytes, so overwriting the input afterwards does not change the key.
      return new AESEncryptionKey(new Uint8Array(raw));
    }
    async encoded(encoding: 'hex' | 'base64') {
      return Buffer.from(this.raw).toString(encoding);
    }
    cryptoKey() {
      return subtle.importKey('raw', this.raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
    }
  }
  class AESSealedData {
    private constructor(readonly bytes: Uint8Array) {}
    static fromCombined(bytes: Uint8Array) {
      return new AESSealedData(bytes);
    }
    async combined() {
      return this.bytes;
    }
  }
  return {
    AESEncryptionKey,
    AESSealedData,
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    // The algorithm argument is ignored; the digest is SHA-256 in hex.
    digestStringAsync: async (_algorithm: string, data: string) => createHash('sha256').update(data).digest('hex'),
    getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
    aesEncryptAsync: async (plain: Uint8Array, key: AESEncryptionKey, options: { additionalData: Uint8Array }) => {
      const iv = randomBytes(12);
      const sealed = await subtle.encrypt({ name: 'AES-GCM', iv, additionalData: options.additionalData }, await key.cryptoKey(), plain);
      // The combined form is the 12-byte IV, then the ciphertext with the 16-byte tag WebCrypto
      // appends: 5 plain bytes become 12 + 5 + 16 = 33.
      return AESSealedData.fromCombined(new Uint8Array(Buffer.concat([iv, Buffer.from(sealed)])));
    },
    aesDecryptAsync: async (data: AESSealedData, key: AESEncryptionKey, options: { additionalData: Uint8Array }) => {
      // Splits at byte 12 to mirror the encryption layout. The call rejects when the key, the
      // additional data or any sealed byte differs, so no altered plaintext is returned.
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: data.bytes.subarray(0, 12), additionalData: options.additionalData },
        await key.cryptoKey(),
        data.bytes.subarray(12),
      );
      return new Uint8Array(plain);
    },
  };
}
