/*
 * Draws a button over a feed whose place and opacity both follow one animated value, 1 when shown
 * and 0 when hidden. A change of `visible` animates that value, while the measured height of the
 * overlay sets how far the button travels. The button stays mounted while hidden, so props take it
 * out of touch, focus and accessibility instead.
 */
import { memo, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { getLabel } from '../helper/constant';
import { palette, withAlpha } from '../theme';
import { Icon } from './icons';

const WIDTH = 60;
const HEIGHT = 34;
const MARGIN = 8;
const DURATION_MS = 300;

interface BackToTopProps {
  visible: boolean;
  onPress: () => void;
}

/**
 * The back-to-top button over a feed: shown, it stands opaque at the top centre; hidden, it rests
 * transparent at the bottom centre. Each change slides and fades over 300 ms.
 */
export const BackToTop = memo(function BackToTop({ visible, onPress }: BackToTopProps) {
  // Starts at the end that matches the first `visible`, so mounting shows no slide; the lazy
  // initialiser keeps one value across renders.
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stopping leaves the value where it has got to, so a change in mid-slide turns back from
    // there.
    return () => animation.stop();
  }, [visible, progress]);

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // An overlay 600 high gives 600 - 34 - 16 = 550. Before the first layout the height is 0, and
  // the floor makes the travel 0 instead of -50.
  const travel = Math.max(0, height - HEIGHT - 2 * MARGIN);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [travel, 0] });

  return (
    <View style={styles.overlay} pointerEvents="box-none" onLayout={onLayout}>
      <Animated.View
        style={[styles.slot, { opacity: progress, transform: [{ translateY }] }]}
        pointerEvents={visible ? 'auto' : 'none'}
        aria-hidden={!visible}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getLabel('A11Y_BACKTOTOP')}
          // Hidden, it leaves the focus order too.
          focusable={visible}
          onPress={onPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Icon name="arrowUp" size={22} color="#FFFFFF" />
        </Pressable>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  slot: { position: 'absolute', top: MARGIN },
  button: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: 3,
    backgroundColor: withAlpha(palette.accentRed, 204 / 255),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { backgroundColor: palette.accentRed },
});
