/*
 * Feeds random and deliberately damaged service records to the model readers and checks what comes
 * out. The generators start from valid objects, delete members or swap them for odd values, and
 * mix in values that are no record at all. List answers go through readAsProvider, which accepts
 * an Error as a legal outcome and hands back what was read before it. The checks then look at the
 * kinds of the members read, and at whether reading stopped at the first record that cannot be
 * read.
 */
import * as fc from 'fast-check';

import { setLogSink } from '../../platform/log';
import type { JsonObject, JsonValue } from '../../helper/request';
import { commentJson, newsJson } from '../../test/fixtures';
import { CommentModel } from '../Comment';
import type { DesModel, Description } from '../Description';
import { descriptionFromList, parseDescriptionText } from '../Description';
import { FileModel, NewsModel } from '../News';
import { readRecordsInto } from '../readers';

// Whatever is logged while hundreds of damaged records are read goes into an empty sink.
beforeEach(() => setLogSink(() => undefined));

/** Any JSON value, small. */
const anyJson: fc.Arbitrary<JsonValue> = fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<JsonValue>;

/** Values that sit near the readers' rules. */
const edgy: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.constantFrom<JsonValue>(null, '1', '0', 1, 0, 1.5, -0, true, false, '', ' ', '[]', '{}', [], {}),
  fc.integer(),
  fc.string(),
  anyJson,
);

/** A valid object with some members deleted or replaced by values of any kind. */
function mutated(base: JsonObject, extraKeys: string[] = []): fc.Arbitrary<JsonObject> {
  // Names in `extraKeys` let a change set a member that the base does not have.
  const keys = [...Object.keys(base), ...extraKeys];
  const change = fc.record({ key: fc.constantFrom(...keys), remove: fc.boolean(), value: edgy });
  // Up to four changes apply in order, so the last one on a key wins: removing `link` and then
  // setting it to 1 leaves 1. With no changes the valid object comes through whole, so good
  // records are covered too.
  return fc.array(change, { maxLength: 4 }).map((changes) => {
    // The base is shared by every generated value, so changes go to a copy. The copy is shallow,
    // which is enough because only top-level members are replaced or deleted.
    const copy: JsonObject = { ...base };
    for (const { key, remove, value } of changes) {
      if (remove) delete copy[key];
      else copy[key] = value;
    }
    return copy;
  });
}

/**
 * The data mixes texts with an object, while expectDescription accepts only texts in a range that
 * was read, so the object must not come through as it is.
 */
const validRange: JsonObject = { start: 0, end: 4, data: ['BOLD', 'color-rgb(1,2,3)', { link: 'https://example.com' }] };
/**
 * When fc.option yields null the paragraph keeps its own styles member, which may itself be
 * changed or gone; otherwise a generated list, possibly with damaged ranges, takes its place.
 */
const block = fc.oneof(
  fc
    .tuple(
      mutated({ type: 'TXT', value: 'Hello world', textAlign: 'center', textType: 'p', styles: [validRange] }),
      fc.option(fc.array(fc.oneof(mutated(validRange), edgy), { maxLength: 3 })),
    )
    .map(([paragraph, styles]) => (styles === null ? paragraph : { ...paragraph, styles })),
  mutated({ type: 'IMG', value: 'https://example.com/a.png' }),
  edgy,
);
const blocks = fc.array(block, { maxLength: 4 });
/** A description text: valid, mutated, cut short, or not a list at all. */
const descriptionText: fc.Arbitrary<JsonValue> = fc.oneof(
  blocks.map((list) => JSON.stringify(list)),
  fc.tuple(blocks, fc.nat()).map(([list, cut]) => {
    // The remainder keeps the cut between 0 and the full length, both included. For "[]" a cut of
    // 5 gives 5 % 3 = 2, the whole text, and a cut of 3 gives 0, the empty text.
    const text = JSON.stringify(list);
    return text.slice(0, cut % (text.length + 1));
  }),
  edgy,
);

const attachments: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.array(fc.oneof(mutated({ name: 'Guide.pdf', link: 'https://example.com/g.pdf' }), edgy), { maxLength: 3 }),
  edgy,
);

/**
 * With `keep` the fixture's own description and attachments stay, apart from the random changes;
 * without it both are overwritten by generated ones.
 */
const news: fc.Arbitrary<JsonValue> = fc.oneof(
  fc
    .tuple(mutated(newsJson(1) as JsonObject), descriptionText, attachments, fc.boolean())
    .map(([record, description, files, keep]) => (keep ? record : { ...record, description, attachments: files })),
  edgy,
);
const comment: fc.Arbitrary<JsonValue> = fc.oneof(mutated(commentJson(1) as JsonObject), edgy);

/** Reads a list answer as the providers do: a fault ends the reading and is caught. */
function readAsProvider<T>(message: JsonValue, fromJson: (json: JsonValue) => T): T[] {
  // Declared outside the try block because readRecordsInto pushes record by record: after a fault,
  // the ones already pushed are still returned.
  const records: T[] = [];
  try {
    readRecordsInto(message, fromJson, records);
  } catch (error) {
    expect(error).toBeInstanceOf(Error);
  }
  return records;
}

