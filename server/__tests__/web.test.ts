import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { BODY_LIMIT } from '../app.ts';
import { acceptedEncodings, CompressedBuild } from '../lib/compressed_build.ts';
import { parseOrigins } from '../lib/headers.ts';
import { parsePublicUrl } from '../lib/urls.ts';
import { cacheControlFor, IMMUTABLE } from '../lib/web.ts';
import { createTestApp, PUBLIC_URL, VN } from './helpers.ts';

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

const BUNDLE = `${'console.log("HR Hub");\n'.repeat(2000)}`;
const webDir = tree('dist', {
  'index.html': '<!doctype html><title>HR Hub</title>',
  '_expo/static/js/web/entry-0123abcd.js': 'console.log(1)',
  '_expo/static/js/web/worker-0123abcd.mjs': 'export {}',
  '_expo/static/js/web/index-d7e4f4bb526b6d76c6ab5e5629683ae7.js': BUNDLE,
  'assets/assets/logo.png': 'png',
  'assets/assets/logo.9f8f488ec2e3c08d335d2cfb64da3432.png': 'png',
  'assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png': 'png',
  'pdfjs/pdf.worker.min.mjs': 'export {}',
  'hrhub-sw.js': 'self.addEventListener("fetch", () => {});',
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
    ['/assets/assets/logo.9f8f488ec2e3c08d335d2cfb64da3432.png', /^image\/png/, 'public, max-age=31536000, immutable'],
    [
      '/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png',
      /^image\/png/,
      'public, max-age=31536000, immutable',
    ],
    ['/pdfjs/pdf.worker.min.mjs', /javascript/, 'public, max-age=0, must-revalidate'],
    ['/hrhub-sw.js', /^application\/javascript/, 'no-cache'],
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

describe('security headers', () => {
  const { app } = createTestApp({ webDir, staticDir });
  const get = (url: string) => app.inject({ method: 'GET', url });

  for (const url of ['/', '/hrhub', '/host/']) {
    it(`give the page at ${url} a policy: own scripts only, framed only by its own origin`, async () => {
      const response = await get(url);
      const policy = String(response.headers['content-security-policy']);
      const directives = new Map(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1).join(' ')]));
      assert.equal(directives.get('script-src'), "'self'");
      assert.equal(directives.get('frame-ancestors'), "'self'");
      assert.equal(directives.get('object-src'), "'none'");
      assert.equal(directives.get('worker-src'), "'self'");
      assert.match(String(directives.get('connect-src')), /^'self' .*blob:$/, 'the viewer reads a downloaded document from a blob: address');
      assert.equal(response.headers['x-frame-options'], 'SAMEORIGIN');
      assert.equal(response.headers['referrer-policy'], 'no-referrer');
      assert.equal(response.headers['x-content-type-options'], 'nosniff');
    });
  }

  for (const [label, url] of [
    ['an operation', '/client/getNews'],
    ['a script', '/_expo/static/js/web/entry-0123abcd.js'],
    ['a picture', '/files/img/news-1.png'],
  ]) {
    it(`keep ${label} free of the page policy, with nosniff and no referrer`, async () => {
      const response = await app.inject({ method: url.startsWith('/client') ? 'POST' : 'GET', url, payload: url.startsWith('/client') ? {} : undefined });
      assert.equal(response.headers['content-security-policy'], undefined);
      assert.equal(response.headers['x-content-type-options'], 'nosniff');
      assert.equal(response.headers['referrer-policy'], 'no-referrer');
    });
  }

  it('let the configured host origins frame the module, and then send no X-Frame-Options', async () => {
    const { app: hosted } = createTestApp({ webDir, hostOrigins: ['https://app.example.com', 'http://localhost:3000'] });
    const response = await hosted.inject({ method: 'GET', url: '/' });
    assert.match(String(response.headers['content-security-policy']), /frame-ancestors 'self' https:\/\/app\.example\.com http:\/\/localhost:3000$/);
    assert.equal(response.headers['x-frame-options'], undefined);
  });

  for (const [text, expected] of [
    [undefined, []],
    ['', []],
    ['https://app.example.com', ['https://app.example.com']],
    ['https://App.example.com, http://localhost:3000  http://[::1]:8080', ['https://app.example.com', 'http://localhost:3000', 'http://[::1]:8080']],
    ['https://app.example.com/', null],
    ['app.example.com', null],
    ["'unsafe-inline'", null],
    ['https://*.example.com', null],
    ['javascript:alert(1)', null],
  ] as const) {
    it(`read host origins ${JSON.stringify(text)} as ${JSON.stringify(expected)}`, () => {
      if (expected === null) assert.throws(() => parseOrigins(text), /HRHUB_HOST_ORIGINS/);
      else assert.deepEqual(parseOrigins(text), expected);
    });
  }
});

