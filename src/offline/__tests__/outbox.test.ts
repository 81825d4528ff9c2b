/*
 * Runs the outbox against a model of the service whose network can be up, fail a request before it
 * is applied ('before'), or apply it and lose the answer ('after'). Tests submit writes while the
 * network is failing, set it to 'up', drain the box and compare what the service holds with what
 * the user did. The service, store and session are made anew for each test, while every outbox a
 * test opens is collected in one list and disposed afterwards. Requests that fail under 'before'
 * do not show up in service.received, so the request counts below leave them out.
 */
import { setLogSink } from '../../platform/log';
import type { ModelService, Network } from '../../test/model_service';
import { modelService } from '../../test/model_service';
import { isOffline, resetConnectivity } from '../connectivity';
import type { Write } from '../outbox';
import { Outbox } from '../outbox';
import type { OutboxEvent } from '../outbox_entries';
import { memoryBackend } from '../store_memory';
import type { AccountStore } from '../store_types';
import { FAILED_AFTER_TRIES, recordKeys } from '../outbox_entries';

const ACCOUNT = 'vn.demo';
/**
 * Each round waits for a zero-delay timer, which lets all pending promise callbacks run first.
 * Several rounds are needed because one delivery is a chain of store and network steps, each of
 * which may wait in turn.
 */
const settle = async (rounds = 6) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

let service: ModelService;
let store: AccountStore;
/**
 * The outboxes read this through a closure at the time of use, so a test can assign another
 * account's session and a box that is already open sees it.
 */
let session: { account: string; token: string };
const boxes: Outbox[] = [];

function open(): Outbox {
  const box = new Outbox({ store, post: service.post, session: () => session });
  // Boxes are registered for disposal after the test. A test that builds its own Outbox has to
  // push it here too, or its work could run on into the next test.
  boxes.push(box);
  return box;
}

/** What a reload does: this object goes away; a new one reads the same store. */
function reload(box: Outbox): Outbox {
  // The old box stops before the new one opens, so two never work on the same store. It also stays
  // in the list, so it is disposed a second time after the test.
  box.dispose();
  return open();
}

/**
 * Gives up quietly after 30 rounds, so an outbox that never empties does not fail here. Tests that
 * care check box.size or the service's state afterwards.
 */
async function drain(box: Outbox) {
  for (let i = 0; i < 30 && box.size > 0; i += 1) {
    box.pump(true);
    await settle();
  }
}

const like = (id: number, isLike: boolean, before?: boolean): Write => ({ kind: 'like', path: 'client/likeArticle', id, isLike, before });
/**
 * `after` is the newest comment id the user had seen when writing, and `look` names the thread to
 * search if the answer is lost. Neither is part of the body that is sent.
 */
const comment = (id: number, value: string, after?: number): Write => ({
  after,
  kind: 'append',
  path: 'client/commentArticle',
  record: recordKeys.thread('client/commentArticle', id),
  body: { id, value },
  value,
  look: { kind: 'thread', path: 'client/clientGetCommentByNewId', id },
});
/**
 * The record is built from the comment path, not the delete path, so a delete and the comment it
 * is aimed at share one thread key. The id may be negative: it then means a comment still waiting,
 * by its local number.
 */
const deleteComment = (articleId: number, id: number): Write => ({
  kind: 'delete',
  path: 'client/deleteCommentArticle',
  record: recordKeys.thread('client/commentArticle', articleId),
  id,
  look: { kind: 'thread', path: 'client/clientGetCommentByNewId', id: articleId },
});
/**
 * Entries in the service's log carry LIKE_BIRTHDAY as their type, so logType, not type, is the
 * value that matches them.
 */
const heart = (contextId: string, seen?: number): Write => ({
  kind: 'emotion',
  path: 'client/likeBirthday',
  contextId,
  type: 'LIKE',
  list: 'BRD',
  logType: 'LIKE_BIRTHDAY',
  seen,
});
const writesTo = (path: string) => service.received.filter((request) => request.path === path);

