import { isIPv6 } from 'node:net';

export interface RateLimitSettings {
  max: number;
  windowMs: number;
}

export interface LoginLimits {
  /** Tries on one account from one address. */
  account: RateLimitSettings;
  /** Failed tries from one address, whatever the account. */
  address: RateLimitSettings;
}

export const DEFAULT_LOGIN_LIMITS: LoginLimits = {
  account: { max: 10, windowMs: 5 * 60 * 1000 },
  address: { max: 50, windowMs: 5 * 60 * 1000 },
};

/** A try under way: its slots are taken; the outcome settles them. */
export interface LoginAttempt {
  /** Clears the account's count and gives the address its slot back. */
  succeeded(): void;
  /** Keeps both slots taken until their windows end. */
  failed(): void;
  /** The password was never checked (the service was too busy): gives both slots back. */
  withdrawn(): void;
}

export type LoginAdmission = { admitted: true; attempt: LoginAttempt } | { admitted: false; retryAfterMs: number };

interface Window {
  startedAt: number;
  count: number;
}

const SWEEP_ABOVE = 10_000;

/** Counts per key in fixed windows that start with a key's first try. */
class WindowCounter {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly settings: RateLimitSettings,
    private readonly now: () => number,
  ) {}

  /** Milliseconds until the key may try again; 0 when it has a slot left. */
  wait(key: string): number {
    const window = this.current(key);
    if (!window || window.count < this.settings.max) return 0;
    return Math.max(1, window.startedAt + this.settings.windowMs - this.now());
  }

  take(key: string): void {
    const window = this.current(key);
    if (window) {
      window.count += 1;
      return;
    }
    this.sweep();
    this.windows.set(key, { startedAt: this.now(), count: 1 });
  }

  giveBack(key: string): void {
    const window = this.current(key);
    if (window && window.count > 0) window.count -= 1;
  }

  reset(key: string): void {
    this.windows.delete(key);
  }

  clear(): void {
    this.windows.clear();
  }

  private current(key: string): Window | undefined {
    const window = this.windows.get(key);
    if (window && this.now() - window.startedAt >= this.settings.windowMs) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }

  private sweep(): void {
    if (this.windows.size < SWEEP_ABOVE) return;
    for (const key of [...this.windows.keys()]) this.current(key);
  }
}

/** IPv4 as it stands; IPv6 by its /64 network, which one client usually holds whole. */
export function addressKey(ip: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(ip);
  if (mapped) return mapped[1];
  if (!isIPv6(ip)) return ip;
  const [head, tail = ''] = ip.toLowerCase().split('::');
  const left = head === '' ? [] : head.split(':');
  const right = tail === '' ? [] : tail.split(':');
  const groups = ip.includes('::') ? [...left, ...Array(8 - left.length - right.length).fill('0'), ...right] : left;
  return `${groups.slice(0, 4).map((group) => group.replace(/^0+(?=.)/, '')).join(':')}::/64`;
}

/**
 * The login limits. A try takes its slots before the password is checked, and the check of both limits and
 * the taking happen in one synchronous step, so a burst of parallel tries cannot all pass the check before
 * the first failure is counted. A success clears the account's count (a host that logs in often with good
 * credentials is never blocked) and does not count against its address.
 */
export class LoginLimiter {
  private readonly accounts: WindowCounter;
  private readonly addresses: WindowCounter;

  constructor(limits: LoginLimits, now: () => Date) {
    const clock = () => now().getTime();
    this.accounts = new WindowCounter(limits.account, clock);
    this.addresses = new WindowCounter(limits.address, clock);
  }

  admit(account: string, ip: string): LoginAdmission {
    const address = addressKey(ip);
    const accountKey = `${account.normalize('NFC').toLowerCase()}\n${address}`;
    const retryAfterMs = Math.max(this.accounts.wait(accountKey), this.addresses.wait(address));
    if (retryAfterMs > 0) return { admitted: false, retryAfterMs };
    this.accounts.take(accountKey);
    this.addresses.take(address);
    let settled = false;
    const settle = (outcome: 'succeeded' | 'failed' | 'withdrawn') => {
      if (settled) return;
      settled = true;
      if (outcome === 'failed') return;
      if (outcome === 'succeeded') this.accounts.reset(accountKey);
      else this.accounts.giveBack(accountKey);
      this.addresses.giveBack(address);
    };
    return {
      admitted: true,
      attempt: { succeeded: () => settle('succeeded'), failed: () => settle('failed'), withdrawn: () => settle('withdrawn') },
    };
  }

  clear(): void {
    this.accounts.clear();
    this.addresses.clear();
  }
}
