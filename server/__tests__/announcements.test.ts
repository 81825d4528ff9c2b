/*
 * Exercises the announcement endpoints through requests to one test app, from listing and
 * filtering to reading, liking, commenting and the session check. The users logged in before the
 * tests give two viewpoints, so that what belongs to one user can be told from what is counted
 * over all of them. The tests share one database and it is not reset between them. For that reason
 * the writing tests compare with counts they take first, and the comment and like tests undo their
 * changes.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { readTotals } from '../features/announcements/repo.ts';
import { createTestApp, ID, VN } from './helpers.ts';

interface Announcement {
  id: number;
  name: string;
  title?: string;
  banner: string;
  date: string;
  /**
   * The like flag travels as the text '0' or '1', while isread is the number 0 or 1.
   */
  like: string;
  isread: number;
  likecount: number;
  readcount: number;
  commentcount: number;
  contents: { code: string; value: string; description: string }[];
  createDt: string;
}

interface Comment {
  id: number;
  ann_id: number;
  value: string;
  account: string;
  create_dt: string;
  image: string;
  deletable: boolean;
  type: string;
}

const { app, db, post, login } = createTestApp();
let token = '';
let otherToken = '';
before(async () => {
  token = await login(VN.account, VN.password);
  otherToken = await login(ID.account, ID.password);
});

/**
 * Sends the body with a token, insists on status 200 and unwraps the message. The default token is
 * evaluated at each call, so it picks up the value that the before hook assigns. Refused requests
 * cannot go through here because of the status check; those tests use post directly.
 */
async function call<T>(path: string, body: Record<string, unknown>, as = token): Promise<T> {
  const response = await post(`client/${path}`, { token: as, ...body });
  assert.equal(response.statusCode, 200, response.body);
  return response.json().message as T;
}

const list = (filter: Record<string, unknown> = {}, as = token) => call<Announcement[]>('getAnnouncements', { page: 0, ...filter }, as);
/**
 * The endpoint answers a list even for one id, so this takes its first entry, which is undefined
 * when the id is unknown.
 */
const one = async (id: number, as = token) => (await call<Announcement[]>('getAnnouncement', { id: String(id) }, as))[0];
/**
 * With pluck, get returns the id itself instead of a row object.
 */
const userId = (account: string) => db.prepare('SELECT id FROM users WHERE account = ?').pluck().get(account) as number;

/** "2026-06-13 09:00:00" → the module's filter form of that day, "2026-06-13 00:00:00.000". */
const filterForm = (createDt: string) => `${createDt.slice(0, 10)} 00:00:00.000`;

