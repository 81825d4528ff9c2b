/*
 * Checks the pure rules behind feed scrolling: the threshold height H, when the next page is
 * wanted, and when the back-to-top button shows. The cases sit on both sides of the limits.
 */
import { backToTopVisible, needsNextPage, thresholdHeight } from '../feed_scroll';

describe('feed scrolling rules', () => {
  // 844 / 4 = 211 stays as it is, while 1400 / 4 = 350 is cut to 250.
  it('takes a quarter of the screen height as the threshold, at most 250', () => {
    expect([thresholdHeight(844), thresholdHeight(1000), thresholdHeight(1400)]).toEqual([211, 250, 250]);
  });

  // H = 200: the next page is wanted once less than 300 is left to scroll.
  it.each([
    ['a long list read at its top', { contentHeight: 10_000, viewportHeight: 700, offset: 0 }, false],
    ['a long list read in the middle', { contentHeight: 10_000, viewportHeight: 700, offset: 5_000 }, false],
    ['exactly 1.5 × H left', { contentHeight: 10_000, viewportHeight: 700, offset: 9_000 }, false],
    ['just under 1.5 × H left', { contentHeight: 10_000, viewportHeight: 700, offset: 9_001 }, true],
    ['scrolled to the end', { contentHeight: 10_000, viewportHeight: 700, offset: 9_300 }, true],
    ['content shorter than the viewport', { contentHeight: 400, viewportHeight: 700, offset: 0 }, true],
    ['not laid out yet', { contentHeight: 0, viewportHeight: 0, offset: 0 }, false],
  ])('%s', (_case, metrics, wanted) => {
    // An offset of 9000 leaves 10000 - 700 - 9000 = 300, which is not yet under the mark; 9001
    // leaves 299. Sizes of zero must give false, although nothing is left to scroll.
    expect(needsNextPage(metrics, 200)).toBe(wanted);
  });

  it.each([
    [0, false],
    [300, false],
    [300.5, true],
    [301, true],
  ])('back to top at offset %p: shown %p', (offset, shown) => {
    expect(backToTopVisible(offset)).toBe(shown);
  });
});
