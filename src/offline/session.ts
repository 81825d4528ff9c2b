import { settings } from '../config';
import { logError } from '../platform/log';
import { setCurrentStore } from './current_store';
import { backend } from './store';
import type { StoreBackend } from './store_backend';
import type { AccountStore } from './store_types';
import { UserInfo } from '../state/user';
import type { OfflineSession } from './offline_start';
import { makeVerifier, VERIFIER_ITERATIONS } from './verifier';

/**
 * What another account's login clears of the accounts before it: their kept answers, documents and
 * password verifiers. Their waiting writes ("outbox/") stay sealed until they log in again.
 */
export const OTHER_ACCOUNT_PREFIXES = ['kept/', 'doc/', 'auth/'] as const;

export const VERIFIER_KEY = 'auth/verifier';
export const SESSION_KEY = 'auth/session';
/** The verifier is made a little after the start, so that its work does not compete with the first screens. */
export const REMEMBER_DELAY_MS = 3000;

/**
 * Keeps, after a login the service accepted, what a later start without a network needs: the session record
 * without its token, and a slow verifier of the password (never the password itself).
 */
export async function rememberLogin(store: AccountStore, password: string, iterations = VERIFIER_ITERATIONS): Promise<void> {
  const user = UserInfo.instance;
  const session: OfflineSession = {
    account: user.account,
    country: user.country,
    ...(user.countryPermission && { permission: [...user.countryPermission] }),
  };
  await store.set(SESSION_KEY, JSON.stringify(session));
  await store.set(VERIFIER_KEY, JSON.stringify(await makeVerifier(password, iterations)));
}

/** The store's identity of an account: the user name as the route gives it. */
export const storeAccount = (username: string): string => username.trim();

/**
 * Makes `account`'s store the current one (and, given the password, keeps what a start without a network
 * needs), after clearing what other accounts kept on this device. With
 * offline use off, or when the device store cannot be opened, there is no current store: the module then
 * works as if nothing could be kept.
 */
export async function openAccountSession(
  username: string,
  password?: string,
  stores: StoreBackend = backend,
): Promise<AccountStore | null> {
  const account = storeAccount(username);
  if (!settings().offline || !account) {
    setCurrentStore(null);
    return null;
  }
  try {
    await stores.clearOtherAccounts(account, OTHER_ACCOUNT_PREFIXES);
    const store = await stores.openAccountStore(account);
    setCurrentStore(store);
    if (password) {
      setTimeout(() => {
        rememberLogin(store, password).catch((error: unknown) => logError(error));
      }, REMEMBER_DELAY_MS);
    }
    return store;
  } catch (error) {
    logError(error);
    setCurrentStore(null);
    return null;
  }
}
