import { useEffect, useRef, useState } from 'react';

import { currentOutbox, subscribeOutbox } from './current_outbox';
import type { Outbox } from './outbox';
import type { OutboxEvent, PendingAppend } from './outbox_entries';

const NONE: PendingAppend[] = [];

/**
 * The comments or wishes of one thread that wait in the outbox, kept up to date; `onEvent` hears what
 * happens to them (arrived, refused) and to the thread's waiting deletes. Nothing when `record` is undefined
 * or offline use is off.
 */
export function useOutboxThread(record: string | undefined, onEvent?: (event: OutboxEvent) => void): PendingAppend[] {
  const [pending, setPending] = useState<PendingAppend[]>(NONE);
  const latest = useRef(onEvent);
  useEffect(() => {
    latest.current = onEvent;
  }, [onEvent]);

  useEffect(() => {
    if (record === undefined) return undefined;
    let active = true;
    let stopEvents: (() => void) | null = null;
    const follow = (box: Outbox | null) => {
      stopEvents?.();
      stopEvents = null;
      const refresh = () => {
        if (!active) return;
        const next = box?.pending(record) ?? NONE;
        setPending((shown) => (sameList(shown, next) ? shown : next));
      };
      refresh();
      if (box === null) return;
      void box.ready.then(refresh);
      stopEvents = box.subscribe((event) => {
        if (event.type !== 'changed' && event.record !== record) return;
        refresh();
        if (event.type !== 'changed') latest.current?.(event);
      });
    };
    follow(currentOutbox());
    const stopFollowing = subscribeOutbox(follow);
    return () => {
      active = false;
      stopEvents?.();
      stopFollowing();
    };
  }, [record]);

  return pending;
}

/** Hears every event of the logged-in account's outbox (arrivals, refusals, deletes that waited). */
export function useOutboxEvents(onEvent: (event: OutboxEvent) => void): void {
  const latest = useRef(onEvent);
  useEffect(() => {
    latest.current = onEvent;
  }, [onEvent]);
  useEffect(() => {
    let stop: (() => void) | null = null;
    const follow = (box: Outbox | null) => {
      stop?.();
      stop = box?.subscribe((event) => latest.current(event)) ?? null;
    };
    follow(currentOutbox());
    const stopFollowing = subscribeOutbox(follow);
    return () => {
      stop?.();
      stopFollowing();
    };
  }, []);
}

function sameList(a: PendingAppend[], b: PendingAppend[]): boolean {
  return a.length === b.length && a.every((item, index) => item.local === b[index].local && item.failed === b[index].failed);
}

/** Sends a waiting comment or wish again now. */
export function retryWaiting(local: number): void {
  currentOutbox()?.retry(local);
}

/** Drops a waiting comment or wish (deleting it on the service if it arrived after all). */
export function discardWaiting(local: number): void {
  currentOutbox()?.discard(local);
}
