// Frame rate of the birthday list while ten emotion icons fly, in headless Chromium with the CPU slowed
// down four times. The list holds 200 synthetic associates answered in place of the service's list.
// Prints a table; never fails on the figures. `--no-build` reuses the web build already made.

import { chromium } from 'playwright-core';

import { browserArgs, findBrowser } from '../e2e/browser.mjs';
import { startService } from '../e2e/service.mjs';
import { buildUnlessReused } from './lib/build.mjs';

/**
 * `syntheticAssociates` makes this many cards, and the report sets the number of cards actually
 * mounted against it.
 */
const ASSOCIATES = 200;
const TAPS = 10;
const TAP_GAP_MS = 40;
const ROUNDS = 5;
/**
 * Length of both measured windows, the still one and the flying one. It must exceed TAPS ×
 * TAP_GAP_MS (400 ms), which is subtracted from it after the taps.
 */
const WINDOW_MS = 900;
const SLOW_FRAME_MS = 33;
const CPU_SLOWDOWN = 4;

buildUnlessReused();

const FIRST = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Võ', 'Đặng', 'Bùi'];
const LAST = ['An', 'Bình', 'Chi', 'Dũng', 'Hà', 'Khánh', 'Lan', 'Minh', 'Ngọc', 'Phúc', 'Quân', 'Thảo'];
const DEPARTMENTS = ['Finance & Accounting', 'Supply Chain', 'Marketing & Brand', 'Production – Line 3', 'Quality Assurance'];

/** 200 birthdays spread over this month, each with a few emotions and a wish by the viewer. */
function syntheticAssociates(origin) {
  const now = new Date();
  const month = now.getMonth() + 1;
  // `month` counts from 1 while Date counts from 0, so day 0 of that index is the last day of this
  // month: in April, month 4 and day 0 give 30 April.
  const lastDay = new Date(now.getFullYear(), month, 0).getDate();
  return Array.from({ length: ASSOCIATES }, (_, i) => {
    const account = `bench.${i}`;
    // Ids stay unique across cards as long as n is below 10: card 12 has 121, 122 and 123.
    const log = (n, type, extra = {}) => ({ id: i * 10 + n, type, value: '', account: 'vn.demo', name: 'Nguyễn Thị Mai Anh', image: '', ...extra });
    return {
      title: `${FIRST[i % FIRST.length]} Văn ${LAST[i % LAST.length]} ${i} - ${1 + (i % lastDay)}/${month}`,
      des: DEPARTMENTS[i % DEPARTMENTS.length],
      type: 'BRD',
      image: `${origin}/files/img/avatar-${(i % 6) + 1}.png`,
      info: '',
      account,
      context_id: `BENCH-${i}`,
      logs: [log(1, 'LIKE_BIRTHDAY'), log(2, 'GOLD_BIRTHDAY'), log(3, 'COMMENT_BIRTHDAY', { value: `Happy birthday ${i}!` })],
    };
  });
}

/**
 * Each round logs in afresh in a context of its own, so that no storage or emotion count carries
 * over from the round before.
 */
