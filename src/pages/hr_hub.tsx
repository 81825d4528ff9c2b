import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarTitle, CustomAppBar } from '../components/app_bar';
import { CoronaButton } from '../components/corona_button';
import { AlertDialog, ProgressDialog } from '../components/dialog';
import { IconButton } from '../components/icon_button';
import type { TabItem } from '../components/tab_navigation';
import { TabNavigation } from '../components/tab_navigation';
import { TabsContainer } from '../components/tabs_container';
import { TransparentRoute } from '../components/transparent_route';
import { getLabel } from '../helper/constant';
import { filterOverlay, fullPage, transparentRoute } from '../navigation/transitions';
import type { RootNavigation, RootStackParamList } from '../navigation/types';
import { deviceLocale } from '../platform/locale';
import { showSystemBars } from '../platform/system_bars';
import { UserProvider } from '../provider/hr_hub/user';
import { HomeProvider } from '../provider/hr_hub/home';
import { UserState, UserStateContext } from '../state/authen';
import { useReturnToHost } from '../state/host_context';
import { UserInfo } from '../state/user';
import { ThemeContext, useTheme, useWindowTheme } from '../theme';
import { AssociatePage } from './hr_hub/associate';
import { AuthenUser } from './hr_hub/authen_user';
import { Corona } from './hr_hub/corona';
import { HomePage } from './hr_hub/home';
import { LibraryPage } from './hr_hub/library';
import { loginUser } from './hr_hub/login';
import { useFeedPageProps, useShellFeeds } from './hr_hub/shell_feeds';
import { openOnStartUp } from './hr_hub/startup_link';
import { VornPage } from './hr_hub/vorn';
import { VornFilter } from './hr_hub/vorn_filter';

export const APP_TITLE = 'Vorn Products App';

const Stack = createStackNavigator<RootStackParamList>();

interface LoginState {
  loggedIn: boolean;
  startupLink: string | undefined;
}

/** Runs the login once for this root; a reload mounts a new root and so a new login. */
function useLogin(param: string): LoginState {
  const returnToHost = useReturnToHost();
  const [state, setState] = useState<LoginState>({ loggedIn: false, startupLink: undefined });
  useEffect(() => {
    let current = true;
    const provider = new UserProvider();
    void loginUser(param, {
      getUserInfo: (body) => provider.getUserInfo(body),
      userLoggedIn: () => provider.userLoggedIn(),
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      locale: deviceLocale,
      returnToHost,
      isCurrent: () => current,
    }).then((outcome) => {
      if (current && outcome.loggedIn) setState({ loggedIn: true, startupLink: outcome.startupLink });
    });
    return () => {
      current = false;
    };
  }, [param, returnToHost]);
  return state;
}

