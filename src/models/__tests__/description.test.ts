/*
 * Pins the path of a rich-text description from JSON text to styled runs. Parsing gives blocks
 * with style ranges, and entries it cannot read stay as null so that positions hold. Style words
 * are then resolved into one style for each range, and paragraphRuns cuts the block's text by
 * those ranges. Only text that is not a JSON list fails as a whole. The final property sends
 * random input along the entire path.
 */
import * as fc from 'fast-check';

import { setLogSink } from '../../platform/log';
import type { JsonValue } from '../../helper/request';
import type { DesModel } from '../Description';
import { blockAlignment, paragraphRuns, parseDescriptionText, resolveRunStyle } from '../Description';

let log: string[] = [];
beforeEach(() => {
  log = [];
  setLogSink((line) => log.push(line));
});

/**
 * Serves as the fallback font size. It differs from the sizes written in the style words, so a
 * fallback is easy to tell from a parsed size.
 */
const BODY = 14.5;

describe('parsing a description', () => {
  // Also shows the defaults: the image block has neither alignment nor styles and gets "" and an
  // empty list. The textType member is accepted but not kept.
  it('reads blocks and ranges; a link object becomes a "Link||" word and other objects are dropped', () => {
    const text = JSON.stringify([
      {
        type: 'TXT',
        value: 'Hello world',
        textAlign: 'center',
        textType: 'p',
        styles: [{ start: 0, end: 5, data: ['BOLD', { link: 'https://vorn.example/a' }, { other: 1 }, { link: null }] }],
      },
      { type: 'IMG', value: 'https://vorn.example/p.png' },
    ]);
    expect(parseDescriptionText(text)).toEqual([
      { type: 'TXT', value: 'Hello world', textAlign: 'center', styles: [{ start: 0, end: 5, data: ['BOLD', 'Link||https://vorn.example/a'] }] },
      { type: 'IMG', value: 'https://vorn.example/p.png', textAlign: '', styles: [] },
    ]);
  });

  it('keeps unreadable blocks and ranges as empty entries, logging "Des" and "Sec"', () => {
    // Three blocks are unreadable: a text, a numeric type and a numeric textType. The fourth is a
    // good block with two bad ranges, one with a text as start and one with a number among its
    // words.
    const text = JSON.stringify([
      'not a block',
      { type: 5, value: 'x' },
      { type: 'TXT', value: 'abc', textType: 1 },
      { type: 'TXT', value: 'abc', styles: [{ start: '0', end: 1, data: [] }, { start: 0, end: 1, data: [7] }, { start: 1, end: 2, data: ['ITALIC'] }] },
    ]);
    const blocks = parseDescriptionText(text);
    expect(blocks.slice(0, 3)).toEqual([null, null, null]);
    // A bad range costs only itself; its block and the good range at index 2 survive.
    expect(blocks[3]?.styles).toEqual([null, null, { start: 1, end: 2, data: ['ITALIC'] }]);
    expect(log.filter((l) => l.startsWith('Des'))).toHaveLength(3);
    expect(log.filter((l) => l.startsWith('Sec'))).toHaveLength(2);
  });

  // The cast lets values that are not text through, so the rule is tested for the wrong kind of
  // input as well as for wrong JSON.
  it.each([['not JSON', '{'], ['an object', '{}'], ['a number', 5], ['null', null]])('fails on %s', (_name, text) => {
    expect(() => parseDescriptionText(text as JsonValue)).toThrow();
  });
});

describe('styling a range', () => {
  // Later colours and links replace earlier ones, and a malformed colour or size falls back to
  // black or BODY. Numbers become two hex digits each: 255, 0, 10 gives #FF000A. A link turns red
  // only while the colour is black, so even an explicit rgb(0,0,0) becomes #F44336 but blue stays.
  // Underline suppresses strike-through when both are given, and words are case-sensitive.
  it.each([
    [['BOLD', 'UNDERLINE', 'STRIKETHROUGH'], { bold: true, underline: true, strikeThrough: false }],
    [['STRIKETHROUGH', 'ITALIC'], { strikeThrough: true, italic: true, bold: false }],
    [['color-rgb(255,0,10)'], { color: '#FF000A' }],
    [['color-rgb(1,2)'], { color: '#000000' }],
    [['color-rgb(a,b,c)'], { color: '#000000' }],
    [['color-rgb(1,2,3)', 'color-rgb(4,5,6)'], { color: '#040506' }],
    [['bgcolor-rgb(250,250,0)'], { backgroundColor: '#FAFA00' }],
    [['bgcolor-transparent'], { backgroundColor: null }],
    [['fontsize-18'], { fontSize: 18 }],
    [['fontsize-12.5'], { fontSize: 12.5 }],
    [['fontsize-big'], { fontSize: BODY }],
    [['fontsize-NaN'], { fontSize: BODY }],
    [['UNKNOWN', 'bold'], { bold: false, color: '#000000', fontSize: BODY }],
    [['Link||https://a.example'], { link: 'https://a.example', color: '#F44336' }],
    [['Link||https://a.example', 'color-rgb(0,0,0)'], { color: '#F44336' }],
    [['Link||https://a.example', 'color-rgb(0,0,255)'], { color: '#0000FF' }],
    [['Link||https://a', 'Link||https://b'], { link: 'https://b' }],
  ])('%j', (words, expected) => {
    // toMatchObject compares only the listed members, so each row states just the part of the
    // style it is about.
    expect(resolveRunStyle(words, BODY)).toMatchObject(expected);
  });

  // The third argument switches off the red default for links.
  it('leaves black links black where links keep their own colour', () => {
    expect(resolveRunStyle(['Link||https://a.example'], BODY, false).color).toBe('#000000');
  });
});

