import type { DBSchema, IDBPDatabase } from 'idb';
import { openDB } from 'idb';

import type { RecordTable } from './sealed_store';
import { newWebCryptoKey, sealedStore, utf8, webCryptoCipher } from './sealed_store';
import type { StoreBackend } from './store_backend';
import { accountIdFrom, clearTable } from './store_backend';
import type { AccountStore } from './store_types';

/**
 * The browser's store: IndexedDB, one database for the module. Each account's key is a WebCrypto AES-GCM key
 * made non-extractable, kept in the same database (IndexedDB holds such a key without ever exposing its
 * bytes); its records are sealed under it.
 */
interface OfflineSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  records: { key: [string, string]; value: Uint8Array };
}

const DB_NAME = 'hrhub-offline';
let database: Promise<IDBPDatabase<OfflineSchema>> | null = null;

function db(): Promise<IDBPDatabase<OfflineSchema>> {
  database ??= openDB<OfflineSchema>(DB_NAME, 1, {
    upgrade(upgrading) {
      upgrading.createObjectStore('keys');
      upgrading.createObjectStore('records');
    },
  });
  return database;
}

async function accountId(account: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', utf8(`hrhub-account:${account}`) as Uint8Array<ArrayBuffer>));
  return accountIdFrom([...digest].map((byte) => byte.toString(16).padStart(2, '0')).join(''));
}

// Every record key of an account sorts between [id, prefix] and [id, prefix + the highest character].
const range = (id: string, prefix: string) => IDBKeyRange.bound([id, prefix], [id, `${prefix}\uffff`]);

function table(id: string): RecordTable {
  return {
    get: async (key) => (await db()).get('records', [id, key]),
    put: async (key, value) => void (await (await db()).put('records', value, [id, key])),
    delete: async (key) => (await db()).delete('records', [id, key]),
    keys: async (prefix) => ((await (await db()).getAllKeys('records', range(id, prefix))) as [string, string][]).map(([, key]) => key),
    clear: async (prefix) => (await db()).delete('records', range(id, prefix)),
  };
}

async function openAccountStore(account: string): Promise<AccountStore> {
  const id = await accountId(account);
  const store = await db();
  let key = await store.get('keys', id);
  if (!key) {
    // A new key for a new account: anything sealed under a lost key cannot be read, so its records go.
    await table(id).clear('');
    key = await newWebCryptoKey();
    await store.put('keys', key, id);
  }
  return sealedStore(account, table(id), webCryptoCipher(key), async () => {
    await (await db()).delete('keys', id);
  });
}

async function clearOtherAccounts(account: string, prefixes: readonly string[], expired?: (key: string) => boolean): Promise<boolean> {
  const own = await accountId(account);
  let held = false;
  const ids = await (await db()).getAllKeys('keys');
  for (const id of ids) {
    if (id !== own && (await clearTable(table(id), prefixes, expired))) held = true;
  }
  return held;
}

export const backend = { openAccountStore, clearOtherAccounts } satisfies StoreBackend;
