import type { ReactElement } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Easing, StyleSheet, Text, View } from 'react-native';

import { getLabel } from '../helper/constant';
import type { NewsModel } from '../models/News';
import { readableColumn, useTheme } from '../theme';
import { BackToTop } from './back_to_top';
import { useCoronaRoom } from './corona_button';
import type { ScrollMetrics } from './feed_scroll';
import { backToTopVisible, needsNextPage, useThresholdHeight } from './feed_scroll';
import { FeedRows } from './feed_rows';
import type { FeedRowsHandle } from './feed_rows_types';
import { NewsItem } from './news_item';
import { RowBoundary, useDrawableRows } from './row_boundary';

export const FEED_BACKGROUND = '#F2F3F5';
const END_SPACE = 70;
const TO_TOP_MS = 1000;
const toTopEasing = Easing.inOut(Easing.cubic);

interface FeedListProps {
  news: NewsModel[];
  loading: boolean;
  onLoadMore: () => void;
  onRefresh: () => Promise<void>;
  /** Scrolls away with the cards, above the first one. */
  header?: ReactElement | null;
  testID?: string;
}

const renderCard = (item: NewsModel) => (
  <RowBoundary record={item}>
    <NewsItem news={item} />
  </RowBoundary>
);
// Pages are only appended, so the index keeps keys unique even if a page repeats an article.
const keyOf = (item: NewsModel, index: number) => `${item.id}:${index}`;
// The end space also clears the corona button where the shell shows one.
function Footer() {
  return <View style={{ height: Math.max(END_SPACE, useCoronaRoom()) }} />;
}
const footer = <Footer />;

/**
 * A news feed: the cards in a virtualised list that the user pulls to refresh, the next page asked
 * for near the end, the "Loading" / "No News" text when empty, and the back-to-top button.
 */
export function FeedList({ news, loading, onLoadMore, onRefresh, header, testID }: FeedListProps) {
  const threshold = useThresholdHeight();
  const { sizes } = useTheme();
  const rowsRef = useRef<FeedRowsHandle>(null);
  const cards = useDrawableRows(news);
  const metrics = useRef<ScrollMetrics>({ contentHeight: 0, viewportHeight: 0, offset: 0 });
  const toTop = useRef<number | null>(null);
  const [showTop, setShowTop] = useState(false);
  const [listHeight, setListHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(0);

  const onMetrics = useCallback(
    (next: ScrollMetrics) => {
      metrics.current = next;
      setShowTop(backToTopVisible(next.offset));
      setListHeight(next.viewportHeight);
      if (needsNextPage(next, threshold)) onLoadMore();
    },
    [threshold, onLoadMore],
  );

  const stopToTop = useCallback(() => {
    if (toTop.current !== null) cancelAnimationFrame(toTop.current);
    toTop.current = null;
  }, []);

  useEffect(() => stopToTop, [stopToTop]);

  // Eased over a fixed time, frame by frame: the list's own animated scroll takes no duration.
  const scrollToTop = useCallback(() => {
    stopToTop();
    const from = metrics.current.offset;
    let startedAt: number | null = null;
    const step = (now: number) => {
      startedAt ??= now;
      const t = Math.min(1, (now - startedAt) / TO_TOP_MS);
      rowsRef.current?.scrollToOffset(from * (1 - toTopEasing(t)));
      toTop.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    toTop.current = requestAnimationFrame(step);
  }, [stopToTop]);

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  const top = useMemo(() => (header ? <View onLayout={onHeaderLayout}>{header}</View> : null), [header, onHeaderLayout]);

  // The empty text stands centred in what the header leaves of the list.
  const empty = useMemo(
    () => (
      <View style={[styles.empty, { height: Math.max(160, listHeight - END_SPACE - (header ? headerHeight : 0)) }]}>
        <Text style={[styles.emptyText, { fontSize: sizes.subtitle2 }]}>{getLabel(loading ? 'LOADING' : 'NONEWS')}</Text>
      </View>
    ),
    [header, headerHeight, listHeight, loading, sizes.subtitle2],
  );

  return (
    <View style={styles.frame}>
      <View style={styles.column}>
        <FeedRows
          testID={testID}
          rowsRef={rowsRef}
          data={cards}
          renderItem={renderCard}
          keyOf={keyOf}
          header={top}
          footer={footer}
          empty={empty}
          onRefresh={onRefresh}
          onMetrics={onMetrics}
          onTouchStart={stopToTop}
        />
      </View>
      <BackToTop visible={showTop} onPress={scrollToTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: FEED_BACKGROUND },
  column: { ...readableColumn, flex: 1 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: 'rgba(0, 0, 0, 0.55)' },
});
