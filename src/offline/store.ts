import { aesDecryptAsync, aesEncryptAsync, AESEncryptionKey, AESSealedData, CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import type { SQLiteDatabase } from 'expo-sqlite';
import { openDatabaseAsync } from 'expo-sqlite';

import type { Cipher, RecordTable } from './sealed_store';
import { sealedStore } from './sealed_store';
import type { StoreBackend } from './store_backend';
import { accountIdFrom, clearTable } from './store_backend';
import type { AccountStore } from './store_types';

/**
 * The phone's store: one SQLite database (write-ahead log) holding every account's sealed records; each
 * account's AES-GCM key lives in the platform's secure store (the iOS keychain, Android's keystore-backed
 * preferences), readable only by this app on this device, and is never written next to the data.
 */
let database: Promise<SQLiteDatabase> | null = null;

// The parts of expo-crypto's AES classes used here. The web type-check resolves the package's web typings,
// whose classes type these members differently, so this file names them itself.
interface AesKey {
  encoded(encoding: 'base64'): Promise<string>;
}
interface AesKeyClass {
  import(input: Uint8Array | string, encoding?: 'hex' | 'base64'): Promise<AesKey>;
}
interface Sealed {
  combined(encoding: 'bytes'): Promise<Uint8Array>;
}
const Key = AESEncryptionKey as unknown as AesKeyClass;
const asKey = (key: AesKey) => key as unknown as AESEncryptionKey;

function db(): Promise<SQLiteDatabase> {
  database ??= openDatabaseAsync('hrhub-offline.db').then(async (opened) => {
    await opened.execAsync(
      'PRAGMA journal_mode = WAL;' +
        'CREATE TABLE IF NOT EXISTS records (account TEXT NOT NULL, key TEXT NOT NULL, value BLOB NOT NULL, PRIMARY KEY (account, key));' +
        'CREATE TABLE IF NOT EXISTS accounts (account TEXT PRIMARY KEY NOT NULL);',
    );
    return opened;
  });
  return database;
}

const keyName = (id: string) => `hrhub.offline.${id}`;
const KEY_OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

async function accountId(account: string): Promise<string> {
  return accountIdFrom(await digestStringAsync(CryptoDigestAlgorithm.SHA256, `hrhub-account:${account}`));
}

// Record keys are matched by prefix with substr, so that no character of a key acts as a pattern.
const PREFIX = 'account = ? AND substr(key, 1, length(?)) = ?';

function table(id: string): RecordTable {
  return {
    async get(key) {
      const row = await (await db()).getFirstAsync<{ value: Uint8Array }>('SELECT value FROM records WHERE account = ? AND key = ?', [id, key]);
      return row?.value;
    },
    async put(key, value) {
      await (await db()).runAsync('INSERT OR REPLACE INTO records (account, key, value) VALUES (?, ?, ?)', [id, key, value]);
    },
    async delete(key) {
      await (await db()).runAsync('DELETE FROM records WHERE account = ? AND key = ?', [id, key]);
    },
    async keys(prefix) {
      const rows = await (await db()).getAllAsync<{ key: string }>(`SELECT key FROM records WHERE ${PREFIX}`, [id, prefix, prefix]);
      return rows.map((row) => row.key);
    },
    async clear(prefix) {
      await (await db()).runAsync(`DELETE FROM records WHERE ${PREFIX}`, [id, prefix, prefix]);
    },
  };
}

function nativeCipher(key: AesKey): Cipher {
  return {
    async seal(plain, context) {
      const sealed = (await aesEncryptAsync(plain, asKey(key), { additionalData: context })) as unknown as Sealed;
      return sealed.combined('bytes');
    },
    open: (sealed, context) => aesDecryptAsync(AESSealedData.fromCombined(sealed), asKey(key), { additionalData: context }),
  };
}

async function accountKey(id: string): Promise<AesKey> {
  const stored = await SecureStore.getItemAsync(keyName(id), KEY_OPTIONS);
  if (stored) return Key.import(stored, 'base64');
  // A new key for a new account: anything sealed under a lost key cannot be read, so its records go.
  await table(id).clear('');
  const key = await Key.import(getRandomBytes(32));
  await SecureStore.setItemAsync(keyName(id), await key.encoded('base64'), KEY_OPTIONS);
  return key;
}

async function openAccountStore(account: string): Promise<AccountStore> {
  const id = await accountId(account);
  const key = await accountKey(id);
  await (await db()).runAsync('INSERT OR IGNORE INTO accounts (account) VALUES (?)', [id]);
  return sealedStore(account, table(id), nativeCipher(key), async () => {
    await (await db()).runAsync('DELETE FROM accounts WHERE account = ?', [id]);
    await SecureStore.deleteItemAsync(keyName(id), KEY_OPTIONS);
  });
}

async function clearOtherAccounts(account: string, prefixes: readonly string[], expired?: (key: string) => boolean): Promise<boolean> {
  const own = await accountId(account);
  let held = false;
  const rows = await (await db()).getAllAsync<{ account: string }>('SELECT account FROM accounts');
  for (const { account: id } of rows) {
    if (id !== own && (await clearTable(table(id), prefixes, expired))) held = true;
  }
  return held;
}

export const backend = { openAccountStore, clearOtherAccounts } satisfies StoreBackend;
