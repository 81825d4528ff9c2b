/*
 * Checks the arithmetic that picks which rows of a long list to draw, as inclusive first and last
 * indexes, and that the pool is large enough for them. The table changes one or two values of a
 * common base per case.
 */
import { poolSize, rowWindow } from '../feed_rows_window';

/**
 * At offset 1050 the screen starts at row 3 and the overscan adds row 2; the lower edge is 1050 +
 * 700 + 350 = 2100, so row 5 is last.
 */
const base = { offset: 0, viewport: 700, top: 0, rowHeight: 350, count: 1000, overscan: 350 };

describe('rowWindow', () => {
  it.each([
    ['the top of the list', {}, { first: 0, last: 2 }],
    ['a scroll within the first row keeps the window', { offset: 340 }, { first: 0, last: 3 }],
    ['the window moves by rows as the list scrolls', { offset: 1050 }, { first: 2, last: 5 }],
    ['a header pushes the rows down', { top: 400, offset: 400 }, { first: 0, last: 2 }],
    ['a header taller than the screen still leaves the first row drawn', { top: 3000 }, { first: 0, last: 0 }],
    ['the end of the list', { offset: 349_300 }, { first: 997, last: 999 }],
    ['an offset past the end (a bounce)', { offset: 400_000 }, { first: 999, last: 999 }],
    ['a pull past the top', { offset: -80 }, { first: 0, last: 2 }],
    ['a short list', { count: 2 }, { first: 0, last: 1 }],
    ['an empty list', { count: 0 }, { first: 0, last: -1 }],
    ['rows not measured yet', { rowHeight: 0 }, { first: 0, last: 0 }],
  ])('%s', (_name, change, expected) => {
    expect(rowWindow({ ...base, ...change })).toEqual(expected);
  });

  it('never needs more rows than the pool holds', () => {
    const size = poolSize(base.viewport, base.overscan, base.rowHeight);
    // Steps of 7 try 50 positions within a row of 350.
    for (let offset = 0; offset < 5000; offset += 7) {
      const { first, last } = rowWindow({ ...base, offset, top: 123 });
      expect(last - first + 1).toBeLessThanOrEqual(size);
    }
  });
});
