import { useWindowDimensions } from 'react-native';

/** Where a feed's list stands: its content height, the visible height and the scroll offset. */
export interface ScrollMetrics {
  contentHeight: number;
  viewportHeight: number;
  offset: number;
}

/** The feeds' threshold height: a quarter of the screen height, at most 250. Also the card picture's height. */
export function thresholdHeight(screenHeight: number): number {
  return Math.min(screenHeight / 4, 250);
}

export function useThresholdHeight(): number {
  return thresholdHeight(useWindowDimensions().height);
}

/**
 * The next page is wanted once less than 1.5 × H is left to scroll below the visible part. A list
 * that is not laid out yet wants nothing; a list shorter than its viewport wants the next page, so
 * a short first page does not leave the feed stuck.
 */
export function needsNextPage({ contentHeight, viewportHeight, offset }: ScrollMetrics, threshold: number): boolean {
  if (viewportHeight <= 0 || contentHeight <= 0) return false;
  return contentHeight - viewportHeight - offset < 1.5 * threshold;
}

export const BACK_TO_TOP_OFFSET = 300;

export function backToTopVisible(offset: number): boolean {
  return offset > BACK_TO_TOP_OFFSET;
}
