import { hostOrigin } from './origin';
import type { CloseReason, HostBridge, HostMessage } from './types';

declare global {
  interface Window {
    __HRHUB_ROUTE__?: string;
    ReactNativeWebView?: { postMessage(message: string): void };
    webkit?: { messageHandlers?: { hrhub?: { postMessage(message: unknown): void } } };
  }
}

let initialRoute: string | null = null;
let routeGiven = false;

function decodeHash(hash: string): string {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * The route comes from window.__HRHUB_ROUTE__ or the location hash. It holds a password, so it leaves
 * the address bar and the history as soon as it is read. A host that keeps it out of every address
 * (the frame's, its navigation and resource timing) gives neither, and posts it once the module is ready.
 */
function readInitialRoute(): string {
  const fromGlobal = window.__HRHUB_ROUTE__;
  if (typeof fromGlobal === 'string' && fromGlobal.length > 0) {
    delete window.__HRHUB_ROUTE__;
    routeGiven = true;
    return fromGlobal;
  }
  const hash = window.location.hash;
  if (hash.length > 1) {
    window.history.replaceState(window.history.state, '', window.location.pathname + window.location.search);
    routeGiven = true;
    return decodeHash(hash);
  }
  return '/';
}

/** In a frame or a native web view there is a host that can post the route. */
const isEmbedded = (): boolean => window.parent !== window || window.ReactNativeWebView !== undefined;

function isReloadMessage(data: unknown): data is { channel: 'reload'; data: string } {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { channel?: unknown }).channel === 'reload' &&
    typeof (data as { data?: unknown }).data === 'string'
  );
}

function isFromEmbedder(event: MessageEvent): boolean {
  // A native web view delivers its messages without a source window.
  if (window.ReactNativeWebView && event.source === null) return true;
  const embedded = window.parent !== window;
  return embedded && event.source === window.parent && event.origin === hostOrigin();
}

function postToHost(message: HostMessage): void {
  if (window.ReactNativeWebView) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
    return;
  }
  const webkitHandler = window.webkit?.messageHandlers?.hrhub;
  if (webkitHandler) {
    webkitHandler.postMessage(message);
    return;
  }
  if (window.parent !== window) {
    window.parent.postMessage(message, hostOrigin() || window.location.origin);
  }
}

export const host = {
  initialRoute() {
    initialRoute ??= readInitialRoute();
    return initialRoute;
  },
  waitsForRoute() {
    host.initialRoute();
    return !routeGiven && isEmbedded();
  },
  onReload(handler) {
    const listener = (event: MessageEvent) => {
      if (isReloadMessage(event.data) && isFromEmbedder(event)) handler(event.data.data);
    };
    window.addEventListener('message', listener);
    // Every load says so (a reload of the frame too), so that the host can hand the route over again.
    if (host.waitsForRoute()) postToHost({ channel: 'ready' });
    return () => window.removeEventListener('message', listener);
  },
  close(reason: CloseReason) {
    // In a top-level tab there is no host to tell; the root then shows nothing and the page stays blank.
    postToHost({ channel: 'close', data: reason });
  },
} satisfies HostBridge;
