import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';

import type { HomeProvider } from '../../provider/hr_hub/home';
import type { FeedPageProps } from './feed_props';
import type { FeedState } from './feed_store';
import { FeedStore, filterSummary } from './feed_store';

/** The shell's two news feeds: the 360 feed pages through get360News, the home feed through getNews. */
export function useShellFeeds(provider: HomeProvider): { vorn: FeedStore; home: FeedStore } {
  const [feeds] = useState(() => ({
    vorn: new FeedStore((page, filter) => provider.get360News(page, filter)),
    home: new FeedStore((page, filter) => provider.getNews(page, filter)),
  }));
  return feeds;
}

export function useFeedState(store: FeedStore): FeedState {
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}

/** The props of a feed page, stable while the feed's state does not change. */
export function useFeedPageProps(store: FeedStore): FeedPageProps {
  const state = useFeedState(store);
  const loadMore = useCallback(() => void store.loadMore(), [store]);
  return useMemo(
    () => ({
      news: state.items,
      loading: state.loading,
      loadMore,
      refresh: store.refresh,
      clearFilter: store.clearFilter,
      filterTexts: filterSummary(state),
    }),
    [state, store, loadMore],
  );
}