/**
 * Gives undefined for anything but a plain object, so a comparison such as `=== '1'` is simply
 * false there.
 */
const member = (json: JsonValue, key: string): JsonValue | undefined =>
  typeof json === 'object' && json !== null && !Array.isArray(json) ? json[key] : undefined;

/**
 * Null entries and null ranges are legal results and are skipped; all others must have members of
 * the right kind.
 */
function expectDescription(description: Description): void {
  for (const entry of description) {
    if (entry === null) continue;
    const des: DesModel = entry;
    for (const text of [des.type, des.value, des.textAlign]) expect(typeof text).toBe('string');
    for (const range of des.styles) {
      if (range === null) continue;
      expect(Number.isInteger(range.start) && Number.isInteger(range.end)).toBe(true);
      expect(range.data.every((word) => typeof word === 'string')).toBe(true);
    }
  }
}

/** Records read are the leading records of the answer, up to the first that fails. */
function expectLeadingRecords<T>(message: JsonValue[], records: T[], fromJson: (json: JsonValue) => T): void {
  expect(records.length).toBeLessThanOrEqual(message.length);
  // The item at index `records.length` is the one that stopped the reading: with four items and
  // two records, item 2 must also throw when read by itself.
  if (records.length < message.length) expect(() => fromJson(message[records.length])).toThrow();
}

describe('reading random and mutated service records', () => {
  it('news lists never throw, and every record read keeps the rules', () => {
    // Uses 300 runs in place of fast-check's default of 100.
    fc.assert(
      fc.property(fc.oneof(fc.array(news, { maxLength: 4 }), edgy), (message) => {
        const records = readAsProvider(message, NewsModel.fromJson);
        // A message that is not a list fails before the first push, so there are no records to
        // compare.
        if (!Array.isArray(message)) return;
        expectLeadingRecords(message, records, NewsModel.fromJson);
        records.forEach((record, i) => {
          const json = message[i];
          for (const count of [record.id, record.likecount, record.readcount, record.commentcount]) {
            expect(Number.isInteger(count)).toBe(true);
          }
          // A like is the text '1' while a read mark is the number 1. The odd values include both
          // forms, so exchanging the two rules would be noticed.
          expect(record.like).toBe(member(json, 'like') === '1');
          expect(record.isread).toBe(member(json, 'isread') === 1);
          for (const text of [record.title, record.subtitle, record.image, record.type]) expect(typeof text).toBe('string');
          expectDescription(record.description);
          for (const file of record.attachment) {
            if (file !== null) expect([typeof file.name, typeof file.link]).toEqual(['string', 'string']);
          }
        });
      }),
      { numRuns: 300 },
    );
  });

  it('comment lists never throw, and deletable is true only when the service says true', () => {
    fc.assert(
      fc.property(fc.oneof(fc.array(comment, { maxLength: 4 }), edgy), (message) => {
        const records = readAsProvider(message, CommentModel.fromJson);
        if (!Array.isArray(message)) return;
        expectLeadingRecords(message, records, CommentModel.fromJson);
        records.forEach((record, i) => {
          expect(Number.isInteger(record.id) && Number.isInteger(record.newsId)).toBe(true);
          // A 1 or a '1' may make the record fail, but must not come out as true.
          expect(record.deletable).toBe(member(message[i], 'deletable') === true);
          for (const text of [record.value, record.account, record.createDt, record.image]) expect(typeof text).toBe('string');
        });
      }),
    );
  });

  it('attachments throw only as errors and read texts', () => {
    fc.assert(
      fc.property(fc.oneof(mutated({ name: 'a.pdf', link: '/files/pdf/a b.pdf' }), edgy), (json) => {
        // Checked after the try block, because a failed expectation inside it would itself be an
        // Error and pass as a legal outcome.
        let file: FileModel;
        try {
          file = FileModel.fromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(Error);
          return;
        }
        expect([typeof file.name, typeof file.link]).toEqual(['string', 'string']);
      }),
    );
  });

  it('a list of blocks always reads, one entry per block; a text fails only when it is not a JSON list', () => {
    fc.assert(
      fc.property(blocks, descriptionText, (list, text) => {
        // No try block here: unlike a whole record, a list of blocks has to read whatever the
        // blocks hold.
        const description = descriptionFromList(list);
        expect(description).toHaveLength(list.length);
        expectDescription(description);
        // JSON.parse decides what to expect. A text cut short, or a value that is no text, leaves
        // undefined; '{}' decodes but is not a list, so it must throw as well, while '[]' must
        // read.
        let decoded: unknown;
        try {
          decoded = typeof text === 'string' ? JSON.parse(text) : undefined;
        } catch {
          decoded = undefined;
        }
        if (Array.isArray(decoded)) expectDescription(parseDescriptionText(text));
        else expect(() => parseDescriptionText(text)).toThrow();
      }),
    );
  });
});
