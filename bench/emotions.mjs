// Emotions: ten heart taps on a birthday card in a list of 200, by touch, with the CPU slowed down 4×,
// at a human rate (100 ms apart) and faster than a thumb (40 ms apart). The anchor is the same ten taps,
// in the same page and round, on the app bar's title, where a tap does nothing: what the browser's
// own handling of a tap costs on this page. Rounds alternate which goes first. Figures only.
//   node bench/emotions.mjs [--no-build] [--gaps 100,40] [--rounds 5]
import { buildUnlessReused } from './lib/build.mjs';
import { median, table } from './lib/report.mjs';
import { PHONE, moduleUrl, sleep, withBrowserAndService } from './lib/session.mjs';

const ASSOCIATES = 200;
const TAPS = 10;
const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : process.argv[at + 1];
};
const GAPS_MS = option('--gaps', '100,40').split(',').map(Number);
const ROUNDS = Number(option('--rounds', 5));
const SETTLE_MS = 700;
const SLOW_FRAME_MS = 33;
const CPU_SLOWDOWN = 4;

buildUnlessReused();

const FIRST = ['Nguyễn', 'Trần', 'Lê', 'Phạm', 'Hoàng', 'Võ', 'Đặng', 'Bùi'];
const LAST = ['An', 'Bình', 'Chi', 'Dũng', 'Hà', 'Khánh', 'Lan', 'Minh', 'Ngọc', 'Phúc', 'Quân', 'Thảo'];
/** Seeded portraits of the sandbox, as the real lists show them. */
const PORTRAITS = ['vn.duc', 'vn.lan', 'vn.hai', 'vn.ngoc', 'vn.son', 'vn.thao'];
const DEPARTMENTS = ['Finance & Accounting', 'Supply Chain', 'Marketing & Brand', 'Production – Line 3', 'Quality Assurance'];

/** 200 birthdays spread over this month, each with a few emotions and a wish by the viewer. */
function syntheticAssociates(origin) {
  const now = new Date();
  const month = now.getMonth() + 1;
  const lastDay = new Date(now.getFullYear(), month, 0).getDate();
  return Array.from({ length: ASSOCIATES }, (_, i) => {
    const log = (n, type, extra = {}) => ({ id: i * 10 + n, type, value: '', account: 'vn.demo', name: 'Nguyễn Thị Mai Anh', image: '', ...extra });
    return {
      title: `${FIRST[i % FIRST.length]} Văn ${LAST[i % LAST.length]} ${i} - ${1 + (i % lastDay)}/${month}`,
      des: DEPARTMENTS[i % DEPARTMENTS.length],
      type: 'BRD',
      image: `${origin}/files/img/people/${PORTRAITS[i % PORTRAITS.length]}.png`,
      info: '',
      account: `bench.${i}`,
      context_id: `BENCH-${i}`,
      logs: [log(1, 'LIKE_BIRTHDAY'), log(2, 'GOLD_BIRTHDAY'), log(3, 'COMMENT_BIRTHDAY', { value: `Happy birthday ${i}!` })],
    };
  });
}

/** The birthday list open with the first card's emotion bar showing; the heart's and the title's centres. */
async function openBirthdays(page, base) {
  await page.route('**/client/getAssociates', (route) =>
    route.fulfill({ contentType: 'application/json; charset=utf-8', body: JSON.stringify({ message: syntheticAssociates(base) }) }),
  );
  const sent = { hearts: 0 };
  await page.route('**/client/likeBirthday', (route) => {
    if (route.request().postDataJSON()?.type === 'LIKE') sent.hearts += 1;
    return route.fulfill({ contentType: 'application/json', body: '{"message":true}' });
  });
  await page.goto(moduleUrl(base, { account: 'vn.demo', password: 'demo-vn-2026' }));
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
  await sleep(450);
  await page.getByRole('tab', { name: 'Associate' }).tap();
  await page.getByRole('button', { name: 'Birthday' }).first().waitFor();
  await sleep(400);
  await page.getByRole('button', { name: 'Birthday' }).first().tap();
  const first = page.getByRole('button', { name: /^Nguyễn Văn An 0(\D|$)/ });
  await first.waitFor({ timeout: 20_000 });
  await first.tap();
  const heart = page.getByRole('button', { name: 'Heart', exact: true });
  await heart.waitFor();
  await sleep(600);
  const centre = (box) => ({ x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) });
  return {
    sent,
    heart: centre(await heart.boundingBox()),
    inert: centre(await page.getByRole('heading', { name: 'Birthday' }).boundingBox()),
  };
}

/** The heart count that the first card shows. */
const heartsShown = (page) =>
  page.evaluate(() => Number(/^Heart (\d+)$/.exec(document.querySelector('[aria-label^="Heart "]')?.getAttribute('aria-label') ?? '')?.[1] ?? 0));

