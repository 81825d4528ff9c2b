import type { JsonValue, RequestBody } from '../helper/request';
import { logError } from '../platform/log';
import { DAY_MS, overBound } from './bounds';
import { currentStore } from './current_store';
import type { AccountStore } from './store_types';

/**
 * The last good answer of each read the user has seen, kept per account so that a screen has something to
 * show when the service cannot be reached. Online nothing changes: the call goes out as it is, and its answer
 * is written to the store after it has been handed over.
 */

export const KEPT_PREFIX = 'kept/';
const INDEX_KEY = 'kept/~index';
export const KEPT_LIMIT_BYTES = 5_000_000;
export const KEPT_DAYS = 30;
const BOUND = { limitBytes: KEPT_LIMIT_BYTES, maxAgeMs: KEPT_DAYS * DAY_MS };

const FILTER_MEMBERS = ['name', 'start', 'end'];
const unfiltered = (members: RequestBody) => FILTER_MEMBERS.every((name) => members[name] === undefined);
const firstPages = (count: number) => (members: RequestBody) => typeof members.page === 'number' && members.page < count;

/** The reads that are kept, and which of their calls. */
const KEPT_READS: Record<string, (members: RequestBody) => boolean> = {
  'client/getNews': (members) => firstPages(3)(members) && unfiltered(members),
  'client/clientGetReminders': () => true,
  'client/clientGetNewById': () => true,
  'client/clientGetCommentByNewId': firstPages(1),
  'client/getAnnouncementComment': firstPages(1),
  'client/getAnnouncement': () => true,
  'client/getAnnouncements': (members) => firstPages(1)(members) && unfiltered(members),
  'client/getAssociates': () => true,
  'client/getLibrary': () => true,
  'client/getLibraryById': () => true,
  'client/getLibNew': () => true,
};

/** The record key of a read: its path and its members (never the token), in a stable order. */
export function keptKey(path: string, members: RequestBody): string {
  const sorted = Object.keys(members)
    .filter((name) => name !== 'token' && members[name] !== undefined)
    .sort()
    .map((name) => [name, members[name]]);
  return `${KEPT_PREFIX}${path}|${JSON.stringify(sorted)}`;
}

interface Kept {
  savedAt: number;
  answer: JsonValue;
}

/** Size and age of each kept answer, for the bounds. */
type Index = Record<string, [savedAt: number, bytes: number]>;

let now: () => number = () => Date.now();
/** Tests set the clock. */
export function setKeptClock(clock: () => number): void {
  now = clock;
}

const byteLength = (text: string) => new TextEncoder().encode(text).length;

// Writes of one store run one after another, so that the index sees each of them.
let queue: Promise<void> = Promise.resolve();

async function readIndex(store: AccountStore): Promise<Index> {
  try {
    return JSON.parse((await store.get(INDEX_KEY)) ?? '{}') as Index;
  } catch {
    return {};
  }
}

/** Drops what is older than 30 days, then the oldest until the rest fits in 5 MB. */
async function keep(store: AccountStore, key: string, answer: JsonValue): Promise<void> {
  const savedAt = now();
  const value = JSON.stringify({ savedAt, answer } satisfies Kept);
  const bytes = byteLength(value);
  const index = await readIndex(store);
  index[key] = [savedAt, bytes];
  const entries = Object.entries(index).map(([other, [at, size]]) => ({ key: other, bytes: size, savedAt: at, usedAt: at }));
  for (const other of overBound(entries, BOUND, savedAt)) {
    delete index[other];
    if (other !== key) await store.delete(other);
  }
  if (index[key]) await store.set(key, value);
  await store.set(INDEX_KEY, JSON.stringify(index));
}

async function keptAnswer(store: AccountStore, key: string): Promise<Kept | undefined> {
  const text = await store.get(key);
  if (text === undefined) return undefined;
  const kept = JSON.parse(text) as Kept;
  return kept.savedAt > now() - KEPT_DAYS * DAY_MS ? kept : undefined;
}

type ServedListener = (savedAt: number) => void;
const servedListeners = new Set<ServedListener>();
let lastServed: number | null = null;

/** When the kept answers shown since the service was last reachable were saved (the oldest of them). */
export function keptShownSince(): number | null {
  return lastServed;
}

/** Called with the saving time of every kept answer handed to a screen. */
export function subscribeKeptShown(listener: ServedListener): () => void {
  servedListeners.add(listener);
  return () => servedListeners.delete(listener);
}

/** Kept content saved at `savedAt` is handed to a screen (a kept answer, a kept document). */
export function noteKeptShown(savedAt: number): void {
  lastServed = lastServed === null ? savedAt : Math.min(lastServed, savedAt);
  for (const listener of [...servedListeners]) listener(savedAt);
}

/** The service answered again: what the screens show is new. */
export function forgetKeptShown(): void {
  lastServed = null;
}

/**
 * Runs a read through `send`. A kept read's answer is kept; when the read gets no answer at all (`send`
 * rejects), the kept answer of the same read is given instead, or the failure passes on when there is none.
 * An answer with a status, or one that cannot be read (`send` resolves to null), passes on as it is.
 */
export async function keptRead(path: string, members: RequestBody, send: () => Promise<JsonValue | null>): Promise<JsonValue | null> {
  const store = currentStore();
  const kept = store !== null && KEPT_READS[path]?.(members) === true;
  if (!kept) return send();
  const key = keptKey(path, members);
  let answer: JsonValue | null;
  try {
    answer = await send();
  } catch (error) {
    const saved = await keptAnswer(store, key).catch(() => undefined);
    if (!saved) throw error;
    noteKeptShown(saved.savedAt);
    return saved.answer;
  }
  if (answer !== null) {
    // An answer that arrives after another account has logged in is not kept: that login cleared this
    // account's kept answers, and nothing of it may come back.
    const write = queue.then(() => (currentStore()?.account === store.account ? keep(store, key, answer) : undefined));
    queue = write.catch((error: unknown) => logError(error));
  }
  return answer;
}

/** Resolves when the kept answers handed over so far are written (tests, and the account switch). */
export function keptWritten(): Promise<void> {
  return queue;
}
