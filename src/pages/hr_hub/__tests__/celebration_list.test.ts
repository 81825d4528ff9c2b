/*
 * Tests the plain functions that turn associate records into what the celebration screens draw,
 * with no rendering and no service. Birthday records go through two steps: birthdayDays reads the
 * day out of each title and groups by it, then birthdayRows flattens those groups into headers and
 * names, judged against a date passed in. Anniversaries take a single step. The rules for a wish's
 * text and for the picture sizes are checked at the end.
 */
import * as fc from 'fast-check';

import { canSendWish } from '../../../components/associate/wish_rules';
import type { AssociateEmotionModel, AssociateModel } from '../../../models/Associate';
import { anniversaryRecords, avatarSize, birthdayDays, birthdayRows, getNumber, giftSize } from '../celebration_list';

const log = (id: number, type: string, account = 'vn.linh'): AssociateEmotionModel => ({ id, type, value: `v${id}`, account, name: account, image: '' });

/**
 * The defaults describe a birthday record, and extra is spread last so that a test can override
 * the fields it is about. The account is the first word of the title in lower case: 'Binh - 3/5'
 * gives 'binh'.
 */
function model(title: string, extra: Partial<AssociateModel> = {}): AssociateModel {
  return {
    id: `id ${title}`,
    title,
    des: 'Finance',
    type: 'BRD',
    image: '',
    info: '',
    account: title.split(' ')[0].toLowerCase(),
    contextId: `ctx ${title}`,
    heart: 0,
    gold: 0,
    beer: 0,
    logs: [],
    ...extra,
  };
}

describe('getNumber', () => {
  // The text is read as a whole number and padded to two digits, so '07' and '007' give the same
  // key. A sign, a fraction or an exponent gives '', although Number() would accept '-3', '1.5'
  // and '1e2'.
  it.each([
    ['5', '05'],
    ['12', '12'],
    ['07', '07'],
    ['007', '07'],
    ['0', '00'],
    [' 9 ', '09'],
    ['31', '31'],
    ['', ''],
    ['x', ''],
    ['1.5', ''],
    ['-3', ''],
    ['1e2', ''],
  ])('%j gives %j', (text, expected) => expect(getNumber(text)).toBe(expected));

  it('never throws, and gives "" or two digits at least, whatever it is given', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.anything()), (input) => {
        expect(getNumber(input)).toMatch(/^(|\d{2,})$/);
      }),
    );
    // Padding must not change the value: 5 becomes '05' and reads back as 5, and longer numbers
    // keep their digits.
    fc.assert(fc.property(fc.nat(), (n) => expect(Number(getNumber(String(n)))).toBe(n)));
  });
});

describe('birthday days', () => {
  // Five of the nine titles break the form 'name - day/month': no dash, two dashes, no slash, two
  // slashes, and a day that is no number. Chi and Dung share one day written in two ways.
  const models = [
    model('An - 12/5'),
    model('Binh - 3/5', { logs: [log(1, 'LIKE_BIRTHDAY'), log(2, 'COMMENT_BIRTHDAY'), log(3, 'COMMENT_ANNIVERSARY')] }),
    model('NoDash 7/5'),
    model('Two - dashes - 7/5'),
    model('Slash - 7-5'),
    model('Slashes - 7/5/2026'),
    model('Word - x/5'),
    model('Chi - 7/5'),
    model('Dung - 07/5'),
  ];

  it('leaves out malformed titles, groups 7 and 07 as one day and sorts days by number', () => {
    const days = birthdayDays(models);
    expect(days.map(({ day, records }) => [day, records.map((r) => r.name)])).toEqual([
      ['03', ['Binh']],
      ['07', ['Chi', 'Dung']],
      ['12', ['An']],
    ]);
    expect(days[0].records[0]).toMatchObject({ id: 'id Binh - 3/5', date: '3/5', account: 'binh', department: 'Finance', heart: 0 });
    // Of Binh's three logs just the birthday comment counts as a wish here; the like and the
    // anniversary comment are left out.
    expect(days[0].records[0].comments.map((c) => c.id)).toEqual([2]);
  });

  it('heads each day with this month and year, greying days gone and shaking today', () => {
    // Months start at 0 in Date, so 4 is May. The clock stands at 9:30, so day 7 has to match by
    // date and not by exact time.
    const rows = birthdayRows(birthdayDays(models), new Date(2026, 4, 7, 9, 30));
    expect(rows.map((row) => (row.type === 'header' ? `${row.text} ${row.tense}` : row.record.name))).toEqual([
      '03/05/2026 past',
      'Binh',
      '07/05/2026 today',
      'Chi',
      'Dung',
      '12/05/2026 later',
      'An',
    ]);
    const december = birthdayRows(birthdayDays([model('Eve - 9/12')]), new Date(2026, 11, 31));
    expect(december[0]).toMatchObject({ text: '09/12/2026', tense: 'past' });
  });
});

describe('anniversary records', () => {
  it('keeps only type "ANN", in list order, with names in upper case, years and anniversary wishes', () => {
    const records = anniversaryRecords([
      model('Nguyễn Văn An', { type: 'ANN', info: '5', logs: [log(4, 'COMMENT_ANNIVERSARY'), log(5, 'COMMENT_BIRTHDAY')] }),
      model('Birthday person - 3/5', { type: 'BRD' }),
      model('Trần Thị Bình', { type: 'ANN', info: '10', gold: 2 }),
    ]);
    expect(records.map((r) => [r.name, r.info, r.gold, r.comments.map((c) => c.id)])).toEqual([
      ['NGUYỄN VĂN AN', '5', 0, [4]],
      ['TRẦN THỊ BÌNH', '10', 2, []],
    ]);
    expect(records[0].date).toBeUndefined();
  });
});

describe('wishes that may be sent', () => {
  // The length limit applies after trimming: 499 letters between two blanks make 501 characters
  // and still pass, while 500 letters fail. The zero-width row needs more than trim(), which
  // leaves characters such as U+200B in place.
  it.each([
    ['a wish', 'Happy birthday!', true],
    ['a padded wish', '  padded  ', true],
    ['nothing', '', false],
    ['spaces only', '    ', false],
    ['line breaks and tabs only', '\n\t ', false],
    ['zero-width and direction characters only', '\u200B\u200C\u200D\u2060\uFEFF\u202E\u2067', false],
    ['a word between zero-width spaces', '\u200BChúc mừng\u200B', true],
    ['499 characters', 'a'.repeat(499), true],
    ['500 characters', 'a'.repeat(500), false],
    ['499 characters between blanks', ` ${'a'.repeat(499)} `, true],
    ['no text', null, false],
  ])('%s', (_name, text, expected) => expect(canSendWish(text)).toBe(expected));
});

describe('sizes', () => {
  // On the wide screen a fifteenth of 1200 would be 80, yet the avatar stays at 40; on the narrow
  // one 840 / 15 gives 56. A height of 400 keeps the gift at 20, below its cap.
  it('takes a 40 avatar on wide screens, else a fifteenth of the height; the gift at most 30', () => {
    expect(avatarSize(900, 1200)).toBe(40);
    expect(avatarSize(390, 840)).toBe(56);
    expect(giftSize(840)).toBe(30);
    expect(giftSize(400)).toBe(20);
  });
});
