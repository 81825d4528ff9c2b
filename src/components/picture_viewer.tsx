/*
 * Shows one picture full screen on a transparent route and turns touches into zoom, pan and close.
 * The responder handlers pass touch points and times to a single gesture object, which answers
 * with a transform and a pull. These go into animated values that the view reads directly, so a
 * drag needs no React render. When the touch ends, the gesture's verdict either closes the viewer
 * or animates the picture to its resting place.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent, ViewStyle } from 'react-native';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { CommonFunction } from '../helper/common';
import { getLabel } from '../helper/constant';
import type { RootNavigation } from '../navigation/types';
import { usePictureSize } from './description/picture_size';
import type { GestureEnd, Layout, Point, Transform } from './description/picture_zoom';
import { containedSize, DOUBLE_TAP_WAIT, maxShownScale, PictureGesture } from './description/picture_zoom';
import { NetImage } from './net_image';
import { pushTransparent } from './transparent_route';

const FADE_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

/**
 * Opens `uri` full screen over the current screen. `imageTag` names the kind of picture ("NEW_IMG_",
 * "ANN_IMG_", "LIB_IMG_"); the view's swipeable area is keyed by it and a random number.
 */
export function openPictureView(navigation: RootNavigation, uri: string, imageTag: string): void {
  // Drawn once here: the route's builder runs on every render of the route.
  const swipeKey = imageTag + CommonFunction.instance.random(0, 9999);
  // A key drawn inside the builder would change on each route render and remount the viewer,
  // losing its zoom.
  pushTransparent(navigation, () => <PictureViewer key={swipeKey} uri={uri} swipeKey={swipeKey} />, getLabel('A11Y_PICTURE'));
}

/**
 * The result always holds at least one point: when the touch list is missing or empty, the event's
 * own position stands in.
 */
function touchesOf(event: GestureResponderEvent): Point[] {
  const { touches } = event.nativeEvent;
  if (touches && touches.length > 0) return touches.map((t) => ({ x: t.pageX, y: t.pageY }));
  return [{ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY }];
}

/**
 * The full-screen picture on a half-dark backdrop: pinch or double-tap to zoom, drag to pan a zoomed
 * picture, tap or pull a contained picture up or down to close. Built on the responder system, which
 * behaves the same on the phone and in the browser.
 */
