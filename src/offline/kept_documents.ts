import type { DocumentKeeper } from '../helper/open_pdf';
import { logError } from '../platform/log';
import { DAY_MS, overBound } from './bounds';
import { currentStore } from './current_store';
import { noteKeptShown } from './kept_answers';
import type { AccountStore } from './store_types';

/**
 * Documents opened before, kept per account in the sealed store so that they open without a network: at
 * most 50 MB for the account, the least recently opened going first, and none saved more than 30 days ago.
 * The record keys tell nothing of the documents: each is "doc/" and a number, and which address it holds
 * is in a sealed index.
 */
export const DOC_PREFIX = 'doc/';
const INDEX_KEY = 'doc/~index';
export const DOC_LIMIT_BYTES = 50_000_000;
export const DOC_DAYS = 30;
const BOUND = { limitBytes: DOC_LIMIT_BYTES, maxAgeMs: DOC_DAYS * DAY_MS };

interface KeptDocument {
  /** The record that holds the bytes. */
  id: string;
  bytes: number;
  savedAt: number;
  usedAt: number;
}

type Index = Record<string, KeptDocument>;

let now: () => number = () => Date.now();
/** Tests set the clock. */
export function setDocumentClock(clock: () => number): void {
  now = clock;
}

// Query members that sign or date an address: the service hands out a new one with every answer, for
// the same document.
const SIGNING = /^(exp|expires|sig|signature|policy|key-pair-id|x-amz-[a-z-]+)$/i;

/**
 * The name a document is kept under: its address without the members of its query that sign or date it,
 * nor a fragment, so that a link handed out again later finds the same copy.
 */
export function documentKey(url: string): string {
  const [beforeHash] = url.split('#', 1);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return beforeHash;
  const members = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((member) => member !== '' && !SIGNING.test(decodeMember(member.split('=', 1)[0])));
  return members.length > 0 ? `${beforeHash.slice(0, queryAt)}?${members.join('&')}` : beforeHash.slice(0, queryAt);
}

function decodeMember(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

async function readIndex(store: AccountStore): Promise<Index> {
  try {
    return JSON.parse((await store.get(INDEX_KEY)) ?? '{}') as Index;
  } catch {
    return {};
  }
}

let lastId = 0;
/** A record name of the store's own: the time, made unique within this run. */
function newId(): string {
  lastId = Math.max(lastId + 1, now());
  return `${DOC_PREFIX}${lastId.toString(36)}`;
}

/**
 * The kept documents of one account's store. Writes and reads of the index run one after another; a write
 * is left undone when `mayWrite` says no when its turn comes.
 */
export function keptDocuments(store: AccountStore, mayWrite: () => boolean = () => true) {
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const run = queue.then(task);
    queue = run.catch(() => undefined);
    return run;
  };

  async function keep(url: string, bytes: Uint8Array): Promise<void> {
    if (!mayWrite()) return;
    const key = documentKey(url);
    const index = await readIndex(store);
    const at = now();
    const previous = index[key];
    const entry: KeptDocument = { id: newId(), bytes: bytes.length, savedAt: at, usedAt: at };
    index[key] = entry;
    const entries = Object.entries(index).map(([name, kept]) => ({ ...kept, key: name }));
    const dropped = overBound(entries, BOUND, at);
    if (previous) await store.delete(previous.id);
    for (const name of dropped) {
      if (name !== key) await store.delete(index[name].id);
      delete index[name];
    }
    // The index is written first: a copy it does not name is never read, and goes with the next clear.
    await store.set(INDEX_KEY, JSON.stringify(index));
    if (index[key]) await store.setBytes(entry.id, bytes);
  }

  async function copy(url: string): Promise<{ bytes: Uint8Array; savedAt: number } | undefined> {
    const key = documentKey(url);
    const index = await readIndex(store);
    const kept = index[key];
    if (!kept) return undefined;
    const bytes = kept.savedAt > now() - BOUND.maxAgeMs ? await store.getBytes(kept.id) : undefined;
    if (!bytes) {
      delete index[key];
      await store.delete(kept.id);
    } else kept.usedAt = now();
    await store.set(INDEX_KEY, JSON.stringify(index));
    return bytes && { bytes, savedAt: kept.savedAt };
  }

  return {
    keep: (url: string, bytes: Uint8Array) => serial(() => keep(url, bytes)),
    copy: (url: string) => serial(() => copy(url)),
    /** The addresses kept, least recently opened first (tests). */
    kept: () => serial(async () => Object.entries(await readIndex(store)).sort(([, a], [, b]) => a.usedAt - b.usedAt).map(([name]) => name)),
    /** Resolves when the writes asked for so far are done. */
    written: () => serial(async () => undefined),
  };
}

/**
 * The opener's keeper over an account's store: a kept copy shown offline counts as kept content shown. A
 * download that ends after another account has logged in is not kept: that login has cleared this account's
 * documents.
 */
export function documentKeeper(store: AccountStore): DocumentKeeper & { documents: ReturnType<typeof keptDocuments> } {
  const documents = keptDocuments(store, () => currentStore()?.account === store.account);
  return {
    documents,
    keep(url, bytes) {
      documents.keep(url, bytes).catch((error: unknown) => logError(error));
    },
    async copy(url) {
      const kept = await documents.copy(url);
      if (kept) noteKeptShown(kept.savedAt);
      return kept?.bytes;
    },
  };
}
