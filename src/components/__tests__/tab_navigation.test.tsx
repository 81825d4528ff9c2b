/*
 * Presses tabs by their labels under fake timers, so the lock that follows an accepted tap can be
 * stepped through to the millisecond, then checks the selected state and the single-item case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TabItem } from '../tab_navigation';
import { TabNavigation } from '../tab_navigation';

const items: TabItem[] = [
  { icon: 'allInclusive', text: 'VORN_360' },
  { icon: 'home', text: 'HOME' },
  { icon: 'supervisorAccount', text: 'OUR_ASSOCIATE' },
  { icon: 'poll', text: 'LIBRARY' },
];

describe('TabNavigation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('accepts a tap, ignores taps within 400 ms of it, and accepts the next after the lock is released', () => {
    const taps: number[] = [];
    render(<TabNavigation items={items} currentIndex={1} onTap={(i) => taps.push(i)} />);
    fireEvent.press(screen.getByLabelText('VORN_360'));
    act(() => jest.advanceTimersByTime(200));
    // At 200 ms the lock still holds, so index 3 must not reach onTap.
    fireEvent.press(screen.getByLabelText('LIBRARY'));
    expect(taps).toEqual([0]);
    // The first tap's release comes 400 ms after it, whatever taps followed.
    act(() => jest.advanceTimersByTime(200));
    // Now 400 ms after the first tap but only 200 ms after the ignored one: a lock restarted by
    // ignored taps would still hold here and drop index 2.
    fireEvent.press(screen.getByLabelText('OUR_ASSOCIATE'));
    expect(taps).toEqual([0, 2]);
  });

  it('marks the current item as the selected tab, and draws no slots for a single item', () => {
    const { rerender } = render(<TabNavigation items={items} currentIndex={2} onTap={() => undefined} />);
    expect(screen.getByLabelText('OUR_ASSOCIATE').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByLabelText('HOME').props.accessibilityState).toEqual({ selected: false });
    rerender(<TabNavigation items={items.slice(0, 1)} currentIndex={0} onTap={() => undefined} />);
    // queryByLabelText gives null when nothing matches, where getByLabelText would throw.
    expect(screen.queryByLabelText('VORN_360')).toBeNull();
  });
});
