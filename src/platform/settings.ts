import Constants from 'expo-constants';

import type { PlatformSettings } from './settings_types';

/** Native: the service address comes from the app config ("extra.hrhubDomain"), offline use from "extra.hrhubOffline". */
export function platformSettings(): PlatformSettings {
  const extra = Constants.expoConfig?.extra as { hrhubDomain?: unknown; hrhubOffline?: unknown } | undefined;
  const domain = typeof extra?.hrhubDomain === 'string' ? extra.hrhubDomain : '';
  return { domain, hostOrigin: '', ...(typeof extra?.hrhubOffline === 'boolean' && { offline: extra.hrhubOffline }) };
}
