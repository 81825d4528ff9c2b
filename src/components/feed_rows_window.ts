/** Where a list of equal rows stands: what is needed to pick the rows to draw. */
export interface RowGeometry {
  /** Scroll offset of the list. */
  offset: number;
  /** Height of the visible part. */
  viewport: number;
  /** Where the first row starts (below the header). */
  top: number;
  rowHeight: number;
  count: number;
  /** Drawn beyond the visible part, above and below. */
  overscan: number;
}

/** The rows to draw, first to last (inclusive); `last < first` when there is none. */
export interface RowWindow {
  first: number;
  last: number;
}

/**
 * The rows that meet the visible part widened by the overscan. A list with rows always draws at least
 * its first one (it measures the row height), also when a tall header hides them all.
 */
export function rowWindow({ offset, viewport, top, rowHeight, count, overscan }: RowGeometry): RowWindow {
  if (count <= 0) return { first: 0, last: -1 };
  if (rowHeight <= 0) return { first: 0, last: 0 };
  const from = Math.max(0, offset - overscan - top);
  const to = Math.max(0, offset + viewport + overscan - top);
  const first = Math.min(count - 1, Math.floor(from / rowHeight));
  const last = Math.min(count - 1, Math.max(first, Math.ceil(to / rowHeight) - 1));
  return { first, last };
}

/** How many rows a window can hold at most: the size of the pool of recycled row views. */
export function poolSize(viewport: number, overscan: number, rowHeight: number): number {
  if (rowHeight <= 0) return 1;
  return Math.ceil((viewport + 2 * overscan) / rowHeight) + 1;
}
