import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import type { AccessibilityActionEvent } from 'react-native';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { getLabel } from '../helper/constant';
import type { NewsModel } from '../models/News';
import { focusKey } from '../navigation/screen_frame';
import type { RootNavigation } from '../navigation/types';
import { HomeProvider } from '../provider/hr_hub/home';
import { useLikeToggle } from '../state/like_toggle';
import { useRecordVersion } from '../state/record_changes';
import { styleMarks } from '../platform/document';
import { MAX_PLATFORM_TEXT_SCALE, useTheme } from '../theme';
import { FeedPicture } from './feed_picture';
import { useThresholdHeight } from './feed_scroll';
import { CountersRow } from './counters_row';

export const placeholderImage = require('../../assets/placeholder-image.jpg');

const COUNTER_ICON = 18;

/** The like is reported for the record it was tapped on; the answer is not used. */
function reportLike(news: NewsModel, liked: boolean, before: boolean): void {
  void new HomeProvider().likeArticle(news.id, liked, before);
}

/**
 * Fixed line heights, and two lines kept for the subtitle, give every card the same height: the list
 * places cards it has not measured yet exactly, and nothing moves once they are drawn. On the phone the
 * platform's font scale enlarges the text beyond the theme's sizes, so the lines grow with it.
 */
function useCardText() {
  const { sizes, platformTextScale } = useTheme();
  return useMemo(() => {
    const line = (fontSize: number) => Math.ceil(fontSize * 1.4 * platformTextScale);
    return {
      title: { fontSize: sizes.subtitle1, lineHeight: line(sizes.subtitle1), height: line(sizes.subtitle1) },
      subtitle: { fontSize: sizes.bodyText1, lineHeight: line(sizes.bodyText1), height: 2 * line(sizes.bodyText1) },
    };
  }, [sizes.subtitle1, sizes.bodyText1, platformTextScale]);
}

/**
 * One feed card: picture, like / read / comment counters, title and subtitle. The control that opens the
 * article lies under the whole card and is named by the title; the Like button sits beside it, above it,
 * so that neither control holds the other. The card redraws when its record is reported changed, so counts changed on the
 * article screen show here too.
 */
export const NewsItem = memo(function NewsItem({ news }: { news: NewsModel }) {
  useRecordVersion(news);
  const navigation = useNavigation<RootNavigation>();
  const height = useThresholdHeight();
  const text = useCardText();
  const { textScale } = useTheme();
  const toggleLike = useLikeToggle(news, reportLike);
  const open = useCallback(() => navigation.push('NewDetail', { news }), [navigation, news]);
  const [likeAction] = useState(() => [{ name: 'like', label: getLabel('A11Y_LIKE') }]);
  const onAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'like') toggleLike();
    },
    [toggleLike],
  );
  return (
    <View style={styles.card} testID="news-card" {...focusKey(`news-${news.id}`)}>
      <Pressable
        // A button, not a link: it opens a page of the module, and the browser gives a link without an
        // address no Enter key.
        accessibilityRole="button"
        accessibilityLabel={news.title}
        accessibilityActions={likeAction}
        onAccessibilityAction={onAction}
        onPress={open}
        style={styles.link}
        {...FOCUS_INSET}
      />
      <FeedPicture uri={news.image.trim()} placeholder={placeholderImage} style={[styles.picture, { height }]} />
      <CountersRow record={news} onLike={toggleLike} iconSize={COUNTER_ICON * textScale} style={styles.counters} />
      {/* The link carries the title for screen readers. */}
      <Text style={[styles.title, text.title]} numberOfLines={1} maxFontSizeMultiplier={MAX_PLATFORM_TEXT_SCALE} pointerEvents="none" aria-hidden>
        {news.title}
      </Text>
      <Text style={[styles.subtitle, text.subtitle]} numberOfLines={2} maxFontSizeMultiplier={MAX_PLATFORM_TEXT_SCALE} pointerEvents="none">
        {news.subtitle}
      </Text>
    </View>
  );
});

// The card contains its own painting, so the focus ring is drawn inside its edge.
const FOCUS_INSET = styleMarks({ focusInset: '' });

const styles = StyleSheet.create({
  card: {
    // The browser lays out and paints each card on its own.
    ...(Platform.OS === 'web' ? ({ contain: 'content' } as object) : null),
    marginHorizontal: 12,
    marginVertical: 7,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingBottom: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  link: { ...StyleSheet.absoluteFill, borderRadius: 8 },
  picture: { width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8, backgroundColor: '#EEEEEE', pointerEvents: 'none' },
  counters: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8, paddingBottom: 2, gap: 14, alignSelf: 'flex-start' },
  title: { color: '#212121', fontWeight: '700', paddingHorizontal: 14, marginTop: 2 },
  subtitle: { color: '#757575', paddingHorizontal: 14, marginTop: 4 },
});
