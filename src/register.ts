// Opt-in entry for native hosts (Swift, Kotlin) that start the module as a React Native root view:
// importing it registers the root component under the name "HrHub", with the initial properties
// `route` and `settings`.
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import type { HrHubModuleSettings } from './hr_hub_module';
import { HrHubModule } from './hr_hub_module';

export const HR_HUB_APP_NAME = 'HrHub';

/** The initial properties a native host gives the root view "HrHub". */
export interface HrHubRootProps {
  /** The route string, as `HrHubModule`'s `route`; a new root view with another route shows another account. */
  route?: string;
  /**
   * The same fields as `HrHubModule`'s `settings`: `domain` (the service base address, https), `hostOrigin`,
   * `requestTimeoutMs` and `downloadTimeoutMs`. What is left out keeps its default (on a phone the app
   * config's `expo.extra.hrhubDomain`, 30 s, 120 s).
   */
  settings?: HrHubModuleSettings;
}

/**
 * A native host's dictionary or bundle is not type-checked. A service address of another type counts as a
 * refused address (the module logs it, sends nothing and hands control back); other fields of another type
 * keep their defaults.
 */
export function rootSettings(value: unknown): HrHubModuleSettings | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { domain, hostOrigin, requestTimeoutMs, downloadTimeoutMs } = value as Record<string, unknown>;
  return {
    ...(domain !== undefined && { domain: typeof domain === 'string' ? domain : '' }),
    ...(typeof hostOrigin === 'string' && { hostOrigin }),
    ...(typeof requestTimeoutMs === 'number' && { requestTimeoutMs }),
    ...(typeof downloadTimeoutMs === 'number' && { downloadTimeoutMs }),
  };
}

/** The registered root view: the module without `onClose`, so it hands control back through `HrHubHost`. */
export function HrHubRootView({ route, settings }: HrHubRootProps) {
  return createElement(HrHubModule, { route, settings: rootSettings(settings) });
}

AppRegistry.registerComponent(HR_HUB_APP_NAME, () => HrHubRootView);
