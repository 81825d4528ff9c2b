import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

const timing = (duration: number) => ({ animation: 'timing' as const, config: { duration, easing: Easing.out(Easing.cubic) } });

/**
 * Full pages slide in from the right (set explicitly: the web turns stack animations off by default).
 * The "float" header mode keeps each page at the window's height on the web, so a page scrolls inside
 * itself instead of growing with its content past the bottom of the window.
 */
export const fullPage: StackNavigationOptions = {
  animation: 'slide_from_right',
  headerShown: false,
  headerMode: 'float',
};

/** A full page that fades in (the announcement page). */
export const fadePage: StackNavigationOptions = { ...fullPage, animation: 'fade' };

/** A page laid over the current one: the screen below stays painted; the page fades in and out over 350 ms. */
export const transparentRoute: StackNavigationOptions = {
  headerShown: false,
  animation: 'fade',
  presentation: 'transparentModal',
  cardOverlayEnabled: false,
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
  transitionSpec: { open: timing(350), close: timing(350) },
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({
    cardStyle: { opacity: current.progress },
  }),
};

/** The filter overlay: fades and scales in over 200 ms above a barrier that draws itself. */
export const filterOverlay: StackNavigationOptions = {
  ...transparentRoute,
  transitionSpec: { open: timing(200), close: timing(200) },
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({
    cardStyle: {
      opacity: current.progress,
      transform: [{ scale: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] }) }],
    },
  }),
};
