import { registerRootComponent } from 'expo';
import type { ReactElement } from 'react';
import { useCallback, useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configure } from './config';
import { HrHubMain } from './pages/hr_hub';
import { UnknownPage } from './pages/unknown';
import { installErrorGuard } from './platform/error_guard';
import { GestureRoot } from './platform/gesture_root';
import { host, setInitialRoute } from './platform/host';
import type { CloseReason } from './platform/host/types';
import { ReturnToHostContext } from './state/host_context';

/** The root screen for a route: the HR hub for "hrhub?<param>", the unknown-route page for anything else. */
export function _pickApp(route: string): ReactElement {
  const pieces = route.split('?');
  if (pieces[0] === 'hrhub' && pieces.length > 1) return <HrHubMain param={pieces[1]} />;
  return <UnknownPage onBack={() => returnToHost()} />;
}

type Mount = (route: string) => void;

let mountRoot: Mount | null = null;
let pendingRoute: string | null = null;
let closeRoot: () => void = () => host.close();

function returnToHost(): void {
  closeRoot();
}

/** Mounts the root screen for `route`, replacing the one before (and all state below it). */
export function run(route: string): Promise<void> {
  if (mountRoot) mountRoot(route);
  else pendingRoute = route;
  return Promise.resolve();
}

interface RootState {
  route: string;
  generation: number;
  closed: boolean;
}

/**
 * The module's root component. A host app mounts it with its `route`; the standalone app and the web
 * build get the route from the host bridge.
 */
export function HrHubModule({ route }: { route?: string }) {
  const [state, setState] = useState<RootState>(() => {
    setInitialRoute(route);
    return { route: pendingRoute ?? host.initialRoute(), generation: 0, closed: false };
  });

  const close = useCallback((reason?: CloseReason) => {
    host.close(reason);
    setState((s) => ({ ...s, closed: true }));
  }, []);

  useEffect(() => {
    pendingRoute = null;
    mountRoot = (next) => setState((s) => ({ route: next, generation: s.generation + 1, closed: false }));
    closeRoot = close;
    const stopListening = host.onReload((next) => void run(next));
    return () => {
      mountRoot = null;
      closeRoot = () => host.close();
      stopListening();
    };
  }, [close]);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <ReturnToHostContext.Provider value={close}>
          {state.closed ? null : <RootScreen key={state.generation} route={state.route} />}
        </ReturnToHostContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

function RootScreen({ route }: { route: string }) {
  const [screen] = useState(() => _pickApp(route));
  return screen;
}

/** Start-up: the error guard first, then the settings, then the root for the host's route. */
export function main(): void {
  installErrorGuard();
  configure();
  // Records are handed to screens by reference (shared counters), which the navigator cannot serialise.
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
  registerRootComponent(HrHubModule);
}
