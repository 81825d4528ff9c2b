// Feed scroll: the home feed of the module holding 1,000 articles, beside a plain FlatList of the same
// cards (bench/apps/feed), in headless Chromium at 390×844 with the CPU slowed down 4×. Each run opens
// a fresh page, pages the feed through to its end, goes back to the top and scrolls 300 frames at 40 px
// a frame, by wheel or by finger (touch events, as a phone sends them). Reported: frames over 33 ms,
// long tasks and the most cards mounted at once in the measured feed. Before paging, each touch run also drags once on the
// freshly opened feed, to show that the first touch scrolls. Figures only; it never fails.
//   node bench/feed_scroll.mjs [--no-build]
import { buildUnlessReused } from './lib/build.mjs';
import { ARTICLES, serveFeed } from './lib/feed_data.mjs';
import { interleaved, median, range, table } from './lib/report.mjs';
import { PHONE, moduleUrl, sleep, withBrowserAndService } from './lib/session.mjs';

const RUNS = 5;
const FRAMES = 300;
const STEP_PX = 40;
const FRAME_MS = 1000 / 60;
const SLOW_FRAME_MS = 33;
const CPU_SLOWDOWN = 4;
// A finger stroke: down low on the screen, up by 600 px in 15 moves, held still for 3 frames (so the
// lift starts no fling and the speed stays 40 px a frame), lifted, and down again.
const STROKE = { x: 195, fromY: 790, moves: 15, hold: 3 };

const SUBJECTS = {
  product: { label: 'HR Hub', feed: '[data-testid="home-feed"]', open: (base) => moduleUrl(base) },
  anchor: { label: 'plain FlatList', feed: '[data-testid="anchor-feed"]', open: (base) => `${base}/bench-feed.html` },
};
const INPUTS = ['wheel', 'touch'];

buildUnlessReused();

/** Sends one input event per frame's worth of time, on a fixed schedule whatever the answers' delays. */
async function inputFor(cdp, input, frames) {
  const sent = [];
  const startedAt = performance.now();
  const at = (i) => sleep(Math.max(0, startedAt + i * FRAME_MS - performance.now()));
  const touch = (type, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: STROKE.x, y }] });
  let step = 0;
  for (let i = 0; i < frames; i += 1) {
    await at(i);
    if (input === 'wheel') {
      sent.push(cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x: STROKE.x, y: 500, deltaX: 0, deltaY: STEP_PX }));
      continue;
    }
    if (step === 0) sent.push(touch('touchStart', STROKE.fromY));
    step += 1;
    if (step <= STROKE.moves) sent.push(touch('touchMove', STROKE.fromY - step * STEP_PX));
    if (step === STROKE.moves + STROKE.hold) {
      sent.push(touch('touchEnd'));
      step = 0;
    }
  }
  if (input === 'touch' && step > 0) sent.push(touch('touchEnd'));
  await Promise.all(sent);
}

/** Starts counting frames, long tasks and mounted cards in the page; `stop()` hands the figures back. */
function startRecording(feedSelector) {
  const feed = document.querySelector(feedSelector);
  const state = { deltas: [], longTasks: [], mounted: 0, last: null, from: feed.scrollTop, running: true, frame: 0 };
  const observer = new PerformanceObserver((list) => state.longTasks.push(...list.getEntries().map((e) => e.duration)));
  observer.observe({ type: 'longtask' });
  const tick = (now) => {
    if (!state.running) return;
    if (state.last !== null) state.deltas.push(now - state.last);
    state.last = now;
    if (state.frame++ % 5 === 0) state.mounted = Math.max(state.mounted, feed.querySelectorAll('[data-testid="news-card"]').length);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__recording = {
    stop() {
      state.running = false;
      observer.disconnect();
      return { deltas: state.deltas, longTasks: state.longTasks, mounted: state.mounted, moved: feed.scrollTop - state.from };
    },
  };
}

/** One finger drag of 300 px on the feed as it opened: how far the feed moved. */
async function firstTouch(page, cdp, feedSelector) {
  const top = () => page.evaluate((s) => document.querySelector(s).scrollTop, feedSelector);
  const before = await top();
  const touch = (type, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: STROKE.x, y }] });
  await touch('touchStart', 700);
  for (let i = 1; i <= 10; i += 1) {
    await touch('touchMove', 700 - i * 30);
    await sleep(FRAME_MS);
  }
  await touch('touchEnd');
  await sleep(600);
  return (await top()) - before;
}

