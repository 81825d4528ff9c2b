import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { RefreshableListProps } from './feed_refresh';
import { ListView } from './list_view';
import { usePullToRefresh } from './pull_to_refresh';

/** A virtualised list with the web's own pull-to-refresh around it. */
export function RefreshableList<T>({ onRefresh, listRef, onScroll, overrideProps, ...list }: RefreshableListProps<T>) {
  const pull = usePullToRefresh(onRefresh);
  const { scrolledTo } = pull;

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolledTo(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    [scrolledTo, onScroll],
  );

  return (
    <View style={styles.frame} {...pull.panHandlers}>
      <ListView
        ref={listRef}
        {...list}
        onScroll={handleScroll}
        overrideProps={{ ...overrideProps, style: [styles.scroller, overrideProps?.style] }}
      />
      {pull.indicator}
    </View>
  );
}

const styles = StyleSheet.create({
  // No text selection while dragging.
  frame: { flex: 1, userSelect: 'none' },
  // The page behind must not scroll or reload when the list is pulled past its top.
  scroller: { overscrollBehaviorY: 'contain' } as object,
});
