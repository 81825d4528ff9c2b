// Start-up: from the module's address to the tab shell shown with the splash gone (and then the module's first
// feed card), beside a bare Expo web app (bench/apps/bare) that reads the hash, posts client/login to the
// same service, holds 1.5 s from the answer and shows one view. Fresh browser contexts (nothing cached),
// interleaved runs.
// The login's service time is read from the browser's resource timing and taken out of both sides.
// Then the module's second start in a context that opened it once: with its service worker installed,
// beside the same start with service workers blocked (only the browser's HTTP cache warm).
// Figures only; it never fails.
//   node bench/startup.mjs [--no-build]
import { buildUnlessReused } from './lib/build.mjs';
import { interleaved, median, ms, range, table } from './lib/report.mjs';
import { PHONE, moduleUrl, withBrowserAndService } from './lib/session.mjs';

const RUNS = 10;
const HOLD_MS = 1500;
const SUBJECTS = {
  product: { label: 'HR Hub', path: '/', shell: '[role="tablist"]', card: '[data-focus-key]' },
  anchor: { label: 'bare Expo app', path: '/bench-bare.html', shell: '[data-testid="bare-shell"]' },
};

buildUnlessReused();

/**
 * Notes the first animation frame in which the shell is on screen: present, not hidden, the topmost
 * element at its centre, and no visible splash left. With a card selector, then the first frame with a
 * feed card drawn.
 */
function watchForShell({ shell: shellSelector, card: cardSelector }) {
  window.__shownAt = null;
  window.__cardAt = null;
  const visible = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const cardShown = () => [...document.querySelectorAll(cardSelector)].some((card) => visible(card) && card.getBoundingClientRect().height > 0);
  const tick = () => {
    if (window.__shownAt === null) {
      const shell = document.querySelector(shellSelector);
      const splash = document.querySelector('[data-testid="splash"]');
      if (shell && visible(shell) && !(splash && visible(splash))) {
        const box = shell.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (box.width > 0 && box.height > 0 && hit && shell.contains(hit)) window.__shownAt = performance.now();
      }
    }
    if (window.__shownAt !== null && (!cardSelector || cardShown())) {
      if (cardSelector) window.__cardAt = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** One start in `page`, to the shell shown: the times the tables report. */
async function timeStart(page, base, subject) {
  const { path, shell, card } = SUBJECTS[subject];
  await page.addInitScript(watchForShell, { shell, card });
  await page.goto(moduleUrl(base, { path }));
  await page.waitForFunction((withCard) => window.__shownAt !== null && (!withCard || window.__cardAt !== null), Boolean(card), {
    timeout: 20_000,
    polling: 50,
  });
  return page.evaluate(() => {
      const login = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === '/client/login');
      const scripts = performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script');
      return {
        shown: window.__shownAt,
        card: window.__cardAt,
        loginSent: login.requestStart,
        service: login.responseStart - login.requestStart,
        answered: login.responseEnd,
        scripts: scripts.length,
      };
    });
}

async function measure(browser, base, subject) {
  const context = await browser.newContext(PHONE);
  try {
    return await timeStart(await context.newPage(), base, subject);
  } finally {
    await context.close();
  }
}

const WARM_RUNS = 5;
const WORKER_SUBJECTS = { worker: 'allow', cacheOnly: 'block' };

/** The module opened once (and, where allowed, its worker installed and running the page), then started again. */
async function measureSecondStart(browser, base, subject) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: WORKER_SUBJECTS[subject] });
  try {
    const first = await context.newPage();
    await timeStart(first, base, 'product');
    if (subject === 'worker') {
      await first.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000, polling: 100 });
    } else {
      await first.waitForTimeout(3000);
    }
    await first.close();
    const page = await context.newPage();
    const times = await timeStart(page, base, 'product');
    const fromWorker = await page.evaluate(() => navigator.serviceWorker?.controller !== null && navigator.serviceWorker?.controller !== undefined);
    return { ...times, fromWorker };
  } finally {
    await context.close();
  }
}

const { results, warm } = await withBrowserAndService(async (browser, service) => ({
  results: await interleaved(Object.keys(SUBJECTS), RUNS, (subject) => service.run((base) => measure(browser, base, subject))),
  warm: await interleaved(Object.keys(WORKER_SUBJECTS), WARM_RUNS, (subject) =>
    service.run((base) => measureSecondStart(browser, base, subject)),
  ),
}));

const figures = (runs) => ({
  shown: runs.map((r) => r.shown),
  beyond: runs.map((r) => r.shown - HOLD_MS - r.service),
  service: runs.map((r) => r.service),
  loginSent: runs.map((r) => r.loginSent),
  afterHold: runs.map((r) => r.shown - r.answered - HOLD_MS),
  cardAfterHold: runs.filter((r) => r.card !== null).map((r) => r.card - r.answered - HOLD_MS),
});
const product = figures(results.product);
const anchor = figures(results.anchor);
const cell = (values) => `${ms(median(values))} (${range(values)})`;
const ratio = median(product.beyond) / median(anchor.beyond);

table(
  [
    ['measure (median, range)', SUBJECTS.product.label, SUBJECTS.anchor.label],
    ['URL → shell shown, splash gone', cell(product.shown), cell(anchor.shown)],
    ['  minus the 1.5 s hold and the login service time', cell(product.beyond), cell(anchor.beyond)],
    ['login request leaves', cell(product.loginSent), cell(anchor.loginSent)],
    ['login service time (taken out)', cell(product.service), cell(anchor.service)],
    ['answer arrived → shown, minus the hold', cell(product.afterHold), cell(anchor.afterHold)],
    ['answer arrived → first feed card drawn, minus the hold', cell(product.cardAfterHold), '– (no feed)'],
  ],
  `Start-up, ${RUNS} interleaved runs each, fresh contexts, 390×844 touch, no CPU slow-down`,
);
console.log(`product / anchor, beyond the hold and service time: ${ratio.toFixed(2)}× (goal: at most 1.00×)`);

const withWorker = figures(warm.worker);
const cacheOnly = figures(warm.cacheOnly);
table(
  [
    ['measure (median, range)', 'HR Hub, its service worker installed', 'HR Hub, service workers blocked'],
    ['URL → shell shown, splash gone', cell(withWorker.shown), cell(cacheOnly.shown)],
    ['  minus the 1.5 s hold and the login service time', cell(withWorker.beyond), cell(cacheOnly.beyond)],
    ['login request leaves', cell(withWorker.loginSent), cell(cacheOnly.loginSent)],
    ['page started by the worker', `${warm.worker.filter((r) => r.fromWorker).length} of ${WARM_RUNS}`, `${warm.cacheOnly.filter((r) => r.fromWorker).length} of ${WARM_RUNS}`],
  ],
  `Second start online, ${WARM_RUNS} interleaved runs each, in a context that opened the module once`,
);
