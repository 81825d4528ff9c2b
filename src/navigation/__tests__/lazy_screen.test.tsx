/*
 * Checks what lazyScreen draws while a page's code is being fetched, once it has arrived, and when
 * the fetch fails. The tests supply the fetch themselves and count its calls, and a counter page
 * reveals through its number and its mounts whether state survived. For the failing fetch, a bare
 * navigation context records the call to `goBack`.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import type { ContextType, ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { closeNotice, currentNotice } from '../../state/progress';
import { lazyScreen } from '../lazy_screen';

/** A page with state of its own (a counter), counting its mounts. */
function makeCounterPage() {
  let mounts = 0;
  function CounterPage({ title }: { title: string }) {
    // The initializer runs once per mount, which makes it the place to count mounts.
    const [count, setCount] = useState(() => {
      mounts += 1;
      return 0;
    });
    return (
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
        <Text>{`${title} ${count}`}</Text>
      </Pressable>
    );
  }
  return { CounterPage, mounts: () => mounts };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The promise runs this function at once, so both callbacks are set before they are returned.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function withNavigation(node: ReactNode) {
  const goBack = jest.fn();
  // Holds nothing but `goBack`, so a call to any other navigation method would throw.
  const navigation = { goBack } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  return { goBack, node: <NavigationContext.Provider value={navigation}>{node}</NavigationContext.Provider> };
}

type Page = (props: { title: string }) => ReactNode;

// The notice is shared state outside the rendered tree and would otherwise carry over into the
// next test.
afterEach(() => closeNotice());

describe('a page whose code loads on demand', () => {
  it('shows nothing until its code arrives, then the page, which keeps its state across later renders', async () => {
    const { CounterPage, mounts } = makeCounterPage();
    const code = deferred<Page>();
    const load = jest.fn(() => code.promise);
    const { Screen } = lazyScreen(load);

    const view = await renderAsync(<Screen title="Article" />);
    expect(screen.queryByText(/Article/)).toBeNull();
    await act(async () => code.resolve(CounterPage));
    fireEvent.press(screen.getByText('Article 0'));
    await view.rerenderAsync(<Screen title="Article" />);
    // A page mounted anew by the second render would show 0 again.
    expect(screen.getByText('Article 1')).toBeTruthy();
    expect(mounts()).toBe(1);

    // Opened again once loaded: drawn in its first render, with no second fetch.
    await view.unmountAsync();
    // Rendered without awaiting anything, so a page that still waited for a promise would not be
    // found.
    render(<Screen title="Library" />);
    expect(screen.getByText('Library 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded page in its first render', async () => {
    const { CounterPage } = makeCounterPage();
    const { Screen, preload } = lazyScreen(() => Promise.resolve(CounterPage));
    await expect(preload()).resolves.toBe(CounterPage);
    render(<Screen title="Filter" />);
    expect(screen.getByText('Filter 0')).toBeTruthy();
  });

  it('closes with a notice when its code cannot be fetched, and fetches again on the next open', async () => {
    const { CounterPage } = makeCounterPage();
    const load = jest
      .fn<Promise<Page>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValueOnce(CounterPage);
    const { Screen } = lazyScreen(load);

    const first = withNavigation(<Screen title="Nomination" />);
    const view = await renderAsync(first.node);
    expect(first.goBack).toHaveBeenCalledTimes(1);
    expect(currentNotice()).toBe('Not available offline');
    // One call only: a failed fetch is not repeated while the screen stays open.
    expect(load).toHaveBeenCalledTimes(1);

    await view.unmountAsync();
    const second = withNavigation(<Screen title="Nomination" />);
    await renderAsync(second.node);
    expect(screen.getByText('Nomination 0')).toBeTruthy();
    expect(second.goBack).not.toHaveBeenCalled();
    // A failure is not remembered, so the next mount fetches again, whereas code that has arrived
    // is kept.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
