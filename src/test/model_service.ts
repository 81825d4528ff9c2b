/*
 * Plays the server side of the outbox tests: `post` takes a path and body, `apply` changes the
 * maps in memory, and the answer comes back under `message`. The network setting decides whether a
 * post fails before anything is recorded, fails after the change was made, or answers. Tests can
 * therefore compare what the service holds with what the sender was told, and see what sending
 * again does. All state belongs to one `modelService` call.
 */
import type { JsonObject, JsonValue, RequestBody } from '../helper/request';

/**
 * The HR service's write rules in memory, for outbox tests, behind a network that can be up, fail before a
 * request leaves (`before`), or fail after the service has applied it and lost the answer (`after`).
 */
export type Network = 'up' | 'before' | 'after';

interface StoredComment {
  id: number;
  account: string;
  value: string;
}

/**
 * Carries the name a failed fetch has, so code that checks `name` sees a TypeError, though
 * `instanceof TypeError` is false.
 */
export class TransportError extends Error {
  constructor() {
    super('Network request failed');
    this.name = 'TypeError';
  }
}

const THREADS: Record<string, string> = {
  'client/commentArticle': 'article',
  'client/commentAnnouncement': 'announcement',
  'client/clientGetCommentByNewId': 'article',
  'client/getAnnouncementComment': 'announcement',
};
/**
 * The values are the part before "|" in the map keys: BRD and ANN are looked up in `logs`, the
 * other two in `comments`.
 */
const DELETES: Record<string, string> = {
  'client/deleteCommentArticle': 'article',
  'client/deleteCommentAnnouncement': 'announcement',
  'client/deleteBirthdayComment': 'BRD',
  'client/deleteAnniversaryComment': 'ANN',
};
const WISHES: Record<string, 'BRD' | 'ANN'> = { 'client/commentBirthday': 'BRD', 'client/commentAnniversary': 'ANN' };
const EMOTIONS: Record<string, 'BRD' | 'ANN'> = { 'client/likeBirthday': 'BRD', 'client/likeAnniversary': 'ANN' };
const SUFFIX = { BRD: 'BIRTHDAY', ANN: 'ANNIVERSARY' } as const;

