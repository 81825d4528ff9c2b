import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from './motion';

/** How far the child draws in on every side at each beat. */
export const SHAKE_PADDING = 5;
const FIRST_BEAT_MS = 200;
const SHRUNK_MS = 200;
const REST_MS = 1000;
const MOVE_MS = 500;
/** Moments of a move at which the browser is given the bounce as a table (it interpolates straight between them). */
const BOUNCE_STEPS = Array.from({ length: 26 }, (_, i) => i / 25);

/** One move of the padding: where it started, where it goes, and when. */
interface Move {
  from: number;
  to: number;
  at: number;
}

const paddingAt = (move: Move, now: number) => move.from + (move.to - move.from) * Easing.bounce(Math.min(1, Math.max(0, (now - move.at) / MOVE_MS)));

/**
 * A square of `size` whose child draws in by 5 on every side for 200 ms once every 1.2 s, bouncing
 * into each new size. The beat is a chain of one-shot timers that ends with the component.
 */
export function ShakeComponent({ size, children }: { size: number; children: ReactNode }) {
  const [padding] = useState(() => new Animated.Value(0));
  const box = useRef<View>(null);
  const half = Math.max(size, 1) / 2;

  useEffect(() => {
    let value = 0;
    let animation: Animated.CompositeAnimation | null = null;
    let timer: ReturnType<typeof setTimeout>;
    // In the browser the moves are Web Animations: animated values would restyle the list every frame.
    const element = Platform.OS === 'web' ? (box.current as unknown as HTMLElement | null) : null;
    let move: Move = { from: 0, to: 0, at: 0 };
    let running: Animation | null = null;
    const beat = () => {
      value = value === SHAKE_PADDING ? 0 : SHAKE_PADDING;
      timer = setTimeout(beat, value === SHAKE_PADDING ? SHRUNK_MS : REST_MS);
      if (element && typeof element.animate === 'function') {
        const now = performance.now();
        move = { from: paddingAt(move, now), to: value, at: now };
        const { from, to } = move;
        running?.cancel();
        running = element.animate(
          BOUNCE_STEPS.map((t) => ({ offset: t, transform: `scale(${1 - (from + (to - from) * Easing.bounce(t)) / half})` })),
          { duration: MOVE_MS, easing: 'linear', fill: 'forwards' },
        );
        return;
      }
      animation = Animated.timing(padding, {
        toValue: value,
        duration: MOVE_MS,
        easing: Easing.bounce,
        useNativeDriver: NATIVE_DRIVER,
      });
      animation.start();
    };
    timer = setTimeout(beat, FIRST_BEAT_MS);
    return () => {
      clearTimeout(timer);
      animation?.stop();
      running?.cancel();
    };
  }, [padding, half]);

  // The padding is drawn as a scale, which the native driver can animate.
  const scale = padding.interpolate({ inputRange: [0, half], outputRange: [1, 0] });
  return (
    <View style={{ width: size, height: size }}>
      {Platform.OS === 'web' ? (
        <View ref={box} style={styles.fill}>
          {children}
        </View>
      ) : (
        <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>{children}</Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
