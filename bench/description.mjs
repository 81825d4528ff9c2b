// Benchmark: parsing and drawing long descriptions. Prints, for 500, 1,000 and 2,000 blocks, the time
// to parse a description and work out its runs (in Node), and the time from the article's answer
// arriving in headless Chromium to the frame that shows the whole description on the article screen.
// Steady time per block across the rows means the work grows linearly. Figures only; it never fails.
//
//   node bench/description.mjs [--no-build]      (HRHUB_WEB_DIR picks the build folder, as for the tests)

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { browserArgs, findBrowser } from '../e2e/browser.mjs';
import { startService } from '../e2e/service.mjs';
import { buildUnlessReused } from './lib/build.mjs';

const SIZES = [500, 1000, 2000];
/**
 * The first 5 of these are dropped, so the median rests on 10; the number must stay above 5.
 */
const NODE_RUNS = 15;
const BROWSER_RUNS = 3;
const BODY_SIZE = 15.3;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Carries the block count and stands in the last block alone, so finding it in the page means that
 * the end of the description has been drawn.
 */
const endMarker = (blocks) => `End of the ${blocks}-block article.`;

/** Paragraphs with four styled ranges each, a picture every tenth block, and a plain last paragraph. */
function syntheticBlocks(count, pictureBase) {
  const blocks = [];
  for (let i = 0; i < count - 1; i++) {
    if (i % 10 === 9) {
      blocks.push({ type: 'IMG', value: `${pictureBase}/files/img/news-${(i % 5) + 1}.png`, textAlign: '', styles: [] });
      continue;
    }
    const parts = [
      [`Paragraph ${i}: `, ['BOLD', 'fontsize-18']],
      ['the team met to plan the next quarter, ', ['color-rgb(21,101,192)', 'ITALIC']],
      ['see the notes', [{ link: `https://intranet.example/notes/${i}` }, 'UNDERLINE']],
      [' and the budget.', ['STRIKETHROUGH', 'bgcolor-rgb(255,243,205)']],
    ];
    let value = '';
    // Each range starts where the text so far ends, and its end is exclusive: in paragraph 0 the
    // first covers 0 to 13, the second 13 to 52.
    const styles = parts.map(([text, data]) => {
      const start = value.length;
      value += text;
      return { start, end: value.length, data };
    });
    blocks.push({ type: 'TXT', value, textAlign: i % 7 === 0 ? 'center' : 'left', textType: 'p', styles });
  }
  // The loop stops one short of `count`, so this block brings the total to exactly `count`.
  blocks.push({ type: 'TXT', value: endMarker(count), textAlign: 'right', styles: [] });
  return blocks;
}

async function nodeTimes() {
  // Loads the module's TypeScript source directly, so this part measures the code without the web
  // build.
  const { parseDescriptionText, paragraphRuns } = await tsImport('../src/models/Description.ts', import.meta.url);
  const result = new Map();
  for (const count of SIZES) {
    // Built outside the timed part; only parsing and the runs are counted.
    const text = JSON.stringify(syntheticBlocks(count, 'https://hr.example'));
    const times = [];
    for (let run = 0; run < NODE_RUNS; run++) {
      const started = performance.now();
      const description = parseDescriptionText(text);
      let runs = 0;
      for (const block of description) if (block?.type === 'TXT') runs += paragraphRuns(block, BODY_SIZE).length;
      times.push(performance.now() - started);
      // Uses the total, and stops the benchmark if the parser returned no text, whose time would
      // mean nothing.
      if (runs === 0) throw new Error('no runs');
    }
    // The first runs warm the JIT up.
    result.set(count, median(times.slice(5)));
  }
  return result;
}

async function browserTimes(base) {
  const browser = await chromium.launch({ executablePath: findBrowser() ?? undefined, args: browserArgs() });
  const result = new Map();
  try {
    for (const count of SIZES) {
      // The pictures point at the running service, so they really load.
      const blocks = syntheticBlocks(count, base);
      const times = [];
      for (let run = 0; run < BROWSER_RUNS; run++) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'en-US' });
        const page = await context.newPage();
        // Only the description is replaced, as a JSON string inside the JSON answer; the other
        // fields remain the service's. This work falls before the page receives its answer and is
        // not timed.
        await page.route('**/client/clientGetNewById', async (route) => {
          const response = await route.fetch();
          const json = await response.json();
          json.message[0].description = JSON.stringify(blocks);
          await route.fulfill({ response, json });
        });
        // Runs before the page's own scripts, so the app's calls go through the wrapped fetch.
        await page.addInitScript((marker) => {
          const original = window.fetch;
          window.fetch = async (...args) => {
            const response = await original(...args);
            // The clock starts when fetch resolves, so reading and parsing the body count as part
            // of the drawing time.
            if (String(args[0]).endsWith('client/clientGetNewById')) window.__articleAnswerAt = performance.now();
            return response;
          };
          const observer = new MutationObserver(() => {
            // The time is checked first, which also spares reading `document.body` before it
            // exists.
            if (window.__articleAnswerAt === undefined || !document.body.textContent.includes(marker)) return;
            observer.disconnect();
            // Takes the time at the start of the next frame, just before it is painted.
            requestAnimationFrame(() => {
              window.__descriptionFrameAt = performance.now();
            });
          });
          // Watches the document itself, because its elements may not exist yet when this script
          // runs.
          observer.observe(document, { childList: true, subtree: true, characterData: true });
        }, endMarker(count));
        await page.goto(`${base}/#hrhub?account=vn.demo(||)password=demo-vn-2026(||)aId=1`);
        await page.waitForFunction(() => typeof window.__descriptionFrameAt === 'number', null, { timeout: 60_000 });
        times.push(await page.evaluate(() => window.__descriptionFrameAt - window.__articleAnswerAt));
        await context.close();
      }
      result.set(count, median(times));
    }
  } finally {
    await browser.close();
  }
  return result;
}

buildUnlessReused();

/**
 * Parsing is timed before the service and the browser start, so that they don't disturb it.
 */
const parsing = await nodeTimes();
const service = await startService({ faults: false });
let drawing;
try {
  drawing = await browserTimes(service.base);
} finally {
  service.stop();
}

/**
 * The per-block columns make the sizes comparable: 2 ms for 500 blocks is 2 × 1000 / 500 = 4.0 µs
 * each.
 */
const rows = SIZES.map((count) => [
  String(count),
  `${parsing.get(count).toFixed(2)} ms`,
  `${((parsing.get(count) * 1000) / count).toFixed(1)} µs`,
  `${drawing.get(count).toFixed(0)} ms`,
  `${(drawing.get(count) / count).toFixed(3)} ms`,
]);
const head = ['blocks', 'parse + runs (Node)', 'per block', 'answer → drawn (Chromium)', 'per block'];
/**
 * Each column is as wide as its longest cell, heading included.
 */
const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
console.log(line(head));
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
for (const row of rows) console.log(line(row));
