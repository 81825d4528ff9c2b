import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressHost } from '../components/progress_host';
import { TransparentRoute } from '../components/transparent_route';
import {
  AnnouncementPage,
  AssociateAnniversary,
  AssociateAnnouncement,
  AssociateBirthday,
  AssociateNomination,
  Corona,
  LibraryContent,
  LibraryDetail,
  NewDetail,
  PDFScreen,
  VornFilter,
  preloadPages,
} from './hub_pages';
import { MyHomePage } from './hr_hub/my_home_page';
// The start-up links' openers register with the shell, whenever their pages load.
import './hr_hub/announcement_link';
import './hr_hub/library_open';
import './hr_hub/new_detail_link';
import { getLabel } from '../helper/constant';
import { createHubStack } from '../navigation/hub_stack';
import { ModuleContainer } from '../navigation/module_container';
import { ScreenFrame } from '../navigation/screen_frame';
import { fadePage, filterOverlay, fullPage, transparentRoute } from '../navigation/transitions';
import { offlineStart, retryLogin } from '../offline/offline_start';
import { openAccountSession } from '../offline/session';
import { settings } from '../config';
import { shellWorker } from '../platform/shell_worker';
import { isPageOwner } from '../state/page_owner';
import type { RootStackParamList } from '../navigation/types';

// The offline layer loads with the shell, and the pages after it: the root takes them from here.
export { offlineStart, openAccountSession, preloadPages, retryLogin };

const Stack = createHubStack<RootStackParamList>();

const OVERLAYS: ReadonlySet<string> = new Set(['VornFilter', 'Transparent']);

/**
 * How long after the shell first shows the web build's service worker is registered (or, with offline use
 * off, removed): its first install fetches the whole shell, which must not compete with the first feeds.
 */
const SHELL_WORKER_DELAY_MS = 1500;

/** The module's own web page keeps its shell and pictures for use offline, once the first screen is up. */
function useShellWorker() {
  useEffect(() => {
    if (!isPageOwner()) return undefined;
    const timer = setTimeout(() => void shellWorker.keepShell(settings().offline), SHELL_WORKER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}

type LayoutArgs = Parameters<NonNullable<React.ComponentProps<typeof Stack.Navigator>['screenLayout']>>[0];

/** Every screen in its frame: the page's main part, or for an overlay a named dialog that Escape closes. */
function screenLayout({ route, navigation, options, children }: LayoutArgs) {
  return (
    <ScreenFrame overlay={OVERLAYS.has(route.name)} label={options.title} onEscape={() => navigation.goBack()}>
      {children}
    </ScreenFrame>
  );
}

const transparentOptions = ({ route }: { route: { params?: RootStackParamList['Transparent'] } }) => ({
  ...transparentRoute,
  title: route.params?.label,
});

/**
 * The navigation stack of a logged-in session, with the tab shell at its root. It is loaded as its own
 * chunk while the splash is up, so the first bundle holds only what the splash and the login need (and, on
 * the web, the common chunk of what the shell shares with its pages).
 */
export default function HubNavigator({ startupLink, title }: { startupLink?: string; title?: string }) {
  const home = useCallback(() => <MyHomePage startupLink={startupLink} />, [startupLink]);
  useShellWorker();
  // Its own tree, so that it mounts inside a host's navigator and leaves the host's navigation alone.
  return (
    <ModuleContainer title={title}>
      <View style={styles.frame}>
        <Stack.Navigator screenOptions={fullPage} screenLayout={screenLayout}>
          <Stack.Screen name="Home">{home}</Stack.Screen>
          <Stack.Screen name="Corona" component={Corona} />
          <Stack.Screen name="NewDetail" component={NewDetail} />
          <Stack.Screen name="VornFilter" component={VornFilter} options={{ ...filterOverlay, title: getLabel('SEARCH') }} />
          <Stack.Screen name="Transparent" component={TransparentRoute} options={transparentOptions} />
          <Stack.Screen name="PDFScreen" component={PDFScreen} />
          <Stack.Screen name="LibraryDetail" component={LibraryDetail} />
          <Stack.Screen name="LibraryContent" component={LibraryContent} />
          <Stack.Screen name="AssociateNomination" component={AssociateNomination} />
          <Stack.Screen name="AssociateBirthday" component={AssociateBirthday} />
          <Stack.Screen name="AssociateAnniversary" component={AssociateAnniversary} />
          <Stack.Screen name="AssociateAnnouncement" component={AssociateAnnouncement} />
          <Stack.Screen name="AnnouncementPage" component={AnnouncementPage} options={fadePage} />
        </Stack.Navigator>
      </View>
      <ProgressHost />
    </ModuleContainer>
  );
}

const styles = StyleSheet.create({
  // A page sliding in from the right must not widen the document: a phone's browser would zoom the
  // whole page out for the length of the slide, and the stack would size the body to that zoom.
  frame: { flex: 1, overflow: 'hidden' },
});
