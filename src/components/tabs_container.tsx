import type { ReactNode } from 'react';
import { createContext, startTransition, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '../platform/document';

/** Whether the tab page around a component is the one shown; hidden pages pause their timers. */
export const TabActiveContext = createContext(true);

export function useTabActive(): boolean {
  return useContext(TabActiveContext);
}

interface TabsContainerProps {
  index: number;
  children: ReactNode[];
}

/**
 * All tab pages stay mounted in one stack, so each keeps its state and scroll position; every page but
 * the current one is laid out but not painted, not hit, out of the focus order and hidden from screen
 * readers. The hidden pages
 * are mounted just after the first frame, so that the shell paints the current page without waiting
 * for the other three.
 */
export function TabsContainer({ index, children }: TabsContainerProps) {
  const [othersMounted, setOthersMounted] = useState(false);
  useEffect(() => {
    if (othersMounted) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setOthersMounted(true)));
    return () => cancelAnimationFrame(frame);
  }, [othersMounted]);
  const [firstIndex] = useState(index);

  return (
    <View style={styles.stack}>
      {children.map((page, i) => {
        const current = i === index;
        if (!othersMounted && i !== firstIndex && !current) return null;
        // Tabs never reorder: the index is their identity.
        return (
          <TabPage key={i} current={current}>
            {page}
          </TabPage>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  shown: { opacity: 1, zIndex: 1 },
  offstage: { opacity: 0, zIndex: 0 },
});

function TabPage({ current, children }: { current: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useInert(ref, !current);
  return (
    <View
      ref={ref}
      style={[StyleSheet.absoluteFill, current ? styles.shown : styles.offstage]}
      pointerEvents={current ? 'auto' : 'none'}
      aria-hidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!current}
    >
      <TabActiveContext.Provider value={current}>{children}</TabActiveContext.Provider>
    </View>
  );
}
