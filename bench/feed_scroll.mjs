// Scrolling benchmark: the home feed of the web build holding 1,000 articles, in headless Chromium at
// 390×844 with the CPU slowed down 4×. It scrolls 300 frames and reports the frames that took over
// 33 ms, the long tasks, and the most cards mounted at once, for the median of three runs. It reports
// figures; it never fails.
//   node bench/feed_scroll.mjs [--no-build]      (HRHUB_WEB_DIR picks the build folder)
import { chromium } from 'playwright-core';

import { browserArgs, findBrowser } from '../e2e/browser.mjs';
import { startService } from '../e2e/service.mjs';
import { buildUnlessReused } from './lib/build.mjs';

const ARTICLES = 1000;
const PAGE_SIZE = 100;
const FRAMES = 300;
const STEP_PX = 40;
const SLOW_FRAME_MS = 33;
const CPU_SLOWDOWN = 4;
// Runs in fresh pages; the median run is reported, as other work on the machine makes single runs noisy.
const RUNS = 3;

buildUnlessReused();

/** One page of a synthetic home feed: newest first, pictures from the sandbox, varied text lengths. */
function feedPage(base, page) {
  const message = [];
  for (let i = page * PAGE_SIZE; i < Math.min(ARTICLES, (page + 1) * PAGE_SIZE); i += 1) {
    message.push({
      id: 100_000 - i,
      title: `Article ${i + 1}: ${'news from the plant and the offices '.slice(0, 12 + (i % 5) * 6)}`,
      subtitle: 'What changes for associates this month, and who to ask about it. '.repeat(1 + (i % 3)),
      attached: `${base}/files/img/news-${(i % 8) + 1}.png`,
      type: 'HOME',
      like: i % 4 === 0 ? '1' : '0',
      isread: i % 3 === 0 ? 1 : 0,
      likecount: (i * 7) % 40,
      readcount: (i * 13) % 120,
      commentcount: (i * 3) % 9,
      description: JSON.stringify([{ type: 'TXT', value: 'Body', textAlign: 'left', styles: [] }]),
      attachments: [],
      name: 'HR team',
      createDt: '2026-01-01 09:00:00',
    });
  }
  return { message };
}

async function measure(browser, base) {
  {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    let ended = false;
    await page.route('**/client/getNews', async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}');
      if ((body.page ?? 0) * PAGE_SIZE >= ARTICLES) ended = true;
      await route.fulfill({ contentType: 'application/json; charset=utf-8', body: JSON.stringify(feedPage(base, body.page ?? 0)) });
    });
    await page.goto(`${base}/#hrhub?account=th.demo(||)password=demo-th-2026`);
    const feed = page.getByTestId('home-feed');
    await feed.getByTestId('news-card').first().waitFor({ timeout: 30_000 });

    // Page through the whole feed first, then start from the top.
    for (let i = 0; i < 400 && !ended; i += 1) {
      // Not el.scrollTo: react-native-web gives scroll views their own scrollTo(y, x).
      await feed.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(60);
    }
    if (!ended) throw new Error('the feed did not page through to its end');
    const articles = await feed.evaluate((el) => el.scrollHeight);
    await feed.evaluate((el) => {
      el.scrollTop = 0;
    });
    await page.waitForTimeout(1000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const result = await feed.evaluate(
      (el, { frames, step }) =>
        new Promise((resolve) => {
          const longTasks = [];
          const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((e) => e.duration)));
          observer.observe({ type: 'longtask' });
          const deltas = [];
          let mounted = 0;
          let last = null;
          let frame = 0;
          const tick = (now) => {
            if (last !== null) deltas.push(now - last);
            last = now;
            if (frame % 5 === 0) mounted = Math.max(mounted, el.querySelectorAll('[data-testid="news-card"]').length);
            if (frame === frames) {
              observer.disconnect();
              resolve({ deltas, longTasks, mounted, offset: el.scrollTop });
              return;
            }
            el.scrollTop += step;
            frame += 1;
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      { frames: FRAMES, step: STEP_PX },
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
    return { ...result, contentHeight: articles, slow: result.deltas.filter((d) => d > SLOW_FRAME_MS).length };
  }
}

const service = await startService({ faults: false });
const runs = [];
try {
  const browser = await chromium.launch({ executablePath: findBrowser() ?? undefined, args: browserArgs() });
  try {
    for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, service.base));
  } finally {
    await browser.close();
  }
} finally {
  service.stop();
}

const result = [...runs].sort((a, b) => a.slow - b.slow)[Math.floor(RUNS / 2)];
const slow = result.slow;
const longTasks = runs.flatMap((r) => r.longTasks);
const sorted = [...result.deltas].sort((a, b) => a - b);
const p = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
const rows = [
  [`frames over ${SLOW_FRAME_MS} ms (of ${result.deltas.length}), median run`, String(slow), 'at most 3'],
  ['  in each run', runs.map((r) => r.slow).join(', '), ''],
  ['frame time median / p95 / worst', `${p(0.5).toFixed(1)} / ${p(0.95).toFixed(1)} / ${sorted.at(-1).toFixed(1)} ms`, ''],
  ['long tasks, all runs', `${longTasks.length}${longTasks.length ? ` (worst ${Math.max(...longTasks).toFixed(0)} ms)` : ''}`, 'none'],
  ['cards mounted at most, all runs', String(Math.max(...runs.map((r) => r.mounted))), 'at most 12'],
  ['feed height / scrolled', `${Math.round(result.contentHeight)} / ${Math.round(result.offset)} px`, `${ARTICLES} articles`],
];
const width = Math.max(...rows.map((r) => r[0].length));
const valueWidth = Math.max(...rows.map((r) => r[1].length));
console.log(`Feed scroll, ${CPU_SLOWDOWN}× CPU slow-down, ${STEP_PX} px a frame`);
console.log(`| ${'measure'.padEnd(width)} | ${'value'.padEnd(valueWidth)} | target       |`);
console.log(`|${'-'.repeat(width + 2)}|${'-'.repeat(valueWidth + 2)}|--------------|`);
for (const [name, value, target] of rows) console.log(`| ${name.padEnd(width)} | ${value.padEnd(valueWidth)} | ${target.padEnd(12)} |`);
