import type { ReactElement } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { HrHubSettings } from './config';
import { configure, setTimeLimits } from './config';
import { cancelOpenDocuments } from './helper/open_pdf';
import { followRequests } from './offline/follow_requests';
import { HrHubMain } from './pages/hr_hub';
import { UnknownPage } from './pages/unknown';
import { GestureRoot } from './platform/gesture_root';
import { host } from './platform/host';
import type { CloseReason } from './platform/host/types';
import { useScreenFocused } from './navigation/screen_focus';
import type { HostSession } from './state/host_context';
import { HostSessionContext } from './state/host_context';
import { releaseLoginHolds } from './state/login_hold';
import { hrhubParam } from './helper/route_param';

export type { CloseReason } from './platform/host/types';

export interface HrHubModuleProps {
  /**
   * The route string, "hrhub?account=<user>(||)password=<password>[(||)<start-up link>]". A new value is a
   * reload: a fresh root logs in again. Without it, the platform's host channel gives the route.
   */
  route?: string;
  /**
   * Called whenever the module hands control back to the host, with the reason: "exit" (the user left
   * through the exit dialog), "loginFailed" (the login failed, or the shell could not start),
   * "unknownRoute" (the route was not the HR hub's and the user pressed "Back") or "invalidSettings" (the
   * service address was refused). Afterwards a module that stays mounted shows nothing and sends nothing
   * until its `route` or its `key` changes; then it starts again. When given, the platform fallbacks (the
   * native module's close, Android's activity exit, the web "close" message) are not used, and the
   * platform's "reload" channel is not listened to: the `route` property is the host's channel.
   */
  onClose?: (reason: CloseReason) => void;
  /**
   * Whether the host shows the module (default true). Inside a host's React Navigation screen the module
   * also follows that screen's focus by itself; `active={false}` is for a host that hides it otherwise
   * (its own tabs, a split view). While not shown, the back button, Escape, the system bars and the page
   * are the host's, and no read time is counted.
   */
  active?: boolean;
  /**
   * The service base address (https, or http on loopback), on the web the allowed host origin, the stall
   * limits, and whether the module may keep content on the device for use offline.
   */
  settings?: HrHubModuleSettings;
}

export interface HrHubModuleSettings extends Partial<HrHubSettings> {
  /** How long a service call may go without a byte of its answer before it counts as failed (default 30 s). */
  requestTimeoutMs?: number;
  /** How long a document download may go without a byte before it counts as failed (default 30 s). */
  downloadTimeoutMs?: number;
}


/** The root screen for a route: the HR hub for "hrhub?<param>", the unknown-route page for anything else. */
export function _pickApp(route: string): ReactElement {
  const param = hrhubParam(route);
  return param === null ? <UnknownPage /> : <HrHubMain param={param} />;
}

type Mount = (route: string) => void;

let mountRoot: Mount | null = null;
let pendingRoute: string | null = null;

/** Mounts the root screen for `route`, replacing the one before (and all state below it). */
export function run(route: string): Promise<void> {
  // A route the host sends is a user action: credentials that failed a moment ago may be tried again.
  releaseLoginHolds();
  if (mountRoot) mountRoot(route);
  else pendingRoute = route;
  return Promise.resolve();
}

const positive = (value: unknown): value is number => typeof value === 'number' && value > 0 && Number.isFinite(value);

/** A route property that is not a string counts as no route at all: the unknown page. */
function routeFrom(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : '';
}

/** How long a module whose host said it would post the route waits for it before it shows the unknown page. */
export const ROUTE_WAIT_MS = 10_000;

interface RootState {
  /** Null while the host is still to post it. */
  route: string | null;
  generation: number;
  closed: boolean;
}

/**
 * The module's root component. A React Native host mounts it with `route`, `onClose` and `settings`; a
 * native host starts it as the registered root view with the initial property `route`; the standalone app
 * and the web build mount it bare and take the route from the host bridge.
 */
export function HrHubModule({ route: routeProp, onClose, settings, active }: HrHubModuleProps) {
  const route = routeFrom(routeProp);
  // Above the module's own navigation container, this is the host's screen, when there is one.
  const hostScreenFocused = useScreenFocused();
  const shown = hostScreenFocused && active !== false;
  const embedded = onClose !== undefined;
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const { domain, hostOrigin, requestTimeoutMs, downloadTimeoutMs, offline } = settings ?? {};
  // Read before the first screen renders, so the login already sees the host's service address.
  useMemo(() => {
    const overrides: Partial<HrHubSettings> = {};
    if (domain !== undefined) overrides.domain = domain;
    if (hostOrigin !== undefined) overrides.hostOrigin = hostOrigin;
    if (offline !== undefined) overrides.offline = offline;
    followRequests(configure(overrides).offline);
    setTimeLimits({
      ...(positive(requestTimeoutMs) && { requestMs: requestTimeoutMs }),
      ...(positive(downloadTimeoutMs) && { downloadMs: downloadTimeoutMs }),
    });
  }, [domain, hostOrigin, requestTimeoutMs, downloadTimeoutMs, offline]);

  const [state, setState] = useState<RootState>(() => ({
    route: route ?? pendingRoute ?? (!embedded && host.waitsForRoute() ? null : host.initialRoute()),
    generation: 0,
    closed: false,
  }));
  const waiting = state.route === null;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setState((s) => (s.route === null ? { ...s, route: '/' } : s)), ROUTE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  // A new route from the host is a reload, and a user action: a login that failed may be tried again.
  const [lastRoute, setLastRoute] = useState(route);
  if (route !== lastRoute) {
    setLastRoute(route);
    if (route !== undefined) {
      releaseLoginHolds();
      setState((s) => ({ route, generation: s.generation + 1, closed: false }));
    }
  }

  const close = useCallback((reason: CloseReason) => {
    const handler = onCloseRef.current;
    if (handler) handler(reason);
    else host.close(reason);
    setState((s) => ({ ...s, closed: true }));
  }, []);

  useEffect(() => {
    pendingRoute = null;
    const mount: Mount = (next) => setState((s) => ({ route: next, generation: s.generation + 1, closed: false }));
    mountRoot = mount;
    const stopListening = embedded ? () => undefined : host.onReload((next) => void run(next));
    return () => {
      if (mountRoot === mount) mountRoot = null;
      stopListening();
    };
  }, [embedded]);

  const session = useMemo<HostSession>(() => ({ returnToHost: close, embedded, shown }), [close, embedded, shown]);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <HostSessionContext.Provider value={session}>
          {state.closed || state.route === null ? null : <RootScreen key={state.generation} route={state.route} />}
        </HostSessionContext.Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

function RootScreen({ route }: { route: string }) {
  const [screen] = useState(() => _pickApp(route));
  // What this root started and has not finished must not reach the next root, or a host that has gone.
  useEffect(() => cancelOpenDocuments, []);
  return screen;
}
