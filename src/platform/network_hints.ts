import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import type { WatchNetworkHints } from './network_hints_types';

/**
 * iOS and Android: the system saying the network is reachable again, and the app coming back to the
 * foreground. Hints only: whether the service answers is what counts.
 */
export const watchNetworkHints = ((onHint) => {
  let connected: boolean | null = null;
  const stopNetInfo = NetInfo.addEventListener((state) => {
    const now = state.isConnected === true;
    if (now && connected === false) onHint();
    connected = now;
  });
  const appState = AppState.addEventListener('change', (next) => {
    if (next === 'active') onHint();
  });
  return () => {
    stopNetInfo();
    appState.remove();
  };
}) satisfies WatchNetworkHints;
