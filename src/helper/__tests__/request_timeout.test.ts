import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Server, ServerResponse } from 'node:http';

import nodeFetch from 'node-fetch';

import { configure, DEFAULT_TIME_LIMITS, setTimeLimits, timeLimits } from '../../config';
import { loginClock, timedLogin } from '../../pages/hr_hub/early_login';
import { loginUser } from '../../pages/hr_hub/login';
import { DirectoryProvider } from '../../provider/hr_hub/directory';
import { HomeProvider } from '../../provider/hr_hub/home';
import { UserProvider } from '../../provider/hr_hub/user';
import { LOG_SEPARATOR, setLogSink } from '../../platform/log';
import { RequestHelper, TimeoutError, withTimeLimit } from '../request';

// Just enough of the device's storage for the native download to run.
jest.mock('expo-file-system', () => {
  class Entry {
    readonly uri: string;
    exists = false;
    constructor(base: string | { uri: string }, name: string) {
      this.uri = `${typeof base === 'string' ? base : base.uri}${name}/`;
    }
    create() {
      this.exists = true;
    }
    delete() {
      this.exists = false;
    }
    write() {}
  }
  return { Directory: Entry, File: Entry, Paths: { document: { uri: 'file:///docs/' }, cache: { uri: 'file:///cache/' } } };
});

const LIMIT_MS = 250;

let server: Server;
let base = '';
const held: ServerResponse[] = [];
let log: string[] = [];

beforeAll(async () => {
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  // Takes every request and never finishes an answer: "/slow-body/..." sends the head and a few bytes first.
  server = createServer((req, res) => {
    held.push(res);
    req.resume();
    if (req.url?.startsWith('/slow-body/')) {
      res.writeHead(200, { 'Content-Type': req.url.endsWith('.pdf') ? 'application/pdf' : 'application/json' });
      res.write(req.url.endsWith('.pdf') ? '%PDF-1.4\n' : '{"message":');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  for (const res of held) res.socket?.destroy();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  setTimeLimits();
});

beforeEach(() => {
  configure({ domain: base });
  setTimeLimits({ requestMs: LIMIT_MS, downloadMs: LIMIT_MS });
  log = [];
  setLogSink((line) => log.push(line));
});

/** The log as entries: each separator line with the line after it. */
const entries = () =>
  log.flatMap((line, i) => (line === LOG_SEPARATOR ? [log[i + 1] ?? ''] : []));

describe('time limits', () => {
  it('are 30 s for an operation and 120 s for a download unless set', () => {
    expect(DEFAULT_TIME_LIMITS).toEqual({ requestMs: 30_000, downloadMs: 120_000 });
    expect(setTimeLimits({ downloadMs: 5000 })).toEqual({ requestMs: 30_000, downloadMs: 5000 });
    setTimeLimits({ requestMs: LIMIT_MS, downloadMs: LIMIT_MS });
    expect(timeLimits()).toEqual({ requestMs: LIMIT_MS, downloadMs: LIMIT_MS });
  });

  it.each([
    ['never answers', ''],
    ['sends the head of its answer and then nothing', 'slow-body/'],
  ])('end a call to a service that %s: post rejects with a TimeoutError and logs nothing itself', async (_label, prefix) => {
    configure({ domain: `${base}${prefix}` });
    const started = Date.now();
    const error = await new RequestHelper().post('client/getNews', { token: 't' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TimeoutError);
    expect(String(error)).toMatch(/client\/getNews got no answer within 0\.25 s/);
    expect(Date.now() - started).toBeLessThan(LIMIT_MS + 1000);
    expect(log).toEqual([]);
  });

  it.each([
    ['a feed page', () => new HomeProvider().getNews(0, {}), []],
    ['the library', () => new DirectoryProvider().getDirectories(), []],
    ['a like', () => new HomeProvider().likeArticle(3, true), false],
    ['a new comment', () => new HomeProvider().addComment(3, 'Hi'), null],
  ] as const)('turn %s from a silent service into its plain failure, with one log entry', async (_label, call, expected) => {
    await expect(call()).resolves.toEqual(expected);
    expect(entries()).toEqual([expect.stringMatching(/^TimeoutError: client\/\w+ got no answer/)]);
  });

  it('make a start-up fetch behind a progress dialog fail, so the dialog can close', async () => {
    await expect(new HomeProvider().getLibNew(201)).rejects.toBeInstanceOf(TimeoutError);
    expect(entries()).toHaveLength(1);
  });

  it.each([
    ['never answers', 'files/pdf/guide.pdf'],
    ['stops in the middle of the document', 'slow-body/guide.pdf'],
  ])('give up a download from a service that %s: "" and one log entry without the address', async (_label, path) => {
    await expect(new RequestHelper().downloadFile(`${base}${path}?sig=secret`)).resolves.toBe('');
    expect(entries()).toEqual(['TimeoutError: A document download got no answer within 0.25 s']);
    expect(log.join('\n')).not.toMatch(/secret/);
  });

  it('send the login back to the host as a failed login, when the service never answers', async () => {
    const provider = new UserProvider();
    const returnToHost = jest.fn();
    const outcome = await loginUser('account=vn.demo(||)password=demo-vn-2026', {
      getUserInfo: (body) => timedLogin(provider, body),
      userLoggedIn: jest.fn(),
      wait: async () => undefined,
      now: loginClock,
      locale: () => ({ languageCode: 'en', regionCode: 'US' }),
      returnToHost,
      isCurrent: () => true,
    });
    expect(outcome).toEqual({ loggedIn: false });
    expect(returnToHost).toHaveBeenCalledTimes(1);
    // The call's own entry, then the failed login's, as for any other failed login.
    expect(entries()).toEqual([expect.stringMatching(/^TimeoutError: client\/login/), 'Error: Login failed']);
    expect(log.join('\n')).not.toMatch(/demo-vn-2026/);
  });
});

describe('withTimeLimit', () => {
  it('settles in time even when the task ignores the abort', async () => {
    let aborted = false;
    const never = (signal: AbortSignal) =>
      new Promise<string>(() => signal.addEventListener('abort', () => (aborted = true)));
    await expect(withTimeLimit(50, 'A task', never)).rejects.toThrow('A task got no answer within 0.05 s');
    expect(aborted).toBe(true);
  });

  it('passes on the result or the failure of a task that finishes in time', async () => {
    await expect(withTimeLimit(1000, 'A task', async () => 'done')).resolves.toBe('done');
    await expect(withTimeLimit(1000, 'A task', async () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  });
});
