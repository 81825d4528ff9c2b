/*
 * Pins how emotion log entries and the associate records that hold them are read from loose JSON.
 * A bad log entry becomes null and drops out, while a bad record throws. Small builders supply
 * valid JSON that each test spoils in one place. The closing property feeds arbitrary input
 * through the record reader, then recomputes the heart, gold and beer counters from the kept logs
 * with counterOf and compares.
 */
import * as fc from 'fast-check';

import type { JsonValue } from '../../helper/request';
import { AssociateEmotionModel, AssociateModel, counterOf } from '../Associate';

/**
 * The extra members are spread last, so a test can replace any default, id and type included, with
 * a value of the wrong kind.
 */
function log(type: string, id: JsonValue = 1, extra: Record<string, JsonValue> = {}): JsonValue {
  return { id, type, value: '', account: 'vn.minh', name: 'Minh', image: 'https://hr.example.com/a.png', ...extra };
}

describe('AssociateEmotionModel.fromJson', () => {
  it('reads an entry; context_id is accepted and not kept; absent members give null and ""', () => {
    // toEqual would fail on an additional defined member, so this also proves that context_id does
    // not reach the result.
    expect(AssociateEmotionModel.fromJson(log('COMMENT_BIRTHDAY', 4, { value: 'Happy!', context_id: 'c1' }))).toEqual({
      id: 4,
      type: 'COMMENT_BIRTHDAY',
      value: 'Happy!',
      account: 'vn.minh',
      name: 'Minh',
      image: 'https://hr.example.com/a.png',
    });
    expect(AssociateEmotionModel.fromJson({})).toEqual({ id: null, type: '', value: '', account: '', name: '', image: '' });
  });

  // Each row spoils one member of an otherwise valid entry. The last row shows that context_id is
  // type-checked even though its value is dropped.
  it.each([
    ['an id that is a text', { id: '4' }],
    ['a fractional id', { id: 1.5 }],
    ['a type that is a number', { type: 3 }],
    ['a value that is a list', { value: [] }],
    ['a context_id that is a number', { context_id: 9 }],
  ])('gives nothing for %s', (_name, extra) => {
    expect(AssociateEmotionModel.fromJson(log('LIKE_BIRTHDAY', 1, extra as Record<string, JsonValue>))).toBeNull();
  });

  // An empty list is also typeof "object" in JavaScript, so it needs its own row to show that
  // lists are refused.
  it.each([null, 'LIKE', 5, []])('gives nothing for an entry that is not an object: %j', (value) => {
    expect(AssociateEmotionModel.fromJson(value)).toBeNull();
  });
});

