/*
 * Shows one announcement with its banner, counters, one chosen section and the comment thread. The
 * page holds the section choice and one provider; it turns the choice into an index that feeds
 * both the description in the header and the check mark in the menu. The header is handed to the
 * comment thread, which takes its data calls from the ops object. The announcement from the route
 * is one shared object: reads and comment changes are counted on it in place. Importing the module
 * also loads announcement_link, which registers the "anId" start-up opener.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomAppBar } from '../../components/app_bar';
import { BackButton } from '../../components/back_button';
import type { CommentThreadOps } from '../../components/comments';
import { CommentThreadView, useCommentThread } from '../../components/comments';
import { DescriptionView } from '../../components/description';
import { IconButton } from '../../components/icon_button';
import { Icon } from '../../components/icons';
import { NetImage } from '../../components/net_image';
import { getLabel } from '../../helper/constant';
import { isolatedText } from '../../helper/user_text';
import type { AnnouncementModel } from '../../models/Announcement';
import { AnnCommentModel } from '../../models/Announcement';
import { descriptionPictures } from '../../models/Description';
import { keepPictures } from '../../offline/kept_pictures';
import type { RootStackParamList } from '../../navigation/types';
import { AnnouncementProvider, announcementThread } from '../../provider/hr_hub/announcement';
import { countComments, markRead } from '../../state/counters';
import { useLikeToggle } from '../../state/like_toggle';
import { useReadTime } from '../../state/read_time';
import { useRecordVersion } from '../../state/record_changes';
import { webOnly } from '../../platform/document';
import { useDialogOpen } from '../../platform/escape';
import { columnWidth, palette, readableColumn, useTheme } from '../../theme';
import { usePictureFlight } from './announcement_flight';
import type { SectionChoice } from './announcement_rules';
import { bannerTag, MAIN_SELECTION, shownSectionIndex } from './announcement_rules';
import './announcement_link';
import { CountersRow } from '../../components/counters_row';

const placeholderAvatar = require('../../../assets/placeholder-avatar.png');

export const COMMENT_MAX_LENGTH = 250;
const LIKED = palette.materialRed;
const COUNTER_ICON = 20;

/**
 * The screen fades in rather than sliding, so the banner can fly from the list's picture to its own place
 * without being carried sideways by the page.
 */

function Banner({ announcement }: { announcement: AnnouncementModel }) {
  const { width } = useWindowDimensions();
  // The flight looks up its origin under this exact string, so it must equal the one the list
  // used; id 12 gives "announcement_12".
  const tag = bannerTag(announcement.id);
  // All three results belong on the same view: attach supplies the node to measure, onLayout
  // starts the measurement, and style keeps the picture invisible until the target is measured or
  // the fallback of 320 ms fires.
  const { attach, onLayout, style } = usePictureFlight(tag);
  // A square half as wide as the column, rounded to whole units: a column of 401 gives 200.5, so
  // 201.
  const side = Math.round(columnWidth(width) / 2);
  // A banner of blanks counts as none: it becomes undefined below, which leaves NetImage only the
  // placeholder.
  const banner = announcement.banner.trim();
  return (
    <Animated.View ref={attach} testID={tag} onLayout={onLayout} style={[styles.banner, { width: side, height: side }, style]}>
      <NetImage uri={banner === '' ? undefined : banner} placeholder={placeholderAvatar} contentFit="cover" style={styles.bannerImage} />
    </Animated.View>
  );
}

interface ContentProps {
  announcement: AnnouncementModel;
  provider: AnnouncementProvider;
  /**
   * A position in announcement.contents, or a negative number when no section is to be shown.
   */
  sectionIndex: number;
}

