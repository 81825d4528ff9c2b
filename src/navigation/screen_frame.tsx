import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { styleMarks, useInert } from '../platform/document';
import { useEscape } from '../platform/escape';
import { useHostShown } from '../state/host_context';
import { useScreenFocused } from './screen_focus';

interface ScreenFrameProps {
  /** An overlay (filter, popup, picture) is a modal dialog over the page below; any other screen is the page's main part. */
  overlay: boolean;
  /** The overlay's name for screen readers. */
  label?: string;
  onEscape: () => void;
  children: ReactNode;
}

const SCREEN_MARK = styleMarks({ screen: '' });

type Focusable = { focus: (options?: { preventScroll?: boolean }) => void };

/**
 * Marks the view that draws one record (a feed card, say) with the record's key. Lists recycle their row
 * views: the element that had focus may draw another record by the time the screen returns, or the record
 * may be drawn by another element. The focus goes back to the record, found by this key.
 */
export function focusKey(key: string): object {
  return styleMarks({ focusKey: key });
}

const KEYED = '[data-focus-key]';
const FOCUSABLE = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** Where a focused control lies: the key of the record view around it and its place among that view's controls. */
interface FocusPlace {
  key: string;
  index: number;
}

function placeOf(target: HTMLElement): FocusPlace | null {
  const keyed = target.closest<HTMLElement>(KEYED);
  const key = keyed?.dataset.focusKey;
  if (!keyed || key === undefined) return null;
  return { key, index: Array.from(keyed.querySelectorAll(FOCUSABLE)).indexOf(target) };
}

/** The control at `place` in the view that now draws its record, if one does. */
function findPlace(node: HTMLElement, place: FocusPlace): HTMLElement | null {
  const keyed = Array.from(node.querySelectorAll<HTMLElement>(KEYED)).find((view) => view.dataset.focusKey === place.key);
  if (!keyed) return null;
  const controls = Array.from(keyed.querySelectorAll<HTMLElement>(FOCUSABLE));
  return controls[place.index] ?? controls[0] ?? null;
}

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * Remembers the control that last had focus in the screen and gives it back when the screen returns to
 * view (the user came back from a page it opened). A screen coming into view for the first time takes
 * focus itself, so that the next Tab starts at its top.
 */
function useScreenFocus(ref: React.RefObject<View | null>, focused: boolean): void {
  const last = useRef<HTMLElement | null>(null);
  const lastPlace = useRef<FocusPlace | null>(null);
  const seen = useRef(false);

  useEffect(() => {
    const node = asElement(ref.current);
    if (!node) return undefined;
    const remember = (event: FocusEvent) => {
      const target = asElement(event.target);
      if (!target || target === node) return;
      last.current = target;
      lastPlace.current = placeOf(target);
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, [ref]);

  useEffect(() => {
    if (!focused) return undefined;
    const node = asElement(ref.current);
    if (!node) return undefined;
    const first = !seen.current;
    seen.current = true;
    const target = (): HTMLElement => {
      const back = last.current;
      if (first || !back) return node;
      const place = lastPlace.current;
      // The element itself while it still draws the same record; else the record's view, wherever it is now.
      const same = back.isConnected && node.contains(back) && (place === null || placeOf(back)?.key === place.key);
      if (same) return back;
      return (place && findPlace(node, place)) ?? node;
    };
    // Focus that is nowhere (the page, or a control that went inert with the screen it sat in) comes here;
    // focus the user has put somewhere else stays. The navigator may still hold the screen hidden for a
    // frame or two of its transition, so the move is tried again until it holds.
    const place = () => {
      // Never pull the focus out of the page that embeds the module (a host's own field, say).
      if (!document.hasFocus()) return;
      const now = document.activeElement;
      const lost = now === null || now === document.body || now.closest('[inert]') !== null;
      if (!node.contains(now) && lost) (target() as unknown as Focusable).focus({ preventScroll: true });
      else if (!first && now === node && target() !== node) (target() as unknown as Focusable).focus({ preventScroll: true });
    };
    // First in the frame that draws the screen: moving the focus lays the page out, which that frame
    // does anyway, whereas done at once it would lay out a screen that has just been shown before the
    // rest of its start-up work has run.
    const frame = requestAnimationFrame(place);
    const timers = [50, 200, 450].map((ms) => setTimeout(place, ms));
    return () => {
      cancelAnimationFrame(frame);
      timers.forEach(clearTimeout);
    };
  }, [focused, ref]);
}

/**
 * The frame of every screen of the stack. On the web a screen covered by another leaves the focus order and
 * the accessibility tree (`inert`), and an overlay closes on Escape.
 */
export function ScreenFrame({ overlay, label, onEscape, children }: ScreenFrameProps) {
  const ref = useRef<View>(null);
  const focused = useScreenFocused();
  useInert(ref, !focused);
  useScreenFocus(ref, focused && Platform.OS === 'web');
  // While the host shows something else, Escape is the host's.
  const shown = useHostShown();
  useEscape(onEscape, overlay && focused && shown);
  return (
    <View
      ref={ref}
      style={styles.frame}
      role={overlay ? 'dialog' : 'main'}
      aria-modal={overlay ? true : undefined}
      aria-label={overlay ? label : undefined}
      tabIndex={Platform.OS === 'web' ? -1 : undefined}
      {...SCREEN_MARK}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
