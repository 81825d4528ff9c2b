/*
 * Checks how announcement and comment records are read, first with fixed examples and then with
 * random ones. The examples start from one complete record and override single members, so each
 * case shows the effect of that member alone. The random part feeds wrong kinds and missing keys
 * to the same readers, accepts either a record or a RecordError, and compares a successful result
 * with its input. Log output goes into an array that is emptied before each test.
 */
import * as fc from 'fast-check';

import { setLogSink } from '../../platform/log';
import type { JsonValue } from '../../helper/request';
import { AnnCommentModel, AnnouncementModel, dayMonthYear, parseTimestamp, sectionOf } from '../Announcement';
import { RecordError } from '../readers';

/**
 * The sink reads this variable when a line is logged, so giving it a new array in beforeEach is
 * enough to separate the tests.
 */
let log: string[] = [];
beforeEach(() => {
  log = [];
  setLogSink((line) => log.push(line));
});

/**
 * A section holds its description as JSON text within the record, hence the stringify; a plain
 * list there would make the record fail.
 */
const HELLO = JSON.stringify([{ type: 'TXT', value: 'Xin chào', styles: [] }]);

/**
 * The spread is shallow: overriding contents replaces both sections, not just one of them.
 */
function announcementJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 4,
    name: 'Trần Bảo Ngọc',
    title: 'Data Analyst',
    banner: 'https://hr.example.com/img/a.png',
    date: '2020-06-01 09:30:00',
    like: '1',
    isread: 1,
    likecount: 3,
    readcount: 9,
    commentcount: 2,
    createDt: '2020-06-01 09:30:00',
    contents: [
      { code: 'main', value: 'Main', description: HELLO },
      { code: 'en', value: 'English', description: JSON.stringify([{ type: 'IMG', value: 'https://hr.example.com/p.png' }]) },
    ],
    ...overrides,
  };
}

/**
 * The cast lets cases pass undefined and wrong kinds that the JSON type would not accept.
 */
const read = (overrides: Record<string, unknown>) => AnnouncementModel.fromJson(announcementJson(overrides) as JsonValue);