/** Everything above the comments: banner, counters, the chosen section's description and the heading. */
export const AnnouncementContent = memo(function AnnouncementContent({ announcement, provider, sectionIndex }: ContentProps) {
  // Counters change on the same announcement object, so memo sees equal props and would skip the
  // render; this hook ties the component to changes of the record itself.
  useRecordVersion(announcement);
  const { sizes } = useTheme();
  const report = useCallback(
    (record: AnnouncementModel, liked: boolean, before: boolean) => void provider.likeAnnouncement(record.id, liked, before),
    [provider],
  );
  const toggleLike = useLikeToggle(announcement, report);
  // With a negative index the description is left out, while the banner, counters and comments
  // heading stay.
  const section = sectionIndex < 0 ? null : announcement.contents[sectionIndex];

  return (
    <View style={styles.content}>
      <Banner announcement={announcement} />
      <CountersRow record={announcement} onLike={toggleLike} iconSize={COUNTER_ICON} likedColor={LIKED} style={styles.counters} />
      <View style={styles.body}>
        {section ? <DescriptionView description={section.des} imageTag="ANN_IMG_" recolourBlackLinks={false} imageHeight={200} /> : null}
        <Text accessibilityRole="header" style={[styles.commentsHeading, { fontSize: sizes.subtitle1 }]}>
          {getLabel('COMMENTS')}
        </Text>
      </View>
    </View>
  );
});

interface SectionMenuProps {
  visible: boolean;
  announcement: AnnouncementModel;
  /**
   * The index the page also gives to the header, so the mark and the description cannot disagree;
   * -1 marks no row.
   */
  shownIndex: number;
  onChoose: (choice: SectionChoice) => void;
  onClose: () => void;
}

/** The sections in contents order under the app bar's right edge; the one on screen carries the check mark. */
function SectionMenu({ visible, announcement, shownIndex, onChoose, onClose }: SectionMenuProps) {
  // The menu hangs from the safe area's top plus a tenth of the window height, capped at 50, less
  // 6. With an inset of 24, a height of 800 gives 24 + 50 - 6 = 68 and a height of 400 gives 24 +
  // 40 - 6 = 58.
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { sizes } = useTheme();
  useDialogOpen(visible);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} {...webOnly({ 'aria-label': getLabel('A11Y_SECTIONS') })}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={getLabel('A11Y_CLOSE')} />
      <View style={[styles.menu, { top: top + Math.min(height / 10, 50) - 6 }]} accessibilityRole="menu" accessibilityLabel={getLabel('A11Y_SECTIONS')}>
        {announcement.contents.map((section, index) => {
          // Comparing positions rather than codes marks one row at most, even if two sections
          // share a code. The row key includes the index for the same reason: keys must be unique.
          const checked = index === shownIndex;
          return (
            <Pressable
              key={`${index}:${section.code}`}
              accessibilityRole="menuitem"
              accessibilityLabel={section.value}
              aria-checked={checked}
              onPress={() => onChoose({ code: section.code, value: section.value })}
              style={({ pressed }) => [styles.menuItem, pressed && styles.menuItemPressed]}
            >
              <Text numberOfLines={1} style={[styles.menuText, { fontSize: sizes.bodyText2 }, checked && styles.menuTextChecked]}>
                {section.value}
              </Text>
              <Icon name="check" size={20} color={checked ? palette.brandDarkRed : 'transparent'} />
            </Pressable>
          );
        })}
      </View>
    </Modal>
  );
}

/**
 * One announcement. Opening reports the read and counts it at once on the shared record; the seconds on
 * screen are reported when the app leaves the foreground and when the user leaves. Comments are deleted
 * without a confirmation.
 */
