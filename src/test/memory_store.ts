import type { AccountStore } from '../offline/store_types';

/** An account store in memory, for tests: what it holds survives a new outbox on the same object (a reload). */
export function memoryStore(account: string): AccountStore & { records: Map<string, string | Uint8Array> } {
  const records = new Map<string, string | Uint8Array>();
  const matching = (prefix: string) => [...records.keys()].filter((key) => key.startsWith(prefix));
  return {
    account,
    records,
    get: async (key) => {
      const value = records.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    set: async (key, value) => void records.set(key, value),
    getBytes: async (key) => {
      const value = records.get(key);
      return value instanceof Uint8Array ? value : undefined;
    },
    setBytes: async (key, value) => void records.set(key, value),
    delete: async (key) => void records.delete(key),
    keys: async (prefix) => matching(prefix),
    clear: async (prefix) => matching(prefix).forEach((key) => records.delete(key)),
    wipe: async () => records.clear(),
  };
}
