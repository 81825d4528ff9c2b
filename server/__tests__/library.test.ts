/*
 * Checks the library operations as two users from different countries: the category tree, the
 * lookup by category or document id with its name search, and the article-like contents. Both
 * users log in once before the tests, and `call` posts with the chosen token, insists on status
 * 200 and unwraps the message. Expected ids come from the seeded demo data, so a change to those
 * seeds means changing the numbers here.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { createTestApp, VN } from './helpers.ts';

interface LibraryDocument {
  id: number;
  cate_id: number;
  context_id: number;
  name: string;
  attached: string;
}

interface Category {
  id: number;
  parent: number;
  title: string;
  subTitle: string;
  name: string;
  type: string;
  country: string | null;
  children: Category[];
  content: LibraryDocument[];
}

const TH = { account: 'th.demo', password: 'demo-th-2026' };

const { app, post, login } = createTestApp();
/**
 * Both tokens stay empty until the `before` hook has run. Code that runs while tests are being
 * registered must not read them.
 */
let vn = '';
let th = '';
before(async () => {
  vn = await login(VN.account, VN.password);
  th = await login(TH.account, TH.password);
});

async function call<T>(path: string, body: Record<string, unknown>, as: string): Promise<T> {
  const response = await post(`client/${path}`, { token: as, ...body });
  assert.equal(response.statusCode, 200, response.body);
  return response.json().message as T;
}

const tree = (as: string) => call<Category[]>('getLibrary', {}, as);
/**
 * The default for `as` is evaluated on each call, so it picks up the token set by the hook. `name`
 * is sent only when given, which keeps a plain lookup apart from a search.
 */
const documentsOf = (id: string | number, as = vn, name?: string) =>
  call<LibraryDocument[]>('getLibraryById', { id, ...(name === undefined ? {} : { name }) }, as);
const ids = (items: { id: number }[]) => items.map((item) => item.id);

/**
 * Walks depth first and yields a parent before its children, so checks in a loop reach every level
 * of the tree.
 */
function* everyCategory(categories: Category[]): Generator<Category> {
  for (const category of categories) {
    yield category;
    yield* everyCategory(category.children);
  }
}

/** The documents that the Vietnamese and the Thai user see together, each once. */
async function everyDocument(): Promise<LibraryDocument[]> {
  const byId = new Map<number, LibraryDocument>();
  // Documents visible to both users are stored twice under one id. The map keeps the position of
  // the first and the value of the second, so shared PDFs end up with the link signed for the Thai
  // user.
  for (const as of [vn, th]) for (const category of everyCategory(await tree(as))) for (const d of category.content) byId.set(d.id, d);
  return [...byId.values()];
}

