/*
 * Drives the like toggle through a small component under fake timers. Each tap changes the record
 * in place at once, while the report waits until 500 ms pass without a tap. It then carries the
 * record, the final like and the like held before the run of taps. A change of record or an
 * unmount sends a waiting report immediately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useLikeToggle } from '../like_toggle';
import { useRecordVersion } from '../record_changes';

interface Item {
  id: number;
  like: boolean;
  likecount: number;
}

function Heart({ item, report }: { item: Item; report: (item: Item, liked: boolean) => void }) {
  // The toggle mutates the same item object, which React does not notice by itself; this
  // subscription redraws the text after a tap.
  useRecordVersion(item);
  const toggle = useLikeToggle(item, report);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Like" onPress={toggle}>
      <Text>{`${item.id}:${item.like ? 'liked' : 'not'}:${item.likecount}`}</Text>
    </Pressable>
  );
}

describe('like toggle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('flips at once and reports once, 500 ms after the last tap, with the final value', () => {
    const item = { id: 1, like: false, likecount: 4 };
    const report = jest.fn();
    render(<Heart item={item} report={report} />);

    fireEvent.press(screen.getByLabelText(/^Like/));
    expect(screen.getByText('1:liked:5')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    // These two taps come at 400 ms and cancel each other out, so the like stays on with a count
    // of 5. They also restart the delay: 499 ms later, 899 ms after the first tap, nothing is
    // reported yet.
    fireEvent.press(screen.getByLabelText(/^Like/));
    fireEvent.press(screen.getByLabelText(/^Like/));
    expect(screen.getByText('1:liked:5')).toBeTruthy();
    act(() => jest.advanceTimersByTime(499));
    expect(report).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(report.mock.calls).toEqual([[item, true, false]]);
  });

  it('two taps within the delay leave the record as it was and report the final value once', () => {
    const item = { id: 1, like: true, likecount: 3 };
    const report = jest.fn();
    render(<Heart item={item} report={report} />);
    fireEvent.press(screen.getByLabelText(/^Like/));
    fireEvent.press(screen.getByLabelText(/^Like/));
    act(() => jest.advanceTimersByTime(1000));
    expect(item).toEqual({ id: 1, like: true, likecount: 3 });
    // The run began and ended liked: the report says so, and the outbox drops it.
    expect(report.mock.calls).toEqual([[item, true, true]]);
  });

  it('sends a pending report when the view leaves or is given another record', () => {
    const first = { id: 1, like: false, likecount: 0 };
    const second = { id: 2, like: false, likecount: 0 };
    const report = jest.fn();
    const view = render(<Heart item={first} report={report} />);
    fireEvent.press(screen.getByLabelText(/^Like/));
    view.rerender(<Heart item={second} report={report} />);
    expect(report.mock.calls).toEqual([[first, true, false]]);

    fireEvent.press(screen.getByLabelText(/^Like/));
    view.unmount();
    expect(report.mock.calls).toEqual([[first, true, false], [second, true, false]]);
    // Running past the delay shows that the early reports replaced the timed ones, so neither
    // record is reported twice.
    act(() => jest.advanceTimersByTime(1000));
    expect(report).toHaveBeenCalledTimes(2);
  });
});
