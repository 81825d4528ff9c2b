/*
 * Checks the label texts: which keys each language table holds, how a lookup falls back to English
 * or to empty text, how values fill placeholders, and which language tag the page gets. The tables
 * are read once from the shared Consts instance and compared with the key lists below. Tests
 * choose a language by setting usrLanguage on that instance, which the free functions read too.
 */
import { Consts, filterCountLabel, formatLabel, getLabel, labelLanguageTag, LANGUAGES } from '../constant';

// The business's labels; the module's own texts and accessible names come on top, in every table.
const ALL_KEYS = [
  'VORN360', 'VORNNEWS', 'HOME', 'ASSO', 'LIB', 'APPLY', 'CLEAR', 'LOADING', 'SORTBYDATE',
  'ALL', 'SEARCH', 'FETCH', 'SEARCHKEY', 'NONEWS', 'NOEVENT', 'TOBEUPDATE', 'LOGGING',
  'ASSBRDTIT', 'ASSNMTTIT', 'ASSANNTIT', 'ASSBRD', 'ASSNMT', 'ASSANN', 'ASSANCTIT', 'ASSANC',
  'YEAR', 'FROM', 'TO', 'EXITAPP', 'EXITTEXT', 'EXITNO', 'EXIT', 'COMMENTS', 'WRITECOMM',
  'OK', 'CANCEL', 'SURE', 'LOADMORE', 'REPLY', 'NOCOMMENT', 'CORONA_TIT', 'DATE',
  'ONLYSEEYOURCOMMENT',
  'OUTBOX_WAITING', 'OUTBOX_NOTSENT', 'OUTBOX_RETRY', 'OUTBOX_DISCARD',
  'OFFLINE', 'OFFLINE_SAVED', 'OFFLINE_NODOC',
];

/**
 * The Chinese tables leave these four out and fall back to English, which is why they hold 46 of
 * the 50 labels.
 */
const NOT_IN_CHINESE = ['ASSANCTIT', 'ASSANC', 'CORONA_TIT', 'ONLYSEEYOURCOMMENT'];
const CHINESE_KEYS = ALL_KEYS.filter((key) => !NOT_IN_CHINESE.includes(key));

/**
 * Seventeen labels fewer than the full list, EXIT among them, which the Korean fallback test
 * relies on.
 */
const SHORT_KEYS = [
  'VORN360', 'HOME', 'ASSO', 'LIB', 'APPLY', 'LOADING', 'SORTBYDATE', 'ALL', 'SEARCH',
  'FETCH', 'SEARCHKEY', 'NONEWS', 'TOBEUPDATE', 'LOGGING', 'ASSBRD', 'ASSNMT', 'ASSANN',
  'COMMENTS', 'WRITECOMM', 'OK', 'CANCEL', 'SURE', 'LOADMORE', 'REPLY', 'NOCOMMENT', 'DATE',
  'OUTBOX_WAITING', 'OUTBOX_NOTSENT', 'OUTBOX_RETRY', 'OUTBOX_DISCARD',
  'OFFLINE', 'OFFLINE_SAVED', 'OFFLINE_NODOC',
];

const consts = Consts.instance;
const tables = consts.labelTables();
const english = (key: string): string => tables.get('en')?.get(key) ?? '';
/**
 * Taken from the English table rather than listed, so a new A11Y_ or TXT_ key is demanded of the
 * other tables without a change here.
 */
const MODULE_KEYS = [...(tables.get('en')?.keys() ?? [])].filter((key) => /^(A11Y|TXT)_/.test(key));
/**
 * Sorted, since a translation may put them in another order: both "{b} {a}" and "{a} {b}" give a,
 * b.
 */
