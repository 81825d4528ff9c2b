import type { CSSProperties, ReactElement } from 'react';
import { memo, startTransition, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScrollMetrics } from './feed_scroll';
import type { FeedRowsProps } from './feed_rows_types';
import type { RowWindow } from './feed_rows_window';
import { poolSize, rowWindow } from './feed_rows_window';
import { usePullToRefresh } from './pull_to_refresh';

/** Rows drawn beyond the visible part, above and below, as a share of its height. */
const OVERSCAN = 0.5;

/** What the rows are drawn from: the window of rows, their height, the visible height. */
interface RowsView {
  window: RowWindow;
  rowHeight: number;
  viewport: number;
}

const sameView = (a: RowsView, b: RowsView) =>
  a.window.first === b.window.first && a.window.last === b.window.last && a.rowHeight === b.rowHeight && a.viewport === b.viewport;

interface Followers {
  onMetrics: (metrics: ScrollMetrics) => void;
  scrolledTo: (offset: number) => void;
}

/**
 * Where the list stands, kept outside React: sizes come from resize observers (after layout, before
 * paint), the offset from a passive scroll listener, never from reads between a change and its frame.
 * It tells the list only when the rows to draw change.
 */
class RowsTracker {
  private offset = 0;
  private viewport = 0;
  private top = 0;
  private rowHeight = 0;
  private contentHeight = 0;
  private count = 0;
  private view: RowsView = { window: { first: 0, last: -1 }, rowHeight: 0, viewport: 0 };
  private followers: Followers | null = null;
  private onView: ((view: RowsView) => void) | null = null;
  private readonly rows = new ResizeObserver((entries) => {
    const height = entries[entries.length - 1].borderBoxSize[0]?.blockSize ?? 0;
    if (height <= 0 || height === this.rowHeight) return;
    this.rowHeight = height;
    this.update();
  });

  follow(followers: Followers): void {
    this.followers = followers;
  }

  get current(): RowsView {
    return this.view;
  }

  /** The rows follow the window from now on; returns the release. */
  showIn(onView: (view: RowsView) => void): () => void {
    this.onView = onView;
    onView(this.view);
    return () => {
      if (this.onView === onView) this.onView = null;
    };
  }

  setCount(count: number): void {
    this.count = count;
    this.update();
  }

  readonly observeRow = (element: HTMLDivElement | null) => {
    if (!element) return;
    this.rows.observe(element);
    return () => this.rows.unobserve(element);
  };

  /** Follows the scroller, the header above the rows and the whole content; returns the release. */
  attach(scroller: HTMLDivElement, header: HTMLDivElement, content: HTMLDivElement): () => void {
    const boxes = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const height = entry.borderBoxSize[0]?.blockSize ?? 0;
        if (entry.target === scroller) this.viewport = height;
        else if (entry.target === header) this.top = height;
        else this.contentHeight = height;
      }
      this.update();
    });
    for (const box of [scroller, header, content]) boxes.observe(box);
    const onScroll = () => {
      this.offset = scroller.scrollTop;
      this.followers?.scrolledTo(this.offset);
      this.update();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      boxes.disconnect();
      scroller.removeEventListener('scroll', onScroll);
    };
  }

  release(): void {
    this.rows.disconnect();
    this.followers = null;
    this.onView = null;
  }

  private update(): void {
    const { offset, viewport, top, rowHeight, count } = this;
    const next: RowsView = { window: rowWindow({ offset, viewport, top, rowHeight, count, overscan: viewport * OVERSCAN }), rowHeight, viewport };
    if (!sameView(next, this.view)) {
      this.view = next;
      this.onView?.(next);
    }
    // Until a row has been measured the rows have no height: the list is not laid out yet. After
    // that, the rows' box is known before the resize observer reports the content that holds it.
    if (count > 0 && rowHeight <= 0) return;
    const contentHeight = Math.max(this.contentHeight, top + count * rowHeight);
    this.followers?.onMetrics({ contentHeight, viewportHeight: viewport, offset });
  }
}

interface RowProps {
  item: unknown;
  top: number;
  renderItem: (item: unknown) => ReactElement;
  observe: (element: HTMLDivElement | null) => void;
}

