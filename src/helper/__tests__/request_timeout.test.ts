/*
 * Tests that calls are ended by silence and not by their total duration: with a body stream,
 * arriving bytes restart the limit. A local server leaves requests unanswered, stops part way or
 * trickles its answer, depending on the path, and tests choose the behaviour by putting that path
 * into the configured domain or the download address. The groups cover posts, providers, downloads
 * and login, then streamed bodies, then what the transport observer is told, and last
 * withStallLimit alone. Limits, domain, log sink and global fetch are module-wide, so hooks set
 * them again between tests or groups.
 */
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
import { streamingFetch } from '../../test/streaming_fetch';
import type { TransportObserver } from '../request';
import { observeTransport, RequestHelper, TimeoutError, withStallLimit } from '../request';

// Just enough of the device's storage for the native download to run.
jest.mock('expo-file-system', () => {
  class Entry {
    readonly uri: string;
    exists = false;
    constructor(base: string | { uri: string }, name: string) {
      // The base may be a string or another entry. A closing slash is added even for a File, which
      // does no harm here because the tests only look for 'pdf' in the path.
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

/**
 * Real time passes in these tests, so the limit is short; the error messages print it as 0.25 s.
 */
const LIMIT_MS = 250;

let server: Server;
let base = '';
const held: ServerResponse[] = [];
let log: string[] = [];

beforeAll(async () => {
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  // Takes every request and never finishes an answer: "/slow-body/..." sends the head and a few bytes first.
  // "/trickle/<every ms>/<for ms>/..." sends its answer a byte at a time and ends it; with "stop" in the
  // path it stops half way and never ends.
  server = createServer((req, res) => {
    held.push(res);
    req.resume();
    // For '/trickle/200/2400/stop/client/login' the groups are '200', '2400' and 'stop/'. Without
    // the stop part the third group is undefined, which the code below uses as a flag.
    const trickle = /^\/trickle\/(\d+)\/(\d+)\/(stop\/)?/.exec(req.url ?? '');
    if (trickle) {
      const pdf = req.url!.endsWith('.pdf');
      // The JSON text has 64 bytes and the PDF text 56, both more than the 12 steps used in these
      // tests, so there are still bytes left for the final write.
      const answer = Buffer.from(pdf ? `%PDF-1.4\n${'%'.repeat(40)}\n%%EOF\n` : JSON.stringify({ message: { token: 'x'.repeat(40) } }));
      const every = Number(trickle[1]);
      // 2400 ms at one byte every 200 ms gives 12 steps; with the stop flag the sending is cut at
      // step 6.
      const steps = Math.floor(Number(trickle[2]) / every);
      const sendUpTo = trickle[3] ? Math.floor(steps / 2) : steps;
      res.writeHead(200, { 'Content-Type': pdf ? 'application/pdf' : 'application/json' });
      let step = 0;
      const timer = setInterval(() => {
        step += 1;
        // In a full run, steps 1 to 11 write one byte each, and step 12 sends everything from
        // index 11 on and ends the answer, about 2400 ms after the head.
        if (step >= sendUpTo && !trickle[3]) {
          clearInterval(timer);
          res.end(answer.subarray(step - 1));
        } else if (step >= sendUpTo) {
          // Step 6 of a stopped run writes nothing, so the last byte left at step 5, about 1000 ms
          // in. The answer stays open, which the client sees as silence.
          clearInterval(timer);
        } else {
          res.write(answer.subarray(step - 1, step));
        }
      }, every);
      // A client that gives up closes the connection. Without this the timer would go on writing
      // to a closed answer.
      res.on('close', () => clearInterval(timer));
      return;
    }
    if (req.url?.startsWith('/slow-body/')) {
      res.writeHead(200, { 'Content-Type': req.url.endsWith('.pdf') ? 'application/pdf' : 'application/json' });
      // Both texts are incomplete on purpose: the client has a status and some bytes, but neither
      // a whole document nor JSON it could parse.
      res.write(req.url.endsWith('.pdf') ? '%PDF-1.4\n' : '{"message":');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  // The server never finishes these answers, and close waits for open connections, so their
  // sockets are destroyed first.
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

describe('stall limits', () => {
  it('are 30 s for an operation and for a download unless set', () => {
    expect(DEFAULT_TIME_LIMITS).toEqual({ requestMs: 30_000, downloadMs: 30_000 });
    // The hook had set requestMs to 250, yet the result says 30 000: a limit that is left out
    // returns to its default and does not keep its last value.
    expect(setTimeLimits({ downloadMs: 5000 })).toEqual({ requestMs: 30_000, downloadMs: 5000 });
    setTimeLimits({ requestMs: LIMIT_MS, downloadMs: LIMIT_MS });
    expect(timeLimits()).toEqual({ requestMs: LIMIT_MS, downloadMs: LIMIT_MS });
  });

  it.each([
    ['never answers', ''],
    ['sends the head of its answer and then nothing', 'slow-body/'],
  ])('end a call to a service that %s: post rejects with a TimeoutError and logs nothing itself', async (_label, prefix) => {
    // The prefix becomes part of the base address, so the call goes to '/slow-body/client/getNews'
    // and the server picks its behaviour from the front of the path.
    configure({ domain: `${base}${prefix}` });
    const started = Date.now();
    const error = await new RequestHelper().post('client/getNews', { token: 't' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TimeoutError);
    expect(String(error)).toMatch(/client\/getNews got no answer for 0\.25 s/);
    // The extra second leaves room for a slow machine; without any limit the call would hang.
    expect(Date.now() - started).toBeLessThan(LIMIT_MS + 1000);
    // post leaves logging a timeout to its callers. The provider calls below add the one entry, so
    // an entry made here would show up twice.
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
    // Unlike the provider calls above, this one passes the failure on to its caller, after logging
    // it once.
    await expect(new HomeProvider().getLibNew(201)).rejects.toBeInstanceOf(TimeoutError);
    expect(entries()).toHaveLength(1);
  });

  it.each([
    ['never answers', 'files/pdf/guide.pdf'],
    ['stops in the middle of the document', 'slow-body/guide.pdf'],
  ])('give up a download from a service that %s: "" and one log entry without the address', async (_label, path) => {
    // Unlike post, downloadFile handles the timeout itself: it logs the entry and gives '' for a
    // failed download.
    await expect(new RequestHelper().downloadFile(`${base}${path}?sig=secret`)).resolves.toBe('');
    expect(entries()).toEqual(['TimeoutError: A document download got no answer for 0.25 s']);
    expect(log.join('\n')).not.toMatch(/secret/);
  });

  it('send the login back to the host as a failed login, when the service never answers', async () => {
    const provider = new UserProvider();
    const returnToHost = jest.fn();
    // The host side is stubbed and wait returns at once, but the login call is the real one and
    // runs into the silent server.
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
    // The password was part of the request body, so neither of the two entries may quote that
    // body.
    expect(log.join('\n')).not.toMatch(/demo-vn-2026/);
  });
});

// A byte every 5 s for 60 s against the 30 s limit, at a twenty-fifth of the time.
const STALL_MS = 1200;
/**
 * A gap of 200 ms stays well below the 1200 ms limit, while the whole answer takes 2400 ms, twice
 * the limit. A limit on the total time would therefore fail the two tests that expect success.
 */
const EVERY_MS = 200;
const FOR_MS = 2400;

describe('stall limits with a body stream', () => {
  beforeAll(() => {
    // For this group node-fetch gives way to a fetch whose body can be read while it arrives, so
    // that single chunks can be noticed.
    globalThis.fetch = streamingFetch;
  });
  afterAll(() => {
    globalThis.fetch = nodeFetch as unknown as typeof fetch;
  });
  // Runs after the outer beforeEach, which sets 250 ms, so the longer limit is the one in force.
  beforeEach(() => setTimeLimits({ requestMs: STALL_MS, downloadMs: STALL_MS }));

  it('let a login that trickles in for twice the limit arrive', async () => {
    configure({ domain: `${base}trickle/${EVERY_MS}/${FOR_MS}/` });
    const started = Date.now();
    await expect(new UserProvider().getUserInfo({ username: 'a', password: 'b' })).resolves.toEqual({ token: 'x'.repeat(40) });
    // The bound is 2400 - 200 = 2200 ms, one interval of slack, and still far beyond the 1200 ms
    // limit.
    expect(Date.now() - started).toBeGreaterThan(FOR_MS - EVERY_MS);
    expect(log).toEqual([]);
  });

  it('let a document that trickles in for twice the limit download', async () => {
    const path = await new RequestHelper().downloadFile(`${base}trickle/${EVERY_MS}/${FOR_MS}/guide.pdf`);
    expect(path).toMatch(/pdf/);
    expect(log).toEqual([]);
  });

  it('end a call whose answer stops half way, a limit after its last byte', async () => {
    configure({ domain: `${base}trickle/${EVERY_MS}/${FOR_MS}/stop/` });
    const started = Date.now();
    await expect(new RequestHelper().post('client/login', {})).rejects.toBeInstanceOf(TimeoutError);
    const elapsed = Date.now() - started;
    // The last byte leaves at 2400 / 2 - 200 = 1000 ms and the limit adds 1200 ms, so the call
    // cannot rightly end before 2200 ms.
    expect(elapsed).toBeGreaterThanOrEqual(FOR_MS / 2 - EVERY_MS + STALL_MS);
    expect(elapsed).toBeLessThan(FOR_MS / 2 + STALL_MS + 1000);
  });

  it('end a download that stops half way, with "" and one log entry', async () => {
    await expect(new RequestHelper().downloadFile(`${base}trickle/${EVERY_MS}/${FOR_MS}/stop/guide.pdf`)).resolves.toBe('');
    expect(entries()).toEqual(['TimeoutError: A document download got no answer for 1.2 s']);
  });
});

describe('what the calls tell of the network', () => {
  let outcomes: string[] = [];
  let stop: () => void = () => undefined;
  const recorder: TransportObserver = { answered: () => outcomes.push('answer'), noAnswer: () => outcomes.push('none') };

  beforeEach(() => {
    outcomes = [];
    stop = observeTransport(recorder);
  });
  // observeTransport returns the function that removes the observer. Without this call, recorders
  // of earlier tests would stay registered and add to the outcomes.
  afterEach(() => stop());

  it('a stalled call is no answer', async () => {
    await new RequestHelper().post('client/x', {}).catch(() => undefined);
    expect(outcomes).toEqual(['none']);
  });

  it('a refused connection is no answer; a status or an unreadable body is an answer', async () => {
    // Opening a server just to learn its port and closing it again gives an address where nothing
    // listens, so the connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    configure({ domain: `http://127.0.0.1:${port}/` });
    await expect(new RequestHelper().post('client/x', {})).rejects.toThrow();

    const answering = createServer((req, res) => {
      req.resume();
      // The path picks the outcome: a cut connection, a status 500, or for other paths HTML that
      // is labelled as JSON.
      if (req.url === '/drop') req.socket.destroy();
      else if (req.url === '/500') res.writeHead(500).end('{}');
      else res.writeHead(200, { 'Content-Type': 'application/json' }).end('<html>');
    });
    await new Promise<void>((resolve) => answering.listen(0, '127.0.0.1', resolve));
    configure({ domain: `http://127.0.0.1:${(answering.address() as AddressInfo).port}/` });
    await expect(new RequestHelper().post('500', {})).resolves.toBeNull();
    await expect(new RequestHelper().post('html', {})).resolves.toBeNull();
    await expect(new RequestHelper().post('drop', {})).rejects.toThrow();
    await new Promise<void>((resolve) => answering.close(() => resolve()));
    // In call order: refused, status 500, unreadable body, dropped. The two calls that gave null
    // still count as answers, because the service was reached.
    expect(outcomes).toEqual(['none', 'answer', 'answer', 'none']);
  });
});

describe('withStallLimit', () => {
  it('runs as long as the task reports bytes, and ends it a limit after the last', async () => {
    const started = Date.now();
    const task = (signal: AbortSignal, alive: () => void) =>
      new Promise<string>((resolve, reject) => {
        let beats = 0;
        const timer = setInterval(() => {
          beats += 1;
          // Beats come every 20 ms, within the 50 ms limit. The sixth, at about 120 ms, is the
          // last one reported, so the limit runs out at about 170 ms although the timer is still
          // ticking.
          if (beats <= 6) alive();
        }, 20);
        signal.addEventListener('abort', () => {
          clearInterval(timer);
          reject(signal.reason);
        });
      });
    await expect(withStallLimit(50, 'A task', task)).rejects.toThrow('A task got no answer for 0.05 s');
    // The expected 170 ms less 5 ms of slack for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(120 + 50 - 5);
  });


  it('settles in time even when the task ignores the abort', async () => {
    let aborted = false;
    // This promise never settles, so the rejection must come from withStallLimit itself and not
    // from the task reacting to the signal.
    const never = (signal: AbortSignal) =>
      new Promise<string>(() => signal.addEventListener('abort', () => (aborted = true)));
    await expect(withStallLimit(50, 'A task', never)).rejects.toThrow('A task got no answer for 0.05 s');
    expect(aborted).toBe(true);
  });

  it('passes on the result or the failure of a task that finishes in time', async () => {
    await expect(withStallLimit(1000, 'A task', async () => 'done')).resolves.toBe('done');
    await expect(withStallLimit(1000, 'A task', async () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  });
});
