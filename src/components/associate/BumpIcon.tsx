import { forwardRef, memo, startTransition, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { BumpImage } from './BumpImage';
import type { BumpImageHandle } from './bump_image_types';
import { FlyIcon } from './FlyIcon';
import { touchArea, touchSlop } from './touch_target';
import { afterInput, useTouchTap } from './touch_tap';

const FLY_SCALE = 1.3;

/** One icon in flight; "id" is the time of its tap in milliseconds. */
export interface FlyItem {
  id: string;
}

interface SkyProps {
  flySize: number;
  image: ImageSourcePropType;
  left: number;
  testID: string;
}

/** The icons in flight above a button. Only this part redraws on a tap. */
const Sky = memo(
  forwardRef<{ launch: () => void }, SkyProps>(function Sky({ flySize, image, left, testID }, ref) {
    const [items, setItems] = useState<FlyItem[]>([]);
    const last = useRef({ stamp: 0, repeat: 0 });

    useImperativeHandle(
      ref,
      () => ({
        launch() {
          // Taps within one millisecond still get an id of their own.
          const stamp = Date.now();
          last.current = stamp === last.current.stamp ? { stamp, repeat: last.current.repeat + 1 } : { stamp, repeat: 0 };
          const id = last.current.repeat === 0 ? String(stamp) : `${stamp}.${last.current.repeat}`;
          setItems((list) => [...list, { id }]);
        },
      }),
      [],
    );

    const landed = useCallback((id: string) => setItems((list) => list.filter((item) => item.id !== id)), []);

    return (
      <View pointerEvents="none" style={styles.sky}>
        {items.map((item) => (
          <FlyIcon key={item.id} id={item.id} size={flySize} image={image} left={left} onFinish={landed} testID={testID} />
        ))}
      </View>
    );
  }),
);

interface BumpIconProps {
  size: number;
  image: ImageSourcePropType;
  flyImage: ImageSourcePropType;
  label: string;
  onTap: () => void;
}

/**
 * An emotion button: each tap reports, throws a copy of the icon into the air and bumps the icon
 * (down to 1/1.3 in 100 ms and back), unless a bump is already running.
 */
export function BumpIcon({ size, image, flyImage, label, onTap }: BumpIconProps) {
  const icon = useRef<BumpImageHandle>(null);
  const sky = useRef<{ launch: () => void }>(null);

  const tap = () =>
    afterInput(() => {
      icon.current?.bump();
      // What a tap changes on screen (the counter, the flight) is drawn as a transition: a quick run of
      // taps never waits for the drawing of the one before, and taps within a frame are drawn together.
      startTransition(() => {
        onTap();
        sky.current?.launch();
      });
    });

  const touch = useTouchTap(tap);
  // The button redraws on every press and focus change; its picture need not.
  const picture = useMemo(() => <BumpImage ref={icon} size={size} image={image} />, [size, image]);
  const flySize = size * FLY_SCALE;
  const boxWidth = size + 5;
  return (
    <View style={[styles.box, { width: boxWidth, height: size }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={tap}
        {...touch}
        hitSlop={touchSlop(boxWidth, size)}
        style={[styles.centre, touchArea(boxWidth, size)]}
      >
        {picture}
      </Pressable>
      <Sky ref={sky} flySize={flySize} image={flyImage} left={(boxWidth - flySize) / 2} testID={`flying ${label}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Taps in a row are taps, not a double tap to zoom: the browser need not wait for or act on one.
  box: Platform.OS === 'web' ? ({ touchAction: 'manipulation' } as object) : {},
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sky: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'visible' },
});
