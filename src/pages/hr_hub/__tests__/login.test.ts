/*
 * Checks the login sequence and its two helpers, the parser of the start parameter and the choice
 * of label language. The login gets its request, clock, wait, locale and host calls from an object
 * built per test, which records calls and waits, so no real time passes. Results also land in the
 * shared user and constants singletons, which are reset before each login test. A successful run
 * goes through request, session and language, hold, and then the open report.
 */
import { Consts } from '../../../helper/constant';
import { labelLanguage } from '../../../helper/language';
import { setLogSink } from '../../../platform/log';
import type { JsonObject } from '../../../helper/request';
import { UserInfo } from '../../../state/user';
import type { LoginDeps } from '../login';
import { loginUser, parseRouteParam } from '../login';

describe('parseRouteParam', () => {
  // Parts are split at (||), and the text after the first equals sign is the value, so
  // 'account=a=b' gives 'a=b'. A repeated key inside one part ends the value: 'account=Uaccount=V'
  // gives 'U'. The link is taken when there are exactly three parts; a fourth part drops it.
  // Missing names give empty strings, not an error.
  it.each([
    ['account=U(||)password=P', { username: 'U', password: 'P', startupLink: undefined }],
    ['account=U(||)password=P(||)aId=12', { username: 'U', password: 'P', startupLink: 'aId=12' }],
    ['account=U(||)password=P(||)aId=12(||)x', { username: 'U', password: 'P', startupLink: undefined }],
    ['account=a=b(||)password=p=q', { username: 'a=b', password: 'p=q', startupLink: undefined }],
    ['account=Uaccount=V(||)password=P', { username: 'U', password: 'P', startupLink: undefined }],
    ['', { username: '', password: '', startupLink: undefined }],
    ['user=U(||)pass=P', { username: '', password: '', startupLink: undefined }],
  ])('%s', (param, expected) => {
    expect(parseRouteParam(param)).toEqual(expected);
  });
});

describe('labelLanguage', () => {
  // The region matters for Chinese: TW gives 'tw', while CN or no region gives 'cn'. The old
  // Indonesian code 'in' becomes 'id', other codes pass through, and a null language stays null.
  it.each([
    ['zh', 'TW', 'tw'],
    ['zh', 'CN', 'cn'],
    ['zh', null, 'cn'],
    ['vi', 'VN', 'vi'],
    ['fr', 'FR', 'fr'],
    ['in', 'ID', 'id'],
    [null, 'US', null],
  ])('%s-%s gives %s', (languageCode, regionCode, expected) => {
    expect(labelLanguage({ languageCode, regionCode })).toBe(expected);
  });
});

