/*
 * Checks the reminder pager: turning by itself every 10 s, following a swipe, pausing in a hidden
 * tab and opening a tapped reminder. The current page is read from the accessibility label, such
 * as "2 / 3", and fake time is moved forward inside act so that the resulting renders are done
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { NewsModel } from '../../models/News';
import type { Overrides } from '../../test/fixtures';
import { newsJson } from '../../test/fixtures';
import { PageViewer } from '../page_viewer';
import { TabActiveContext } from '../tabs_container';

const article = (id: number, overrides: Overrides = {}) => NewsModel.fromJson(newsJson(id, overrides));

const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

const reminders = (n: number) => Array.from({ length: n }, (_, i) => article(i + 1, { title: `Reminder ${i + 1}` }));
const pageShown = () => screen.getByLabelText(/^\d+ \/ \d+$/).props.accessibilityLabel;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('PageViewer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockPush.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('moves to the next page every 10 s and back to the first after the last', () => {
    render(<PageViewer reminders={reminders(3)} height={200} />);
    expect(pageShown()).toBe('1 / 3');
    // Splitting the wait into 9999 ms and 1 ms pins the turn to exactly 10 s.
    wait(9_999);
    expect(pageShown()).toBe('1 / 3');
    wait(1);
    expect(pageShown()).toBe('2 / 3');
    wait(10_000);
    expect(pageShown()).toBe('3 / 3');
    wait(10_000);
    expect(pageShown()).toBe('1 / 3');
  });

  it('keeps a single reminder on its page', () => {
    render(<PageViewer reminders={reminders(1)} height={200} />);
    wait(60_000);
    expect(pageShown()).toBe('1 / 1');
  });

  it('follows a swipe, and gives the swiped page its full 10 s', () => {
    render(<PageViewer reminders={reminders(3)} height={200} />);
    wait(6_000);
    // An offset of two window widths is page index 2, the third page.
    fireEvent.scroll(screen.getByTestId('reminders'), {
      nativeEvent: { contentOffset: { x: 2 * Dimensions.get('window').width, y: 0 } },
    });
    expect(pageShown()).toBe('3 / 3');
    // The swipe came 6 s into the first page's turn. A timer that was not restarted would fire 4 s
    // after it, well within these 9 s.
    wait(9_000);
    expect(pageShown()).toBe('3 / 3');
    wait(1_000);
    expect(pageShown()).toBe('1 / 3');
  });

  it('stands still while its tab is hidden, and leaves no timer behind when it goes away', () => {
    // The same array is used for both renders, so only the tab's active flag changes between them.
    const list = reminders(3);
    const inTab = (active: boolean) => (
      <TabActiveContext.Provider value={active}>
        <PageViewer reminders={list} height={200} />
      </TabActiveContext.Provider>
    );
    const view = render(inTab(false));
    wait(30_000);
    expect(pageShown()).toBe('1 / 3');
    view.rerender(inTab(true));
    // The 30 s spent hidden don't count: the page turns a full 10 s after the tab becomes active.
    wait(10_000);
    expect(pageShown()).toBe('2 / 3');
    view.unmount();
    // One second lets short leftover timers finish, while a pending 10 s page timer would still be
    // counted below.
    wait(1_000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens the tapped reminder', () => {
    const list = reminders(2);
    render(<PageViewer reminders={list} height={200} />);
    fireEvent.press(screen.getByLabelText('Reminder 2'));
    expect(mockPush).toHaveBeenCalledWith('NewDetail', { news: list[1] });
  });
});
