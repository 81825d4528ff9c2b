import { logError } from '../platform/log';
import type { JsonObject, JsonValue, RequestBody } from '../helper/request';
import { isOffline, reportAnswer, reportNoAnswer } from './connectivity';
import type { Delivery, Look, OutboxEntry, OutboxEvent, PendingAppend } from './outbox_entries';
import { APPENDS, backoffMs, ENTRY_LIFETIME_MS, FAILED_AFTER_TRIES, recordKeys } from './outbox_entries';
import type { ListedItem, Post } from './outbox_look';
import { listItems, LOOK_PAGES } from './outbox_look';
import type { AccountStore } from './store_types';

/** A write as a service client hands it over. */
export type Write =
  /** `before`: the like the service held before this run of taps, when the caller knows it. */
  | { kind: 'like'; path: string; id: number; isLike: boolean; before?: boolean }
  | { kind: 'open'; path: string; id: number }
  /** `openPath`: the opening operation whose latest visit this time belongs to. */
  | { kind: 'readTime'; path: string; openPath: string; id: number; seconds: number }
  /** `seen`: this account's count of this emotion on the associate, as the caller last read it. */
  | { kind: 'emotion'; path: string; contextId: string; type: string; list: 'BRD' | 'ANN'; logType: string; seen?: number }
  /**
   * `after`: the newest id of the thread (or the associate's logs) that the screen held when the user wrote,
   * when it held any: the service numbers new items upwards, so nothing at or below it can be this write.
   */
  | { kind: 'append'; path: string; record: string; body: RequestBody; value: string; look: Look; after?: number }
  /** `id` below 0 names a waiting comment or wish of the thread (minus its local number). */
  | { kind: 'delete'; path: string; record: string; id: number; look: Look };

/** The body of a write's request, after the token. */
export function bodyOf(write: Write): RequestBody {
  switch (write.kind) {
    case 'like':
      return { id: write.id, isLike: write.isLike };
    case 'open':
    case 'delete':
      return { id: write.id };
    case 'readTime':
      return { id: write.id, seconds: write.seconds };
    case 'emotion':
      return { id: write.contextId, type: write.type };
    case 'append':
      return write.body;
  }
}

export interface Session {
  account: string;
  token: string;
}

export interface OutboxOptions {
  store: AccountStore;
  /** Posts with the session's token first; rejects on a transport failure. */
  post: Post;
  session: () => Session;
  now?: () => number;
  random?: () => number;
}

const ENTRY_PREFIX = 'outbox/e/';
const COUNTS_KEY = 'outbox/counts';
const CLAIMED_KEY = 'outbox/claimed';
const CLAIMED_KEPT = 500;

const entryKey = (seq: number) => `${ENTRY_PREFIX}${String(seq).padStart(16, '0')}`;