const placeholders = (label: string) => [...label.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

// The instance is shared by the tests, so a language left set would leak into the next one; some
// formatLabel tests count on English.
afterEach(() => {
  consts.usrLanguage = 'en';
});

describe('label tables', () => {
  it.each([
    ['en', 50, ALL_KEYS],
    ['vi', 50, ALL_KEYS],
    ['cn', 46, CHINESE_KEYS],
    ['tw', 46, CHINESE_KEYS],
    ['ko', 33, SHORT_KEYS],
    ['th', 33, SHORT_KEYS],
  ])('%s holds exactly its %i labels and every one of the module\'s own', (language, size, keys) => {
    const table = tables.get(language);
    // The number is written apart from the key list, so adding a label to a table and to its list
    // still fails until the count follows.
    expect(table?.size).toBe(size + MODULE_KEYS.length);
    expect([...(table?.keys() ?? [])].sort()).toEqual([...keys, ...MODULE_KEYS].sort());
  });

  // MODULE_KEYS comes from the table itself, so a key removed from each language would go
  // unnoticed without these names.
  it('has the texts and names the screens use beyond the labels', () => {
    for (const key of ['A11Y_BACK', 'A11Y_CLOSE', 'A11Y_HEART', 'A11Y_SENDWISH', 'A11Y_SUBCATEGORY', 'TXT_NODOCMATCH']) {
      expect(MODULE_KEYS).toContain(key);
    }
  });

  it('translates every text and name of the module, keeping its placeholders', () => {
    // Gathered in a list so that one run names each faulty label instead of ending at the first.
    const faults: string[] = [];
    for (const [language, table] of tables) {
      if (language === 'en') continue;
      for (const key of MODULE_KEYS) {
        const label = table.get(key) ?? '';
        if (label === english(key)) faults.push(`${language}.${key}: English`);
        // Only the Vietnamese table is written in Latin letters.
        if (language !== 'vi' && /[A-Za-z]/.test(label.replace(/\{\w+\}/g, ''))) faults.push(`${language}.${key}: Latin letters`);
        // The names must match but not their order; the Latin check above strips placeholders
        // first because these names are Latin letters themselves.
        if (placeholders(label).join() !== placeholders(english(key)).join()) faults.push(`${language}.${key}: placeholders`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('has a table for every language and no other', () => {
    expect([...tables.keys()].sort()).toEqual([...LANGUAGES].sort());
  });

  it('holds no key that English lacks and no empty or blank label', () => {
    const englishKeys = new Set(tables.get('en')?.keys());
    const faults: string[] = [];
    for (const [language, table] of tables) {
      for (const [key, label] of table) {
        if (!englishKeys.has(key)) faults.push(`${language}.${key}: unknown key`);
        if (label.trim() === '') faults.push(`${language}.${key}: empty label`);
      }
    }
    expect(faults).toEqual([]);
  });

  // Compared to the letter, spaces included: the one before a question mark and the one that ends
  // the Vietnamese ASSANC text.
  it.each([
    ['en', 'VORN360', "Vorn's 360"],
    ['en', 'SORTBYDATE', 'Sort by Date'],
    ['en', 'EXITAPP', 'Exit Ambrel App ?'],
    ['en', 'ONLYSEEYOURCOMMENT', 'You can only see your comment.'],
    ['vi', 'VORN360', 'Vorn 360'],
    ['vi', 'LOGGING', 'Đang Đang Nhập'],
    ['vi', 'SURE', 'Bạn chắc chắn chứ ?'],
    [
      'vi',
      'ASSANC',
      "Chào đón thành viên mới của gia đình Vorn's và khám phá về con người, công việc và sở thích của họ. ",
    ],
  ])('%s %s is the agreed text', (language, key, text) => {
    consts.usrLanguage = language;
    expect(consts.getLabel(key)).toBe(text);
  });

  it.each(['en', 'vi', 'cn', 'tw', 'ko', 'th'])(
    'the %s star nomination text names the programme and its motto',
    (language) => {
      const text = tables.get(language)?.get('ASSNMT') ?? '';
      expect(text).toContain('S.T.A.R.');
      for (const word of ['Service', 'Teamwork', 'Achievement', 'Respect']) {
        expect(text).toContain(word);
      }
    },
  );
});

describe('getLabel', () => {
  it('falls back to English for a key the Korean table lacks', () => {
    consts.usrLanguage = 'ko';
    expect(consts.getLabel('EXIT')).toBe('Exit');
    // Shows that the Korean table is in use, so the English EXIT above is a real fallback.
    expect(consts.getLabel('HOME')).not.toBe('Home');
  });

  it('gives every English label for a language without a table', () => {
    consts.usrLanguage = 'fr';
    for (const key of ALL_KEYS) {
      // The key is paired with its label so that a failure tells which one differs.
      expect([key, consts.getLabel(key)]).toEqual([key, english(key)]);
    }
  });

  it('gives the traditional Chinese user the English corona title', () => {
    consts.usrLanguage = 'tw';
    expect(consts.getLabel('CORONA_TIT')).toBe('Corona News');
  });

  it('translates the home label for simplified Chinese', () => {
    consts.usrLanguage = 'cn';
    const label = getLabel('HOME');
    expect(label).not.toBe('Home');
    expect(label).not.toBe('');
  });

  // Keys are case-sensitive, and names that JavaScript objects inherit, such as toString, must not
  // be found, whether given as key or as language.
  it.each([
    ['en', 'NOSUCHKEY'],
    ['vi', 'NOSUCHKEY'],
    ['fr', 'NOSUCHKEY'],
    ['en', ''],
    ['en', 'home'],
    ['en', 'toString'],
    ['en', '__proto__'],
    ['constructor', 'constructor'],
  ])('with %s, the unknown key %j gives the empty text', (language, key) => {
    consts.usrLanguage = language;
    expect(consts.getLabel(key)).toBe('');
  });

  it('follows the language of the shared instance', () => {
    expect(Consts.instance).toBe(consts);
    expect(getLabel('EXIT')).toBe('Exit');
    Consts.instance.usrLanguage = 'vi';
    expect(getLabel('EXIT')).toBe('Thoát');
  });

  it('starts in English on first use', async () => {
    // A fresh copy of the module, untouched by the tests above.
    jest.resetModules();
    // The import after the reset evaluates the module again and so makes its own instance, whose
    // language no test has set.
    const fresh = await import('../constant');
    expect(fresh.Consts.instance).not.toBe(consts);
    expect(fresh.Consts.instance.usrLanguage).toBe('en');
    expect(fresh.getLabel('LOGGING')).toBe('Logging');
  });
});

describe('formatLabel', () => {
  it.each([
    ['en', 'No document matches “leave”.'],
    ['vi', 'Không có tài liệu nào khớp với “leave”.'],
    ['th', 'ไม่พบเอกสารที่ตรงกับ “leave”'],
  ])('puts the value in the %s text', (language, text) => {
    consts.usrLanguage = language;
    expect(formatLabel('TXT_NODOCMATCH', { query: 'leave' })).toBe(text);
  });

  // A plain replacement string would expand $& and $', and a second pass would fill the
  // placeholders inside the value again.
  it.each(['{count}', '$&', "$'", '{query}{query}'])('inserts the value %j as it is, in one pass', (query) => {
    expect(formatLabel('TXT_NODOCMATCH', { query })).toBe(`No document matches “${query}”.`);
  });

  it('leaves a placeholder without a value, and ignores what objects inherit', () => {
    expect(formatLabel('TXT_NODOCMATCH', {})).toBe('No document matches “{query}”.');
    // The count sits on the prototype, not on the object itself, so it isn't used.
    expect(formatLabel('A11Y_FILTERS', Object.create({ count: 7 }) as Record<string, number>)).toBe('{count} filters');
  });

  // English words 1 differently from other counts, so both forms are covered.
  it.each([
    ['en', 1, '1 filter'],
    ['en', 3, '3 filters'],
    ['ko', 2, '필터 2개'],
    ['tw', 1, '1 個篩選條件'],
  ])('counts filters in %s: %i as %j', (language, count, text) => {
    consts.usrLanguage = language;
    expect(filterCountLabel(count)).toBe(text);
  });
});

describe('the language of the page', () => {
  // The table codes cn and tw differ from the page's tags, which name the Chinese script instead.
  it.each([
    ['en', 'en'],
    ['vi', 'vi'],
    ['cn', 'zh-Hans'],
    ['tw', 'zh-Hant'],
    ['ko', 'ko'],
    ['th', 'th'],
    // No table: the labels are English, and so is the page.
    ['fr', 'en'],
  ])('follows the label language %s as %s', (language, tag) => {
    consts.usrLanguage = language;
    expect(labelLanguageTag()).toBe(tag);
  });
});
