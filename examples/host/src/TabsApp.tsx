/*
 * Keeps the module in one bottom tab and lets the host's Home tab sign in to it. TabsApp owns the
 * route, a generation counter and the last close reason, and passes them with signIn and closed
 * through a context, since the navigator renders the tab screens itself. Signing in stores a route
 * and switches to the module's tab. Closing stores the reason, raises the generation and switches
 * back, and the changed key makes React drop the closed module and mount a new one with the same
 * route.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { HrHubModule } from 'hrhub';
import type { CloseReason } from 'hrhub';
import { createContext, useContext, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Credentials, settings, styles } from './App';

/**
 * Neither tab takes parameters: the route travels through the session context instead.
 */
type Tabs = { HostHome: undefined; HrHub: undefined };

const Tab = createBottomTabNavigator<Tabs>();

interface Session {
  /**
   * Null until the first sign-in. A close leaves it in place, so the fresh module starts with the
   * same route.
   */
  route: string | null;
  /** A new value mounts a fresh module: the host does so after every close, to keep its tab usable. */
  generation: number;
  /**
   * Null before the first close and again after each sign-in, which hides the message on Home.
   */
  lastReason: CloseReason | null;
  signIn(route: string): void;
  closed(reason: CloseReason): void;
}

const SessionContext = createContext<Session | null>(null);
/**
 * The `!` only silences the type: a component outside TabsApp's provider would get null.
 */
const useSession = () => useContext(SessionContext)!;

function HostHomeScreen({ navigation }: BottomTabScreenProps<Tabs, 'HostHome'>) {
  const session = useSession();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Example tab host
      </Text>
      <Text style={styles.text}>This tab belongs to the host. The HR Hub module stays mounted in the tab beside it.</Text>
      {session.lastReason ? <Text style={styles.text}>HR Hub closed: {session.lastReason}</Text> : null}
      <Credentials
        action="Sign in to HR Hub"
        onSubmit={(route) => {
          session.signIn(route);
          navigation.navigate('HrHub');
        }}
      />
    </View>
  );
}

function HrHubTab({ navigation }: BottomTabScreenProps<Tabs, 'HrHub'>) {
  const { route, generation, closed } = useSession();
  // Without a route the module is not mounted at all, so opening this tab first shows only the
  // hint.
  if (route === null) {
    return (
      <View style={styles.screen}>
        <Text style={styles.text}>Sign in on the Home tab first.</Text>
      </View>
    );
  }
  return (
    <HrHubModule
      key={generation}
      route={route}
      onClose={(reason) => {
        // Raising the generation replaces the module at once, not on the next visit: the tab keeps
        // its content mounted while Home is shown.
        closed(reason);
        navigation.navigate('HostHome');
      }}
      settings={settings}
    />
  );
}

/**
 * The part of the tab bar's icon props used here: its current tint and the size in points. The
 * paths are drawn on a 24-unit grid and scaled to that size.
 */
type IconProps = { color: string; size: number };

function HomeIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round">
      <Path d="M3 11 12 4l9 7" strokeLinecap="round" />
      <Path d="M5.5 9.5V20h5v-5.5h3V20h5V9.5" />
    </Svg>
  );
}

function HubIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round">
      <Path d="M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z" />
    </Svg>
  );
}

/** A host whose bottom tabs hold the module in one tab and its own Home beside it. */
export function TabsApp() {
  const [route, setRoute] = useState<string | null>(null);
  const [generation, setGeneration] = useState(0);
  const [lastReason, setLastReason] = useState<CloseReason | null>(null);
  // Rebuilt only when one of the three values changes, so other renders do not re-render the
  // context's readers. The setters are stable and need no place in the dependencies.
  const session = useMemo<Session>(
    () => ({
      route,
      generation,
      lastReason,
      // The generation stays as it is: a second sign-in reaches the mounted module as a new
      // `route` prop, without a remount.
      signIn: (next) => {
        setLastReason(null);
        setRoute(next);
      },
      closed: (reason) => {
        setLastReason(reason);
        // The updater form counts from the latest value, so two closes in a row go from 0 to 2
        // even if both came from the same render.
        setGeneration((g) => g + 1);
      },
    }),
    [route, generation, lastReason],
  );
  return (
    <SessionContext.Provider value={session}>
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="HostHome" component={HostHomeScreen} options={{ title: 'Host home', tabBarIcon: HomeIcon }} />
          <Tab.Screen name="HrHub" component={HrHubTab} options={{ title: 'HR Hub', headerShown: false, tabBarIcon: HubIcon }} />
        </Tab.Navigator>
      </NavigationContainer>
    </SessionContext.Provider>
  );
}
