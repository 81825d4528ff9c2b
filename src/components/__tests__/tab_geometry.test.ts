/*
 * Pins exact numbers for the tab bar's geometry and the bounds of the random helper. The geometry
 * cases use a bar 400 wide with four tabs, so a tab is 100 wide and tab i is centred at 100 * i +
 * 50. Most random cases swap in a fixed generator, so the ends of a span can be tested exactly.
 */
import { CommonFunction } from '../../helper/common';
import { getCenterXItem, tabBarPath } from '../tab_geometry';

describe('getCenterXItem', () => {
  it.each([
    [1, 1, 0, 150],
    [1, 3, 0.5, 150 + 100 * 2 * 0.5],
    [3, 1, 0.5, 350 - 100 * 2 * 0.5],
    [0, 1, 1, 150],
  ])('from %i to %i at %f', (previous, current, progress, expected) => {
    // Half-way from tab 1 (150) to tab 3 (350) the centre is 250, in either direction.
    expect(getCenterXItem(400, 4, previous, current, progress)).toBeCloseTo(expected);
  });
});

describe('tabBarPath', () => {
  it('draws the notch with four quadratic curves around x', () => {
    expect(tabBarPath(400, 50, 4, 150, false)).toBe(
      'M0 0 L83.33 0 Q100 0 116.67 20 Q130 33.33 150 33.33 Q170 33.33 183.33 20 Q200 0 216.67 0 L400 0 L400 50 L0 50 L0 0 Z',
    );
  });

  it('draws a small bump above the edge when flat', () => {
    expect(tabBarPath(400, 50, 4, 150, true)).toBe('M0 0 L83.33 0 Q150 -15 200 0 L400 0 L400 50 L0 50 L0 0 Z');
  });
});

describe('CommonFunction.random', () => {
  it.each([
    [0, 0, 10],
    [0.999, 0, 10],
    [0, -4, -8],
    [0.999, -4, -8],
  ])('r=%f, min %i, max %i stays within its bounds', (r, min, max) => {
    const value = CommonFunction.withGenerator(() => r).random(min, max);
    expect(Number.isInteger(value)).toBe(true);
    // With a negative max the span runs downwards: from -4 to -8 the results are -4 to -7, max
    // being excluded here too.
    if (max >= 0) expect(value >= min && value < max).toBe(true);
    else expect(value <= min && value > max).toBe(true);
  });

  it('gives the first and last values of the span', () => {
    expect(CommonFunction.withGenerator(() => 0).random(3, 7)).toBe(3);
    expect(CommonFunction.withGenerator(() => 0.9999).random(3, 7)).toBe(6);
    expect(CommonFunction.withGenerator(() => 0.9999).random(-20, -40)).toBe(-39);
  });

  it('refuses a span below 1', () => {
    expect(() => CommonFunction.instance.random(5, 5)).toThrow(RangeError);
  });
});
