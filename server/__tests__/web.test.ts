import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { BODY_LIMIT } from '../app.ts';
import { createTestApp, VN } from './helpers.ts';

const root = mkdtempSync(path.join(tmpdir(), 'hrhub-web-'));
after(() => rmSync(root, { recursive: true, force: true }));

function tree(folder: string, files: Record<string, string>): string {
  const dir = path.join(root, folder);
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

const webDir = tree('dist', {
  'index.html': '<!doctype html><title>HR Hub</title>',
  '_expo/static/js/web/entry-0123abcd.js': 'console.log(1)',
  '_expo/static/js/web/worker-0123abcd.mjs': 'export {}',
  'assets/assets/logo.png': 'png',
});
tree('secret', { 'key.txt': 'secret' });
const staticDir = tree('static', { 'img/news-1.png': 'picture', 'pdf/guide.pdf': '%PDF-1.4' });

describe('the module web build', () => {
  const { app } = createTestApp({ webDir, staticDir });
  const get = (url: string) => app.inject({ method: 'GET', url });

  for (const url of ['/', '/index.html', '/hrhub', '/some/deep/route?x=1']) {
    it(`answers index.html, never cached, at ${url}`, async () => {
      const response = await get(url);
      assert.equal(response.statusCode, 200);
      assert.match(response.headers['content-type'] as string, /^text\/html/);
      assert.equal(response.headers['cache-control'], 'no-cache');
      assert.equal(response.body, '<!doctype html><title>HR Hub</title>');
    });
  }

  for (const [url, type, cache] of [
    ['/_expo/static/js/web/entry-0123abcd.js', /javascript/, 'public, max-age=31536000, immutable'],
    ['/_expo/static/js/web/worker-0123abcd.mjs', /javascript/, 'public, max-age=31536000, immutable'],
    ['/assets/assets/logo.png', /^image\/png/, 'public, max-age=0, must-revalidate'],
  ] as const) {
    it(`serves ${url}`, async () => {
      const response = await get(url);
      assert.equal(response.statusCode, 200);
      assert.match(response.headers['content-type'] as string, type);
      assert.equal(response.headers['cache-control'], cache);
    });
  }

  for (const url of [
    '/_expo/static/js/web/missing-1.js',
    '/client/getNews',
    '/files/img/missing.png',
    '/__requests',
    '/%2e%2e/secret/key.txt',
    '/..%2fsecret/key.txt',
  ]) {
    it(`answers 404 at ${url}`, async () => {
      const response = await get(url);
      assert.equal(response.statusCode, 404);
      assert.equal(response.headers['content-type'], 'application/json; charset=utf-8');
      assert.doesNotMatch(response.body, /secret|HR Hub/);
    });
  }

  it('serves pictures to anyone at /files/img/, and documents only on a signed address', async () => {
    const picture = await get('/files/img/news-1.png');
    assert.equal(picture.statusCode, 200);
    assert.equal(picture.headers['content-type'], 'image/png');
    assert.equal(picture.body, 'picture');
    assert.equal((await get('/files/pdf/guide.pdf')).statusCode, 403);
  });

  it('says how to build the module when the build is missing', async () => {
    const { app: bare } = createTestApp({ webDir: path.join(root, 'nothing-here') });
    const response = await bare.inject({ method: 'GET', url: '/' });
    assert.equal(response.statusCode, 200);
    assert.match(response.headers['content-type'] as string, /^text\/plain/);
    assert.match(response.body, /npm run build:web/);
  });
});

describe('the host page', () => {
  const { app } = createTestApp();

  it('is served at /host/, its script and styles as files of their own', async () => {
    const response = await app.inject({ method: 'GET', url: '/host/' });
    assert.equal(response.statusCode, 200);
    assert.match(response.headers['content-type'] as string, /^text\/html/);
    assert.doesNotMatch(response.body, /<script>|<style>/, 'no inline script or style for the page policy to refuse');
    const script = await app.inject({ method: 'GET', url: '/host/host.js' });
    assert.match(script.headers['content-type'] as string, /javascript/);
    assert.match(script.body, /hrhub-frame/);
    assert.match((await app.inject({ method: 'GET', url: '/host/host.css' })).headers['content-type'] as string, /^text\/css/);
  });

  it('keeps the start-up query when it adds the slash', async () => {
    const response = await app.inject({ method: 'GET', url: '/host?autostart=1&account=vn.demo' });
    assert.equal(response.statusCode, 302);
    assert.equal(response.headers.location, '/host/?autostart=1&account=vn.demo');
  });

  it('lists the demo accounts that log in', async () => {
    const accounts = (await app.inject({ method: 'GET', url: '/host/accounts.json' })).json();
    assert.ok(accounts.length >= 6);
    for (const { account, password } of accounts) {
      const response = await app.inject({ method: 'POST', url: '/client/login', payload: { username: account, password } });
      assert.equal(response.statusCode, 200, account);
    }
  });
});

describe('errors', () => {
  it('hide the details of a failure inside the service', async () => {
    const { post, login, db } = createTestApp();
    const token = await login(VN.account, VN.password);
    db.close();
    const response = await post('client/getNews', { token, page: 0, type: 'HOME' });
    assert.equal(response.statusCode, 500);
    assert.deepEqual(response.json(), { message: null, error: 'Internal server error' });
  });

  it('refuse bodies above the size limit', async () => {
    const { post } = createTestApp();
    const response = await post('client/login', { username: VN.account, password: 'x'.repeat(BODY_LIMIT) });
    assert.equal(response.statusCode, 413);
    assert.equal(response.headers['content-type'], 'application/json; charset=utf-8');
    assert.equal(response.json().message, null);
  });

  it('answer unknown operations with 404 in the envelope', async () => {
    const { post } = createTestApp();
    const response = await post('client/noSuchOperation', { token: 'x' });
    assert.equal(response.statusCode, 404);
    assert.deepEqual(response.json(), { message: null, error: 'Not found' });
  });
});
