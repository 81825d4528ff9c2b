import type { ImageSourcePropType } from 'react-native';

import { CommonFunction } from '../../helper/common';
import { decelerate, easeIn } from './motion';

export const FLY_MS = 500;

/** The end point of a flight of an icon of side `size`: sideways within ±size, upwards 2 to 4 sizes. */
export function flyEnd(size: number, random: CommonFunction = CommonFunction.instance): { x: number; y: number } {
  const draw = (min: number, max: number, fallback: number) => {
    try {
      return random.random(Math.trunc(min), Math.trunc(max));
    } catch {
      // An icon too small for a whole-number span stays on its line.
      return fallback;
    }
  };
  return { x: draw(-size, size, 0), y: draw(-2 * size, -4 * size, -size) };
}

/** Moments of a flight at which the phone draws its curves as tables (its driver interpolates straight between them). */
export const FLIGHT_STEPS = Array.from({ length: 17 }, (_, i) => i / 16);

/** Where an icon of side `size` stands and how opaque it is at moment `t` (0 to 1) of its flight. */
export function flightAt(t: number, size: number, end: { x: number; y: number }) {
  const travel = decelerate(t);
  return { x: travel * end.x, y: -size + travel * (end.y + size), opacity: 1 - easeIn(t) };
}

export interface FlyIconProps {
  id: string;
  size: number;
  image: ImageSourcePropType;
  /** Left edge of the flight's start, within the button's box. */
  left: number;
  onFinish: (id: string) => void;
  testID?: string;
}