beforeEach(async () => {
  // Connectivity is module state that outlives a test. Left offline by an earlier test, it would
  // make the first write here wait instead of being tried at once.
  resetConnectivity();
  setLogSink(() => undefined);
  service = modelService(ACCOUNT);
  store = await memoryBackend().backend.openAccountStore(ACCOUNT);
  session = { account: ACCOUNT, token: 'session' };
});

afterEach(() => {
  // splice(0) empties the list while handing over its content, so the next test starts with no
  // boxes.
  for (const box of boxes.splice(0)) box.dispose();
});

describe('online', () => {
  it('sends a write at once with its body, gives the answer to the caller and keeps nothing', async () => {
    const box = open();
    await expect(box.submit(like(7, true, false))).resolves.toEqual({ kind: 'answered', answer: { message: true } });
    const added = await box.submit(comment(7, 'Great news'));
    // toMatchObject compares array lengths, so this also proves that the thread holds exactly one
    // comment.
    expect(added).toMatchObject({ kind: 'answered', answer: { message: [{ account: ACCOUNT, value: 'Great news' }] } });
    // The bodies are compared exactly: helper fields such as before, record and look must not
    // reach the service.
    expect(service.received).toEqual([
      { path: 'client/likeArticle', body: { id: 7, isLike: true } },
      { path: 'client/commentArticle', body: { id: 7, value: 'Great news' } },
    ]);
    // submit resolves with the answer, and removing the stored entry may still be under way then,
    // so the store is read only after settling.
    await settle();
    expect(box.size).toBe(0);
    expect(await store.keys('outbox/e/')).toEqual([]);
  });

  it('passes an answer with a status on as answered: a refusal is not "no answer"', async () => {
    const box = open();
    // A post that resolves to null stands for a service that did respond, but with a refusal. It
    // must not be tried again or kept, and must not mark the app offline.
    const post = jest.fn(async () => null);
    const refusing = new Outbox({ store, post, session: () => session });
    boxes.push(refusing);
    await expect(refusing.submit(comment(7, 'Hello'))).resolves.toEqual({ kind: 'answered', answer: null });
    expect(post).toHaveBeenCalledTimes(1);
    expect(refusing.size).toBe(0);
    expect(box.pending(recordKeys.thread('client/commentArticle', 7))).toEqual([]);
    expect(isOffline()).toBe(false);
  });
});

describe('likes', () => {
  it('keeps the last value per record while it waits, and drops it when it is back at what the service held', async () => {
    service.setNetwork('before');
    const box = open();
    // The first write finds the service unreachable; what follows waits without a try of its own.
    expect(await box.submit(like(1, true, false))).toEqual({ kind: 'queued' });
    expect(isOffline()).toBe(true);
    expect(await box.submit(like(7, true, false))).toEqual({ kind: 'queued' });
    // Article 7 was queued as true with false held before. Going back to false leaves nothing to
    // tell the service, so the entry goes and only article 1 still waits.
    await box.submit(like(7, false));
    expect(box.size).toBe(1);
    await box.submit(like(7, true, false));
    await box.submit(like(8, false, true));
    await box.submit(like(7, false));
    // Article 7 went true, false, true again, so one entry with true remains. With article 1
    // (true) and article 8 (false) that makes three requests; the failed first try of article 1 is
    // not among those received.
    await box.submit(like(7, true));
    service.setNetwork('up');
    await drain(box);
    // The order between different articles is left open here; the length check below rules out
    // extra requests.
    expect(writesTo('client/likeArticle').map((request) => request.body)).toEqual(
      expect.arrayContaining([
        { id: 1, isLike: true },
        { id: 7, isLike: true },
        { id: 8, isLike: false },
      ]),
    );
    expect(writesTo('client/likeArticle')).toHaveLength(3);
    expect(isOffline()).toBe(false);
  });

  it('sends the value back once a like may have arrived, even when it is what the service held before', async () => {
    service.setNetwork('after');
    const box = open();
    await box.submit(like(7, true, false));
    // The service applied true but its answer was lost. False equals the value held before, yet
    // dropping the entry as in the test above would leave the service at true, so false must still
    // be sent.
    await box.submit(like(7, false));
    service.setNetwork('up');
    await drain(box);
    expect(service.likes.get('client/likeArticle|7')).toBe(false);
  });

  it('sends a like whose answer was lost again as it is', async () => {
    service.setNetwork('after');
    const box = open();
    await box.submit(like(7, true, false));
    service.setNetwork('up');
    await drain(box);
    // One request whose answer was lost, and one repeat. A like sets a value instead of adding
    // one, so sending it twice does no harm and it needs no search first.
    expect(writesTo('client/likeArticle')).toHaveLength(2);
    expect(service.likes.get('client/likeArticle|7')).toBe(true);
  });
});

