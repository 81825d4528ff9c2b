import { configure } from '../../config';
import { setLogSink } from '../../platform/log';
import { currentStore, setCurrentStore } from '../current_store';
import { openAccountSession } from '../session';
import { memoryBackend } from '../store_memory';

const log: string[] = [];
beforeEach(() => setLogSink((line) => log.push(line)));
afterEach(() => setCurrentStore(null));

describe('opening the store at a login', () => {
  it("makes the account's store current, and another account's login clears the one before, but for its outbox", async () => {
    configure({ domain: 'https://hr.example.test/' });
    const { backend, tables } = memoryBackend();
    const first = await openAccountSession(' vn.demo ', undefined, backend);
    expect(currentStore()).toBe(first);
    expect(first!.account).toBe('vn.demo');
    await first!.set('kept/feed', 'news');
    await first!.set('auth/verifier', 'v');
    await first!.set('outbox/1', 'comment');

    const second = await openAccountSession('th.demo', undefined, backend);
    expect(currentStore()?.account).toBe('th.demo');
    expect(second).not.toBe(first);
    expect([...tables.get('vn.demo')!.records.keys()]).toEqual(['outbox/1']);
  });

  it('keeps nothing with offline use turned off', async () => {
    configure({ domain: 'https://hr.example.test/', offline: false });
    const { backend, tables } = memoryBackend();
    setCurrentStore(await backend.openAccountStore('old'));
    await expect(openAccountSession('vn.demo', undefined, backend)).resolves.toBeNull();
    expect(currentStore()).toBeNull();
    expect(tables.has('vn.demo')).toBe(false);
  });

  it('works on without a store when the device store fails', async () => {
    configure({ domain: 'https://hr.example.test/' });
    const { backend } = memoryBackend();
    backend.openAccountStore = () => Promise.reject(new Error('disk full'));
    await expect(openAccountSession('vn.demo', undefined, backend)).resolves.toBeNull();
    expect(currentStore()).toBeNull();
    expect(log).toContain('Error: disk full');
  });
});