describe('client/getLibrary', () => {
  it('answers the tree chosen for the user\'s country, with sub-categories and documents', async () => {
    const forVietnam = await tree(vn);
    const forThailand = await tree(th);
    assert.deepEqual(ids(forVietnam), [1, 2, 3, 4, 5, 6]);
    assert.deepEqual(ids(forThailand), [1, 2, 3, 4, 6]);
    // Category 4 holds the handbooks. If it were absent, the fallback would give an empty list and
    // a readable difference in the comparison.
    const handbooks = (list: Category[]) => ids(list.find((category) => category.id === 4)?.children ?? []);
    assert.deepEqual(handbooks(forVietnam), [41, 42, 43]);
    assert.deepEqual(handbooks(forThailand), [42, 43, 44]);
    assert.deepEqual(forVietnam.find((category) => category.id === 6)?.children, []);

    for (const category of everyCategory(forVietnam)) {
      assert.ok(Number.isInteger(category.id) && Number.isInteger(category.parent));
      for (const key of ['title', 'subTitle', 'name', 'type'] as const) assert.equal(typeof category[key], 'string');
      // Holds at every depth: a category is either for all countries, marked by null, or for the
      // user's own.
      assert.ok(category.country === null || category.country === 'Vietnam');
      for (const child of category.children) assert.equal(child.parent, category.id);
      for (const document of category.content) assert.equal(document.cate_id, category.id);
    }
    assert.ok(forVietnam.every((category) => category.parent === 0));
  });

  it('has documents of all three kinds: formatted content, PDFs and neither', async () => {
    const documents = await everyDocument();
    // Formatted content is recognised by a positive `context_id` and a PDF by a non-empty
    // `attached`. The two checks below make sure no document has both.
    const contents = documents.filter((d) => d.context_id > 0);
    const pdfs = documents.filter((d) => d.attached !== '');
    const neither = documents.filter((d) => d.context_id === 0 && d.attached === '');
    assert.ok(contents.every((d) => d.attached === ''));
    // The path allows one segment after `pdf/`, and the signature is 43 characters out of letters,
    // digits, underscore and hyphen.
    assert.ok(pdfs.every((d) => d.context_id === 0 && /^https:\/\/hr\.example\.test\/files\/pdf\/[^/?]+\.pdf\?exp=\d+&uid=\d+&sig=[\w-]{43}$/.test(d.attached)));
    assert.deepEqual(
      neither.map((d) => d.name),
      ['Gym membership partners (coming soon)'],
    );
    // Compares decoded file names, so "Safety%20Handbook.pdf" in a path matches "Safety
    // Handbook.pdf" in the list.
    const files = new Set(pdfs.map((d) => new URL(d.attached.replaceAll(' ', '%20')).pathname.split('/').map(decodeURIComponent).at(-1)));
    for (const file of [
      'leave-policy.pdf',
      'code-of-conduct.pdf',
      'benefits-overview.pdf',
      'it-security-basics.pdf',
      'so-tay-nhan-vien.pdf',
      'Safety Handbook.pdf',
      'employee-guide-zh.pdf',
      'employee-guide-tw.pdf',
      'employee-guide-ko.pdf',
      'employee-guide-th.pdf',
    ]) {
      assert.ok(files.has(file), file);
    }
    assert.ok(contents.length >= 5);
  });

  it('links only to PDF files that the service serves', async () => {
    const documents = await everyDocument();
    for (const { attached } of documents.filter((d) => d.attached !== '')) {
      const { pathname, search } = new URL(attached.replaceAll(' ', '%20'));
      const response = await app.inject({ method: 'GET', url: pathname + search });
      assert.equal(response.statusCode, 200, attached);
      // A status of 200 alone could hide a wrong body, so the first five bytes must be the PDF
      // file marker.
      assert.equal(response.rawPayload.subarray(0, 5).toString('latin1'), '%PDF-', attached);
    }
  });
});

describe('client/getLibraryById', () => {
  it('answers the documents of a category and of its sub-categories, in order', async () => {
    assert.deepEqual(ids(await documentsOf('11')), [101, 102]);
    // The same parent category gives different lists: 114 to 116 reach both users, 112 and 113
    // only the Vietnamese one, and 117 only the Thai one. The id may be a number, as here, or
    // text, as above.
    assert.deepEqual(ids(await documentsOf(4)), [112, 113, 114, 115, 116]);
    assert.deepEqual(ids(await documentsOf(4, th)), [114, 115, 116, 117]);
    assert.deepEqual(await documentsOf('6'), []);
  });

  it('answers a document alone for a document id, as start-up links carry them', async () => {
    const [handbook] = await documentsOf('111');
    // The query is cut off because expiry, user and signature vary. What remains can be compared
    // as a whole record.
    assert.deepEqual(
      { ...handbook, attached: handbook.attached.split('?')[0] },
      { id: 111, cate_id: 32, context_id: 0, name: 'Safety Handbook', attached: 'https://hr.example.test/files/pdf/Safety Handbook.pdf' },
    );
    assert.deepEqual(ids(await documentsOf('102')), [102]);
  });

  // The third column names the user as a word because this table is built before the login hook
  // fills the tokens. The word is turned into a token only inside the test.
  for (const [label, id, as] of [
    ['a category of another country', '41', 'th'],
    ['a document of another country', '117', 'vn'],
    ['an unknown id', '999', 'vn'],
    ['an id that is no number', 'abc', 'vn'],
  ] as const) {
    it(`answers nothing for ${label}`, async () => {
      assert.deepEqual(await documentsOf(id, as === 'th' ? th : vn), []);
    });
  }

  // Keywords are trimmed and compared without regard to case, so "  HANDBOOK " finds 111 just as
  // "handbook" does. The search stays within category 3.
  for (const [name, expected] of [
    ['handbook', [111]],
    ['  HANDBOOK ', [111]],
    ['security', [109]],
    ['no such document', []],
  ] as const) {
    it(`searches the names for ${JSON.stringify(name)} in any case`, async () => {
      assert.deepEqual(ids(await documentsOf('3', vn, name)), expected);
    });
  }

  it('folds Vietnamese capitals too', async () => {
    // Lower-casing only ASCII letters, as SQLite's built-in function does, would leave "Ổ"
    // unchanged and miss document 112.
    assert.deepEqual(ids(await documentsOf('4', vn, 'SỔ TAY')), [112]);
  });
});