describe('comments and wishes', () => {
  const thread = recordKeys.thread('client/commentArticle', 7);

  it.each<[string, Network]>([
    ['fails before it leaves: sent again', 'before'],
    ['arrives but its answer is lost: found, not sent again', 'after'],
  ])('a comment that %s', async (_name, failure) => {
    const box = open();
    const events: OutboxEvent[] = [];
    box.subscribe((event) => events.push(event));
    service.setNetwork(failure);
    const delivery = await box.submit(comment(7, 'Offline hello'));
    // The local number identifies the waiting comment from here on: in pending, in events, and for
    // retry and discard.
    expect(delivery).toEqual({ kind: 'queued', local: expect.any(Number) });
    expect(box.pending(thread)).toEqual([{ local: (delivery as { local: number }).local, record: thread, value: 'Offline hello', failed: false }]);

    service.setNetwork('up');
    await drain(box);
    expect(service.comments('article', 7).map((c) => c.value)).toEqual(['Offline hello']);
    // One request in both cases, for different reasons: under 'before' the first try was never
    // received and the second is the one counted; under 'after' the first was received and must
    // not be repeated.
    expect(writesTo('client/commentArticle')).toHaveLength(1);
    expect(box.pending(thread)).toEqual([]);
    // The event carries the single comment as its answer, not the whole list that a direct submit
    // resolves to.
    expect(events).toContainEqual({ type: 'delivered', record: thread, local: expect.any(Number), answer: expect.objectContaining({ value: 'Offline hello' }) });
  });

  it('does not take an equal comment of another account, or one it already counted, for a lost one', async () => {
    const box = open();
    service.setNetwork('up');
    await box.submit(comment(7, 'Same words'));
    service.addComment('article', 7, 'Same words', 'vn.linh');
    service.setNetwork('before');
    // The thread now shows the same words twice: this account's first comment, already counted,
    // and one by vn.linh. Neither may pass for the lost one, so it has to be sent, which gives
    // this account two.
    await box.submit(comment(7, 'Same words'));
    // Sent once without an answer known to have been lost before it left: it is looked for, and not found.
    service.setNetwork('up');
    await drain(box);
    const mine = service.comments('article', 7).filter((c) => c.account === ACCOUNT && c.value === 'Same words');
    expect(mine).toHaveLength(2);
  });

  it('does not take a comment of this account that was there before it was written for a lost one', async () => {
    const box = open();
    // Written earlier from another device (the outbox never counted it), and shown in the thread.
    service.addComment('article', 7, 'Same words');
    // The thread comes newest first, so index 0 is the latest comment the user could have seen.
    const newest = service.comments('article', 7)[0].id;
    service.setNetwork('before');
    // The equal comment is not newer than `after`, so it cannot be the lost one and the new
    // comment is sent. Without that bound it would be taken as delivered and the user's words
    // would be missing.
    await box.submit(comment(7, 'Same words', newest));
    service.setNetwork('up');
    await drain(box);
    expect(service.comments('article', 7).map((c) => c.value)).toEqual(['Same words', 'Same words']);
    // One that did arrive after it is still found, and not sent twice.
    service.setNetwork('after');
    // Two comments exist and the newest of them is the bound. The third arrives with its answer
    // lost, is found as newer than the bound, and the total stays at three instead of four.
    await box.submit(comment(7, 'Same words', service.comments('article', 7)[0].id));
    service.setNetwork('up');
    await drain(box);
    expect(service.comments('article', 7)).toHaveLength(3);
  });

  it('shows a comment as not sent after repeated tries without an answer; Retry sends it, Discard drops it', async () => {
    service.setNetwork('before');
    const box = open();
    const first = (await box.submit(comment(7, 'First'))) as { local: number };
    const second = (await box.submit(comment(8, 'Second'))) as { local: number };
    for (let i = 0; i < FAILED_AFTER_TRIES; i += 1) {
      box.pump(true);
      await settle();
    }
    expect(box.pending(thread)[0].failed).toBe(true);
    box.pump();
    await settle();
    const triesWhileFailed = service.received.length;
    expect(triesWhileFailed).toBe(0);

    service.setNetwork('up');
    // Retry names one comment by its local number, and that one is delivered without a further
    // pump.
    box.retry(first.local);
    await settle();
    expect(service.comments('article', 7).map((c) => c.value)).toEqual(['First']);
    // The service never received this one, so after the discard article 8 must stay empty. The
    // drain gives the outbox room to finish whatever the discard still needs.
    box.discard(second.local);
    await drain(box);
    expect(service.comments('article', 8)).toEqual([]);
    expect(box.size).toBe(0);
  });

  it('a delete of a comment that never left cancels both, and nothing is sent', async () => {
    service.setNetwork('before');
    const box = open();
    // This like uses up the failing try and marks the app offline. The comment below then waits
    // without any try, which is how the outbox can be sure that it never left.
    await box.submit(like(1, true, false));
    expect(isOffline()).toBe(true);
    service.received.length = 0;
    const waiting = (await box.submit(comment(7, 'Oops'))) as { local: number };
    // The minus sign marks a local number instead of an id given by the service.
    await box.submit(deleteComment(7, -waiting.local));
    service.setNetwork('up');
    await drain(box);
    expect(service.received.map((r) => r.path)).toEqual(['client/likeArticle']);
    expect(box.size).toBe(0);
  });

  it('a discarded comment that may have arrived is looked for and deleted when it is there', async () => {
    service.setNetwork('after');
    const box = open();
    const waiting = (await box.submit(comment(7, 'Oops'))) as { local: number };
    expect(service.comments('article', 7)).toHaveLength(1);
    // The comment is already in the thread although its answer was lost. Just forgetting the entry
    // would leave it there for all to see, so the discard has to turn into a search and a delete.
    box.discard(waiting.local);
    service.setNetwork('up');
    await drain(box);
    expect(service.comments('article', 7)).toEqual([]);
  });

  it('a delete whose answer was lost is done when the comment is found gone', async () => {
    const box = open();
    const events: OutboxEvent[] = [];
    box.subscribe((event) => events.push(event));
    await box.submit(comment(7, 'To go'));
    const [{ id }] = service.comments('article', 7);
    service.setNetwork('after');
    // The service has removed the comment, but the outbox cannot know. Once the network is back it
    // looks in the thread, misses the id and reports the delete as done.
    expect(await box.submit(deleteComment(7, id))).toEqual({ kind: 'queued' });
    service.setNetwork('up');
    await drain(box);
    expect(events).toContainEqual({ type: 'deleted', record: thread, id });
    expect(box.size).toBe(0);
  });

  it('a wish whose answer was lost is found in the celebration list', async () => {
    const box = open();
    service.setNetwork('after');
    // The value has spaces around it but the service's log holds it trimmed, so the search must
    // not compare the raw text or it would miss the wish and send it twice.
    const wish: Write = {
      kind: 'append',
      path: 'client/commentBirthday',
      record: recordKeys.thread('client/commentBirthday', 'ctx-chi'),
      body: { id: 'ctx-chi', value: ' Happy birthday ' },
      value: ' Happy birthday ',
      look: { kind: 'celebration', type: 'BRD', contextId: 'ctx-chi' },
    };
    await box.submit(wish);
    service.setNetwork('up');
    await drain(box);
    expect(service.logs('BRD', 'ctx-chi').map((log) => log.value)).toEqual(['Happy birthday']);
  });
});

