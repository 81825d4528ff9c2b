/*
 * Tests the loading text of the login screen in two ways: rendered, under fake timers stepped by
 * hand, and through the plain function that derives the next text from the current one.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';

import { AuthenUser, nextLoadingText } from '../authen_user';

describe('AuthenUser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounted while the timers are still fake: the status bar's stack updates on an immediate.
    cleanup();
    jest.useRealTimers();
  });

  it('cycles its loading text every 500 ms and leaves nothing running when removed', () => {
    const { unmount } = render(<AuthenUser />);
    const seen: string[] = [];
    // Six steps of 500 ms cover the four texts and the wrap back, so the fifth reading equals the
    // first.
    for (let i = 0; i < 6; i++) {
      act(() => jest.advanceTimersByTime(500));
      seen.push(screen.getByText(/^Logging/).props.children as string);
    }
    expect(seen).toEqual(['Logging', 'Logging.', 'Logging..', 'Logging...', 'Logging', 'Logging.']);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    unmount();
    // Ten more intervals pass after the removal, so an error logged by a leftover tick would reach
    // the spy.
    act(() => jest.advanceTimersByTime(5000));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    ['', 'Logging'],
    ['Logging...', 'Logging'],
    ['Log', 'Logging'],
    ['Logging.', 'Logging..'],
  ])('after %j comes %j', (text, next) => {
    expect(nextLoadingText(text, 'Logging')).toBe(next);
  });
});