/** Whether a record key is an outbox entry past its lifetime at `now` (the key's number is not below its time). */
export function isExpiredEntryKey(key: string, now: number): boolean {
  if (!key.startsWith(ENTRY_PREFIX)) return false;
  const seq = Number(key.slice(ENTRY_PREFIX.length));
  return Number.isFinite(seq) && seq < now - ENTRY_LIFETIME_MS;
}
const isObject = (value: JsonValue | null | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const sameText = (a: string, b: string) => a.trim() === b.trim();

type Outcome = 'done' | 'no answer';

/** One pass over a record's entries. */
interface Run {
  /** The service's list where the record's appends go, once read. */
  listed: ListedItem[] | null;
}

/**
 * The writes of one account that have not been answered yet, kept in that account's store so they outlive a
 * reload and a restart. A write leaves at once when nothing of its record waits before it and the service is
 * reachable; it leaves the outbox only when the service has answered. One that got no answer is sent again
 * (in order per record) on a retry hint, when the service is found reachable again, or after a backoff. An
 * append whose answer was lost may have arrived: the service's list is read before sending it again.
 */
export class Outbox {
  readonly ready: Promise<void>;
  private entries: OutboxEntry[] = [];
  private nextSeq = 1;
  private counts: Record<string, number> = {};
  private claimed: number[] = [];
  private readonly busy = new Set<string>();
  private readonly dueAt = new Map<string, number>();
  /** Callers waiting for the outcome of a write's first send, by seq. */
  private readonly firstSends = new Map<number, (delivery: Delivery) => void>();
  private readonly latestOpening = new Map<string, number>();
  /** Writes being taken in (waiting for the load, or for their first record on the device). */
  private readonly taking = new Set<Promise<void>>();
  /** Entries whose submit has not finished storing them. */
  private readonly arriving = new Set<number>();
  private readonly listeners = new Set<(event: OutboxEvent) => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private io: Promise<void> = Promise.resolve();
  private disposed = false;
  private readonly now: () => number;
  private readonly random: () => number;

  constructor(private readonly options: OutboxOptions) {
    this.now = options.now ?? Date.now;
    this.random = options.random ?? Math.random;
    this.ready = this.load();
  }

  get account(): string {
    return this.options.store.account;
  }

  // ---- what the screens see

  subscribe(listener: (event: OutboxEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The comments or wishes of a thread that wait, oldest first; a first send still under way is not among them.
   * One behind a comment that was given up on cannot leave before it, so it shows as not sent too.
   */
  pending(record: string): PendingAppend[] {
    const shown: PendingAppend[] = [];
    let blocked = false;
    for (const entry of this.entries) {
      if (entry.kind !== 'append' || entry.record !== record || entry.cancelled || this.firstSends.has(entry.seq)) continue;
      blocked ||= entry.failed === true;
      shown.push({ local: entry.local, record, value: entry.value, failed: blocked });
    }
    return shown;
  }

  /** How many writes wait (all kinds). */
  get size(): number {
    return this.entries.length;
  }

  /** Sends a waiting comment or wish again now, with a fresh count of tries. */
  retry(local: number): void {
    const entry = this.findLocal(local);
    if (!entry) return;
    entry.failed = false;
    entry.tries = 0;
    this.dueAt.delete(entry.record);
    this.persist(entry);
    this.emit({ type: 'changed' });
    if (this.maySend()) void this.runRecord(entry.record);
  }

  /**
   * Drops a waiting comment or wish. One that never left is simply gone; one that may have arrived is looked
   * for first, and deleted on the service when it is there.
   */
  discard(local: number): void {
    const entry = this.findLocal(local);
    if (!entry) return;
    if (!entry.attempted) this.remove(entry);
    else {
      entry.cancelled = true;
      entry.failed = false;
      this.dueAt.delete(entry.record);
      this.persist(entry);
      if (this.maySend()) void this.runRecord(entry.record);
    }
    this.emit({ type: 'changed' });
  }

  // ---- taking writes

  submit(write: Write): Promise<Delivery> {
    const taking = this.take(write);
    const stored = taking.then(
      () => undefined,
      () => undefined,
    );
    this.taking.add(stored);
    void stored.then(() => this.taking.delete(stored));
    return taking.then((next) => next());
  }

  /** Stores the write; the result then waits for the outcome of its first send. */
  private async take(write: Write): Promise<() => Promise<Delivery>> {
    await this.ready;
    if (write.kind === 'delete' && write.id < 0) {
      this.discard(-write.id);
      return async () => ({ kind: 'answered', answer: { message: true } });
    }
    if (this.merge(write)) return async () => ({ kind: 'queued' });
    const entry = this.entryOf(write);
    this.entries.push(entry);
    const settled = new Promise<Delivery>((resolve) => this.firstSends.set(entry.seq, resolve));
    // An append is on the device before it leaves, so a reload during the send never sends it blind. Until
    // then no pass over its record takes it: its first send is the caller's.
    this.arriving.add(entry.seq);
    if (APPENDS.has(entry.kind)) await this.persist(entry);
    else void this.persist(entry);
    this.arriving.delete(entry.seq);
    const free = !this.busy.has(entry.record) && this.head(entry.record) === entry;
    if (free && !isOffline() && this.maySend()) void this.runRecord(entry.record);
    else {
      this.settleFirst(entry, { kind: 'queued', local: entry.kind === 'append' ? entry.local : undefined });
      this.emit({ type: 'changed' });
      this.schedule();
    }
    return () => settled;
  }

  /** Folds a like or a read time into the one still waiting for its record; true when nothing new is needed. */
  private merge(write: Write): boolean {
    if (write.kind !== 'like' && write.kind !== 'readTime') return false;
    const record = write.kind === 'like' ? recordKeys.like(write.path, write.id) : recordKeys.reads(write.openPath, write.id);
    const mine = this.entries.filter((entry) => entry.record === record);
    const last = mine[mine.length - 1];
    if (!last || (this.busy.has(record) && last === mine[0])) return false;
    if (write.kind === 'like' && last.kind === 'like') {
      // Once sent, even unanswered, the like may be on the service: what it held before is no longer known.
      if (last.attempted) last.base = undefined;
      if (last.base !== undefined && last.base === write.isLike) this.remove(last);
      else {
        last.body = { ...last.body, isLike: write.isLike };
        this.persist(last);
      }
      return true;
    }
    if (write.kind === 'readTime' && last.kind === 'readTime' && last.opening === this.latestOpening.get(record)) {
      const seconds = Math.max(Number(last.body.seconds) || 0, write.seconds);
      last.body = { ...last.body, seconds };
      this.persist(last);
      return true;
    }
    return false;
  }

  private entryOf(write: Write): OutboxEntry {
    // Numbered from the clock, so that a number is never below its entry's time: another account's
    // store can then drop what is past its lifetime from the record keys alone, without the key to open them.
    const seq = Math.max(this.nextSeq, this.now());
    this.nextSeq = seq + 1;
    const base = { seq, createdAt: this.now(), tries: 0, attempted: false, path: write.path, body: bodyOf(write) };
    switch (write.kind) {
      case 'like': {
        const record = recordKeys.like(write.path, write.id);
        const inFlight = this.entries.some((entry) => entry.record === record);
        return { ...base, kind: 'like', record, base: inFlight ? undefined : write.before };
      }
      case 'open': {
        const record = recordKeys.reads(write.path, write.id);
        this.latestOpening.set(record, seq);
        return { ...base, kind: 'open', record };
      }
      case 'readTime': {
        const record = recordKeys.reads(write.openPath, write.id);
        return { ...base, kind: 'readTime', record, opening: this.latestOpening.get(record) ?? 0 };
      }
      case 'emotion': {
        const record = recordKeys.emotions(write.path, write.contextId, write.type);
        if (this.counts[record] === undefined && write.seen !== undefined) this.setCount(record, write.seen);
        return {
          ...base,
          kind: 'emotion',
          record,
          look: { kind: 'celebration', type: write.list, contextId: write.contextId },
          logType: write.logType,
        };
      }
      case 'append':
        return {
          ...base,
          kind: 'append',
          record: write.record,
          look: write.look,
          local: seq,
          value: write.value,
          ...(write.after !== undefined && { after: write.after }),
        };
      case 'delete':
        return { ...base, kind: 'delete', record: write.record, look: write.look, id: write.id };
    }
  }

  // ---- sending

  /** Tries what is due; `force` also tries what waits for its backoff or was given up on. */
  pump(force = false): void {
    if (this.disposed) return;
    void this.ready.then(() => {
      if (this.disposed || !this.maySend()) return;
      const now = this.now();
      for (const record of this.records()) {
        const head = this.head(record);
        if (this.busy.has(record) || (head && this.arriving.has(head.seq))) continue;
        if (!force && ((this.dueAt.get(record) ?? 0) > now || (head?.kind === 'append' && head.failed))) continue;
        void this.runRecord(record);
      }
      this.schedule();
    });
  }

  /** Sends the entries of one record in order until one gets no answer or none is left. */
  private async runRecord(record: string): Promise<void> {
    if (this.busy.has(record)) return;
    this.busy.add(record);
    this.dueAt.delete(record);
    // One read of the service's list serves the whole run: what this run adds is added to it as it goes.
    const run: Run = { listed: null };
    try {
      for (;;) {
        const entry = this.head(record);
        if (!entry || this.disposed || !this.maySend() || this.arriving.has(entry.seq)) break;
        if ((await this.process(entry, run)) === 'no answer') break;
      }
    } finally {
      this.busy.delete(record);
      this.schedule();
    }
  }

  private async process(entry: OutboxEntry, run: Run): Promise<Outcome> {
    if (entry.attempted && (entry.kind === 'append' || entry.kind === 'emotion')) {
      let items: ListedItem[];
      try {
        // Far enough back to hold every entry of the record that may have arrived.
        const pages = Math.ceil(this.entries.filter((other) => other.record === entry.record && other.attempted).length / 5) + LOOK_PAGES;
        items = run.listed ??= await listItems(entry.look, this.options.post, pages);
      } catch (error) {
        return this.noAnswer(entry, error);
      }
      if (this.disposed) return 'no answer';
      if (entry.kind === 'append' ? this.foundAppend(entry, items) : this.foundEmotion(entry, items)) return 'done';
    }
    if (entry.kind === 'append' && entry.cancelled) {
      this.remove(entry);
      this.emit({ type: 'changed' });
      return 'done';
    }
    if (entry.kind === 'emotion') entry.before ??= this.counts[entry.record];
    const wasTried = entry.tries > 0;
    entry.attempted = true;
    await this.persist(entry);
    // Only a send the device has recorded may leave: a later outbox on this store must know to look first.
    if (this.disposed) return 'no answer';
    let answer: JsonValue | null;
    try {
      answer = await this.options.post(entry.path, entry.body);
    } catch (error) {
      return this.noAnswer(entry, error);
    }
    if (this.disposed) return 'no answer';
    reportAnswer();
    if (entry.kind === 'delete' && wasTried && !(isObject(answer) && answer.message === true)) {
      // "false" for an id the service no longer knows: done when the item is gone.
      try {
        const items = await listItems(entry.look, this.options.post);
        if (!items.some((item) => item.id === entry.id)) answer = { message: true };
      } catch (error) {
        return this.noAnswer(entry, error);
      }
    }
    this.answered(entry, answer);
    if (run.listed !== null) run.listed.push(...this.listedOf(entry, answer));
    return 'done';
  }

  /** What an answered write added to the service's list, as the list would show it. */
  private listedOf(entry: OutboxEntry, answer: JsonValue | null): ListedItem[] {
    if (entry.kind === 'emotion' && isObject(answer) && answer.message === true) {
      return [{ id: -1, account: this.account, value: '', type: entry.logType, json: null }];
    }
    if (entry.kind !== 'append' || !isObject(answer) || !Array.isArray(answer.message)) return [];
    const created = answer.message[answer.message.length - 1];
    if (!isObject(created) || typeof created.id !== 'number') return [];
    return [{ id: created.id, account: this.account, value: entry.value.trim(), type: String(created.type ?? ''), json: created }];
  }

  /** A comment or wish that arrived although its answer was lost: taken as answered (or deleted, when discarded). */
  private foundAppend(entry: OutboxEntry & { kind: 'append' }, items: ListedItem[]): boolean {
    const account = this.account;
    const match = items.find(
      (item) =>
        item.account === account &&
        (entry.after === undefined || item.id > entry.after) &&
        sameText(item.value, entry.value) &&
        (entry.look.kind === 'thread' || item.type.startsWith('COMMENT')) &&
        !this.claimed.includes(item.id),
    );
    if (!match) return false;
    this.claim(match.id);
    if (entry.cancelled) {
      this.replaceByDelete(entry, match.id);
      return true;
    }
    this.answered(entry, { message: [match.json] });
    return true;
  }

  /** A discarded comment or wish that reached the service becomes, in its place, the delete of what arrived. */
  private replaceByDelete(entry: OutboxEntry & { kind: 'append' }, id: number): void {
    const path = entry.path
      .replace(/^client\/comment(Article|Announcement)$/, 'client/deleteComment$1')
      .replace(/^client\/comment(Birthday|Anniversary)$/, 'client/delete$1Comment');
    const replacement: OutboxEntry = {
      seq: entry.seq,
      record: entry.record,
      path,
      body: { id },
      createdAt: entry.createdAt,
      tries: 0,
      attempted: false,
      kind: 'delete',
      look: entry.look,
      id,
    };
    this.entries[this.entries.indexOf(entry)] = replacement;
    this.persist(replacement);
    this.settleFirst(entry, { kind: 'queued' });
  }

  /** An emotion tap that arrived although its answer was lost: this account's count grew past the count before it. */
  private foundEmotion(entry: OutboxEntry & { kind: 'emotion' }, items: ListedItem[]): boolean {
    const count = items.filter((item) => item.account === this.account && item.type === entry.logType).length;
    const arrived = entry.before !== undefined && count > entry.before;
    this.setCount(entry.record, count);
    if (arrived) {
      this.answered(entry, { message: true });
      return true;
    }
    entry.before = count;
    return false;
  }

  private answered(entry: OutboxEntry, answer: JsonValue | null): void {
    if (entry.kind === 'append' && entry.cancelled) {
      // Discarded while it was on its way: what arrived is deleted again.
      const list = isObject(answer) && Array.isArray(answer.message) ? answer.message : [];
      const created = list[list.length - 1];
      if (isObject(created) && typeof created.id === 'number') {
        this.claim(created.id);
        this.replaceByDelete(entry, created.id);
        return;
      }
    }
    this.remove(entry);
    const ok = isObject(answer) && answer.message === true;
    if (entry.kind === 'emotion' && ok && entry.before !== undefined) this.setCount(entry.record, entry.before + 1);
    if (entry.kind === 'append') {
      const list = isObject(answer) && Array.isArray(answer.message) ? answer.message : [];
      const created = list[list.length - 1];
      if (isObject(created) && typeof created.id === 'number') this.claim(created.id);
      if (this.settleFirst(entry, { kind: 'answered', answer })) return;
      if (created !== undefined) this.emit({ type: 'delivered', record: entry.record, local: entry.local, answer: created });
      else this.emit({ type: 'refused', record: entry.record, local: entry.local, value: entry.value });
      return;
    }
    if (this.settleFirst(entry, { kind: 'answered', answer })) return;
    if (entry.kind === 'delete' && ok) this.emit({ type: 'deleted', record: entry.record, id: entry.id });
  }

  private noAnswer(entry: OutboxEntry, error: unknown): Outcome {
    if (this.disposed) return 'no answer';
    entry.tries += 1;
    if (entry.tries === 1) logError(error);
    if (entry.kind === 'append' && entry.tries >= FAILED_AFTER_TRIES && !entry.cancelled) entry.failed = true;
    this.persist(entry);
    reportNoAnswer(this.now());
    this.dueAt.set(entry.record, this.now() + backoffMs(entry.tries, this.random));
    this.settleFirst(entry, { kind: 'queued', local: entry.kind === 'append' ? entry.local : undefined });
    this.emit({ type: 'changed' });
    return 'no answer';
  }

  // ---- bookkeeping

  private maySend(): boolean {
    const session = this.options.session();
    return session.token !== '' && session.account === this.account;
  }

  private head(record: string): OutboxEntry | undefined {
    return this.entries.find((entry) => entry.record === record);
  }

  /** The records that have waiting entries, by their oldest entry. */
  private records(): string[] {
    return [...new Set(this.entries.map((entry) => entry.record))];
  }

  private findLocal(local: number): (OutboxEntry & { kind: 'append' }) | undefined {
    return this.entries.find((entry): entry is OutboxEntry & { kind: 'append' } => entry.kind === 'append' && entry.local === local);
  }

  private settleFirst(entry: OutboxEntry, delivery: Delivery): boolean {
    const resolve = this.firstSends.get(entry.seq);
    if (!resolve) return false;
    this.firstSends.delete(entry.seq);
    resolve(delivery);
    return true;
  }

  /** Wakes up for the earliest backoff that ends. */
  private schedule(): void {
    if (this.disposed) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    let earliest = Infinity;
    for (const record of this.records()) {
      const head = this.head(record);
      if (this.busy.has(record) || (head?.kind === 'append' && head.failed) || (head && this.arriving.has(head.seq))) continue;
      earliest = Math.min(earliest, this.dueAt.get(record) ?? this.now());
    }
    if (earliest === Infinity) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.pump();
    }, Math.max(0, earliest - this.now()));
  }

  private emit(event: OutboxEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  private remove(entry: OutboxEntry): void {
    const index = this.entries.indexOf(entry);
    if (index >= 0) this.entries.splice(index, 1);
    this.write((store) => store.delete(entryKey(entry.seq)));
  }

  private persist(entry: OutboxEntry): Promise<void> {
    return this.write((store) => store.set(entryKey(entry.seq), JSON.stringify(entry)));
  }

  private setCount(record: string, count: number): void {
    this.counts[record] = count;
    const counts = JSON.stringify(this.counts);
    this.write((store) => store.set(COUNTS_KEY, counts));
  }

  private claim(id: number): void {
    this.claimed.push(id);
    if (this.claimed.length > CLAIMED_KEPT) this.claimed.splice(0, this.claimed.length - CLAIMED_KEPT);
    const claimed = JSON.stringify(this.claimed);
    this.write((store) => store.set(CLAIMED_KEY, claimed));
  }

  /** Store writes run one after another, in the order they were made. */
  private write(task: (store: AccountStore) => Promise<void>): Promise<void> {
    this.io = this.io.then(() => (this.disposed ? undefined : task(this.options.store))).catch((error: unknown) => logError(error));
    return this.io;
  }

  private async load(): Promise<void> {
    const { store } = this.options;
    const oldest = this.now() - ENTRY_LIFETIME_MS;
    try {
      const keys = (await store.keys(ENTRY_PREFIX)).sort();
      for (const key of keys) {
        const text = await store.get(key);
        const entry = text === undefined ? null : (JSON.parse(text) as OutboxEntry);
        if (!entry || entry.createdAt < oldest) {
          await store.delete(key);
          continue;
        }
        this.entries.push(entry);
        if (entry.kind === 'open') this.latestOpening.set(entry.record, entry.seq);
      }
      this.counts = JSON.parse((await store.get(COUNTS_KEY)) ?? '{}') as Record<string, number>;
      this.claimed = JSON.parse((await store.get(CLAIMED_KEY)) ?? '[]') as number[];
    } catch (error) {
      logError(error);
    }
    const last = this.entries[this.entries.length - 1]?.seq ?? 0;
    this.nextSeq = Math.max(last + 1, this.now());
  }

  /** Settles once every store write made so far is done (what a page that goes away now leaves on the device). */
  async whenStored(): Promise<void> {
    await this.ready;
    await Promise.all([...this.taking]);
    await this.io;
  }

  /** Stops for good: nothing more is sent or stored by this object (the page went away, or another took the store). */
  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    for (const [seq, resolve] of this.firstSends) {
      this.firstSends.delete(seq);
      resolve({ kind: 'queued' });
    }
  }
}
