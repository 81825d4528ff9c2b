import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CommentThreadOps } from '../../components/comments';
import { CommentThreadView, useCommentThread } from '../../components/comments';
import { OfflineStatus } from '../../components/offline_status';
import { DescriptionView } from '../../components/description';
import { Icon } from '../../components/icons';
import { NetImage } from '../../components/net_image';
import { CommonFunction } from '../../helper/common';
import { getLabel } from '../../helper/constant';
import { CommentModel } from '../../models/Comment';
import { descriptionPictures } from '../../models/Description';
import type { FileModel, NewsModel } from '../../models/News';
import type { RootNavigation, RootStackParamList } from '../../navigation/types';
import { keepPictures } from '../../offline/kept_pictures';
import { articleThread, HomeProvider } from '../../provider/hr_hub/home';
import { countComments, markRead } from '../../state/counters';
import { useLikeToggle } from '../../state/like_toggle';
import { useReadTime } from '../../state/read_time';
import { useRecordVersion } from '../../state/record_changes';
import { styleMarks } from '../../platform/document';
import { columnWidth, palette, readableColumn, useTheme, withAlpha } from '../../theme';
import './new_detail_link';
import { CountersRow } from '../../components/counters_row';

const placeholderImage = require('../../../assets/placeholder-image.jpg');

const MARKED = withAlpha(palette.materialRed, 0.9);
const COUNTER_ICON = 20;

/** The article's picture: 0.62 of its width, but never more than 45 % of the window, so the text starts on the first screen. */
export function pictureHeight(width: number, windowHeight: number): number {
  return Math.round(Math.min(width * 0.62, windowHeight * 0.45));
}

/** The badge text of an article's kind. */
export function kindLabel(type: string): string {
  return getLabel(type === 'HOME' ? 'VORNNEWS' : 'VORN360');
}

