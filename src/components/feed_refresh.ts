import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

/** A virtualised list that the user pulls down to reload; `onRefresh` resolves when the reload is done. */
export interface RefreshableListProps<T> extends Omit<FlashListProps<T>, 'refreshControl' | 'onRefresh' | 'refreshing'> {
  onRefresh: () => Promise<void>;
  listRef?: Ref<FlashListRef<T>>;
}

/**
 * The refreshing flag of a pulled list: set while `onRefresh` runs; a pull during a refresh is
 * ignored, and a failed refresh ends like a finished one.
 */
export function useRefreshing(onRefresh: () => Promise<void>): { refreshing: boolean; start: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setRefreshing(false);
      });
  }, [onRefresh]);

  return { refreshing, start };
}