describe('emotions', () => {
  // The last number is the expected total: one tap while online plus two with the network failing.
  it.each<[string, Network, number]>([
    ['lost before it left', 'before', 3],
    ['lost after it arrived', 'after', 3],
  ])('every tap counts once when an answer was %s', async (_name, failure, taps) => {
    const box = open();
    await box.submit(heart('ctx-chi', 0));
    service.setNetwork(failure);
    // Taps add up, so a repeat is not harmless as it is for a like. Under 'after' this tap is
    // already in the log and must not be sent again, while the next one still has to be.
    await box.submit(heart('ctx-chi', 0));
    await box.submit(heart('ctx-chi', 0));
    service.setNetwork('up');
    await drain(box);
    expect(service.logs('BRD', 'ctx-chi').filter((log) => log.type === 'LIKE_BIRTHDAY')).toHaveLength(taps);
  });
});

describe('read times', () => {
  it('sends each opening, then the highest total of that opening, in order', async () => {
    service.setNetwork('before');
    const box = open();
    const read = (seconds: number): Write => ({ kind: 'readTime', path: 'client/readTime', openPath: 'client/readArticle', id: 3, seconds });
    await box.submit({ kind: 'open', path: 'client/readArticle', id: 3 });
    await box.submit(read(12));
    // Totals replace each other within an opening: 12 then 17 leaves one request with 17. The next
    // opening starts a new count, so its 4 must not be merged into the 17 or dropped as lower.
    await box.submit(read(17));
    await box.submit({ kind: 'open', path: 'client/readArticle', id: 3 });
    await box.submit(read(4));
    service.setNetwork('up');
    await drain(box);
    // An opening's body has no seconds, hence undefined; the pairs also prove that each total
    // follows its own opening.
    expect(service.received.map((r) => [r.path, r.body.seconds])).toEqual([
      ['client/readArticle', undefined],
      ['client/readTime', 17],
      ['client/readArticle', undefined],
      ['client/readTime', 4],
    ]);
    expect(service.visits.get('client/readArticle|3')).toEqual([17, 4]);
  });
});