/** The root screen of the HR hub: logs in behind the splash, then shows the tab shell. */
export function HrHubMain({ param }: { param: string }) {
  const theme = useWindowTheme();
  const [userState] = useState(() => new UserState());
  const { loggedIn, startupLink } = useLogin(param);

  const home = useCallback(
    () => (loggedIn ? <MyHomePage startupLink={startupLink} /> : <AuthenUser />),
    [loggedIn, startupLink],
  );

  return (
    <ThemeContext.Provider value={theme}>
      <UserStateContext.Provider value={userState}>
        <NavigationContainer documentTitle={{ formatter: () => APP_TITLE }}>
          <Stack.Navigator screenOptions={fullPage}>
            <Stack.Screen name="Home">{home}</Stack.Screen>
            <Stack.Screen name="Corona" component={Corona} />
            <Stack.Screen name="VornFilter" component={VornFilter} options={filterOverlay} />
            <Stack.Screen name="Transparent" component={TransparentRoute} options={transparentRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserStateContext.Provider>
    </ThemeContext.Provider>
  );
}

const TAB_ICONS: TabItem[] = [
  { icon: 'allInclusive', text: 'VORN_360' },
  { icon: 'home', text: 'HOME' },
  { icon: 'supervisorAccount', text: 'OUR_ASSOCIATE' },
  { icon: 'poll', text: 'LIBRARY' },
];

const EXIT_DELAY_MS = 500;

/** Runs `work` behind the "Fetching..." dialog; null when it failed. */
function useProgressDialog() {
  const [count, setCount] = useState(0);
  const withProgress = useCallback(async <T,>(work: () => Promise<T>): Promise<T | null> => {
    setCount((n) => n + 1);
    try {
      return await work();
    } catch {
      return null;
    } finally {
      setCount((n) => n - 1);
    }
  }, []);
  return { visible: count > 0, withProgress };
}

/** The tab shell: four tabs, the two news feeds with their filters, the exit dialog and the corona button. */
export function MyHomePage({ startupLink }: { startupLink?: string }) {
  const navigation = useNavigation<RootNavigation>();
  const returnToHost = useReturnToHost();
  const { sizes } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const [titles] = useState(() => [getLabel('VORN360'), getLabel('HOME'), getLabel('ASSO'), getLabel('LIB')]);
  const [index, setIndex] = useState(1);
  const [providers] = useState(() => ({ home: new HomeProvider() }));
  const feeds = useShellFeeds(providers.home);
  const vornProps = useFeedPageProps(feeds.vorn);
  const homeProps = useFeedPageProps(feeds.home);
  const [exitOpen, setExitOpen] = useState(false);
  const progress = useProgressDialog();
  const exitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const showCorona = useMemo(() => /^(Viet|Indo)/.test(UserInfo.instance.country), []);

  useEffect(() => {
    showSystemBars();
    void feeds.vorn.loadMore();
    void feeds.home.loadMore();
  }, [feeds]);

  useEffect(() => {
    if (!startupLink) return undefined;
    // After the first frame, once.
    const frame = requestAnimationFrame(() => {
      void openOnStartUp(startupLink, { navigation, withProgress: progress.withProgress });
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the link opens once, when the shell starts
  }, []);

  useEffect(() => () => {
    if (exitTimer.current) clearTimeout(exitTimer.current);
  }, []);

  const openFilter = () => {
    const feed = index === 0 ? feeds.vorn : index === 1 ? feeds.home : null;
    if (!feed) return;
    navigation.push('VornFilter', { filter: feed.filterMap(), onApply: feed.applyFilter });
  };

  const exit = () => {
    setExitOpen(false);
    exitTimer.current = setTimeout(returnToHost, EXIT_DELAY_MS);
  };

  const searchable = index === 0 || index === 1;
  return (
    <View style={[styles.screen, { paddingBottom: 0 }]}>
      <CustomAppBar
        title={<AppBarTitle text={titles[index]} fontSize={sizes.headline6} />}
        leading={<IconButton icon="exit" label="Exit" onPress={() => setExitOpen(true)} />}
        actions={[
          <IconButton
            key="search"
            icon="search"
            label="Search"
            color={searchable ? '#FFFFFF' : 'transparent'}
            onPress={openFilter}
          />,
        ]}
      />
      <View style={styles.body}>
        <TabsContainer index={index}>
          {[
            <VornPage key="vorn" {...vornProps} />,
            <HomePage key="home" {...homeProps} />,
            <AssociatePage key="associate" />,
            <LibraryPage key="library" />,
          ]}
        </TabsContainer>
        <TabNavigation items={TAB_ICONS} currentIndex={index} onTap={setIndex} />
        {showCorona ? <CoronaButton bottom={70 + bottom} onPress={() => navigation.push('Corona')} /> : null}
      </View>
      <AlertDialog
        visible={exitOpen}
        title={getLabel('EXITAPP')}
        content={getLabel('EXITTEXT')}
        actions={[
          { label: getLabel('EXITNO'), color: '#F44336', onPress: () => setExitOpen(false) },
          { label: getLabel('EXIT'), color: '#9E9E9E', onPress: exit },
        ]}
      />
      <ProgressDialog visible={progress.visible} title={getLabel('FETCH')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
