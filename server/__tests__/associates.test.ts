/*
 * Exercises the lists of birthdays, anniversaries and nominations, along with the emotions and
 * wishes people leave on them. Each test reads a record as some viewer, may post a reaction to its
 * context_id, then reads it again, often as someone else, since the answer depends on who asks.
 * All tests share one app and its data, so order counts: the exact list of wishes for vn.linh is
 * checked before a later test deletes one of them. The last group checks on its own the function
 * that picks birthday days for the demo data.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { birthdayDays } from '../features/associates/seed.ts';
import { createTestApp, ID, VN } from './helpers.ts';

/**
 * One entry under a record, either a wish or an emotion. Only the type tells them apart:
 * COMMENT_BIRTHDAY is a wish, LIKE_BIRTHDAY an emotion.
 */
interface Log {
  id: number;
  type: string;
  value: string;
  account: string;
  name: string;
  image: string;
  context_id: string;
}

interface Associate {
  title: string;
  des: string;
  type: string;
  image: string;
  info: string;
  account: string;
  /**
   * The like and comment endpoints take this value as their id.
   */
  context_id: string;
  create_dt: string;
  logs: Log[];
}

const { app, post, login } = createTestApp();
/**
 * Keyed by the short viewer names that list and record take; demo, linh and minh are all in the vn
 * country, which lets tests compare viewers of the same record.
 */
const tokens: Record<string, string> = {};
before(async () => {
  tokens.demo = await login(VN.account, VN.password);
  tokens.linh = await login('vn.linh', 'demo-linh-2026');
  tokens.minh = await login('vn.minh', 'demo-minh-2026');
  tokens.th = await login('th.demo', 'demo-th-2026');
  tokens.id = await login(ID.account, ID.password);
});

async function list(type: string, as: string): Promise<Associate[]> {
  const response = await post('client/getAssociates', { token: tokens[as], type, page: 0 });
  assert.equal(response.statusCode, 200, response.body);
  return response.json().message;
}

/**
 * Fetches the list anew at each call, so a second call shows what a post in between has changed.
 * The account must belong to the viewer's own country, or the assertion fails with the names in
 * its message.
 */
async function record(type: string, account: string, as: string): Promise<Associate> {
  const found = (await list(type, as)).find((item) => item.account === account);
  assert.ok(found, `${account} is in the ${type} list of ${as}`);
  return found;
}

const wishes = (item: Associate) => item.logs.filter((log) => log.type.startsWith('COMMENT_'));
const count = (item: Associate, type: string) => item.logs.filter((log) => log.type === type).length;

describe('associates: sessions', () => {
  // The ids belong to no real record, yet the answer has to be 401 and not the false that a live
  // session gets for an unknown id.
  const calls: [string, Record<string, unknown>][] = [
    ['client/getAssociates', { type: 'BRD', page: 0 }],
    ['client/likeBirthday', { id: 'x', type: 'LIKE' }],
    ['client/likeAnniversary', { id: 'x', type: 'LIKE' }],
    ['client/commentBirthday', { id: 'x', value: 'hi' }],
    ['client/commentAnniversary', { id: 'x', value: 'hi' }],
    ['client/deleteBirthdayComment', { id: 1 }],
    ['client/deleteAnniversaryComment', { id: 1 }],
  ];
  for (const [path, body] of calls) {
    it(`${path} answers 401 without a live token`, async () => {
      for (const token of ['', 'f'.repeat(64)]) {
        const response = await post(path, { token, ...body });
        assert.equal(response.statusCode, 401);
        assert.deepEqual(response.json(), { message: null });
      }
    });
  }
});

