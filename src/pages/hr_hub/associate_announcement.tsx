/*
 * Shows announcements in a two-column list that can be pulled to reload and narrowed by a filter.
 * The hook owns the rows, the loading flag and the filter; the screen passes its applyFilter to
 * the filter screen, and a changed filter comes back through it and starts a new load. Loads can
 * overlap, so each takes a number and only the newest may write its answer. Tapping a cell hands
 * its picture view up to the screen, which measures it before opening the announcement's page.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomAppBar } from '../../components/app_bar';
import { BackButton } from '../../components/back_button';
import { IconButton } from '../../components/icon_button';
import { NetImage } from '../../components/net_image';
import { RefreshableList } from '../../components/refreshable_list';
import { RowBoundary } from '../../components/row_boundary';
import { getLabel } from '../../helper/constant';
import { isolatedText } from '../../helper/user_text';
import type { AnnouncementModel } from '../../models/Announcement';
import type { RootStackParamList } from '../../navigation/types';
import { useContentFreshness, useReloadWhenFresh } from '../../offline/use_fresh_content';
import { AnnouncementProvider } from '../../provider/hr_hub/announcement';
import type { FilterResult } from '../../provider/hr_hub/filter';
import { palette, readableColumn, useTheme } from '../../theme';
import { measureOrigin } from './announcement_flight';
import type { AnnouncementFilter } from './announcement_rules';
import { bannerTag, changedFilter, filterCount, NO_FILTER, searchLabel } from './announcement_rules';

const placeholderAvatar = require('../../../assets/placeholder-avatar.png');

const BACKGROUND = '#F2F3F5';
/**
 * Half goes on each side of a cell and half on the list's content, so the outer edge and the gap
 * between the columns both come to 10: 5 + 5.
 */
const SPACING = 10;
/**
 * The card's offsets derive from this side: it starts 30 down, so the picture hangs half above it,
 * and its 40 of top padding puts the text 10 below the picture.
 */
const PICTURE = 60;
const SECONDARY = palette.textGrey;

/**
 * The list and its filter. Every load asks for the whole list; an answer that a later load (a pull, a new
 * filter) has overtaken, or that arrives after the screen closed, is dropped.
 */
export function useAnnouncementList(provider: AnnouncementProvider) {
  const [announcements, setAnnouncements] = useState<AnnouncementModel[]>([]);
  // The first load starts from the empty, loading state that the screen begins with.
  const [loading, setLoading] = useState(true);
  // State for rendering the badge and opening the filter screen; the ref below holds the same
  // value for loading.
  const [filter, setFilter] = useState<AnnouncementFilter>(NO_FILTER);
  // Lets fetchList read the newest filter without depending on it. As a dependency, the filter
  // would give fetchList a new identity on each change, and the mount effect would then load a
  // second time.
  const current = useRef<AnnouncementFilter>(NO_FILTER);
  // Number of the newest load. If the first load holds 1 and a pull takes 2, the answer to 1 no
  // longer matches and is dropped, whichever arrives first.
  const generation = useRef(0);
  const mounted = useRef(true);

  const freshness = useContentFreshness();

  /** In place, an empty answer does not replace the rows shown. */
  const fetchList = useCallback(
    async (inPlace = false) => {
      const mine = ++generation.current;
      // Read before the await, so a request keeps the filter it started with even if another is
      // applied meanwhile.
      const { text, start, end } = current.current;
      let answer: AnnouncementModel[] = [];
      try {
        answer = await freshness.track(provider.getAnnouncements({ name: text, start, end }));
      } catch {
        // A failure counts as an empty answer: a normal load ends with the empty text, a reload in
        // place keeps its rows, and the returned promise does not reject.
        answer = [];
      }
      // An overtaken load leaves without clearing the loading flag, because the newer load is
      // still running and will clear it.
      if (!mounted.current || mine !== generation.current) return;
      // The updater form compares with the rows present when the answer arrives, not those
      // captured when the load began.
      setAnnouncements((shown) => (inPlace && answer.length === 0 && shown.length > 0 ? shown : answer));
      setLoading(false);
    },
    [freshness, provider],
  );
  // When the service answers again, what the device showed is replaced in place.
  useReloadWhenFresh(freshness, useCallback(() => fetchList(true), [fetchList]));

  // Clearing the rows is what brings up the empty component, whose text depends on the loading
  // flag. The promise is handed back to the list's onRefresh.
  const load = useCallback(() => {
    setLoading(true);
    setAnnouncements([]);
    return fetchList();
  }, [fetchList]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew whenever fetchList
    // changes; left false, every later answer would be dropped.
    mounted.current = true;
    void fetchList();
    return () => {
      mounted.current = false;
    };
  }, [fetchList]);

  const applyFilter = useCallback(
    (result: FilterResult) => {
      // A null result means nothing to apply: no request is sent and the rows stay as they are.
      const next = changedFilter(current.current, result);
      if (next === null) return;
      // The ref must be written before load runs, since fetchList reads it at once; the state
      // value only shows up at the next render.
      current.current = next;
      setFilter(next);
      void load();
    },
    [load],
  );

  return { announcements, loading, filter, applyFilter, reload: load };
}

/**
 * The memo holds only while onOpen keeps its identity, which is why the screen wraps its handler
 * in useCallback.
 */
