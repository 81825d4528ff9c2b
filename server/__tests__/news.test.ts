/*
 * Drives the news feed, single articles, likes, reading times and comments through the app's HTTP
 * interface, mostly as one user with a second one for contrast. `getNews` fetches a page,
 * `wholeFeed` walks the pages to the end, `article` finds a record by title, and `message` posts
 * any operation and unwraps its answer. Most tests share one seeded database, so those that check
 * counts first delete rows or compare with values read at their start. The persistence tests use a
 * database file of their own and start the app on it twice.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { buildApp } from '../app.ts';
import { openDb, prepareDatabase } from '../db.ts';
import { ownWords } from '../features/news/comments.ts';
import { findRead, insertLike, insertRead } from '../features/news/repo.ts';
import { createTestApp, ID, PUBLIC_URL, VN } from './helpers.ts';
import { commentStore } from '../lib/comment_store.ts';

/**
 * `like` is the text "0" or "1" while `isread` is the number 0 or 1. `description` is JSON text
 * that holds a list of blocks, so it must be parsed before use.
 */
interface News {
  id: number;
  title: string;
  subtitle: string;
  attached: string;
  type: string;
  like: string;
  isread: number;
  likecount: number;
  readcount: number;
  commentcount: number;
  description: string;
  attachments: { name: string; link: string }[];
  name: string;
  createDt: string;
}

const { app, db, post, login } = createTestApp();
let token = '';
before(async () => {
  token = await login(VN.account, VN.password);
});

/**
 * The body is spread last, so a test can replace the page and type given here. The default token
 * is read at call time, after the login hook has set it.
 */
async function getNews(body: Record<string, unknown>, as = token): Promise<News[]> {
  const response = await post('client/getNews', { token: as, page: 0, type: 'HOME', ...body });
  assert.equal(response.statusCode, 200, response.body);
  return response.json().message;
}

/**
 * Asks for page after page until one comes back empty. The HOME feed with pages of 10, 10 and 6
 * therefore takes four requests. There is no other stop, so the loop relies on the service
 * answering an empty list past the end.
 */
async function wholeFeed(type: string, filter: Record<string, unknown> = {}): Promise<News[]> {
  const all: News[] = [];
  for (let page = 0; ; page += 1) {
    const items = await getNews({ type, page, ...filter });
    if (items.length === 0) return all;
    all.push(...items);
  }
}

/** "2026-06-03 09:30:00" → "03-06-2026". */
const dayMonthYear = (createDt: string): string => createDt.slice(0, 10).split('-').reverse().join('-');

describe('client/getNews paging', () => {
  // The closing 0 in each list stands for the page after the last one, which must answer an empty
  // list and not an error.
  for (const [type, sizes] of [
    ['HOME', [10, 10, 6, 0]],
    ['VORN360', [10, 4, 0]],
  ] as const) {
    it(`pages the ${type} feed by 10, newest first, without repeats`, async () => {
      const pages: News[][] = [];
      for (let page = 0; page < sizes.length; page += 1) pages.push(await getNews({ type, page }));
      assert.deepEqual(
        pages.map((items) => items.length),
        sizes,
      );
      const items = pages.flat();
      assert.ok(items.every((item) => item.type === type));
      assert.equal(new Set(items.map((item) => item.id)).size, items.length);
      // Joins date and padded id into one sortable text, so articles of the same second must come
      // with the higher id first. Without padding, "9" would sort after "10"; as "0009" and "0010"
      // they sort as numbers do.
      const order = items.map((item) => `${item.createDt}#${String(item.id).padStart(4, '0')}`);
      assert.deepEqual(order, [...order].sort().reverse());
    });
  }
});