describe('client/getAssociates', () => {
  it('answers this month\'s birthdays of the viewer\'s country with the records the module reads', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/client/getAssociates',
      headers: { host: 'hr.test:8091' },
      payload: { token: tokens.demo, type: 'BRD', page: 0 },
    });
    const items: Associate[] = response.json().message;
    assert.ok(items.length >= 10 && items.length <= 20, `${items.length} birthdays`);
    for (const item of items) {
      // Compares the complete set of members, so adding one to the answer fails here as much as
      // dropping one.
      assert.deepEqual(Object.keys(item).sort(), ['account', 'context_id', 'create_dt', 'des', 'image', 'info', 'logs', 'title', 'type']);
      assert.equal(item.type, 'BRD');
      assert.match(item.account, /^vn\./);
      assert.match(item.image, /^https:\/\/hr\.example\.test\/files\/img\/people\/[a-z]+\.[a-z]+\.png$/);
      // Accepts June with or without a leading zero, as in 7/6 and 07/06.
      assert.match(item.title, / - \d{1,2}\/0?6$/);
      for (const log of item.logs) {
        assert.deepEqual(Object.keys(log).sort(), ['account', 'context_id', 'id', 'image', 'name', 'type', 'value']);
        assert.equal(log.context_id, item.context_id);
      }
    }
    // Takes the part after the name, "15/6" from "Trần Thu Linh - 15/6".
    const dates = items.map((item) => item.title.split(' - ')[1]);
    // The test clock stands on 15 June: birthdays before, on and after that day, one day written two ways.
    assert.ok(dates.includes('7/6') && dates.includes('07/06'));
    // Number reads both 7 and 07 as 7, so the two ways of writing fall together.
    const days = dates.map((date) => Number(date.split('/')[0]));
    assert.ok(days.some((day) => day < 15) && days.some((day) => day > 15));
    assert.equal((await record('BRD', 'vn.linh', 'demo')).title, 'Trần Thu Linh - 15/6');
  });

  it('answers anniversaries with the years as info, and nominations with award parts', async () => {
    const anniversaries = await list('ANN', 'demo');
    assert.ok(anniversaries.length >= 10);
    assert.ok(anniversaries.every((item) => item.type === 'ANN' && /^\d+$/.test(item.info)));
    // More than five different numbers of years must occur, so a constant info would fail.
    assert.equal(new Set(anniversaries.map((item) => item.info)).size > 5, true);
    const nominations = await list('NMN', 'demo');
    assert.ok(nominations.length >= 5 && nominations.every((item) => item.type === 'NMN' && item.info !== ''));
    // The data must hold both forms of the description, those that open with a brace and plain
    // ones.
    assert.ok(nominations.some((item) => item.des.startsWith('{')) && nominations.some((item) => !item.des.startsWith('{')));
  });

  it('answers the lists of the viewer\'s own country only', async () => {
    for (const [as, prefix] of [
      ['th', /^th\./],
      ['id', /^id\./],
    ] as const) {
      for (const type of ['BRD', 'ANN', 'NMN']) {
        const items = await list(type, as);
        assert.ok(items.length > 0 && items.every((item) => prefix.test(item.account)), `${type} of ${as}`);
      }
    }
  });

  it('refuses an unknown type with 400, and gives nothing past page 0', async () => {
    assert.equal((await post('client/getAssociates', { token: tokens.demo, type: 'XYZ', page: 0 })).statusCode, 400);
    const second = await post('client/getAssociates', { token: tokens.demo, type: 'BRD', page: 1 });
    assert.deepEqual(second.json(), { message: [] });
  });

  it('shows the celebrated person every wish, every other viewer only their own, and everyone every emotion', async () => {
    const asLinh = await record('BRD', 'vn.linh', 'linh');
    const asDemo = await record('BRD', 'vn.linh', 'demo');
    const asMinh = await record('BRD', 'vn.linh', 'minh');
    // The four wishes are visible because vn.linh is the one celebrated. The names are sorted
    // first, so the order of the log does not matter here.
    assert.deepEqual(wishes(asLinh).map((log) => log.account).sort(), ['vn.demo', 'vn.huong', 'vn.khoa', 'vn.minh']);
    assert.deepEqual(wishes(asDemo).map((log) => log.account), ['vn.demo']);
    assert.deepEqual(wishes(asMinh).map((log) => log.account), ['vn.minh']);
    // Outside the wishes, the entries must match in content and order for all three viewers.
    for (const seen of [asDemo, asMinh]) {
      assert.deepEqual(
        seen.logs.filter((log) => !log.type.startsWith('COMMENT_')),
        asLinh.logs.filter((log) => !log.type.startsWith('COMMENT_')),
      );
    }
    // vn.minh liked twice: repeated emotions are separate entries.
    assert.equal(asLinh.logs.filter((log) => log.type === 'LIKE_BIRTHDAY' && log.account === 'vn.minh').length, 2);
    // On their own anniversary vn.demo is the celebrated person and sees all three wishes, not
    // just their own.
    assert.equal(wishes(await record('ANN', 'vn.demo', 'demo')).length, 3);
  });
});

