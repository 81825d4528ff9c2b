import { columnWidth, READABLE_WIDTH, themeDiagonal, themeSizes } from '../theme';

const LARGE = Math.hypot(430, 932);
const SMALL = Math.hypot(320, 568);

describe('theme sizes', () => {
  it.each([
    ['a phone', 390, 844, Math.hypot(390, 844)],
    ['a large phone', 430, 932, LARGE],
    ['a desktop window', 1280, 800, LARGE],
    ['a tablet', 1024, 1366, LARGE],
    ['a zoomed-in window', 195, 422, SMALL],
  ])('take the diagonal of %s between a small and a large phone', (_what, width, height, diagonal) => {
    expect(themeDiagonal(width, height)).toBeCloseTo(diagonal, 6);
  });

  it('are percentages of that diagonal, times the text scale, with icons left out of the scale', () => {
    const phone = themeSizes(390, 844);
    const diagonal = Math.hypot(390, 844);
    expect(phone.headline6).toBeCloseTo(diagonal * 0.025, 6);
    expect(phone.bodyText2).toBeCloseTo(diagonal * 0.0165, 6);
    expect(phone.button).toBeCloseTo(diagonal * 0.018, 6);

    const doubled = themeSizes(390, 844, 2);
    expect(doubled.headline6).toBeCloseTo(phone.headline6 * 2, 6);
    expect(doubled.caption).toBeCloseTo(phone.caption * 2, 6);
    expect(doubled.icon).toBeCloseTo(phone.icon, 6);
  });

  it('do not grow past a large phone on a desktop window', () => {
    expect(themeSizes(1920, 1080).subtitle1).toBeCloseTo(themeSizes(430, 932).subtitle1, 6);
  });

  it.each([
    [390, 390],
    [READABLE_WIDTH, READABLE_WIDTH],
    [1280, READABLE_WIDTH],
  ])('give a full-width piece of a %i px window %i px in the readable column', (window, width) => {
    expect(columnWidth(window)).toBe(width);
  });
});
