import { useCallback, useSyncExternalStore } from 'react';

/**
 * Records such as `NewsModel` are plain objects that screens change in place (likes, reads, comment counts).
 * Whoever changes one calls `notifyRecordChanged`; every view that shows it re-renders through
 * `useRecordVersion`, so a feed card shows what the article screen did without reloading the feed.
 */
const versions = new WeakMap<object, number>();
const listeners = new Set<() => void>();

export function notifyRecordChanged(record: object): void {
  versions.set(record, (versions.get(record) ?? 0) + 1);
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A number that changes whenever `record` is reported changed; use it to re-render or as `extraData`. */
export function useRecordVersion(record: object): number {
  const read = useCallback(() => versions.get(record) ?? 0, [record]);
  return useSyncExternalStore(subscribe, read, read);
}
