/*
 * Checks, over a table of small entry lists, which keys overBound picks for dropping under a limit
 * of 100 bytes and 30 days. Each row gives entries by size, days since saving and minutes since
 * last use, and the keys expected back. Age is judged by the time of saving, while the order of
 * dropping follows the time of last use.
 */
import type { KeptEntry } from '../bounds';
import { DAY_MS, overBound } from '../bounds';

const NOW = Date.UTC(2027, 0, 2, 9, 41);
const bound = { limitBytes: 100, maxAgeMs: 30 * DAY_MS };
/** An entry of `bytes`, saved `savedDaysAgo` days ago and last used `usedMinutesAgo` minutes ago. */
const entry = (key: string, bytes: number, savedDaysAgo: number, usedMinutesAgo = savedDaysAgo * 24 * 60): KeptEntry => ({
  key,
  bytes,
  savedAt: NOW - savedDaysAgo * DAY_MS,
  usedAt: NOW - usedMinutesAgo * 60_000,
});

describe('the bound of what an account keeps', () => {
  // In the row with three 90-byte entries the total is 270: dropping a leaves 180 and dropping b
  // leaves 90, which fits. In the row with huge, the 101 bytes were used just now, yet they go and
  // a, used a day earlier, stays.
  it.each<[string, KeptEntry[], string[]]>([
    ['nothing to drop within size and age', [entry('a', 40, 1), entry('b', 60, 2)], []],
    ['exactly the limit stays', [entry('a', 50, 1), entry('b', 50, 1)], []],
    ['over the limit: the least recently used goes', [entry('a', 40, 1, 5), entry('b', 40, 1, 50), entry('c', 40, 0, 0)], ['b']],
    ['used later than saved counts by its use', [entry('old-used', 60, 20, 1), entry('new-unused', 60, 1, 1440)], ['new-unused']],
    ['as many go as it takes, least recent first', [entry('a', 90, 1, 3), entry('b', 90, 1, 2), entry('c', 90, 1, 1)], ['a', 'b']],
    ['saved 30 days ago goes, however recently used', [entry('a', 10, 30, 1), entry('b', 10, 29.9)], ['a']],
    ['too old goes first, and then fits', [entry('old', 80, 31, 0), entry('b', 60, 1, 9), entry('c', 40, 1, 8)], ['old']],
    ['one entry larger than the whole bound goes alone', [entry('a', 10, 1), entry('huge', 101, 0, 0)], ['huge']],
    ['same time of use: in the order given', [entry('first', 60, 1, 1), entry('second', 60, 1, 1)], ['first']],
    ['nothing kept', [], []],
  ])('%s', (_label, entries, dropped) => {
    expect(overBound(entries, bound, NOW)).toEqual(dropped);
  });
});
