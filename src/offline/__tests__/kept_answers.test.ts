/*
 * Exercises the fallback that serves a HomeProvider read from an earlier good answer when the
 * connection drops. The fake service gives its queued answers one per read; a good one is written
 * to the current store, and a dropped one is replaced from there. The current store, the clock and
 * the note of kept content shown outlive a single test, so they are set afresh before each.
 * Writing may go on after a read resolves, so tests await keptWritten before they rely on the
 * store.
 */
import { HomeProvider } from '../../provider/hr_hub/home';
import { fakeService } from '../../test/fake_service';
import { memoryStore } from '../../test/memory_store';
import { setCurrentStore } from '../current_store';
import { forgetKeptShown, KEPT_LIMIT_BYTES, keptShownSince, keptWritten, setKeptClock } from '../kept_answers';

const service = fakeService();
const news = (id: number, title = `News ${id}`) => ({ id, title, description: '[]' });
const page = (...ids: number[]) => ({ json: { message: ids.map((id) => news(id)) } });
const ids = (records: { id: number }[]) => records.map((record) => record.id);

let clock = Date.UTC(2027, 0, 2, 9, 41);
let store = memoryStore('vn.demo');

beforeEach(() => {
  clock = Date.UTC(2027, 0, 2, 9, 41);
  // Reads the variable on each call, so a test ages what is kept just by raising clock.
  setKeptClock(() => clock);
  store = memoryStore('vn.demo');
  setCurrentStore(store);
  forgetKeptShown();
});
afterAll(() => setCurrentStore(null));

describe('kept answers', () => {
  it('give the last good answer of a read that gets no answer, with when it was saved', async () => {
    service.answer(page(1, 2));
    expect(ids(await new HomeProvider().getNews(0, {}))).toEqual([1, 2]);
    await keptWritten();
    clock += 60_000;
    service.answer({ drop: true });
    expect(ids(await new HomeProvider().getNews(0, {}))).toEqual([1, 2]);
    // This is the time of saving, not that of the read a minute later.
    expect(keptShownSince()).toBe(Date.UTC(2027, 0, 2, 9, 41));
    // The token is not part of what is kept.
    expect(JSON.stringify([...store.records])).not.toContain('"token"');
  });

  it.each([
    ['an answer with a status', { status: 500, json: { message: [] } }],
    ['an answer that cannot be read', { text: '<html>busy</html>' }],
  ] as const)('are not used for %s: the read fails as it would without them', async (_label, answer) => {
    service.answer(page(1));
    await new HomeProvider().getNews(0, {});
    await keptWritten();
    service.answer(answer);
    // News 1 is in the store for this same read, so the empty list shows that it was passed over.
    await expect(new HomeProvider().getNews(0, {})).resolves.toEqual([]);
    expect(keptShownSince()).toBeNull();
  });

  it.each([
    ['a filtered feed', () => new HomeProvider().getNews(0, { name: 'safety' })],
    ['the fourth page', () => new HomeProvider().getNews(3, {})],
    ['a second page of comments', () => new HomeProvider().getCommentByNewId(7, 1)],
  ])('are not kept for %s', async (_label, read) => {
    service.answer(page(1));
    await read();
    await keptWritten();
    // Index records are left out of the check, since one may exist although no answer was kept.
    expect([...store.records.keys()].filter((key) => !key.endsWith('~index'))).toEqual([]);
  });

  it('are not given once older than 30 days', async () => {
    service.answer(page(1));
    await new HomeProvider().getReminders();
    await keptWritten();
    clock += 30 * 24 * 60 * 60 * 1000 + 1;
    service.answer({ drop: true });
    await expect(new HomeProvider().getReminders()).resolves.toEqual([]);
  });

  it('stay within 5 MB for the account, the oldest going first', async () => {
    // Each answer takes a little under half the limit, so two fit and a third pushes one out. The
    // 200 characters spared leave room for the JSON around the title.
    const big = (id: number) => ({ json: { message: [news(id, 'x'.repeat(KEPT_LIMIT_BYTES / 2 - 200))] } });
    for (const p of [0, 1, 2]) {
      service.answer(big(p));
      await new HomeProvider().getNews(p, {});
      // Gives each page its own time of saving, so that page 0 is clearly the oldest.
      clock += 1000;
    }
    await keptWritten();
    service.answer({ drop: true }, { drop: true }, { drop: true });
    const shown = [];
    for (const p of [0, 1, 2]) shown.push(ids(await new HomeProvider().getNews(p, {})));
    expect(shown).toEqual([[], [1], [2]]);
    const bytes = [...store.records.values()].reduce((sum, value) => sum + value.length, 0);
    expect(bytes).toBeLessThanOrEqual(KEPT_LIMIT_BYTES);
  });

  it('are neither kept nor given without a current store (offline use off)', async () => {
    setCurrentStore(null);
    service.answer(page(1), { drop: true });
    await new HomeProvider().getNews(0, {});
    await expect(new HomeProvider().getNews(0, {})).resolves.toEqual([]);
    expect(store.records.size).toBe(0);
  });
});
