/*
 * Checks which answers carry CORS headers, by injecting requests with an Origin header and, for
 * preflights, the method and headers a browser would ask for. One application with two host
 * origins serves the first group, and a second without host origins shows the behaviour when
 * sharing is off. Nothing here enforces CORS as a browser would: the tests look only at the status
 * and headers on which a browser bases its decision.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createTestApp, VN } from './helpers.ts';

const HOST = 'https://app.example.com';
const OTHER = 'https://evil.example';

/**
 * The two headers a browser adds to an OPTIONS request to ask whether the real request may follow.
 */
const preflight = (method: string, headers: string) => ({
  'access-control-request-method': method,
  'access-control-request-headers': headers,
});

describe('pages of a host origin', () => {
  const { app, login } = createTestApp({ hostOrigins: [HOST, 'http://localhost:3000'] });
  const loginFrom = (origin: string, password = VN.password) =>
    app.inject({ method: 'POST', url: '/client/login', headers: { origin }, payload: { username: VN.account, password } });

  it('may call the operations: a preflight, then the answers (errors too) name the origin, without credentials', async () => {
    const asked = await app.inject({ method: 'OPTIONS', url: '/client/login', headers: { origin: HOST, ...preflight('POST', 'content-type') } });
    assert.equal(asked.statusCode, 204);
    assert.equal(asked.headers['access-control-allow-origin'], HOST);
    assert.match(String(asked.headers['access-control-allow-methods']), /\bPOST\b/);
    assert.match(String(asked.headers['access-control-allow-headers']), /content-type/i);
    // Credentials are not needed, because the session token travels in the request body and not in
    // a cookie.
    assert.equal(asked.headers['access-control-allow-credentials'], undefined);

    // A 401 needs the header as much as a 200: without it the browser hides the answer, and the
    // page could not tell a wrong password from a network failure.
    for (const [password, status] of [
      [VN.password, 200],
      ['wrong', 401],
    ] as const) {
      const response = await loginFrom(HOST, password);
      assert.equal(response.statusCode, status);
      assert.equal(response.headers['access-control-allow-origin'], HOST);
      // The answer depends on the origin, so a cache must not reuse it for another one.
      assert.match(String(response.headers.vary), /origin/i);
      assert.equal(response.headers['access-control-allow-credentials'], undefined);
    }
  });

  it('may fetch a signed document and a picture, also with a Range header', async () => {
    const token = await login(VN.account, VN.password);
    const library = await app.inject({ method: 'POST', url: '/client/getLibraryById', payload: { token, id: '111' } });
    // The address may contain plain spaces, which are encoded before parsing. Only its path and
    // query are used later, since injected requests need no host.
    const address = new URL((library.json().message[0].attached as string).replaceAll(' ', '%20'));
    // The preflight goes to the path without its query, so it has to be answered without the
    // signed part of the address.
    const asked = await app.inject({ method: 'OPTIONS', url: address.pathname, headers: { origin: HOST, ...preflight('GET', 'range') } });
    assert.equal(asked.statusCode, 204);
    assert.match(String(asked.headers['access-control-allow-headers']), /range/i);

    for (const url of [address.pathname + address.search, '/files/img/people/vn.demo.png']) {
      const response = await app.inject({ method: 'GET', url, headers: { origin: HOST } });
      assert.equal(response.statusCode, 200, url);
      assert.equal(response.headers['access-control-allow-origin'], HOST, url);
    }
  });

  it('gives other origins nothing, and shares no other path', async () => {
    const asked = await app.inject({ method: 'OPTIONS', url: '/client/login', headers: { origin: OTHER, ...preflight('POST', 'content-type') } });
    assert.equal(asked.statusCode, 403);
    assert.equal(asked.headers['access-control-allow-origin'], undefined);
    // Only the missing header is checked, not the status: it is the browser that withholds the
    // answer from the page.
    assert.equal((await loginFrom(OTHER)).headers['access-control-allow-origin'], undefined);
    // A method the path does not take is not allowed either.
    const deleting = await app.inject({ method: 'OPTIONS', url: '/files/img/people/vn.demo.png', headers: { origin: HOST, ...preflight('DELETE', '') } });
    assert.equal(deleting.statusCode, 403);

    // Even an allowed origin gets no header here; sharing is limited by path as well as by origin.
    for (const url of ['/', '/host/', '/host/accounts.json']) {
      const response = await app.inject({ method: 'GET', url, headers: { origin: HOST } });
      assert.equal(response.headers['access-control-allow-origin'], undefined, url);
    }
  });
});

describe('without host origins', () => {
  it('sends no CORS header and answers no preflight', async () => {
    const { app } = createTestApp();
    const asked = await app.inject({ method: 'OPTIONS', url: '/client/login', headers: { origin: HOST, ...preflight('POST', 'content-type') } });
    // With no origins set, OPTIONS is just an unknown route, hence 404 and not the 403 given to a
    // foreign origin.
    assert.equal(asked.statusCode, 404);
    const response = await app.inject({ method: 'POST', url: '/client/login', headers: { origin: HOST }, payload: { username: VN.account, password: VN.password } });
    assert.equal(response.headers['access-control-allow-origin'], undefined);
  });
});