describe('AssociateModel.fromJson', () => {
  // The base record has no logs member, so tests that care about emotions add it through extra.
  const record = (extra: Record<string, JsonValue> = {}): JsonValue => ({
    title: 'Linh Tran - 7/12',
    des: 'People & Culture',
    type: 'BRD',
    image: 'https://hr.example.com/linh.png',
    info: '',
    account: 'vn.linh',
    context_id: 'BRD-7',
    create_dt: '2026-12-01',
    ...extra,
  });

  it('reads the texts, makes a local id from account and clock, and counts the emotions', () => {
    // The id ends in the current clock value, so the clock is frozen to make the expected id
    // exact.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    const logs = [
      log('LIKE_ANNIVERSARY', 1),
      log('LIKE_ANNIVERSARY', 2),
      log('COMMENT_BIRTHDAY', 3),
      log('LIKE_ANNIVERSARY', 4),
      log('GOLD_BIRTHDAY', 5),
      log('COMMENT_BIRTHDAY', 6),
    ];
    // Likes 1, 2 and 4 give heart 3 and entry 5 gives gold 1. The two comments raise no counter
    // but still stay in the logs, so four of the six entries are counted.
    const model = AssociateModel.fromJson(record({ logs }));
    // The real clock is restored before the assertions, so a failing expectation cannot leave the
    // mock active for later tests.
    jest.restoreAllMocks();
    expect(model).toMatchObject({
      id: 'vn.linh_1767225600123',
      title: 'Linh Tran - 7/12',
      des: 'People & Culture',
      type: 'BRD',
      account: 'vn.linh',
      contextId: 'BRD-7',
      heart: 3,
      gold: 1,
      beer: 0,
    });
    expect(model.logs.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('leaves bad log entries out of the logs and out of the counters', () => {
    // Of the five entries only id 2 is readable: the others have a text id, are not objects, or
    // carry a numeric name. Beer is therefore 1 although two entries have a beer type.
    const model = AssociateModel.fromJson(
      record({ logs: [log('BEER_BIRTHDAY', 'x'), log('BEER_BIRTHDAY', 2), 'LIKE_BIRTHDAY', null, log('GOLD_ANNIVERSARY', 3, { name: 1 })] }),
    );
    expect(model).toMatchObject({ heart: 0, gold: 0, beer: 1 });
    expect(model.logs.map((entry) => entry.id)).toEqual([2]);
  });

  it('gives "" for an absent context_id and empty logs when "logs" is absent or not a list', () => {
    for (const logs of [undefined, null, 'LIKE', {}]) {
      // For undefined the member is left out altogether, which covers an absent list; the other
      // values cover a list of the wrong kind.
      const json = record(logs === undefined ? {} : { logs }) as Record<string, JsonValue>;
      delete json.context_id;
      expect(AssociateModel.fromJson(json)).toMatchObject({ contextId: '', logs: [], heart: 0, gold: 0, beer: 0 });
    }
  });

  // Unlike a bad log entry, one text member of the wrong kind rejects the whole record.
  it.each([
    ['a title that is a number', { title: 7 }],
    ['an account that is a list', { account: ['vn.linh'] }],
    ['an info that is a number', { info: 5 }],
    ['a context_id that is a number', { context_id: 7 }],
    ['a create_dt that is a number', { create_dt: 20261201 }],
  ])('fails on %s', (_name, extra) => {
    expect(() => AssociateModel.fromJson(record(extra as Record<string, JsonValue>))).toThrow();
  });

  it.each([null, 'vn.linh', [], 3])('fails on a record that is not an object: %j', (value) => {
    expect(() => AssociateModel.fromJson(value)).toThrow();
  });

  it('on any input either throws a record error or gives counters equal to the counted log entries', () => {
    const logType = fc.constantFrom('LIKE_BIRTHDAY', 'GOLD_ANNIVERSARY', 'BEER_BIRTHDAY', 'COMMENT_BIRTHDAY', 'OTHER', '');
    // With requiredKeys empty, any member may be absent. The mix of good and wrong kinds yields
    // kept and dropped entries within the same list.
    const entry = fc.oneof(
      fc.record(
        { id: fc.oneof(fc.integer(), fc.double(), fc.string(), fc.constant(null)), type: fc.oneof(logType, fc.integer()), value: fc.oneof(fc.string(), fc.boolean()) },
        { requiredKeys: [] },
      ),
      fc.jsonValue(),
    );
    const input = fc.oneof(
      fc.jsonValue(),
      fc.record(
        { account: fc.oneof(fc.string(), fc.integer()), title: fc.string(), logs: fc.oneof(fc.array(entry), fc.jsonValue()) },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(input, (json) => {
        let model: AssociateModel;
        try {
          model = AssociateModel.fromJson(json as JsonValue);
        } catch (error) {
          // The error is recognised by its name, so an accidental TypeError from reading a member
          // of null would fail the property.
          expect((error as Error).name).toBe('RecordError');
          return;
        }
        // Counting runs over the model's own logs, so the check holds whatever was dropped: the
        // counters must agree with what was kept.
        const counted = (kind: string) => model.logs.filter((entry) => counterOf(entry.type) === kind).length;
        expect([model.heart, model.gold, model.beer]).toEqual([counted('heart'), counted('gold'), counted('beer')]);
        // Null input has already thrown and returned above, so reading a member here cannot fail.
        const sent = (json as { logs?: unknown }).logs;
        // The single-entry reader decides which sent entries are good, tying both readers
        // together: the record must keep exactly as many as that reader accepts.
        const good = Array.isArray(sent) ? sent.filter((item) => AssociateEmotionModel.fromJson(item as JsonValue) !== null) : [];
        expect(model.logs).toHaveLength(good.length);
      }),
    );
  });
});
