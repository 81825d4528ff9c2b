import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from './motion';

/** How far the child draws in on every side at each beat. */
export const SHAKE_PADDING = 5;
const FIRST_BEAT_MS = 200;
const SHRUNK_MS = 200;
const REST_MS = 1000;
const MOVE_MS = 500;

/**
 * A square of `size` whose child draws in by 5 on every side for 200 ms once every 1.2 s, bouncing
 * into each new size. The beat is a chain of one-shot timers that ends with the component.
 */
export function ShakeComponent({ size, children }: { size: number; children: ReactNode }) {
  const [padding] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let value = 0;
    let animation: Animated.CompositeAnimation | null = null;
    let timer: ReturnType<typeof setTimeout>;
    const beat = () => {
      value = value === SHAKE_PADDING ? 0 : SHAKE_PADDING;
      animation = Animated.timing(padding, {
        toValue: value,
        duration: MOVE_MS,
        easing: Easing.bounce,
        useNativeDriver: NATIVE_DRIVER,
      });
      animation.start();
      timer = setTimeout(beat, value === SHAKE_PADDING ? SHRUNK_MS : REST_MS);
    };
    timer = setTimeout(beat, FIRST_BEAT_MS);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [padding]);

  // The padding is drawn as a scale, which the native driver can animate.
  const half = Math.max(size, 1) / 2;
  const scale = padding.interpolate({ inputRange: [0, half], outputRange: [1, 0] });
  return (
    <View style={{ width: size, height: size }}>
      <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
