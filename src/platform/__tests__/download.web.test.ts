/*
 * Runs the browser download against a faked fetch and a map that stands in for the browser's
 * object URLs. The tests set an answer, download, then read the map to see which URLs are still
 * alive; log lines are gathered through the sink.
 */
import { Response } from 'node-fetch';

import { setLogSink } from '../log';
import { downloadFile } from '../download.web';

const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');
let log: string[] = [];
let live: Map<string, Blob>;
let counter = 0;

function answer(status: number, body: Buffer | string, contentType = 'application/pdf') {
  // Builds a new Response for each call, since a body can be read only once and one answer may
  // serve several downloads.
  globalThis.fetch = jest.fn(async () => new Response(body, { status, headers: { 'Content-Type': contentType } })) as unknown as typeof fetch;
}

beforeEach(() => {
  log = [];
  setLogSink((line) => log.push(line));
  live = new Map();
  // jsdom has no object URLs; these keep track of the ones alive.
  URL.createObjectURL = (blob: Blob) => {
    const url = `blob:test/${++counter}`;
    live.set(url, blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => {
    live.delete(url);
  };
});

describe('downloadFile in the browser', () => {
  it('resolves to an object URL of a PDF Blob and keeps only the latest one', async () => {
    answer(200, PDF);
    const { path: first } = await downloadFile('/files/pdf/a.pdf', 'http://127.0.0.1:8080/');
    expect(first).toMatch(/^blob:/);
    expect(live.get(first)?.type).toBe('application/pdf');
    expect(live.get(first)?.size).toBe(PDF.length);
    const { path: second } = await downloadFile('/files/pdf/b.pdf', 'http://127.0.0.1:8080/');
    // The second download revokes the first URL before it fetches, so one entry remains.
    expect([...live.keys()]).toEqual([second]);
  });

  it.each([
    ['a 404 answer', 404, 'Not found', 'text/plain'],
    ['an HTML page', 200, '<html><body>Please sign in</body></html>', 'text/html'],
  ])('gives "" for %s, logs it, and keeps no document', async (_case, status, body, type) => {
    // A good download comes first so that a live URL exists; the zero size below then shows that
    // the failed download revoked it.
    answer(200, PDF);
    await downloadFile('/files/pdf/a.pdf', 'http://127.0.0.1:8080/');
    answer(status, body, type);
    await expect(downloadFile('/files/pdf/b.pdf', 'http://127.0.0.1:8080/')).resolves.toEqual({ path: '', answered: true });
    expect(live.size).toBe(0);
    expect(log.length).toBeGreaterThan(0);
  });
});
