import { notifyRecordChanged } from './record_changes';

/**
 * What a detail screen counts on the record it was given (an article or an announcement), so that the
 * list it came from shows the new counts.
 */

/** The user opened the record: one more read, and it counts as read. */
export function markRead(record: { readcount: number; isread: boolean }): void {
  record.readcount += 1;
  record.isread = true;
  notifyRecordChanged(record);
}

/** A comment was written (+1) or deleted (-1). */
export function countComments(record: { commentcount: number }, delta: number): void {
  record.commentcount += delta;
  notifyRecordChanged(record);
}
