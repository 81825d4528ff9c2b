/*
 * Draws the shell around four tabs and owns what they share: the selected index, the two feed
 * stores, the exit dialog and the progress dialog. The index ties the shell together, since it
 * picks the title, the page and the feed that the filter button acts on. On mount both feeds start
 * loading, and a start-up link, if there is one, opens after the first frame with its fetches run
 * through the shared progress dialog. Leaving goes through the exit dialog and a short timer
 * before control returns to the host.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarTitle, CustomAppBar } from '../../components/app_bar';
import { InvisibleSearchButton } from '../../components/back_button';
import { CORONA_BOTTOM, CoronaButton, coronaRoom, CoronaRoomContext } from '../../components/corona_button';
import { AlertDialog, DIALOG_GREY, DIALOG_RED, ProgressDialog } from '../../components/dialog';
import { IconButton } from '../../components/icon_button';
import type { IconName } from '../../components/icons';
import type { TabItem } from '../../components/tab_navigation';
import { TabNavigation } from '../../components/tab_navigation';
import { TabsContainer } from '../../components/tabs_container';
import { getLabel } from '../../helper/constant';
import { useHardwareBack } from '../../navigation/hardware_back';
import type { RootNavigation } from '../../navigation/types';
import { SystemBars } from '../../platform/system_bars';
import { HomeProvider } from '../../provider/hr_hub/home';
import { useHostShown, useReturnToHost } from '../../state/host_context';
import { UserInfo } from '../../state/user';
import { useTheme } from '../../theme';
import { AssociatePage } from './associate';
import { HomePage } from './home';
import { LibraryPage } from './library';
import type { FeedPageProps } from './feed_props';
import type { FeedStore } from './feed_store';
import { useFeedPageProps, useShellFeeds } from './shell_feeds';
import { openOnStartUp } from './startup_link';
import { VornPage } from './vorn';

/**
 * Order matters: an icon's position is its tab index and must match `titles` and the pages given
 * to `TabsContainer`. `openFilter` and `searchable` also rely on 0 and 1 being the two feeds.
 */
const TAB_ICONS: IconName[] = ['allInclusive', 'home', 'supervisorAccount', 'poll'];

const EXIT_DELAY_MS = 500;

/** Runs `work` behind the "Fetching..." dialog; null when it failed. */
function useProgressDialog() {
  // A count rather than a flag, so overlapping work keeps the dialog up: two calls take it 0, 1,
  // 2, the first to finish leaves 1, and only the second brings it back to 0.
  const [count, setCount] = useState(0);
  // The empty dependency list keeps this function's identity stable, so the updates must use the
  // functional form; a captured `count` would stay at its first value.
  const withProgress = useCallback(async <T,>(work: () => Promise<T>): Promise<T | null> => {
    setCount((n) => n + 1);
    try {
      // The `await` is needed: returning the bare promise would run `finally` at once and let a
      // rejection slip past the `catch`.
      return await work();
    } catch {
      return null;
    } finally {
      setCount((n) => n - 1);
    }
  }, []);
  return { visible: count > 0, withProgress };
}

/** A feed page drawn from its feed: a page of news coming or going redraws that page, not the shell around it. */
function ShellFeed({ store, page: Page }: { store: FeedStore; page: ComponentType<FeedPageProps> }) {
  return <Page {...useFeedPageProps(store)} />;
}