/** One row at its place; it redraws only when it is given another record or place. */
const Row = memo(function Row({ item, top, renderItem, observe }: RowProps) {
  return (
    <div ref={observe} style={{ ...rowStyle, transform: `translateY(${top}px)` }}>
      {renderItem(item)}
    </div>
  );
});

/**
 * The feed's rows in the browser. Every card of a feed has the same height, so the rows stand at
 * computed places: a scroll draws nothing until another row comes into reach, nothing is measured but
 * by resize observers, and the few row views are handed from a row that leaves to the one that comes
 * (the cards are recycled by their place in the window, not remounted). A general virtualised list
 * measures every cell on every commit, which forces the browser to lay out in the middle of a frame.
 */
export function FeedRows<T>({ data, renderItem, header, footer, empty, onRefresh, onMetrics, onTouchStart, rowsRef, testID }: FeedRowsProps<T>) {
  const pull = usePullToRefresh(onRefresh);
  const { scrolledTo } = pull;
  const [tracker] = useState(() => new RowsTracker());
  // The three boxes are drawn for as long as the list is, so they are read from refs once they are
  // attached: an element kept in state would re-render the list as it mounts, before its first paint.
  const scroller = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const contentBox = useRef<HTMLDivElement>(null);

  useEffect(() => tracker.follow({ onMetrics, scrolledTo }), [tracker, onMetrics, scrolledTo]);
  useEffect(() => () => tracker.release(), [tracker]);
  useEffect(() => tracker.setCount(data.length), [tracker, data.length]);
  useEffect(() => tracker.attach(scroller.current!, headerBox.current!, contentBox.current!), [tracker]);

  useImperativeHandle(
    rowsRef,
    () => ({
      scrollToOffset: (offset: number) => {
        if (scroller.current) scroller.current.scrollTop = offset;
      },
    }),
    [],
  );

  return (
    <View style={styles.frame} {...pull.panHandlers}>
      <div ref={scroller} data-testid={testID} style={scrollerStyle} onTouchStart={onTouchStart}>
        <div ref={contentBox}>
          <div ref={headerBox}>{header}</div>
          {data.length === 0 ? empty : <Rows tracker={tracker} data={data} renderItem={renderItem as RowProps['renderItem']} />}
          {footer}
        </div>
      </div>
      {pull.indicator}
    </View>
  );
}

/** The rows in their box: the only part that redraws when the window of rows moves. */
function Rows({ tracker, data, renderItem }: { tracker: RowsTracker; data: readonly unknown[]; renderItem: RowProps['renderItem'] }) {
  const [view, setView] = useState<RowsView>(tracker.current);
  // The rows change while they are still beyond the visible part: the work can yield to frames.
  useEffect(() => tracker.showIn((next) => startTransition(() => setView(next))), [tracker]);

  const { window, rowHeight, viewport } = view;
  // Always the whole pool from the first row of the window, so that a row view is never dropped and
  // made again: the one that leaves at the top is the one that comes at the bottom.
  const pool = Math.max(poolSize(viewport, viewport * OVERSCAN, rowHeight), window.last - window.first + 1);
  // In the order of the views, not of the rows: a view keeps its place among its siblings while it
  // moves down the list (a moved element is styled and laid out anew), as the phone's list does.
  const rows: (ReactElement | null)[] = Array.from({ length: pool }, () => null);
  const last = window.last < window.first ? -1 : Math.min(window.first + pool - 1, data.length - 1);
  for (let index = window.first; index <= last; index += 1) {
    rows[index % pool] = <Row key={index % pool} item={data[index]} top={index * rowHeight} renderItem={renderItem} observe={tracker.observeRow} />;
  }
  return <div style={{ ...rowsStyle, height: data.length * rowHeight }}>{rows}</div>;
}

const scrollerStyle: CSSProperties = {
  flex: '1 1 0%',
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  // The page behind must not scroll or reload when the list is pulled past its top.
  overscrollBehaviorY: 'contain',
  scrollbarWidth: 'none',
  position: 'relative',
};

// Rows laid out, painted and restyled on their own, inside a box of known height.
const rowsStyle: CSSProperties = { position: 'relative', contain: 'strict' };
const rowStyle: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', flexDirection: 'column', willChange: 'transform' };

const styles = StyleSheet.create({
  // No text selection while dragging.
  frame: { flex: 1, userSelect: 'none' },
});
