import type { FlashListProps, FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import type { Ref } from 'react';
import { useCallback } from 'react';
import type { ListRenderItemInfo as FlatListItemInfo } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';

/** How far beyond the visible part rows are drawn, in screens (the phones' list draws about as far). */
const WINDOW_SCREENS = 5;
/**
 * Rows drawn at once when the list shows: more than a screen of the smallest rows, so that the list is
 * as long as its rows from the start (it learns the length of rows not drawn yet only from rows drawn).
 */
const FIRST_ROWS = 20;

type ListViewProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/**
 * The virtualised list of the module's screens on the web: React Native's own list, which the web build
 * carries anyway, with the phones' list's props. Rows of a list with columns share the width equally.
 */
export function ListView<T>({ data, renderItem, numColumns = 1, overrideProps, getItemType: _type, ref, ...list }: ListViewProps<T>) {
  const draw = useCallback(
    (info: FlatListItemInfo<T>) => {
      if (!renderItem) return null;
      const row = renderItem({ item: info.item, index: info.index, target: 'Cell' } as ListRenderItemInfo<T>);
      return numColumns > 1 ? <View style={{ width: `${100 / numColumns}%` }}>{row}</View> : row;
    },
    [renderItem, numColumns],
  );
  const style = (overrideProps as { style?: object } | undefined)?.style;
  return (
    <FlatList<T>
      ref={ref as Ref<FlatList<T>>}
      {...(list as object)}
      data={data}
      renderItem={draw}
      numColumns={numColumns}
      key={numColumns}
      windowSize={WINDOW_SCREENS}
      initialNumToRender={FIRST_ROWS}
      style={[styles.list, style]}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