describe('AnnouncementModel.fromJson', () => {
  // The timestamp has no zone and is read as local time, so the expected day holds in whatever
  // zone the tests run. The picture block leaves out textAlign and styles, which reading fills
  // with "" and an empty list.
  it('reads a full record with its sections in order; createDt is not kept', () => {
    expect(read({})).toEqual({
      id: 4,
      name: 'Trần Bảo Ngọc',
      title: 'Data Analyst',
      banner: 'https://hr.example.com/img/a.png',
      date: '1/6/2020',
      like: true,
      isread: true,
      likecount: 3,
      readcount: 9,
      commentcount: 2,
      contents: [
        { code: 'main', value: 'Main', des: [{ type: 'TXT', value: 'Xin chào', textAlign: '', styles: [] }] },
        { code: 'en', value: 'English', des: [{ type: 'IMG', value: 'https://hr.example.com/p.png', textAlign: '', styles: [] }] },
      ],
    });
  });

  it('gives the defaults for a record with only an id', () => {
    expect(AnnouncementModel.fromJson({ id: 1 })).toEqual({
      id: 1,
      name: '',
      title: 'Associate',
      banner: '',
      date: '',
      like: false,
      isread: false,
      likecount: 0,
      readcount: 0,
      commentcount: 0,
      contents: [],
    });
    // An explicit null falls back to the default just as a missing member does.
    expect(read({ title: null, name: null }).title).toBe('Associate');
  });

  // The two flags have different encodings, text for like and a number for isread. A value in the
  // other's encoding gives false and does not reject the record.
  it.each([
    ['like "1" (text)', { like: '1' }, 'like', true],
    ['like 1 (number)', { like: 1 }, 'like', false],
    ['like "0"', { like: '0' }, 'like', false],
    ['isread 1 (number)', { isread: 1 }, 'isread', true],
    ['isread "1" (text)', { isread: '1' }, 'isread', false],
    ['isread true', { isread: true }, 'isread', false],
  ] as const)('%s', (_name, overrides, field, expected) => {
    expect(read(overrides)[field]).toBe(expected);
  });

  // An unreadable date never rejects the record. Days are checked against the month's length
  // because Date would otherwise roll 29 February 2023 over to 1 March. Fractions are cut to whole
  // milliseconds: .999999 becomes 999, whereas rounding up to 1000 would move the time into 2
  // June. Only null or a missing date gives "", while an empty text counts as unreadable.
  it.each([
    ['a local date and time', '2020-06-01 09:30:00', '1/6/2020'],
    ['a date alone', '2020-12-31', '31/12/2020'],
    ['a compact date', '20200105', '5/1/2020'],
    ['fractions of a second', '2020-06-01T23:59:59.999999', '1/6/2020'],
    ['a leap day', '2024-02-29 08:00', '29/2/2024'],
    ['a day that does not exist', '2023-02-29 08:00', 'Unknown'],
    ['an hour that does not exist', '2020-06-01 25:00:00', 'Unknown'],
    ['a day-month-year text', '01-06-2020', 'Unknown'],
    ['words', 'yesterday', 'Unknown'],
    ['an empty text', '', 'Unknown'],
    ['a number', 1591000000000, 'Unknown'],
    ['null', null, ''],
  ])('date from %s: %s gives %s', (_name, date, expected) => {
    expect(read({ date }).date).toBe(expected);
  });

  it('turns a timestamp with a zone into the local day', () => {
    for (const text of ['2020-06-01T23:30:00Z', '2020-06-01T02:00:00+09:00', '2020-05-31T20:00:00-0500']) {
      // The expected day is computed with Date, so it follows the zone of the machine. The
      // replacement turns -0500 into -05:00, since the standard date format that Date must accept
      // has a colon in the offset.
      expect(read({ date: text }).date).toBe(dayMonthYear(new Date(text.replace(/-(\d\d)(\d\d)$/, '-$1:$2'))));
    }
    // The offset is 7 * 60 + 0 = 420 minutes, subtracted for a plus sign, so midnight becomes
    // 17:00 UTC on the day before.
    expect(parseTimestamp('2020-06-01T00:00:00+07:00')?.toISOString()).toBe('2020-05-31T17:00:00.000Z');
  });

  it('has no date member at all: an empty date', () => {
    const json = announcementJson();
    delete json.date;
    expect(AnnouncementModel.fromJson(json as JsonValue).date).toBe('');
  });

  // JSON that is no list gives an empty description without a log line, whereas an unreadable
  // block inside a list leaves a null in its place.
  it('keeps a section whose description is JSON but no list, with no blocks; bad blocks are logged', () => {
    const contents = [
      { code: 'vi', value: 'Tiếng Việt', description: '{"type":"TXT"}' },
      { code: 'th', value: 'ไทย', description: '[]' },
      { code: 'en', value: 'English', description: JSON.stringify(['oops', { type: 'TXT', value: 'Hi' }]) },
    ];
    expect(read({ contents }).contents).toEqual([
      { code: 'vi', value: 'Tiếng Việt', des: [] },
      { code: 'th', value: 'ไทย', des: [] },
      { code: 'en', value: 'English', des: [null, { type: 'TXT', value: 'Hi', textAlign: '', styles: [] }] },
    ]);
    // Exactly one line is expected, from the "oops" block; the object given as a description adds
    // none.
    expect(log).toEqual([expect.stringMatching(/^Des/)]);
  });

  // In contrast to a bad block, a fault in a section or in one of these members costs the whole
  // announcement.
  it.each([
    ['a section description that is not JSON', { contents: [{ code: 'main', value: 'Main', description: '[{' }] }],
    ['a section without a description', { contents: [{ code: 'main', value: 'Main' }] }],
    ['a section description given as a list', { contents: [{ code: 'main', value: 'Main', description: [] }] }],
    ['contents that are no list', { contents: 'main' }],
    ['an id that is a text', { id: '4' }],
    ['no id', { id: undefined }],
    ['a name that is a number', { name: 5 }],
    ['a count that is a text', { likecount: '3' }],
  ])('fails as a whole on %s', (_name, overrides) => {
    expect(() => read(overrides)).toThrow(RecordError);
  });

  // The empty code needs its own guard, because a section sent without a code is read with code ""
  // and would otherwise match.
  it('finds the section of a code, the first one when codes repeat, and none for ""', () => {
    const record = read({
      contents: [
        { code: 'en', value: 'English', description: '[]' },
        { code: 'en', value: 'English 2', description: '[]' },
      ],
    });
    expect(sectionOf(record, 'en')?.value).toBe('English');
    expect(sectionOf(record, 'main')).toBeUndefined();
    expect(sectionOf(record, '')).toBeUndefined();
  });
});

