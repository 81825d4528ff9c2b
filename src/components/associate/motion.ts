import { Easing, Platform } from 'react-native';

/** The browser has no native animation driver; everywhere else transforms and opacity run on it. */
export const NATIVE_DRIVER = Platform.OS !== 'web';

/** Starts fast and slows down to a stop. */
export const decelerate = Easing.out(Easing.quad);
/** Starts slowly and ends at full speed. */
export const easeIn = Easing.bezier(0.42, 0, 1, 1);
/** The same two curves for the browser's own animations (the quadratic one raised to a cubic, exactly). */
export const DECELERATE_CSS = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';
export const EASE_IN_CSS = 'cubic-bezier(0.42, 0, 1, 1)';
/** A sharp start that settles softly, and its mirror for the way back. */
export const easeOutQuint = Easing.bezier(0.23, 1, 0.32, 1);
export const easeOutQuintReversed = Easing.bezier(0.68, 0, 0.77, 0);
