import { act, render } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { HostSessionContext } from '../host_context';
import { useReadTime } from '../read_time';

function Reader({ report }: { report: (seconds: number) => void }) {
  useReadTime(report);
  return null;
}

/**
 * Filled by the mocked addEventListener and emptied before each test; moveApp calls whatever is
 * still subscribed.
 */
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
      // Filtering builds a new array, so a listener removed while moveApp is looping does not
      // disturb that loop.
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
    // This minute in the background must not count: the total stays at 12, and the 5 seconds after
    // the return make it 17.
    act(() => jest.advanceTimersByTime(60_000));
    expect(report.mock.calls).toEqual([[12]]);
    moveApp('active');
    act(() => jest.advanceTimersByTime(5_000));
    view.unmount();
    expect(report.mock.calls).toEqual([[12], [17]]);
    // The unmount must also remove the app state subscription.
    expect(listeners).toEqual([]);
  });

  it('counts whole seconds only', () => {
    const report = jest.fn();
    const view = render(<Reader report={report} />);
    // One millisecond short of 3 seconds gives 2, so the total is rounded down.
    act(() => jest.advanceTimersByTime(2_999));
    view.unmount();
    expect(report.mock.calls).toEqual([[2]]);
  });

  it('leaves out the time the host shows something else (another tab), as it does the background', () => {
    const report = jest.fn();
    const hosted = (shown: boolean) => (
      <HostSessionContext.Provider value={{ returnToHost: () => undefined, embedded: true, shown }}>
        <Reader report={report} />
      </HostSessionContext.Provider>
    );
    const view = render(hosted(true));
    act(() => jest.advanceTimersByTime(5_000));
    // Hiding the module counts as a departure and reports the 5 seconds so far. The next 12
    // seconds are left out, and the 3 after it is shown again bring the total to 8.
    view.rerender(hosted(false));
    // Coming to the foreground while the host still hides the module does not start the count.
    moveApp('background');
    moveApp('active');
    act(() => jest.advanceTimersByTime(12_000));
    expect(report.mock.calls).toEqual([[5]]);
    view.rerender(hosted(true));
    act(() => jest.advanceTimersByTime(3_000));
    view.unmount();
    expect(report.mock.calls).toEqual([[5], [8]]);
  });

  it('counts nothing for a screen opened while the host hides the module', () => {
    const report = jest.fn();
    const view = render(
      <HostSessionContext.Provider value={{ returnToHost: () => undefined, embedded: true, shown: false }}>
        <Reader report={report} />
      </HostSessionContext.Provider>,
    );
    act(() => jest.advanceTimersByTime(4_000));
    view.unmount();
    // Leaving still sends a report, with 0, although counting never started.
    expect(report.mock.calls).toEqual([[0]]);
  });
});
