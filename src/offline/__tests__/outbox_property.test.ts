import * as fc from 'fast-check';

import { setLogSink } from '../../platform/log';
import type { Network } from '../../test/model_service';
import { modelService } from '../../test/model_service';
import { resetConnectivity } from '../connectivity';
import { Outbox } from '../outbox';
import { recordKeys } from '../outbox_entries';
import { memoryBackend } from '../store_memory';
import type { AccountStore } from '../store_types';

/**
 * Random use against a model of the service's rules, with the network going down (before a request leaves,
 * or after the service applied it and the answer was lost) and the page reloading: once the network is back
 * and what waits has drained, nothing written is missing and nothing appended is there twice.
 */

type Command =
  | { type: 'like'; article: number }
  | { type: 'open'; article: number }
  | { type: 'read'; article: number; more: number }
  | { type: 'heart'; person: number }
  | { type: 'comment'; article: number }
  | { type: 'delete'; article: number; pick: number }
  | { type: 'network'; state: Network }
  | { type: 'reload' }
  | { type: 'retry' };

const article = fc.integer({ min: 1, max: 2 });
const command: fc.Arbitrary<Command> = fc.oneof(
  article.map((id) => ({ type: 'like' as const, article: id })),
  article.map((id) => ({ type: 'open' as const, article: id })),
  fc.record({ type: fc.constant('read' as const), article, more: fc.integer({ min: 0, max: 20 }) }),
  fc.integer({ min: 1, max: 2 }).map((person) => ({ type: 'heart' as const, person })),
  article.map((id) => ({ type: 'comment' as const, article: id })),
  fc.record({ type: fc.constant('delete' as const), article, pick: fc.nat() }),
  fc.constantFrom<Network>('up', 'before', 'after', 'before', 'after').map((state) => ({ type: 'network' as const, state })),
  fc.constant({ type: 'reload' as const }),
  fc.constant({ type: 'retry' as const }),
);

