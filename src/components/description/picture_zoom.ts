/**
 * The geometry and touch handling of the full-screen picture view, kept free of React so that the
 * rules can be checked on plain numbers.
 *
 * Scales are relative to the picture's own pixels in `zoomBounds`; the view itself works in "shown"
 * scale, where 1 is the contained picture (the whole picture visible).
 */

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** How far the picture may zoom in beyond the covering scale. */
export const MAX_OVER_COVER = 1.8;

export interface ZoomBounds {
  /** The scale at which the whole picture fits the view. */
  contain: number;
  /** The scale at which the picture fills the view. */
  cover: number;
}

export function zoomBounds(view: Size, picture: Size): ZoomBounds {
  const sx = view.width / picture.width;
  const sy = view.height / picture.height;
  return { contain: Math.min(sx, sy), cover: Math.max(sx, sy) };
}

/** Zoom stays between the contained scale × 1 and the covered scale × 1.8. */
export function clampZoom(scale: number, containScale: number, coverScale: number): number {
  const max = Math.max(containScale, coverScale * MAX_OVER_COVER);
  if (!Number.isFinite(scale)) return containScale;
  return Math.min(max, Math.max(containScale, scale));
}

/** The contained picture's size in the view; an unknown picture is taken to have the view's shape. */
export function containedSize(view: Size, picture: Size | null): Size {
  if (!picture || !(picture.width > 0) || !(picture.height > 0)) return view;
  const { contain } = zoomBounds(view, picture);
  return { width: picture.width * contain, height: picture.height * contain };
}

/** The largest shown scale for a picture (1 = contained). */
export function maxShownScale(view: Size, picture: Size | null): number {
  if (!picture || !(picture.width > 0) || !(picture.height > 0)) return MAX_OVER_COVER;
  const { contain, cover } = zoomBounds(view, picture);
  return Math.max(contain, cover * MAX_OVER_COVER) / contain;
}

export interface Transform {
  /** Shown scale: 1 is the contained picture. */
  scale: number;
  /** Offset of the picture's centre from the view's centre. */
  x: number;
  y: number;
}

export interface Layout {
  view: Size;
  /** The contained picture's size. */
  base: Size;
  maxScale: number;
}

export const IDENTITY: Transform = { scale: 1, x: 0, y: 0 };

/** Keeps the zoomed picture over the view: it may move only as far as it overhangs the view's edges. */
export function clampPan(t: Transform, layout: Layout): Transform {
  const limitX = Math.max(0, (layout.base.width * t.scale - layout.view.width) / 2);
  const limitY = Math.max(0, (layout.base.height * t.scale - layout.view.height) / 2);
  // "+ 0" turns -0 into 0.
  const clamp = (v: number, limit: number) => Math.min(limit, Math.max(-limit, v)) + 0;
  return { scale: t.scale, x: clamp(t.x, limitX), y: clamp(t.y, limitY) };
}

/**
 * Zooms to `scale` while the picture point under `focal` (relative to the view's centre) stays under
 * it, as far as the edges allow.
 */
export function zoomAbout(t: Transform, scale: number, focal: Point, layout: Layout): Transform {
  const next = Math.min(layout.maxScale, Math.max(1, scale));
  const ratio = next / t.scale;
  return clampPan({ scale: next, x: focal.x - (focal.x - t.x) * ratio, y: focal.y - (focal.y - t.y) * ratio }, layout);
}

/** A double tap zooms a contained picture in (at least twice, at most to the limit) and any zoomed one back out. */
export function doubleTapScale(scale: number, maxScale: number): number {
  if (scale > 1.01) return 1;
  return Math.min(maxScale, Math.max(2, maxScale / MAX_OVER_COVER));
}

/** A vertical pull closes the view when it went far enough, or was flicked. Velocity in px/ms. */
export function swipeDismisses(dy: number, velocityY: number, viewHeight: number): boolean {
  const distance = Math.abs(dy);
  if (distance > viewHeight * 0.15) return true;
  return distance > 24 && Math.abs(velocityY) > 0.5 && Math.sign(velocityY) === Math.sign(dy);
}

/** Movement below this many points is still a tap. */
const TAP_SLOP = 10;
const TAP_TIME = 300;
const DOUBLE_TAP_TIME = 300;
const DOUBLE_TAP_DISTANCE = 40;

export type GestureEnd =
  /** A single tap; the caller waits `DOUBLE_TAP_WAIT` for a second touch before acting on it. */
  | { kind: 'tap' }
  | { kind: 'doubleTap'; transform: Transform }
  | { kind: 'dismiss' }
  /** The picture goes (animated) to `transform`, the pull back to 0. */
  | { kind: 'settle'; transform: Transform };

export interface GestureFrame {
  transform: Transform;
  /** Vertical pull of a contained picture, towards closing the view. */
  pull: number;
}

type Mode = 'idle' | 'undecided' | 'pan' | 'pinch' | 'pull' | 'none';

