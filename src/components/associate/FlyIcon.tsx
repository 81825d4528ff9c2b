import { memo, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Animated, StyleSheet } from 'react-native';

import { CommonFunction } from '../../helper/common';
import { decelerate, easeIn, NATIVE_DRIVER } from './motion';

export const FLY_MS = 500;

/** The end point of a flight of an icon of side `size`: sideways within ±size, upwards 2 to 4 sizes. */
export function flyEnd(size: number, random: CommonFunction = CommonFunction.instance): { x: number; y: number } {
  const draw = (min: number, max: number, fallback: number) => {
    try {
      return random.random(Math.trunc(min), Math.trunc(max));
    } catch {
      // An icon too small for a whole-number span stays on its line.
      return fallback;
    }
  };
  return { x: draw(-size, size, 0), y: draw(-2 * size, -4 * size, -size) };
}

interface FlyIconProps {
  id: string;
  size: number;
  image: ImageSourcePropType;
  /** Left edge of the flight's start, within the button's box. */
  left: number;
  onFinish: (id: string) => void;
  testID?: string;
}

/** A copy of a button's icon that drifts up to a random point and fades out over 500 ms, then reports. */
export const FlyIcon = memo(function FlyIcon({ id, size, image, left, onFinish, testID }: FlyIconProps) {
  const [end] = useState(() => flyEnd(size));
  const [travel] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));
  const finish = useRef(onFinish);

  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    let live = true;
    const animation = Animated.parallel([
      Animated.timing(travel, { toValue: 1, duration: FLY_MS, easing: decelerate, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(fade, { toValue: 0, duration: FLY_MS, easing: easeIn, useNativeDriver: NATIVE_DRIVER }),
    ]);
    animation.start(() => {
      if (live) finish.current(id);
    });
    return () => {
      live = false;
      animation.stop();
    };
  }, [id, travel, fade]);

  const translateX = travel.interpolate({ inputRange: [0, 1], outputRange: [0, end.x] });
  const translateY = travel.interpolate({ inputRange: [0, 1], outputRange: [-size, end.y] });
  return (
    <Animated.Image
      testID={testID}
      source={image}
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[styles.icon, { left, width: size, height: size, opacity: fade, transform: [{ translateX }, { translateY }] }]}
    />
  );
});

const styles = StyleSheet.create({
  icon: { position: 'absolute', top: 0 },
});
