/*
 * Checks the browser variant of the theme, where the diagonal is held between two phone sizes and
 * full-width pieces stop at the readable column's width.
 */
import { columnWidth, READABLE_WIDTH, readableColumn, themeDiagonal, themeSizes } from '../theme';

/**
 * About 1026.4, the upper bound; SMALL is about 651.9, the lower one. A 1280 by 800 window
 * measures 1509.4 and comes down to LARGE, while 195 by 422 measures 464.9 and goes up to SMALL.
 */
const LARGE = Math.hypot(430, 932);
const SMALL = Math.hypot(320, 568);

// A browser window may be any size: sizes follow a phone's diagonal and content keeps to a column.
describe('theme sizes in a browser', () => {
  it.each([
    ['a phone', 390, 844, Math.hypot(390, 844)],
    ['a large phone', 430, 932, LARGE],
    ['a desktop window', 1280, 800, LARGE],
    ['a tablet', 1024, 1366, LARGE],
    ['a zoomed-in window', 195, 422, SMALL],
  ])('take the diagonal of %s between a small and a large phone', (_what, width, height, diagonal) => {
    expect(themeDiagonal(width, height)).toBeCloseTo(diagonal, 6);
  });

  it('do not grow past a large phone on a desktop window, and scale with the text size', () => {
    expect(themeSizes(1920, 1080).subtitle1).toBeCloseTo(LARGE * 0.0175, 6);
    expect(themeSizes(1920, 1080, 1.5).subtitle1).toBeCloseTo(LARGE * 0.0175 * 1.5, 6);
  });

  // The middle row is the boundary, where window and column are equally wide.
  it.each([
    [390, 390],
    [READABLE_WIDTH, READABLE_WIDTH],
    [1280, READABLE_WIDTH],
  ])('give a full-width piece of a %i px window %i px in the readable column', (window, width) => {
    expect(columnWidth(window)).toBe(width);
    expect(readableColumn).toMatchObject({ maxWidth: READABLE_WIDTH });
  });
});