describe('loginUser', () => {
  let log: string[];
  beforeEach(() => {
    log = [];
    setLogSink((line) => log.push(line));
    // Starting from 'en' makes a later 'tw' proof that the login changed the language.
    Consts.instance.usrLanguage = 'en';
    UserInfo.instance.reset();
  });

  // The clock stands at 0, so arrivedAt is written relative to now: -600 means the answer came 600
  // ms ago. Overrides are spread last and replace the default functions, so an overridden
  // getUserInfo or wait no longer writes to calls or waits.
  function deps(record: JsonObject | null, overrides: Partial<LoginDeps> = {}, arrivedAt = 0) {
    const calls: string[] = [];
    const waits: number[] = [];
    const d: LoginDeps = {
      getUserInfo: async (body) => {
        calls.push(`login ${body.username}/${body.password}`);
        return { record, arrivedAt };
      },
      userLoggedIn: () => calls.push('loggedIn'),
      wait: async (ms) => {
        waits.push(ms);
      },
      now: () => 0,
      locale: () => ({ languageCode: 'zh', regionCode: 'TW' }),
      returnToHost: () => calls.push('close'),
      isCurrent: () => true,
      ...overrides,
    };
    return { d, calls, waits };
  }

  it('stores the session, holds the splash 1.5 s, sets the language and reports the open', async () => {
    const { d, calls, waits } = deps({ token: 't1', country: 'Vietnam', account: 'vn.demo', permission: ['Vietnam'] });
    await expect(loginUser('account=vn.demo(||)password=pw(||)aId=3', d)).resolves.toEqual({ loggedIn: true });
    expect(calls).toEqual(['login vn.demo/pw', 'loggedIn']);
    // The answer arrived at time 0 and the clock still reads 0, so the full 1500 ms remain.
    expect(waits).toEqual([1500]);
    expect(UserInfo.instance).toMatchObject({ token: 't1', country: 'Vietnam', account: 'vn.demo', countryPermission: ['Vietnam'] });
    expect(Consts.instance.usrLanguage).toBe('tw');
  });

  // The hold is 1500 ms minus the age of the answer, and not below zero: an age of 600 leaves 900,
  // and an age of 2000 would give -500 but waits 0.
  it.each([
    ['arrived just now', 0, 1500],
    ['arrived 600 ms before the login went on (a login sent as the bundle ran)', -600, 900],
    ['arrived longer ago than the hold', -2000, 0],
  ])('holds the splash 1.5 s from when the answer %s', async (_when, arrivedAt, hold) => {
    const { d, waits } = deps({ token: 't1', country: 'Vietnam', account: 'vn.demo' }, {}, arrivedAt);
    await loginUser('account=vn.demo(||)password=pw', d);
    expect(waits).toEqual([hold]);
  });

  it('has the session and the language set before the hold, so the shell can be drawn under the splash', async () => {
    const seen: string[] = [];
    const { d, calls } = deps({ token: 't1', country: 'Vietnam', account: 'vn.demo' }, {
      // The values are read inside the callback, so the text records what was set at that moment
      // and not at the end of the login.
      onSession: () => seen.push(`session ${UserInfo.instance.token} ${Consts.instance.usrLanguage}`),
      wait: async () => {
        seen.push('hold');
      },
    });
    await loginUser('account=vn.demo(||)password=pw', d);
    expect(seen).toEqual(['session t1 tw', 'hold']);
    // The open is reported when the hold is over, as before.
    expect(calls).toEqual(['login vn.demo/pw', 'loggedIn']);
  });

  describe('when the login gives no session', () => {
    const kept = { account: 'vn.demo', country: 'Vietnam', permission: ['Vietnam'] };
    // The flag answered separates a request that got no reply from one the service refused; in
    // both cases the record is null.
    const noAnswer = (answered: boolean, offline: typeof kept | null) => {
      const offlineStart = jest.fn(async () => offline);
      const { d, calls, waits } = deps(null, {
        getUserInfo: async () => ({ record: null, arrivedAt: 0, answered }),
        offlineStart,
      });
      return { d, calls, waits, offlineStart };
    };

    // An offline start leaves the token empty and skips the open report, but still takes account,
    // country and permission from what was kept and still sets the language.
    it('starts on what the device kept after no answer: the splash holds, no token, no open report', async () => {
      const { d, calls, waits, offlineStart } = noAnswer(false, kept);
      await expect(loginUser('account=vn.demo(||)password=pw', d)).resolves.toEqual({ loggedIn: true, offline: true });
      expect(offlineStart).toHaveBeenCalledWith({ username: 'vn.demo', password: 'pw' });
      expect(waits).toEqual([1500]);
      expect(calls).toEqual([]);
      expect(UserInfo.instance).toMatchObject({ token: '', account: 'vn.demo', country: 'Vietnam', countryPermission: ['Vietnam'] });
      expect(Consts.instance.usrLanguage).toBe('tw');
    });

    // The kept data is consulted after no answer and not after a refusal, even though the second
    // case has data that would allow a start. Both end by closing back to the host.
    it.each([
      ['no answer, and nothing the device may start on', false, null, 1],
      ['an answer that refused it', true, kept, 0],
    ])('returns to the host after %s', async (_label, answered, offline, asked) => {
      const { d, calls, offlineStart } = noAnswer(answered, offline);
      await expect(loginUser('account=vn.demo(||)password=pw', d)).resolves.toEqual({ loggedIn: false });
      expect(offlineStart).toHaveBeenCalledTimes(asked);
      expect(calls).toEqual(['close']);
    });
  });

  // A missing permission must stay undefined and not turn into an empty list, so the two can be
  // told apart.
  it('leaves the permission unset when the answer has none', async () => {
    const { d } = deps({ token: 't1', country: 'Thailand', account: 'th.demo' });
    await loginUser('account=th.demo(||)password=pw', d);
    expect(UserInfo.instance.countryPermission).toBeUndefined();
    expect(UserInfo.instance.country).toBe('Thailand');
  });

  it('returns to the host when the login gives nothing, and logs no credentials', async () => {
    const { d, calls } = deps(null);
    // These deps have neither an answered flag nor an offlineStart, so a null record alone leads
    // back to the host.
    await expect(loginUser('account=vn.demo(||)password=secret-pw', d)).resolves.toEqual({ loggedIn: false });
    expect(calls).toEqual(['login vn.demo/secret-pw', 'close']);
    expect(log[0]).toMatch(/^\[hrhub\] -{31}$/);
    // The credentials reach the request, as the call above shows, but must not appear in any log
    // line.
    expect(log.join('\n')).not.toMatch(/secret-pw|vn\.demo/);
  });

  // The screen goes away during the hold, so isCurrent has to be asked again after the wait. The
  // login then reports no open, does not call the host to close, and resolves as not logged in.
  it('does nothing more once its screen has gone', async () => {
    let current = true;
    const { d, calls } = deps({ token: 't', country: 'Vietnam', account: 'a' }, {
      wait: async () => {
        current = false;
      },
      isCurrent: () => current,
    });
    await expect(loginUser('account=a(||)password=b', d)).resolves.toEqual({ loggedIn: false });
    expect(calls).toEqual(['login a/b']);
  });
});