/** The attachments, one underlined line each; a tap opens the document. Unreadable entries are skipped. */
function Attachments({ files }: { files: (FileModel | null)[] }) {
  const navigation = useNavigation<RootNavigation>();
  const { sizes } = useTheme();
  const shown = files.filter((file): file is FileModel => file !== null);
  if (shown.length === 0) return null;
  return (
    <View style={styles.attachments}>
      {shown.map((file, index) => (
        <Pressable
          key={`${index}:${file.link}`}
          accessibilityRole="button"
          accessibilityLabel={file.name}
          onPress={() => void CommonFunction.instance.openPDF(navigation, file.link, file.name)}
          style={({ pressed }) => [styles.attachment, pressed && styles.attachmentPressed]}
        >
          <Text numberOfLines={1} style={[styles.attachmentText, { fontSize: sizes.bodyText2 * 0.8 }]}>
            {file.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The article's body: its description, its attachments and the heading of the comments below. */
export const _NewDescription = memo(function NewDescription({ news }: { news: NewsModel }) {
  const { sizes } = useTheme();
  return (
    <View style={styles.description}>
      <DescriptionView description={news.description} imageTag="NEW_IMG_" />
      <Attachments files={news.attachment} />
      <Text accessibilityRole="header" style={[styles.commentsHeading, { fontSize: sizes.subtitle1 }]}>
        {getLabel('COMMENTS')}
      </Text>
    </View>
  );
});

/** The page above the comments: picture, kind badge, counters, title and body. */
export const NewContent = memo(function NewContent({ news, provider }: { news: NewsModel; provider: HomeProvider }) {
  useRecordVersion(news);
  const window = useWindowDimensions();
  const width = columnWidth(window.width);
  const { sizes, weights, textScale } = useTheme();
  const report = useCallback(
    (record: NewsModel, liked: boolean, before: boolean) => void provider.likeArticle(record.id, liked, before),
    [provider],
  );
  const toggleLike = useLikeToggle(news, report);
  const image = news.image.trim();

  return (
    <View>
      <NetImage
        uri={image === '' ? undefined : image}
        placeholder={placeholderImage}
        contentFit="cover"
        style={{ width, height: pictureHeight(width, window.height) }}
        transition={250}
      />
      <View style={styles.box}>
        {/* Inside the card, which overlaps the picture's lower edge and would hide a line drawn between them. */}
        <OfflineStatus />
        <View style={styles.badgeSpace}>
          <View style={styles.badge}>
            <Text style={[styles.badgeText, { fontSize: 13 * textScale }]}>{kindLabel(news.type)}</Text>
          </View>
        </View>
        <CountersRow record={news} onLike={toggleLike} iconSize={COUNTER_ICON * textScale} style={styles.counters} />
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sizes.headline6, fontWeight: weights.headline6 }]}>
          {news.title}
        </Text>
        <_NewDescription news={news} />
      </View>
    </View>
  );
});

/**
 * The article screen. Opening reports the read and counts it at once on the shared record; the seconds on
 * screen are reported when the app leaves the foreground and when the user leaves. The comment thread
 * is the rest of the page, with the input bar pinned at the bottom.
 */
export function NewDetail({ route, navigation }: StackScreenProps<RootStackParamList, 'NewDetail'>) {
  const { news } = route.params;
  const [provider] = useState(() => new HomeProvider());
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void provider.readArticle(news.id);
    markRead(news);
    keepPictures([news.image, ...descriptionPictures(news.description)]);
  }, [news, provider]);

  useReadTime(useCallback((seconds: number) => void provider.readTime(news.id, seconds), [news, provider]));

  const ops = useMemo<CommentThreadOps<CommentModel>>(
    () => ({
      loadPage: (page) => provider.getCommentByNewId(news.id, page),
      add: (value, after) => provider.addComment(news.id, value, after),
      remove: (id) => provider.deleteComment(id, news.id),
      confirmDelete: true,
      onCountChange: (delta) => countComments(news, delta),
      outbox: { record: articleThread(news.id), read: CommentModel.fromJson },
    }),
    [news, provider],
  );
  const thread = useCommentThread(ops);
  const { inputRef } = thread;
  useEffect(() => () => inputRef.current?.blur(), [inputRef]);

  const header = useMemo(() => <NewContent news={news} provider={provider} />, [news, provider]);

  // On the web a stack page that fills the document may grow with its content (the navigator lets the
  // document scroll instead); capped at the window, the list scrolls and the input bar stays in view.
  return (
    <View style={[styles.screen, Platform.OS === 'web' && { maxHeight: height }]}>
      <View style={styles.column}>
        <CommentThreadView thread={thread} header={header} />
        <View style={[styles.back, { top: top + 6 }]} {...ON_DARK}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getLabel('A11Y_BACK')}
          onPress={() => navigation.goBack()}
          hitSlop={8}
          style={({ pressed }) => [styles.backButton, pressed && styles.backPressed]}
        >
          <Icon name="back" size={22} color="#FFFFFF" />
        </Pressable>
        </View>
      </View>
    </View>
  );
}

const ON_DARK = styleMarks({ onDark: '' });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { ...readableColumn, flex: 1 },
  back: { position: 'absolute', left: 10 },
  backButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.38)',
  },
  backPressed: { backgroundColor: 'rgba(0,0,0,0.55)' },
  box: {
    marginTop: -24,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 16,
  },
  badgeSpace: { minHeight: 30, alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: palette.badgeRed, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4 },
  badgeText: { color: '#FFFFFF', fontWeight: '700', letterSpacing: 0.4 },
  counters: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingTop: 10, paddingBottom: 4 },
  title: { color: '#212121', textAlign: 'left', paddingTop: 6 },
  description: { paddingTop: 10 },
  attachments: { paddingTop: 8, gap: 2 },
  attachment: { paddingVertical: 6, borderRadius: 4 },
  attachmentPressed: { backgroundColor: 'rgba(244, 67, 54, 0.08)' },
  attachmentText: { color: MARKED, textDecorationLine: 'underline' },
  commentsHeading: { paddingTop: 20, paddingBottom: 10, fontWeight: '700', color: '#212121' },
});