describe('client/getLibNew', () => {
  it('answers a content entry as an article record with a styled description', async () => {
    // This id is a content id, the `context_id` of a document, and not the id of the document
    // itself.
    const [content] = await call<Record<string, unknown>[]>('getLibNew', { id: 201 }, vn);
    assert.deepEqual(Object.keys(content).sort(), [
      'attached', 'attachments', 'commentcount', 'createDt', 'description', 'id', 'isread',
      'like', 'likecount', 'name', 'readcount', 'subtitle', 'title', 'type',
    ]);
    assert.equal(content.id, 201);
    assert.equal(content.title, 'Requesting annual leave');
    assert.match(String(content.attached), /^https:\/\/hr\.example\.test\/files\/img\//);
    assert.deepEqual(await call('getLibNew', { id: '201' }, vn), [content]);
  });

  it('styles the demo contents with every kind of style word', async () => {
    const documents = [...everyCategory(await tree(vn))].flatMap((c) => c.content).filter((d) => d.context_id > 0);
    const blocks = [];
    for (const document of documents) {
      const [content] = await call<{ description: string }[]>('getLibNew', { id: document.context_id }, vn);
      blocks.push(...JSON.parse(content.description));
    }
    const words = new Set<string>();
    for (const block of blocks) {
      for (const range of block.styles ?? []) {
        // Cuts a style word at its first "(" or "-", so "fontsize-18" counts as "fontsize". A word
        // that is not text is a link object.
        for (const word of range.data) words.add(typeof word === 'string' ? word.replace(/[(-].*$/, '') : 'link');
      }
    }
    for (const word of ['BOLD', 'ITALIC', 'UNDERLINE', 'color', 'bgcolor', 'fontsize', 'link']) assert.ok(words.has(word), word);
    const aligns = new Set(blocks.map((block) => block.textAlign));
    assert.ok(aligns.has('center') && aligns.has('right'));
    const pictures = blocks.filter((block) => block.type === 'IMG');
    assert.ok(pictures.length > 0 && pictures.every((block) => block.value.startsWith('https://hr.example.test/files/img/')));
  });

  it('answers nothing for content the user cannot reach, or that does not exist', async () => {
    // Content 206 is first read by a user who may see it. The empty answer for the other user then
    // shows a country limit and not a missing record.
    assert.equal((await call<unknown[]>('getLibNew', { id: 206 }, vn)).length, 1);
    assert.deepEqual(await call('getLibNew', { id: 206 }, th), []);
    assert.deepEqual(await call('getLibNew', { id: 999 }, vn), []);
    assert.deepEqual(await call('getLibNew', { id: 'x' }, vn), []);
  });
});

describe('library operations check the session', () => {
  for (const [path, body] of [
    ['getLibrary', {}],
    ['getLibraryById', { id: '1' }],
    ['getLibNew', { id: 201 }],
  ] as const) {
    it(`client/${path} answers 401 to a token that is no session`, async () => {
      // None of the bodies has a `token` of its own, so the spread leaves the invalid one in
      // place.
      const response = await post(`client/${path}`, { token: 'not-a-token', ...body });
      assert.equal(response.statusCode, 401);
      assert.equal(response.json().message, null);
    });
  }
});