describe('associates: emotions', () => {
  it('counts every emotion, repeated ones too, with the log type of the endpoint', async () => {
    const target = await record('BRD', 'vn.thao', 'demo');
    // The counts are read as vn.linh while vn.demo reacts, which also shows that emotions reach
    // other viewers.
    const before = await record('BRD', 'vn.thao', 'linh');
    for (const type of ['LIKE', 'LIKE', 'BEER']) {
      const response = await post('client/likeBirthday', { token: tokens.demo, id: target.context_id, type });
      assert.deepEqual(response.json(), { message: true });
    }
    const after = await record('BRD', 'vn.thao', 'linh');
    // Two LIKEs and one BEER raise the counts by 2 and 1; a second LIKE neither replaces the first
    // nor takes it back.
    assert.equal(count(after, 'LIKE_BIRTHDAY'), count(before, 'LIKE_BIRTHDAY') + 2);
    assert.equal(count(after, 'BEER_BIRTHDAY'), count(before, 'BEER_BIRTHDAY') + 1);

    const anniversary = await record('ANN', 'vn.son', 'demo');
    await post('client/likeAnniversary', { token: tokens.demo, id: anniversary.context_id, type: 'GOLD' });
    assert.equal(count(await record('ANN', 'vn.son', 'demo'), 'GOLD_ANNIVERSARY'), count(anniversary, 'GOLD_ANNIVERSARY') + 1);
  });

  it('answers false for an unknown id or a record of the other kind, 400 for an unknown emotion', async () => {
    const birthday = await record('BRD', 'vn.thao', 'demo');
    const anniversary = await record('ANN', 'vn.son', 'demo');
    // An existing id sent to the endpoint of the other kind is treated like an unknown one. An
    // emotion outside the accepted set is a malformed request instead and gets 400.
    for (const [path, id] of [
      ['client/likeBirthday', 'BRD-000000-9999'],
      ['client/likeBirthday', anniversary.context_id],
      ['client/likeAnniversary', birthday.context_id],
    ]) {
      assert.deepEqual((await post(path, { token: tokens.demo, id, type: 'LIKE' })).json(), { message: false }, `${path} ${id}`);
    }
    assert.equal((await post('client/likeBirthday', { token: tokens.demo, id: birthday.context_id, type: 'HEART' })).statusCode, 400);
  });

  it('refuses reactions from a user without the right to act on that country, writing nothing', async () => {
    // The user can read this record, even as the celebrated person, but may not react to it, so
    // seeing a record does not imply the right to act on it.
    const own = await record('BRD', 'th.demo', 'th');
    for (const [path, body] of [
      ['client/likeBirthday', { id: own.context_id, type: 'LIKE' }],
      ['client/commentBirthday', { id: own.context_id, value: 'hi' }],
    ] as const) {
      assert.equal((await post(path, { token: tokens.th, ...body })).statusCode, 403);
    }
    assert.deepEqual((await record('BRD', 'th.demo', 'th')).logs, own.logs);
  });
});

