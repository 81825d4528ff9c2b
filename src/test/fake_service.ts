/*
 * Runs an HTTP server on loopback for as long as the test hooks last and points the configured
 * domain at it. `fakeService` registers those hooks, so it has to be called where hooks may be
 * declared. A test queues answers, each incoming request is recorded and takes the next answer,
 * and the test then reads back the requests and log lines. These lists are emptied before each
 * test, while the server and its port stay.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import nodeFetch from 'node-fetch';

import { configure } from '../config';
import { setLogSink } from '../platform/log';

export type Answer =
  | { status?: number; json: unknown }
  | { status?: number; text: string; contentType?: string }
  | { drop: true };

export interface ReceivedRequest {
  path: string;
  body: Record<string, unknown>;
  /** The body's keys in the order they were sent. */
  keys: string[];
}

/**
 * A local HTTP service for provider tests: the real request layer talks to it over loopback.
 * Answers are taken in order; with none left it answers {"message": null}.
 */
export function fakeService() {
  let server: Server;
  const answers: Answer[] = [];
  const requests: ReceivedRequest[] = [];
  const log: string[] = [];

  const handle = (req: IncomingMessage, res: ServerResponse, raw: string) => {
    const body = raw ? (JSON.parse(raw) as Record<string, unknown>) : {};
    // The leading slash is dropped, so "/client/x" is recorded as "client/x"; an empty body counts
    // as {}.
    requests.push({ path: (req.url ?? '').slice(1), body, keys: Object.keys(body) });
    const answer = answers.shift() ?? { json: { message: null } };
    // Closing the socket before any status line makes the caller's fetch reject, unlike an error
    // status, which resolves.
    if ('drop' in answer) {
      req.socket.destroy();
      return;
    }
    if ('json' in answer) {
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(answer.json));
      return;
    }
    res.writeHead(answer.status ?? 200, { 'Content-Type': answer.contentType ?? 'text/plain' });
    res.end(answer.text);
  };

  beforeAll(async () => {
    globalThis.fetch = nodeFetch as unknown as typeof fetch;
    server = createServer((req, res) => {
      let raw = '';
      req.on('data', (chunk: Buffer) => (raw += chunk.toString('utf8')));
      req.on('end', () => handle(req, res, raw));
    });
    // Port 0 lets the system pick a free port, so the domain can be configured only once the
    // server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    configure({ domain: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` });
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  beforeEach(() => {
    // Emptied in place, because the returned object and `handle` hold these same arrays.
    answers.length = 0;
    requests.length = 0;
    log.length = 0;
    setLogSink((line) => log.push(line));
  });

  return {
    answer: (...next: Answer[]) => answers.push(...next),
    requests,
    log,
  };
}

/** Bad answers that every operation must turn into its plain result. */
export const BAD_ANSWERS: [string, Answer][] = [
  ['a status other than 200', { status: 500, json: { message: [] } }],
  ['a body that is not JSON', { text: 'Service Unavailable' }],
  ['a dropped connection', { drop: true }],
  ['no "message"', { json: { data: [] } }],
  ['a "message" of the wrong kind', { json: { message: 'yes' } }],
  ['an answer that is a list', { json: [] }],
];