describe('paragraph runs', () => {
  const block = (value: string, styles: DesModel['styles']): DesModel => ({ type: 'TXT', value, textAlign: '', styles });

  it('shows the whole text in black without ranges', () => {
    // A null style marks text that no range covers, as opposed to a resolved style that happens to
    // be plain.
    expect(paragraphRuns(block('abcdef', []), BODY)).toEqual([{ text: 'abcdef', style: null }]);
  });

  // The end is exclusive: 2 to 4 gives "cd" and 0 to 3 gives "abc", so "c" appears twice and "ef"
  // not at all. A range ending at 9 in a text of six characters is skipped, not clipped, as are a
  // negative start and a start after the end.
  it('shows only the text of its ranges, in list order, overlaps twice; skips ranges outside the text', () => {
    const runs = paragraphRuns(
      block('abcdef', [
        { start: 2, end: 4, data: [] },
        { start: 0, end: 3, data: ['BOLD'] },
        null,
        { start: 4, end: 9, data: [] },
        { start: -1, end: 2, data: [] },
        { start: 4, end: 3, data: [] },
      ]),
      BODY,
    );
    expect(runs.map((r) => r.text)).toEqual(['cd', 'abc']);
  });

  // Any alignment other than center and right falls back to left, "justify" and "" included.
  it.each([['center', 'center'], ['right', 'right'], ['left', 'left'], ['justify', 'left'], ['', 'left']])('align %s → %s', (given, expected) => {
    expect(blockAlignment(given)).toBe(expected);
  });
});

describe('random and mutated descriptions', () => {
  const word = fc.oneof(
    fc.constantFrom('BOLD', 'ITALIC', 'UNDERLINE', 'STRIKETHROUGH', 'color-rgb(1,2,3)', 'color-rgb(9,9)', 'bgcolor-transparent', 'fontsize-x', 'fontsize-20'),
    fc.string(),
    fc.record({ link: fc.oneof(fc.string(), fc.constant(null), fc.integer()) }),
    fc.integer(),
  );
  // Bounds from -3 to 12 often fall outside the short generated texts or run backwards, which
  // exercises the skipping of ranges.
  const range = fc.oneof(fc.record({ start: fc.integer({ min: -3, max: 12 }), end: fc.integer({ min: -3, max: 12 }), data: fc.array(word) }), fc.anything());
  const block = fc.oneof(
    fc.record({ type: fc.constantFrom('TXT', 'IMG', 'VID'), value: fc.string(), textAlign: fc.string(), styles: fc.oneof(fc.array(range), fc.anything()) }, { requiredKeys: [] }),
    fc.anything(),
  );

  it('never throws beyond the whole-text rule, and every run lies within its text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.array(block).map((b) => JSON.stringify(b)), fc.string(), fc.json()), (text) => {
        // Serialised blocks reach deep into the parser, while plain strings and arbitrary JSON
        // mostly test the rule for the whole text.
        let blocks;
        try {
          blocks = parseDescriptionText(text);
        } catch (error) {
          expect(error).toBeInstanceOf(Error);
          return;
        }
        for (const b of blocks) {
          // Null stands for an unreadable block, so callers must check for it before asking for
          // runs.
          if (!b) continue;
          for (const run of paragraphRuns(b, BODY)) {
            expect(b.value.includes(run.text)).toBe(true);
            // Whatever the style words say, a resolved colour must be six uppercase hex digits, so
            // malformed input cannot leak into the style.
            expect(run.style === null || /^#[0-9A-F]{6}$/.test(run.style.color)).toBe(true);
            expect(run.style === null || run.style.fontSize > 0).toBe(true);
          }
        }
      }),
    );
  });
});
