/** Fully open, the row is moved left by this share of its width. */
export const SLIDE_OPEN_EXTENT = 0.3;
/** A fling faster than this (logical px per second) decides the release on its own. */
export const SLIDE_FLING_VELOCITY = 2500;
export const SLIDE_ANIMATION_MS = 200;

/**
 * Where a released row settles. `openFraction` is how far it is open (0 closed, 1 fully open); `velocityX`
 * is the horizontal speed at release in px/s, positive to the right.
 */
export function slideReleaseTarget(openFraction: number, velocityX: number): 'open' | 'closed' {
  if (velocityX > SLIDE_FLING_VELOCITY) return 'closed';
  if (openFraction >= 0.5 || velocityX < -SLIDE_FLING_VELOCITY) return 'open';
  return 'closed';
}

/** The row's offset (0 or negative) while dragging: the resting offset plus the drag, kept within the menu. */
export function dragOffset(restOffset: number, dx: number, width: number): number {
  return Math.min(0, Math.max(-SLIDE_OPEN_EXTENT * width, restOffset + dx));
}
