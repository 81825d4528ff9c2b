import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Platform } from 'react-native';

/** How far a finger may move between touching down and lifting for the touch to count as a tap. */
export const TAP_SLOP = 10;

export interface TouchPoint {
  x: number;
  y: number;
}

/** A touch that lifts where it came down (within the slop) is a tap; one that moved is a drag or a scroll. */
export function isTap(down: TouchPoint | null, up: TouchPoint, slop = TAP_SLOP): boolean {
  return down !== null && Math.abs(up.x - down.x) <= slop && Math.abs(up.y - down.y) <= slop;
}

/**
 * Runs what a tap does in a task of its own, just after the browser has handled the tap's events: a frame
 * that is due is drawn first, and a quick run of taps never piles a tap's work onto the next one's events.
 * Each tap still runs, in the order they came. Elsewhere it runs at once.
 */
export function afterInput(work: () => void): void {
  if (Platform.OS === 'web') setTimeout(work, 0);
  else work();
}

type TouchHandlers = { onTouchStart?: (event: GestureResponderEvent) => void; onTouchEnd?: (event: GestureResponderEvent) => void };

/**
 * In the browser a finger's tap on a button is followed by the mouse events a mouse would send (move,
 * down, up, click; a double click for a quick second tap), each hit-tested against the whole page.
 * For a button that is tapped in quick runs, this takes the tap when the finger lifts and cancels that
 * emulation; mouse, keyboard and screen readers still press it through its click.
 */
export function useTouchTap(onTap: () => void): TouchHandlers {
  const down = useRef<TouchPoint | null>(null);
  if (Platform.OS !== 'web') return {};
  return {
    // The browser's own touch event: its points are in the touch lists, not on the event.
    onTouchStart: ({ nativeEvent }) => {
      const touch = nativeEvent.touches.length === 1 ? nativeEvent.touches[0] : undefined;
      down.current = touch ? { x: touch.pageX, y: touch.pageY } : null;
    },
    onTouchEnd: (event) => {
      const touch = event.nativeEvent.changedTouches[0];
      const tapped = touch !== undefined && isTap(down.current, { x: touch.pageX, y: touch.pageY });
      down.current = null;
      if (!tapped) return;
      event.preventDefault();
      onTap();
    },
  };
}
