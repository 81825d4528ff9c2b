/*
 * Draws an image that its parent can make bump through a ref. One Animated.Value carries the scale
 * to BUMP_SCALE and back, so a bump needs no React render, and the ref to the running animation
 * doubles as a lock.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { BumpImageHandle, BumpImageProps } from './bump_image_types';
import { BUMP_MS, BUMP_SCALE } from './bump_image_types';
import { easeOutQuint, easeOutQuintReversed, NATIVE_DRIVER } from './motion';

/** An emotion button's icon: draws in over 100 ms with an ease-out-quint curve and runs back. */
export const BumpImage = forwardRef<BumpImageHandle, BumpImageProps>(function BumpImage({ size, image }, ref) {
  const [scale] = useState(() => new Animated.Value(1));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => running.current?.stop(), []);

  useImperativeHandle(
    ref,
    () => ({
      bump() {
        // A tap during a bump is dropped, not queued, so each bump starts from a scale of 1.
        if (running.current) return;
        running.current = Animated.sequence([
          Animated.timing(scale, { toValue: BUMP_SCALE, duration: BUMP_MS, easing: easeOutQuint, useNativeDriver: NATIVE_DRIVER }),
          Animated.timing(scale, { toValue: 1, duration: BUMP_MS, easing: easeOutQuintReversed, useNativeDriver: NATIVE_DRIVER }),
        ]);
        // The callback runs on a stop as well as at the natural end, so the lock is released
        // either way.
        running.current.start(() => {
          running.current = null;
        });
      },
    }),
    [scale],
  );

  return <Animated.Image source={image} style={{ width: size, height: size, transform: [{ scale }] }} />;
});
