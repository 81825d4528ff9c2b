/*
 * Passes the caller's refresh handler through useRefreshing and wires the resulting flag and
 * starter into the native refresh control, which is set after the spread props and so wins over
 * them.
 */
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';

import { palette } from '../theme';
import type { RefreshableListProps } from './feed_refresh';
import { useRefreshing } from './feed_refresh';

const COLOURS = [palette.accentRed];

/** The platform's pull-to-refresh around a virtualised list. */
export function RefreshableList<T>({ onRefresh, listRef, ...list }: RefreshableListProps<T>) {
  const { refreshing, start } = useRefreshing(onRefresh);
  return (
    <FlashList
      ref={listRef}
      {...list}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={start} colors={COLOURS} tintColor={palette.accentRed} />}
    />
  );
}
