import type { AccountStore } from './store_types';

/** What each platform's device store offers; every platform file is checked against it. */
export interface StoreBackend {
  /** The store of `account`, with a new random key on first use. */
  openAccountStore(account: string): Promise<AccountStore>;
  /**
   * Removes the records under `prefixes` of every other account on this device. The device knows accounts
   * only by a digest of their names.
   */
  clearOtherAccounts(account: string, prefixes: readonly string[]): Promise<void>;
}

/** The names under which an account's records are filed: a digest, so the store shows no account names. */
export function accountIdFrom(digestHex: string): string {
  return `a${digestHex.slice(0, 40)}`;
}
