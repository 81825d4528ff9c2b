// Offline cold start: the module opened again with every service call failing before it leaves (as with
// no network), on a device that holds the account's kept content, beside the same start online (the anchor)
// in the same browser context just before. Each side is timed from the login's settling (answered, or
// failed for want of a network) to the first news card on screen with the splash gone; the 1.5 s hold lies
// between the two. A fresh browser context per round: its online start fills the store the offline one reads.
// Figures only.
//   node bench/offline_start.mjs [--no-build]
import { buildUnlessReused } from './lib/build.mjs';
import { median, ms, range, table } from './lib/report.mjs';
import { PHONE, moduleUrl, runRounds, sleep } from './lib/session.mjs';

const ROUNDS = Number(process.env.ROUNDS ?? 6);
const HOLD_MS = 1500;
const GOAL_BEYOND_HOLD_MS = 300;
/** Long enough for the password's verifier, made a few seconds after an accepted login, to be kept. */
const KEEP_WAIT_MS = 6000;

buildUnlessReused();

/** Notes when the login's fetch settles and the first frame with a news card on screen and no splash. */
function watchStart() {
  window.__loginSettled = null;
  window.__cardAt = null;
  const fetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input.url;
    const call = fetch(input, init);
    if (url.endsWith('/client/login')) {
      const settle = () => {
        window.__loginSettled ??= performance.now();
      };
      call.then(settle, settle);
    }
    return call;
  };
  const visible = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const tick = () => {
    const splash = document.querySelector('[data-testid="splash"]');
    const card = [...document.querySelectorAll('[data-testid="news-card"]')].find((el) => {
      if (!visible(el)) return false;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, Math.max(box.top, 0) + 10);
      return hit && el.contains(hit);
    });
    if (card && !(splash && visible(splash))) {
      window.__cardAt = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function start(page, base) {
  // Away first: the module's address differs from the page's only by its hash, which would not load it again.
  await page.goto('about:blank');
  await page.goto(moduleUrl(base, { account: 'vn.demo', password: 'demo-vn-2026' }));
  await page.waitForFunction(() => window.__cardAt !== null && window.__loginSettled !== null, null, { timeout: 30_000, polling: 50 });
  return page.evaluate(() => ({ settled: window.__loginSettled, card: window.__cardAt }));
}

async function round(browser, base) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(watchStart);
    const page = await context.newPage();
    const online = await start(page, base);
    await sleep(KEEP_WAIT_MS);
    // No network: every service call fails before it leaves; the built scripts still load from the service.
    await context.route('**/client/**', (route) => route.abort('internetdisconnected'));
    const offline = await start(page, base);
    const status = await page.getByRole('status').filter({ hasText: /Offline/ }).first().isVisible().catch(() => false);
    return { online, offline, status };
  } finally {
    await context.close();
  }
}

const results = await runRounds(ROUNDS, round);

const beyond = (side) => results.map((r) => r[side].card - r[side].settled - HOLD_MS);
const fromNavigation = (side) => results.map((r) => r[side].card);
table(
  [
    ['measure (median of ' + ROUNDS + ', range)', 'offline start', 'online start (anchor)'],
    ['first card, from navigation', `${ms(median(fromNavigation('offline')))} (${range(fromNavigation('offline'))})`, `${ms(median(fromNavigation('online')))} (${range(fromNavigation('online'))})`],
    [
      `first card beyond login + ${HOLD_MS} ms hold (goal offline ≤ ${GOAL_BEYOND_HOLD_MS} ms)`,
      `${ms(median(beyond('offline')))} (${range(beyond('offline'))})`,
      `${ms(median(beyond('online')))} (${range(beyond('online'))})`,
    ],
    ['status line "Offline · saved …" shown', `${results.filter((r) => r.status).length} of ${ROUNDS}`, '–'],
  ],
  'Cold start to the first news card, 390×844 touch, vn.demo',
);
