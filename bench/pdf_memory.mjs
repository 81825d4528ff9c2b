// PDF viewer memory: a 100-page and a 1,000-page document generated for the bench, opened through a
// library start-up link in the web viewer at 390×844 (2× pixels) and scrolled to its end a screen at a
// time, each screen waited for until drawn. Memory is the proportional set size of Chromium's renderer
// and GPU processes, read from /proc; the anchor is the same figure on the tab shell before the
// document opened, in the same browser. A fresh browser per document. Figures only.
//   node bench/pdf_memory.mjs [--no-build]
import { readFileSync } from 'node:fs';

import { buildUnlessReused } from './lib/build.mjs';
import { longPdf } from '../e2e/long_pdf.mjs';
import { kb, mb, table } from './lib/report.mjs';
import { PHONE, launchBrowser, moduleUrl, sleep, startBenchService } from './lib/session.mjs';

const DOCUMENTS = [100, 1000];
const GOAL_MB = 150;
const DRAW_WAIT_MS = 3000;

buildUnlessReused();

/** Proportional set size of the renderer and GPU processes, in bytes. */
async function processMemory(browserCdp) {
  const { processInfo } = await browserCdp.send('SystemInfo.getProcessInfo');
  let total = 0;
  for (const { id, type } of processInfo) {
    if (type !== 'renderer' && type !== 'GPU') continue;
    try {
      const pss = /^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${id}/smaps_rollup`, 'utf8'));
      total += pss ? Number(pss[1]) * 1024 : 0;
    } catch {
      // the process has just gone
    }
  }
  return total;
}

/** What the viewer holds: pages, pages drawn, canvases with a backing store and its size. */
const viewerState = () => {
  const canvases = [...document.querySelectorAll('[data-testid="pdf-pages"] canvas')];
  const backed = canvases.filter((c) => c.width > 0 && c.height > 0);
  return {
    pages: document.querySelectorAll('[data-page]').length,
    backed: backed.length,
    backingBytes: backed.reduce((sum, c) => sum + c.width * c.height * 4, 0),
  };
};

async function measure(base, pages) {
  const browser = await launchBrowser();
  try {
    const browserCdp = await browser.newBrowserCDPSession();
    const context = await browser.newContext({ ...PHONE, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const file = `/files/pdf/bench-${pages}.pdf`;
    const bytes = longPdf(pages);
    await page.route(`**${file}`, (route) => route.fulfill({ contentType: 'application/pdf', body: bytes }));
    await page.route('**/client/getLibraryById', (route) =>
      route.fulfill({
        contentType: 'application/json; charset=utf-8',
        body: JSON.stringify({ message: [{ id: 1, cate_id: 1, context_id: 0, name: `Bench ${pages} pages.pdf`, attached: `${base}${file}` }] }),
      }),
    );
    // The shell first, then the document by the start-up link once memory has settled.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route('**/client/getLibraryById', async (route) => {
      await held;
      await route.fallback();
    });
    await page.goto(moduleUrl(base, { link: 'lId=1' }));
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
    await sleep(2000);
    const before = await processMemory(browserCdp);
    const openedAt = Date.now();
    release();
    await page.locator('[data-page="1"] canvas[data-drawn="true"]').waitFor({ timeout: 60_000 });
    const firstDrawnMs = Date.now() - openedAt;
    await sleep(500);
    const opened = await processMemory(browserCdp);

    let peak = opened;
    let peakBacking = 0;
    let screens = 0;
    for (;;) {
      const at = await page.evaluate(() => {
        const el = document.querySelector('[data-testid="pdf-pages"]');
        el.scrollTop += el.clientHeight;
        return { top: el.scrollTop, end: el.scrollHeight - el.clientHeight };
      });
      screens += 1;
      // Until every page on the screen is drawn (or a while has passed).
      await page
        .waitForFunction(
          () => {
            const el = document.querySelector('[data-testid="pdf-pages"]');
            const view = el.getBoundingClientRect();
            return [...el.querySelectorAll('[data-page]')]
              .filter((p) => {
                const box = p.getBoundingClientRect();
                return box.bottom > view.top && box.top < view.bottom;
              })
              .every((p) => p.querySelector('canvas')?.dataset.drawn === 'true');
          },
          null,
          { timeout: DRAW_WAIT_MS, polling: 30 },
        )
        .catch(() => undefined);
      if (screens % 10 === 0 || at.top >= at.end) {
        peak = Math.max(peak, await processMemory(browserCdp));
        peakBacking = Math.max(peakBacking, (await page.evaluate(viewerState)).backingBytes);
      }
      if (at.top >= at.end) break;
    }
    await sleep(1000);
    const end = await processMemory(browserCdp);
    peak = Math.max(peak, end);
    const state = await page.evaluate(viewerState);
    const lastDrawn = await page.evaluate((n) => document.querySelector(`[data-page="${n}"] canvas`)?.dataset.drawn === 'true', pages);
    // What the page still holds once its script heap's garbage is gone (the worker's heap is not collected).
    const pageCdp = await context.newCDPSession(page);
    await pageCdp.send('HeapProfiler.collectGarbage');
    await sleep(1000);
    const collected = await processMemory(browserCdp);
    await context.close();
    return { pages, bytes: bytes.length, before, opened, peak, end, collected, firstDrawnMs, screens, state, peakBacking, lastDrawn };
  } finally {
    await browser.close();
  }
}

const service = await startBenchService();
const results = [];
try {
  for (const pages of DOCUMENTS) results.push(await service.run((base) => measure(base, pages)));
} finally {
  service.stop();
}

const cells = (f) => results.map(f);
table(
  [
    ['measure', ...cells((r) => `${r.pages} pages (${kb(r.bytes)})`)],
    ['renderer + GPU memory, shell before opening (anchor)', ...cells((r) => mb(r.before))],
    ['  document open, first page drawn', ...cells((r) => `${mb(r.opened)} (+${mb(r.opened - r.before)})`)],
    [`  peak while scrolling to the end (goal ≤ +${GOAL_MB} MB)`, ...cells((r) => `${mb(r.peak)} (+${mb(r.peak - r.before)})`)],
    ['  at the end', ...cells((r) => `${mb(r.end)} (+${mb(r.end - r.before)})`)],
    ['  at the end, after a garbage collection in the page', ...cells((r) => `${mb(r.collected)} (+${mb(r.collected - r.before)})`)],
    ['canvases holding pixels at the end / pages', ...cells((r) => `${r.state.backed} / ${r.state.pages} (${mb(r.state.backingBytes)})`)],
    ['  most canvas pixels at once (sampled)', ...cells((r) => mb(r.peakBacking))],
    ['first page drawn after the link was answered', ...cells((r) => `${r.firstDrawnMs} ms`)],
    ['screens scrolled; last page drawn', ...cells((r) => `${r.screens}; ${r.lastDrawn ? 'yes' : 'no'}`)],
  ],
  'PDF viewer memory, 390×844 at 2× pixels, scrolled a screen at a time to the end',
);
