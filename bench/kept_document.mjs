// A PDF opened from the copy kept on the device, with no network, beside the same document downloaded
// online (the anchor) in the same browser context just before. Each side is timed from the tap on the
// document in the library to its first page drawn; pdf.js and its worker are warm on both sides (another
// document is opened first). Also: how long after the online open the sealed copy is in the store. A fresh
// browser context per round. Figures only.
//   node bench/kept_document.mjs [--no-build]
import { buildUnlessReused } from './lib/build.mjs';
import { median, ms, range, table } from './lib/report.mjs';
import { PHONE, moduleUrl, runRounds } from './lib/session.mjs';

const ROUNDS = Number(process.env.ROUNDS ?? 5);
const WARM_UP = 'Code of Conduct';
const MEASURED = 'Leave Policy';

buildUnlessReused();

/** Whether the device store holds a kept document of any account. */
function documentKept() {
  return new Promise((resolve) => {
    const open = indexedDB.open('hrhub-offline');
    open.onerror = () => resolve(false);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('records')) return resolve(false);
      const request = db.transaction('records').objectStore('records').getAllKeys();
      request.onsuccess = () => {
        db.close();
        resolve(request.result.some(([, key]) => key.startsWith('doc/') && key !== 'doc/~index'));
      };
    };
  });
}

/** Taps a document and resolves to the ms until its first page is drawn. */
async function openDocument(page, name) {
  const start = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name, exact: true }).tap();
  const drawn = await page.waitForFunction(
    () => (document.querySelector('[data-page="1"] canvas[data-drawn="true"]') ? performance.now() : null),
    null,
    { timeout: 30_000, polling: 'raf' },
  );
  return (await drawn.jsonValue()) - start;
}

async function back(page) {
  await page.getByRole('button', { name: 'Back' }).first().tap();
  await page.locator('[data-page="1"]').waitFor({ state: 'detached' });
}

async function round(browser, base) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(moduleUrl(base, { account: 'vn.demo', password: 'demo-vn-2026' }));
    await page.getByRole('tab', { name: 'Library' }).tap();
    await page.getByRole('button', { name: 'HR Policies' }).tap();
    await page.getByRole('button', { name: MEASURED, exact: true }).waitFor();
    await openDocument(page, WARM_UP);
    await back(page);

    const online = await openDocument(page, MEASURED);
    const shownAt = Date.now();
    await page.waitForFunction(documentKept, null, { timeout: 30_000, polling: 20 });
    const keptAfter = Date.now() - shownAt;
    await back(page);

    await context.setOffline(true);
    const offline = await openDocument(page, MEASURED);
    return { online, offline, keptAfter };
  } finally {
    await context.close();
  }
}

const results = await runRounds(ROUNDS, round);

const of = (side) => results.map((r) => r[side]);
const cell = (values) => `${ms(median(values))} (${range(values)})`;
table(
  [
    ['measure (median of ' + ROUNDS + ', range)', 'kept copy, offline', 'download, online (anchor)'],
    [`tap on "${MEASURED}" to its first page drawn`, cell(of('offline')), cell(of('online'))],
    ['sealed copy in the store, after the first page online', '–', cell(of('keptAfter'))],
  ],
  'A library PDF opened again without a network, 390×844 touch, vn.demo',
);