interface Anchor {
  touches: Point[];
  transform: Transform;
  time: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Follows one touch sequence after another. Touch points are in view coordinates (origin top left).
 * One finger pans a zoomed picture, or pulls a contained one up or down; two fingers pinch; a short
 * touch that hardly moved is a tap, and two taps close together a double tap.
 */
export class PictureGesture {
  transform: Transform = IDENTITY;
  private layout: Layout;
  private mode: Mode = 'idle';
  private anchor: Anchor | null = null;
  private firstTouch: Anchor | null = null;
  private fingers = 0;
  private pull = 0;
  private lastMove: { y: number; time: number } | null = null;
  private velocityY = 0;
  private lastTap: { point: Point; time: number } | null = null;

  constructor(layout: Layout) {
    this.layout = layout;
  }

  /** The picture's size became known, or the view changed size. */
  setLayout(layout: Layout): Transform {
    this.layout = layout;
    const scale = Math.min(layout.maxScale, this.transform.scale);
    this.transform = clampPan({ ...this.transform, scale }, layout);
    return this.transform;
  }

  private centred(p: Point): Point {
    return { x: p.x - this.layout.view.width / 2, y: p.y - this.layout.view.height / 2 };
  }

  /** The fingers on the screen changed (first touch, or a finger added or lifted mid-gesture). */
  touch(touches: Point[], time: number): void {
    if (touches.length === 0) return;
    if (this.mode === 'idle') {
      this.mode = 'undecided';
      this.firstTouch = { touches, transform: this.transform, time };
      this.pull = 0;
      this.velocityY = 0;
    }
    this.fingers = Math.max(this.fingers, touches.length);
    this.anchor = { touches, transform: this.transform, time };
    this.lastMove = { y: touches[0].y, time };
    if (touches.length >= 2) this.mode = 'pinch';
    else if (this.mode === 'pinch') this.mode = this.transform.scale > 1.01 ? 'pan' : 'none';
  }

  move(touches: Point[], time: number): GestureFrame {
    const anchor = this.anchor;
    if (!anchor || touches.length === 0) return { transform: this.transform, pull: this.pull };
    if (touches.length !== anchor.touches.length) {
      this.touch(touches, time);
      return { transform: this.transform, pull: this.pull };
    }
    if (this.mode === 'pinch' && touches.length >= 2) {
      const d0 = distance(anchor.touches[0], anchor.touches[1]);
      const d = distance(touches[0], touches[1]);
      if (d0 > 0) {
        const m0 = this.centred(midpoint(anchor.touches[0], anchor.touches[1]));
        const m = this.centred(midpoint(touches[0], touches[1]));
        const start = anchor.transform;
        const scale = Math.min(this.layout.maxScale, Math.max(1, (start.scale * d) / d0));
        const ratio = scale / start.scale;
        this.transform = clampPan({ scale, x: m.x - (m0.x - start.x) * ratio, y: m.y - (m0.y - start.y) * ratio }, this.layout);
      }
      return { transform: this.transform, pull: this.pull };
    }
    const dx = touches[0].x - anchor.touches[0].x;
    const dy = touches[0].y - anchor.touches[0].y;
    if (this.mode === 'undecided' && Math.hypot(dx, dy) > TAP_SLOP) {
      if (this.transform.scale > 1.01) this.mode = 'pan';
      else this.mode = Math.abs(dy) > Math.abs(dx) ? 'pull' : 'none';
    }
    if (this.mode === 'pan') {
      this.transform = clampPan({ ...anchor.transform, x: anchor.transform.x + dx, y: anchor.transform.y + dy }, this.layout);
    } else if (this.mode === 'pull') {
      this.pull = dy;
    }
    if (this.lastMove && time > this.lastMove.time) {
      this.velocityY = (touches[0].y - this.lastMove.y) / (time - this.lastMove.time);
    }
    this.lastMove = { y: touches[0].y, time };
    return { transform: this.transform, pull: this.pull };
  }

  /** All fingers lifted (or the system took the touch away: `cancelled`). */
  end(time: number, cancelled = false): GestureEnd {
    const mode = this.mode;
    const first = this.firstTouch;
    const fingers = this.fingers;
    const pull = this.pull;
    this.mode = 'idle';
    this.anchor = null;
    this.firstTouch = null;
    this.fingers = 0;
    this.pull = 0;
    if (cancelled) return { kind: 'settle', transform: this.transform };
    if (mode === 'pull' && swipeDismisses(pull, this.velocityY, this.layout.view.height)) return { kind: 'dismiss' };
    if (mode === 'undecided' && fingers === 1 && first && time - first.time <= TAP_TIME) {
      const point = first.touches[0];
      const previous = this.lastTap;
      if (previous && first.time - previous.time <= DOUBLE_TAP_TIME && distance(previous.point, point) <= DOUBLE_TAP_DISTANCE) {
        this.lastTap = null;
        this.transform = zoomAbout(this.transform, doubleTapScale(this.transform.scale, this.layout.maxScale), this.centred(point), this.layout);
        return { kind: 'doubleTap', transform: this.transform };
      }
      this.lastTap = { point, time };
      return { kind: 'tap' };
    }
    this.lastTap = null;
    return { kind: 'settle', transform: this.transform };
  }
}

export const DOUBLE_TAP_WAIT = DOUBLE_TAP_TIME;
