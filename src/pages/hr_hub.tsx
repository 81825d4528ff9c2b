import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';

import { labelLanguageTag } from '../helper/constant';
import { logError } from '../helper/log';
import { installDocumentStyles, setDocumentLanguage } from '../platform/document';
import { settings } from '../config';
import { useHostSession, useReturnToHost } from '../state/host_context';
import { deviceLocale } from '../platform/locale';
import { UserProvider } from '../provider/hr_hub/user';
import { UserState, UserStateContext } from '../state/authen';
import { ThemeContext, useWindowTheme } from '../theme';
import { AuthenUser } from './hr_hub/authen_user';
import { loginUser } from './hr_hub/login';

export const APP_TITLE = 'Vorn Products App';

type HubNavigatorProps = { startupLink?: string; title?: string };
const loadNavigator = (): Promise<{ default: ComponentType<HubNavigatorProps> }> => import('../navigation/hub_navigator');

interface LoginState {
  loggedIn: boolean;
  startupLink: string | undefined;
}

/** Runs the login once for this root; a reload mounts a new root and so a new login. */
function useLogin(param: string): LoginState {
  const returnToHost = useReturnToHost();
  const [state, setState] = useState<LoginState>({ loggedIn: false, startupLink: undefined });
  useEffect(() => {
    // A refused service address was logged when the settings were read: the start goes no further.
    if (!settings().domain) {
      returnToHost();
      return;
    }
    let current = true;
    let holdTimer: ReturnType<typeof setTimeout> | undefined;
    const provider = new UserProvider();
    void loginUser(param, {
      getUserInfo: (body) => provider.getUserInfo(body),
      userLoggedIn: () => provider.userLoggedIn(),
      wait: (ms) =>
        new Promise((resolve) => {
          holdTimer = setTimeout(resolve, ms);
        }),
      locale: deviceLocale,
      // Every way back from the login is a failed login: the host may say so.
      returnToHost: () => returnToHost('loginFailed'),
      isCurrent: () => current,
    }).then((outcome) => {
      if (current && outcome.loggedIn) setState({ loggedIn: true, startupLink: outcome.startupLink });
    });
    return () => {
      current = false;
      clearTimeout(holdTimer);
    };
  }, [param, returnToHost]);
  return state;
}

/** The root screen of the HR hub: logs in behind the splash, then shows the tab shell. */
export function HrHubMain({ param }: { param: string }) {
  const theme = useWindowTheme();
  const [userState] = useState(() => new UserState());
  const { loggedIn, startupLink } = useLogin(param);
  const [HubNavigator, setHubNavigator] = useState<ComponentType<HubNavigatorProps> | null>(null);
  const { returnToHost, embedded } = useHostSession();

  useEffect(installDocumentStyles, []);
  // The login has chosen the label language by now; the page's language follows it (a host that mounts the
  // module in its own page keeps its page's language).
  useEffect(() => {
    if (!embedded) setDocumentLanguage(labelLanguageTag());
  }, [loggedIn, embedded]);

  // The shell's code loads while the splash is up (without suspending, so nothing delays its first frame).
  useEffect(() => {
    let current = true;
    loadNavigator().then(
      (loaded) => current && setHubNavigator(() => loaded.default),
      (error: unknown) => {
        logError(error);
        if (current) returnToHost();
      },
    );
    return () => {
      current = false;
    };
  }, [returnToHost]);

  return (
    <ThemeContext.Provider value={theme}>
      <UserStateContext.Provider value={userState}>
        {loggedIn && HubNavigator ? <HubNavigator startupLink={startupLink} title={embedded ? undefined : APP_TITLE} /> : <AuthenUser />}
      </UserStateContext.Provider>
    </ThemeContext.Provider>
  );
}
