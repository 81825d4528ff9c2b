/*
 * Covers two halves of starting without a network: offlineStart, which opens an account's kept
 * content after checking the password against a stored verifier, and retryLogin, which repeats the
 * login in the background until the service takes or refuses it. The first group starts from a
 * device prepared by one remembered login. The second runs on fake timers and replaces the login
 * with a function giving scripted results. Connectivity, the current store and UserInfo are shared
 * between tests, so what a test relies on has to be set before it acts.
 */
import { pbkdf2Sync } from 'crypto';

import { configure } from '../../config';
import { setLogSink } from '../../platform/log';
import type { DeriveKey } from '../../platform/pbkdf2_types';
import { UserInfo } from '../../state/user';
import { reportAnswer, reportNoAnswer, requestRetry, resetConnectivity, subscribeConnectivity, subscribeRetry } from '../connectivity';
import { currentStore, setCurrentStore } from '../current_store';
import { offlineStart, retryDelay, retryLogin } from '../offline_start';
import { subscribeFreshContent, watchReachability } from '../reachability';
import { rememberLogin } from '../session';
import { memoryBackend } from '../store_memory';
import type { Verifier } from '../verifier';

// The rounds as the platforms' native derivations run them (Node's own PBKDF2 here).
const derive: DeriveKey = async (password, salt, iterations, bytes) => new Uint8Array(pbkdf2Sync(password, salt, iterations, bytes, 'sha256'));

const VN = { username: 'vn.demo', password: 'demo-vn-2026' };

/**
 * Leaves a device as a successful login does, but with no store current. The session goes into
 * UserInfo before rememberLogin, whose parameters carry no country or permission although
 * offlineStart later gives both back. With kept false the store holds the login but no content,
 * which is enough to make offlineStart refuse.
 */
async function deviceThatLoggedIn(kept: boolean) {
  const { backend, tables } = memoryBackend();
  const store = await backend.openAccountStore('vn.demo');
  setCurrentStore(store);
  UserInfo.instance.reset();
  UserInfo.instance.setToken('session-token');
  UserInfo.instance.setAccount('vn.demo');
  UserInfo.instance.setCountry('Vietnam');
  UserInfo.instance.setCountryPermission(['Vietnam']);
  await rememberLogin(store, VN.password, derive);
  if (kept) await store.set('kept/client/getNews|[]', '{}');
  // The tests begin without a current store, so that finding one afterwards shows offlineStart has
  // set it.
  setCurrentStore(null);
  return { backend, tables };
}

beforeEach(() => {
  configure({ domain: 'https://hr.example.test/' });
  setLogSink(() => undefined);
  setCurrentStore(null);
  resetConnectivity();
});

describe('a start without a network', () => {
  it('opens on the kept content with the right password, and keeps neither the password nor the token', async () => {
    const { backend, tables } = await deviceThatLoggedIn(true);
    const verifier = JSON.parse((await (await backend.openAccountStore('vn.demo')).get('auth/verifier'))!) as Verifier;
    expect(verifier).toMatchObject({ kind: 'pbkdf2-sha256', iterations: 600_000 });
    await expect(offlineStart(VN, backend, derive)).resolves.toEqual({ account: 'vn.demo', country: 'Vietnam', permission: ['Vietnam'] });
    expect(currentStore()?.account).toBe('vn.demo');
    // Searches the stored bytes themselves, keys included, and not values read back through the
    // store.
    const disk = JSON.stringify([...tables.get('vn.demo')!.records].map(([key, bytes]) => [key, Buffer.from(bytes).toString('latin1')]));
    expect(disk).not.toContain('demo-vn-2026');
    expect(disk).not.toContain('session-token');
  });

  it.each([
    ['a wrong password', { ...VN, password: 'demo-vn-2025' }, true],
    ['another account', { username: 'th.demo', password: VN.password }, true],
    ['no kept content', VN, false],
  ])('does not open with %s', async (_label, credentials, kept) => {
    const { backend } = await deviceThatLoggedIn(kept);
    await expect(offlineStart(credentials, backend, derive)).resolves.toBeNull();
    // A refused start must leave no store current, or reads that get no answer would draw on that
    // account's kept content.
    expect(currentStore()).toBeNull();
  });

  it('does not open where the platform has no native key derivation, nor on a verifier below 600,000 rounds', async () => {
    const { backend } = await deviceThatLoggedIn(true);
    await expect(offlineStart(VN, backend, null)).resolves.toBeNull();
    const store = await backend.openAccountStore('vn.demo');
    const verifier = JSON.parse((await store.get('auth/verifier'))!) as Verifier;
    // The hash is derived anew with 1,000 rounds from the right password, so it matches, and the
    // low number of rounds is what remains as a ground for refusal.
    const weak = { ...verifier, iterations: 1000, hash: Buffer.from(await derive(VN.password, verifier.salt, 1000, 32)).toString('hex') };
    await store.set('auth/verifier', JSON.stringify(weak));
    await expect(offlineStart(VN, backend, derive)).resolves.toBeNull();
  });

  it('does not open with offline use turned off', async () => {
    const { backend } = await deviceThatLoggedIn(true);
    configure({ domain: 'https://hr.example.test/', offline: false });
    await expect(offlineStart(VN, backend, derive)).resolves.toBeNull();
  });
});