export function AnnouncementPage({ route }: StackScreenProps<RootStackParamList, 'AnnouncementPage'>) {
  const { announcement } = route.params;
  // The lazy initializer makes one provider per mounted screen. Its stable identity keeps the
  // callbacks, ops and header below from being rebuilt on each render.
  const [provider] = useState(() => new AnnouncementProvider());
  const { sizes } = useTheme();
  // Holds a code, not an index. If no section has the code "main", the screen starts without a
  // description.
  const [selected, setSelected] = useState<SectionChoice>(MAIN_SELECTION);
  const [menuOpen, setMenuOpen] = useState(false);
  // Survives re-renders without causing one, so the effect below reports and counts the read once,
  // even when it runs again for changed dependencies.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void provider.readAnnouncement(announcement.id);
    markRead(announcement);
    // Hands over the banner and the pictures of every section, not just the one on screen, so
    // sections not yet chosen are covered too.
    keepPictures([announcement.banner, ...announcement.contents.flatMap((section) => descriptionPictures(section.des))]);
  }, [announcement, provider]);

  useReadTime(useCallback((seconds: number) => void provider.readTime(announcement.id, seconds), [announcement, provider]));

  // Memoized so the thread gets the same ops object until the announcement or provider changes.
  const ops = useMemo<CommentThreadOps<AnnCommentModel>>(
    () => ({
      loadPage: (page) => provider.getCommentByAnnouncement(announcement.id, page),
      add: (value, after) => provider.addComment(announcement.id, value, after),
      // The argument order differs from addComment: here the comment's id comes first and the
      // announcement's second.
      remove: (id) => provider.deleteComment(id, announcement.id),
      outbox: { record: announcementThread(announcement.id), read: AnnCommentModel.fromJson },
      confirmDelete: false,
      minLength: 1,
      // Applies the change to the shared record, the same one the counters row in the header is
      // given.
      onCountChange: (delta) => countComments(announcement, delta),
    }),
    [announcement, provider],
  );
  const thread = useCommentThread(ops);
  const { inputRef } = thread;
  useEffect(() => () => inputRef.current?.blur(), [inputRef]);

  // Worked out on each render from the chosen code: for contents with codes "a", "main", "b", the
  // initial choice gives 1.
  const shownIndex = shownSectionIndex(announcement, selected);
  // Keeping the element stable lets the page re-render, for example when the menu opens, without
  // rendering the banner and description again.
  const header = useMemo(
    () => <AnnouncementContent announcement={announcement} provider={provider} sectionIndex={shownIndex} />,
    [announcement, provider, shownIndex],
  );

  // Selects and closes in one step. The state setters never change, so the empty dependency list
  // is enough.
  const choose = useCallback((choice: SectionChoice) => {
    setSelected(choice);
    setMenuOpen(false);
  }, []);

  return (
    <View style={styles.screen} testID="announcement-page">
      <CustomAppBar
        title={
          <Text accessibilityRole="header" numberOfLines={1} maxFontSizeMultiplier={1.3} style={[styles.title, { fontSize: Math.min(sizes.headline6, 31) }]}>
            {isolatedText(announcement.name)}
          </Text>
        }
        leading={<BackButton />}
        actions={[
          <IconButton
            key="sections"
            icon="language"
            label={getLabel('A11Y_SECTIONS')}
            onPress={() => {
              // Without sections the press does nothing, which avoids opening an empty menu over
              // the page.
              if (announcement.contents.length > 0) setMenuOpen(true);
            }}
          />,
        ]}
      />
      <View style={[styles.page, readableColumn]}>
        <CommentThreadView thread={thread} header={header} maxLength={COMMENT_MAX_LENGTH} />
      </View>
      <SectionMenu
        visible={menuOpen}
        announcement={announcement}
        shownIndex={shownIndex}
        onChoose={choose}
        onClose={() => setMenuOpen(false)}
      />
    </View>
  );
}

/**
 * Sizes that depend on the window, such as the banner's side and the menu's top, are added at
 * render. The banner's hidden overflow clips the picture to the rounded corners; the menu has both
 * shadow values and elevation because Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  title: { color: '#FFFFFF', fontWeight: '700' },
  content: { paddingTop: 24, alignItems: 'stretch' },
  banner: {
    alignSelf: 'center',
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: '#F2F3F5',
  },
  bannerImage: { width: '100%', height: '100%' },
  counters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 22, paddingTop: 14, paddingBottom: 6 },
  body: { paddingHorizontal: 16, paddingTop: 10 },
  commentsHeading: { paddingTop: 20, paddingBottom: 10, fontWeight: '700', color: '#212121' },
  menu: {
    position: 'absolute',
    right: 8,
    minWidth: 190,
    maxWidth: 280,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  menuItem: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16, paddingHorizontal: 16, minHeight: 46 },
  menuItemPressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  menuText: { flexShrink: 1, color: '#212121' },
  menuTextChecked: { color: palette.brandDarkRed, fontWeight: '600' },
});