describe('client/getNews records', () => {
  it('answers the members the module reads, each of its kind', async () => {
    // Sends a host header that differs from the public address. The links checked below must still
    // begin with the public address, so they cannot be built from the request's host.
    const response = await app.inject({
      method: 'POST',
      url: '/client/getNews',
      headers: { host: 'hr.test:8091' },
      payload: { token, page: 0, type: 'HOME' },
    });
    assert.equal(response.headers['content-type'], 'application/json; charset=utf-8');
    const items: News[] = response.json().message;
    for (const item of items) {
      // Compares the full sorted list of keys, so an added member fails just as a missing one
      // does.
      assert.deepEqual(Object.keys(item).sort(), [
        'attached', 'attachments', 'commentcount', 'createDt', 'description', 'id', 'isread',
        'like', 'likecount', 'name', 'readcount', 'subtitle', 'title', 'type',
      ]);
      assert.ok(Number.isInteger(item.id));
      assert.ok(['0', '1'].includes(item.like));
      assert.ok([0, 1].includes(item.isread));
      for (const count of [item.likecount, item.readcount, item.commentcount]) assert.ok(Number.isInteger(count));
      assert.match(item.attached, /^https:\/\/hr\.example\.test\/files\/img\/news-\d\.png$/);
      assert.match(item.createDt, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      assert.equal(typeof item.name, 'string');
      assert.ok(Array.isArray(JSON.parse(item.description)));
      for (const file of item.attachments) assert.match(file.link, /^https:\/\/hr\.example\.test\/files\/pdf\/[\w -]+\.pdf\?exp=\d+&uid=\d+&sig=[\w-]{43}$/);
    }
    const pictures = items.flatMap((item) => JSON.parse(item.description)).filter((block) => block.type === 'IMG');
    assert.ok(pictures.length > 0);
    for (const block of pictures) assert.match(block.value, /^https:\/\/hr\.example\.test\/files\/img\//);
  });

  it('shows likes and reads of the calling user, and counts over all users', async () => {
    const [newest] = await getNews({});
    const otherToken = await login(ID.account, ID.password);
    const [asOther] = await getNews({}, otherToken);
    assert.equal(newest.id, asOther.id);

    const userId = (account: string) => db.prepare('SELECT id FROM users WHERE account = ?').pluck().get(account) as number;
    // Removes the seeded activity of this article so that the counts below are exact. Two readers,
    // one like and one comment are then added, which gives 1, 2 and 1 for likes, reads and
    // comments.
    db.prepare('DELETE FROM news_likes WHERE news_id = ?').run(newest.id);
    db.prepare('DELETE FROM news_reads WHERE news_id = ?').run(newest.id);
    db.prepare('DELETE FROM news_comments WHERE news_id = ?').run(newest.id);
    insertRead(db, newest.id, userId(VN.account), '2026-06-15 10:00:00', 30);
    insertLike(db, newest.id, userId(VN.account), '2026-06-15 10:00:00');
    insertRead(db, newest.id, userId('vn.linh'), '2026-06-15 10:05:00', 12);
    commentStore(db, 'news_comments').insert(newest.id, userId('vn.linh'), 'Great!', '2026-06-15 10:06:00');

    const [mine] = await getNews({});
    const [theirs] = await getNews({}, otherToken);
    assert.deepEqual(
      [mine.like, mine.isread, mine.likecount, mine.readcount, mine.commentcount],
      ['1', 1, 1, 2, 1],
    );
    // The second user neither liked nor read the article, so the personal flags are "0" and 0
    // while the totals equal those of the first user.
    assert.deepEqual(
      [theirs.like, theirs.isread, theirs.likecount, theirs.readcount, theirs.commentcount],
      ['0', 0, 1, 2, 1],
    );
  });

  it('demo descriptions use every style of the description format', async () => {
    const blocks = [...(await wholeFeed('HOME')), ...(await wholeFeed('VORN360'))].flatMap((item) =>
      JSON.parse(item.description),
    );
    const words = new Set<string>();
    for (const block of blocks) {
      for (const range of block.styles ?? []) {
        for (const word of range.data) {
          // Links come in two forms: text that starts with "Link||", whose six characters
          // `slice(6)` removes, and an object with a `link` member. Only the protocol is kept, so
          // the check does not depend on the address.
          if (typeof word === 'string' && word.startsWith('Link||')) words.add(`Link||${new URL(word.slice(6)).protocol}`);
          else if (typeof word === 'string') words.add(word.replace(/\(.*$/, ''));
          else words.add(`link ${new URL(word.link).protocol}`);
        }
      }
    }
    for (const word of [
      'BOLD', 'ITALIC', 'UNDERLINE', 'STRIKETHROUGH', 'color-rgb', 'bgcolor-rgb', 'bgcolor-transparent', 'fontsize-18',
      'link https:', 'link mailto:', 'Link||https:',
    ]) {
      assert.ok(words.has(word), word);
    }
    const aligns = new Set(blocks.map((block) => block.textAlign));
    assert.ok(aligns.has('center') && aligns.has('right'));
    assert.ok(blocks.some((block) => block.type === 'IMG'));
    for (const block of blocks.filter((b) => b.type === 'TXT' && b.styles.length > 0)) {
      // Text outside every range is not shown, so ranges must cover each paragraph end to end.
      assert.equal(block.styles[0].start, 0);
      assert.equal(block.styles.at(-1).end, block.value.length);
    }
  });
});

describe('client/getNews filters', () => {
  it('matches the keyword in title or subtitle, trimmed and in any case', async () => {
    const corona = await wholeFeed('HOME', { name: '  CoRoNa ' });
    assert.ok(corona.length >= 3);
    assert.ok(corona.every((item) => `${item.title} ${item.subtitle}`.toLowerCase().includes('corona')));
    // Requires at least one hit whose title lacks the word. Otherwise the test would still pass if
    // subtitles were not searched at all.
    assert.ok(corona.some((item) => !item.title.toLowerCase().includes('corona')), 'a subtitle match');
    assert.deepEqual(
      corona.map((item) => item.id),
      (await wholeFeed('HOME', { name: 'corona' })).map((item) => item.id),
    );
  });

  // "%" must be taken literally: as a wildcard in an SQL LIKE pattern it would match every
  // article. The Vietnamese capitals need case folding beyond ASCII.
  for (const [name, expected] of [
    ['PHÒNG CHỐNG', ['Cập nhật biện pháp phòng chống Corona tại văn phòng']],
    ['信義區', ['台北辦公室搬遷至信義區新址']],
    ['Hackathon', ['Annual hackathon: twelve teams, one weekend']],
    ['%', []],
    ['no such words anywhere', []],
  ] as const) {
    it(`finds ${JSON.stringify(name)}`, async () => {
      assert.deepEqual(
        (await wholeFeed('HOME', { name })).map((item) => item.title),
        expected,
      );
    });
  }

  it('ignores a blank keyword', async () => {
    // Ten items are a full first page, the same as without a keyword.
    assert.equal((await getNews({ name: '   ' })).length, 10);
  });

  it('keeps articles between start and end, both days included', async () => {
    const feed = await wholeFeed('HOME');
    // The feed is newest first, so index 3 is the newer article and index 8 the older one. The
    // older day therefore becomes `start` and the newer one `end`.
    const [newer, older] = [feed[3], feed[8]];
    const inRange = await wholeFeed('HOME', { start: dayMonthYear(older.createDt), end: dayMonthYear(newer.createDt) });
    // Works out the expected articles from the unfiltered feed. Dates written year first sort as
    // text in calendar order, and cutting off the time keeps an article from late on the last day
    // in the range.
    const expected = feed.filter(
      (item) => item.createDt.slice(0, 10) >= older.createDt.slice(0, 10) && item.createDt.slice(0, 10) <= newer.createDt.slice(0, 10),
    );
    assert.deepEqual(
      inRange.map((item) => item.id),
      expected.map((item) => item.id),
    );
    assert.ok(inRange.some((item) => item.id === newer.id) && inRange.some((item) => item.id === older.id));

    const onlyStart = await wholeFeed('HOME', { start: dayMonthYear(newer.createDt) });
    assert.deepEqual(
      onlyStart.map((item) => item.id),
      feed.filter((item) => item.createDt.slice(0, 10) >= newer.createDt.slice(0, 10)).map((item) => item.id),
    );
    // A start after the end is a valid request with no matches, not an error. The check needs the
    // two articles to be from different days.
    assert.deepEqual(await getNews({ start: dayMonthYear(newer.createDt), end: dayMonthYear(older.createDt) }), []);
  });

  it('combines keyword and dates', async () => {
    const corona = await wholeFeed('HOME', { name: 'corona' });
    // Using one day as both start and end selects exactly that day, which works only because both
    // ends are included.
    const day = dayMonthYear(corona[1].createDt);
    const hits = await getNews({ name: 'corona', start: day, end: day });
    assert.deepEqual(
      hits.map((item) => item.id),
      corona.filter((item) => dayMonthYear(item.createDt) === day).map((item) => item.id),
    );
  });
});

describe('client/getNews malformed requests', () => {
  // "31-02-2026" has the right form but names no real day, so checking the pattern alone would let
  // it through. An undefined `type` overrides the default in the test and is then dropped by the
  // JSON encoding, so the request really has no type.
  for (const [label, body] of [
    ['a start date in another form', { start: '2026-06-01' }],
    ['a day that does not exist', { start: '31-02-2026' }],
    ['an end date without leading zeros', { end: '1-6-2026' }],
    ['a date that is a word', { end: 'yesterday' }],
    ['a page that is a text', { page: '0' }],
    ['a negative page', { page: -1 }],
    ['a fractional page', { page: 1.5 }],
    ['an unknown type', { type: 'CORONA' }],
    ['a keyword that is a number', { name: 5 }],
    ['no type', { type: undefined }],
  ] as const) {
    it(`answers 400 to ${label}`, async () => {
      const response = await post('client/getNews', { token, page: 0, type: 'HOME', ...body });
      assert.equal(response.statusCode, 400);
      const answer = response.json();
      assert.equal(answer.message, null);
      assert.equal(typeof answer.error, 'string');
    });
  }

  it('answers 400 to a body that is not JSON', async () => {
    // `post` sends objects, which always become valid JSON. This test injects raw text to reach
    // the parser, whose failure must still be answered in the usual JSON form.
    const response = await app.inject({
      method: 'POST',
      url: '/client/getNews',
      headers: { 'content-type': 'application/json' },
      payload: '{"token": ',
    });
    assert.equal(response.statusCode, 400);
    assert.equal(response.headers['content-type'], 'application/json; charset=utf-8');
    assert.equal(response.json().message, null);
  });
});

/**
 * `create_dt` is written "dd/mm/yyyy hh:mm", unlike `createDt` of an article, which puts the year
 * first and has seconds. `deletable` depends on who asks, so the same comment can differ between
 * two users.
 */
interface Comment {
  id: number;
  news_id: number;
  value: string;
  account: string;
  create_dt: string;
  image: string;
  deletable: boolean;
  type: string;
}

/**
 * `pluck` makes the query return the bare column value instead of a row object. An unknown account
 * gives undefined despite the declared type.
 */
const userId = (account: string): number =>
  db.prepare('SELECT id FROM users WHERE account = ?').pluck().get(account) as number;

async function message<T>(path: string, body: Record<string, unknown>, as = token): Promise<T> {
  const response = await post(path, { token: as, ...body });
  assert.equal(response.statusCode, 200, response.body);
  return response.json().message;
}

/**
 * Looks an article up by its seeded title, so tests need no fixed ids. It reads both feeds page by
 * page and fails with the title if nothing matches.
 */
async function article(title: string): Promise<News> {
  const found = [...(await wholeFeed('HOME')), ...(await wholeFeed('VORN360'))].find((item) => item.title === title);
  assert.ok(found, title);
  return found;
}

/**
 * This operation takes its id as text and refuses a number, while the comment operation below
 * takes a number.
 */
const byId = async (id: string | number, as = token): Promise<News[]> => message('client/clientGetNewById', { id: String(id) }, as);
const comments = async (id: number, page: number, as = token): Promise<Comment[]> =>
  message('client/clientGetCommentByNewId', { id, page }, as);

const WELCOME = 'Chào mừng 25 đồng nghiệp mới gia nhập tháng này';
const BOOSTER = 'Corona vaccination booster day at the Binh Duong factory';

describe('news operations: sessions and bodies', () => {
  // Apart from the token the bodies are well formed, so the status in the test below depends on
  // the token alone. A new news operation belongs in this list to get the same checks.
  const OPERATIONS: [string, Record<string, unknown>][] = [
    ['client/clientGetReminders', {}],
    ['client/clientGetNewById', { id: '1' }],
    ['client/readArticle', { id: 1 }],
    ['client/readTime', { id: 1, seconds: 3 }],
    ['client/likeArticle', { id: 1, isLike: true }],
    ['client/clientGetCommentByNewId', { id: 1, page: 0 }],
    ['client/commentArticle', { id: 1, value: 'Hello' }],
    ['client/deleteCommentArticle', { id: 1 }],
  ];

  const activity = () =>
    ['news_comments', 'news_likes', 'news_views'].map((table) => db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get());

  it('refuses a missing (400), unknown or empty (401) token on every operation, and changes nothing', async () => {
    // Inside this test `before` is a plain value and hides the hook imported under the same name.
    const before = activity();
    for (const [path, body] of OPERATIONS) {
      // A body without a token is malformed and gets 400. An empty token is still a text, so it
      // passes the form check and fails as an unknown session with 401.
      for (const [status, sent] of [
        [400, body],
        [401, { token: 'f'.repeat(64), ...body }],
        [401, { token: '', ...body }],
      ] as const) {
        const response = await post(path, sent);
        assert.equal(response.statusCode, status, `${path} ${JSON.stringify(sent)}`);
        assert.equal(response.json().message, null);
      }
    }
    assert.deepEqual(activity(), before);
  });

  // The blank comments include characters that JavaScript's `trim` leaves in place, such as U+200B
  // and U+200E, so trimming alone would not recognise them as empty. 2001 characters is one more
  // than the longest comment accepted further down.
  for (const [path, body, label] of [
    ['client/clientGetNewById', { id: 1 }, 'an id that is a number'],
    ['client/readArticle', { id: '1' }, 'an id that is a text'],
    ['client/readArticle', {}, 'no id'],
    ['client/readTime', { id: 1, seconds: -1 }, 'negative seconds'],
    ['client/readTime', { id: 1, seconds: 2.5 }, 'fractional seconds'],
    ['client/readTime', { id: 1 }, 'no seconds'],
    ['client/likeArticle', { id: 1, isLike: 'true' }, 'isLike as a text'],
    ['client/likeArticle', { id: 1, isLike: 1 }, 'isLike as a number'],
    ['client/clientGetCommentByNewId', { id: 1, page: -1 }, 'a negative page'],
    ['client/clientGetCommentByNewId', { id: 1 }, 'no page'],
    ['client/commentArticle', { id: 1, value: '' }, 'an empty comment'],
    ['client/commentArticle', { id: 1, value: ' \n\t ' }, 'a blank comment'],
    ['client/commentArticle', { id: 1, value: '\u200B\u200C\u200D\u2060\uFEFF' }, 'a comment of zero-width characters only'],
    ['client/commentArticle', { id: 1, value: ' \u200E\u200F\u202A\u00A0\u3000 ' }, 'a comment of direction marks and wide spaces only'],
    ['client/commentArticle', { id: 1, value: 'x'.repeat(2001) }, 'a comment of 2001 characters'],
    ['client/commentArticle', { id: 1, value: 42 }, 'a comment that is a number'],
    ['client/deleteCommentArticle', { id: null }, 'a null id'],
  ] as const) {
    it(`answers 400 to ${path} with ${label}`, async () => {
      const response = await post(path, { token, ...body });
      assert.equal(response.statusCode, 400, response.body);
      assert.equal(response.json().message, null);
    });
  }

  it('answers false or nothing for an article that does not exist', async () => {
    // An id that matches nothing is still a valid request, so `message` expects status 200.
    // Operations that change something answer false, except adding a comment, which answers an
    // empty list as reading comments does.
    const missing = 99_999;
    assert.equal(await message('client/readArticle', { id: missing }), false);
    assert.equal(await message('client/readTime', { id: missing, seconds: 4 }), false);
    assert.equal(await message('client/likeArticle', { id: missing, isLike: true }), false);
    assert.deepEqual(await comments(missing, 0), []);
    assert.deepEqual(await message('client/commentArticle', { id: missing, value: 'Hello' }), []);
    assert.equal(await message('client/deleteCommentArticle', { id: missing }), false);
  });
});

describe('client/clientGetReminders and client/clientGetNewById', () => {
  it('answers the three reminders with their pictures; they open as articles and stay out of the feeds', async () => {
    const reminders = await message<News[]>('client/clientGetReminders', {});
    assert.deepEqual(
      reminders.map((item) => item.attached.replace(PUBLIC_URL, '')),
      ['/files/img/reminder-1.png', '/files/img/reminder-2.png', '/files/img/reminder-3.png'],
    );
    // Reminders can be opened by id with the very same record, yet must appear in neither feed.
    // Both feeds are read in full, since a reminder on a later page would otherwise go unnoticed.
    const feeds = [...(await wholeFeed('HOME')), ...(await wholeFeed('VORN360'))].map((item) => item.id);
    for (const reminder of reminders) {
      assert.ok(JSON.parse(reminder.description).length > 1);
      assert.ok(!feeds.includes(reminder.id));
      assert.deepEqual(await byId(reminder.id), [reminder]);
    }
  });

  it('answers one article as the feed shows it to the same user, or an empty list', async () => {
    const [newest] = await getNews({});
    assert.deepEqual(await byId(newest.id), [newest]);
    assert.deepEqual(await byId(` ${newest.id} `), [newest]);
    // Text that is no plain positive number finds nothing and is not an error. "1e3" is in the
    // list because `Number` would read it as 1000.
    for (const id of ['99999', '0', '-1', 'abc', '', '1; DROP TABLE news', '1e3']) assert.deepEqual(await byId(id), [], id);
  });
});

describe('likes and reads per user', () => {
  it('likes and unlikes idempotently, per user', async () => {
    const { id } = await article('New canteen menu with vegetarian options');
    // Clearing the likes makes the totals exact: 1 after the first user, 2 after the second, and 1
    // again once the first takes the like back.
    db.prepare('DELETE FROM news_likes WHERE news_id = ?').run(id);
    const other = await login(ID.account, ID.password);
    const state = async (as: string) => {
      const [item] = await byId(id, as);
      return [item.like, item.likecount];
    };
    // The second, identical call must also answer true but add nothing, so the count stays at 1.
    for (let i = 0; i < 2; i += 1) assert.equal(await message('client/likeArticle', { id, isLike: true }), true);
    assert.deepEqual(await state(token), ['1', 1]);
    assert.deepEqual(await state(other), ['0', 1]);
    assert.equal(await message('client/likeArticle', { id, isLike: true }, other), true);
    assert.deepEqual(await state(other), ['1', 2]);
    for (let i = 0; i < 2; i += 1) assert.equal(await message('client/likeArticle', { id, isLike: false }), true);
    assert.deepEqual(await state(token), ['0', 1]);
    assert.deepEqual(await state(other), ['1', 1]);
  });

  it('counts every visit, marks the reader, and keeps the highest running total per visit', async () => {
    const { id } = await article('Mentoring programme opens for a new round');
    const me = userId(VN.account);
    // Deletes the reads of the two users only. Reads by others may remain, which is why the totals
    // below are compared with `start.readcount` and not with fixed numbers.
    db.prepare('DELETE FROM news_reads WHERE news_id = ? AND user_id IN (?, ?)').run(id, me, userId(ID.account));
    const other = await login(ID.account, ID.password);
    const [start] = await byId(id);
    assert.equal(start.isread, 0);

    assert.equal(await message('client/readArticle', { id }), true);
    const [afterOpen] = await byId(id);
    assert.deepEqual([afterOpen.isread, afterOpen.readcount], [1, start.readcount + 1]);
    // Leaving for another app after 12 s, then leaving the article after 5 s more: reports of 12 and 17.
    await message('client/readTime', { id, seconds: 12 });
    await message('client/readTime', { id, seconds: 17 });
    // The reports are running totals of one visit, so 12 followed by 17 makes 17 seconds and not
    // 29.
    assert.deepEqual(findRead(db, id, me), { visits: 1, seconds: 17 });

    // A second visit starts from 0; a smaller or late report never takes time away.
    await message('client/readArticle', { id });
    await message('client/readTime', { id, seconds: 5 });
    await message('client/readTime', { id, seconds: 3 });
    // The first visit keeps its 17 seconds and the second adds the higher of 5 and 3, so the sum
    // is 17 + 5 = 22.
    assert.deepEqual(findRead(db, id, me), { visits: 2, seconds: 22 });
    const [mine] = await byId(id);
    const [theirs] = await byId(id, other);
    // `readcount` counts visits and not readers: two visits by one user raise it by 2, while
    // `isread` stays 1.
    assert.deepEqual([mine.isread, mine.readcount], [1, start.readcount + 2]);
    assert.deepEqual([theirs.isread, theirs.readcount], [0, mine.readcount]);
  });

  it('takes a read-time report without an open visit as a visit of its own', async () => {
    const { id } = await article('Recycling drive collects 2 tonnes of plastic');
    const me = userId(VN.account);
    // With no earlier read there is no visit that the report could belong to, so it must create
    // one and mark the article as read.
    db.prepare('DELETE FROM news_reads WHERE news_id = ? AND user_id = ?').run(id, me);
    assert.equal(await message('client/readTime', { id, seconds: 9 }), true);
    assert.deepEqual(findRead(db, id, me), { visits: 1, seconds: 9 });
    assert.equal((await byId(id))[0].isread, 1);
  });
});

describe('comments', () => {
  it('pages an article\'s comments by 5, newest first, with the writer\'s account, avatar and date', async () => {
    const { id, commentcount } = await article(WELCOME);
    assert.equal(commentcount, 7);
    const pages = [await comments(id, 0), await comments(id, 1), await comments(id, 2)];
    // Seven comments in pages of 5 give 5, then 2, then an empty page.
    assert.deepEqual(pages.map((page) => page.length), [5, 2, 0]);
    const all = pages.flat();
    assert.equal(new Set(all.map((c) => c.id)).size, 7);
    // Turns "03/06/2026 09:30" into "2026-06-03 09:30", because day-first dates do not sort by
    // time as text.
    const order = all.map((c) => c.create_dt.replace(/^(\d{2})\/(\d{2})\/(\d{4}) (.*)$/, '$3-$2-$1 $4'));
    assert.deepEqual(order, [...order].sort().reverse());
    for (const comment of all) {
      assert.deepEqual(Object.keys(comment).sort(), ['account', 'create_dt', 'deletable', 'id', 'image', 'news_id', 'type', 'value']);
      assert.equal(comment.news_id, id);
      assert.match(comment.create_dt, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
      assert.match(comment.image, /^https:\/\/hr\.example\.test\/files\/img\/people\/[a-z]+\.[a-z]+\.png$/);
      assert.equal(comment.deletable, comment.account === VN.account);
    }
    // Makes sure that both kinds occur, since the check in the loop would also pass if every
    // comment had the same writer.
    assert.ok(all.some((c) => c.deletable) && all.some((c) => !c.deletable));
    assert.deepEqual((await article(BOOSTER)).commentcount, 4);
    assert.equal((await comments((await article(BOOSTER)).id, 0)).length, 4);
  });

  it('seeds replies in the reply form, quoting only the quoted comment\'s own words', async () => {
    // The service answers newest first, so reversing puts the question before its replies.
    const values = (await comments((await article(BOOSTER)).id, 0)).map((c) => c.value).reverse();
    // A reply starts with "{ account: quoted words }" and continues with its own text. The third
    // comment quotes only the second one's own words, without the quote nested in it. Their
    // leading space is kept, which explains the two spaces after "vn.demo:".
    assert.deepEqual(values.slice(0, 3), [
      'Can family members from other sites join too?',
      '{ id.demo: Can family members from other sites join too? } Yes, bring them along with their ID cards.',
      '{ vn.demo:  Yes, bring them along with their ID cards. } Thanks, I will come with my parents.',
    ]);
    assert.equal(ownWords(values[2]), ' Thanks, I will come with my parents.');
    const withComments = [...(await wholeFeed('HOME')), ...(await wholeFeed('VORN360'))].filter((n) => n.commentcount > 0);
    assert.ok(withComments.length >= 6);
  });

  it('adds a comment at the front of the first page, deletable only by its writer, and counts it', async () => {
    const { id, commentcount } = await article('Annual hackathon: twelve teams, one weekend');
    const other = await login(ID.account, ID.password);
    const value = '{ vn.minh: When can the other sites try the invoice tool? } Hà Nội cũng muốn thử 🙌';
    // The answer is a list with the new comment alone, so `rest` must be empty.
    const [added, ...rest] = await message<Comment[]>('client/commentArticle', { id, value });
    assert.deepEqual(rest, []);
    assert.deepEqual([added.news_id, added.value, added.account, added.deletable, added.type], [id, value, VN.account, true, 'NEWS']);
    assert.deepEqual((await comments(id, 0))[0], added);
    // Both users get the same record apart from `deletable`, which is true only for the writer.
    assert.deepEqual((await comments(id, 0, other))[0], { ...added, deletable: false });
    assert.equal((await byId(id))[0].commentcount, commentcount + 1);

    // The order matters: the other user's attempt must fail and leave the comment in place, the
    // writer's must succeed, and a repeat must answer false because nothing is left to delete. The
    // comment count then returns to its value from the start.
    assert.equal(await message('client/deleteCommentArticle', { id: added.id }, other), false);
    assert.equal((await comments(id, 0))[0].id, added.id);
    assert.equal(await message('client/deleteCommentArticle', { id: added.id }), true);
    assert.equal(await message('client/deleteCommentArticle', { id: added.id }), false);
    assert.ok(!(await comments(id, 0)).some((c) => c.id === added.id));
    assert.equal((await byId(id))[0].commentcount, commentcount);
  });

  it('keeps a comment of the longest allowed length whole', async () => {
    const { id } = await article('Annual hackathon: twelve teams, one weekend');
    // "Đ" takes two bytes in UTF-8, so this text is 4000 bytes long. The limit of 2000 must
    // therefore count characters and not bytes.
    const value = 'Đ'.repeat(2000);
    const [added] = await message<Comment[]>('client/commentArticle', { id, value });
    assert.equal(added.value, value);
    await message('client/deleteCommentArticle', { id: added.id });
  });
});

describe('persistence', () => {
  // The folder is created while the tests are being registered, and the `after` hook removes it
  // together with the database file.
  const folder = mkdtempSync(path.join(tmpdir(), 'hrhub-news-'));
  after(() => rmSync(folder, { recursive: true, force: true }));

  it('keeps likes, reads and comments across a restart on the same database file', async () => {
    const file = path.join(folder, 'hrhub.sqlite');
    // Opens the database file and builds an app on it. `seeded` states whether preparing the
    // database must report "news" as seeded: true for the new file, false on the second start,
    // when the stored data has to be left as it is.
    const start = (seeded: boolean) => {
      const fileDb = openDb(file);
      assert.deepEqual(prepareDatabase(fileDb).includes('news'), seeded);
      return { fileDb, app: buildApp({ db: fileDb, webDir: '/nonexistent-web-build' }) };
    };
    const call = async (server: ReturnType<typeof start>, url: string, payload: object) => {
      const response = await server.app.inject({ method: 'POST', url: `/${url}`, payload });
      assert.equal(response.statusCode, 200, response.body);
      return response.json().message;
    };

    const first = start(true);
    const { token: session } = await call(first, 'client/login', { username: VN.account, password: VN.password });
    const [target] = await call(first, 'client/getNews', { token: session, page: 0, type: 'VORN360' });
    // Sends the opposite of the current like, so the stored state changes whatever the seeds
    // contain.
    await call(first, 'client/likeArticle', { token: session, id: target.id, isLike: !(target.like === '1') });
    await call(first, 'client/readArticle', { token: session, id: target.id });
    const [added] = await call(first, 'client/commentArticle', { token: session, id: target.id, value: 'Still here after a restart' });
    // Closes the app and then its database, so the second start has to read everything back from
    // the file.
    await first.app.close();
    first.fileDb.close();

    const second = start(false);
    // Reuses the token from before the restart, so this also shows that sessions are stored in the
    // file.
    const [reloaded] = await call(second, 'client/clientGetNewById', { token: session, id: String(target.id) });
    assert.equal(reloaded.like, target.like === '1' ? '0' : '1');
    assert.deepEqual([reloaded.isread, reloaded.readcount, reloaded.commentcount], [1, target.readcount + 1, target.commentcount + 1]);
    assert.deepEqual((await call(second, 'client/clientGetCommentByNewId', { token: session, id: target.id, page: 0 }))[0], added);
    await second.app.close();
    second.fileDb.close();
  });
});
