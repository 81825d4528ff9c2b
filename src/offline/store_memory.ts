import type { RecordTable } from './sealed_store';
import { memoryTable, newWebCryptoKey, sealedStore, webCryptoCipher } from './sealed_store';
import type { StoreBackend } from './store_backend';
import { clearTable } from './store_backend';

/**
 * A device store in memory, sealed like the others, for tests: `tables` shows what the "disk" holds,
 * per account, as the platform stores would write it.
 */
export function memoryBackend() {
  const tables = new Map<string, { records: Map<string, Uint8Array>; table: RecordTable; key: CryptoKey }>();
  const backend = {
    async openAccountStore(account: string) {
      let entry = tables.get(account);
      if (!entry) {
        const records = new Map<string, Uint8Array>();
        entry = { records, table: memoryTable(records), key: await newWebCryptoKey() };
        tables.set(account, entry);
      }
      return sealedStore(account, entry.table, webCryptoCipher(entry.key), async () => void tables.delete(account));
    },
    async clearOtherAccounts(account: string, prefixes: readonly string[], expired?: (key: string) => boolean) {
      let held = false;
      for (const [other, entry] of tables) {
        if (other !== account && (await clearTable(entry.table, prefixes, expired))) held = true;
      }
      return held;
    },
  } satisfies StoreBackend;
  return { backend, tables };
}
