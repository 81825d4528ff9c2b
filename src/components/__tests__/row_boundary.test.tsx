/*
 * Checks that one record that throws costs only its own row, is logged once, and is dropped from
 * lists that place rows themselves. The boundary remembers failed records, and useDrawableRows
 * reacts to the same failures by returning a shorter list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '../../platform/log';
import { undrawable } from '../../test/fixtures';
import { RowBoundary, useDrawableRows } from '../row_boundary';

interface Item {
  name: string;
}

let log: string[] = [];
let restoreSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  log = [];
  restoreSink = setLogSink((line) => log.push(line));
  // React reports every error a boundary catches on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  setLogSink(restoreSink);
  jest.restoreAllMocks();
});

/**
 * Reads the name while it renders as a child, so the error is thrown below the boundary.
 */
const Name = ({ item }: { item: Item }) => <Text>{item.name}</Text>;

describe('RowBoundary', () => {
  it('leaves out a row that throws, logs it once, and draws the next record a recycled row is given', () => {
    const broken = undrawable({ name: '' }, 'name');
    const good = { name: 'Linh' };
    // There is no key, so a rerender hands the new record to the same boundary instance, as a
    // recycled list row does.
    const row = (item: Item) => (
      <RowBoundary record={item}>
        <Name item={item} />
      </RowBoundary>
    );
    render(row(broken));
    expect(screen.toJSON()).toBeNull();
    screen.rerender(row(good));
    expect(screen.getByText('Linh')).toBeTruthy();
    // Handed the broken record again (a list scrolled back), the row stays empty without trying it anew.
    screen.rerender(row(broken));
    expect(screen.queryByText('Linh')).toBeNull();
    // Still a single line after the broken record was given twice.
    expect(log).toEqual(['Row left out: TypeError: name cannot be read']);
  });

  it('catches a fault while the row is built, and takes the failed record out of lists that place rows themselves', () => {
    const items = [{ name: 'An' }, undrawable({ name: '' }, 'name'), { name: 'Chi' }];
    // The rows pass a function as the child. Written as a plain element, toUpperCase would be
    // evaluated while Rows itself renders, outside the boundary, and the error would take down the
    // whole list.
    function Rows() {
      const rows = useDrawableRows(items);
      return (
        <>
          <Text testID="count">{rows.length}</Text>
          {rows.map((item, i) => (
            <RowBoundary key={i} record={item}>
              {() => <Text>{item.name.toUpperCase()}</Text>}
            </RowBoundary>
          ))}
        </>
      );
    }
    render(<Rows />);
    // Flushes updates still pending after the failure, so the count below is read from the
    // shortened list: three items less one.
    act(() => undefined);
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    expect(screen.getByText('AN')).toBeTruthy();
    expect(screen.getByText('CHI')).toBeTruthy();
    expect(log).toHaveLength(1);
  });
});
