/*
 * Checks that English labels are there at once, that another language's table arrives through
 * loadLanguage, and that a code without a table adds nothing.
 */
import { Consts, getLabel } from '../constant';

afterEach(() => {
  // The language sits on a shared instance, so a test that left it changed would alter the next
  // one.
  Consts.instance.usrLanguage = 'en';
});

describe('the label tables on the web', () => {
  it('hold English from the start and fetch another language when asked, once', async () => {
    Consts.instance.usrLanguage = 'vi';
    // Not fetched yet: English, as for a language without a table.
    expect(getLabel('HOME')).toBe('Home');
    const first = Consts.instance.loadLanguage('vi');
    // Compares identity: a call made while the first is pending must share its promise.
    expect(Consts.instance.loadLanguage('vi')).toBe(first);
    await first;
    expect(getLabel('HOME')).toBe('Trang Chủ');
    expect([...Consts.instance.labelTables().keys()].sort()).toEqual(['en', 'vi']);
  });

  it('leave a language without a table to English, with nothing fetched', async () => {
    await Consts.instance.loadLanguage('fr');
    // An inherited property name, which a bare lookup on a plain object would find.
    await Consts.instance.loadLanguage('__proto__');
    Consts.instance.usrLanguage = 'fr';
    expect(getLabel('LOADING')).toBe('Loading');
    expect(Consts.instance.labelTables().has('fr')).toBe(false);
  });
});