describe('associates: wishes', () => {
  it('stores the trimmed wish and answers it as a list of one entry', async () => {
    const target = await record('ANN', 'vn.huong', 'demo');
    const response = await post('client/commentAnniversary', { token: tokens.demo, id: target.context_id, value: '  Congratulations!  ' });
    assert.equal(response.statusCode, 200);
    const [created, ...rest] = response.json().message as Log[];
    assert.equal(rest.length, 0);
    assert.equal(Number.isInteger(created.id), true);
    // The id is blanked because it is assigned on creation, and the scheme and host are cut from
    // the image so that only its path is compared.
    assert.deepEqual(
      { ...created, id: 0, image: created.image.replace(/^https?:\/\/[^/]+/, '') },
      {
        id: 0,
        type: 'COMMENT_ANNIVERSARY',
        value: 'Congratulations!',
        account: 'vn.demo',
        name: 'Nguyễn Thị Mai Anh',
        image: '/files/img/people/vn.demo.png',
        context_id: target.context_id,
      },
    );
    assert.ok(wishes(await record('ANN', 'vn.huong', 'demo')).some((log) => log.id === created.id));
    // vn.linh is neither the author nor the one celebrated, so the new wish must stay hidden from
    // this viewer.
    assert.ok(!wishes(await record('ANN', 'vn.huong', 'linh')).some((log) => log.id === created.id));
  });

  // The length is judged after trimming: 499 letters within spaces are 501 characters as sent and
  // still pass, while 500 letters fail. It counts code points, since 499 of these emoji take 998
  // units in a JavaScript string. Invisible marks alone count as blank, but joiners inside an
  // emoji do no harm.
  for (const [label, value, status] of [
    ['spaces only', '   ', 400],
    ['zero-width and direction marks only', '\u200B \u2060\u200E\uFEFF\u00AD', 400],
    ['a family emoji of zero-width joiners', '👩\u200D👩\u200D👧', 200],
    ['500 characters', 'x'.repeat(500), 400],
    ['499 characters within spaces', ` ${'x'.repeat(499)} `, 200],
    ['499 emoji (one character each)', '🎉'.repeat(499), 200],
  ] as const) {
    it(`answers ${status} for a wish of ${label}`, async () => {
      const target = await record('BRD', 'vn.tuan', 'demo');
      const response = await post('client/commentBirthday', { token: tokens.demo, id: target.context_id, value });
      assert.equal(response.statusCode, status, response.body);
    });
  }

  it('deletes only the author\'s own wish of that kind', async () => {
    // Read as the celebrated person, because no other viewer would be shown the ids of other
    // people's wishes.
    const linh = await record('BRD', 'vn.linh', 'linh');
    const others = wishes(linh).filter((log) => log.account !== 'vn.demo');
    const own = wishes(linh).find((log) => log.account === 'vn.demo');
    assert.ok(own && others.length > 0);
    const emotion = linh.logs.find((log) => !log.type.startsWith('COMMENT_'));
    assert.ok(emotion);

    // Four ids that must not delete anything: another author's wish, an emotion, the caller's own
    // wish through the endpoint of the other kind, and an unknown id.
    for (const [path, id] of [
      ['client/deleteBirthdayComment', others[0].id],
      ['client/deleteBirthdayComment', emotion.id],
      ['client/deleteAnniversaryComment', own.id],
      ['client/deleteBirthdayComment', 987654],
    ] as const) {
      assert.deepEqual((await post(path, { token: tokens.demo, id })).json(), { message: false }, `${path} ${id}`);
    }
    // Answering false is not enough; the log must also be unchanged before the one permitted
    // delete follows.
    assert.deepEqual((await record('BRD', 'vn.linh', 'linh')).logs, linh.logs);

    assert.deepEqual((await post('client/deleteBirthdayComment', { token: tokens.demo, id: own.id })).json(), { message: true });
    const afterwards = await record('BRD', 'vn.linh', 'linh');
    assert.deepEqual(afterwards.logs, linh.logs.filter((log) => log.id !== own.id));
    // The same request a second time finds nothing and answers false.
    assert.deepEqual((await post('client/deleteBirthdayComment', { token: tokens.demo, id: own.id })).json(), { message: false });
  });
});

describe('birthday days of the demo data', () => {
  // Months count from 0 here, so (2026, 1, 1) is 1 February and (2026, 11, 31) is 31 December. The
  // dates sit at the edges of a month, plus the 7th.
  for (const [label, date] of [
    ['the 1st', new Date(2026, 1, 1)],
    ['the 7th', new Date(2026, 2, 7)],
    ['the last day of February', new Date(2026, 1, 28)],
    ['the 31st', new Date(2026, 11, 31)],
  ] as const) {
    it(`stay within the month and apart from today and the two-way day on ${label}`, () => {
      const { today, twin, before: earlier, after } = birthdayDays(date);
      // Day 0 of the following month is the last day of this one, 28 for February 2026. In
      // December the month becomes 12, which rolls over into January and gives 31.
      const lastDay = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
      assert.equal(today, date.getDate());
      // Only a day below 10 can be written in two ways, such as 7 and 07. It must differ from
      // today, so the two special days never fall together.
      assert.ok(twin < 10 && twin !== today);
      assert.ok(earlier.every((day) => day >= 1 && day < today && day !== twin));
      assert.ok(after.every((day) => day > today && day <= lastDay && day !== twin));
      assert.equal(new Set([...earlier, ...after]).size, earlier.length + after.length);
      // On the 1st no earlier day exists and on the 31st no later one, so the other side alone has
      // to supply the eight days.
      assert.ok(earlier.length + after.length >= 8);
    });
  }
});
