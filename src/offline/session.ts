import { settings } from '../config';
import { logError } from '../platform/log';
import { setCurrentStore } from './current_store';
import { backend } from './store';
import type { StoreBackend } from './store_backend';
import type { AccountStore } from './store_types';

/**
 * What another account's login clears of the accounts before it: their kept answers, documents and
 * password verifiers. Their waiting writes ("outbox/") stay sealed until they log in again.
 */
export const OTHER_ACCOUNT_PREFIXES = ['kept/', 'doc/', 'auth/'] as const;

/** The store's identity of an account: the user name as the route gives it. */
export const storeAccount = (username: string): string => username.trim();

/**
 * Makes `account`'s store the current one, after clearing what other accounts kept on this device. With
 * offline use off, or when the device store cannot be opened, there is no current store: the module then
 * works as if nothing could be kept.
 */
export async function openAccountSession(username: string, stores: StoreBackend = backend): Promise<AccountStore | null> {
  const account = storeAccount(username);
  if (!settings().offline || !account) {
    setCurrentStore(null);
    return null;
  }
  try {
    await stores.clearOtherAccounts(account, OTHER_ACCOUNT_PREFIXES);
    const store = await stores.openAccountStore(account);
    setCurrentStore(store);
    return store;
  } catch (error) {
    logError(error);
    setCurrentStore(null);
    return null;
  }
}
