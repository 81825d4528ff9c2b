import { settings } from '../config';
import { logError } from '../platform/log';
import { keyDerivation } from '../platform/pbkdf2';
import type { DeriveKey } from '../platform/pbkdf2_types';
import { isOffline, reportAnswer, requestRetry, subscribeConnectivity, subscribeRetry } from './connectivity';
import { announceFreshContent } from './reachability';
import { makeStoreCurrent, SESSION_KEY, storeAccount, VERIFIER_KEY } from './session';
import { backend } from './store';
import type { StoreBackend } from './store_backend';
import type { Verifier } from './verifier';
import { checkVerifier } from './verifier';

/** What a start without a network knows of the account: the session record without its token. */
export interface OfflineSession {
  account: string;
  country: string;
  permission?: string[];
}

export interface Credentials {
  username: string;
  password: string;
}

/**
 * The session of a start whose login got no answer: when offline use is on, and this device holds the
 * same account's kept content and a verifier that the password matches. Null otherwise (the failed-login
 * path then runs as it would without offline use). Makes the account's store the current one.
 */
export async function offlineStart(
  { username, password }: Credentials,
  stores: StoreBackend = backend,
  derive: DeriveKey | null = keyDerivation(),
): Promise<OfflineSession | null> {
  const account = storeAccount(username);
  if (!settings().offline || !account || !password || !derive) return null;
  try {
    const store = await stores.openAccountStore(account);
    const [verifier, session, kept] = await Promise.all([store.get(VERIFIER_KEY), store.get(SESSION_KEY), store.keys('kept/')]);
    if (verifier === undefined || session === undefined || !kept.some((key) => !key.endsWith('~index'))) return null;
    if (!(await checkVerifier(password, JSON.parse(verifier) as Verifier, derive))) return null;
    makeStoreCurrent(store);
    return JSON.parse(session) as OfflineSession;
  } catch (error) {
    logError(error);
    return null;
  }
}

/**
 * The session of a login the service accepted, or null; `answered` false when the login got no answer, and
 * `serviceFault` when the answer was the service's own fault (a 5xx status), not a refusal.
 */
export type TryLogin = () => Promise<{ record: { token?: unknown } | null; answered: boolean; serviceFault?: boolean }>;

export const FIRST_RETRY_MS = 1000;
export const LAST_RETRY_MS = 60_000;

/** 1 s, 2 s, 4 s … up to 60 s, each within ±20 % so that many devices do not come back at once. */
export function retryDelay(attempt: number, random: () => number = Math.random): number {
  const base = Math.min(LAST_RETRY_MS, FIRST_RETRY_MS * 2 ** attempt);
  return Math.round(base * (0.8 + 0.4 * random()));
}

export interface RetryLoginOptions {
  tryLogin: TryLogin;
  /** The service accepted the login: store its session (the status line goes once `reportAnswer` runs). */
  onSession: (record: { token?: unknown }) => void;
  /**
   * The service answered and refused the login (the password changed): the failed-login path. A service that
   * answers with a fault of its own (starting again, too busy) refuses nothing: the login is tried again.
   */
  onRefused: () => void;
  random?: () => number;
}

/**
 * Tries the login again in the background after a start without a network: with a growing pause between
 * tries, and at once when the platform hints that the network is back. Returns the function that stops it.
 */
export function retryLogin({ tryLogin, onSession, onRefused, random }: RetryLoginOptions): () => void {
  let attempt = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running = false;
  let stopped = false;
  const schedule = () => {
    clearTimeout(timer);
    if (!stopped) timer = setTimeout(tryNow, retryDelay(attempt, random));
    attempt += 1;
  };
  const tryNow = () => {
    if (running || stopped) return;
    running = true;
    clearTimeout(timer);
    tryLogin()
      .then(({ record, answered, serviceFault }) => {
        if (stopped) return;
        if (record) {
          stop();
          // Read before the session is stored: storing it reports the answer, and the screens reload on that.
          const wasOffline = isOffline();
          onSession(record);
          reportAnswer();
          // Connectivity may have come back already (another call got an answer, without a session): the
          // screens still show what the device kept, and reload now that there is a session.
          if (!wasOffline) {
            announceFreshContent();
            // Nothing else tells the writes that waited for a session that there is one now.
            requestRetry();
          }
        } else if (answered && !serviceFault) {
          stop();
          onRefused();
        } else schedule();
      })
      .catch(() => {
        if (!stopped) schedule();
      })
      .finally(() => {
        running = false;
      });
  };
  const stopRetry = subscribeRetry(tryNow);
  // Another call found the service answering: no need to wait for the next try.
  const stopConnectivity = subscribeConnectivity((online) => online && tryNow());
  const stop = () => {
    stopped = true;
    clearTimeout(timer);
    stopRetry();
    stopConnectivity();
  };
  schedule();
  return stop;
}
