/*
 * Draws a bottom tab bar whose selection is held by the caller: a tap only reports an index, and
 * the bar moves when currentIndex comes back changed. That change drives two independent
 * animations, the notch sliding in Cross and the bubble growing or shrinking in TabSlot. Both run
 * on the JavaScript side, since the notch is a path string rebuilt in a render and the bubble
 * animates its padding.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme, withAlpha } from '../theme';
import type { IconName } from './icons';
import { Icon } from './icons';
import { getCenterXItem, tabBarPath } from './tab_geometry';
import { FeGaussianBlur, Filter, G, Path, Svg } from '../platform/svg';

export interface TabItem {
  icon: IconName;
  /** The item's text: not drawn in the bar, it names the item for screen readers. */
  text: string;
}

interface TabNavigationProps {
  items: TabItem[];
  currentIndex: number;
  /**
   * Called for the item already selected too; taps that come while the lock is held are dropped,
   * not queued.
   */
  onTap: (index: number) => void;
}

const BAR_HEIGHT = 50;
/**
 * Space above the bar for the blurred shadow and the bump. The drawing is shifted down by it
 * inside the Svg and the wrapper up by it, so y 0 of the path stays on the bar's top edge.
 */
const SHADOW_ROOM = 30;
const ICON_COLOR = '#CB000C';
const TAP_LOCK_MS = 400;

/** The painted background; its notch slides under the selected item over 500 ms (ease-in-back). */
const Cross = memo(function Cross({ width, currentIndex, count }: { width: number; currentIndex: number; count: number }) {
  // Item the notch last rested under; it differs from currentIndex only while a slide is due or
  // under way.
  const [previous, setPrevious] = useState(currentIndex);
  const [progress, setProgress] = useState(0);
  const [controller] = useState(() => new Animated.Value(0));
  const running = useRef(false);
  // Read by the animation's end callback, whose closure would otherwise still hold the index from
  // when the slide began.
  const latest = useRef(currentIndex);

  useEffect(() => {
    latest.current = currentIndex;
  }, [currentIndex]);

  useEffect(() => {
    const id = controller.addListener(({ value }) => setProgress(value));
    return () => {
      controller.removeListener(id);
      controller.stopAnimation();
    };
  }, [controller]);

  // A change during a slide doesn't start a second one: the running slide ends by taking the
  // latest index as its resting place.
  useEffect(() => {
    if (currentIndex === previous || running.current) return;
    running.current = true;
    controller.setValue(0);
    Animated.timing(controller, {
      toValue: 1,
      duration: 500,
      easing: Easing.back(1.70158),
      useNativeDriver: false,
    }).start(({ finished }) => {
      running.current = false;
      // Stopping the animation, as unmounting does, ends here without touching state.
      if (!finished) return;
      controller.setValue(0);
      setPrevious(latest.current);
    });
  }, [currentIndex, previous, controller]);

  const moving = currentIndex !== previous;
  // The easing dips below 0 first, so the notch backs off before it moves. With width 400, 4 items
  // and a move from 0 to 1, it rests at 50, is near 41 after 250 ms and ends at 150.
  const x = getCenterXItem(width, count, previous, currentIndex, moving ? progress : 0);
  // From item 0 to 2 the bar shows the bump while it slides; the notch returns once previous
  // catches up.
  const flat = Math.abs(previous - currentIndex) >= 2;
  const path = tabBarPath(width, BAR_HEIGHT, count, x, moving && flat);
  return (
    <View
      style={styles.cross}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={width} height={BAR_HEIGHT + SHADOW_ROOM}>
        <Filter id="tabShadowNear" x="-10%" y="-50%" width="120%" height="200%">
          <FeGaussianBlur stdDeviation={5} />
        </Filter>
        <Filter id="tabShadowFar" x="-10%" y="-50%" width="120%" height="200%">
          <FeGaussianBlur stdDeviation={7.5} />
        </Filter>
        <G transform={`translate(0 ${SHADOW_ROOM})`}>
          <Path d={path} fill="#000000" opacity={0.1} filter="url(#tabShadowNear)" />
          <Path d={path} fill="#000000" opacity={0.08} filter="url(#tabShadowFar)" />
          <Path d={path} fill="#FFFFFF" />
        </G>
      </Svg>
    </View>
  );
});

