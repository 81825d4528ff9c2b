/*
 * Draws a feed with the platform list and turns its three separate events, scroll, content size
 * and layout, into one running set of measurements. Each event merges what it knows into a shared
 * ref, and the whole set then goes to the parent through `onMetrics`. In the other direction, the
 * parent moves the list through the handle placed in `rowsRef`.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useImperativeHandle, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollMetrics } from './feed_scroll';
import type { FeedRowsProps } from './feed_rows_types';
import { RefreshableList } from './refreshable_list';

// Cells kept for reuse beyond those on and near the screen; without a cap, a jump through a long
// feed leaves every cell it ever drew mounted.
const RECYCLE_POOL = 4;

/** The feed's rows on the phone: a virtualised list that measures its cells, with the platform's pull-to-refresh. */
export function FeedRows<T>({ data, renderItem, keyOf, header, footer, empty, onRefresh, onMetrics, onTouchStart, rowsRef, testID }: FeedRowsProps<T>) {
  const listRef = useRef<FlashListRef<T>>(null);
  const metrics = useRef<ScrollMetrics>({ contentHeight: 0, viewportHeight: 0, offset: 0 });

  // Looks the list up at call time, so one handle serves for good and a call before mounting does
  // nothing. Unanimated, because the feed's scroll to top sends its own offset every frame.
  useImperativeHandle(rowsRef, () => ({ scrollToOffset: (offset) => listRef.current?.scrollToOffset({ offset, animated: false }) }), []);

  const report = useCallback(
    (change: Partial<ScrollMetrics>) => {
      // Fields not in `change` keep their last value: a layout of 800 followed by a content height
      // of 2400 reports 2400, 800 and offset 0.
      metrics.current = { ...metrics.current, ...change };
      onMetrics(metrics.current);
    },
    [onMetrics],
  );
  const onScroll = useCallback(
    ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: NativeSyntheticEvent<NativeScrollEvent>) =>
      report({ contentHeight: contentSize.height, viewportHeight: layoutMeasurement.height, offset: contentOffset.y }),
    [report],
  );
  // Appended rows change the height without a scroll, so this also lets the parent reconsider the
  // next page.
  const onContentSizeChange = useCallback((_width: number, height: number) => report({ contentHeight: height }), [report]);
  const onLayout = useCallback((event: LayoutChangeEvent) => report({ viewportHeight: event.nativeEvent.layout.height }), [report]);
  const renderCell = useCallback(({ item }: { item: T }) => renderItem(item), [renderItem]);

  return (
    <RefreshableList
      testID={testID}
      listRef={listRef}
      data={data}
      renderItem={renderCell}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onRefresh={onRefresh}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      onLayout={onLayout}
      onTouchStart={onTouchStart}
      showsVerticalScrollIndicator={false}
      maxItemsInRecyclePool={RECYCLE_POOL}
    />
  );
}