/** The page's main-thread time so far, in ms: all tasks, script, and style and layout. */
async function mainThreadBusy(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return { task: value('TaskDuration'), script: value('ScriptDuration'), layout: value('LayoutDuration') + value('RecalcStyleDuration') };
}

async function measure(browser, base, subject, input) {
  const { feed, open } = SUBJECTS[subject];
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const ended = await serveFeed(page, base);
    await page.goto(open(base));
    await page.locator(`${feed} [data-testid="news-card"]`).first().waitFor({ timeout: 30_000 });
    await sleep(500);
    const cdp = await context.newCDPSession(page);
    const fresh = input === 'touch' ? await firstTouch(page, cdp, feed) : null;

    // The whole feed first (the anchor loads it all up front), then from the top.
    for (let i = 0; i < 400 && subject === 'product' && !ended(); i += 1) {
      await page.evaluate((s) => {
        const el = document.querySelector(s);
        el.scrollTop = el.scrollHeight;
      }, feed);
      await sleep(60);
    }
    // A FlatList grows its content only as far as it has measured cells; the anchor says when all are in.
    await page.waitForFunction(
      ({ s, articles, product }) =>
        product ? document.querySelector(s).scrollHeight > articles * 200 : document.documentElement.dataset.articles === String(articles),
      { s: feed, articles: ARTICLES, product: subject === 'product' },
      { timeout: 30_000 },
    );
    await page.evaluate((s) => {
      document.querySelector(s).scrollTop = 0;
    }, feed);
    await sleep(1000);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    const busyBefore = await mainThreadBusy(cdp);
    await page.evaluate(startRecording, feed);
    await inputFor(cdp, input, FRAMES);
    await sleep(100);
    const figures = await page.evaluate(() => window.__recording.stop());
    const busyAfter = await mainThreadBusy(cdp);
    const busy = Object.fromEntries(Object.keys(busyAfter).map((k) => [k, busyAfter[k] - busyBefore[k]]));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const deltas = figures.deltas.slice(0, FRAMES);
    return { ...figures, deltas, slow: deltas.filter((d) => d > SLOW_FRAME_MS).length, fresh, busy };
  } finally {
    await context.close();
  }
}

const keys = Object.keys(SUBJECTS).flatMap((subject) => INPUTS.map((input) => `${subject}/${input}`));
const results = await withBrowserAndService((browser, service) =>
  interleaved(keys, RUNS, (key) => {
    const [subject, input] = key.split('/');
    return service.run((base) => measure(browser, base, subject, input));
  }),
);

const rowsFor = (input) => {
  const of = (subject) => results[`${subject}/${input}`];
  const both = (f) => Object.keys(SUBJECTS).map((subject) => f(of(subject)));
  const rows = [
    [`frames over ${SLOW_FRAME_MS} ms of ${FRAMES}, median run (goal ≤ 3)`, ...both((runs) => String(median(runs.map((r) => r.slow))))],
    ['  in each run', ...both((runs) => runs.map((r) => r.slow).join(', '))],
    ['frame time median / worst, all runs', ...both((runs) => {
      const all = runs.flatMap((r) => r.deltas);
      return `${median(all).toFixed(1)} / ${Math.max(...all).toFixed(0)} ms`;
    })],
    ['long tasks, all runs (goal 0)', ...both((runs) => {
      const all = runs.flatMap((r) => r.longTasks);
      return `${all.length}${all.length ? ` (worst ${Math.max(...all).toFixed(0)} ms)` : ''}`;
    })],
    ['main thread busy over the run: tasks / script / style + layout, median', ...both((runs) => {
      const of = (k) => median(runs.map((r) => r.busy[k])).toFixed(0);
      return `${of('task')} / ${of('script')} / ${of('layout')} ms`;
    })],
    ['cards mounted at most (goal ≤ 12)', ...both((runs) => String(Math.max(...runs.map((r) => r.mounted))))],
    ['scrolled per run', ...both((runs) => `${range(runs.map((r) => r.moved))} px`)],
  ];
  if (input === 'touch') rows.push(['first 300 px drag on a fresh feed moved', ...both((runs) => `${range(runs.map((r) => r.fresh))} px`)]);
  return rows;
};

for (const input of INPUTS) {
  table(
    [['measure', ...Object.values(SUBJECTS).map((s) => s.label)], ...rowsFor(input)],
    `${input === 'wheel' ? 'Wheel' : 'Touch'} scroll of a ${ARTICLES}-card feed, ${CPU_SLOWDOWN}× CPU slow-down, ${STEP_PX} px a frame, ${RUNS} interleaved runs`,
  );
  console.log('');
}