function TabSlot({
  item,
  index,
  selected,
  width,
  iconSize,
  onPress,
}: {
  item: TabItem;
  index: number;
  selected: boolean;
  width: number;
  iconSize: number;
  onPress: (index: number) => void;
}) {
  // Starts at the end state, so the item selected at mount doesn't bounce in.
  const [selection] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(selection, {
      toValue: selected ? 1 : 0,
      duration: 400,
      easing: Easing.bounce,
      useNativeDriver: false,
    });
    animation.start();
    // A new selection stops the old bounce, and the next one goes on from the value reached.
    return () => animation.stop();
  }, [selected, selection]);

  const padding = selection.interpolate({ inputRange: [0, 1], outputRange: [0, 12] });
  const borderColor = selection.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(255,255,255,0)', withAlpha('#FFFFFF', 77 / 255)],
  });

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item.text}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={() => onPress(index)}
      style={[styles.slot, { left: width * index, width, top: selected ? -25 : 0 }, webNoHighlight]}
      testID={`tab-${index}`}
    >
      <Animated.View
        style={[
          styles.bubble,
          { padding, borderColor },
          selected ? styles.bubbleShadow : null,
          Platform.OS === 'android' ? { elevation: selected ? 4 : 0 } : null,
        ]}
      >
        <Icon name={item.icon} size={iconSize} color={withAlpha(ICON_COLOR, selected ? 1 : 51 / 255)} />
      </Animated.View>
    </Pressable>
  );
}

// No tap highlight; the keyboard's focus ring stays (document styles).
const webNoHighlight = Platform.OS === 'web' ? ({ WebkitTapHighlightColor: 'transparent' } as object) : null;

/** The bottom bar: a painted background with a sliding notch and one slot per item; taps are locked for 400 ms. */
export function TabNavigation({ items, currentIndex, onTap }: TabNavigationProps) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { sizes } = useTheme();
  // A ref, so that a second tap sees the lock at once, without waiting for a render.
  const lock = useRef(false);
  const releases = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = releases.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const handleTap = (index: number) => {
    if (!lock.current) {
      lock.current = true;
      onTap(index);
    }
    const timer = setTimeout(() => {
      releases.current.delete(timer);
      lock.current = false;
    }, TAP_LOCK_MS);
    releases.current.add(timer);
  };

  const count = items.length;
  // Avoids dividing by zero without items; Cross gets at least 1 for the same reason. Slots are
  // drawn only from two items on.
  const itemWidth = count > 0 ? width / count : width;
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} role="navigation">
      <View style={styles.box} role="tablist">
        <Cross width={width} currentIndex={currentIndex} count={Math.max(count, 1)} />
        {count > 1
          ? items.map((item, i) => (
              <TabSlot
                key={i}
                item={item}
                index={i}
                selected={i === currentIndex}
                width={itemWidth}
                iconSize={sizes.icon}
                onPress={handleTap}
              />
            ))
          : null}
      </View>
    </View>
  );
}

/**
 * Content may overflow the box because the selected slot sits 25 above it and the shadow drawing
 * starts 30 above it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', position: 'absolute', left: 0, right: 0, bottom: 0 },
  box: { height: BAR_HEIGHT, overflow: 'visible' },
  cross: { position: 'absolute', left: 0, top: -SHADOW_ROOM },
  slot: { position: 'absolute', height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  bubble: {
    backgroundColor: '#FFFFFF',
    borderRadius: 999,
    borderWidth: 1,
  },
  bubbleShadow: {
    shadowColor: '#000000',
    shadowOpacity: 38 / 255,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 5,
  },
});
