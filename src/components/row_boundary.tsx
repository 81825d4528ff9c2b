import type { ErrorInfo, ReactNode } from 'react';
import { Component, useMemo, useSyncExternalStore } from 'react';

import { logLine } from '../platform/log';

/**
 * Records that failed to draw. A record comes from the service and the module cannot vouch for every
 * value it holds; one that throws while its row draws must cost that row only, not the screen.
 */
const undrawable = new WeakSet<object>();
let version = 0;
const listeners = new Set<() => void>();

function markUndrawable(record: object): void {
  if (undrawable.has(record)) return;
  undrawable.add(record);
  version += 1;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const currentVersion = () => version;

/**
 * `rows` without the records that failed to draw, for lists that place rows at computed positions,
 * where an empty row would stay a gap.
 */
export function useDrawableRows<T extends object>(rows: readonly T[]): readonly T[] {
  const failures = useSyncExternalStore(subscribe, currentVersion, currentVersion);
  return useMemo(() => (failures === 0 ? rows : rows.filter((row) => !undrawable.has(row))), [rows, failures]);
}

interface RowBoundaryProps {
  /** The record the row draws: a row that fails is left out, and stays out when it is given the record again. */
  record: object;
  /** The row; a function is called inside the boundary, so that a fault while building the row is caught too. */
  children: ReactNode | (() => ReactNode);
}

interface RowBoundaryState {
  record: object;
  failed: boolean;
}

function Row({ draw }: { draw: () => ReactNode }) {
  return draw();
}

/**
 * Draws one row, card or comment of a list; when drawing it throws, the row is left out (nothing is
 * drawn in its place) with one line in the debug log, and the rest of the list stays. A recycled row
 * that is handed another record draws that one.
 */
export class RowBoundary extends Component<RowBoundaryProps, RowBoundaryState> {
  state: RowBoundaryState = { record: this.props.record, failed: false };

  static getDerivedStateFromProps(props: RowBoundaryProps, state: RowBoundaryState): Partial<RowBoundaryState> | null {
    return props.record === state.record ? null : { record: props.record, failed: false };
  }

  static getDerivedStateFromError(): Partial<RowBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logLine('Row left out: ', error);
    markUndrawable(this.state.record);
  }

  render(): ReactNode {
    const { record, children } = this.props;
    if (this.state.failed || undrawable.has(record)) return null;
    return typeof children === 'function' ? <Row draw={children} /> : children;
  }
}
