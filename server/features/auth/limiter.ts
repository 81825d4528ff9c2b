export interface RateLimitSettings {
  max: number;
  windowMs: number;
}

export const DEFAULT_LOGIN_RATE_LIMIT: RateLimitSettings = { max: 10, windowMs: 5 * 60 * 1000 };

interface Window {
  startedAt: number;
  failures: number;
}

/**
 * Counts failed logins per key (account and client address) in a fixed window.
 * Only failures count, so a host that logs in often with good credentials is never blocked.
 */
export class LoginLimiter {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly settings: RateLimitSettings,
    private readonly now: () => Date,
  ) {}

  /** Milliseconds until the key may try again, or 0 when it may try now. */
  retryAfter(key: string): number {
    const window = this.current(key);
    if (!window || window.failures < this.settings.max) return 0;
    return window.startedAt + this.settings.windowMs - this.now().getTime();
  }

  recordFailure(key: string): void {
    const window = this.current(key);
    if (window) {
      window.failures += 1;
      return;
    }
    this.sweep();
    this.windows.set(key, { startedAt: this.now().getTime(), failures: 1 });
  }

  recordSuccess(key: string): void {
    this.windows.delete(key);
  }

  clear(): void {
    this.windows.clear();
  }

  private current(key: string): Window | undefined {
    const window = this.windows.get(key);
    if (window && this.now().getTime() - window.startedAt >= this.settings.windowMs) {
      this.windows.delete(key);
      return undefined;
    }
    return window;
  }

  private sweep(): void {
    if (this.windows.size < 10_000) return;
    const now = this.now().getTime();
    for (const [key, window] of this.windows) {
      if (now - window.startedAt >= this.settings.windowMs) this.windows.delete(key);
    }
  }
}
