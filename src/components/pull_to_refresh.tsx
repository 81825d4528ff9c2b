import type { ReactElement } from 'react';
import { useEffect, useMemo, useState } from 'react';
import type { GestureResponderHandlers } from 'react-native';
import { ActivityIndicator, Animated, PanResponder, StyleSheet } from 'react-native';

import { palette } from '../theme';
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

  readonly scrolledTo = (offset: number): void => {
    this.offset = offset;
  };
}

export interface PullToRefresh {
  /** For the view around the list. */
  panHandlers: GestureResponderHandlers;
  /** The list tells its offset on every scroll: a pull counts only from the top. */
  scrolledTo: (offset: number) => void;
  /** Drawn over the list. */
  indicator: ReactElement;
}

/**
 * Pull-to-refresh for the web lists (the browser has none for a scrolled element): a pan responder
 * over the list takes a downward drag that starts while the list is at its top, pulls an indicator
 * down with it, and refreshes when released far enough.
 */
export function usePullToRefresh(onRefresh: () => Promise<void>): PullToRefresh {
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

  const [indicator] = useState(() => {
    const translateY = distance.interpolate({ inputRange: [0, MAX_DISTANCE], outputRange: [-SIZE - 4, MAX_DISTANCE - SIZE] });
    const rotate = distance.interpolate({ inputRange: [0, MAX_DISTANCE], outputRange: ['0deg', '300deg'] });
    const opacity = distance.interpolate({ inputRange: [0, 24, MAX_DISTANCE], outputRange: [0, 1, 1] });
    return { translateY, rotate, opacity };
  });

  // The same element while the refresh state stays, so that the list's redraws pass it by.
  const drawn = useMemo(
    () => (
      <Animated.View
        pointerEvents="none"
        aria-hidden
        style={[styles.indicator, { opacity: indicator.opacity, transform: [{ translateY: indicator.translateY }, { rotate: indicator.rotate }] }]}
      >
        <ActivityIndicator animating={refreshing} hidesWhenStopped={false} color={palette.accentRed} size={22} />
      </Animated.View>
    ),
    [indicator, refreshing],
  );

  return { panHandlers: pull.responder.panHandlers, scrolledTo: pull.scrolledTo, indicator: drawn };
}

const styles = StyleSheet.create({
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
