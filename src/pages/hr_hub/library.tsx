/*
 * Shows the library's top-level categories as a list of cards and opens a category's page on a
 * tap. The page tells its category hook whether the tab is active, and the first activation starts
 * the fetch. From then on the list changes in two ways: a load, by first activation or pull, puts
 * in whatever the service answered, while the reload on fresh content keeps shown rows when the
 * answer is empty. The measured list height goes back into the empty message so that it fills the
 * page.
 */
import { useNavigation } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCoronaRoom } from '../../components/corona_button';
import { Icon } from '../../components/icons';
import { RefreshableList } from '../../components/refreshable_list';
import { RowBoundary } from '../../components/row_boundary';
import { useTabActive } from '../../components/tabs_container';
import { getLabel } from '../../helper/constant';
import type { CategoryModel } from '../../models/Category';
import type { RootNavigation } from '../../navigation/types';
import { useContentFreshness, useReloadWhenFresh } from '../../offline/use_fresh_content';
import { DirectoryProvider } from '../../provider/hr_hub/directory';
import { palette, readableColumn, useTheme } from '../../theme';
import { LIBRARY_BACKGROUND, libraryColours } from './library_style';

/** Room under the last row for the tab bar that lies over the page's bottom edge. */
const END_SPACE = 70;

/**
 * The categories of the library, fetched the first time the tab is shown (the shell keeps every tab
 * mounted from the start, and most sessions never open this one); a pull fetches them again.
 */
function useCategories(active: boolean) {
  const [provider] = useState(() => new DirectoryProvider());
  const [categories, setCategories] = useState<CategoryModel[]>([]);
  const [loading, setLoading] = useState(false);
  // A ref, not state, because setting it needs no redraw. It stays true for the life of the page,
  // so leaving the tab and coming back does not fetch again.
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set on each run, not just at creation: in development React's strict mode runs the effect,
    // its cleanup and the effect again, and the ref would otherwise stay false and every answer be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const freshness = useContentFreshness();
  // When the service answers again, what the device showed is replaced in place (an empty answer keeps it).
  useReloadWhenFresh(
    freshness,
    useCallback(async () => {
      const result = await provider.getDirectories();
      // The updater form compares with the rows shown when the answer arrives, not those from when
      // the callback was made. The loading flag is left alone here.
      if (mounted.current) setCategories((shown) => (result.length === 0 && shown.length > 0 ? shown : result));
    }, [provider]),
  );

  // Serves both the first fetch and the pull. Unlike the reload above, an empty answer does
  // replace the rows.
  const load = useCallback(async () => {
    setLoading(true);
    const result = await freshness.track(provider.getDirectories());
    // After unmounting, neither the rows nor the loading flag is touched.
    if (!mounted.current) return;
    setCategories(result);
    setLoading(false);
  }, [freshness, provider]);

  useEffect(() => {
    // The mark is set before the request starts, so a later run of this effect, for instance when
    // load changes identity, does not send a second one.
    if (!active || started.current) return;
    started.current = true;
    void load();
  }, [active, load]);

  return { categories, loading, reload: load };
}

/**
 * Memoised so that a redraw of the page skips rows whose category object and onOpen are the same;
 * this relies on the page passing a stable onOpen.
 */
const CategoryRow = memo(function CategoryRow({ category, onOpen }: { category: CategoryModel; onOpen: (c: CategoryModel) => void }) {
  const { sizes } = useTheme();
  return (
    <Pressable
      // Named by its title and subtitle, as shown.
      accessibilityRole="button"
      onPress={() => onOpen(category)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <View style={styles.badge}>
        <Icon name="folder" size={22} color={libraryColours.folder} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { fontSize: sizes.subtitle1 }]}>
          {category.title.toUpperCase()}
        </Text>
        {category.subtitle !== '' ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.subtitle, { fontSize: sizes.bodyText1 }]}>
            {category.subtitle}
          </Text>
        ) : null}
      </View>
      <Icon name="chevronRight" size={22} color={palette.grey} />
    </Pressable>
  );
});

/**
 * The list needs string keys, and ids must differ within the list for rows to keep their identity.
 */
const keyOf = (category: CategoryModel) => String(category.id);
// The end space also clears the corona button where the shell shows one.
function Footer() {
  // A room of 90 gives a height of 90; a room of 0 falls back to 70.
  return <View style={{ height: Math.max(END_SPACE, useCoronaRoom()) }} />;
}
/**
 * One element shared by all renders, so the list sees the same footer each time.
 */
const footer = <Footer />;

/** The library tab: the top-level categories; a tap opens the category's page. */
export function LibraryPage() {
  const navigation = useNavigation<RootNavigation>();
  const active = useTabActive();
  const { sizes } = useTheme();
  const { categories, loading, reload } = useCategories(active);
  const [listHeight, setListHeight] = useState(0);

  // The whole category travels in the route parameters, and the detail page builds its rows from
  // it without fetching it again.
  const open = useCallback((category: CategoryModel) => navigation.push('LibraryDetail', { category }), [navigation]);
  const renderRow: ListRenderItem<CategoryModel> = useCallback(
    ({ item }) => (
      <RowBoundary record={item}>
        <CategoryRow category={item} onOpen={open} />
      </RowBoundary>
    ),
    [open],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height), []);

  // With a list 600 high the message takes 530, leaving 70 for the footer. Before the first layout
  // the height is 0, and the minimum of 160 applies instead of a negative value.
  const empty = useMemo(
    () => (
      <View style={[styles.empty, { height: Math.max(160, listHeight - END_SPACE) }]}>
        <Text style={[styles.emptyText, { fontSize: sizes.subtitle2 }]}>
          {getLabel(loading ? 'FETCH' : 'TOBEUPDATE')}...
        </Text>
      </View>
    ),
    [listHeight, loading, sizes.subtitle2],
  );

  return (
    <View style={styles.frame}>
      <View style={styles.column}>
      <RefreshableList
        testID="library-list"
        data={categories}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ListHeaderComponent={categories.length > 0 ? <View style={styles.top} /> : null}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onRefresh={reload}
        onLayout={onLayout}
        showsVerticalScrollIndicator={false}
      />
      </View>
    </View>
  );
}

/**
 * The shadow fields draw the card's shadow on iOS and elevation does so on Android. The badge is a
 * circle because its radius of 21 is half its side of 42.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: LIBRARY_BACKGROUND },
  column: { ...readableColumn, flex: 1 },
  top: { height: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 14,
    marginBottom: 10,
    paddingVertical: 14,
    paddingLeft: 14,
    paddingRight: 10,
    borderRadius: 12,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  rowPressed: { backgroundColor: '#FBEDEE' },
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: libraryColours.folderBack,
    marginRight: 14,
  },
  texts: { flex: 1, marginRight: 8 },
  title: { color: libraryColours.title, fontWeight: '700', letterSpacing: 0.4 },
  subtitle: { color: libraryColours.subtitle, marginTop: 3 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: 'rgba(0, 0, 0, 0.55)' },
});
