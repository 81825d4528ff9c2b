import { targetReach } from '../touch_target';

describe('emotion touch targets', () => {
  it.each([
    // A button of a 390 px phone: 19.5 wide icons in a box 5 wider.
    [24.5, 19.5, 9.75, 12.25],
    [44, 44, 0, 0],
    [60, 30, 0, 7],
  ])('reach out from a %p x %p box so that the target is at least 44 x 44', (width, height, x, y) => {
    expect(targetReach(width, height)).toEqual({ x, y });
    expect(width + 2 * x).toBeGreaterThanOrEqual(44);
    expect(height + 2 * y).toBeGreaterThanOrEqual(44);
  });
});
