/*
 * Renders entirely from its props and holds no state, so the items, the loading flag and the
 * filter texts change only when the caller passes new ones; loading more, refreshing and clearing
 * go back through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { FEED_BACKGROUND, FeedList } from '../../components/feed_list';
import { FilterChips } from '../../components/filter_chips';
import type { FeedPageProps } from './feed_props';

/** The 360 tab: the filter chips fixed above the 360 news. */
export function VornPage({ news, loading, loadMore, refresh, clearFilter, filterTexts }: FeedPageProps) {
  return (
    <View style={styles.page}>
      <FilterChips texts={filterTexts} onClear={clearFilter} />
      <FeedList testID="vorn-feed" news={news} loading={loading} onLoadMore={loadMore} onRefresh={refresh} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FEED_BACKGROUND },
});
