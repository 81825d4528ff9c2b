/*
 * Runs RequestHelper.post against a real HTTP server on the local machine, so that encoding,
 * status handling and dropped connections go over an actual socket. Each test sets the shared
 * reply function, which the server calls after it has read and recorded the whole request.
 * Outcomes fall into three kinds: parsed JSON for a readable 200, null with a log entry for an
 * answer that cannot be used, and a rejection when no answer came. A second group checks which
 * service addresses the configuration accepts.
 */
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

import nodeFetch from 'node-fetch';

import { acceptServiceAddress, configure } from '../../config';
import { setLogSink } from '../../platform/log';
import { RequestHelper } from '../request';

type Reply = (req: IncomingMessage, res: ServerResponse) => void;

let server: Server;
let base = '';
let reply: Reply = (_req, res) => res.end();
const received: { url: string; contentType: string | undefined; body: string }[] = [];
let log: string[] = [];

beforeAll(async () => {
  // A real HTTP client: the test environment's own fetch is a stub.
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      received.push({ url: req.url ?? '', contentType: req.headers['content-type'], body });
      // Looks reply up for each request, which is why a test can assign a new one while the server
      // keeps running.
      reply(req, res);
    });
  });
  // Port 0 makes the system pick a free port, so base can be built only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  configure({ domain: base });
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // Emptied in place because the server callback keeps pushing to this same array.
  received.length = 0;
  log = [];
  setLogSink((line) => log.push(line));
});

const send = (status: number, bytes: Buffer, contentType?: string): Reply => (_req, res) => {
  res.writeHead(status, contentType ? { 'Content-Type': contentType } : {});
  res.end(bytes);
};

const vietnamese = { message: { title: 'Tin tức Cộng Sự 沃恩' } };
const utf8 = Buffer.from(JSON.stringify(vietnamese), 'utf8');

describe('RequestHelper.post', () => {
  it('posts the JSON body to the base address followed by the path, with one JSON content type', async () => {
    reply = send(200, Buffer.from('{"message":true}'), 'application/json; charset=utf-8');
    await expect(new RequestHelper().post('client/login', { username: 'a', password: 'b' })).resolves.toEqual({ message: true });
    expect(received).toEqual([{ url: '/client/login', contentType: 'application/json', body: '{"username":"a","password":"b"}' }]);
  });

  // The Latin-1 row sends é as the single byte E9, which is broken UTF-8 at that spot, so it
  // passes only if the named charset is really used.
  it.each([
    ['utf-8 named', 'application/json; charset=utf-8', utf8, vietnamese],
    ['no charset: UTF-8, as JSON is', 'application/json', utf8, vietnamese],
    ['an unknown charset reads as UTF-8', 'application/json; charset=x-unknown', utf8, vietnamese],
    ['latin-1 named', 'application/json; charset=ISO-8859-1', Buffer.from('{"message":"caf\xe9"}', 'latin1'), { message: 'café' }],
    ['us-ascii named', 'application/json; charset=us-ascii', Buffer.from('{"message":"ok"}'), { message: 'ok' }],
  ])('decodes a 200 answer: %s', async (_name, contentType, bytes, expected) => {
    reply = send(200, bytes, contentType);
    await expect(new RequestHelper().post('client/x', {})).resolves.toEqual(expected);
  });

  // Even 201 with a valid JSON body gives null: of the statuses tried here, 200 alone yields a
  // result. Two log lines make one entry, the separator and the message.
  it.each([201, 204, 400, 401, 404, 500])('gives null for status %i, with one log entry', async (status) => {
    reply = send(status, Buffer.from('{"message":true}'), 'application/json');
    await expect(new RequestHelper().post('client/x', {})).resolves.toBeNull();
    expect(log).toHaveLength(2);
  });

  // The byte FF never occurs in UTF-8 and E9 lies above the ASCII range, so decoding has to be
  // strict. Replacement characters in their place would let the ASCII row parse as JSON and return
  // a damaged text.
  it.each([
    ['a body that is not JSON', Buffer.from('<html>oops</html>'), 'text/html'],
    ['bytes that are not UTF-8', Buffer.from([0x7b, 0xff, 0xfe, 0x7d]), 'application/json; charset=utf-8'],
    ['a non-ASCII byte in an ASCII answer', Buffer.from('{"message":"caf\xe9"}', 'latin1'), 'application/json; charset=us-ascii'],
    ['an empty body', Buffer.alloc(0), 'application/json'],
  ])('gives null and one log entry for %s', async (_name, bytes, contentType) => {
    reply = send(200, bytes, contentType);
    await expect(new RequestHelper().post('client/x', {})).resolves.toBeNull();
    expect(log).toHaveLength(2);
    expect(log[0]).toMatch(/^\[hrhub\] -{31}$/);
  });

  it('rejects when the connection drops without an answer', async () => {
    // The socket is cut before any head is sent, so there is no status to judge. Callers see this
    // as a rejection, distinct from the null of an unusable answer.
    reply = (req) => req.socket.destroy();
    await expect(new RequestHelper().post('client/x', {})).rejects.toBeDefined();
  });
});

describe('service address setting', () => {
  // Plain http passes for the loopback hosts and is refused for the others. An accepted address
  // comes back with a closing slash because post simply appends its path: '/api' becomes '/api/',
  // which then gives '/api/client/login'.
  it.each([
    ['https://hr.example.com/', 'https://hr.example.com/'],
    ['https://hr.example.com/api', 'https://hr.example.com/api/'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/'],
    ['http://localhost:3000', 'http://localhost:3000/'],
    ['http://[::1]:8080/', 'http://[::1]:8080/'],
    ['http://hr.example.com/', null],
    ['http://10.0.0.5/', null],
    ['ftp://hr.example.com/', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%s gives %s', (value, expected) => {
    expect(acceptServiceAddress(value)).toBe(expected);
  });

  it('refuses a plain http address at start with a log line, and then sends nothing', async () => {
    configure({ domain: 'http://hr.example.com/' });
    expect(log.join('\n')).toMatch(/refused service address/);
    await expect(new RequestHelper().post('client/x', {})).rejects.toThrow('No service address');
    // The configuration is module-wide, so the local server's address is put back after the
    // refused one.
    configure({ domain: base });
  });
});
