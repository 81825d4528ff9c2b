/*
 * Compares the theme's size functions with figures worked out here from the raw screen width and
 * height, to six decimals. Orientation does not matter, as the diagonal is the same either way
 * round.
 */
import { columnWidth, themeDiagonal, themeSizes } from '../theme';

// A phone or a tablet: the module fills the screen, sized from the screen's own diagonal.
describe('theme sizes on a phone or a tablet', () => {
  it.each([
    ['a phone', 390, 844],
    ['an iPad Pro 12.9" in portrait', 1024, 1366],
    ['an Android tablet in landscape', 1280, 800],
    ['a small phone', 320, 568],
  ])('take the whole diagonal of %s', (_what, width, height) => {
    expect(themeDiagonal(width, height)).toBeCloseTo(Math.hypot(width, height), 6);
  });

  it("are the percentages of a tablet's diagonal, times the text scale, with icons left out of the scale", () => {
    // About 1707.2, which makes headline6 about 42.68. The large phone's diagonal is about 1026.4,
    // so 1.6 times its headline6 is about 41.06 and the comparison below holds by a small margin.
    const diagonal = Math.hypot(1024, 1366);
    const tablet = themeSizes(1024, 1366);
    expect(tablet.headline6).toBeCloseTo(diagonal * 0.025, 6);
    expect(tablet.subtitle2).toBeCloseTo(diagonal * 0.02, 6);
    expect(tablet.bodyText2).toBeCloseTo(diagonal * 0.0165, 6);
    expect(tablet.button).toBeCloseTo(diagonal * 0.018, 6);
    expect(tablet.icon).toBeCloseTo(diagonal * 0.025, 6);
    // 42.7 px titles, well above a large phone's 25.6 px.
    expect(tablet.headline6).toBeGreaterThan(themeSizes(430, 932).headline6 * 1.6);

    const doubled = themeSizes(1024, 1366, 2);
    expect(doubled.caption).toBeCloseTo(tablet.caption * 2, 6);
    expect(doubled.icon).toBeCloseTo(tablet.icon, 6);
  });

  // The 1366 case shows that no column limit applies here.
  it.each([390, 820, 1366])('give a full-width piece the whole %i px screen', (width) => {
    expect(columnWidth(width)).toBe(width);
  });
});
