/*
 * Renders the filter screen on its own, with a stubbed navigation and an onApply that collects
 * each answer in an array. The tests then press and type as a user would and compare both what is
 * on screen and what was collected. Fake timers are on for each test, so delays pass only when a
 * test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FilterResult } from '../../../provider/hr_hub/filter';
import { VornFilter } from '../vorn_filter';

// The factory builds its own picker object because Jest lifts this call above the imports, where
// outside variables are not ready yet.
jest.mock('@react-native-community/datetimepicker', () => {
  const picker = { open: jest.fn() };
  return { __esModule: true, default: () => null, DateTimePickerAndroid: picker };
});

/**
 * Returns the live results array: entries pushed by later presses appear in it, so it is read
 * after the events.
 */
function open(filter: Record<string, string>) {
  const results: FilterResult[] = [];
  const navigation = { goBack: jest.fn() };
  const route = { key: 'f', name: 'VornFilter' as const, params: { filter, onApply: (r: FilterResult) => results.push(r) } };
  render(<VornFilter navigation={navigation as any} route={route} />);
  return { results, navigation };
}

describe('VornFilter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the current filter and applies it unchanged, with "" for dates not set', () => {
    const { results, navigation } = open({ name: 'safety', start: '', end: '05-03-2021' });
    expect(screen.getByDisplayValue('safety')).toBeTruthy();
    expect(screen.getByText('dd-MM-yyyy')).toBeTruthy();
    expect(screen.getByText('05-03-2021')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply'));
    expect(results).toEqual([{ text: 'safety', start: '', end: '05-03-2021' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes a keyword typed just before applying, trimmed and in lower case', () => {
    const { results } = open({ name: '', start: '', end: '' });
    fireEvent.changeText(screen.getByPlaceholderText('Search Keyword...'), '  Year-End PARTY ');
    // Runs timers due within 100 ms inside act, so their state updates are rendered before the
    // press.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('Apply'));
    expect(results).toEqual([{ text: 'year-end party', start: '', end: '' }]);
  });

  it('clears keyword and dates and stays open; closing gives no result', () => {
    const { results, navigation } = open({ name: 'x', start: '01-01-2021', end: '02-01-2021' });
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.getAllByText('dd-MM-yyyy')).toHaveLength(2);
    expect(screen.queryByDisplayValue('x')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    // Neither Clear nor Close may call onApply, so the array must still be empty after both
    // presses.
    expect(results).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
