/*
 * Registers a Jest suite that drives a store backend through its own calls, and checks the raw
 * records through the two hooks the caller passes in. The backend is fetched by a call inside each
 * test, so a platform's setup may create it after the suite is registered. The tests reuse account
 * names on one disk, so each wipes the accounts it opened; the last test depends on that, as it
 * expects the whole dump to be empty.
 */
import type { StoreBackend } from '../offline/store_backend';

/** What a store left on the "disk": every raw record key with its stored bytes, as text. */
export type DiskDump = () => Promise<{ key: string; bytes: string }[]>;

/**
 * The device store's behaviour, the same on every platform: each platform's test runs it against its own
 * backend and a view of the raw records it wrote.
 */
export function describeStoreContract(backend: () => StoreBackend, disk: DiskDump, moveRecord: (from: string, to: string) => Promise<void>) {
  describe('the device store', () => {
    it('reads back what it keeps, by key and by prefix, taking "%" and "_" in keys literally', async () => {
      const store = await backend().openAccountStore('vn.demo');
      await store.set('kept/a%b', 'Tin tức 沃恩 ✓');
      // This key and the next differ only where "_" stands, so a "_" treated as a one-character
      // wildcard would match both.
      await store.set('kept/a_b', '{"n":1}');
      await store.set('kept/axb', 'x');
      await store.set('outbox/1', 'like');
      await expect(store.get('kept/a%b')).resolves.toBe('Tin tức 沃恩 ✓');
      // The byte 255 never occurs in UTF-8, so a backend that passed bytes through text would not
      // return this array intact.
      await store.setBytes('doc/1', new Uint8Array([0, 255, 37]));
      await expect(store.getBytes('doc/1')).resolves.toEqual(new Uint8Array([0, 255, 37]));
      await store.delete('doc/1');
      expect((await store.keys('kept/a%')).sort()).toEqual(['kept/a%b']);
      expect((await store.keys('kept/')).sort()).toEqual(['kept/a%b', 'kept/a_b', 'kept/axb']);
      // Taken literally, the prefix removes only 'kept/a_b'; as a pattern it would also take
      // 'kept/a%b' and 'kept/axb'.
      await store.clear('kept/a_');
      expect((await store.keys('')).sort()).toEqual(['kept/a%b', 'kept/axb', 'outbox/1']);
      await store.delete('kept/axb');
      await expect(store.get('kept/axb')).resolves.toBeUndefined();
      await store.set('outbox/1', 'unlike');
      await expect(store.get('outbox/1')).resolves.toBe('unlike');
      await store.wipe();
    });

    it('leaves no value and no account name readable on the disk', async () => {
      const store = await backend().openAccountStore('th.secret-account');
      await store.set('kept/news', 'SECRET-NEWS-TEXT');
      // The dump holds keys as well as bytes, so an account name written into a record key is
      // caught too.
      const dump = JSON.stringify(await disk());
      expect(dump).not.toContain('SECRET-NEWS-TEXT');
      expect(dump).not.toContain('th.secret-account');
      await store.wipe();
    });

    it('does not open a sealed value moved under another key', async () => {
      const store = await backend().openAccountStore('vn.demo');
      await store.set('kept/a', 'A');
      await store.set('kept/b', 'B');
      await moveRecord('kept/a', 'kept/b');
      // The moved record must read as absent: neither 'A' nor a rejected promise will do.
      await expect(store.get('kept/b')).resolves.toBeUndefined();
      await store.wipe();
    });

    it("keeps each account's records apart, and another account's login clears only what it was told to", async () => {
      const first = await backend().openAccountStore('vn.demo');
      await first.set('kept/feed', 'vn feed');
      await first.setBytes('doc/a.pdf', new Uint8Array([0x25, 0x50, 0x44, 0x46]));
      await first.set('outbox/1', 'comment');
      const second = await backend().openAccountStore('th.demo');
      await expect(second.get('kept/feed')).resolves.toBeUndefined();
      await second.set('kept/feed', 'th feed');

      // Neither cleared prefix covers this key, so only the predicate can remove it.
      await first.set('outbox/old', 'a comment past its lifetime');
      // It tells whether there was anything of the other account to clear: the second time there is not.
      await expect(backend().clearOtherAccounts('th.demo', ['kept/', 'doc/'], (key) => key.endsWith('/old'))).resolves.toBe(true);
      // 'outbox/1' of the first account is still stored here, so false means that nothing matched,
      // not that no other account has records.
      await expect(backend().clearOtherAccounts('th.demo', ['kept/', 'doc/'])).resolves.toBe(false);
      await expect(second.get('kept/feed')).resolves.toBe('th feed');
      const again = await backend().openAccountStore('vn.demo');
      expect(await again.keys('')).toEqual(['outbox/1']);
      await expect(again.get('outbox/1')).resolves.toBe('comment');
      await again.wipe();
      await second.wipe();
    });

    it('after a wipe, the account starts again empty', async () => {
      const store = await backend().openAccountStore('vn.demo');
      await store.set('outbox/1', 'x');
      await store.wipe();
      expect(await disk()).toEqual([]);
      const fresh = await backend().openAccountStore('vn.demo');
      expect(await fresh.keys('')).toEqual([]);
      await fresh.wipe();
    });
  });
}