describe('on the device', () => {
  it('keeps what waits across a reload, and sends it with a session of its own account only', async () => {
    service.setNetwork('before');
    let box = open();
    await box.submit(comment(7, 'Kept'));
    await box.submit(heart('ctx-chi', 0));
    service.setNetwork('up');
    session = { account: 'vn.linh', token: 'other' };
    box = reload(box);
    // The new box reads the store asynchronously, so what waits is complete only once ready has
    // resolved.
    await box.ready;
    expect(box.pending(recordKeys.thread('client/commentArticle', 7))).toMatchObject([{ value: 'Kept' }]);
    box.pump(true);
    await settle();
    // The writes belong to ACCOUNT. Sent with the other session they would appear under the wrong
    // person, so they stay where they are even though the network is up.
    expect(service.received).toEqual([]);

    // The same box goes on with this session; no further reload is needed.
    session = { account: ACCOUNT, token: 'mine' };
    await drain(box);
    expect(service.comments('article', 7).map((c) => c.value)).toEqual(['Kept']);
    expect(service.logs('BRD', 'ctx-chi')).toHaveLength(1);
  });

  it('drops what waited longer than a week', async () => {
    service.setNetwork('before');
    let now = Date.parse('2027-01-01T10:00:00Z');
    // The clock is injected and reads the variable on each call, so moving `now` ages the stored
    // entry without any waiting.
    const timed = () => new Outbox({ store, post: service.post, session: () => session, now: () => now });
    const box = timed();
    boxes.push(box);
    await box.submit(comment(7, 'Old'));
    box.dispose();
    // Eight days is one past the limit of a week, so the second box must drop the comment while
    // loading.
    now += 8 * 24 * 60 * 60 * 1000;
    const later = timed();
    boxes.push(later);
    await later.ready;
    expect(later.size).toBe(0);
  });
});
