import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { NewsModel } from '../models/News';
import type { RootNavigation } from '../navigation/types';
import { columnWidth, palette } from '../theme';
import { NetImage } from './net_image';
import { placeholderImage } from './news_item';
import { useScreenFocused } from '../navigation/screen_focus';
import { useTabActive } from './tabs_container';

export const CAROUSEL_INTERVAL_MS = 10_000;
const DOT_MS = 350;

/** The page after `index`, back to the first after the last. */
export function nextPage(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

// The browser ignores snapToInterval; CSS scroll snapping lines the pages up instead.
const webSnap = (Platform.OS === 'web' ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle;
const webSnapPage = (Platform.OS === 'web' ? { scrollSnapAlign: 'center', scrollSnapStop: 'always' } : {}) as ViewStyle;

const Dot = memo(function Dot({ active }: { active: boolean }) {
  const [value] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(value, { toValue: active ? 1 : 0, duration: DOT_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [active, value]);
  const backgroundColor = value.interpolate({ inputRange: [0, 1], outputRange: [palette.white, palette.dotActive] });
  return <Animated.View style={[styles.dot, { backgroundColor }]} />;
});

interface PageViewerProps {
  reminders: NewsModel[];
  height: number;
}

/**
 * The reminders carousel: one full-width picture per reminder, dots for the page shown, and a move
 * to the next page every 10 s while the carousel is on screen. Tapping a page opens its reminder.
 */
export const PageViewer = memo(function PageViewer({ reminders, height }: PageViewerProps) {
  const navigation = useNavigation<RootNavigation>();
  // Full width of the feed's column.
  const width = columnWidth(useWindowDimensions().width);
  // The timer runs only while the carousel can be seen: its tab is shown and no page covers the shell.
  const tabActive = useTabActive();
  const focused = useScreenFocused();
  const active = tabActive && focused;
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // The page an automatic move is heading for; scroll events on the way there do not set the page.
  const heading = useRef<number | null>(null);
  const count = reminders.length;
  const shown = Math.min(index, Math.max(0, count - 1));

  // Re-armed whenever the page changes, so a swipe also gets its full 10 s.
  useEffect(() => {
    if (!active || count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = nextPage(shown, count);
      heading.current = next;
      setIndex(next);
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, CAROUSEL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [active, count, shown, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      if (heading.current !== null) {
        if (Math.abs(x - heading.current * width) < 1) heading.current = null;
        return;
      }
      setIndex(Math.max(0, Math.min(count - 1, Math.round(x / width))));
    },
    [count, width],
  );

  const userTouch = useCallback(() => {
    heading.current = null;
  }, []);

  if (count === 0) return null;
  return (
    <View style={{ height }}>
      <ScrollView
        ref={scroller}
        testID="reminders"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onTouchStart={userTouch}
        onScrollBeginDrag={userTouch}
        style={webSnap}
      >
        {reminders.map((reminder, i) => (
          <Pressable
            key={`${reminder.id}:${i}`}
            accessibilityRole="button"
            accessibilityLabel={reminder.title}
            onPress={() => navigation.push('NewDetail', { news: reminder })}
            style={[{ width, height }, webSnapPage]}
          >
            <NetImage uri={reminder.image.trim() || undefined} placeholder={placeholderImage} contentFit="cover" style={styles.picture} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none" accessibilityRole="image" accessibilityLabel={`${shown + 1} / ${count}`}>
        {reminders.map((reminder, i) => (
          <Dot key={`${reminder.id}:${i}`} active={i === shown} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 5, flexDirection: 'row', justifyContent: 'center', gap: 3 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 0 },
  },
});
