import { configure } from '../../config';
import { setLogSink } from '../../platform/log';
import { UserInfo } from '../../state/user';
import { reportNoAnswer, requestRetry, resetConnectivity } from '../connectivity';
import { currentStore, setCurrentStore } from '../current_store';
import { offlineStart, retryDelay, retryLogin } from '../offline_start';
import { rememberLogin } from '../session';
import { memoryBackend } from '../store_memory';
import type { Verifier } from '../verifier';
import { VERIFIER_ITERATIONS } from '../verifier';

// Fewer rounds than on a device, so that each case takes milliseconds; the first case uses the real count.
const FEW_ROUNDS = 1000;

const VN = { username: 'vn.demo', password: 'demo-vn-2026' };

async function deviceThatLoggedIn(kept: boolean, rounds = FEW_ROUNDS) {
  const { backend, tables } = memoryBackend();
  const store = await backend.openAccountStore('vn.demo');
  UserInfo.instance.reset();
  UserInfo.instance.setToken('session-token');
  UserInfo.instance.setAccount('vn.demo');
  UserInfo.instance.setCountry('Vietnam');
  UserInfo.instance.setCountryPermission(['Vietnam']);
  await rememberLogin(store, VN.password, rounds);
  if (kept) await store.set('kept/client/getNews|[]', '{}');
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
    const { backend, tables } = await deviceThatLoggedIn(true, VERIFIER_ITERATIONS);
    const verifier = JSON.parse((await (await backend.openAccountStore('vn.demo')).get('auth/verifier'))!) as Verifier;
    expect(verifier).toMatchObject({ kind: 'pbkdf2-sha256', iterations: 600_000 });
    await expect(offlineStart(VN, backend)).resolves.toEqual({ account: 'vn.demo', country: 'Vietnam', permission: ['Vietnam'] });
    expect(currentStore()?.account).toBe('vn.demo');
    const disk = JSON.stringify([...tables.get('vn.demo')!.records].map(([key, bytes]) => [key, Buffer.from(bytes).toString('latin1')]));
    expect(disk).not.toContain('demo-vn-2026');
    expect(disk).not.toContain('session-token');
    // Two derivations of 600,000 rounds in JavaScript: seconds, and far more on a loaded machine.
  }, 180_000);

  it.each([
    ['a wrong password', { ...VN, password: 'demo-vn-2025' }, true],
    ['another account', { username: 'th.demo', password: VN.password }, true],
    ['no kept content', VN, false],
  ])('does not open with %s', async (_label, credentials, kept) => {
    const { backend } = await deviceThatLoggedIn(kept);
    await expect(offlineStart(credentials, backend)).resolves.toBeNull();
    expect(currentStore()).toBeNull();
  });

  it('does not open with offline use turned off', async () => {
    const { backend } = await deviceThatLoggedIn(true);
    configure({ domain: 'https://hr.example.test/', offline: false });
    await expect(offlineStart(VN, backend)).resolves.toBeNull();
  });
});

describe('the login tried again in the background', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits 1 s, 2 s, 4 s … up to 60 s, each within a fifth either way', () => {
    expect([0, 1, 2, 5, 6, 7, 12].map((n) => retryDelay(n, () => 0.5))).toEqual([1000, 2000, 4000, 32000, 60000, 60000, 60000]);
    expect(retryDelay(0, () => 0)).toBe(800);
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
    expect(tries.map((at) => at - start)).toEqual([1000, 3000, 7000]);
    accept = true;
    requestRetry();
    await jest.advanceTimersByTimeAsync(0);
    expect(onSession).toHaveBeenCalledWith({ token: 't' });
    await jest.advanceTimersByTimeAsync(120_000);
    expect(tries).toHaveLength(4);
  });

  it('gives up as a failed login when the service answers and refuses it', async () => {
    const onRefused = jest.fn();
    retryLogin({ tryLogin: async () => ({ record: null, answered: true }), onSession: jest.fn(), onRefused, random: () => 0.5 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(onRefused).toHaveBeenCalledTimes(1);
  });
});
