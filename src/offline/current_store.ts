import type { AccountStore } from './store_types';

/**
 * The store of the account that is logged in, or null when nothing may be kept (offline use turned off, no
 * login yet, or the platform has no store).
 */
let current: AccountStore | null = null;
const listeners = new Set<(store: AccountStore | null) => void>();

export function currentStore(): AccountStore | null {
  return current;
}

export function setCurrentStore(store: AccountStore | null): void {
  if (store === current) return;
  current = store;
  for (const listener of [...listeners]) listener(store);
}

export function subscribeStore(listener: (store: AccountStore | null) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
