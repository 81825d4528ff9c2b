import { Consts } from '../../helper/constant';
import { labelLanguage } from '../../helper/language';
import { logError } from '../../platform/log';
import type { JsonObject } from '../../helper/request';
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
}

/** Whether the session is open; the shell takes its start-up link from the route itself. */
export interface LoginOutcome {
  loggedIn: boolean;
}

function textOf(value: JsonObject[string]): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/**
 * Logs in with the route's credentials, fills the session, picks the language and holds the splash for
 * 1.5 s from the answer's arrival; then reports the open.
 */
export async function loginUser(param: string, deps: LoginDeps): Promise<LoginOutcome> {
  try {
    const { username, password } = parseRouteParam(param);
    const { record, arrivedAt } = await deps.getUserInfo({ username, password });
    if (!deps.isCurrent()) return { loggedIn: false };
    if (record === null) throw new Error('Login failed');
    if (record.token === undefined || record.token === null) {
      logError('Invalid Token: ');
      deps.returnToHost();
      return { loggedIn: false };
    }
    const user = UserInfo.instance;
    user.reset();
    user.setToken(textOf(record.token));
    user.setCountry(textOf(record.country));
    user.setAccount(textOf(record.account));
    if (Array.isArray(record.permission)) user.setCountryPermission(record.permission);
    // The language is set before the hold ends, so that the shell can be drawn in it under the splash.
    const language = labelLanguage(deps.locale());
    if (language) Consts.instance.usrLanguage = language;
    deps.onSession?.();
    await deps.wait(Math.max(0, SPLASH_HOLD_MS - (deps.now() - arrivedAt)));
    if (!deps.isCurrent()) return { loggedIn: false };
    deps.userLoggedIn();
    return { loggedIn: true };
  } catch (error) {
    logError(error);
    if (deps.isCurrent()) deps.returnToHost();
    return { loggedIn: false };
  }
}