const AnnouncementCell = memo(function AnnouncementCell({ announcement, onOpen }: { announcement: AnnouncementModel; onOpen: (a: AnnouncementModel, picture: View | null) => void }) {
  const { sizes } = useTheme();
  const picture = useRef<View | null>(null);
  const tag = bannerTag(announcement.id);
  // A banner of blanks only becomes '' here, and the image then gets no uri, just the placeholder.
  const banner = announcement.banner.trim();
  const name = isolatedText(announcement.name.toUpperCase());
  return (
    <View style={styles.cell}>
      <Pressable
        // Named by what it shows: the name, the date and the title.
        accessibilityRole="button"
        onPress={() => onOpen(announcement, picture.current)}
        style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
      >
        <View style={styles.card}>
          <Text numberOfLines={1} style={[styles.name, { fontSize: sizes.bodyText2 }]}>
            {name}
          </Text>
          <Text numberOfLines={2} style={[styles.date, { fontSize: sizes.caption * 0.9 }]}>
            {announcement.date}
          </Text>
          <Text numberOfLines={2} style={[styles.title, { fontSize: sizes.bodyText1 }]}>
            {announcement.title}
          </Text>
        </View>
        <View ref={picture} testID={tag} style={styles.pictureFrame}>
          <NetImage uri={banner === '' ? undefined : banner} placeholder={placeholderAvatar} contentFit="cover" style={styles.picture} transition={200} />
        </View>
      </Pressable>
    </View>
  );
});

/** The search button with a badge of the filter values in use. */
function SearchWithBadge({ count, onPress }: { count: number; onPress: () => void }) {
  // At a count of 0 no badge is drawn. When drawn, it ignores touches, so a tap on the number
  // still reaches the button.
  return (
    <IconButton icon="search" label={searchLabel(count)} onPress={onPress}>
      {count > 0 ? (
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </IconButton>
  );
}

/** "New Family Members": the announcements of new associates in two columns, filtered by name and date range. */
export function AssociateAnnouncement({ navigation }: StackScreenProps<RootStackParamList, 'AssociateAnnouncement'>) {
  const { sizes } = useTheme();
  // Created once through the initializer. A new provider on each render would change fetchList,
  // and its effect would load again after every render.
  const [provider] = useState(() => new AnnouncementProvider());
  const { announcements, loading, filter, applyFilter, reload } = useAnnouncementList(provider);
  // Stays 0 until the first layout, so the empty view starts at its minimum height.
  const [listHeight, setListHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height), []);

  // Passes the filter in use as the starting values. The result returns through onApply while this
  // screen stays mounted beneath in the stack.
  const openFilter = () => {
    navigation.push('VornFilter', { filter: { name: filter.text, start: filter.start, end: filter.end }, onApply: applyFilter });
  };

  const open = useCallback(
    (announcement: AnnouncementModel, picture: View | null) => {
      // Measured before the push, while the picture is still in place in the list. The tag is
      // built from the id just as the cell builds its testID, so both agree.
      measureOrigin(picture, bannerTag(announcement.id));
      navigation.push('AnnouncementPage', { announcement });
    },
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<AnnouncementModel>>(
    ({ item }) => (
      <RowBoundary record={item}>
        <AnnouncementCell announcement={item} onOpen={open} />
      </RowBoundary>
    ),
    [open],
  );

  // Fills the list area less 40, but never under 160: a height of 600 gives 560, and the initial 0
  // gives 160.
  const empty = (
    <View style={[styles.empty, { height: Math.max(160, listHeight - 40) }]}>
      <Text style={[styles.emptyText, { fontSize: sizes.subtitle2 }]}>{`${getLabel(loading ? 'FETCH' : 'TOBEUPDATE')}...`}</Text>
    </View>
  );

  return (
    <View style={styles.page}>
      <CustomAppBar
        title={getLabel('ASSANCTIT')}
        leading={<BackButton />}
        actions={[<SearchWithBadge key="search" count={filterCount(filter)} onPress={openFilter} />]}
      />
      <View style={styles.frame} onLayout={onLayout}>
        <RefreshableList
          data={announcements}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.id)}
          numColumns={2}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.content}
          onRefresh={reload}
          alwaysBounceVertical
          showsVerticalScrollIndicator={false}
        />
      </View>
    </View>
  );
}

/**
 * In the frame style, flex comes after the spread so that it wins over a flex value in
 * readableColumn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  frame: { ...readableColumn, flex: 1 },
  content: { paddingHorizontal: SPACING / 2, paddingTop: SPACING, paddingBottom: 24 },
  cell: { paddingHorizontal: SPACING / 2, paddingBottom: SPACING },
  item: { borderRadius: 10 },
  itemPressed: { opacity: 0.85 },
  pictureFrame: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: PICTURE,
    height: PICTURE,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: '100%', height: '100%', borderRadius: 3 },
  card: {
    marginTop: PICTURE / 2,
    paddingTop: PICTURE / 2 + 10,
    paddingHorizontal: 10,
    paddingBottom: 14,
    minHeight: 138,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  name: { color: '#212121', fontWeight: '700', textAlign: 'center', letterSpacing: 0.3 },
  date: { color: palette.textGrey, textAlign: 'center', marginTop: 4 },
  title: { color: SECONDARY, textAlign: 'center', marginTop: 6, lineHeight: 18 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: 'rgba(0, 0, 0, 0.55)' },
  badge: {
    position: 'absolute',
    top: 5,
    right: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.brandDarkRed, fontSize: 10, fontWeight: '800', lineHeight: 12 },
});
