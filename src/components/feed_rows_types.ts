import type { ReactElement, RefObject } from 'react';

import type { ScrollMetrics } from './feed_scroll';

export interface FeedRowsHandle {
  scrollToOffset: (offset: number) => void;
}

/** The rows of a news feed, as the feed hands them to the platform's list. */
export interface FeedRowsProps<T> {
  data: readonly T[];
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Scrolls away with the rows, above the first one. */
  header: ReactElement | null;
  footer: ReactElement;
  /** Shown in place of the rows when there are none. */
  empty: ReactElement;
  onRefresh: () => Promise<void>;
  /** Every scroll, and every change of the content's or the visible part's height. */
  onMetrics: (metrics: ScrollMetrics) => void;
  onTouchStart: () => void;
  rowsRef: RefObject<FeedRowsHandle | null>;
  testID?: string;
}
