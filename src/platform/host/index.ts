import { BackHandler, NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { CloseReason, HostBridge } from './types';

interface HrHubHostModule {
  close?: () => void;
  addListener?: (event: string) => void;
  removeListeners?: (count: number) => void;
}

const hostModule = (NativeModules as { HrHubHost?: HrHubHostModule }).HrHubHost;

let initialRoute = '/';

/** The root component receives the host's route as its `route` property and records it here. */
export function setInitialRoute(route: string | undefined): void {
  initialRoute = route && route.length > 0 ? route : '/';
}

export const host = {
  initialRoute: () => initialRoute,
  onReload(handler) {
    // Only the iOS host sends new routes; elsewhere there is no channel.
    if (Platform.OS !== 'ios' || !hostModule) return () => undefined;
    const emitter = new NativeEventEmitter(hostModule as never);
    const subscription = emitter.addListener('reload', (message: unknown) => {
      handler(typeof message === 'string' ? message : '');
    });
    return () => subscription.remove();
  },
  // The native module's close() takes no reason; a failed login looks to it like any other return.
  close(_reason?: CloseReason) {
    if (hostModule?.close) {
      hostModule.close();
      return;
    }
    if (Platform.OS === 'android') BackHandler.exitApp();
  },
} satisfies HostBridge;
