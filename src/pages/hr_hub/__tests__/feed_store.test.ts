/*
 * Tests the paging store behind the news feed without any screen. The store gets its fetcher
 * through the constructor, so a test can hold answers back and release them in an order of its
 * choice. Between releasing an answer and reading the state, a test must let the waiting promises
 * finish. The cases follow the feed from paging and refreshing through filtering and failure to a
 * reload of the pages already shown.
 */
import { Consts } from '../../../helper/constant';
import type { NewsModel } from '../../../models/News';
import type { FilterMap } from '../../../provider/hr_hub/filter';
import { FeedStore } from '../feed_store';

const article = (id: number) => ({ id }) as NewsModel;

/**
 * Records each request with its page and filter and leaves it pending until the test calls its
 * resolve. This makes it possible to act while a load runs, or to answer an outdated request.
 */
function deferredFetcher() {
  const calls: { page: number; filter: FilterMap; resolve: (news: NewsModel[]) => void }[] = [];
  const fetcher = (page: number, filter: FilterMap) =>
    new Promise<NewsModel[]>((resolve) => calls.push({ page, filter, resolve }));
  return { calls, fetcher };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the store has taken in a
 * resolved answer by the time this returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FeedStore', () => {
  it('pages on, ignores a load-more while one runs, and stops after an empty page', async () => {
    const { calls, fetcher } = deferredFetcher();
    const store = new FeedStore(fetcher);
    void store.loadMore();
    void store.loadMore();
    expect(calls).toHaveLength(1);
    expect(store.getState().loading).toBe(true);
    calls[0].resolve([article(1), article(2)]);
    await settle();
    void store.loadMore();
    calls[1].resolve([]);
    await settle();
    void store.loadMore();
    expect(calls.map((c) => c.page)).toEqual([0, 1]);
    // The empty page does not count: page stays at 1, the number of pages that brought articles,
    // and hasMore turns false, which is why the third loadMore above made no request.
    expect(store.getState()).toMatchObject({ page: 1, hasMore: false, loading: false });
    expect(store.getState().items.map((n) => n.id)).toEqual([1, 2]);
  });

  it('refresh starts again from page 0, and an answer for the old feed is dropped', async () => {
    const { calls, fetcher } = deferredFetcher();
    const store = new FeedStore(fetcher);
    void store.loadMore();
    // The refresh does not wait for the running load. Both requests ask for page 0, so the page
    // number cannot tell them apart; the first answer must still be dropped, or article 1 would
    // show up.
    void store.refresh();
    calls[0].resolve([article(1)]);
    calls[1].resolve([article(9)]);
    await settle();
    expect(store.getState().items.map((n) => n.id)).toEqual([9]);
    expect(calls.map((c) => c.page)).toEqual([0, 0]);
  });

  it('reloads for a new filter, not for the same one, and clearing an empty filter does nothing', async () => {
    const { calls, fetcher } = deferredFetcher();
    const store = new FeedStore(fetcher);
    store.clearFilter();
    expect(calls).toHaveLength(0);
    store.applyFilter({ text: 'safety', start: '', end: '31-12-2026' });
    // The filter's text is sent under the key name; the dates pass unchanged, and an empty start
    // stays an empty string.
    expect(calls[0].filter).toEqual({ name: 'safety', start: '', end: '31-12-2026' });
    calls[0].resolve([article(1)]);
    await settle();
    store.applyFilter({ text: 'safety', start: '', end: '31-12-2026' });
    expect(calls).toHaveLength(1);
    store.clearFilter();
    expect(calls).toHaveLength(2);
    expect(calls[1]).toMatchObject({ page: 0, filter: { name: '', start: '', end: '' } });
  });

  it('clears loading when the fetch fails, so the next load-more runs', async () => {
    const store = new FeedStore(() => Promise.reject(new Error('offline')));
    // The awaited call resolves although the fetcher rejects, so the store handles the failure
    // itself. Page stays 0 and hasMore stays true, so the same page can be asked for again.
    await store.loadMore();
    expect(store.getState()).toMatchObject({ loading: false, hasMore: true, page: 0 });
  });

  it.each([
    [{ text: 'x', start: '', end: '' }, ['Search Keyword: x']],
    [{ text: '', start: '', end: '05-03-2021' }, ['To: 05-03-2021']],
    [{ text: 'ab', start: '01-01-2021', end: '05-03-2021' }, ['Search Keyword: ab', 'From: 01-01-2021', 'To: 05-03-2021']],
    [{ text: '  ', start: ' ', end: '' }, []],
  ])('summarises the filter %j as %j', (filter, expected) => {
    // The labels of the summary depend on the session language, which is shared state, so it is
    // set before the texts are compared. Fields that are empty or hold just blanks give no entry.
    Consts.instance.usrLanguage = 'en';
    const store = new FeedStore(() => Promise.resolve([]));
    store.applyFilter(filter);
    expect(store.filterSummary()).toEqual(expected);
  });

  it('reloads the pages shown in place once the service is back, and keeps them when a page fails', async () => {
    const answers: NewsModel[][] = [[article(1), article(2)], [article(3)]];
    let fail = false;
    const store = new FeedStore(async (page) => {
      if (fail) throw new Error('no answer');
      return answers[page] ?? [];
    });
    await store.loadMore();
    await store.loadMore();
    const shown = store.getState().items;
    fail = true;
    await store.reloadInPlace();
    // toBe compares identity: after a failed reload the very same array must still be in the
    // state, not an equal copy.
    expect(store.getState().items).toBe(shown);

    fail = false;
    // Page 0 now answers with 1 and 4, and page 1 still with 3. Reloading both gives 1, 4, 3, and
    // page stays 2, so the next load-more goes on where it would have before.
    answers[0] = [article(1), article(4)];
    await store.reloadInPlace();
    expect(store.getState().items.map((n) => n.id)).toEqual([1, 4, 3]);
    expect(store.getState()).toMatchObject({ page: 2, hasMore: true, loading: false });
  });
});
