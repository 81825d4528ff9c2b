import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'node:test';
import { redact, REDACT_DEPTH, TOO_DEEP } from '../lib/faults.ts';
import type { Database } from '../lib/types.ts';
import { createTestApp, PUBLIC_URL, VN } from './helpers.ts';

const ENDPOINTS = [
  ['POST', '/__faults', { path: 'client/getNews', status: 500 }],
  ['DELETE', '/__faults', undefined],
  ['GET', '/__requests', undefined],
  ['DELETE', '/__requests', undefined],
  ['POST', '/__reset', {}],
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

describe('test hooks from a browser', () => {
  const dropLikes = (db: Database) => db.prepare('DELETE FROM news_likes').run();
  const likes = (db: Database) => db.prepare('SELECT COUNT(*) FROM news_likes').pluck().get() as number;

  for (const [label, headers, payload, status] of [
    ['a text/plain form from another origin', { 'content-type': 'text/plain', origin: 'https://evil.example' }, 'x', 403],
    ['a text/plain body from the service itself', { 'content-type': 'text/plain' }, 'x', 415],
    ['a url-encoded form', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1', 415],
    ['no body at all', {}, undefined, 415],
    ['JSON from another origin', { 'content-type': 'application/json', origin: 'https://evil.example' }, '{}', 403],
    ['JSON from another port of the same host', { 'content-type': 'application/json', origin: 'https://hr.example.test:8443' }, '{}', 403],
    ['JSON from an opaque origin', { 'content-type': 'application/json', origin: 'null' }, '{}', 403],
  ] as const) {
    it(`refuse ${label} and leave the data as it is`, async () => {
      const { app, db } = createTestApp({ faults: true });
      dropLikes(db);
      const response = await app.inject({ method: 'POST', url: '/__reset', headers, payload });
      assert.equal(response.statusCode, status);
      assert.equal(response.json().message, null);
      assert.equal(likes(db), 0);
    });
  }

  it('take JSON from the service\'s own origin or from a client that names none', async () => {
    const { app, db } = createTestApp({ faults: true });
    for (const headers of [{ origin: PUBLIC_URL }, {}]) {
      dropLikes(db);
      const response = await app.inject({ method: 'POST', url: '/__reset', headers, payload: {} });
      assert.equal(response.statusCode, 200);
      assert.ok(likes(db) > 0);
    }
    const other = await app.inject({ method: 'DELETE', url: '/__faults', headers: { origin: 'https://evil.example' } });
    assert.equal(other.statusCode, 403, 'every hook checks the origin');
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
    assert.equal((await app.inject({ method: 'POST', url: '/__reset', payload: {} })).statusCode, 200);
    assert.equal((await post('client/loginApp', { token })).statusCode, 401);
    assert.ok((db.prepare('SELECT COUNT(*) FROM news_likes').pluck().get() as number) > 0);
    const fresh = await login(VN.account, VN.password);
    assert.equal((await post('client/getNews', { token: fresh, page: 0, type: 'HOME' })).json().message.length, 10);
  });
});

describe('request log masking', () => {
  for (const [label, body, contentType, logged] of [
    ['a JSON text', '{"username":"vn.demo","password":"demo-vn-2026"}', 'text/plain', '{"username":"vn.demo","password":"***"}'],
    ['a form', 'username=vn.demo&password=demo-vn-2026&token=abc', 'text/plain', 'username=vn.demo&password=***&token=***'],
    ['lines', 'Token: abc123\npassword = "two words"', 'text/plain; charset=utf-8', 'Token: ***\npassword = "***"'],
    ['a longer name', 'access_token=abc&x=1', 'text/plain', 'access_token=***&x=1'],
    ['a quoted escape', '{"token":"a\\"b","page":1}', 'text/plain', '{"token":"***","page":1}'],
  ] as const) {
    it(`hides passwords and tokens in ${label} sent as ${contentType}`, async () => {
      const { app } = createTestApp({ faults: true });
      const response = await app.inject({ method: 'POST', url: '/client/login', payload: body, headers: { 'content-type': contentType } });
      assert.equal(response.statusCode, 400);
      const log = (await app.inject({ method: 'GET', url: '/__requests' })).json();
      assert.deepEqual(log, [{ path: 'client/login', body: logged }]);
    });
  }

  it('hides members named like a password or token in any case and at any kept depth', () => {
    assert.deepEqual(redact({ Password: 'a', user: { newPassword: 'b', list: [{ TOKEN: 'c', page: 1 }] }, name: 'x' }), {
      Password: '***',
      user: { newPassword: '***', list: [{ TOKEN: '***', page: 1 }] },
      name: 'x',
    });
  });

  it(`keeps ${REDACT_DEPTH} levels of a body and leaves out the rest`, () => {
    let body: unknown = { token: 'deep' };
    for (let i = 0; i < 40; i += 1) body = [body];
    let kept = redact(body);
    let depth = 0;
    while (Array.isArray(kept)) {
      kept = kept[0];
      depth += 1;
    }
    assert.equal(depth, REDACT_DEPTH);
    assert.equal(kept, TOO_DEEP);
  });
});

const nested = (depth: number, inner = '1') => '{"a":'.repeat(depth) + inner + '}'.repeat(depth);

describe('malformed bodies', () => {
  const bodies: [string, string | Buffer, string][] = [
    ['not JSON', '{"username":', 'application/json'],
    ['empty', '', 'application/json'],
    ['null', 'null', 'application/json'],
    ['a JSON text', '"vn.demo"', 'application/json'],
    ['a list', '[1,2]', 'application/json'],
    ['__proto__', '{"__proto__":{"admin":true},"token":"x","id":3,"value":"hi"}', 'application/json'],
    ['constructor.prototype', '{"constructor":{"prototype":{"admin":true}},"token":"x"}', 'application/json'],
    ['bytes that are not UTF-8', Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x3a, 0x31, 0x7d]), 'application/json'],
    ['a number beyond doubles', '{"token":"x","id":1e999,"value":"hi"}', 'application/json'],
    ['an unknown charset', '{"token":"x"}', 'application/json; charset=utf-16'],
    ['plain text', 'hello', 'text/plain'],
    ['a form', 'token=x&id=3', 'application/x-www-form-urlencoded'],
    ['bytes', 'xx', 'application/octet-stream'],
    ['nested 10,000 deep', nested(10_000), 'application/json'],
    ['arrays nested 10,000 deep', `{"token":"x","id":${'['.repeat(10_000)}${']'.repeat(10_000)}}`, 'application/json'],
    ['arrays nested 30,000 deep, just within the size limit', `${'['.repeat(30_000)}${']'.repeat(30_000)}`, 'application/json'],
    ['nested 100,000 deep', nested(100_000), 'application/json'],
  ];

  for (const faults of [false, true]) {
    it(`never answer 5xx, store nothing and keep the service running${faults ? ', test hooks on' : ''}`, async () => {
      const { app, db, login, post } = createTestApp({ faults });
      const token = await login(VN.account, VN.password);
      const comments = () => db.prepare('SELECT COUNT(*) FROM news_comments').pluck().get();
      const before = comments();
      for (const [label, payload, contentType] of bodies) {
        for (const url of ['/client/login', '/client/commentArticle', '/client/getNews']) {
          const response = await app.inject({ method: 'POST', url, payload, headers: { 'content-type': contentType } });
          assert.ok(response.statusCode >= 400 && response.statusCode < 500, `${label} to ${url}: ${response.statusCode}`);
          assert.equal(response.json().message, null, `${label} to ${url}`);
        }
      }
      assert.equal(comments(), before);
      if (faults) {
        const log = await app.inject({ method: 'GET', url: '/__requests' });
        assert.equal(log.statusCode, 200);
        assert.ok(log.body.includes(TOO_DEEP));
      }
      assert.equal((await post('client/getNews', { token, page: 0, type: 'HOME' })).statusCode, 200);
    });
  }
});
