import { settings } from '../config';
import { keepDocumentsWith } from '../helper/open_pdf';
import { shownDocuments } from '../platform/download';
import { logError } from '../platform/log';
import { keyDerivation } from '../platform/pbkdf2';
import type { DeriveKey } from '../platform/pbkdf2_types';
import { pictureCache } from '../platform/picture_cache';
import { currentStore, setCurrentStore } from './current_store';
import { documentKeeper } from './kept_documents';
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

/**
 * Makes `store` the one whose account is logged in: kept answers, kept documents and the outbox use it;
 * null keeps nothing.
 */
export function makeStoreCurrent(store: AccountStore | null): void {
  setCurrentStore(store);
  keepDocumentsWith(store && documentKeeper(store));
  if (store) pictureCache.bound();
}

/**
 * Another account's content was on the device: besides its records, the pictures in the image view's
 * cache and the document last shown go.
 */
async function clearOtherAccountsContent(account: string, stores: StoreBackend): Promise<void> {
  const now = Date.now();
  if (!(await stores.clearOtherAccounts(account, OTHER_ACCOUNT_PREFIXES, (key) => isExpiredEntryKey(key, now)))) return;
  shownDocuments.removeAllShown();
  await pictureCache.clear().catch((error: unknown) => logError(error));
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
    makeStoreCurrent(null);
    return null;
  }
  try {
    await clearOtherAccountsContent(account, stores);
    const store = await stores.openAccountStore(account);
    makeStoreCurrent(store);
    if (password && derive) {
      remembering = setTimeout(() => {
        if (stillCurrent(store)) rememberLogin(store, password, derive).catch((error: unknown) => logError(error));
      }, REMEMBER_DELAY_MS);
    }
    return store;
  } catch (error) {
    logError(error);
    makeStoreCurrent(null);
    return null;
  }
}