describe('malformed paths', () => {
  for (const faults of [false, true]) {
    const { app } = createTestApp({ webDir, staticDir, faults });
    for (const [method, url] of [
      ['GET', '/%00'],
      ['GET', '/a%00.js'],
      ['GET', '/pdfjs/%00.mjs'],
      ['GET', '/_expo/static/js/web/entry-0123abcd.js%00'],
      ['GET', '/files/img/%00.png'],
      ['GET', '/files/pdf/%00.pdf?exp=1&uid=1&sig=x'],
      ['GET', '/host/%00'],
      ['GET', '/%E0%A4%A'],
      ['GET', '/%'],
      ['GET', '/%ff.js'],
      ['GET', '/files/img/%2e%2e%2f%2e%2e%2fsecret/key.txt'],
      ['POST', '/client/login%00'],
      ['POST', '/client/%zz'],
      ['GET', '/__requests%00'],
    ] as const) {
      it(`answer ${method} ${url} with 400 or 404${faults ? ', test hooks on' : ''}`, async () => {
        const response = await app.inject({ method, url, payload: method === 'POST' ? { username: 'a', password: 'b' } : undefined });
        assert.ok([400, 404].includes(response.statusCode), `${response.statusCode}`);
        assert.equal(response.json().message, null);
      });
    }
  }
});

