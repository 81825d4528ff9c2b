import type { ComponentType } from 'react';
import { Activity, useEffect, useMemo, useState } from 'react';

import { labelLanguageTag } from '../helper/constant';
import { logError } from '../platform/log';
import { installDocumentStyles, setDocumentLanguage } from '../platform/document';
import { settings } from '../config';
import { useHostSession, useReturnToHost } from '../state/host_context';
import { deviceLocale } from '../platform/locale';
import { UserProvider } from '../provider/hr_hub/user';
import { UserState, UserStateContext } from '../state/authen';
import { holdLogin, isLoginHeld } from '../state/login_hold';
import { ThemeContext, useWindowTheme } from '../theme';
import { AuthenUser } from './hr_hub/authen_user';
import { loginClock, takeStartedLogin, timedLogin } from './hr_hub/early_login';
import { loginUser, parseRouteParam, storeLoginRecord } from './hr_hub/login';
import type { JsonObject } from '../helper/request';
import type { OfflineSession, RetryLoginOptions } from '../offline/offline_start';
import type { LoginBody } from '../provider/hr_hub/user';

export const APP_TITLE = 'Vorn Products App';

type HubNavigatorProps = { startupLink?: string; title?: string };
/** The shell's chunk: the navigator, and the offline layer, which the first bundle leaves out. */
interface ShellChunk {
  default: ComponentType<HubNavigatorProps>;
  openAccountSession: (username: string, password?: string) => Promise<unknown>;
  offlineStart: (credentials: LoginBody) => Promise<OfflineSession | null>;
  retryLogin: (options: RetryLoginOptions) => () => void;
  /** Fetches the code of the pages opened over the shell (on the web a chunk of its own). */
  preloadPages: () => unknown;
}
const loadNavigator = (): Promise<ShellChunk> => import('./hub_navigator');

interface LoginState {
  /** The session is stored (the splash still holds): the shell may be drawn, hidden. */
  session: boolean;
  loggedIn: boolean;
}

/** How long a root whose login is held waits before it goes back, as a failed login would. */
export const HELD_LOGIN_PAUSE_MS = 1000;

/** Runs the login once for this root; a reload mounts a new root and so a new login. */
function useLogin(param: string): LoginState {
  const returnToHost = useReturnToHost();
  const [state, setState] = useState<LoginState>({ session: false, loggedIn: false });
  useEffect(() => {
    // A refused service address was logged when the settings were read: the start goes no further.
    if (!settings().domain) {
      returnToHost('invalidSettings');
      return;
    }
    let current = true;
    let holdTimer: ReturnType<typeof setTimeout> | undefined;
    const wait = (ms: number) =>
      new Promise<void>((resolve) => {
        holdTimer = setTimeout(resolve, ms);
      });
    // The same credentials failed a moment ago: they go back failed again without reaching the service,
    // after a pause, so that a host that remounts on every close cannot spin either.
    const held = isLoginHeld(param, Date.now());
    let stopRetry = () => undefined as void;
    let startedOffline = false;
    const provider = new UserProvider();
    const credentials = parseRouteParam(param);
    // A login the service accepts opens what this account keeps on the device, once the shell's code is there.
    const openKept = () => void loadNavigator().then((shell) => shell.openAccountSession(credentials.username, credentials.password));
    void loginUser(param, {
      // The login sent as the bundle ran, when it was for this root's parameter.
      getUserInfo: (body) =>
        held
          ? wait(HELD_LOGIN_PAUSE_MS).then(() => ({ record: null, arrivedAt: loginClock() }))
          : (takeStartedLogin(param) ?? timedLogin(provider, body)),
      userLoggedIn: () => provider.userLoggedIn(),
      now: loginClock,
      wait,
      locale: deviceLocale,
      // Every way back from the login is a failed login: the host may say so.
      returnToHost: () => {
        if (!held) holdLogin(param, Date.now());
        returnToHost('loginFailed');
      },
      isCurrent: () => current,
      onSession: () => {
        if (!current) return;
        setState((s) => ({ ...s, session: true }));
        if (!startedOffline) openKept();
      },
      offlineStart: async (body) => {
        const session = await (await loadNavigator()).offlineStart(body);
        startedOffline = session !== null;
        return session;
      },
    }).then(async (outcome) => {
      if (!current || !outcome.loggedIn) return;
      setState({ session: true, loggedIn: true });
      if (!outcome.offline) return;
      // Started on what the device kept: the login is tried again until the service takes it.
      const shell = await loadNavigator();
      if (!current) return;
      stopRetry = shell.retryLogin({
        tryLogin: () => provider.login(credentials),
        onSession: (record) => {
          if (!current) return;
          storeLoginRecord(record as JsonObject);
          provider.userLoggedIn();
          openKept();
        },
        onRefused: () => {
          if (current) returnToHost('loginFailed');
        },
      });
    });
    return () => {
      current = false;
      clearTimeout(holdTimer);
      stopRetry();
    };
  }, [param, returnToHost]);
  return state;
}

/** The root screen of the HR hub: logs in behind the splash, then shows the tab shell. */
export function HrHubMain({ param }: { param: string }) {
  const theme = useWindowTheme();
  const [userState] = useState(() => new UserState());
  const { session, loggedIn } = useLogin(param);
  // The shell is drawn before the login has finished: it takes the link straight from the parameter.
  const [startupLink] = useState(() => parseRouteParam(param).startupLink);
  const [HubNavigator, setHubNavigator] = useState<ComponentType<HubNavigatorProps> | null>(null);
  const { returnToHost, embedded } = useHostSession();
  const shown = loggedIn && HubNavigator !== null;
  // The same element while hidden and when shown: showing the shell then re-renders none of it.
  const title = embedded ? undefined : APP_TITLE;
  const shell = useMemo(
    () => (HubNavigator ? <HubNavigator startupLink={startupLink} title={title} /> : null),
    [HubNavigator, startupLink, title],
  );

  useEffect(installDocumentStyles, []);
  // The login has chosen the label language by now; the page's language follows it (a host that mounts the
  // module in its own page keeps its page's language).
  useEffect(() => {
    if (!embedded) setDocumentLanguage(labelLanguageTag());
  }, [loggedIn, embedded]);

  // The shell's code loads while the splash holds (without suspending, so nothing delays its first frame).
  // Not sooner: evaluating it takes the page for a while, and the login's answer must not wait for that.
  useEffect(() => {
    if (!session) return undefined;
    let current = true;
    loadNavigator().then(
      (loaded) => current && setHubNavigator(() => loaded.default),
      (error: unknown) => {
        logError(error);
        // The shell could not start: to the host, a start that failed like a login.
        if (current) returnToHost('loginFailed');
      },
    );
    return () => {
      current = false;
    };
  }, [session, returnToHost]);

  // The pages opened over the shell load under the splash too, once the shell is drawn there.
  const drawn = session && HubNavigator !== null;
  useEffect(() => {
    if (drawn) void loadNavigator().then((loaded) => loaded.preloadPages());
  }, [drawn]);

  return (
    <ThemeContext.Provider value={theme}>
      <UserStateContext.Provider value={userState}>
        {/* The shell is drawn hidden under the splash while it holds, its effects (the feeds' requests, the
            start-up link) waiting until it is shown; showing it is then only a swap. */}
        {session && shell ? <Activity mode={shown ? 'visible' : 'hidden'}>{shell}</Activity> : null}
        {shown ? null : <AuthenUser />}
      </UserStateContext.Provider>
    </ThemeContext.Provider>
  );
}