async function round(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  try {
    // Both routes are set before the page opens, so that no request for the list can slip past to
    // the service.
    await page.route('**/client/getAssociates', (route) =>
      route.fulfill({ contentType: 'application/json; charset=utf-8', body: JSON.stringify({ message: syntheticAssociates(base) }) }),
    );
    // Likes are answered on the spot, so the taps change nothing in the service.
    await page.route('**/client/likeBirthday', (route) => route.fulfill({ contentType: 'application/json', body: '{"message":true}' }));
    await page.goto(`${base}/#hrhub?account=vn.demo(||)password=demo-vn-2026`);
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
    await page.waitForTimeout(450);
    await page.getByRole('tab', { name: 'Associate' }).tap();
    await page.getByRole('button', { name: 'Birthday' }).first().waitFor();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Birthday' }).first().tap();
    // The card at index 0. The pattern ends right after the number, so the button's name must come
    // without the " - day/month" part of the title.
    const first = page.getByRole('button', { name: /^Nguyễn Văn An 0$/ });
    await first.waitFor({ timeout: 20_000 });
    await first.tap();
    const heart = page.getByRole('button', { name: 'Heart' });
    await heart.waitFor();
    await page.waitForTimeout(600);
    // The taps go out later as raw coordinates, so the place is read once the bar has had 600 ms
    // to settle.
    const box = await heart.boundingBox();
    // Counts the cards in the DOM, on screen or not. The family names repeat those of FIRST and
    // must change with them.
    const mounted = await page.getByRole('button', { name: /^(Nguyễn|Trần|Lê|Phạm|Hoàng|Võ|Đặng|Bùi) Văn / }).count();

    const cdp = await context.newCDPSession(page);
    // Slowed down only now, so that loading and navigation keep their normal speed and timeouts.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The recorder runs through both windows, so its own cost, one DOM query per frame, weighs on
    // the still list and the flights alike.
    await page.evaluate(() => {
      window.__frames = [];
      window.__peak = 0;
      const tick = (t) => {
        window.__frames.push(t);
        window.__peak = Math.max(window.__peak, document.querySelectorAll('[data-testid="flying Heart"]').length);
        // Ends the recording in the end; 4000 frames are over a minute at 60 per second, far
        // longer than the two windows.
        if (window.__frames.length < 4000) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    // Takes the frames from `from` up to the moment of the call; animation frame times and
    // performance.now() share one clock. Frames at 0, 16, 32 and 82 ms give gaps of 16, 16 and 50:
    // 3 × 1000 / 82 = 36.6 fps, one slow, the worst 50. With fewer than two frames all figures are
    // 0.
    const measure = async (from) => {
      const frames = await page.evaluate((since) => window.__frames.filter((t) => t >= since), from);
      const gaps = frames.slice(1).map((t, i) => t - frames[i]);
      const span = frames.length > 1 ? frames[frames.length - 1] - frames[0] : 0;
      return { fps: span > 0 ? (gaps.length * 1000) / span : 0, slow: gaps.filter((g) => g > SLOW_FRAME_MS).length, worst: gaps.length ? Math.max(...gaps) : 0, frames: gaps.length };
    };

    // The list standing still, for comparison.
    const idleFrom = await page.evaluate(() => performance.now());
    await page.waitForTimeout(WINDOW_MS);
    const idle = await measure(idleFrom);

    // Ten taps 40 ms apart, faster than a thumb: all ten icons are in the air together.
    const startedAt = await page.evaluate(() => performance.now());
    // Forgets any peak from before the taps, so that the figure belongs to this window.
    await page.evaluate(() => (window.__peak = 0));
    const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
    const taps = [];
    for (let i = 0; i < TAPS; i++) {
      // Not awaited here: waiting for the slowed page to answer each touch would stretch the gap
      // between taps. The promises are collected and awaited together after the loop.
      taps.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }));
      taps.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
      await new Promise((resolve) => setTimeout(resolve, TAP_GAP_MS));
    }
    await Promise.all(taps);
    // The taps have used about 10 × 40 = 400 ms of the window, so 500 ms remain.
    await page.waitForTimeout(WINDOW_MS - TAPS * TAP_GAP_MS);
    const flights = await measure(startedAt);
    const peak = await page.evaluate(() => window.__peak);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
    // The flights' figures lie at the top level and the still list's under `idle`; the report
    // reads them as `r.fps` and `r.idle.fps`.
    return { ...flights, idle, flying: peak, mounted };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  // Sorts a copy, by number, since the default sort compares as text. For an even count the two
  // middle values are averaged: 1, 2, 4, 9 give 3.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const service = await startService({ faults: false });
const browser = await chromium.launch({ executablePath: findBrowser() ?? undefined, args: browserArgs() });
const results = [];
try {
  // One round after the other, so that they don't compete for the processor.
  for (let i = 0; i < ROUNDS; i++) results.push(await round(browser, service.base));
} finally {
  await browser.close();
  service.stop();
}

const rows = [
  ['list standing still: frames per second, median', median(results.map((r) => r.idle.fps)).toFixed(1)],
  [`  frames over ${SLOW_FRAME_MS} ms per round, median`, String(median(results.map((r) => r.idle.slow)))],
  [`icons flying: frames per second, median of ${ROUNDS}`, median(results.map((r) => r.fps)).toFixed(1)],
  [`  frames over ${SLOW_FRAME_MS} ms per round, median`, String(median(results.map((r) => r.slow)))],
  ['  slow / all frames, per round', results.map((r) => `${r.slow}/${r.frames}`).join(' ')],
  ['  longest frame, worst round', `${Math.max(...results.map((r) => r.worst)).toFixed(0)} ms`],
  ['most icons in flight at once, per round', results.map((r) => r.flying).join(' ')],
  [`cards mounted of ${ASSOCIATES}, per round`, results.map((r) => r.mounted).join(' ')],
];
console.log(`Birthday list of ${ASSOCIATES}, ${TAPS} hearts tapped ${TAP_GAP_MS} ms apart, CPU ${CPU_SLOWDOWN}× slower, ${WINDOW_MS} ms from the first tap`);
const width = Math.max(...rows.map((r) => r[0].length));
/**
 * The value column is at least 10 wide and grows with the longest per-round list.
 */
const valueWidth = Math.max(10, ...rows.map((r) => r[1].length));
console.log(`| ${'measure'.padEnd(width)} | ${'value'.padEnd(valueWidth)} |`);
// The 2 extra dashes stand for the spaces on both sides of a cell.
console.log(`|${'-'.repeat(width + 2)}|${'-'.repeat(valueWidth + 2)}|`);
for (const [name, value] of rows) console.log(`| ${name.padEnd(width)} | ${value.padEnd(valueWidth)} |`);
