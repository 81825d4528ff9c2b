import { act, render } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { useReadTime } from '../read_time';

function Reader({ report }: { report: (seconds: number) => void }) {
  useReadTime(report);
  return null;
}

let listeners: ((state: AppStateStatus) => void)[] = [];

function moveApp(state: AppStateStatus) {
  act(() => {
    for (const listener of listeners) listener(state);
  });
}

describe('read time', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reports 0 when the screen closes at once', () => {
    const report = jest.fn();
    render(<Reader report={report} />).unmount();
    expect(report.mock.calls).toEqual([[0]]);
  });

  it('pauses away from the foreground and reports running totals: 12, then 17 on leaving', () => {
    const report = jest.fn();
    const view = render(<Reader report={report} />);
    act(() => jest.advanceTimersByTime(12_000));
    // iOS passes through "inactive" into "background": one departure, one report.
    moveApp('inactive');
    moveApp('background');
    act(() => jest.advanceTimersByTime(60_000));
    expect(report.mock.calls).toEqual([[12]]);
    moveApp('active');
    act(() => jest.advanceTimersByTime(5_000));
    view.unmount();
    expect(report.mock.calls).toEqual([[12], [17]]);
    expect(listeners).toEqual([]);
  });

  it('counts whole seconds only', () => {
    const report = jest.fn();
    const view = render(<Reader report={report} />);
    act(() => jest.advanceTimersByTime(2_999));
    view.unmount();
    expect(report.mock.calls).toEqual([[2]]);
  });
});
