import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { TextEncoder } from 'node:util';

import { openDB } from 'idb';

import { describeStoreContract } from '../../test/store_contract';
import { backend } from '../store.web';

// The test page has no WebCrypto nor TextEncoder of its own: Node's stand in for the browser's.
Object.defineProperty(globalThis.crypto, 'subtle', { value: webcrypto.subtle });
// Nor structuredClone, which the in-memory IndexedDB needs: the store puts in only byte arrays (copied) and
// WebCrypto keys (which a browser clones as the same key).
Object.assign(globalThis, { TextEncoder, structuredClone: (value: unknown) => (value instanceof Uint8Array ? new Uint8Array(value) : value) });

const raw = () => openDB('hrhub-offline');

describeStoreContract(
  () => backend,
  async () => {
    const db = await raw();
    const keys = (await db.getAllKeys('records')) as [string, string][];
    const values = (await db.getAll('records')) as Uint8Array[];
    const accounts = await db.getAllKeys('keys');
    db.close();
    return [
      ...keys.map(([account, key], i) => ({ key: `${account}/${key}`, bytes: Buffer.from(values[i]).toString('latin1') })),
      ...accounts.map((account) => ({ key: String(account), bytes: '' })),
    ];
  },
  async (from, to) => {
    const db = await raw();
    const [[account]] = (await db.getAllKeys('records')) as [string, string][];
    await db.put('records', await db.get('records', [account, from]), [account, to]);
    db.close();
  },
);

describe('the browser store', () => {
  it('keeps a key whose bytes cannot be read out', async () => {
    const store = await backend.openAccountStore('vn.demo');
    await store.set('kept/x', 'y');
    const db = await raw();
    const [key] = (await db.getAll('keys')) as CryptoKey[];
    db.close();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    await store.wipe();
  });
});
