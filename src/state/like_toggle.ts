import { useCallback, useEffect, useRef } from 'react';

import { notifyRecordChanged } from './record_changes';

/** The part of a record that a heart toggles. */
export interface Likeable {
  like: boolean;
  likecount: number;
}

export const LIKE_REPORT_DELAY_MS = 500;

/** Flips the like at once and adjusts the count. */
export function flipLike(record: Likeable): void {
  record.like = !record.like;
  record.likecount += record.like ? 1 : -1;
}

interface PendingReport {
  timer: ReturnType<typeof setTimeout>;
  send: () => void;
  /** The like before the first tap of this run. */
  before: boolean;
}

/**
 * The heart of a card or a detail screen: each tap flips `like` on the shared record at once and
 * (re)schedules one report 500 ms after the last tap, carrying the value at the time of sending.
 * A report still pending when the view goes away, or when a recycled list cell is given another
 * record, is sent at that moment, so a like tapped just before leaving is kept. The report also names the
 * like as it was before the run of taps began.
 */
export function useLikeToggle<T extends Likeable>(record: T, report: (record: T, liked: boolean, before: boolean) => void): () => void {
  const pending = useRef<PendingReport | null>(null);

  const flush = useCallback(() => {
    const current = pending.current;
    if (current === null) return;
    clearTimeout(current.timer);
    pending.current = null;
    current.send();
  }, []);

  // Runs on unmount and whenever the cell shows another record.
  useEffect(() => flush, [record, flush]);

  return useCallback(() => {
    const before = pending.current?.before ?? record.like;
    flipLike(record);
    notifyRecordChanged(record);
    if (pending.current !== null) clearTimeout(pending.current.timer);
    const send = () => report(record, record.like, before);
    pending.current = {
      before,
      send,
      timer: setTimeout(() => {
        pending.current = null;
        send();
      }, LIKE_REPORT_DELAY_MS),
    };
  }, [record, report]);
}
