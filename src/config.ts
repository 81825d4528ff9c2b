import { logLine } from './platform/log';
import { provideHostOrigin } from './platform/host/origin';
import { platformSettings } from './platform/settings';

export interface HrHubSettings {
  /** Base address of the HR service, ending with "/". */
  domain: string;
  /** Origin whose embedding window may talk to the module on the web. */
  hostOrigin: string;
  /**
   * Whether the module keeps what it read, and its writes, on the device for use without a network (default
   * true). Off, nothing is kept and every call goes to the service as it is made.
   */
  offline: boolean;
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;
const ADDRESS = /^(https?):\/\/(\[[^\]]+\]|[^/:?#\s]+)(:\d{1,5})?(\/[^\s]*)?$/i;

/**
 * Accepts an https base address, or http for loopback hosts only (development and tests).
 * Returns the address with a trailing "/", or null when refused.
 */
export function acceptServiceAddress(value: string): string | null {
  const match = ADDRESS.exec(value.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2];
  if (scheme !== 'https' && !(scheme === 'http' && LOOPBACK_HOST.test(host))) return null;
  const address = value.trim();
  return address.endsWith('/') ? address : `${address}/`;
}

let current: HrHubSettings | null = null;

function load(overrides: Partial<HrHubSettings> = {}): HrHubSettings {
  const base = { ...platformSettings(), ...overrides };
  const domain = acceptServiceAddress(base.domain);
  if (domain === null) {
    logLine('Config: ', `refused service address "${base.domain}": it must be https (http only for loopback hosts)`);
  }
  return { domain: domain ?? '', hostOrigin: base.hostOrigin, offline: base.offline !== false };
}

/** Reads the settings once; hosts and tests may override them. */
export function configure(overrides: Partial<HrHubSettings> = {}): HrHubSettings {
  current = load(overrides);
  return current;
}

export function settings(): HrHubSettings {
  return current ?? configure();
}

provideHostOrigin(() => settings().hostOrigin);

/**
 * Stall limits of the calls to the HR service, in milliseconds: a call fails when no byte of its answer has
 * come for that long, however long it takes in all.
 */
export interface TimeLimits {
  /** An operation ("client/..."). */
  requestMs: number;
  /** A document download. */
  downloadMs: number;
}

export const DEFAULT_TIME_LIMITS: TimeLimits = { requestMs: 30_000, downloadMs: 30_000 };

let limits: TimeLimits = DEFAULT_TIME_LIMITS;

/** Hosts and tests may change the limits; what they leave out keeps its default. */
export function setTimeLimits(overrides: Partial<TimeLimits> = {}): TimeLimits {
  limits = { ...DEFAULT_TIME_LIMITS, ...overrides };
  return limits;
}

export function timeLimits(): TimeLimits {
  return limits;
}
