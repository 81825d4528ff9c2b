import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { act } from 'react';
import { Pressable, View } from 'react-native';

import { focusKey, ScreenFrame } from '../screen_frame';

// react-dom comes with react-native-web; its types are not installed.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A stand-in for the stack's view of one screen: covered by a page it opened, or in view. */
function screenNavigation() {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const set = (next: boolean) =>
    act(() => {
      focused = next;
      for (const listener of listeners) listener();
    });
  return { navigation, cover: () => set(false), uncover: () => set(true) };
}

/** Two row views drawing records in the given order; each card has the opening control and a Like. */
function Feed({ records }: { records: number[] }) {
  return (
    <>
      {records.map((id, view) => (
        <View key={view} {...focusKey(`news-${id}`)}>
          <Pressable accessibilityRole="button" accessibilityLabel={`Article ${id}`} onPress={() => undefined} />
          <Pressable accessibilityRole="button" accessibilityLabel={`Like ${id}`} onPress={() => undefined} />
        </View>
      ))}
    </>
  );
}

let root: Root;
let host: HTMLDivElement;
beforeEach(() => {
  jest.useFakeTimers();
  // The page has the focus, as when a keyboard user works in it.
  jest.spyOn(document, 'hasFocus').mockReturnValue(true);
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const control = (name: string) => host.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;

describe('focus back on a screen whose rows were recycled', () => {
  it.each([
    ['the opening control', 'Article 8'],
    ['the like button', 'Like 8'],
  ])('goes to %s of the same record, drawn now by another row view', (_name, name) => {
    const { navigation, cover, uncover } = screenNavigation();
    const draw = (records: number[]) =>
      act(() =>
        root.render(
          <NavigationContext.Provider value={navigation as never}>
            <ScreenFrame overlay={false} onEscape={() => undefined}>
              <Feed records={records} />
            </ScreenFrame>
          </NavigationContext.Provider>,
        ),
      );
    draw([7, 8]);
    act(() => control(name).focus());
    cover();
    act(() => (document.activeElement as HTMLElement).blur());
    // While the article is open, the row view that drew record 8 is handed record 9 and another view takes 8.
    draw([8, 9]);
    uncover();
    act(() => jest.advanceTimersByTime(500));
    expect(document.activeElement?.getAttribute('aria-label')).toBe(name);
    expect(document.activeElement).toBe(host.querySelectorAll('[data-focus-key]')[0].querySelector(`[aria-label="${name}"]`));
  });
});
