/*
 * Pins how a category tree with nested sub-categories and documents is read from JSON. Faults in a
 * category's own members throw a RecordError, while a fault inside its children or documents
 * empties both lists and is logged. A captured log, renewed before each test, tells a clean read
 * from a degraded one. The last property builds random recursive trees and checks the same split
 * between rejecting and degrading.
 */
import * as fc from 'fast-check';

import { setLogSink } from '../../platform/log';
import type { JsonValue } from '../../helper/request';
import { CategoryContentModel, CategoryModel } from '../Category';
import { RecordError } from '../readers';

let log: string[] = [];
beforeEach(() => {
  // The sink closes over the variable, not the array, so lines always land in the array made for
  // the current test.
  log = [];
  setLogSink((line) => log.push(line));
});

/**
 * A null context_id is read as contentId 0, while the 201 in the next document is kept as it is.
 */
const leavePolicy = { id: 101, cate_id: 11, context_id: null, name: 'Leave policy', attached: 'https://hr.example.com/leave.pdf' };
const leaveHowTo = { id: 102, cate_id: 11, context_id: 201, name: 'Requesting leave', attached: '' };

/**
 * The second child has neither content nor children, so the tree also covers absent lists, which
 * must read as empty ones.
 */
const tree = {
  id: 1,
  parent: 0,
  title: 'HR Policies',
  subTitle: 'Leave and conduct',
  name: 'hr-policies',
  type: 'FOLDER',
  country: null,
  children: [
    { id: 11, parent: 1, title: 'Leave', subTitle: '', country: 'Vietnam', content: [leavePolicy, leaveHowTo], children: [] },
    { id: 12, parent: 1, title: 'Conduct', subTitle: 'Rules' },
  ],
};

describe('CategoryModel.fromJson', () => {
  it('reads the tree with sub-categories and documents in order; name, type and country are not kept', () => {
    expect(CategoryModel.fromJson(tree as JsonValue)).toEqual({
      id: 1,
      parent: 0,
      title: 'HR Policies',
      subtitle: 'Leave and conduct',
      contents: [],
      children: [
        {
          id: 11,
          parent: 1,
          title: 'Leave',
          subtitle: '',
          children: [],
          contents: [
            { id: 101, cateId: 11, contentId: 0, name: 'Leave policy', attached: 'https://hr.example.com/leave.pdf' },
            { id: 102, cateId: 11, contentId: 201, name: 'Requesting leave', attached: '' },
          ],
        },
        { id: 12, parent: 1, title: 'Conduct', subtitle: 'Rules', children: [], contents: [] },
      ],
    });
    // Absent lists and null members are normal input and must not be reported as faults.
    expect(log).toEqual([]);
  });

  // Name, type and country are checked although they are not kept, so a wrong kind there still
  // rejects the category. The undefined id stands for an absent one.
  it.each([
    ['a country that is a number', { country: 5 }],
    ['a type that is a number', { type: 1 }],
    ['a name that is a list', { name: [] }],
    ['an id that is a text', { id: '1' }],
    ['no id', { id: undefined }],
    ['a title that is a number', { title: 3 }],
  ])('rejects a category with %s', (_name, overrides) => {
    expect(() => CategoryModel.fromJson({ ...tree, ...overrides } as JsonValue)).toThrow(RecordError);
  });

  // The two lists stand or fall together. In the last row the documents are valid, yet they are
  // lost because children is not a list.
  it.each([
    ['a document without an id', { content: [leavePolicy, { name: 'x' }] }],
    ['a sub-category whose country is a number', { children: [{ id: 11, country: 5 }] }],
    ['children that are no list', { children: 'none', content: [leavePolicy] }],
  ])('keeps a category with %s, without any children or documents, and logs it', (_name, overrides) => {
    const category = CategoryModel.fromJson({ ...tree, ...overrides } as JsonValue);
    // The category's own members survive the loss of its lists, so it can still be shown by title.
    expect(category).toMatchObject({ id: 1, parent: 0, title: 'HR Policies', subtitle: 'Leave and conduct' });
    expect(category.children).toEqual([]);
    expect(category.contents).toEqual([]);
    expect(log.length).toBeGreaterThan(0);
  });

  it('reads the documents of a library entry', () => {
    // Only the id is required here; absent numbers become 0 and absent texts become "".
    expect(CategoryContentModel.fromJson({ id: 7 })).toEqual({ id: 7, cateId: 0, contentId: 0, name: '', attached: '' });
    expect(() => CategoryContentModel.fromJson({ id: 7, context_id: '201' })).toThrow(RecordError);
  });

  it('never throws anything but a RecordError on random and mutated trees, and keeps its rules', () => {
    // Used for nearly every member, this mix makes wrong kinds common, so both the throwing and
    // the succeeding path are exercised.
    const value = fc.oneof(fc.constant(null), fc.boolean(), fc.integer(), fc.string(), fc.constant(''));
    const document = fc.oneof(
      value,
      fc.record({ id: fc.oneof(fc.integer(), value), context_id: value, name: value }, { requiredKeys: [] }),
    );
    // letrec lets a category contain categories. The short lists and the shared depth identifier
    // keep the generated trees from growing without bound.
    const { category } = fc.letrec((tie) => ({
      category: fc.record(
        {
          id: fc.oneof(fc.integer(), value),
          parent: value,
          title: value,
          country: fc.oneof(value, fc.constant('Vietnam')),
          content: fc.oneof(value, fc.array(document, { maxLength: 3 })),
          children: fc.oneof(value, fc.array(tie('category'), { maxLength: 2, depthIdentifier: 'tree' })),
        },
        { requiredKeys: [] },
      ),
    }));
    fc.assert(
      fc.property(category, (json) => {
        let result: CategoryModel;
        try {
          result = CategoryModel.fromJson(json as JsonValue);
        } catch (error) {
          // A RecordError is an allowed outcome and ends the run; any other error fails the
          // property.
          expect(error).toBeInstanceOf(RecordError);
          return;
        }
        const source = json as Record<string, unknown>;
        expect(result.id).toBe(source.id);
        // A successful read implies that country was absent, null or a text, even though the
        // result no longer carries it.
        expect(source.country === undefined || source.country === null || typeof source.country === 'string').toBe(true);
        // Either every member of a list was read, or the category lost both lists.
        const lists = [result.children.length, result.contents.length];
        // A value that is not a list counts as 0 wanted members, which agrees with both an absent
        // list and a dropped one.
        const wanted = [source.children, source.content].map((list) => (Array.isArray(list) ? list.length : 0));
        // With one child and two documents sent, the lengths may be 1 and 2 or 0 and 0. A result
        // of 1 and 0 would mean that only one list was dropped, and fails.
        expect(lists.every((n) => n === 0) || lists.every((n, i) => n === wanted[i])).toBe(true);
      }),
    );
  });
});
