/*
 * Tests downloadFile, shownDocuments and absoluteAddress against a mocked expo-file-system and a
 * replaced fetch, so no device or network is involved. A download test sets what the service
 * answers, calls the function and then looks at the in-memory file map. Together they check that
 * one document at most is kept, that a failure yields an empty path, and that `answered` tells a
 * useless answer from none at all. beforeEach empties the files, the requested addresses and the
 * log, which the tests share.
 */
import { Response } from 'node-fetch';
import { Platform } from 'react-native';

import { setLogSink } from '../log';
import { downloadFile, shownDocuments } from '../download';
import { absoluteAddress } from '../download_common';

// An in-memory stand-in for the device's storage, with the part of expo-file-system's API in use.
jest.mock('expo-file-system', () => {
  // Created inside the factory because Jest hoists jest.mock above the imports, where the file's
  // own variables are not yet set; __files hands the map out to the tests.
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const join = (base: string | { uri: string }, name: string) => `${typeof base === 'string' ? base : base.uri}${name}`;
  class Directory {
    readonly uri: string;
    constructor(base: string | { uri: string }, name: string) {
      this.uri = `${join(base, name)}/`;
    }
    get exists() {
      return folders.has(this.uri);
    }
    delete() {
      folders.delete(this.uri);
      for (const path of [...files.keys()]) if (path.startsWith(this.uri)) files.delete(path);
    }
    create() {
      folders.add(this.uri);
    }
  }
  class File {
    readonly uri: string;
    constructor(base: string, name?: string) {
      // With one argument the base is already a full file address, so a stored path can be opened
      // again as it is.
      this.uri = name === undefined ? base : join(base, name);
    }
    get exists() {
      return files.has(this.uri);
    }
    create() {
      files.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      files.set(this.uri, bytes);
    }
    delete() {
      files.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///app/Documents/' }, cache: { uri: 'file:///app/Caches/' } }, __files: files };
});

const storage = (jest.requireMock('expo-file-system') as { __files: Map<string, Uint8Array> }).__files;

const PDF = Buffer.from('%PDF-1.7\n1 0 obj\n<< >>\nendobj\n%%EOF\n');
const BASE = 'https://hr.example.test/';
let requested: string[] = [];
let log: string[] = [];

function answer(status: number, body: Buffer | string, contentType = 'application/pdf') {
  // The replacement stays on globalThis until the next one, so a test that downloads sets its own
  // fetch first.
  globalThis.fetch = jest.fn(async (url: string) => {
    requested.push(url);
    return new Response(body, { status, headers: { 'Content-Type': contentType } });
  }) as unknown as typeof fetch;
}

beforeEach(() => {
  storage.clear();
  requested = [];
  log = [];
  setLogSink((line) => log.push(line));
});

describe('downloadFile on the phone', () => {
  // iOS keeps documents where its viewer may read them; Android, with no viewer, in its cache.
  const folder = Platform.OS === 'ios' ? 'Documents' : 'Caches';

  it(`writes the document into <${folder}>/pdf/<time>.pdf and resolves to that file`, async () => {
    answer(200, PDF);
    const { path } = await downloadFile('/files/pdf/leave-policy.pdf', BASE);
    expect(requested).toEqual(['https://hr.example.test/files/pdf/leave-policy.pdf']);
    expect(path).toMatch(new RegExp(`^file:///app/${folder}/pdf/\\d+\\.pdf$`));
    expect(Buffer.from(storage.get(path)!)).toEqual(PDF);
    expect(log).toEqual([]);
  });

  it('keeps only the latest download', async () => {
    answer(200, PDF);
    const { path: first } = await downloadFile('https://hr.example.test/a.pdf', BASE);
    // The file name is made from the time; two downloads within one millisecond could share a
    // name, and the check that the paths differ would fail.
    await new Promise((r) => setTimeout(r, 2));
    const { path: second } = await downloadFile('https://hr.example.test/b.pdf', BASE);
    expect(second).not.toBe(first);
    expect([...storage.keys()]).toEqual([second]);
  });

  it.each([
    ['a 404 answer', 404, 'Not found', 'text/plain'],
    ['a 200 answer with an HTML page', 200, '<!doctype html><title>Sign in</title>', 'text/html'],
    ['a 200 answer labelled as PDF that is empty', 200, '', 'application/pdf'],
  ])('treats %s as an answered failed download: "" and no file left', async (_case, status, body, type) => {
    answer(200, PDF);
    // A good download comes first, so the empty storage below shows that the failed one also
    // removed the older document, not just that it wrote nothing.
    await downloadFile('https://hr.example.test/old.pdf', BASE);
    answer(status, body, type);
    await expect(downloadFile('https://hr.example.test/new.pdf', BASE)).resolves.toEqual({ path: '', answered: true });
    expect(storage.size).toBe(0);
    expect(log.length).toBeGreaterThan(0);
  });

  it('logs a dropped connection and tells that no answer came', async () => {
    // fetch rejects here instead of resolving, which is what makes answered false; the 404 above
    // still counts as answered.
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(downloadFile('https://hr.example.test/a.pdf', BASE)).resolves.toEqual({ path: '', answered: false });
    expect(log.join('\n')).toContain('Network request failed');
  });

  it('writes a kept copy where a download goes, as the only document there, and removes it on request', async () => {
    answer(200, PDF);
    await downloadFile('https://hr.example.test/a.pdf', BASE);
    const copy = Buffer.from('%PDF-1.7\nkept copy\n%%EOF\n');
    const shown = await shownDocuments.showDocument(new Uint8Array(copy));
    expect(shown).toMatch(new RegExp(`^file:///app/${folder}/pdf/\\d+\\.pdf$`));
    expect([...storage.keys()]).toEqual([shown]);
    expect(Buffer.from(storage.get(shown)!)).toEqual(copy);
    shownDocuments.removeShown(shown);
    expect(storage.size).toBe(0);
  });

  it("removes the last download when asked (another account's login)", async () => {
    answer(200, PDF);
    await downloadFile('https://hr.example.test/a.pdf', BASE);
    shownDocuments.removeAllShown();
    expect(storage.size).toBe(0);
  });
});

describe('absoluteAddress', () => {
  // A leading slash replaces the base's path, so "/api/" drops out; without one the address is
  // resolved beneath it. "//" takes only the scheme from the base, and a full address ignores the
  // base.
  it.each([
    ['/files/pdf/a.pdf', 'https://hr.example.test/api/', 'https://hr.example.test/files/pdf/a.pdf'],
    ['files/pdf/a.pdf', 'https://hr.example.test/api/', 'https://hr.example.test/api/files/pdf/a.pdf'],
    ['https://cdn.example.test/a.pdf', 'https://hr.example.test/', 'https://cdn.example.test/a.pdf'],
    ['//cdn.example.test/a.pdf', 'https://hr.example.test/', 'https://cdn.example.test/a.pdf'],
  ])('%s against %s is %s', (url, base, expected) => {
    expect(absoluteAddress(url, base)).toBe(expected);
  });

  it('refuses a relative address without a service address', () => {
    expect(() => absoluteAddress('/files/a.pdf', '')).toThrow();
  });
});
