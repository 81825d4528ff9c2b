/*
 * Sends logins and token requests through test applications and checks the answers, then compares
 * some effects with rows read straight from the database. Most tests build their own application,
 * because failure counts, sessions and the clock are state that one test would otherwise pass on
 * to the next. Time moves by advancing the application's clock, so windows and lifetimes of
 * minutes or hours pass without waiting. A login passes the limiter first, then the hash pool, and
 * only then gets a session, which is why 429, 503 and 401 tell where it stopped.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { addressKey, type LoginLimits } from '../features/auth/limiter.ts';
import { HashPool, sharedHashPool } from '../features/auth/hash_pool.ts';
import { hashPassword, needsRehash, PasswordHasher } from '../features/auth/passwords.ts';
import { DEMO_ACCOUNTS } from '../features/auth/seed.ts';
import { MAX_SESSIONS_PER_USER, SESSION_LIFETIME_MS } from '../features/auth/sessions.ts';
import { createTestApp, ID, type TestApp, VN } from './helpers.ts';

describe('client/login', () => {
  // These tests share one application, so failed logins add up across them. A new case that fails
  // on the same account uses up more of that account's tries.
  const { post, db } = createTestApp();

  it('answers the session record, with "permission" only for users who have it', async () => {
    const vn = await post('client/login', { username: VN.account, password: VN.password });
    assert.equal(vn.statusCode, 200);
    const session = vn.json().message;
    assert.match(session.token, /^[0-9a-f]{64}$/);
    // The token is random, so it is set to undefined on both sides. The key has to stay in the
    // expected object too, since strict deep equality tells an undefined property from an absent
    // one.
    assert.deepEqual(
      { ...session, token: undefined },
      { token: undefined, country: 'Vietnam', account: 'vn.demo', name: 'Nguyễn Thị Mai Anh', permission: ['Vietnam'] },
    );

    const id = (await post('client/login', { username: ID.account, password: ID.password })).json().message;
    assert.equal(id.country, 'Indonesia');
    // Tests for the key itself, so a null or an empty list would fail as well.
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
      // The body is the same for an unknown account as for a wrong password, so the answer does
      // not tell which accounts exist.
      assert.deepEqual(response.json(), { message: null });
    });
  }

  it('keeps passwords only as salted scrypt hashes', () => {
    const rows = db.prepare('SELECT password_hash AS hash FROM users').all() as { hash: string }[];
    assert.ok(rows.length >= 6);
    for (const { hash } of rows) assert.match(hash, /^scrypt\$\d+\$\d+\$\d+\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    // Splitting "scrypt$N$r$p$salt$key" at "$" puts the salt at index 4. As many distinct salts as
    // rows means no two users share one.
    const salts = new Set(rows.map(({ hash }) => hash.split('$')[4]));
    assert.equal(salts.size, rows.length);
  });
});

describe('login limits', () => {
  // Resolves to the status code alone. The address is a parameter because the limits count by
  // address as well as by account.
  const wrong = (post: TestApp['post'], username: string, ip = '127.0.0.1') =>
    post('client/login', { username, password: 'not-the-password' }, ip).then((r) => r.statusCode);

  it('let at most 10 tries of a parallel burst on one account and address reach the password check', async () => {
    const { post } = createTestApp();
    // The 101 requests start together, so a try has to be counted before its hash is finished. If
    // only finished failures counted, far more than 10 could pass the limiter. Promise.all keeps
    // the order, which leaves the right password's answer last.
    const burst = await Promise.all([
      ...Array.from({ length: 100 }, () => wrong(post, VN.account)),
      post('client/login', { username: VN.account, password: VN.password }).then((r) => r.statusCode),
    ]);
    assert.equal(burst.filter((code) => code !== 429).length, 10);
    // Together with the count above, this shows that the 10 admitted tries all ended in 401 and
    // none in a 200 or 503.
    assert.equal(burst.filter((code) => code === 401).length, 10);
    assert.equal(burst.at(-1), 429, 'the right password inside the burst is refused too');
  });

  it('block an account and address after too many failures, until the window has passed', async () => {
    const { post, clock } = createTestApp({ loginLimits: { account: { max: 3, windowMs: 60_000 } } });
    assert.deepEqual([await wrong(post, VN.account), await wrong(post, VN.account), await wrong(post, VN.account)], [401, 401, 401]);
    // The account is written in capitals to show that changing the case does not open a fresh
    // count.
    const blocked = await post('client/login', { username: 'VN.DEMO', password: VN.password });
    assert.equal(blocked.statusCode, 429, 'the right password does not lift the block, nor does the case of the account');
    assert.equal(blocked.json().message, null);
    assert.ok(Number(blocked.headers['retry-after']) > 0);

    assert.equal((await post('client/login', { username: VN.account, password: VN.password }, '10.0.0.7')).statusCode, 200, 'another address is not blocked');
    // Advancing by exactly windowMs must be enough: at 60,000 ms the block is over, not one tick
    // later.
    clock.advance(60_000);
    assert.equal((await post('client/login', { username: VN.account, password: VN.password })).statusCode, 200);
  });

  it('refuse one address after 50 failures across accounts, known or not, and leave other addresses alone', async () => {
    const { post } = createTestApp();
    // The 12 invented names bring the list to 20, so the demo accounts must number 8. The length
    // check guards the sums below when the seed changes.
    const accounts = [...DEMO_ACCOUNTS.map((demo) => demo.account), ...Array.from({ length: 12 }, (_, i) => `nobody.${i}`)];
    assert.equal(accounts.length, 20);
    // Ten tries per account stay within the limit of 10 for an account and address, so only the
    // address limit can refuse here. Of 20 × 10 = 200 tries, 50 are checked and 150 are refused.
    const codes = await Promise.all(accounts.flatMap((account) => Array.from({ length: 10 }, () => wrong(post, account, '203.0.113.9'))));
    assert.equal(codes.length, 200);
    assert.equal(codes.filter((code) => code === 401).length, 50);
    assert.equal(codes.filter((code) => code === 429).length, 150);
    assert.equal((await post('client/login', { username: ID.account, password: ID.password }, '203.0.113.9')).statusCode, 429);
    assert.equal((await post('client/login', { username: ID.account, password: ID.password }, '203.0.113.10')).statusCode, 200);
  });

  // Each try up to the refusal names a different account, so the account limit plays no part. The
  // first two addresses share the network 2001:db8:1:2 and use up its 2 tries, the third is
  // refused, and 2001:db8:1:3 starts its own count.
  it('count an IPv6 client by its /64 network', async () => {
    const { post } = createTestApp({ loginLimits: { address: { max: 2, windowMs: 60_000 } } });
    assert.equal(await wrong(post, 'a', '2001:db8:1:2::10'), 401);
    assert.equal(await wrong(post, 'b', '2001:db8:1:2:ffff::1'), 401);
    assert.equal(await wrong(post, 'c', '2001:db8:1:2::99'), 429);
    assert.equal(await wrong(post, 'c', '2001:db8:1:3::99'), 401);
  });

  it('do not count good logins: a success clears the account\'s count and gives the address its try back', async () => {
    // Plays the passwords one after another against a fresh application. Each login is awaited
    // before the next, because the expected codes depend on what the earlier ones left in the
    // counts.
    const run = async (limits: Partial<LoginLimits>, passwords: string[]) => {
      const { post } = createTestApp({ loginLimits: limits });
      const codes: number[] = [];
      for (const password of passwords) codes.push((await post('client/login', { username: VN.account, password })).statusCode);
      return codes;
    };
    const window = { windowMs: 60_000 };
    // With a maximum of 2, the second "bad" would complete the block if the first success had not
    // cleared the count, and the fourth login would get 429 instead of 200.
    assert.deepEqual(await run({ account: { max: 2, ...window } }, ['bad', VN.password, 'bad', VN.password, VN.password]), [401, 200, 401, 200, 200]);
    // Three good logins would fill a maximum of 3 if they were counted. They are not, so three bad
    // ones still reach the check and only the fourth is refused.
    assert.deepEqual(
      await run({ address: { max: 3, ...window } }, [VN.password, VN.password, VN.password, 'bad', 'bad', 'bad', 'bad']),
      [200, 200, 200, 401, 401, 401, 429],
    );
  });

  // An IPv4 address is its own key, also when written in IPv6-mapped form, so one client cannot
  // have two counts. Other IPv6 addresses are expanded and cut to their first four groups without
  // leading zeros: "::1" gives 0:0:0:0.
  for (const [ip, key] of [
    ['192.0.2.7', '192.0.2.7'],
    ['::ffff:192.0.2.7', '192.0.2.7'],
    ['2001:db8:0:12::1', '2001:db8:0:12::/64'],
    ['2001:0db8:0000:0012:abcd:0:0:1', '2001:db8:0:12::/64'],
    ['::1', '0:0:0:0::/64'],
    ['fe80::', 'fe80:0:0:0::/64'],
  ]) {
    it(`count ${ip} as ${key}`, () => assert.equal(addressKey(ip), key));
  }
});

describe('password hashes', () => {
  // pluck() makes get() return the bare column value in place of a row object.
  const storedHash = (db: TestApp['db'], account: string) =>
    db.prepare('SELECT password_hash FROM users WHERE account = ?').pluck().get(account) as string;

  it('are made with N=2^14, r=8, p=5, one of the settings OWASP counts as enough', () => {
    const { db } = createTestApp();
    assert.match(storedHash(db, VN.account), /^scrypt\$16384\$8\$5\$/);
  });

  it('of older settings are made anew at the next successful login, and keep working', async () => {
    const { db, post } = createTestApp();
    // Same password and N, but p is 1 instead of 5. The login can still verify it, since the
    // settings are read from the stored string, and then finds them out of date.
    const legacy = hashPassword(VN.password, { N: 16384, r: 8, p: 1 });
    db.prepare('UPDATE users SET password_hash = ? WHERE account = ?').run(legacy, VN.account);

    assert.equal((await post('client/login', { username: VN.account, password: 'wrong' })).statusCode, 401);
    assert.equal(storedHash(db, VN.account), legacy, 'a failed login changes nothing');

    assert.equal((await post('client/login', { username: VN.account, password: VN.password })).statusCode, 200);
    const upgraded = storedHash(db, VN.account);
    assert.match(upgraded, /^scrypt\$16384\$8\$5\$/);
    assert.equal(needsRehash(upgraded), false);
    assert.equal((await post('client/login', { username: VN.account, password: VN.password })).statusCode, 200);
    // Comparing whole strings also catches a needless rehash, because a fresh salt would change
    // the string even with equal settings.
    assert.equal(storedHash(db, VN.account), upgraded, 'a current hash is left as it is');
  });

  // The second and third rows each change one field of the first: p, then the length of the key.
  // An unreadable value counts as needing a rehash and must not throw.
  for (const [label, stored, rehash] of [
    ['current', 'scrypt$16384$8$5$c2FsdA==$a2V5a2V5a2V5a2V5a2V5a2V5a2V5a2V5a2V5a2V5a2U=', false],
    ['older cost', 'scrypt$16384$8$1$c2FsdA==$a2V5a2V5a2V5a2V5a2V5a2V5a2V5a2V5a2V5a2V5a2U=', true],
    ['shorter key', 'scrypt$16384$8$5$c2FsdA==$a2V5', true],
    ['not a hash', 'plain', true],
  ] as const) {
    it(`tell a ${label} hash: needs rehash ${rehash}`, () => assert.equal(needsRehash(stored), rehash));
  }

  // scrypt takes only powers of two above 1 as N, and needs about 128 × N × r bytes: 128 ×
  // 1,048,576 × 32 is 4 GiB for the second row. Such a value has to resolve to false, since a
  // rejection would turn a failed login into a server error.
  for (const [label, stored] of [
    ['an N that is not a power of two', 'scrypt$1000$8$1$c2FsdA==$a2V5'],
    ['memory beyond the bound', 'scrypt$1048576$32$1$c2FsdA==$a2V5'],
    ['a missing key', 'scrypt$16384$8$1$c2FsdA==$'],
    ['another scheme', 'bcrypt$2b$10$abc'],
  ]) {
    it(`refuse a stored hash with ${label} without an error`, async () => {
      assert.equal(await new PasswordHasher(sharedHashPool()).verify('x', stored), false);
    });
  }
});

describe('password hashing under load', () => {
  it('answers 503 with Retry-After beyond the queue, does not count those tries, and keeps answering', async () => {
    // One worker and one waiting place make the pool full at two jobs, so three parallel logins
    // are enough to overflow it.
    const pool = new HashPool({ workers: 1, queue: 1 });
    try {
      const { post } = createTestApp({ hashPool: pool, loginLimits: { address: { max: 3, windowMs: 60_000 } } });
      // Three different accounts keep the account limit out of play, which leaves the address
      // limit of 3 as the only count.
      const accounts = DEMO_ACCOUNTS.slice(0, 3);
      // Wrong passwords: one is hashed, one waits, the third finds the queue full.
      const answers = await Promise.all(accounts.map(({ account }) => post('client/login', { username: account, password: 'wrong' })));
      // Sorted because the test does not depend on which of the three requests is turned away.
      assert.deepEqual(answers.map((answer) => answer.statusCode).sort(), [401, 401, 503]);
      const busy = answers.find((answer) => answer.statusCode === 503)!;
      assert.ok(Number(busy.headers['retry-after']) >= 1);
      assert.deepEqual(busy.json(), { message: null, error: 'Too many logins at once; try again shortly' });
      // The refused try was given back: the address has failed twice, so one more failure is still checked.
      assert.equal((await post('client/login', { username: accounts[0].account, password: 'wrong' })).statusCode, 401);
      // The try before this one was the third counted failure, so the address is now at its
      // maximum.
      assert.equal((await post('client/login', { username: accounts[1].account, password: 'wrong' })).statusCode, 429);
      assert.equal((await post('client/login', { username: VN.account, password: VN.password }, '10.1.1.1')).statusCode, 200);
    } finally {
      // The pool belongs to this test, so it is closed here even when an assertion throws.
      await pool.close();
    }
  });
});

describe('sessions', () => {
  // Each entry holds a path and the fields it is sent besides the token, so that a refusal can be
  // put down to the token.
  const operations = [
    ['client/loginApp', {}],
    ['client/getNews', { page: 0, type: 'HOME' }],
  ] as const;

  it('accepts a token until 12 hours after the login, and no longer', async () => {
    const { post, login, clock } = createTestApp();
    const token = await login(VN.account, VN.password);
    clock.advance(SESSION_LIFETIME_MS - 1000);
    for (const [path, body] of operations) assert.equal((await post(path, { token, ...body })).statusCode, 200, path);
    // This lands exactly on the lifetime, which already counts as expired. The successful calls
    // one second earlier did not extend the session.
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

  it('keeps the 10 newest sessions of an account: the 11th login ends the oldest, other accounts keep theirs', async () => {
    const { post, login, clock } = createTestApp();
    // Logs in before the others, so this session is the oldest of all and would be the first to go
    // if the cap counted across accounts.
    const other = await login(ID.account, ID.password);
    const tokens: string[] = [];
    for (let i = 0; i < MAX_SESSIONS_PER_USER + 1; i += 1) {
      tokens.push(await login(VN.account, VN.password));
      // The clock moves after logins 0, 3, 6 and 9, so some sessions share a time while the first
      // is alone at the earliest one. Only that first token may end.
      if (i % 3 === 0) clock.advance(1000);
    }
    const statuses = await Promise.all(tokens.map(async (token) => (await post('client/loginApp', { token })).statusCode));
    assert.deepEqual(statuses, [401, ...Array(MAX_SESSIONS_PER_USER).fill(200)]);
    assert.equal((await post('client/loginApp', { token: other })).statusCode, 200);
  });

  it('records the opening of the app', async () => {
    const { post, login, db } = createTestApp();
    const token = await login(ID.account, ID.password);
    assert.deepEqual((await post('client/loginApp', { token })).json(), { message: true });
    const opens = db
      .prepare('SELECT u.account FROM app_opens o JOIN users u ON u.id = o.user_id')
      .pluck()
      .all();
    // Exactly one row: the login by itself does not count as an opening.
    assert.deepEqual(opens, ['id.demo']);
  });
});
