import type { JsonValue, RequestBody } from '../helper/request';

/**
 * The writes the outbox keeps, and how each may be sent again. Absolute writes (likes, read times) are simply
 * sent again; appends (openings, emotions, comments, wishes) are looked for first once a send's answer was lost.
 */

/** Where a comment or wish that may already have arrived is looked for. */
export type Look =
  /** The pages of an article's or announcement's comments, newest first. */
  | { kind: 'thread'; path: string; id: number }
  /** A celebration list ("BRD" or "ANN"), the logs of the associate with this context id. */
  | { kind: 'celebration'; type: 'BRD' | 'ANN'; contextId: string };

interface EntryBase {
  /** Order of arrival in this outbox; entries of one record leave in this order. */
  seq: number;
  /** Entries of the same record are sent one at a time, in order. */
  record: string;
  path: string;
  /** The body after the token. */
  body: RequestBody;
  /** When it was written (ms since the epoch). */
  createdAt: number;
  /** Sends that got no answer. */
  tries: number;
  /** A send has left: the service may have it even though no answer came. */
  attempted: boolean;
}

export type OutboxEntry =
  /** `base`: the value the service held before the taps, when known; an entry back at it is dropped. */
  | (EntryBase & { kind: 'like'; base?: boolean })
  | (EntryBase & { kind: 'open' })
  /** The read time of one opening (the `seq` of its open entry). */
  | (EntryBase & { kind: 'readTime'; opening: number })
  /** One tap. `before`: this account's count of the emotion on the service before the tap, once known. */
  | (EntryBase & { kind: 'emotion'; look: Look & { kind: 'celebration' }; logType: string; before?: number })
  /**
   * A comment or wish. `local` names it in its thread until the service gives it an id; `cancelled` when deleted
   * meanwhile; `after`: only an item above this id can be this one, when it is looked for.
   */
  | (EntryBase & { kind: 'append'; look: Look; local: number; value: string; cancelled?: boolean; failed?: boolean; after?: number })
  | (EntryBase & { kind: 'delete'; look: Look; id: number });

export type EntryKind = OutboxEntry['kind'];

/** What the caller of a write learns from its first send. */
export type Delivery =
  /** The service answered (the decoded answer; null for a status other than 200 or an unreadable body). */
  | { kind: 'answered'; answer: JsonValue | null }
  /** No answer yet: the write waits in the outbox and will be sent again. `local` names a waiting comment. */
  | { kind: 'queued'; local?: number };

/** A comment or wish waiting in its thread, as the thread shows it. */
export interface PendingAppend {
  local: number;
  record: string;
  value: string;
  /** Sent and unanswered too often: shown as not sent, with retry and discard. */
  failed: boolean;
}

export type OutboxEvent =
  /** The waiting entries changed (shown, failed, gone). */
  | { type: 'changed' }
  /** A waiting comment or wish arrived; `answer` is the service's answer, or the record found by looking. */
  | { type: 'delivered'; record: string; local: number; answer: JsonValue }
  /** The service refused a waiting comment or wish. */
  | { type: 'refused'; record: string; local: number; value: string }
  /** A delete that waited went through (or the item was found gone). */
  | { type: 'deleted'; record: string; id: number };

/** The writes that add something on the service each time they arrive. */
export const APPENDS: ReadonlySet<EntryKind> = new Set(['open', 'emotion', 'append']);

export const FAILED_AFTER_TRIES = 5;
export const ENTRY_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
export const BACKOFF_FIRST_MS = 1_000;
export const BACKOFF_MAX_MS = 60_000;

/** The wait before the next try after `tries` sends without an answer: doubling from 1 s to 60 s, with jitter. */
export function backoffMs(tries: number, random: () => number = Math.random): number {
  const plain = Math.min(BACKOFF_MAX_MS, BACKOFF_FIRST_MS * 2 ** Math.max(0, tries - 1));
  return Math.round(plain * (0.75 + random() * 0.5));
}

export const recordKeys = {
  like: (path: string, id: number) => `like|${path}|${id}`,
  reads: (path: string, id: number) => `read|${path}|${id}`,
  emotions: (path: string, contextId: string, type: string) => `emotion|${path}|${contextId}|${type}`,
  thread: (path: string, id: number | string) => `thread|${path}|${id}`,
};
