import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';
import { createTestApp, VN } from './helpers.ts';

const ENDPOINTS = [
  ['POST', '/__faults', { path: 'client/getNews', status: 500 }],
  ['DELETE', '/__faults', undefined],
  ['GET', '/__requests', undefined],
  ['DELETE', '/__requests', undefined],
  ['POST', '/__reset', undefined],
] as const;

describe('test hooks', () => {
  it('do not exist unless turned on', async () => {
    const { app } = createTestApp();
    for (const [method, url, payload] of ENDPOINTS) {
      const response = await app.inject({ method, url, payload });
      assert.equal(response.statusCode, 404, `${method} ${url}`);
    }
  });

  it('answer loopback clients only', async () => {
    const { app } = createTestApp({ faults: true });
    for (const [method, url, payload] of ENDPOINTS) {
      const remote = await app.inject({ method, url, payload, remoteAddress: '192.168.1.20' });
      assert.equal(remote.statusCode, 404, `${method} ${url} from afar`);
      for (const remoteAddress of ['127.0.0.1', '::1', '::ffff:127.0.0.1']) {
        const local = await app.inject({ method, url, payload, remoteAddress });
        assert.equal(local.statusCode, 200, `${method} ${url} from ${remoteAddress}`);
      }
    }
  });
});

describe('faults', () => {
  it('answer the queued status for as many requests as asked, then the real answer', async () => {
    const { post, login } = createTestApp({ faults: true });
    const token = await login(VN.account, VN.password);
    await post('__faults', { path: 'client/getNews', status: 503, times: 2 });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await post('client/getNews', { token, page: 0, type: 'HOME' })).statusCode);
    assert.deepEqual(statuses, [503, 503, 200]);
    assert.equal((await post('client/loginApp', { token })).statusCode, 200, 'other operations are untouched');
  });

  for (const [label, fault, contentType] of [
    ['a body that is not JSON', { body: '<html>oops</html>', contentType: 'text/html' }, 'text/html'],
    ['a content type without charset', { body: '{"message":"Tiếng Việt"}', contentType: 'application/json' }, 'application/json'],
    ['the default content type', { body: '{"message":' }, 'application/json; charset=utf-8'],
  ] as const) {
    it(`send ${label} exactly as queued`, async () => {
      const { post } = createTestApp({ faults: true });
      await post('__faults', { path: 'client/login', ...fault });
      const response = await post('client/login', { username: VN.account, password: VN.password });
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['content-type'], contentType);
      assert.equal(response.body, fault.body);
    });
  }

  it('delay an answer', async () => {
    const { post } = createTestApp({ faults: true });
    await post('__faults', { path: '/client/login', delayMs: 300 });
    const started = Date.now();
    const response = await post('client/login', { username: VN.account, password: VN.password });
    assert.ok(Date.now() - started >= 250);
    assert.equal(response.statusCode, 200, 'a delay alone keeps the real answer');
  });

  it('drop the connection without an answer, once', async () => {
    const { app, post } = createTestApp({ faults: true });
    await post('__faults', { path: 'client/login', drop: true });
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const { port } = app.server.address() as AddressInfo;
      const login = () =>
        fetch(`http://127.0.0.1:${port}/client/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ username: VN.account, password: VN.password }),
        });
      await assert.rejects(login());
      assert.equal((await login()).status, 200);
    } finally {
      await app.close();
    }
  });

  it('are cleared by DELETE /__faults', async () => {
    const { app, post } = createTestApp({ faults: true });
    await post('__faults', { path: 'client/login', status: 500 });
    await app.inject({ method: 'DELETE', url: '/__faults' });
    assert.equal((await post('client/login', { username: VN.account, password: VN.password })).statusCode, 200);
  });

  it('refuse a malformed fault', async () => {
    const { post } = createTestApp({ faults: true });
    assert.equal((await post('__faults', { status: 500 })).statusCode, 400);
    assert.equal((await post('__faults', { path: 'client/login', status: 99 })).statusCode, 400);
  });
});

describe('request log', () => {
  it('lists the operations received, with passwords and tokens hidden', async () => {
    const { app, post, login } = createTestApp({ faults: true });
    const token = await login(VN.account, VN.password);
    await post('client/getNews', { token, page: 1, type: 'VORN360', name: ' corona ' });
    await app.inject({ method: 'GET', url: '/host/' });

    const log = (await app.inject({ method: 'GET', url: '/__requests' })).json();
    assert.deepEqual(log, [
      { path: 'client/login', body: { username: 'vn.demo', password: '***' } },
      { path: 'client/getNews', body: { token: '***', page: 1, type: 'VORN360', name: ' corona ' } },
    ]);
    assert.ok(!JSON.stringify(log).includes(token));

    await app.inject({ method: 'DELETE', url: '/__requests' });
    assert.deepEqual((await app.inject({ method: 'GET', url: '/__requests' })).json(), []);
  });
});

describe('POST /__reset', () => {
  it('brings back the demo data and ends every session', async () => {
    const { app, post, login, db } = createTestApp({ faults: true });
    const token = await login(VN.account, VN.password);
    db.prepare('DELETE FROM news_likes').run();
    assert.equal((await app.inject({ method: 'POST', url: '/__reset' })).statusCode, 200);
    assert.equal((await post('client/loginApp', { token })).statusCode, 401);
    assert.ok((db.prepare('SELECT COUNT(*) FROM news_likes').pluck().get() as number) > 0);
    const fresh = await login(VN.account, VN.password);
    assert.equal((await post('client/getNews', { token: fresh, page: 0, type: 'HOME' })).json().message.length, 10);
  });
});
