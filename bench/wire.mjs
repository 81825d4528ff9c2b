// JS size and bytes over the wire. From the build: the first bundle and the chunks the shell needs,
// raw and gzip. From the browser: what the service actually sent while the module opened to its tab
// shell (Chromium's own byte counts, headers included, with the encoding and caching the service
// chose), on a first open and on a second open with the browser's cache warm. The anchor is the bare
// Expo app of the start-up bench, measured the same way in the same run. Figures only.
//   node bench/wire.mjs [--no-build]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { anchorDir, buildUnlessReused, firstScripts, productDir } from './lib/build.mjs';
import { kb, table } from './lib/report.mjs';
import { PHONE, moduleUrl, sleep, withBrowserAndService } from './lib/session.mjs';

const FIRST_GOAL_KB = 150;
const SHELL_GOAL_KB = 220;
const SUBJECTS = {
  product: { label: 'HR Hub', path: '/', shell: '[role="tablist"]', dir: productDir },
  anchor: { label: 'bare Expo app', path: '/bench-bare.html', shell: '[data-testid="bare-shell"]', dir: anchorDir('bare') },
};

buildUnlessReused();

const gzipSize = (dir, file) => gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
const rawSize = (dir, file) => readFileSync(join(dir, file)).length;

const kindOf = (url, type) => {
  const path = new URL(url).pathname;
  if (path.startsWith('/client/')) return 'service calls';
  if (type === 'Document') return 'page';
  if (path.endsWith('.js')) return 'JS';
  if (type === 'Image') return 'pictures';
  return 'other';
};

/** Opens the subject twice in one context and adds up what came over the network per kind. */
async function openAndCount(browser, base, subject) {
  const { path, shell } = SUBJECTS[subject];
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const opens = [];
    const open = async () => {
      const requests = new Map();
      const onRequest = ({ requestId, request, type }) => requests.set(requestId, { url: request.url, type, bytes: 0, body: 0 });
      const onResponse = ({ requestId, response }) => {
        const entry = requests.get(requestId);
        if (!entry) return;
        const header = (name) => Object.entries(response.headers).find(([key]) => key.toLowerCase() === name)?.[1] ?? '';
        Object.assign(entry, {
          status: response.status,
          encoding: header('content-encoding'),
          caching: header('cache-control'),
          cached: entry.cached || response.fromDiskCache || response.fromMemoryCache,
        });
      };
      const onData = ({ requestId, dataLength }) => {
        const entry = requests.get(requestId);
        if (entry) entry.body += dataLength;
      };
      const onCached = ({ requestId }) => {
        const entry = requests.get(requestId);
        if (entry) entry.cached = true;
      };
      const onFinished = ({ requestId, encodedDataLength }) => {
        const entry = requests.get(requestId);
        if (entry) entry.bytes = encodedDataLength;
      };
      cdp.on('Network.requestWillBeSent', onRequest);
      cdp.on('Network.responseReceived', onResponse);
      cdp.on('Network.dataReceived', onData);
      cdp.on('Network.loadingFinished', onFinished);
      cdp.on('Network.requestServedFromCache', onCached);
      // From another document, or the second open would only change the hash.
      await page.goto('about:blank');
      await page.goto(moduleUrl(base, { path }));
      await page.locator(shell).first().waitFor({ state: 'visible', timeout: 20_000 });
      await sleep(1500);
      for (const [event, handler] of [
        ['Network.requestWillBeSent', onRequest],
        ['Network.responseReceived', onResponse],
        ['Network.dataReceived', onData],
        ['Network.loadingFinished', onFinished],
        ['Network.requestServedFromCache', onCached],
      ])
        cdp.off(event, handler);
      opens.push([...requests.values()]);
    };
    await open();
    await open();
    return opens;
  } finally {
    await context.close();
  }
}

const opens = await withBrowserAndService(async (browser, service) => {
  const result = {};
  for (const subject of Object.keys(SUBJECTS)) result[subject] = await service.run((base) => openAndCount(browser, base, subject));
  return result;
});

// Sizes from the builds; the shell's chunks are the JS files the first open fetched beyond the first bundle.
const sizes = {};
for (const [subject, { dir }] of Object.entries(SUBJECTS)) {
  const first = firstScripts(dir);
  const fetched = opens[subject][0].filter((r) => kindOf(r.url, r.type) === 'JS').map((r) => new URL(r.url).pathname.slice(1));
  const shell = fetched.filter((f) => !first.includes(f));
  const sum = (files, size) => files.reduce((total, f) => total + size(dir, f), 0);
  sizes[subject] = { first: { raw: sum(first, rawSize), gzip: sum(first, gzipSize) }, shell: { count: shell.length, gzip: sum(shell, gzipSize) } };
}
const both = (f) => Object.keys(SUBJECTS).map((s) => f(sizes[s], opens[s]));
table(
  [
    ['JS from the build', ...Object.values(SUBJECTS).map((s) => s.label)],
    ['first bundle, raw', ...both((s) => kb(s.first.raw))],
    [`first bundle, gzip -9 (goal ≤ ${FIRST_GOAL_KB} KB)`, ...both((s) => kb(s.first.gzip))],
    ['chunks fetched to show the shell, gzip -9', ...both((s) => `${kb(s.shell.gzip)} (${s.shell.count})`)],
    [`first bundle + shell chunks, gzip -9 (goal ≤ ${SHELL_GOAL_KB} KB)`, ...both((s) => kb(s.first.gzip + s.shell.gzip))],
  ],
  'JS needed to reach the shell',
);
console.log('');

const KINDS = ['page', 'JS', 'pictures', 'service calls', 'other'];
const wireRows = [];
for (const [index, label] of ['first open', 'second open, cache warm'].entries()) {
  for (const kind of KINDS) {
    wireRows.push([
      `${label}: ${kind}`,
      ...Object.keys(SUBJECTS).map((s) => {
        const entries = opens[s][index].filter((r) => kindOf(r.url, r.type) === kind);
        const fromCache = entries.filter((r) => r.cached).length;
        const wire = entries.reduce((t, r) => t + r.bytes, 0);
        const body = entries.reduce((t, r) => t + r.body, 0);
        return entries.length ? `${kb(wire)} for ${kb(body)}, ${entries.length} files${fromCache ? ` (${fromCache} from cache)` : ''}` : '–';
      }),
    ]);
  }
}
table([['over the wire (decoded size)', ...Object.values(SUBJECTS).map((s) => s.label)], ...wireRows], 'Bytes over the wire, headers included, as Chromium counted them');
console.log('');

const scripts = (s) => opens[s][0].filter((r) => kindOf(r.url, r.type) === 'JS');
table(
  [
    ['JS file (first open)', 'over the wire', 'decoded', 'content-encoding', 'cache-control'],
    ...Object.keys(SUBJECTS).flatMap((s) =>
      scripts(s).map((r) => [`${SUBJECTS[s].label}: ${new URL(r.url).pathname.replace(/^.*\//, '')}`, kb(r.bytes), kb(r.body), r.encoding || 'none', r.caching || '–']),
    ),
  ],
  'How each script was sent',
);