export function modelService(account = 'vn.demo') {
  let network: Network = 'up';
  // One counter serves comments, wishes and emotions, so an id is never shared between them and a
  // delete can search by id alone.
  let nextId = 100;
  const likes = new Map<string, boolean>();
  /** Per article or announcement: the seconds of each visit, in order. */
  const visits = new Map<string, number[]>();
  const comments = new Map<string, StoredComment[]>();
  /** Celebration logs per list type and context id. */
  const logs = new Map<string, (StoredComment & { type: string })[]>();
  /** Every request that reached the service. */
  const received: { path: string; body: RequestBody }[] = [];
  /** Writes that were applied but whose answer was lost, by path. */
  const lostAfterApplying = new Map<string, number>();

  // Returns the stored array itself, creating it when missing, so callers change the map by
  // pushing to the result.
  const list = <T>(map: Map<string, T[]>, key: string): T[] => {
    const found = map.get(key);
    if (found) return found;
    const fresh: T[] = [];
    map.set(key, fresh);
    return fresh;
  };

  function apply(path: string, body: RequestBody): JsonValue {
    const id = body.id as number;
    if (path === 'client/likeArticle' || path === 'client/likeAnnouncement') {
      // Stores the value sent instead of toggling, so the same like sent twice leaves the same
      // state. Anything but true counts as false.
      likes.set(`${path}|${id}`, body.isLike === true);
      return { message: true };
    }
    if (path === 'client/readArticle' || path === 'client/readAnnouncement') {
      // Each read opens a new visit, so a read sent again after a lost answer shows up as a second
      // entry.
      list(visits, `${path}|${id}`).push(0);
      return { message: true };
    }
    if (path === 'client/readTime' || path === 'client/readTimeAnnouncement') {
      const open = path === 'client/readTime' ? 'client/readArticle' : 'client/readAnnouncement';
      const seen = list(visits, `${open}|${id}`);
      if (seen.length === 0) return { message: false };
      // Seconds are a running total for the latest visit: reports of 5, then 3, then 8 leave 5, 5
      // and 8. A repeated or late report thus adds nothing; without an open visit the report is
      // refused above.
      seen[seen.length - 1] = Math.max(seen[seen.length - 1], body.seconds as number);
      return { message: true };
    }
    if (EMOTIONS[path]) {
      const kind = EMOTIONS[path];
      // Nothing is merged here: the same emotion sent twice leaves two log entries with different
      // ids.
      list(logs, `${kind}|${body.id}`).push({ id: nextId++, account, value: '', type: `${body.type}_${SUFFIX[kind]}` });
      return { message: true };
    }
    if (WISHES[path]) {
      const kind = WISHES[path];
      // A wish is stored trimmed, so " Hi " comes back as "Hi", whereas an article or announcement
      // comment keeps its text as sent.
      const wish = { id: nextId++, account, value: String(body.value).trim(), type: `COMMENT_${SUFFIX[kind]}` };
      list(logs, `${kind}|${body.id}`).push(wish);
      return { message: [{ ...wish, name: account, image: '' }] };
    }
    // `THREADS` holds both writing and reading paths. The match is case-sensitive:
    // "client/commentArticle" passes, while the reading paths contain only "Comment" and fall
    // through to the next branch.
    if (THREADS[path] && path.includes('comment')) {
      const comment = { id: nextId++, account, value: String(body.value) };
      list(comments, `${THREADS[path]}|${id}`).unshift(comment);
      return { message: [{ ...comment, news_id: id, ann_id: id, create_dt: '', image: '', deletable: true }] };
    }
    if (THREADS[path]) {
      const page = body.page as number;
      // Pages hold five comments, newest first: page 1 covers indexes 5 to 9, and a page past the
      // end is empty. A new comment moves the one at index 4 to index 5, so it slides from page 0
      // to page 1.
      const shown = list(comments, `${THREADS[path]}|${id}`).slice(page * 5, page * 5 + 5);
      return { message: shown.map((comment) => ({ ...comment, news_id: id, ann_id: id, create_dt: '', image: '', deletable: true })) };
    }
    if (path === 'client/getAssociates') {
      const people: JsonObject[] = [];
      for (const [key, entries] of logs) {
        const [kind, contextId] = key.split('|');
        // Entries are copied, so a caller that edits the answer leaves the stored logs as they
        // are.
        if (kind === body.type) people.push({ context_id: contextId, account: 'someone', title: 'X - 1/1', logs: entries.map((entry) => ({ ...entry })) });
      }
      return { message: people };
    }
    if (DELETES[path]) {
      const kind = DELETES[path];
      // A delete names only the comment's id, not its thread, so every thread of that kind is
      // searched.
      const maps = kind === 'BRD' || kind === 'ANN' ? [...logs.entries()].filter(([key]) => key.startsWith(`${kind}|`)) : [...comments.entries()].filter(([key]) => key.startsWith(`${kind}|`));
      for (const [, entries] of maps) {
        // Only the account's own entry matches. Someone else's comment, or one already deleted,
        // gives false.
        const index = entries.findIndex((entry) => entry.id === id && entry.account === account);
        if (index >= 0) {
          entries.splice(index, 1);
          return { message: true };
        }
      }
      return { message: false };
    }
    return { message: null };
  }

  async function post(path: string, body: RequestBody): Promise<JsonValue | null> {
    // Yields once before the network is checked, so `setNetwork` called right after `post` in the
    // same synchronous run still applies to that request.
    await Promise.resolve();
    if (network === 'before') throw new TransportError();
    received.push({ path, body });
    const answer = apply(path, body);
    // By now the request is recorded and applied; the caller sees the same error as when nothing
    // was sent.
    if (network === 'after') {
      lostAfterApplying.set(path, (lostAfterApplying.get(path) ?? 0) + 1);
      throw new TransportError();
    }
    return answer;
  }

  return {
    post,
    setNetwork: (next: Network) => {
      network = next;
    },
    received,
    likes,
    visits,
    // The array is a copy that later writes do not grow or shrink, but its entries are the stored
    // objects.
    comments: (thread: 'article' | 'announcement', id: number) => [...(comments.get(`${thread}|${id}`) ?? [])],
    logs: (kind: 'BRD' | 'ANN', contextId: string) => [...(logs.get(`${kind}|${contextId}`) ?? [])],
    lostAfterApplying,
    /** A comment written by someone else (or by this account on another device). */
    addComment: (thread: 'article' | 'announcement', id: number, value: string, by = account) =>
      list(comments, `${thread}|${id}`).unshift({ id: nextId++, account: by, value }),
  };
}

export type ModelService = ReturnType<typeof modelService>;
