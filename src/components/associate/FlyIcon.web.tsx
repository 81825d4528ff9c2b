import type { Ref } from 'react';
import { createElement, memo, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet } from 'react-native';

import type { FlyIconProps } from './fly_path';
import { FLIGHT_STEPS, flightAt, flyEnd, FLY_MS } from './fly_path';

interface PackagedAsset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
}

/**
 * The address of a bundled picture, read from react-native-web's asset registry (kept on a global
 * symbol so that all copies of the library share it); null when it cannot be found.
 */
function pictureUri(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') {
    const registry = (globalThis as Record<symbol, PackagedAsset[] | undefined>)[Symbol.for('react-native-web.AssetRegistry')];
    const asset = registry?.[source - 1];
    if (!asset) return null;
    const scale = asset.scales[0] ?? 1;
    return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return null;
}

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
    const frames = FLIGHT_STEPS.map((t) => {
      const point = flightAt(t, size, end);
      return { offset: t, opacity: point.opacity, transform: `translate(${point.x}px, ${point.y}px)` };
    });
    const flight = element.animate(frames, { duration: FLY_MS, easing: 'linear', fill: 'forwards' });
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
