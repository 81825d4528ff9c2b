import type { AccountStore } from './store_types';

/** What each platform's device store offers; every platform file is checked against it. */
export interface StoreBackend {
  /** The store of `account`, with a new random key on first use. */
  openAccountStore(account: string): Promise<AccountStore>;
  /**
   * Removes the records under `prefixes` of every other account on this device, and those whose key `expired`
   * names (their values stay sealed: only the keys are read). Tells whether there were any under `prefixes`:
   * whether another account's content was on the device. The device knows accounts only by a digest of
   * their names.
   */
  clearOtherAccounts(account: string, prefixes: readonly string[], expired?: (key: string) => boolean): Promise<boolean>;
}

/** The names under which an account's records are filed: a digest, so the store shows no account names. */
export function accountIdFrom(digestHex: string): string {
  return `a${digestHex.slice(0, 40)}`;
}

/** What `clearOtherAccounts` does to one other account's table; true when it held records under `prefixes`. */
export async function clearTable(
  table: { keys(prefix: string): Promise<string[]>; delete(key: string): Promise<void>; clear(prefix: string): Promise<void> },
  prefixes: readonly string[],
  expired?: (key: string) => boolean,
): Promise<boolean> {
  let held = false;
  for (const prefix of prefixes) {
    if ((await table.keys(prefix)).length === 0) continue;
    held = true;
    await table.clear(prefix);
  }
  if (expired) {
    for (const key of await table.keys('')) if (expired(key)) await table.delete(key);
  }
  return held;
}
