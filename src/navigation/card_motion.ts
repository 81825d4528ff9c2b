/**
 * How the pages of the web stack move, as plain numbers: each page has a progress p from 0 (away) to 1
 * (in place), and the page under a sliding page is pushed aside by that page's progress. The curves and
 * durations are those the phones' stack runs: a full page slides on the platform's spring (stiffness
 * 1000, damping 500, mass 3, at rest within 10 px and 10 px/s), the announcement page fades over 250 ms
 * in and 200 ms out, a laid-over page fades over 350 ms and the filter fades and grows over 200 ms.
 */

/** slide: a full page from the right; fade: a full page that fades in; overlay, filter: pages laid over the one below. */
export type CardMotion = 'slide' | 'fade' | 'overlay' | 'filter';

/** A page's options in the web stack. */
export interface HubScreenOptions {
  /** The page's name (for an overlay, what screen readers call the dialog). */
  title?: string;
  motion: CardMotion;
  /** The pages below stay drawn and show through. */
  transparent?: boolean;
}

export interface CardTiming {
  duration: number;
  /** Progress of the move (0 to 1) at a fraction of its duration. */
  ease: (t: number) => number;
}

// Damping 500 against stiffness 1000 and mass 3 is over-damped; the animation engine runs every spring
// at or past critical damping on the critically damped curve, so that is the curve the pages follow.
const SPRING_OMEGA = Math.sqrt(1000 / 3);
const SPRING_REST = 10;

/** Share of the distance a spring of the slide has covered after `ms`. */
export function springProgress(ms: number): number {
  const x = (SPRING_OMEGA * ms) / 1000;
  return 1 - Math.exp(-x) * (1 + x);
}

/** How long the slide of a page `width` px wide runs: until it is within 10 px of its end and slower than 10 px/s. */
export function slideDuration(width: number): number {
  const span = Math.max(width, 1);
  for (let ms = 1; ms < 5000; ms += 1) {
    const t = ms / 1000;
    const left = span * (1 - springProgress(ms));
    const speed = span * SPRING_OMEGA * SPRING_OMEGA * t * Math.exp(-SPRING_OMEGA * t);
    if (left <= SPRING_REST && speed <= SPRING_REST) return ms;
  }
  return 5000;
}

const outCubic = (t: number) => 1 - (1 - t) ** 3;

/** The move that takes a page in (`closing` false) or away, for a stack `width` px wide. */
export function cardTiming(motion: CardMotion, closing: boolean, width: number): CardTiming {
  switch (motion) {
    case 'slide': {
      const duration = slideDuration(width);
      // At rest the spring jumps the last few pixels to its end.
      return { duration, ease: (t) => (t >= 1 ? 1 : springProgress(t * duration)) };
    }
    case 'fade':
      return closing
        ? { duration: 200, ease: (t) => t * t }
        : { duration: 250, ease: (t) => Math.cos((t + 1) * Math.PI) / 2 + 0.5 };
    case 'overlay':
      return { duration: 350, ease: outCubic };
    case 'filter':
      return { duration: 200, ease: outCubic };
  }
}

/** Piecewise linear through the points (x ascending), flat outside them. */
function through(points: readonly [number, number][], x: number): number {
  if (x <= points[0][0]) return points[0][1];
  for (let i = 1; i < points.length; i += 1) {
    const [x1, y1] = points[i];
    const [x0, y0] = points[i - 1];
    if (x <= x1) return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
  }
  return points[points.length - 1][1];
}

const FADE_OPACITY: readonly [number, number][] = [
  [0, 0],
  [0.5, 0.25],
  [0.9, 0.7],
  [1, 1],
];

export interface CardLook {
  /** CSS transform of the page. */
  transform: string;
  opacity: number;
  /** Opacity of the black layer between the page and the pages below it. */
  dim: number;
  /** Opacity of the shadow along the page's leading edge. */
  shadow: number;
}

/** How a page looks at progress `p`. */
export function cardLook(motion: CardMotion, p: number): CardLook {
  const clamped = Math.min(1, Math.max(0, p));
  switch (motion) {
    case 'slide':
      return { transform: `translateX(${(1 - clamped) * 100}%)`, opacity: 1, dim: 0.07 * clamped, shadow: 0.3 * clamped };
    case 'fade':
      return { transform: 'none', opacity: through(FADE_OPACITY, clamped), dim: 0.5 * clamped, shadow: 0 };
    case 'overlay':
      return { transform: 'none', opacity: clamped, dim: 0, shadow: 0 };
    case 'filter':
      return { transform: `scale(${0.92 + 0.08 * clamped})`, opacity: clamped, dim: 0, shadow: 0 };
  }
}

/** The shift of the page under a sliding page whose progress is `q`. */
export function underTransform(q: number): string {
  return `translateX(${-30 * Math.min(1, Math.max(0, q))}%)`;
}

/** The progress at a fraction `t` of a move from `from` to `to`. */
export function progressAt(timing: CardTiming, from: number, to: number, t: number): number {
  return from + (to - from) * timing.ease(Math.min(1, Math.max(0, t)));
}

/** Samples a move into keyframes, one per frame at 60 Hz, to play on a linear clock. */
export function sampleMove<T>(timing: CardTiming, from: number, to: number, look: (p: number) => T): T[] {
  const frames = Math.max(2, Math.ceil(timing.duration / (1000 / 60)));
  return Array.from({ length: frames + 1 }, (_, i) => look(progressAt(timing, from, to, i / frames)));
}
