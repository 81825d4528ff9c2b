import type { PlatformSettings } from './settings_types';

interface WebHostConfig {
  domain?: unknown;
  hostOrigin?: unknown;
  offline?: unknown;
}

declare global {
  interface Window {
    __HRHUB_CONFIG__?: WebHostConfig;
  }
}

/** Web: the host page may set window.__HRHUB_CONFIG__; by default the page's own origin serves everything. */
export function platformSettings(): PlatformSettings {
  const config = window.__HRHUB_CONFIG__ ?? {};
  const origin = window.location.origin;
  return {
    domain: typeof config.domain === 'string' ? config.domain : `${origin}/`,
    hostOrigin: typeof config.hostOrigin === 'string' ? config.hostOrigin : origin,
    ...(typeof config.offline === 'boolean' && { offline: config.offline }),
  };
}
