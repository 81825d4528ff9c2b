import type { WatchNetworkHints } from './network_hints_types';

/** The browser: its `online` event, and the page becoming visible again. Hints only (see the native file). */
export const watchNetworkHints = ((onHint) => {
  const visible = () => {
    if (document.visibilityState === 'visible') onHint();
  };
  window.addEventListener('online', onHint);
  document.addEventListener('visibilitychange', visible);
  return () => {
    window.removeEventListener('online', onHint);
    document.removeEventListener('visibilitychange', visible);
  };
}) satisfies WatchNetworkHints;
