import { settings } from '../config';
import { logError } from '../platform/log';
import { keyDerivation } from '../platform/pbkdf2';
import type { DeriveKey } from '../platform/pbkdf2_types';
import { currentStore, setCurrentStore } from './current_store';
import { isExpiredEntryKey } from './outbox';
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

/** Whether `store`'s account is still the one logged in (another login may have come meanwhile). */
const stillCurrent = (store: AccountStore) => currentStore()?.account === store.account;

/**
 * Keeps, after a login the service accepted, what a later start without a network needs: the session record
 * without its token, and a slow verifier of the password (never the password itself). Nothing is written
 * once another account has logged in meanwhile: that login has cleared what this account kept.
 */
export async function rememberLogin(store: AccountStore, password: string, derive: DeriveKey): Promise<void> {
  const user = UserInfo.instance;
  const session: OfflineSession = {
    account: user.account,
    country: user.country,
    ...(user.countryPermission && { permission: [...user.countryPermission] }),
  };
  const verifier = JSON.stringify(await makeVerifier(password, derive, VERIFIER_ITERATIONS));
  if (!stillCurrent(store)) return;
  await store.set(SESSION_KEY, JSON.stringify(session));
  await store.set(VERIFIER_KEY, verifier);
}

/** The store's identity of an account: the user name as the route gives it. */
export const storeAccount = (username: string): string => username.trim();

let remembering: ReturnType<typeof setTimeout> | undefined;

/**
 * Makes `account`'s store the current one (and, given the password, keeps what a start without a network
 * needs), after clearing what other accounts kept on this device and what of their waiting writes is past
 * its lifetime. With offline use off, or when the device store cannot be opened, there is no current store:
 * the module then works as if nothing could be kept. Where the platform has no native key derivation, no
 * verifier is made, and a start without a network goes back as a failed login.
 */
export async function openAccountSession(
  username: string,
  password?: string,
  stores: StoreBackend = backend,
  derive: DeriveKey | null = keyDerivation(),
): Promise<AccountStore | null> {
  const account = storeAccount(username);
  // A later login replaces what an earlier one was about to keep.
  clearTimeout(remembering);
  if (!settings().offline || !account) {
    setCurrentStore(null);
    return null;
  }
  try {
    const now = Date.now();
    await stores.clearOtherAccounts(account, OTHER_ACCOUNT_PREFIXES, (key) => isExpiredEntryKey(key, now));
    const store = await stores.openAccountStore(account);
    setCurrentStore(store);
    if (password && derive) {
      remembering = setTimeout(() => {
        if (stillCurrent(store)) rememberLogin(store, password, derive).catch((error: unknown) => logError(error));
      }, REMEMBER_DELAY_MS);
    }
    return store;
  } catch (error) {
    logError(error);
    setCurrentStore(null);
    return null;
  }
}