describe('client/getAnnouncements', () => {
  it('answers every announcement, newest first, with the members the module reads', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/client/getAnnouncements',
      headers: { host: 'hr.test:8091' },
      payload: { token, page: 0 },
    });
    assert.equal(response.headers['content-type'], 'application/json; charset=utf-8');
    const items: Announcement[] = response.json().message;
    assert.equal(items.length, 8);
    const order = items.map((item) => item.createDt);
    // The stored form runs from year down to second with fixed widths, so sorting it as text is
    // also sorting it by time.
    assert.deepEqual(order, [...order].sort().reverse());
    for (const item of items) {
      assert.ok(Number.isInteger(item.id));
      assert.ok(['0', '1'].includes(item.like) && [0, 1].includes(item.isread));
      for (const count of [item.likecount, item.readcount, item.commentcount]) assert.ok(Number.isInteger(count));
      assert.match(item.banner, /^https:\/\/hr\.example\.test\/files\/img\/announcement-\d\.png$/);
      // The date is an instant; in local time it is the stored day and time.
      const local = new Date(item.date);
      // Replacing the space by T gives the standard date-time form, which is read as local time
      // when it carries no zone.
      assert.equal(local.getTime(), new Date(item.createDt.replace(' ', 'T')).getTime());
      assert.ok(item.contents.length > 0);
      for (const section of item.contents) {
        // The description is itself JSON text, a list of typed blocks, so it needs a second parse
        // after the response's own.
        const blocks = JSON.parse(section.description);
        assert.ok(Array.isArray(blocks) && blocks.length > 0);
        for (const block of blocks.filter((b: { type: string }) => b.type === 'IMG')) {
          assert.match(block.value, /^https:\/\/hr\.example\.test\/files\/img\//);
        }
      }
    }
    // Sent without a title: the module shows its own.
    assert.deepEqual(
      items.filter((item) => !('title' in item)).map((item) => item.name),
      ['Nguyễn Hoàng Nam'],
    );
    // Exactly one announcement lacks a main section, and its translations have to arrive in this
    // order.
    const withoutMain = items.filter((item) => !item.contents.some((section) => section.code === 'main'));
    assert.deepEqual(
      withoutMain.map((item) => item.contents.map((section) => section.code)),
      [['en', 'vi', 'cn']],
    );
    const codes = new Set(items.flatMap((item) => item.contents.map((section) => section.code)));
    for (const code of ['main', 'vi', 'en', 'cn', 'th', 'id']) assert.ok(codes.has(code), code);
  });

  it('has no further pages', async () => {
    assert.deepEqual(await list({ page: 1 }), []);
  });

  // The name filter ignores case, also for accented letters, drops outer spaces and matches inside
  // a name, as 'lin chia' does within the parentheses. A percent sign is plain text and not a
  // wildcard, so it finds nothing.
  for (const [name, expected] of [
    ['ngọc', ['Trần Bảo Ngọc']],
    ['  NGỌC ', ['Trần Bảo Ngọc']],
    ['lin chia', ['林佳穎 (Lin Chia-Ying)']],
    ['%', []],
    ['Data Analyst', []],
  ] as const) {
    it(`finds ${JSON.stringify(name)} in the names`, async () => {
      assert.deepEqual(
        (await list({ name })).map((item) => item.name),
        expected,
      );
    });
  }

  it('keeps the announcements from the start day to the end day, both whole days included', async () => {
    const all = await list();
    // The second and the sixth of eight leave announcements on both sides of the range, so a
    // filter that ignores either limit gives too many hits.
    const [newer, older] = [all[1], all[5]];
    // Compares only the first ten characters, the day, because both limits stand for whole days.
    const within = (item: Announcement) =>
      item.createDt.slice(0, 10) >= older.createDt.slice(0, 10) && item.createDt.slice(0, 10) <= newer.createDt.slice(0, 10);
    const hits = await list({ start: filterForm(older.createDt), end: filterForm(newer.createDt) });
    assert.deepEqual(
      hits.map((item) => item.id),
      all.filter(within).map((item) => item.id),
    );
    // With an end of "2026-06-13 00:00:00.000", a plain comparison of times would lose an
    // announcement of 09:00 that day.
    assert.ok(hits.some((item) => item.id === newer.id), 'the end day counts although the module sends its midnight');
    assert.ok(hits.length > 2 && hits.length < all.length);

    // Without an end the range stays open, so the newest two remain. This needs the third
    // announcement to lie on an earlier day than the second.
    const onlyStart = await list({ start: filterForm(newer.createDt) });
    assert.deepEqual(
      onlyStart.map((item) => item.id),
      all.slice(0, 2).map((item) => item.id),
    );
    // The overlay's own form works too.
    const day = newer.createDt.slice(0, 10).split('-').reverse().join('-');
    assert.deepEqual(
      (await list({ start: day, end: day })).map((item) => item.id),
      [newer.id],
    );
    // A start after the end is an empty range, not an error.
    assert.deepEqual(await list({ start: filterForm(newer.createDt), end: filterForm(older.createDt) }), []);
  });

  // Each body is spread over a valid request, so just the named member is wrong. 30 February has
  // the right form and fails only because the calendar has no such day.
  for (const [label, body] of [
    ['a date that is a word', { start: 'yesterday' }],
    ['a day that does not exist', { end: '2026-02-30 00:00:00.000' }],
    ['a date with slashes', { start: '2026/06/01' }],
    ['a page that is a text', { page: '0' }],
    ['a name that is a number', { name: 5 }],
  ] as const) {
    it(`answers 400 to ${label}`, async () => {
      const response = await post('client/getAnnouncements', { token, page: 0, ...body });
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().message, null);
    });
  }
});

