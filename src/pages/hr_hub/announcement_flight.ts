import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { Animated, Easing, Platform } from 'react-native';

/** A picture's place in the window. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const FLIGHT_MS = 320;
/** An origin older than this belongs to a tap that opened nothing. */
const ORIGIN_TTL_MS = 2000;

/** Per tag: where the tapped picture stood, or null while its measurement is still on the way. */
const origins = new Map<string, { frame: Frame | null; at: number }>();

/** The list remembers where the tapped picture stood, so the screen it opens can fly its picture in from there. */
export function rememberOrigin(tag: string, frame: Frame | null): void {
  origins.set(tag, { frame, at: Date.now() });
}

function fresh(tag: string) {
  const entry = origins.get(tag);
  return entry && Date.now() - entry.at <= ORIGIN_TTL_MS ? entry : undefined;
}

/** Whether a flight for the tag is announced (its origin may still be measured). */
export function originPending(tag: string): boolean {
  return fresh(tag) !== undefined;
}

/** Takes (and forgets) the origin of a tag, when a fresh one is waiting. */
export function takeOrigin(tag: string): Frame | null {
  const entry = fresh(tag);
  origins.delete(tag);
  return entry?.frame ?? null;
}

/** The offset and scale that put a picture laid out at `to` over `from`, both centred. */
export function flightStart(from: Frame, to: Frame): { dx: number; dy: number; scale: number } {
  return {
    dx: from.x + from.width / 2 - (to.x + to.width / 2),
    dy: from.y + from.height / 2 - (to.y + to.height / 2),
    scale: to.width > 0 ? from.width / to.width : 1,
  };
}

type Measurable = Pick<View, 'measureInWindow'>;

function measure(view: Measurable | null, done: (frame: Frame) => void): void {
  if (!view || typeof view.measureInWindow !== 'function') return;
  view.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}

/**
 * Notes where the picture of `tag` stands, right before its screen opens. The measurement answers later
 * (after the current event on both platforms), still before the opened screen measures its own picture.
 */
export function measureOrigin(view: Measurable | null, tag: string): void {
  if (!view || typeof view.measureInWindow !== 'function') return;
  rememberOrigin(tag, null);
  measure(view, (frame) => {
    if (frame.width > 0 && originPending(tag)) rememberOrigin(tag, frame);
  });
}

/**
 * The landing side of the flight: when the list left an origin for `tag`, the picture starts over it and
 * glides to its own place once laid out. Without an origin (a start-up link) it simply stands still.
 */
export function usePictureFlight(tag: string) {
  const view = useRef<View | null>(null);
  const attach = useCallback((node: View | null) => {
    view.current = node;
  }, []);
  const [values] = useState(() => ({ x: new Animated.Value(0), y: new Animated.Value(0), scale: new Animated.Value(1) }));
  const [hidden, setHidden] = useState(() => originPending(tag));
  const started = useRef(false);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const fallback = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      animation.current?.stop();
      if (fallback.current) clearTimeout(fallback.current);
    },
    [],
  );

  const onLayout = useCallback(() => {
    if (started.current || !originPending(tag)) return;
    started.current = true;
    measure(view.current, (target) => {
      const origin = takeOrigin(tag);
      if (origin === null) {
        setHidden(false);
        return;
      }
      const { dx, dy, scale } = flightStart(origin, target);
      values.x.setValue(dx);
      values.y.setValue(dy);
      values.scale.setValue(scale);
      setHidden(false);
      const useNativeDriver = Platform.OS !== 'web';
      const config = { duration: FLIGHT_MS, easing: Easing.out(Easing.cubic), useNativeDriver };
      animation.current = Animated.parallel([
        Animated.timing(values.x, { toValue: 0, ...config }),
        Animated.timing(values.y, { toValue: 0, ...config }),
        Animated.timing(values.scale, { toValue: 1, ...config }),
      ]);
      animation.current.start();
    });
    // A measurement that never answers must not leave the picture hidden.
    fallback.current = setTimeout(() => setHidden(false), FLIGHT_MS);
  }, [tag, values]);

  const style = {
    opacity: hidden ? 0 : 1,
    transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }],
  };
  return { attach, onLayout, style };
}
