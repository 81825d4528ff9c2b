import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SESSION_LIFETIME_MS } from '../features/auth/sessions.ts';
import { createTestApp, ID, VN } from './helpers.ts';

describe('client/login', () => {
  const { post, db } = createTestApp();

  it('answers the session record, with "permission" only for users who have it', async () => {
    const vn = await post('client/login', { username: VN.account, password: VN.password });
    assert.equal(vn.statusCode, 200);
    const session = vn.json().message;
    assert.match(session.token, /^[0-9a-f]{64}$/);
    assert.deepEqual(
      { ...session, token: undefined },
      { token: undefined, country: 'Vietnam', account: 'vn.demo', name: 'Nguyễn Thị Mai Anh', permission: ['Vietnam'] },
    );

    const id = (await post('client/login', { username: ID.account, password: ID.password })).json().message;
    assert.equal(id.country, 'Indonesia');
    assert.equal('permission' in id, false);
  });

  it('gives every login its own token', async () => {
    const first = (await post('client/login', { username: VN.account, password: VN.password })).json().message.token;
    const second = (await post('client/login', { username: VN.account, password: VN.password })).json().message.token;
    assert.notEqual(first, second);
  });

  for (const [label, username, password] of [
    ['wrong password', VN.account, 'demo-vn-2025'],
    ['password of another account', VN.account, ID.password],
    ['unknown account', 'nobody', VN.password],
    ['blank account', '  ', VN.password],
    ['empty password', VN.account, ''],
  ]) {
    it(`refuses a ${label} with 401 and no message`, async () => {
      const response = await post('client/login', { username, password });
      assert.equal(response.statusCode, 401);
      assert.deepEqual(response.json(), { message: null });
    });
  }

  it('keeps passwords only as salted scrypt hashes', () => {
    const rows = db.prepare('SELECT password_hash AS hash FROM users').all() as { hash: string }[];
    assert.ok(rows.length >= 6);
    for (const { hash } of rows) assert.match(hash, /^scrypt\$\d+\$\d+\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    const salts = new Set(rows.map(({ hash }) => hash.split('$')[4]));
    assert.equal(salts.size, rows.length);
  });
});

describe('login rate limit', () => {
  it('blocks an account and address after too many failures, until the window has passed', async () => {
    const { post, clock } = createTestApp({ loginLimits: { account: { max: 3, windowMs: 60_000 } } });
    const attempt = (password: string, ip = '127.0.0.1') =>
      post('client/login', { username: VN.account, password }, ip).then((r) => r.statusCode);

    assert.deepEqual([await attempt('x'), await attempt('y'), await attempt('z')], [401, 401, 401]);
    const blocked = await post('client/login', { username: 'VN.DEMO', password: VN.password });
    assert.equal(blocked.statusCode, 429, 'the right password does not lift the block, nor does the case of the account');
    assert.equal(blocked.json().message, null);
    assert.ok(Number(blocked.headers['retry-after']) > 0);

    assert.equal(await attempt(VN.password, '10.0.0.7'), 200, 'another address is not blocked');
    clock.advance(60_000);
    assert.equal(await attempt(VN.password), 200);
  });

  it('does not count good logins', async () => {
    const { post } = createTestApp({ loginLimits: { account: { max: 2, windowMs: 60_000 } } });
    const codes: number[] = [];
    for (const password of ['bad', VN.password, 'bad', VN.password, VN.password]) {
      codes.push((await post('client/login', { username: VN.account, password })).statusCode);
    }
    assert.deepEqual(codes, [401, 200, 401, 200, 200]);
  });
});

describe('sessions', () => {
  const operations = [
    ['client/loginApp', {}],
    ['client/getNews', { page: 0, type: 'HOME' }],
  ] as const;

  it('accepts a token until 12 hours after the login, and no longer', async () => {
    const { post, login, clock } = createTestApp();
    const token = await login(VN.account, VN.password);
    clock.advance(SESSION_LIFETIME_MS - 1000);
    for (const [path, body] of operations) assert.equal((await post(path, { token, ...body })).statusCode, 200, path);
    clock.advance(1000);
    for (const [path, body] of operations) {
      const response = await post(path, { token, ...body });
      assert.equal(response.statusCode, 401, path);
      assert.deepEqual(response.json(), { message: null });
    }
  });

  for (const [label, token] of [
    ['unknown', 'f'.repeat(64)],
    ['empty', ''],
  ]) {
    it(`refuses an ${label} token on every operation`, async () => {
      const { post } = createTestApp();
      for (const [path, body] of operations) {
        const response = await post(path, { token, ...body });
        assert.equal(response.statusCode, 401, path);
        assert.deepEqual(response.json(), { message: null });
      }
    });
  }

  it('records the opening of the app', async () => {
    const { post, login, db } = createTestApp();
    const token = await login(ID.account, ID.password);
    assert.deepEqual((await post('client/loginApp', { token })).json(), { message: true });
    const opens = db
      .prepare('SELECT u.account FROM app_opens o JOIN users u ON u.id = o.user_id')
      .pluck()
      .all();
    assert.deepEqual(opens, ['id.demo']);
  });
});
