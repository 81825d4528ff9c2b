import type { NavigationContext } from '@react-navigation/native';
import type { ContextType } from 'react';
import { act } from 'react';

/**
 * A stand-in for the navigator's view of one screen, for `NavigationContext`: in view, or covered by a
 * page it opened. `cover` and `uncover` tell the screen's focus listeners, as pushing and popping would.
 */
export function screenNavigation() {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  const set = (next: boolean) =>
    act(() => {
      focused = next;
      for (const listener of [...listeners]) listener();
    });
  return { navigation, cover: () => set(false), uncover: () => set(true) };
}
