/*
 * Runs the shared store contract against the phone backend, with the Expo modules replaced by
 * mocks, then checks what is particular to the phone. The contract receives the backend, a listing
 * of what is stored and a way to copy one record's value over another's. The last two go past the
 * backend, straight to the mocks.
 */
import type * as Mocks from '../../test/native_store_mocks';
import { describeStoreContract } from '../../test/store_contract';
import { backend } from '../store';

// Jest hoists these calls above the imports, so each factory loads the helpers itself.
jest.mock('expo-sqlite', () => jest.requireActual<typeof Mocks>('../../test/native_store_mocks').sqliteMock());
jest.mock('expo-secure-store', () =>
  jest.requireActual<typeof Mocks>('../../test/native_store_mocks').secureStoreMock(),
);
jest.mock('expo-crypto', () => jest.requireActual<typeof Mocks>('../../test/native_store_mocks').cryptoMock());

const sqlite = jest.requireMock<ReturnType<typeof Mocks.sqliteMock>>('expo-sqlite');
const secure = jest.requireMock<ReturnType<typeof Mocks.secureStoreMock>>('expo-secure-store');

const database = () => sqlite.opened[0].db;

describeStoreContract(
  () => backend,
  async () => {
    const rows = database().prepare('SELECT account, key, value FROM records').all() as { account: string; key: string; value: Buffer }[];
    const accounts = database().prepare('SELECT account FROM accounts').all() as { account: string }[];
    // latin1 turns each byte into exactly one character, so sealed bytes stay searchable without
    // loss.
    return [
      ...rows.map((row) => ({ key: `${row.account}/${row.key}`, bytes: row.value.toString('latin1') })),
      ...accounts.map((row) => ({ key: row.account, bytes: '' })),
      ...[...secure.items].map(([key, value]) => ({ key, bytes: value })),
    ];
  },
  async (from, to) => {
    // Matches on the key alone, whatever the account, so it suits a database where one account
    // holds these keys.
    database().prepare('UPDATE records SET value = (SELECT value FROM records WHERE key = ?) WHERE key = ?').run(from, to);
  },
);

describe('the phone store', () => {
  it('is one database in write-ahead-log mode, with keys only in the secure store', async () => {
    const store = await backend.openAccountStore('vn.demo');
    await store.set('kept/x', 'y');
    expect(sqlite.opened.map((db) => [db.name, db.pragmas])).toEqual([['hrhub-offline.db', ['PRAGMA journal_mode = WAL']]]);
    const [keyName] = [...secure.items.keys()];
    expect(keyName).toMatch(/^hrhub\.offline\.a[0-9a-f]{40}$/);
    const stored = JSON.stringify(database().prepare('SELECT * FROM records').all());
    expect(stored).not.toContain(secure.items.get(keyName)!);
    await store.wipe();
    expect(secure.items.size).toBe(0);
  });
});
