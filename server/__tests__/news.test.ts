import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { insertComment, insertLike, insertRead } from '../features/news/repo.ts';
import { createTestApp, ID, VN } from './helpers.ts';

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

async function getNews(body: Record<string, unknown>, as = token): Promise<News[]> {
  const response = await post('client/getNews', { token: as, page: 0, type: 'HOME', ...body });
  assert.equal(response.statusCode, 200, response.body);
  return response.json().message;
}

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
  for (const [type, sizes] of [
    ['HOME', [10, 10, 5, 0]],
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
      const order = items.map((item) => `${item.createDt}#${String(item.id).padStart(4, '0')}`);
      assert.deepEqual(order, [...order].sort().reverse());
    });
  }
});

describe('client/getNews records', () => {
  it('answers the members the module reads, each of its kind', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/client/getNews',
      headers: { host: 'hr.test:8091' },
      payload: { token, page: 0, type: 'HOME' },
    });
    assert.equal(response.headers['content-type'], 'application/json; charset=utf-8');
    const items: News[] = response.json().message;
    for (const item of items) {
      assert.deepEqual(Object.keys(item).sort(), [
        'attached', 'attachments', 'commentcount', 'createDt', 'description', 'id', 'isread',
        'like', 'likecount', 'name', 'readcount', 'subtitle', 'title', 'type',
      ]);
      assert.ok(Number.isInteger(item.id));
      assert.ok(['0', '1'].includes(item.like));
      assert.ok([0, 1].includes(item.isread));
      for (const count of [item.likecount, item.readcount, item.commentcount]) assert.ok(Number.isInteger(count));
      assert.match(item.attached, /^http:\/\/hr\.test:8091\/files\/img\/news-\d\.png$/);
      assert.match(item.createDt, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      assert.equal(typeof item.name, 'string');
      assert.ok(Array.isArray(JSON.parse(item.description)));
      for (const file of item.attachments) assert.match(file.link, /^http:\/\/hr\.test:8091\/files\/pdf\/[\w-]+\.pdf$/);
    }
    const pictures = items.flatMap((item) => JSON.parse(item.description)).filter((block) => block.type === 'IMG');
    assert.ok(pictures.length > 0);
    for (const block of pictures) assert.match(block.value, /^http:\/\/hr\.test:8091\/files\/img\//);
  });

  it('shows likes and reads of the calling user, and counts over all users', async () => {
    const [newest] = await getNews({});
    const otherToken = await login(ID.account, ID.password);
    const [asOther] = await getNews({}, otherToken);
    assert.equal(newest.id, asOther.id);

    const userId = (account: string) => db.prepare('SELECT id FROM users WHERE account = ?').pluck().get(account) as number;
    db.prepare('DELETE FROM news_likes WHERE news_id = ?').run(newest.id);
    db.prepare('DELETE FROM news_reads WHERE news_id = ?').run(newest.id);
    db.prepare('DELETE FROM news_comments WHERE news_id = ?').run(newest.id);
    insertRead(db, newest.id, userId(VN.account), '2026-06-15 10:00:00', 30);
    insertLike(db, newest.id, userId(VN.account), '2026-06-15 10:00:00');
    insertRead(db, newest.id, userId('vn.linh'), '2026-06-15 10:05:00', 12);
    insertComment(db, newest.id, userId('vn.linh'), 'Great!', '2026-06-15 10:06:00');

    const [mine] = await getNews({});
    const [theirs] = await getNews({}, otherToken);
    assert.deepEqual(
      [mine.like, mine.isread, mine.likecount, mine.readcount, mine.commentcount],
      ['1', 1, 1, 2, 1],
    );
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
        for (const word of range.data) words.add(typeof word === 'string' ? word.replace(/\(.*$/, '') : 'link');
      }
    }
    for (const word of ['BOLD', 'ITALIC', 'UNDERLINE', 'STRIKETHROUGH', 'color-rgb', 'bgcolor-rgb', 'bgcolor-transparent', 'fontsize-18', 'link']) {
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
    assert.ok(corona.some((item) => !item.title.toLowerCase().includes('corona')), 'a subtitle match');
    assert.deepEqual(
      corona.map((item) => item.id),
      (await wholeFeed('HOME', { name: 'corona' })).map((item) => item.id),
    );
  });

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
    assert.equal((await getNews({ name: '   ' })).length, 10);
  });

  it('keeps articles between start and end, both days included', async () => {
    const feed = await wholeFeed('HOME');
    const [newer, older] = [feed[3], feed[8]];
    const inRange = await wholeFeed('HOME', { start: dayMonthYear(older.createDt), end: dayMonthYear(newer.createDt) });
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
    assert.deepEqual(await getNews({ start: dayMonthYear(newer.createDt), end: dayMonthYear(older.createDt) }), []);
  });

  it('combines keyword and dates', async () => {
    const corona = await wholeFeed('HOME', { name: 'corona' });
    const day = dayMonthYear(corona[1].createDt);
    const hits = await getNews({ name: 'corona', start: day, end: day });
    assert.deepEqual(
      hits.map((item) => item.id),
      corona.filter((item) => dayMonthYear(item.createDt) === day).map((item) => item.id),
    );
  });
});

describe('client/getNews malformed requests', () => {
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
