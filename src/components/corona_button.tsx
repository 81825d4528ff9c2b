import { createContext, useContext, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { getLabel } from '../helper/constant';
import { useScreenFocused } from '../navigation/screen_focus';
import { NetImage } from './net_image';
import { useTabActive } from './tabs_container';

const virus = require('../../assets/virus.png');

const SIZE = 56;
const REST_PADDING = 10;
const PULSE_EVERY_MS = 4000;

/**
 * How high above the shell's bottom edge the button stands. 70 would put it over the raised bubble of
 * the selected right-hand tab item (which reaches about 76 above the edge), so it stands just clear of it.
 */
export const CORONA_BOTTOM = 88;

/** The room that the end of a scrolling tab page leaves so that its last line clears the button (0 without one). */
export const CoronaRoomContext = createContext(0);

export function useCoronaRoom(): number {
  return useContext(CoronaRoomContext);
}

/** The room for a button at `bottom` above the edge: up to its top and a little more. */
export function coronaRoom(bottom: number): number {
  return bottom + SIZE + 12;
}

/**
 * The round corona button: its picture shrinks and springs back every 4 s while the shell is in view.
 * Under a page pushed over the shell it stands still: the pulse would restyle and lay out the covered
 * shell on every frame.
 */
export function CoronaButton({ onPress, bottom }: { onPress: () => void; bottom: number }) {
  const [padding] = useState(() => new Animated.Value(REST_PADDING));
  const tabActive = useTabActive();
  const focused = useScreenFocused();
  const active = tabActive && focused;

  useEffect(() => {
    if (!active) return undefined;
    let animation: Animated.CompositeAnimation | null = null;
    const timer = setInterval(() => {
      // Each change of the padding animates; at the end it goes back to 10, so the picture springs back.
      const to = (toValue: number) =>
        Animated.timing(padding, { toValue, duration: 350, easing: Easing.bounce, useNativeDriver: false });
      animation = Animated.sequence([to(REST_PADDING + 5), to(REST_PADDING)]);
      animation.start();
    }, PULSE_EVERY_MS);
    return () => {
      clearInterval(timer);
      animation?.stop();
      padding.setValue(REST_PADDING);
    };
  }, [active, padding]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getLabel('CORONA_TIT')}
      onPress={onPress}
      style={[styles.button, { bottom }]}
    >
      <Animated.View style={[styles.inner, { padding }]}>
        <NetImage placeholder={virus} style={styles.image} contentFit="contain" />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
    overflow: 'hidden',
  },
  inner: { flex: 1 },
  image: { flex: 1 },
});
