/*
 * Pins how a news record is read from JSON, including its description, which arrives as JSON text
 * inside the record. Wrong kinds in the record's own members or an unusable description fail the
 * whole record. Attachments are more lenient: their faults are logged and the record survives. The
 * fixture gives a valid record whose members each test overrides, and a captured log shows which
 * faults were tolerated.
 */
import * as fc from 'fast-check';

import { setLogSink } from '../../platform/log';
import type { JsonValue } from '../../helper/request';
import { NewsModel } from '../News';
import { newsJson } from '../../test/fixtures';

let log: string[] = [];
beforeEach(() => {
  log = [];
  // Replacing the sink before each test keeps lines from one test out of the exact log comparisons
  // of another.
  setLogSink((line) => log.push(line));
});

describe('NewsModel.fromJson', () => {
  // The two flags come in different kinds, like as the text "1" and isread as the number 1, and
  // both become booleans here.
  it('reads a full record; name and createDt are accepted and not kept', () => {
    const news = NewsModel.fromJson(
      newsJson(7, { like: '1', isread: 1, attachments: [{ name: 'Guide.pdf', link: 'https://hr.example.com/g.pdf' }] }) as JsonValue,
    );
    expect(news).toEqual({
      id: 7,
      title: 'Article 7',
      subtitle: 'Subtitle',
      image: 'https://hr.example.com/img/7.png',
      type: 'HOME',
      like: true,
      isread: true,
      likecount: 2,
      readcount: 5,
      commentcount: 1,
      description: [{ type: 'TXT', value: 'Hello', textAlign: 'left', styles: [] }],
      attachment: [{ name: 'Guide.pdf', link: 'https://hr.example.com/g.pdf' }],
    });
  });

  // Only the text "1" counts as liked. The number 1 gives false without failing the record.
  it.each([
    ['"1" (text)', '1', true],
    ['1 (number)', 1, false],
    ['"0"', '0', false],
    ['null', null, false],
  ])('like %s gives %s', (_name, like, expected) => {
    expect(NewsModel.fromJson(newsJson(1, { like }) as JsonValue).like).toBe(expected);
  });

  // The rule is the reverse of like: only the number 1 counts as read. Sharing one conversion
  // between the two flags would break one of these tables.
  it.each([
    ['1 (number)', 1, true],
    ['"1" (text)', '1', false],
    ['0', 0, false],
  ])('isread %s gives %s', (_name, isread, expected) => {
    expect(NewsModel.fromJson(newsJson(1, { isread }) as JsonValue).isread).toBe(expected);
  });

  it('gives "" and 0 for absent or null texts and counts', () => {
    // The description is given as "[]" because, unlike the other members left out here, it has no
    // default and its absence fails the record.
    const news = NewsModel.fromJson({ id: 1, title: null, description: '[]' });
    expect(news).toMatchObject({ title: '', subtitle: '', image: '', type: '', likecount: 0, readcount: 0, commentcount: 0 });
    expect(news.attachment).toEqual([]);
  });

  // The description must be text that holds a JSON list; a real list is refused just like broken
  // JSON. createDt is checked although it is not kept, and counts must be whole numbers.
  it.each([
    ['no description', { description: undefined }],
    ['a description that is not JSON', { description: '[{' }],
    ['a description that is not a list', { description: '{"type":"TXT"}' }],
    ['a description given as a list instead of text', { description: [] }],
    ['a title that is a number', { title: 5 }],
    ['a count that is a text', { likecount: '3' }],
    ['a fractional count', { readcount: 1.5 }],
    ['an id that is a text', { id: '7' }],
    ['a createDt that is a number', { createDt: 20261201 }],
  ])('fails as a whole on %s', (_name, overrides) => {
    const json = newsJson(1, overrides);
    // An undefined override would leave the key present with no value, so it is deleted to make
    // the member truly absent.
    for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete json[key];
    expect(() => NewsModel.fromJson(json as JsonValue)).toThrow();
  });

  // The null keeps the places of the other files: C stays at index 2, and the single bad entry
  // writes a single log line.
  it('keeps a bad attachment as an empty entry and logs it', () => {
    const news = NewsModel.fromJson(
      newsJson(1, { attachments: [{ name: 'A', link: 'a' }, { name: 3, link: 'b' }, { name: 'C', link: 'c' }] }) as JsonValue,
    );
    expect(news.attachment).toEqual([{ name: 'A', link: 'a' }, null, { name: 'C', link: 'c' }]);
    expect(log).toEqual([expect.stringMatching(/^File Model: /)]);
  });

  // An item that is not an object ends the reading of the list, so C is lost although it is valid.
  // This differs from an object with a bad member, which leaves a null and lets reading go on.
  it('keeps the attachments read before a fault in the list, and the record', () => {
    const news = NewsModel.fromJson(newsJson(1, { attachments: [{ name: 'A', link: 'a' }, 'oops', { name: 'C', link: 'c' }] }) as JsonValue);
    expect(news.attachment).toEqual([{ name: 'A', link: 'a' }]);
    expect(log).toEqual([expect.stringMatching(/^File Model: /)]);
  });

  it('never throws anything but a parse failure, and keeps its rules, on random and mutated records', () => {
    // The constants "1" and "[]" are in the mix so that a set like flag and a valid empty
    // description turn up often enough to reach the success path.
    const value = fc.oneof(fc.constant(null), fc.boolean(), fc.integer(), fc.double(), fc.string(), fc.constant('1'), fc.constant('[]'));
    const record = fc.record(
      {
        id: fc.oneof(fc.integer(), value),
        title: value,
        like: value,
        isread: value,
        likecount: value,
        description: fc.oneof(value, fc.json(), fc.constant('[{"type":"TXT","value":"ab","styles":[{"start":0,"end":1,"data":["BOLD"]}]}]')),
        attachments: fc.oneof(value, fc.array(fc.oneof(value, fc.record({ name: value, link: value })))),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(record, (json) => {
        let news;
        try {
          news = NewsModel.fromJson(json as JsonValue);
        } catch (error) {
          expect(error).toBeInstanceOf(Error);
          return;
        }
        expect(Number.isInteger(news.id)).toBe(true);
        // Comparing with the raw member covers absent and wrong kinds too: anything but the text
        // "1" must give false.
        expect(news.like).toBe(json.like === '1');
        expect(news.isread).toBe(json.isread === 1);
        // Null entries are allowed in the list, but an entry that exists must have a text as its
        // link.
        for (const file of news.attachment) if (file) expect(typeof file.link).toBe('string');
      }),
    );
  });
});