describe('AnnCommentModel.fromJson', () => {
  it('reads a comment; "type" is not kept', () => {
    expect(
      AnnCommentModel.fromJson({
        id: 9,
        ann_id: 4,
        value: '{ vn.linh: Chào em } Cảm ơn chị!',
        account: 'vn.minh',
        create_dt: '01/06/2020 10:00',
        image: 'https://hr.example.com/img/avatar-5.png',
        deletable: true,
        type: 'ANNOUNCEMENT',
      }),
    ).toEqual({
      id: 9,
      annId: 4,
      value: '{ vn.linh: Chào em } Cảm ơn chị!',
      account: 'vn.minh',
      createDt: '01/06/2020 10:00',
      image: 'https://hr.example.com/img/avatar-5.png',
      deletable: true,
    });
    // A null value reads as "" and a missing deletable as false, so the ids alone are enough for a
    // record.
    expect(AnnCommentModel.fromJson({ id: 1, ann_id: 2, value: null })).toEqual({
      id: 1,
      annId: 2,
      value: '',
      account: '',
      createDt: '',
      image: '',
      deletable: false,
    });
  });

  // Unlike like and isread, deletable accepts only a real boolean when present; the text "true"
  // fails instead of turning into false.
  it.each([
    ['no ann_id', { id: 1 }],
    ['a deletable that is a text', { id: 1, ann_id: 2, deletable: 'true' }],
    ['a value that is a number', { id: 1, ann_id: 2, value: 3 }],
  ])('fails on %s', (_name, json) => {
    expect(() => AnnCommentModel.fromJson(json)).toThrow(RecordError);
  });
});

describe('reading random and mutated records', () => {
  // The constants steer the generator to the branches for a set flag, an empty list and a valid
  // date, which random strings would hardly ever reach.
  const value = fc.oneof(
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double(),
    fc.string(),
    fc.constant('1'),
    fc.constant('[]'),
    fc.constant('2020-06-01 09:30:00'),
  );
  // Covers text that is not JSON, JSON of any shape, and a list whose two blocks are both
  // unreadable and become null.
  const description = fc.oneof(value, fc.json(), fc.constant(HELLO), fc.constant('[{'), fc.constant('[1, {"type": 2}]'));
  // With no required keys, members may be missing as well as wrong.
  const section = fc.oneof(value, fc.record({ code: value, value, description }, { requiredKeys: [] }));

  // Returns a parse failure as a value so that a property can end early on it. Another kind of
  // error fails the expectation in the catch and with it the property.
  const outcome = <T,>(read: () => T): T | RecordError => {
    try {
      return read();
    } catch (error) {
      // Only a parse failure may escape: never a TypeError or a JSON SyntaxError.
      expect(error).toBeInstanceOf(RecordError);
      return error as RecordError;
    }
  };

  it('AnnouncementModel.fromJson never throws anything but a RecordError, and keeps its rules', () => {
    const record = fc.record(
      {
        id: fc.oneof(fc.integer(), value),
        name: value,
        title: value,
        date: value,
        like: value,
        isread: value,
        likecount: value,
        contents: fc.oneof(value, fc.array(section, { maxLength: 4 })),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(record, (json) => {
        const result = outcome(() => AnnouncementModel.fromJson(json as JsonValue));
        // A refused record is a valid outcome, so the rules below apply only to records that were
        // read.
        if (result instanceof RecordError) return;
        expect(Number.isInteger(result.id)).toBe(true);
        expect(result.like).toBe(json.like === '1');
        expect(result.isread).toBe(json.isread === 1);
        // An empty title stays empty; only null and a missing title take the default.
        expect(result.title).toBe(json.title ?? 'Associate');
        expect(result.date).toMatch(/^(\d{1,2}\/\d{1,2}\/\d+|Unknown|)$/);
        expect(result.date === '').toBe(json.date === undefined || json.date === null);
        const sections = Array.isArray(json.contents) ? json.contents : [];
        // No section is dropped silently: each element either yields a section or makes the whole
        // record fail.
        expect(result.contents).toHaveLength(sections.length);
      }),
    );
  });

  it('AnnCommentModel.fromJson never throws anything but a RecordError, and keeps its rules', () => {
    const record = fc.record(
      { id: fc.oneof(fc.integer(), value), ann_id: fc.oneof(fc.integer(), value), value, deletable: value, type: value },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(fc.oneof(record, value), (json) => {
        const result = outcome(() => AnnCommentModel.fromJson(json as JsonValue));
        if (result instanceof RecordError) return;
        // The input may also be a bare value such as null, but those were refused above, so here
        // it is an object.
        const source = json as Record<string, unknown>;
        expect(result.annId).toBe(source.ann_id);
        // Equality with true suffices, since null, false and a missing member give false and other
        // kinds have already failed.
        expect(result.deletable).toBe(source.deletable === true);
        expect(result.value).toBe(source.value ?? '');
      }),
    );
  });
});
