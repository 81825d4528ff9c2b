import { BackHandler, NativeEventEmitter, Platform } from 'react-native';

import HrHubHost from './NativeHrHubHost';
import type { CloseReason, HostBridge } from './types';

export const RELOAD_EVENT = 'reload';

export const host = {
  // A native host gives its route as the root view's `route` property; without one there is none.
  initialRoute: () => '/',
  waitsForRoute: () => false,
  onReload(handler) {
    // The host sends a new route as the "reload" event of its HrHubHost module, on iOS and Android alike
    // (the events of both arrive through the device event emitter); without the module there is no channel.
    if (!HrHubHost) return () => undefined;
    const emitter = new NativeEventEmitter(HrHubHost);
    const subscription = emitter.addListener(RELOAD_EVENT, (message: unknown) => {
      handler(typeof message === 'string' ? message : '');
    });
    return () => subscription.remove();
  },
  close(reason: CloseReason) {
    if (HrHubHost) {
      HrHubHost.close(reason);
      return;
    }
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
} satisfies HostBridge;
