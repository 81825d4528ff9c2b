import { NavigationContext } from '@react-navigation/native';
import { act } from 'react';
import { Pressable, View } from 'react-native';

import { screenNavigation } from '../../test/screen_navigation';
import type { WebRoot } from '../../test/web_root';
import { mountWebRoot } from '../../test/web_root';
import { focusKey, ScreenFrame } from '../screen_frame';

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

let root: WebRoot;
beforeEach(() => {
  jest.useFakeTimers();
  // The page has the focus, as when a keyboard user works in it.
  jest.spyOn(document, 'hasFocus').mockReturnValue(true);
  root = mountWebRoot();
});
afterEach(() => {
  root.unmount();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const control = (name: string) => root.host.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;

describe('focus back on a screen whose rows were recycled', () => {
  it.each([
    ['the opening control', 'Article 8'],
    ['the like button', 'Like 8'],
  ])('goes to %s of the same record, drawn now by another row view', (_name, name) => {
    const { navigation, cover, uncover } = screenNavigation();
    const draw = (records: number[]) =>
      root.render(
        <NavigationContext.Provider value={navigation}>
          <ScreenFrame overlay={false} onEscape={() => undefined}>
            <Feed records={records} />
          </ScreenFrame>
        </NavigationContext.Provider>,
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
    expect(document.activeElement).toBe(root.host.querySelectorAll('[data-focus-key]')[0].querySelector(`[aria-label="${name}"]`));
  });
});
