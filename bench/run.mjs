// Benchmarks: the web bundle's size and the module's start-up time in headless Chromium.
// They report figures; they never fail the tests.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { browserArgs, findBrowser } from '../e2e/browser.mjs';
import { startService } from '../e2e/service.mjs';
import { buildWeb } from './lib/build.mjs';

const root = new URL('..', import.meta.url).pathname;
const SPLASH_HOLD_MS = 1500;
const RUNS = 10;

buildWeb();

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function bundleSizes() {
  const dist = resolve(root, process.env.HRHUB_WEB_DIR || 'dist');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1].replace(/^\//, ''));
  const jsDir = join(dist, '_expo/static/js/web');
  const all = readdirSync(jsDir).filter((f) => f.endsWith('.js')).map((f) => `_expo/static/js/web/${f}`);
  const size = (files) =>
    files.reduce(
      (sum, file) => {
        const bytes = readFileSync(join(dist, file));
        return { raw: sum.raw + statSync(join(dist, file)).size, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
      },
      { raw: 0, gzip: 0 },
    );
  const later = all.filter((f) => !initial.includes(f));
  return { initial: size(initial), later: size(later), laterCount: later.length };
}

async function startupTimes(base) {
  const browser = await chromium.launch({ executablePath: findBrowser() ?? undefined, args: browserArgs() });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      // The first frame painted with the tab bar in it, measured from the start of the navigation.
      await page.addInitScript(() => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[role="tablist"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            window.__shellFrameAt = performance.now();
          });
        });
        observer.observe(document, { childList: true, subtree: true });
      });
      await page.goto(`${base}/#hrhub?account=th.demo(||)password=demo-th-2026`);
      await page.waitForFunction(() => typeof window.__shellFrameAt === 'number', null, { timeout: 20_000 });
      times.push(await page.evaluate(() => window.__shellFrameAt));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const sizes = bundleSizes();
const service = await startService({ faults: false });
let times;
try {
  times = await startupTimes(service.base);
} finally {
  service.stop();
}
const beyondHold = times.map((t) => t - SPLASH_HOLD_MS);

const rows = [
  ['initial JS (raw)', kb(sizes.initial.raw), ''],
  ['initial JS (gzip)', kb(sizes.initial.gzip), 'at most 300 KB'],
  [`chunks loaded later (${sizes.laterCount}, gzip)`, kb(sizes.later.gzip), ''],
  [`open → shell's first frame, median of ${RUNS}`, `${median(times).toFixed(0)} ms`, ''],
  ['  of which beyond the 1.5 s splash hold', `${median(beyondHold).toFixed(0)} ms`, 'at most 100 ms'],
  ['  fastest / slowest beyond the hold', `${Math.min(...beyondHold).toFixed(0)} / ${Math.max(...beyondHold).toFixed(0)} ms`, ''],
];
const width = Math.max(...rows.map((r) => r[0].length));
console.log(`| ${'measure'.padEnd(width)} | value      | target         |`);
console.log(`|${'-'.repeat(width + 2)}|------------|----------------|`);
for (const [name, value, target] of rows) console.log(`| ${name.padEnd(width)} | ${value.padEnd(10)} | ${target.padEnd(14)} |`);

// The other benchmarks reuse the build made above; each prints its own table.
const others = readdirSync(join(root, 'bench'))
  .filter((f) => f.endsWith('.mjs') && f !== 'run.mjs')
  .sort();
for (const file of others) {
  console.log(`\n## ${file.replace(/\.mjs$/, '')}`);
  const run = spawnSync(process.execPath, [join(root, 'bench', file), '--no-build'], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) console.log(`(${file} stopped with status ${run.status})`);
}