export function PictureViewer({ uri, swipeKey }: { uri: string; swipeKey: string }) {
  const navigation = useNavigation();
  const screenSize = useWindowDimensions();
  const picture = usePictureSize(uri);

  // Rebuilt when the window or the picture's size changes; the effect below then hands it to the
  // gesture.
  const layout = useMemo<Layout>(() => {
    const view = { width: screenSize.width, height: screenSize.height };
    return { view, base: containedSize(view, picture), maxScale: maxShownScale(view, picture) };
  }, [screenSize.width, screenSize.height, picture]);

  // The initializer runs once, so this object sees only the first layout here and gets later ones
  // through setLayout.
  const [gesture] = useState(() => new PictureGesture(layout));
  const [values] = useState(() => ({
    fade: new Animated.Value(0),
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
    pull: new Animated.Value(0),
  }));
  // The timer of a single tap that still waits to see whether a second one follows.
  const pendingTap = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closed = useRef(false);

  // Follows the finger without easing. setValue also stops an animation running on that value, so
  // a new drag takes over from a settling picture.
  const show = useCallback(
    (t: Transform, pull: number) => {
      values.scale.setValue(t.scale);
      values.x.setValue(t.x);
      values.y.setValue(t.y);
      values.pull.setValue(pull);
    },
    [values],
  );

  // Eases to a resting transform; the pull always returns to 0, which also brings the backdrop's
  // opacity back.
  const animateTo = useCallback(
    (t: Transform) => {
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: FADE_MS, easing: Easing.out(Easing.cubic), useNativeDriver });
      Animated.parallel([
        timing(values.scale, t.scale),
        timing(values.x, t.x),
        timing(values.y, t.y),
        timing(values.pull, 0),
      ]).start();
    },
    [values],
  );

  // A tap's timer, a pull and the accessibility action can all end here. The flag lets only the
  // first call through, as a second goBack could leave the screen underneath too.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    Animated.timing(values.fade, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
  }, [values]);

  // Runs on mount and after every layout change, for example a rotation, and drops any pull in
  // progress.
  useEffect(() => {
    show(gesture.setLayout(layout), 0);
  }, [gesture, layout, show]);

  // If the viewer goes away during the wait, a timer left running would still call goBack.
  useEffect(
    () => () => {
      if (pendingTap.current) clearTimeout(pendingTap.current);
    },
    [],
  );

  const finish = useCallback(
    (result: GestureEnd) => {
      switch (result.kind) {
        case 'dismiss':
          close();
          return;
        case 'tap':
          // Closing waits so that a second touch can cancel it in onResponderGrant; otherwise a
          // double tap would close the viewer at its first tap.
          pendingTap.current = setTimeout(() => {
            pendingTap.current = null;
            close();
          }, DOUBLE_TAP_WAIT);
          return;
        case 'doubleTap':
        case 'settle':
          animateTo(result.transform);
      }
    },
    [animateTo, close],
  );

  const handlers = useMemo(
    () => ({
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      // Refuses to hand the touch to another responder that asks for it in mid-gesture.
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event: GestureResponderEvent) => {
        // Any new touch within the wait calls off the close, even if it turns into a drag.
        if (pendingTap.current) {
          clearTimeout(pendingTap.current);
          pendingTap.current = null;
        }
        gesture.touch(touchesOf(event), Date.now());
      },
      onResponderStart: (event: GestureResponderEvent) => gesture.touch(touchesOf(event), Date.now()),
      onResponderMove: (event: GestureResponderEvent) => {
        const frame = gesture.move(touchesOf(event), Date.now());
        show(frame.transform, frame.pull);
      },
      onResponderEnd: (event: GestureResponderEvent) => {
        // A finger lifted while another stays: carry on with the remaining one.
        const left = event.nativeEvent.touches?.length ?? 0;
        if (left > 0) gesture.touch(touchesOf(event), Date.now());
      },
      onResponderRelease: () => finish(gesture.end(Date.now())),
      // A touch taken away by the system ends through the same path, with the flag telling the
      // gesture that it was not a normal release.
      onResponderTerminate: () => finish(gesture.end(Date.now(), true)),
    }),
    [finish, gesture, show],
  );

  // Pulling either way dims the whole view. On a screen 800 high, a pull of 200 is half of the 400
  // range and gives 0.6; beyond 400 it stays at 0.2.
  const pullFade = values.pull.interpolate({
    inputRange: [-screenSize.height / 2, 0, screenSize.height / 2],
    outputRange: [0.2, 1, 0.2],
    extrapolate: 'clamp',
  });

  // The translations come before the scale, so they count in screen pixels: an x of 30 moves the
  // picture 30 even at scale 2. The picture ignores touches, leaving them to the surrounding area.
  return (
    <Animated.View style={[styles.backdrop, { opacity: Animated.multiply(values.fade, pullFade) }]}>
      <Animated.View
        key={swipeKey}
        testID={swipeKey}
        style={[styles.area, webTouch]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={getLabel('A11Y_CLOSEPICTURE')}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={close}
        {...handlers}
      >
        <Animated.View
          pointerEvents="none"
          style={{
            width: layout.base.width,
            height: layout.base.height,
            transform: [
              { translateX: values.x },
              { translateY: Animated.add(values.y, values.pull) },
              { scale: values.scale },
            ],
          }}
        >
          <NetImage uri={uri} contentFit="contain" style={styles.picture} />
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

// Browsers otherwise scroll or zoom the page under the fingers. Not a native style, hence the cast.
const webTouch = (Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : {}) as ViewStyle;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