/** The tab shell: four tabs, the two news feeds with their filters, the exit dialog and the corona button. */
export function MyHomePage({ startupLink }: { startupLink?: string }) {
  const navigation = useNavigation<RootNavigation>();
  const returnToHost = useReturnToHost();
  const shown = useHostShown();
  const { sizes } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Read once at mount, so the session's language has to be set before the shell is first drawn.
  const [titles] = useState(() => [getLabel('VORN360'), getLabel('HOME'), getLabel('ASSO'), getLabel('LIB')]);
  // Each item is named by its tab's title, in the session's language.
  const tabItems = useMemo<TabItem[]>(() => TAB_ICONS.map((icon, i) => ({ icon, text: titles[i] })), [titles]);
  const [index, setIndex] = useState(1);
  const [providers] = useState(() => ({ home: new HomeProvider() }));
  const feeds = useShellFeeds(providers.home);
  const [exitOpen, setExitOpen] = useState(false);
  const progress = useProgressDialog();
  const exitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A case-sensitive prefix test, made once at mount: "Vietnam" and "Indonesia" show the button,
  // "India" and an empty country do not. The session's country must be stored before then.
  const showCorona = useMemo(() => /^(Viet|Indo)/.test(UserInfo.instance.country), []);

  useEffect(() => {
    void feeds.vorn.loadMore();
    void feeds.home.loadMore();
  }, [feeds]);

  useEffect(() => {
    if (!startupLink) return undefined;
    // After the first frame, once.
    const frame = requestAnimationFrame(() => {
      void openOnStartUp(startupLink, { navigation, withProgress: progress.withProgress });
    });
    // Cancels only a frame that has not fired yet; an opening already under way runs on.
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the link opens once, when the shell starts
  }, []);

  useEffect(() => () => {
    // Without this, a shell unmounted during the exit delay would still call `returnToHost`.
    if (exitTimer.current) clearTimeout(exitTimer.current);
  }, []);

  // Android's back button on the shell asks before leaving, as the exit button does.
  useHardwareBack(useCallback(() => setExitOpen(true), []));

  const openFilter = () => {
    // Every index but 0 falls to the home feed, which is right only because the search button is
    // offered on tabs 0 and 1 alone.
    const feed = index === 0 ? feeds.vorn : feeds.home;
    // `applyFilter` is handed over as a bare function, so it has to work without being called on
    // its feed.
    navigation.push('VornFilter', { filter: feed.filterMap(), onApply: feed.applyFilter });
  };

  const exit = () => {
    setExitOpen(false);
    // The dialog closes first and the host takes over 500 ms later; the handle is kept so that
    // unmounting can cancel it.
    exitTimer.current = setTimeout(() => returnToHost('exit'), EXIT_DELAY_MS);
  };

  const searchable = index === 0 || index === 1;
  return (
    <View style={[styles.screen, { paddingBottom: 0 }]}>
      {shown ? <SystemBars mode="shell" /> : null}
      <CustomAppBar
        title={<AppBarTitle text={titles[index]} fontSize={sizes.headline6} />}
        leading={<IconButton icon="exit" label={getLabel('EXIT')} onPress={() => setExitOpen(true)} />}
        actions={[
          searchable ? (
            <IconButton key="search" icon="search" label={getLabel('SEARCH')} onPress={openFilter} />
          ) : (
            <InvisibleSearchButton key="search" />
          ),
        ]}
      />
      <View style={styles.body}>
        <CoronaRoomContext.Provider value={showCorona ? coronaRoom(CORONA_BOTTOM + bottom) : 0}>
          <TabsContainer index={index}>
            {[
              <ShellFeed key="vorn" store={feeds.vorn} page={VornPage} />,
              <ShellFeed key="home" store={feeds.home} page={HomePage} />,
              <AssociatePage key="associate" />,
              <LibraryPage key="library" />,
            ]}
          </TabsContainer>
        </CoronaRoomContext.Provider>
        <TabNavigation items={tabItems} currentIndex={index} onTap={setIndex} />
        {showCorona ? <CoronaButton bottom={CORONA_BOTTOM + bottom} onPress={() => navigation.push('Corona')} /> : null}
      </View>
      <AlertDialog
        visible={exitOpen}
        title={getLabel('EXITAPP')}
        content={getLabel('EXITTEXT')}
        onDismiss={() => setExitOpen(false)}
        actions={[
          { label: getLabel('EXITNO'), color: DIALOG_RED, onPress: () => setExitOpen(false) },
          { label: getLabel('EXIT'), color: DIALOG_GREY, onPress: exit },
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
