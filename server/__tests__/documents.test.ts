/*
 * Follows signed document links from end to end: a test logs in, takes an address out of a library
 * or news answer, reduces it to a request target and fetches that from the in-process app. The
 * group shares one app, database and clock, and some tests move the clock forward or delete the
 * sessions. A test that needs a token therefore logs in afresh instead of reusing an earlier one.
 * Refused links must answer 403, while pictures need no signature.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { DOCUMENT_LINK_LIFETIME_MS } from '../lib/documents.ts';
import { createTestApp, ID, PUBLIC_URL, VN } from './helpers.ts';

interface LibraryDocument {
  id: number;
  attached: string;
}

/** The address of a library document as the service gives it to `token`'s user. */
async function documentAddress(post: ReturnType<typeof createTestApp>['post'], token: string, id: number): Promise<string> {
  // The id travels as text and the answer is a list. An empty list leaves `document` undefined,
  // which the assertion below reports with the id instead of failing on a property access.
  const [document] = (await post('client/getLibraryById', { token, id: String(id) })).json().message as LibraryDocument[];
  assert.ok(document?.attached, `document ${id} has an address`);
  return document.attached;
}

/** "https://hr.example.test/files/pdf/Safety Handbook.pdf?exp=…" → "/files/pdf/Safety%20Handbook.pdf?exp=…". */
const requestTarget = (address: string) => {
  const url = new URL(address.replaceAll(' ', '%20'));
  return url.pathname + url.search;
};

describe('document addresses', () => {
  const { app, post, login, clock, db } = createTestApp();
  const get = (url: string) => app.inject({ method: 'GET', url });

  it('are absolute, signed for the user who asked, and carry no session token', async () => {
    const token = await login(VN.account, VN.password);
    const address = await documentAddress(post, token, 111);
    assert.ok(address.startsWith(`${PUBLIC_URL}/files/pdf/Safety Handbook.pdf?`));
    // The keys are compared as an ordered list, so an additional, missing or reordered parameter
    // fails the test.
    const query = new URL(address.replaceAll(' ', '%20')).searchParams;
    assert.deepEqual([...query.keys()], ['exp', 'uid', 'sig']);
    // `exp` counts whole seconds and the clock milliseconds, hence the factor 1000. Exact equality
    // works because the test clock stands still between issuing the link and this check.
    assert.equal(Number(query.get('exp')) * 1000, clock.now().getTime() + DOCUMENT_LINK_LIFETIME_MS);
    assert.ok(!address.includes(token));

    const response = await get(requestTarget(address));
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'application/pdf');
    assert.equal(response.headers['cache-control'], 'private, no-store');
    assert.equal(response.rawPayload.subarray(0, 5).toString('latin1'), '%PDF-');
  });

  it('of article attachments work the same way', async () => {
    const token = await login(ID.account, ID.password);
    const news = (await post('client/getNews', { token, page: 0, type: 'HOME' })).json().message as { attachments: { link: string }[] }[];
    const links = news.flatMap((item) => item.attachments.map((attachment) => attachment.link));
    // Without this check an empty list would let the loop below pass without a single request.
    assert.ok(links.length > 0);
    for (const link of links) assert.equal((await get(requestTarget(link))).statusCode, 200, link);
  });

  it('are refused on every change and after they expire', async () => {
    const token = await login(VN.account, VN.password);
    const handbook = requestTarget(await documentAddress(post, token, 111));
    const policy = requestTarget(await documentAddress(post, token, 101));
    const [handbookPath, handbookQuery] = handbook.split('?');
    const [policyPath] = policy.split('?');
    // Builds the handbook link with exactly one parameter replaced, so a refusal can be put down
    // to that parameter.
    const swap = (name: string, value: string) => {
      const query = new URLSearchParams(handbookQuery);
      query.set(name, value);
      return `${handbookPath}?${query}`;
    };

    // Each case departs from a valid link in one respect. The later expiry adds 3600 because `exp`
    // is in seconds, and the changed signature has 42 + 1 = 43 characters, the length of a real
    // one, so its length alone cannot give it away.
    for (const [label, url] of [
      ['the bare path', handbookPath],
      ['a signature issued for another document', `${policyPath}?${handbookQuery}`],
      ['another user', swap('uid', '2')],
      ['a later expiry', swap('exp', String(Number(new URLSearchParams(handbookQuery).get('exp')) + 3600))],
      ['a changed signature', swap('sig', `${'A'.repeat(42)}B`)],
      ['a signature that is not one', swap('sig', 'x')],
      ['a member given twice', `${handbook}&uid=1`],
      ['the path with a trailing slash', `${handbookPath}/?${handbookQuery}`],
    ]) {
      const response = await get(url);
      assert.equal(response.statusCode, 403, label);
      assert.deepEqual(response.json(), { message: null, error: 'Forbidden' }, label);
    }

    // Moves the clock exactly to the moment in `exp`, so the link has to be refused at that
    // instant already.
    clock.advance(DOCUMENT_LINK_LIFETIME_MS);
    assert.equal((await get(handbook)).statusCode, 403, 'expired');
  });

  it('of another service (another key) are refused', async () => {
    const other = createTestApp();
    const address = await documentAddress(other.post, await other.login(VN.account, VN.password), 111);
    assert.equal((await get(requestTarget(address))).statusCode, 403);
  });

  it('stop working once the user has no live session', async () => {
    const token = await login(VN.account, VN.password);
    const address = requestTarget(await documentAddress(post, token, 111));
    assert.equal((await get(address)).statusCode, 200);
    // Deletes the sessions of all users, not just this one. The link itself is unchanged between
    // the two requests, so the 403 must come from the missing session.
    db.prepare('DELETE FROM sessions').run();
    assert.equal((await get(address)).statusCode, 403);
  });

  it('are given only for documents the user may see', async () => {
    // The Thailand-only handbook of the library is in no category a Vietnamese user sees.
    const vn = await login(VN.account, VN.password);
    assert.deepEqual((await post('client/getLibraryById', { token: vn, id: '117' })).json().message, []);
    const th = await login('th.demo', 'demo-th-2026');
    // Fetching 117 as the Thai user proves that the document exists, so the empty list above means
    // hidden rather than unknown.
    assert.equal((await get(requestTarget(await documentAddress(post, th, 117)))).statusCode, 200);
  });

  it('leave pictures public', async () => {
    const response = await get('/files/img/news-1.png');
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'image/png');
  });
});
