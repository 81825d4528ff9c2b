/*
 * Draws the home tab from two sources: the feed arrives as props from the tab shell, while the
 * reminders are fetched here and kept in local state. Both meet in one FeedList, with the
 * reminders and filter chips as its header and the news as its rows. A pull reloads the two
 * together, and a counter decides which reminder answer may still be stored.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedList } from '../../components/feed_list';
import { useThresholdHeight } from '../../components/feed_scroll';
import { FilterChips } from '../../components/filter_chips';
import { PageViewer } from '../../components/page_viewer';
import type { NewsModel } from '../../models/News';
import { HomeProvider } from '../../provider/hr_hub/home';
import type { FeedPageProps } from './feed_props';

/** The reminders above the home feed; a reload drops the old ones at once, and only the newest answer counts. */
function useReminders(provider: HomeProvider): { reminders: NewsModel[]; reload: () => Promise<void> } {
  const [reminders, setReminders] = useState<NewsModel[]>([]);
  const generation = useRef(0);

  const fetchReminders = useCallback(async () => {
    // If a reload starts while request 1 is out, the counter moves to 2, so answer 1 fails the
    // check below and is dropped.
    const mine = ++generation.current;
    const result = await provider.getReminders();
    if (mine === generation.current) setReminders(result);
  }, [provider]);

  const reload = useCallback(() => {
    setReminders([]);
    return fetchReminders();
  }, [fetchReminders]);

  useEffect(() => {
    void fetchReminders();
    return () => {
      // Moving the counter on makes an answer that arrives after unmounting fail the same check.
      generation.current += 1;
    };
  }, [fetchReminders]);

  return { reminders, reload };
}

/** The home tab: the reminders carousel in a header that scrolls away, the filter chips, then the home news. */
export function HomePage({ news, loading, loadMore, refresh, clearFilter, filterTexts }: FeedPageProps) {
  const [provider] = useState(() => new HomeProvider());
  const { reminders, reload } = useReminders(provider);
  const height = useThresholdHeight();

  const onRefresh = useCallback(async () => {
    // Both requests run side by side; the pull ends once both have finished.
    const feed = refresh();
    await Promise.all([feed, reload()]);
  }, [refresh, reload]);

  const header = useMemo(
    () => (
      <View>
        {reminders.length > 0 ? (
          <View style={styles.toolbar}>
            <PageViewer reminders={reminders} height={height} />
            <View style={{ height: height / 5 }} />
          </View>
        ) : null}
        <FilterChips texts={filterTexts} onClear={clearFilter} />
      </View>
    ),
    [reminders, height, filterTexts, clearFilter],
  );

  // Without reminders or filter texts the list gets null rather than an empty header view.
  const hasHeader = reminders.length > 0 || filterTexts.length > 0;
  return (
    <FeedList
      testID="home-feed"
      news={news}
      loading={loading}
      onLoadMore={loadMore}
      onRefresh={onRefresh}
      header={hasHeader ? header : null}
    />
  );
}

const styles = StyleSheet.create({
  toolbar: { backgroundColor: '#FFFFFF' },
});