/** A GET or POST with headers of the caller's choosing (fetch would not send a Host header of ours). */
function rawRequest(port: number, method: string, url: string, headers: Record<string, string>, body?: unknown) {
  return new Promise<{ status: number; json: () => unknown }>((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const request = httpRequest(
      { host: '127.0.0.1', port, method, path: url, headers: { ...headers, ...(payload ? { 'content-type': 'application/json' } : {}) } },
      (response) => {
        let text = '';
        response.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, json: () => JSON.parse(text) }));
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

describe('absolute addresses', () => {
  const forged = { host: 'evil.example', 'x-forwarded-host': 'evil.example', 'x-forwarded-proto': 'https' };

  it('come from the listening address by default, whatever the Host header says', async () => {
    const { app } = createTestApp({ publicUrl: undefined });
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const { port } = app.server.address() as AddressInfo;
      const login = await rawRequest(port, 'POST', '/client/login', forged, { username: VN.account, password: VN.password });
      const token = (login.json() as { message: { token: string } }).message.token;
      const news = await rawRequest(port, 'POST', '/client/getNews', forged, { token, page: 0, type: 'HOME' });
      const text = JSON.stringify(news.json());
      assert.doesNotMatch(text, /evil\.example/);
      const addresses = text.match(/https?:\/\/[^/"\\]+\//g) ?? [];
      assert.ok(addresses.length > 10);
      assert.deepEqual(new Set(addresses.filter((address) => !address.includes('example.com'))), new Set([`http://127.0.0.1:${port}/`]));
    } finally {
      await app.close();
    }
  });

  it('come from the configured public base when there is one', async () => {
    const { app, login } = createTestApp({ publicUrl: 'https://hr.example.com/portal/' });
    const token = await login(VN.account, VN.password);
    const response = await app.inject({ method: 'POST', url: '/client/getLibraryById', headers: forged, payload: { token, id: '111' } });
    assert.match(response.json().message[0].attached, /^https:\/\/hr\.example\.com\/portal\/files\/pdf\/Safety Handbook\.pdf\?exp=/);
    assert.doesNotMatch(response.body, /evil/);
    assert.ok(PUBLIC_URL.startsWith('https://'), 'the other tests run with a configured base too');
  });

  for (const [text, expected] of [
    ['https://hr.example.com', 'https://hr.example.com'],
    ['https://hr.example.com/', 'https://hr.example.com'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    [' https://hr.example.com/portal/ ', 'https://hr.example.com/portal'],
    ['https://HR.example.com:443/', 'https://hr.example.com'],
    ['hr.example.com', null],
    ['ftp://hr.example.com', null],
    ['https://hr.example.com/?x=1', null],
    ['https://hr.example.com/#top', null],
    ['https://user:secret@hr.example.com', null],
  ] as const) {
    it(`read PUBLIC_URL ${JSON.stringify(text)} as ${JSON.stringify(expected)}`, () => {
      if (expected === null) assert.throws(() => parsePublicUrl(text), /PUBLIC_URL/);
      else assert.equal(parsePublicUrl(text), expected);
    });
  }
});

describe('compression', () => {
  const { app } = createTestApp({ webDir, staticDir });
  const bundle = '/_expo/static/js/web/index-d7e4f4bb526b6d76c6ab5e5629683ae7.js';

  for (const [accept, encoding, decode] of [
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip, br;q=0.5', 'gzip', gunzipSync],
    ['identity', undefined, (body: Buffer) => body],
    ['', undefined, (body: Buffer) => body],
  ] as const) {
    it(`send the build's scripts for Accept-Encoding "${accept}" as ${encoding ?? 'they are'}, cached for good`, async () => {
      const response = await app.inject({ method: 'GET', url: bundle, headers: accept ? { 'accept-encoding': accept } : {} });
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['content-encoding'], encoding);
      assert.equal(response.headers['cache-control'], IMMUTABLE);
      assert.match(String(response.headers.vary), /accept-encoding/i);
      assert.match(String(response.headers['content-type']), /^application\/javascript/);
      assert.equal(decode(response.rawPayload).toString('utf8'), BUNDLE);
    });
  }

  it('shrink operation answers, and leave short ones and documents as they are', async () => {
    const { app: service, login } = createTestApp();
    const token = await login(VN.account, VN.password);
    const headers = { 'accept-encoding': 'gzip' };
    const ask = (url: string, payload: object) => service.inject({ method: 'POST', url, headers, payload });
    const feed = await ask('/client/getNews', { token, page: 0, type: 'HOME' });
    assert.equal(feed.headers['content-encoding'], 'gzip');
    assert.equal(JSON.parse(gunzipSync(feed.rawPayload).toString('utf8')).message.length, 10);
    assert.equal((await ask('/client/getNews', { token: 'x', page: 0, type: 'HOME' })).headers['content-encoding'], undefined);

    const [document] = (await ask('/client/getLibraryById', { token, id: '111' })).json().message;
    const { pathname, search } = new URL(document.attached.replaceAll(' ', '%20'));
    const pdf = await service.inject({ method: 'GET', url: pathname + search, headers });
    assert.equal(pdf.statusCode, 200);
    assert.equal(pdf.headers['content-encoding'], undefined);
  });

  it('keeps gzip and the best brotli of never-changing text files, made once at start', async () => {
    const build = new CompressedBuild(webDir, (urlPath) => cacheControlFor(urlPath) === IMMUTABLE);
    await build.ready;
    const stored = build.find(bundle, 'gzip, deflate, br');
    assert.equal(stored?.encoding, 'br');
    assert.equal(brotliDecompressSync(stored.body).toString('utf8'), BUNDLE);
    assert.equal(build.find(bundle, 'deflate'), null, 'no form the client takes');
    assert.equal(build.find('/pdfjs/pdf.worker.min.mjs', 'br'), null, 'a file that may change is compressed on the fly');
    assert.equal(build.find('/assets/assets/logo.9f8f488ec2e3c08d335d2cfb64da3432.png', 'br'), null, 'pictures are compressed already');
  });

  for (const [header, expected] of [
    ['br, gzip', ['br', 'gzip']],
    ['gzip, deflate, br', ['br', 'gzip']],
    ['gzip;q=1.0, br;q=0.8', ['gzip', 'br']],
    ['br;q=0, gzip', ['gzip']],
    ['*', ['br', 'gzip']],
    ['*;q=0', []],
    ['identity', []],
    [undefined, []],
  ] as const) {
    it(`read Accept-Encoding ${JSON.stringify(header)} as ${JSON.stringify(expected)}`, () => {
      assert.deepEqual(acceptedEncodings(header), expected);
    });
  }
});

describe('the example host app', () => {
  it('says nothing about a missing build until it is asked for, then answers 404 with how to build it', async () => {
    const lines: string[] = [];
    const missing = path.join(root, 'no-example-host');
    const { app } = createTestApp({
      exampleHostDir: missing,
      logger: { level: 'warn', stream: { write: (line: string) => lines.push(line) } },
    });
    await app.ready();
    assert.equal(lines.length, 0, lines.join(""));
    for (let i = 0; i < 2; i += 1) {
      const response = await app.inject({ method: 'GET', url: '/example-host/' });
      assert.equal(response.statusCode, 404);
      assert.match(response.body, /node scripts\/build-example-host\.mjs/);
    }
    assert.equal(lines.length, 1, 'one warning, at the first request');
    assert.ok(lines[0].includes(missing));
  });

  it('serves a built one with its page as the fallback', async () => {
    const dir = tree('example-host', { 'index.html': '<!doctype html><title>host</title>', '_expo/static/js/a-1.js': 'x' });
    const { app } = createTestApp({ exampleHostDir: dir });
    assert.match((await app.inject({ method: 'GET', url: '/example-host/tabs/home' })).body, /<title>host<\/title>/);
    assert.equal((await app.inject({ method: 'GET', url: '/example-host/_expo/static/js/a-1.js' })).body, 'x');
  });
});
