import type { Insets, ViewStyle } from 'react-native';
import { Platform } from 'react-native';

/** The least side of a touch target. */
export const MIN_TARGET = 44;

/** How far each side of a box of `width` × `height` must reach out to make a target of at least 44 × 44. */
export function targetReach(width: number, height: number): { x: number; y: number } {
  return { x: Math.max(0, (MIN_TARGET - width) / 2), y: Math.max(0, (MIN_TARGET - height) / 2) };
}

/** The phone widens the target through hit slop (touches outside a parent's bounds are not delivered there). */
export function touchSlop(width: number, height: number): Insets | undefined {
  if (Platform.OS === 'web') return undefined;
  const { x, y } = targetReach(width, height);
  return { left: x, right: x, top: y, bottom: y };
}

/**
 * The browser has no hit slop: the button itself reaches past its box by the same amount, its picture
 * staying where it was drawn.
 */
export function touchArea(width: number, height: number): ViewStyle {
  if (Platform.OS !== 'web') return { flex: 1 };
  const { x, y } = targetReach(width, height);
  return { position: 'absolute', left: -x, right: -x, top: -y, bottom: -y };
}
