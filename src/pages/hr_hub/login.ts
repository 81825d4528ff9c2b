import { Consts } from '../../helper/constant';
import { labelLanguage } from '../../helper/language';
import { logError } from '../../platform/log';
import type { JsonObject } from '../../helper/request';
import { reportAnswer } from '../../offline/connectivity';
import type { OfflineSession } from '../../offline/offline_start';
import type { DeviceLocale } from '../../platform/locale';
import type { LoginBody } from '../../provider/hr_hub/user';
import { UserInfo } from '../../state/user';

export const SEGMENT_SEPARATOR = '(||)';
export const SPLASH_HOLD_MS = 1500;

export interface RouteParam {
  username: string;
  password: string;
  /** Only when the parameter had exactly three segments. */
  startupLink: string | undefined;
}

/** The text after the first `prefix`, up to a second occurrence of it; "" when the prefix is missing. */
function afterPrefix(segment: string | undefined, prefix: string): string {
  if (segment === undefined) return '';
  const at = segment.indexOf(prefix);
  if (at < 0) return '';
  const rest = segment.slice(at + prefix.length);
  const again = rest.indexOf(prefix);
  return again < 0 ? rest : rest.slice(0, again);
}

export function parseRouteParam(param: string): RouteParam {
  const segments = param.split(SEGMENT_SEPARATOR);
  return {
    username: afterPrefix(segments[0], 'account='),
    password: afterPrefix(segments[1], 'password='),
    startupLink: segments.length === 3 ? segments[2] : undefined,
  };
}

/** The login's answer and when it arrived (on the clock of `LoginDeps.now`): the splash holds from then. */
export interface LoginAnswer {
  record: JsonObject | null;
  arrivedAt: number;
  /** False when the login got no answer at all (no connection, the stall limit); an answer of any status is one. */
  answered?: boolean;
}

export interface LoginDeps {
  getUserInfo: (body: LoginBody) => Promise<LoginAnswer>;
  userLoggedIn: () => void;
  wait: (ms: number) => Promise<void>;
  now: () => number;
  locale: () => DeviceLocale;
  returnToHost: () => void;
  /** False once the screen that started the login has gone (a reload mounted a new root). */
  isCurrent: () => boolean;
  /** The session is stored and the language set while the splash still holds: the shell may be drawn, hidden. */
  onSession?: () => void;
  /**
   * Asked when the login gave no session: the session of a start without a network (the login got no
   * answer, and the device holds this account's kept content and a verifier the password matches), or null.
   */
  offlineStart?: (body: LoginBody) => Promise<OfflineSession | null>;
}


/** Whether the session is open; the shell takes its start-up link from the route itself. */
export interface LoginOutcome {
  loggedIn: boolean;
  /** The shell shows kept content: the service has not been reached yet, and there is no token. */
  offline?: boolean;
}

function textOf(value: JsonObject[string]): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/**
 * Logs in with the route's credentials, fills the session, picks the language and holds the splash for
 * 1.5 s from the answer's arrival; then reports the open.
 */
/** Fills the process-wide session from a login's record (the token only when the service gave one). */
export function storeSession(record: { token?: string; country: string; account: string; permission?: readonly unknown[] }): void {
  const user = UserInfo.instance;
  user.reset();
  if (record.token !== undefined) user.setToken(record.token);
  user.setCountry(record.country);
  user.setAccount(record.account);
  if (record.permission) user.setCountryPermission(record.permission);
}

/** Stores the session of a login the service accepted; the service is then reachable, with a session to send with. */
export function storeLoginRecord(record: JsonObject): void {
  storeSession({
    token: textOf(record.token),
    country: textOf(record.country),
    account: textOf(record.account),
    ...(Array.isArray(record.permission) && { permission: record.permission }),
  });
  reportAnswer();
}

/**
 * The device's label language, once its table is here: fetched (on the web) while the login is on its way,
 * so that the shell is drawn in it at once.
 */
async function deviceLanguage(deps: LoginDeps): Promise<string | null> {
  const language = labelLanguage(deps.locale());
  if (language) await Consts.instance.loadLanguage(language);
  return language;
}

/**
 * Sets the language before the hold ends, so that the shell can be drawn in it under the splash, then
 * holds the splash 1.5 s from the answer's arrival. False when the screen has gone meanwhile.
 */
async function holdSplash(deps: LoginDeps, arrivedAt: number, languageReady: Promise<string | null>): Promise<boolean> {
  const language = await languageReady;
  if (!deps.isCurrent()) return false;
  if (language) Consts.instance.usrLanguage = language;
  deps.onSession?.();
  await deps.wait(Math.max(0, SPLASH_HOLD_MS - (deps.now() - arrivedAt)));
  return deps.isCurrent();
}

export async function loginUser(param: string, deps: LoginDeps): Promise<LoginOutcome> {
  try {
    const { username, password } = parseRouteParam(param);
    const languageReady = deviceLanguage(deps);
    const { record, arrivedAt, answered } = await deps.getUserInfo({ username, password });
    if (!deps.isCurrent()) return { loggedIn: false };
    if (record === null) {
      // Only a login that got no answer may start on what the device kept; any refusal is a failed login.
      const offline = answered === false && deps.offlineStart ? await deps.offlineStart({ username, password }) : null;
      if (!deps.isCurrent()) return { loggedIn: false };
      if (offline === null) throw new Error('Login failed');
      storeSession(offline);
      return (await holdSplash(deps, arrivedAt, languageReady)) ? { loggedIn: true, offline: true } : { loggedIn: false };
    }
    if (record.token === undefined || record.token === null) {
      logError('Invalid Token: ');
      deps.returnToHost();
      return { loggedIn: false };
    }
    storeLoginRecord(record);
    if (!(await holdSplash(deps, arrivedAt, languageReady))) return { loggedIn: false };
    deps.userLoggedIn();
    return { loggedIn: true };
  } catch (error) {
    logError(error);
    if (deps.isCurrent()) deps.returnToHost();
    return { loggedIn: false };
  }
}
