import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { FlyIconProps } from './fly_path';
import { FLIGHT_STEPS, flightAt, flyEnd, FLY_MS } from './fly_path';
import { NATIVE_DRIVER } from './motion';

/** A copy of a button's icon that drifts up to a random point and fades out over 500 ms, then reports. */
export const FlyIcon = memo(function FlyIcon({ id, size, image, left, onFinish, testID }: FlyIconProps) {
  const [end] = useState(() => flyEnd(size));
  const [progress] = useState(() => new Animated.Value(0));
  const finish = useRef(onFinish);

  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    let live = true;
    const animation = Animated.timing(progress, { toValue: 1, duration: FLY_MS, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER });
    animation.start(() => {
      if (live) finish.current(id);
    });
    return () => {
      live = false;
      animation.stop();
    };
  }, [id, progress]);

  // One clock per icon; the curves are tables, which the native driver can run.
  const points = FLIGHT_STEPS.map((t) => flightAt(t, size, end));
  const along = (pick: (point: (typeof points)[number]) => number) =>
    progress.interpolate({ inputRange: FLIGHT_STEPS, outputRange: points.map(pick) });
  return (
    <Animated.Image
      testID={testID}
      source={image}
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={[
        styles.icon,
        {
          left,
          width: size,
          height: size,
          opacity: along((p) => p.opacity),
          transform: [{ translateX: along((p) => p.x) }, { translateY: along((p) => p.y) }],
        },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  icon: { position: 'absolute', top: 0 },
});
