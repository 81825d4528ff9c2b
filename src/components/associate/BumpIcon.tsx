import { useCallback, useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { FlyIcon } from './FlyIcon';
import { easeOutQuint, easeOutQuintReversed, NATIVE_DRIVER } from './motion';

export const BUMP_MS = 100;
const BUMP_SCALE = 1 / 1.3;
const FLY_SCALE = 1.3;

/** One icon in flight; "id" is the time of its tap in milliseconds. */
export interface FlyItem {
  id: string;
}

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
  const [items, setItems] = useState<FlyItem[]>([]);
  const [scale] = useState(() => new Animated.Value(1));
  const bump = useRef<Animated.CompositeAnimation | null>(null);
  const last = useRef({ stamp: 0, repeat: 0 });

  useEffect(() => () => bump.current?.stop(), []);

  const tap = () => {
    onTap();
    // Taps within one millisecond still get an id of their own.
    const stamp = Date.now();
    last.current = stamp === last.current.stamp ? { stamp, repeat: last.current.repeat + 1 } : { stamp, repeat: 0 };
    const id = last.current.repeat === 0 ? String(stamp) : `${stamp}.${last.current.repeat}`;
    setItems((list) => [...list, { id }]);
    if (bump.current) return;
    bump.current = Animated.sequence([
      Animated.timing(scale, { toValue: BUMP_SCALE, duration: BUMP_MS, easing: easeOutQuint, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: 1, duration: BUMP_MS, easing: easeOutQuintReversed, useNativeDriver: NATIVE_DRIVER }),
    ]);
    bump.current.start(() => {
      bump.current = null;
    });
  };

  const landed = useCallback((id: string) => setItems((list) => list.filter((item) => item.id !== id)), []);

  const flySize = size * FLY_SCALE;
  const box = { width: size + 5, height: size };
  return (
    <View style={box}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={tap} hitSlop={10} style={styles.centre}>
        <Animated.Image source={image} style={{ width: size, height: size, transform: [{ scale }] }} />
      </Pressable>
      <View pointerEvents="none" style={styles.sky}>
        {items.map((item) => (
          <FlyIcon
            key={item.id}
            id={item.id}
            size={flySize}
            image={flyImage}
            left={(box.width - flySize) / 2}
            onFinish={landed}
            testID={`flying ${label}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sky: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'visible' },
});