const settle = async () => {
  for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const thread = (id: number) => recordKeys.thread('client/commentArticle', id);

async function run(commands: Command[]): Promise<void> {
  resetConnectivity();
  const account = 'vn.demo';
  const service = modelService(account);
  const sealed = await memoryBackend().backend.openAccountStore(account);
  // A device store that is sometimes slow, so that reloads also fall between a write and its record.
  const lag = () => new Promise((resolve) => setTimeout(resolve, Math.random() < 0.3 ? 3 : 0));
  const store: AccountStore = { ...sealed, set: async (key, value) => (await lag(), sealed.set(key, value)) };
  const session = () => ({ account, token: 'session' });
  let box = new Outbox({ store, post: service.post, session });
  // What the user did, as the screens keep it.
  const liked = new Map<number, boolean>();
  const openings = new Map<number, number[]>();
  const hearts = new Map<number, number>();
  const written = new Map<number, string[]>();
  const deleted = new Set<string>();
  let texts = 0;
  let reloads = 0;

  try {
    for (const step of commands) {
      switch (step.type) {
        case 'like': {
          const before = liked.get(step.article) ?? false;
          liked.set(step.article, !before);
          void box.submit({ kind: 'like', path: 'client/likeArticle', id: step.article, isLike: !before, before });
          break;
        }
        case 'open':
          (openings.get(step.article) ?? openings.set(step.article, []).get(step.article))?.push(0);
          void box.submit({ kind: 'open', path: 'client/readArticle', id: step.article });
          break;
        case 'read': {
          const seen = openings.get(step.article);
          if (!seen || seen.length === 0) break;
          seen[seen.length - 1] += step.more;
          const seconds = seen[seen.length - 1];
          void box.submit({ kind: 'readTime', path: 'client/readTime', openPath: 'client/readArticle', id: step.article, seconds });
          break;
        }
        case 'heart':
          hearts.set(step.person, (hearts.get(step.person) ?? 0) + 1);
          void box.submit({
            kind: 'emotion',
            path: 'client/likeBirthday',
            contextId: `ctx-${step.person}`,
            type: 'LIKE',
            list: 'BRD',
            logType: 'LIKE_BIRTHDAY',
            seen: 0,
          });
          break;
        case 'comment': {
          const value = `Comment ${++texts}`;
          (written.get(step.article) ?? written.set(step.article, []).get(step.article))?.push(value);
          void box.submit({
            kind: 'append',
            path: 'client/commentArticle',
            record: thread(step.article),
            body: { id: step.article, value },
            value,
            look: { kind: 'thread', path: 'client/clientGetCommentByNewId', id: step.article },
          });
          break;
        }
        case 'delete': {
          // The thread shows what waits and what the service has: the user deletes one of their own.
          const waiting = box.pending(thread(step.article));
          const stored = service.comments('article', step.article).filter((c) => c.account === account && !deleted.has(c.value));
          const shown = [...waiting.map((w) => ({ id: -w.local, value: w.value })), ...stored];
          if (shown.length === 0) break;
          const target = shown[step.pick % shown.length];
          deleted.add(target.value);
          void box.submit({
            kind: 'delete',
            path: 'client/deleteCommentArticle',
            record: thread(step.article),
            id: target.id,
            look: { kind: 'thread', path: 'client/clientGetCommentByNewId', id: step.article },
          });
          break;
        }
        case 'network':
          service.setNetwork(step.state);
          break;
        case 'reload':
          // The user reloads a moment later: what the outbox had handed to the store is there.
          await settle();
          await box.whenStored();
          box.dispose();
          reloads += 1;
          box = new Outbox({ store, post: service.post, session });
          break;
        case 'retry':
          box.pump(true);
          break;
      }
      await settle();
    }

    service.setNetwork('up');
    for (let i = 0; i < 60 && box.size > 0; i += 1) {
      box.pump(true);
      await settle();
    }
    expect(box.size).toBe(0);

    for (const [id, value] of liked) expect([id, service.likes.get(`client/likeArticle|${id}`) ?? false]).toEqual([id, value]);
    for (const [person, taps] of hearts) expect([person, service.logs('BRD', `ctx-${person}`).length]).toEqual([person, taps]);
    for (const id of [1, 2]) {
      const expected = (written.get(id) ?? []).filter((value) => !deleted.has(value)).sort();
      const mine = service.comments('article', id).filter((c) => c.account === account).map((c) => c.value).sort();
      expect([id, mine]).toEqual([id, expected]);
    }
    // An opening has no trace to look for: one whose answer was lost (to the network, or to a reload while it
    // was under way) may count twice, never less than once.
    const lostOpenings = (service.lostAfterApplying.get('client/readArticle') ?? 0) + reloads;
    for (const [id, seen] of openings) {
      const visits = service.visits.get(`client/readArticle|${id}`) ?? [];
      expect(visits.length).toBeGreaterThanOrEqual(seen.length);
      expect(visits.length).toBeLessThanOrEqual(seen.length + lostOpenings);
      expect([id, visits[visits.length - 1]]).toEqual([id, seen[seen.length - 1]]);
    }
  } finally {
    box.dispose();
  }
}

beforeEach(() => setLogSink(() => undefined));

// Hundreds of sealed store writes per case: on a loaded machine that takes longer than a unit test's default.

it('loses nothing and doubles no append over random use, network flips and reloads', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(command, { minLength: 1, maxLength: 60 }), (commands) => run(commands)),
    { numRuns: 80 },
  );
}, 180_000);

it('holds over one long day: 100 network flips and 5 reloads', async () => {
  const day = fc.sample(fc.array(command, { minLength: 300, maxLength: 300 }), { numRuns: 1, seed: 2027 })[0];
  const flips: Command[] = [];
  const states: Network[] = ['before', 'up', 'after', 'up'];
  for (let i = 0; i < 100; i += 1) {
    flips.push(...day.slice(i * 3, i * 3 + 3).filter((step) => step.type !== 'network' && step.type !== 'reload'));
    flips.push({ type: 'network', state: states[i % states.length] });
    if (i % 20 === 10) flips.push({ type: 'reload' });
  }
  await run(flips);
}, 120_000);
