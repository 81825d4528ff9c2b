/*
 * Checks what a login does to the data kept on the device: the account's store becomes the current
 * one, the content of other accounts is cleared except for their recent outbox entries, and a
 * password verifier is written after a delay. It also covers logins with offline use turned off
 * and with a device store that fails. The tests read the memory backend's tables directly, so they
 * see the records that are really left and not just what a store reports. The current store,
 * configuration and user info are module state, so hooks or the tests themselves set them again.
 */
import { pbkdf2Sync } from 'crypto';
import { Platform } from 'react-native';

import { configure } from '../../config';
import { openPdf } from '../../helper/open_pdf';
import { downloadFile, shownDocuments } from '../../platform/download';
import { pictureCache } from '../../platform/picture_cache';
import { setLogSink } from '../../platform/log';
import type { DeriveKey } from '../../platform/pbkdf2_types';
import { UserInfo } from '../../state/user';
import { currentStore, setCurrentStore } from '../current_store';
import { openAccountSession, REMEMBER_DELAY_MS } from '../session';
import { memoryBackend } from '../store_memory';

// jest moves these mocks above the imports, so the session code gets them when it loads. clear
// returns a promise like an asynchronous call would, so it can be awaited.
jest.mock('../../platform/picture_cache', () => ({ pictureCache: { prefetch: jest.fn(), clear: jest.fn(async () => undefined), bound: jest.fn() } }));
jest.mock('../../platform/download', () => ({
  downloadFile: jest.fn(),
  shownDocuments: { showDocument: jest.fn(async () => 'file:///pdf/1.pdf'), removeShown: jest.fn(), removeAllShown: jest.fn() },
}));

/**
 * Lines pile up over all tests and are never emptied, so tests may only check that a line is among
 * them.
 */
const log: string[] = [];
/**
 * The derivation itself runs synchronously and blocks; only its result is wrapped in a promise.
 */
const nodeDerive: DeriveKey = async (password, salt, iterations, bytes) => new Uint8Array(pbkdf2Sync(password, salt, iterations, bytes, 'sha256'));
/**
 * An account without a table gives an empty list, the same as one whose records were all cleared.
 */
const keys = (tables: ReturnType<typeof memoryBackend>['tables'], account: string) => [...(tables.get(account)?.records.keys() ?? [])].sort();

beforeEach(() => {
  // Set before each test because one of them turns offline use off.
  configure({ domain: 'https://hr.example.test/' });
  setLogSink((line) => log.push(line));
});
afterEach(() => {
  // A test that fails halfway may leave fake timers on, and every later wait on a timer would then
  // hang.
  jest.useRealTimers();
  setCurrentStore(null);
});

