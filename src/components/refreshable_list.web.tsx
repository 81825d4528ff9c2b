import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator, Animated, PanResponder, StyleSheet, View } from 'react-native';

import { palette } from '../theme';
import type { RefreshableListProps } from './feed_refresh';
import { useRefreshing } from './feed_refresh';

const SIZE = 40;
/** How far the indicator travels per pixel pulled, how far it goes, and where it rests while refreshing. */
const DAMPING = 0.5;
const MAX_DISTANCE = 110;
const TRIGGER_DISTANCE = 64;
const REST_DISTANCE = 56;

/** The drag that pulls the indicator down; it reads the list's offset and refresh state as they are now. */
class PullGesture {
  private offset = 0;
  private refreshing = false;
  private onRelease: () => void = () => undefined;
  readonly responder;

  constructor(distance: Animated.Value) {
    const settle = () => Animated.timing(distance, { toValue: 0, duration: 200, useNativeDriver: false }).start();
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        !this.refreshing && this.offset <= 0 && dy > 8 && dy > Math.abs(dx) * 1.5,
      onPanResponderMove: (_event, { dy }) => distance.setValue(Math.min(MAX_DISTANCE, Math.max(0, dy * DAMPING))),
      onPanResponderRelease: (_event, { dy }) => {
        if (dy * DAMPING >= TRIGGER_DISTANCE) this.onRelease();
        else settle();
      },
      onPanResponderTerminate: settle,
      // Keep the drag once taken, or the list's own touch handling takes it back mid-pull.
      onPanResponderTerminationRequest: () => false,
    });
  }

  follow(refreshing: boolean, onRelease: () => void): void {
    this.refreshing = refreshing;
    this.onRelease = onRelease;
  }

  scrolledTo(offset: number): void {
    this.offset = offset;
  }
}

/**
 * The browser has no pull-to-refresh for a scrolled element: a pan responder over the list takes a
 * downward drag that starts while the list is at its top, pulls an indicator down with it, and
 * refreshes when released far enough.
 */
export function RefreshableList<T>({ onRefresh, listRef, onScroll, overrideProps, ...list }: RefreshableListProps<T>) {
  const { refreshing, start } = useRefreshing(onRefresh);
  const [distance] = useState(() => new Animated.Value(0));
  const [pull] = useState(() => new PullGesture(distance));

  useEffect(() => {
    pull.follow(refreshing, start);
  }, [pull, refreshing, start]);

  useEffect(() => {
    const animation = Animated.timing(distance, {
      toValue: refreshing ? REST_DISTANCE : 0,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [refreshing, distance]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      pull.scrolledTo(event.nativeEvent.contentOffset.y);
      onScroll?.(event);
    },
    [pull, onScroll],
  );

  const translateY = distance.interpolate({ inputRange: [0, MAX_DISTANCE], outputRange: [-SIZE - 4, MAX_DISTANCE - SIZE] });
  const rotate = distance.interpolate({ inputRange: [0, MAX_DISTANCE], outputRange: ['0deg', '300deg'] });
  const opacity = distance.interpolate({ inputRange: [0, 24, MAX_DISTANCE], outputRange: [0, 1, 1] });

  return (
    <View style={styles.frame} {...pull.responder.panHandlers}>
      <FlashList
        ref={listRef}
        {...list}
        onScroll={handleScroll}
        overrideProps={{ ...overrideProps, style: [styles.scroller, overrideProps?.style] }}
      />
      <Animated.View
        pointerEvents="none"
        aria-hidden
        style={[styles.indicator, { opacity, transform: [{ translateY }, { rotate }] }]}
      >
        <ActivityIndicator animating={refreshing} hidesWhenStopped={false} color={palette.accentRed} size={22} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // No text selection while dragging.
  frame: { flex: 1, userSelect: 'none' },
  // The page behind must not scroll or reload when the list is pulled past its top.
  scroller: { overscrollBehaviorY: 'contain' } as object,
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
