import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { requestRetry } from '../../offline/connectivity';
import { watchReachability } from '../../offline/reachability';
import { useContentFreshness, useReloadWhenFresh } from '../../offline/use_fresh_content';
import { watchNetworkHints } from '../../platform/network_hints';

import type { HomeProvider } from '../../provider/hr_hub/home';
import type { FeedPageProps } from './feed_props';
import type { FeedState } from './feed_store';
import { FeedStore, filterSummary } from './feed_store';

/** The shell's two news feeds: the 360 feed pages through get360News, the home feed through getNews. */
export function useShellFeeds(provider: HomeProvider): { vorn: FeedStore; home: FeedStore } {
  const freshness = useContentFreshness();
  const [feeds] = useState(() => ({
    vorn: new FeedStore((page, filter) => freshness.track(provider.get360News(page, filter))),
    home: new FeedStore((page, filter) => freshness.track(provider.getNews(page, filter))),
  }));
  // When the service answers again after being out of reach, the feeds show what it has now, in place.
  useReloadWhenFresh(
    freshness,
    useCallback(() => Promise.all([feeds.vorn.reloadInPlace(), feeds.home.reloadInPlace()]), [feeds]),
  );
  useEffect(() => {
    const stopWatching = watchReachability();
    const stopHints = watchNetworkHints(requestRetry);
    return () => {
      stopWatching();
      stopHints();
    };
  }, []);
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