/**
 * Ten touch taps at `point`, `gap` apart; the frames from the first tap until the last flight has landed.
 * Then, outside the frames measured, how many of the taps the card counted and the service received.
 */
async function tapRun(page, cdp, point, gap, service) {
  const shownBefore = await heartsShown(page);
  const sentBefore = service.hearts;
  const from = await page.evaluate(() => {
    window.__peak = 0;
    return performance.now();
  });
  const sent = [];
  for (let i = 0; i < TAPS; i += 1) {
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
    await sleep(gap);
  }
  await Promise.all(sent);
  await sleep(SETTLE_MS);
  const { frames, peak } = await page.evaluate((since) => ({ frames: window.__frames.filter((t) => t >= since), peak: window.__peak }), from);
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const span = frames.length > 1 ? frames.at(-1) - frames[0] : 0;
  return {
    fps: span > 0 ? (gaps.length * 1000) / span : 0,
    worst: gaps.length ? Math.max(...gaps) : 0,
    slow: gaps.filter((g) => g > SLOW_FRAME_MS).length,
    frames: gaps.length,
    peak,
    counted: (await heartsShown(page)) - shownBefore,
    received: await waitForSends(service, sentBefore),
  };
}

/** The heart taps the service received since `before`, once they stop arriving (the outbox sends one at a time). */
async function waitForSends(sent, before) {
  for (let idle = 0, last = -1; idle < 4; idle = sent.hearts === last ? idle + 1 : 0) {
    last = sent.hearts;
    await sleep(250);
  }
  return sent.hearts - before;
}

async function round(browser, base, gap, index) {
  const context = await browser.newContext({ ...PHONE, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const points = await openBirthdays(page, base);
    const counts = {
      cards: await page.getByRole('button', { name: new RegExp(`^(${FIRST.join('|')}) Văn `) }).count(),
      nodes: await page.evaluate(() => document.getElementsByTagName('*').length),
    };
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(() => {
      window.__frames = [];
      const tick = (t) => {
        window.__frames.push(t);
        window.__peak = Math.max(window.__peak ?? 0, document.querySelectorAll('[data-testid="flying Heart"]').length);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await sleep(300);
    const result = {};
    for (const subject of index % 2 === 0 ? ['product', 'anchor'] : ['anchor', 'product']) {
      result[subject] = await tapRun(page, cdp, subject === 'product' ? points.heart : points.inert, gap, points.sent);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { ...result, ...counts };
  } finally {
    await context.close();
  }
}

const results = await withBrowserAndService(async (browser, service) => {
  const byGap = {};
  for (const gap of GAPS_MS) {
    byGap[gap] = [];
    for (let i = 0; i < ROUNDS; i += 1) byGap[gap].push(await service.run((base) => round(browser, base, gap, i)));
  }
  return byGap;
});

for (const gap of GAPS_MS) {
  const rounds = results[gap];
  const of = (subject, f) => f(rounds.map((r) => r[subject]));
  const both = (f) => [of('product', f), of('anchor', f)];
  // Goals: at a human rate, 50 fps and no frame over 100 ms; faster than a thumb, 58 fps and no frame over 34 ms.
  const human = gap >= 100;
  table(
    [
      ['measure', 'heart taps', 'taps on the title (anchor)'],
      [`frames per second, median of ${ROUNDS} (goal ≥ ${human ? 50 : 58})`, ...both((runs) => median(runs.map((r) => r.fps)).toFixed(1))],
      [`worst frame, median of rounds${human ? ' (goal ≤ 100 ms)' : ''}`, ...both((runs) => `${median(runs.map((r) => r.worst)).toFixed(0)} ms`)],
      [`worst frame, all rounds${human ? '' : ' (goal ≤ 34 ms)'}`, ...both((runs) => `${Math.max(...runs.map((r) => r.worst)).toFixed(0)} ms`)],
      [`frames over ${SLOW_FRAME_MS} ms / all, per round`, ...both((runs) => runs.map((r) => `${r.slow}/${r.frames}`).join(' '))],
      ['most hearts in flight at once, per round', ...both((runs) => runs.map((r) => r.peak).join(' '))],
      [`taps counted on the card / received by the service, per round (of ${TAPS})`, ...both((runs) => runs.map((r) => `${r.counted}/${r.received}`).join(' '))],
    ],
    `Ten taps ${gap} ms apart on a birthday list of ${ASSOCIATES}, ${CPU_SLOWDOWN}× CPU slow-down, frames from the first tap to ${SETTLE_MS} ms after the last`,
  );
  console.log(
    `cards mounted: ${[...new Set(rounds.map((r) => r.cards))].join(', ')}; DOM elements on the page: ${[...new Set(rounds.map((r) => r.nodes))].join(', ')}\n`,
  );
}
