import type { Ref } from 'react';
import { createElement, memo, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { pictureUri } from '../bundled_picture';
import type { FlyIconProps } from './fly_path';
import { flightAt, flyEnd, FLY_MS } from './fly_path';
import { DECELERATE_CSS, EASE_IN_CSS } from './motion';

/**
 * A copy of a button's icon that drifts up to a random point and fades out over 500 ms, then reports.
 * The browser runs the flight itself (Web Animations, on the compositor): animated values would redraw
 * the component on every frame.
 */
export const FlyIcon = memo(function FlyIcon({ id, size, image, left, onFinish, testID }: FlyIconProps) {
  const [end] = useState(() => flyEnd(size));
  const node = useRef<HTMLElement | Image | null>(null);
  const [uri] = useState(() => pictureUri(image));
  const finish = useRef(onFinish);

  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element || typeof element.animate !== 'function') {
      // No animation support: the flight ends at once.
      const timer = setTimeout(() => finish.current(id), 0);
      return () => clearTimeout(timer);
    }
    // Both curves are cubic Béziers, so the browser draws them exactly from their two ends: the way with
    // the decelerating curve, the fade with the ease-in curve.
    const from = flightAt(0, size, end);
    const to = flightAt(1, size, end);
    const flight = element.animate(
      [
        { offset: 0, transform: `translate(${from.x}px, ${from.y}px)`, easing: DECELERATE_CSS },
        { offset: 0, opacity: from.opacity, easing: EASE_IN_CSS },
        { offset: 1, transform: `translate(${to.x}px, ${to.y}px)`, opacity: to.opacity },
      ],
      { duration: FLY_MS, fill: 'forwards' },
    );
    flight.onfinish = () => finish.current(id);
    return () => {
      flight.onfinish = null;
      flight.cancel();
    };
  }, [id, size, end]);

  const start = flightAt(0, size, end);
  if (uri) {
    // A bare picture: many start within a few frames, and the library's image does layout work on mount.
    return createElement('img', {
      ref: node,
      src: uri,
      alt: '',
      'aria-hidden': true,
      'data-testid': testID,
      draggable: false,
      style: {
        position: 'absolute',
        top: 0,
        left,
        width: size,
        height: size,
        pointerEvents: 'none',
        transform: `translate(${start.x}px, ${start.y}px)`,
      },
    });
  }
  return (
    <Image
      ref={node as Ref<Image>}
      testID={testID}
      source={image}
      aria-hidden
      style={[styles.icon, { left, width: size, height: size, transform: [{ translateX: start.x }, { translateY: start.y }] }]}
    />
  );
});

const styles = StyleSheet.create({
  icon: { position: 'absolute', top: 0, pointerEvents: 'none' },
});
