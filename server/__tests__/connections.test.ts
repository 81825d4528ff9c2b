/*
 * Runs the application on a real loopback port and talks to it over raw sockets, since half-sent
 * requests and idle connections cannot be produced with injected ones. The server starts once
 * before the tests, and the helpers read the port it was given. Tests open sockets from chosen
 * 127.x addresses, write partial or whole requests, and wait for the server to close them. Sockets
 * are also collected in one list, so that they can be destroyed at the end.
 */
import assert from 'node:assert/strict';
import { connect, type AddressInfo, type Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { createTestApp } from './helpers.ts';

// Short limits, so that the real sockets below see them within a test's time.
const LIMITS = { requestTimeoutMs: 600, headersTimeoutMs: 600, keepAliveTimeoutMs: 300, perAddress: 4, checkIntervalMs: 100 };

let app: FastifyInstance;
let port: number;

before(async () => {
  ({ app } = createTestApp({ connectionLimits: LIMITS }));
  // Port 0 lets the system pick a free port, which is read back on the next line.
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as AddressInfo).port;
});
after(() => app.close());

const sockets: Socket[] = [];
after(() => sockets.forEach((socket) => socket.destroy()));

/** A raw connection from `from` (any 127.x address reaches the loopback listener). */
function open(from = '127.0.0.1'): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect({ port, host: '127.0.0.1', localAddress: from }, () => resolve(socket));
    // The listener stays after the promise has settled. A later reset then calls a reject without
    // effect, where an "error" event without a listener would throw.
    socket.on('error', reject);
    sockets.push(socket);
  });
}

/** Resolves with everything the server sent once it closes the socket, or null if it is still open after `ms`. */
function closedWithin(socket: Socket, ms: number): Promise<string | null> {
  return new Promise((resolve) => {
    let received = '';
    // Reading is needed for more than the text: a socket with unread data does not reach its end,
    // so "close" might not come.
    socket.on('data', (chunk) => (received += chunk));
    // Null means still open, while an empty string means closed without a byte. Callers rely on
    // the difference.
    const timer = setTimeout(() => resolve(null), ms);
    socket.once('close', () => {
      clearTimeout(timer);
      resolve(received);
    });
  });
}

const pictureStatus = async () =>
  (await fetch(`http://127.0.0.1:${port}/files/img/missing.png`, { signal: AbortSignal.timeout(3000) })).status;

describe('connections', () => {
  it('closes a request whose body never finishes with 408, and one whose headers never finish', async () => {
    const body = await open();
    // Announces 100 bytes but sends 6, so the server keeps waiting for the body.
    body.write('POST /client/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"user');
    const headers = await open();
    // The blank line that ends the headers is left out.
    headers.write('GET /files/img/a.png HTTP/1.1\r\nHost: x\r\n');
    const [bodyAnswer, headersAnswer] = await Promise.all([closedWithin(body, 3000), closedWithin(headers, 3000)]);
    assert.match(bodyAnswer ?? 'still open', /^HTTP\/1\.1 408/);
    assert.match(headersAnswer ?? 'still open', /^HTTP\/1\.1 408/);
  });

  it('closes a keep-alive connection that stays idle after its answer', async () => {
    const socket = await open();
    // HTTP/1.1 keeps a connection open unless told otherwise, so the close after the 404 comes
    // from the server's idle limit.
    socket.write('GET /files/img/missing.png HTTP/1.1\r\nHost: x\r\n\r\n');
    const received = await closedWithin(socket, 3000);
    assert.match(received ?? 'still open', /^HTTP\/1\.1 404/);
  });

  it('closes connections beyond the cap of one address and keeps answering the others', async () => {
    const held = await Promise.all(Array.from({ length: LIMITS.perAddress }, () => open('127.0.0.2')));
    // Keep them busy with a body that trickles in, as a slow client would.
    for (const socket of held) socket.write('POST /client/login HTTP/1.1\r\nHost: x\r\nContent-Length: 50\r\n\r\n{');
    // Connecting still succeeds past the cap; the refusal shows only as a close afterwards. This
    // must run while the four held requests are pending, before their 600 ms limit frees the
    // places.
    const extra = await open('127.0.0.2');
    assert.equal(await closedWithin(extra, 1000), '', 'the connection past the cap is closed without an answer');

    assert.equal(await pictureStatus(), 404, 'another address is answered');
    const other = await open('127.0.0.3');
    // With "Connection: close" the server ends the socket after its answer, so the wait does not
    // depend on the idle limit.
    other.write('GET /files/img/missing.png HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    assert.match((await closedWithin(other, 2000)) ?? 'no answer', /^HTTP\/1\.1 404/);

    // Once the held connections time out, the address may connect again.
    await Promise.all(held.map((socket) => closedWithin(socket, 3000)));
    const again = await open('127.0.0.2');
    again.write('GET /files/img/missing.png HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    assert.match((await closedWithin(again, 2000)) ?? 'no answer', /^HTTP\/1\.1 404/);
  });
});
