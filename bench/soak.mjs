// A session that runs all day: article open/back cycles on the home feed with a round of the four tabs
// each cycle, and an attached PDF opened and closed every 10th cycle. The anchor is the module's own state
// after the warm-up cycles: JS heap after a forced garbage collection, DOM nodes and event listeners
// (CDP's heap usage and DOM counters) are read there and then every 30 cycles. Figures only.
//   node bench/soak.mjs [--no-build] [--cycles 150]
import { buildUnlessReused } from './lib/build.mjs';
import { table } from './lib/report.mjs';
import { PHONE, launchBrowser, moduleUrl, sleep, startBenchService } from './lib/session.mjs';

const WARM_UP = 10;
const cyclesArg = process.argv.indexOf('--cycles');
const CYCLES = cyclesArg > 0 ? Number(process.argv[cyclesArg + 1]) : 150;
const SAMPLE_EVERY = 30;
const PDF_EVERY = 10;
const GOAL_HEAP_MB = 5;
const GOAL_NODES = 0.1;
const TABS = ["Vorn's 360", 'Associate', 'Library', 'Home'];
const PDF_ARTICLE = 'Corona vaccination booster';
const PDF_NAME = 'Safety Handbook.pdf';

buildUnlessReused();

/** Heap and DOM after a forced collection (twice: the first frees what finalisers release). */
async function sample(cdp) {
  for (let i = 0; i < 2; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    await sleep(200);
  }
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heap: heap.usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners, documents: dom.documents };
}

/** The buttons that open the cards of the feed on screen (the hidden tabs' feeds are inert, so not buttons). */
const cardOpeners = (page) => page.getByRole('button').and(page.locator('[data-testid="news-card"] > button'));

async function backToHome(page) {
  await page.getByRole('button', { name: 'Back' }).last().tap();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await sleep(350);
}

/** Opens the n-th visible card's article and comes back. */
async function articleCycle(page, n) {
  const opener = cardOpeners(page).nth(n % 3);
  await opener.tap();
  await page.getByRole('heading').filter({ hasText: /\S/ }).last().waitFor();
  await page.getByText('Comments', { exact: false }).last().waitFor({ timeout: 10_000 }).catch(() => undefined);
  await sleep(300);
  await backToHome(page);
}

async function tabRound(page) {
  for (const name of TABS) {
    // A tap while the shell is still sliding to the previous tab is dropped: give it the slide's time.
    await sleep(450);
    await page.getByRole('tab', { name }).tap();
    await page.getByRole('tab', { name, selected: true }).waitFor({ timeout: 5000 });
  }
}

async function pdfCycle(page) {
  await cardOpeners(page).filter({ hasText: '' }).and(page.getByRole('button', { name: new RegExp(PDF_ARTICLE) })).first().tap();
  await page.getByRole('button', { name: PDF_NAME }).tap();
  await page.getByRole('heading', { name: PDF_NAME }).waitFor({ timeout: 20_000 });
  // A locator, not waitForSelector: the element handle that would return keeps the canvas alive.
  await page.locator('[data-page="1"] canvas[data-drawn="true"]').waitFor({ timeout: 20_000 });
  await sleep(300);
  await page.getByRole('button', { name: 'Back' }).last().tap();
  await page.getByRole('heading', { name: PDF_NAME }).waitFor({ state: 'detached' });
  await backToHome(page);
}

async function soak(base) {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ ...PHONE, deviceScaleFactor: 2, locale: 'en-US' });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const cdp = await context.newCDPSession(page);
    await page.goto(moduleUrl(base, { account: 'vn.demo', password: 'demo-vn-2026' }));
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20_000 });
    await sleep(1500);
    const samples = [];
    const startedAt = Date.now();
    for (let cycle = 1; cycle <= WARM_UP + CYCLES; cycle += 1) {
      if (cycle % PDF_EVERY === 0) await pdfCycle(page);
      else await articleCycle(page, cycle);
      await tabRound(page);
      const counted = cycle - WARM_UP;
      if (counted === 0 || (counted > 0 && (counted % SAMPLE_EVERY === 0 || counted === CYCLES))) {
        await sleep(500);
        samples.push({ cycle: counted, ...(await sample(cdp)) });
      }
    }
    await context.close();
    return { samples, errors, minutes: (Date.now() - startedAt) / 60_000 };
  } finally {
    await browser.close();
  }
}

const service = await startBenchService();
let result;
try {
  result = await service.run((base) => soak(base));
} finally {
  service.stop();
}

const [anchor] = result.samples;
const last = result.samples.at(-1);
const mbOf = (bytes) => (bytes / 1024 / 1024).toFixed(1);
const signedMb = (bytes) => `${bytes >= 0 ? '+' : ''}${mbOf(bytes)} MB`;
const percent = (value, base) => `${value >= base ? '+' : ''}${(((value - base) / base) * 100).toFixed(1)} %`;
table(
  [
    ['after cycle', 'JS heap after GC', 'DOM nodes', 'event listeners', 'documents'],
    ...result.samples.map((s) => [
      s.cycle === 0 ? `${WARM_UP} warm-up (anchor)` : String(s.cycle),
      s.cycle === 0 ? `${mbOf(s.heap)} MB` : `${mbOf(s.heap)} MB (${signedMb(s.heap - anchor.heap)})`,
      s.cycle === 0 ? String(s.nodes) : `${s.nodes} (${percent(s.nodes, anchor.nodes)})`,
      s.cycle === 0 ? String(s.listeners) : `${s.listeners} (${s.listeners - anchor.listeners >= 0 ? '+' : ''}${s.listeners - anchor.listeners})`,
      String(s.documents),
    ]),
  ],
  `Soak: ${CYCLES} article open/back cycles after ${WARM_UP} warm-up ones, a tab round each, a PDF every ${PDF_EVERY}th (${result.minutes.toFixed(1)} min)`,
);
console.log(
  `\nGoals: heap ≤ +${GOAL_HEAP_MB} MB: ${signedMb(last.heap - anchor.heap)} ${last.heap - anchor.heap <= GOAL_HEAP_MB * 1024 * 1024 ? 'met' : 'missed'}; ` +
    `DOM nodes ≤ +${GOAL_NODES * 100} %: ${percent(last.nodes, anchor.nodes)} ${last.nodes <= anchor.nodes * (1 + GOAL_NODES) ? 'met' : 'missed'}; ` +
    `listeners flat: ${last.listeners - anchor.listeners >= 0 ? '+' : ''}${last.listeners - anchor.listeners} ${last.listeners <= anchor.listeners ? 'met' : 'missed'}`,
);
if (result.errors.length) console.log(`Page errors: ${result.errors.join('; ')}`);