describe('opening the store at a login', () => {
  it("makes the account's store current, and another account's login clears the one before, but for its outbox", async () => {
    const { backend, tables } = memoryBackend();
    // The spaces around the name are deliberate: the store must be opened under the trimmed name,
    // or one account could get two stores.
    const first = await openAccountSession(' vn.demo ', undefined, backend);
    expect(currentStore()).toBe(first);
    expect(first!.account).toBe('vn.demo');
    await first!.set('kept/feed', 'news');
    await first!.set('auth/verifier', 'v');
    // The key holds the time in milliseconds, padded to 16 digits, so sorting keys as text also
    // sorts them by time. Today's 13-digit times get three zeros in front.
    const waiting = `outbox/e/${String(Date.now()).padStart(16, '0')}`;
    await first!.set(waiting, 'comment');

    const second = await openAccountSession('th.demo', undefined, backend);
    expect(currentStore()?.account).toBe('th.demo');
    expect(second).not.toBe(first);
    expect(keys(tables, 'vn.demo')).toEqual([waiting]);
  });

  it("drops another account's waiting writes once they are older than 7 days, and keeps the younger ones", async () => {
    const { backend, tables } = memoryBackend();
    const first = await openAccountSession('vn.demo', undefined, backend);
    const day = 24 * 60 * 60 * 1000;
    // The age is given only in the key. Both values are plain text without a date and are stored
    // at the same moment, so the 8-day entry can be told from the 6-day one by its key alone.
    const entry = (age: number) => `outbox/e/${String(Date.now() - age).padStart(16, '0')}`;
    const [old, young] = [entry(8 * day), entry(6 * day)];
    await first!.set(old, 'a comment of last week');
    await first!.set(young, 'a like of six days ago');
    // This record has no time in its key and must survive the clearing along with the young entry.
    await first!.set('outbox/counts', '{}');
    await openAccountSession('th.demo', undefined, backend);
    expect(keys(tables, 'vn.demo')).toEqual(['outbox/counts', young].sort());
  });

  it('keeps the verifier and the session record a little after the login, never the password', async () => {
    // Only timers are faked. Promise and crypto work that relies on the excluded functions keeps
    // running while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    UserInfo.instance.reset();
    UserInfo.instance.setAccount('vn.demo');
    UserInfo.instance.setCountry('Vietnam');
    const { backend, tables } = memoryBackend();
    const store = await openAccountSession('vn.demo', 'demo-vn-2026', backend, nodeDerive);
    // Nothing is written before the delay has passed, so the login itself does not wait for the
    // slow derivation.
    expect(keys(tables, 'vn.demo')).toEqual([]);
    await jest.advanceTimersByTimeAsync(REMEMBER_DELAY_MS);
    // waitFor polls with setTimeout, which would never fire on the fake clock.
    jest.useRealTimers();
    await waitFor(async () => (await store!.get('auth/verifier')) !== undefined);
    expect(JSON.parse((await store!.get('auth/verifier'))!)).toMatchObject({ kind: 'pbkdf2-sha256', iterations: 600_000 });
    // The whole text is compared, so any further field in the session record, such as a password,
    // would fail the test.
    await expect(store!.get('auth/session')).resolves.toBe('{"account":"vn.demo","country":"Vietnam"}');
  });

  it('keeps nothing of an account when another logs in before its verifier is made', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const { backend, tables } = memoryBackend();
    let finish: () => void = () => undefined;
    // Each derivation that starts replaces `finish`, so calling it releases only the latest one.
    const slowDerive: DeriveKey = (...args) => new Promise((resolve) => (finish = () => resolve(nodeDerive(...args))));
    await openAccountSession('vn.demo', 'demo-vn-2026', backend, slowDerive);
    // The other account's login before the delay ends: the first account's work never starts.
    await openAccountSession('th.demo', 'demo-th-2026', backend, slowDerive);
    await jest.advanceTimersByTimeAsync(REMEMBER_DELAY_MS);
    // And one whose derivation is under way when another account logs in writes nothing when it ends.
    await openAccountSession('vn.demo', 'demo-vn-2026', backend, slowDerive);
    await jest.advanceTimersByTimeAsync(REMEMBER_DELAY_MS);
    await openAccountSession('th.demo', undefined, backend, slowDerive);
    // This releases the second derivation of vn.demo, which started before th.demo logged in
    // again. The one th.demo started earlier is never released, so neither account may end up with
    // a record.
    finish();
    jest.useRealTimers();
    // finish() has already done the blocking derivation, so this pause only gives a wrong write
    // the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(keys(tables, 'vn.demo')).toEqual([]);
    expect(keys(tables, 'th.demo')).toEqual([]);
  });

  it('makes no verifier where the platform has no native key derivation', async () => {
    jest.useFakeTimers();
    const { backend, tables } = memoryBackend();
    await openAccountSession('vn.demo', 'demo-vn-2026', backend, null);
    await jest.advanceTimersByTimeAsync(REMEMBER_DELAY_MS * 2);
    expect(keys(tables, 'vn.demo')).toEqual([]);
    // Not even a pending timer may be left: without a derivation there is nothing to schedule.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps nothing with offline use turned off', async () => {
    configure({ domain: 'https://hr.example.test/', offline: false });
    const { backend, tables } = memoryBackend();
    // An older store is current beforehand, which shows that the login takes it away and does not
    // merely fail to set a new one.
    setCurrentStore(await backend.openAccountStore('old'));
    await expect(openAccountSession('vn.demo', undefined, backend)).resolves.toBeNull();
    expect(currentStore()).toBeNull();
    // No table means that the account's store was not even opened.
    expect(tables.has('vn.demo')).toBe(false);
  });

  it('works on without a store when the device store fails', async () => {
    const { backend } = memoryBackend();
    // The login must still resolve, with null, because a full disk may cost offline use but not
    // the login.
    backend.openAccountStore = () => Promise.reject(new Error('disk full'));
    await expect(openAccountSession('vn.demo', undefined, backend)).resolves.toBeNull();
    expect(currentStore()).toBeNull();
    expect(log).toContain('Error: disk full');
  });
});

describe("another account's login", () => {
  const download = downloadFile as jest.MockedFunction<typeof downloadFile>;
  const PDF = new TextEncoder().encode('%PDF-1.7 vn document');
  const navigation = { push: jest.fn() };

  it("clears the documents it kept, the document last shown and the pictures' cache, once", async () => {
    configure({ domain: 'https://hr.example.test/' });
    // Logins in the tests above also called these mocks, and the counts below start from zero.
    // Only the recorded calls are cleared; the implementations stay.
    jest.clearAllMocks();
    const { backend, tables } = memoryBackend();
    const first = await openAccountSession('vn.demo', undefined, backend);
    await first!.set('kept/feed', 'news');
    download.mockResolvedValue({ path: 'file:///pdf/0.pdf', bytes: PDF });
    await openPdf(navigation, '/files/pdf/vn.pdf', 'vn.pdf');
    // Android shows no documents and keeps none; the others keep the document and its index.
    const keptRecords = Platform.OS === 'android' ? 0 : 2;
    // The document may be stored after openPdf has returned. On Android the expected number is 0,
    // so this passes at once.
    await waitFor(async () => (await first!.keys('doc/')).length >= keptRecords);
    expect((await first!.keys('doc/')).length).toBe(keptRecords);
    expect(pictureCache.clear).not.toHaveBeenCalled();

    await openAccountSession('th.demo', undefined, backend);
    expect([...tables.get('vn.demo')!.records.keys()]).toEqual([]);
    expect(shownDocuments.removeAllShown).toHaveBeenCalledTimes(1);
    expect(pictureCache.clear).toHaveBeenCalledTimes(1);
    // The new account finds nothing of the document.
    download.mockResolvedValue({ path: '', answered: false });
    await openPdf(navigation, '/files/pdf/vn.pdf', 'vn.pdf');
    // No call in the whole test: the first opening had the downloaded file's path to show, and the
    // second finds neither a download nor a kept copy.
    expect(shownDocuments.showDocument).not.toHaveBeenCalled();

    // Its next login finds no other account's content: its own pictures stay.
    await openAccountSession('th.demo', undefined, backend);
    expect(pictureCache.clear).toHaveBeenCalledTimes(1);
  });
});

/**
 * Polls for about two seconds and then returns without failing, so callers have to check the
 * result themselves. It needs real timers.
 */
async function waitFor(done: () => Promise<boolean>) {
  for (let i = 0; i < 200 && !(await done()); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}