describe('client/getAnnouncement', () => {
  it('answers the announcement of an id given as text, or none', async () => {
    const [third] = (await list()).slice(2);
    assert.deepEqual(await call('getAnnouncement', { id: String(third.id) }), [third]);
    assert.deepEqual(await call('getAnnouncement', { id: third.id }), [third]);
    // These go through call, which demands status 200: an id that is no number gives an empty
    // list, unlike the malformed filters above, which give 400.
    for (const id of ['999', 'abc', '', '1=2', '-3']) assert.deepEqual(await call('getAnnouncement', { id }), [], id);
  });
});

describe('reading and liking', () => {
  it('counts each opening as a read and adds up the read time of each visit once', async () => {
    const id = 8;
    const before = await one(id, otherToken);
    assert.equal(await call('readAnnouncement', { id }, otherToken), true);
    assert.equal(await call('readTimeAnnouncement', { id, seconds: 10 }, otherToken), true);
    assert.equal(await call('readTimeAnnouncement', { id, seconds: 15 }, otherToken), true);
    // The total after the first visit's two reports is taken as it stands, not compared with a
    // number. What the test fixes is that a new visit adds its 4 seconds on top of it.
    const seconds = readTotals(db, id, userId(ID.account)).seconds;
    await call('readAnnouncement', { id }, otherToken);
    await call('readTimeAnnouncement', { id, seconds: 4 }, otherToken);
    assert.equal(readTotals(db, id, userId(ID.account)).seconds, seconds + 4);
    const after = await one(id, otherToken);
    // Two openings raise the count by 2; the three reports of read time do not touch it.
    assert.deepEqual([after.isread, after.readcount], [1, before.readcount + 2]);
    assert.equal(await call('readAnnouncement', { id: 999 }), false);
    assert.equal(await call('readTimeAnnouncement', { id: 999, seconds: 3 }), false);
  });

  it('keeps likes per user, and counts them over all users', async () => {
    const id = 4;
    // Both users first take back any like, so the base holds the likes of other users only,
    // whatever the data began with.
    await call('likeAnnouncement', { id, isLike: false });
    await call('likeAnnouncement', { id, isLike: false }, otherToken);
    const base = (await one(id)).likecount;
    assert.equal(await call('likeAnnouncement', { id, isLike: true }), true);
    // Repeating a like still answers true but must not count twice. From a base of 3, both users
    // then see 4, while the like flag is '1' for the first user and '0' for the other.
    assert.equal(await call('likeAnnouncement', { id, isLike: true }), true);
    const [mine, theirs] = [await one(id), await one(id, otherToken)];
    assert.deepEqual([mine.like, mine.likecount, theirs.like, theirs.likecount], ['1', base + 1, '0', base + 1]);
    await call('likeAnnouncement', { id, isLike: false });
    assert.deepEqual([(await one(id)).like, (await one(id)).likecount], ['0', base]);
    assert.equal(await call('likeAnnouncement', { id: 999, isLike: true }), false);
  });
});

