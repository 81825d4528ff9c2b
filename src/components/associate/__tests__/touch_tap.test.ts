/*
 * Checks the tap decision at its limits: exactly `TAP_SLOP` on both axes still passes, one more on
 * either axis fails.
 */
import { isTap, TAP_SLOP } from '../touch_tap';

describe('isTap', () => {
  it.each([
    ['lifted where it came down', { x: 100, y: 200 }, true],
    ['moved within the slop', { x: 100 + TAP_SLOP, y: 200 - TAP_SLOP }, true],
    ['moved sideways past the slop (a swipe)', { x: 100 + TAP_SLOP + 1, y: 200 }, false],
    ['moved up past the slop (a scroll)', { x: 100, y: 200 - TAP_SLOP - 1 }, false],
  ])('%s', (_name, up, expected) => {
    expect(isTap({ x: 100, y: 200 }, up)).toBe(expected);
  });

  it('is no tap without a single finger that came down on the button', () => {
    // A null start decides alone, before the lift point is read.
    expect(isTap(null, { x: 0, y: 0 })).toBe(false);
  });
});