describe('the login tried again in the background', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 1 s, 2 s, 4 s … up to 60 s, each within a fifth either way', () => {
    // A random value of 0.5 means no shift. The pause doubles each time: 2^5 gives 32 s, while 2^6
    // would give 64 s and is held at 60 s.
    expect([0, 1, 2, 5, 6, 7, 12].map((n) => retryDelay(n, () => 0.5))).toEqual([1000, 2000, 4000, 32000, 60000, 60000, 60000]);
    expect(retryDelay(0, () => 0)).toBe(800);
    // The shift is applied after the cap, so 60 s plus a fifth reaches 72 s.
    expect(retryDelay(10, () => 1)).toBe(72000);
  });

  it('tries again after each pause, at once on a hint, and stores the session once the service takes it', async () => {
    reportNoAnswer();
    const tries: number[] = [];
    let accept = false;
    const onSession = jest.fn();
    retryLogin({
      tryLogin: async () => {
        tries.push(Date.now());
        if (!accept) throw new Error('no answer');
        return { record: { token: 't' }, answered: true };
      },
      onSession,
      onRefused: jest.fn(),
      random: () => 0.5,
    });
    const start = Date.now();
    await jest.advanceTimersByTimeAsync(1000);
    await jest.advanceTimersByTimeAsync(2000);
    await jest.advanceTimersByTimeAsync(4000);
    // The pauses of 1, 2 and 4 s add up: 1000, then 1000 + 2000, then 3000 + 4000.
    expect(tries.map((at) => at - start)).toEqual([1000, 3000, 7000]);
    accept = true;
    // The next pause would last 8 s; the hint cuts it short.
    requestRetry();
    // Moves no time forward, but lets the pending promises of the fourth try settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(onSession).toHaveBeenCalledWith({ token: 't' });
    // Two minutes are longer than the longest pause, so a loop still running would have made a
    // fifth try.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(tries).toHaveLength(4);
  });

  it('gives up as a failed login when the service answers and refuses it', async () => {
    const onRefused = jest.fn();
    // No record from a service that did answer is a refusal, and it ends the tries at once. An
    // error thrown by tryLogin, as in the test above, only leads to the next pause.
    retryLogin({ tryLogin: async () => ({ record: null, answered: true }), onSession: jest.fn(), onRefused, random: () => 0.5 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(onRefused).toHaveBeenCalledTimes(1);
  });

  it('tries again, and does not give up, while the service answers with a fault of its own', async () => {
    const onRefused = jest.fn();
    const onSession = jest.fn();
    // With serviceFault set, the missing record is not taken as a refusal, so another try follows
    // 2 s later and receives the token.
    const answers = [{ record: null, answered: true, serviceFault: true }, { record: { token: 't' }, answered: true }];
    retryLogin({ tryLogin: async () => answers.shift()!, onSession, onRefused, random: () => 0.5 });
    await jest.advanceTimersByTimeAsync(1000 + 2000);
    expect(onRefused).not.toHaveBeenCalled();
    expect(onSession).toHaveBeenCalledWith({ token: 't' });
  });

  it.each([
    ['still out of reach', false],
    ['back already (reads without a session got answers)', true],
  ])('when the service takes it with the network %s, the screens reload once and the waiting writes hear of it', async (_label, back) => {
    // Clears a token left by an earlier test. The listeners below count only when there is a
    // token, so a stale one would let them count before the login.
    UserInfo.instance.reset();
    reportNoAnswer();
    const stopWatching = watchReachability(async () => undefined);
    const fresh = jest.fn();
    subscribeFreshContent(fresh);
    // What the outbox listens to: told with a session, it sends what waits.
    let told = 0;
    subscribeConnectivity((online) => void (online && UserInfo.instance.token && (told += 1)));
    subscribeRetry(() => void (UserInfo.instance.token && (told += 1)));
    // Puts the state online before there is a session. The listeners find no token at this point
    // and count nothing, so whatever told holds at the end comes from the login.
    if (back) reportAnswer();
    retryLogin({
      tryLogin: async () => ({ record: { token: 't' }, answered: true }),
      // As the root stores a session: the token, then the answer reported with it.
      onSession: () => {
        // The token must be set before reportAnswer, because a listener it sets off looks for one
        // and would otherwise count nothing.
        UserInfo.instance.setToken('t');
        reportAnswer();
      },
      onRefused: jest.fn(),
      random: () => 0.5,
    });
    await jest.advanceTimersByTimeAsync(1000);
    stopWatching();
    // One reload is expected whether the network came back before the login or together with it.
    expect(fresh).toHaveBeenCalledTimes(1);
    // Either of the two subscriptions may bring the news to the waiting writes, and hearing it
    // twice is accepted.
    expect(told).toBeGreaterThan(0);
  });
});