describe('announcement comments', () => {
  const page = (id: number, n: number, as = token) => call<Comment[]>('getAnnouncementComment', { id, page: n }, as);

  it('pages by 5, newest first; only the asker\'s own comments are deletable', async () => {
    const pages = [await page(1, 0), await page(1, 1), await page(1, 2)];
    // Seven comments fill one page of 5 and one of 2; the page after the last is empty.
    assert.deepEqual(
      pages.map((items) => items.length),
      [5, 2, 0],
    );
    const all = pages.flat();
    // Builds a key that sorts as text: 01/06/2026 14:05 with id 12 becomes 20260601 14:05#0012.
    // The id decides between comments of the same minute, and its padding to four digits keeps 9
    // before 12.
    const order = all.map((comment) => `${comment.create_dt.replace(/^(\d\d)\/(\d\d)\/(\d{4})/, '$3$2$1')}#${String(comment.id).padStart(4, '0')}`);
    assert.deepEqual(order, [...order].sort().reverse());
    for (const comment of all) {
      assert.equal(comment.ann_id, 1);
      assert.equal(comment.deletable, comment.account === VN.account);
      assert.match(comment.create_dt, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
      assert.match(comment.image, /\/files\/img\/people\/[a-z]+\.[a-z]+\.png$/);
    }
    assert.ok(all.some((comment) => comment.deletable));
    assert.ok(all.some((comment) => /^\{ vn\.linh: [^{}]+ \} \S/.test(comment.value)), 'a reply in the quote form');
    assert.deepEqual(await page(5, 0), []);
    assert.equal((await page(3, 0)).length, 4);
  });

  it('adds a comment, answering it as a list of one, and deletes only the writer\'s own', async () => {
    const id = 7;
    const before = (await one(id)).commentcount;
    const value = '{ vn.huong: Chào mừng em } Cảm ơn chị!';
    const added = await call<Comment[]>('commentAnnouncement', { id, value });
    assert.equal(added.length, 1);
    // The id and the time differ from run to run, so both are blanked. The image is compared with
    // itself and is thus left open here.
    assert.deepEqual(
      { ...added[0], id: 0, create_dt: '' },
      { id: 0, ann_id: id, value, account: VN.account, create_dt: '', image: added[0].image, deletable: true, type: 'ANNOUNCEMENT' },
    );
    // Newest first puts the new comment at the top of page 0, for the writer and for the other
    // user alike.
    assert.equal((await page(id, 0))[0].id, added[0].id);
    assert.equal((await page(id, 0, otherToken))[0].deletable, false);
    assert.equal((await one(id)).commentcount, before + 1);

    // The order matters: the other user tries while the comment still exists, so that false comes
    // from the ownership rule. The last false, after the writer's delete, comes from the comment
    // being gone.
    assert.equal(await call('deleteCommentAnnouncement', { id: added[0].id }, otherToken), false);
    assert.equal(await call('deleteCommentAnnouncement', { id: added[0].id }), true);
    assert.equal(await call('deleteCommentAnnouncement', { id: added[0].id }), false);
    assert.equal((await one(id)).commentcount, before);

    // An unknown announcement gives an empty list with status 200, whereas a blank text is refused
    // with 400.
    assert.deepEqual(await call('commentAnnouncement', { id: 999, value: 'Hi' }), []);
    const blank = await post('client/commentAnnouncement', { token, id, value: '   ' });
    assert.equal(blank.statusCode, 400);
  });
});

describe('announcement operations check the session', () => {
  for (const [path, body] of [
    ['getAnnouncements', { page: 0 }],
    ['getAnnouncement', { id: '1' }],
    ['readAnnouncement', { id: 1 }],
    ['readTimeAnnouncement', { id: 1, seconds: 3 }],
    ['likeAnnouncement', { id: 1, isLike: true }],
    ['getAnnouncementComment', { id: 1, page: 0 }],
    ['commentAnnouncement', { id: 1, value: 'Hi' }],
    ['deleteCommentAnnouncement', { id: 1 }],
  ] as const) {
    it(`client/${path} answers 401 without a live token`, async () => {
      for (const as of [undefined, '', 'not-a-token']) {
        // For undefined the token member is left out altogether.
        const response = await post(`client/${path}`, { ...(as === undefined ? {} : { token: as }), ...body });
        // A request without the member is malformed and gets 400; a token that is present but
        // empty or unknown gets 401.
        assert.equal(response.statusCode, as === undefined ? 400 : 401, `${path} with ${String(as)}`);
        assert.equal(response.json().message, null);
      }
    });
  }
});
