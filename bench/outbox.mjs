// Outbox: 50 comments written on an article with the network off, then the network back: the time until the
// service has answered all 50 (no comment shown as waiting any more, and all 50 listed by the service). The
// anchor is the same 50 comments written online, in the same page and pace: from the first send to the last
// answer. Rounds alternate which goes first. Figures only.
//   node bench/outbox.mjs [--no-build]
import { buildUnlessReused } from './lib/build.mjs';
import { median, ms, range, table } from './lib/report.mjs';
import { PHONE, moduleUrl, sleep, withBrowserAndService } from './lib/session.mjs';

const WRITES = 50;
const ROUNDS = 3;
const GOAL_MS = 5000;
const ACCOUNT = { account: 'vn.demo', password: 'demo-vn-2026' };

buildUnlessReused();

/** One operation from the bench itself; a connection the service closed as idle is tried once more. */
async function post(base, path, body, again = true) {
  try {
    const res = await fetch(`${base}/client/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    return (await res.json()).message;
  } catch (error) {
    if (!again) throw error;
    await sleep(100);
    return post(base, path, body, false);
  }
}

/** The first article of the home feed, and how many of its comments carry `prefix`, read through the service. */
async function serviceView(base) {
  const { token } = await post(base, 'login', { username: ACCOUNT.account, password: ACCOUNT.password });
  const [first] = await post(base, 'getNews', { token, page: 0, type: 'HOME' });
  const count = async (prefix) => {
    let found = 0;
    for (let page = 0; page < 40; page += 1) {
      const list = await post(base, 'clientGetCommentByNewId', { token, id: first.id, page });
      found += list.filter((c) => c.value.startsWith(prefix)).length;
      if (list.length < 5) break;
    }
    return found;
  };
  return { id: first.id, count };
}

async function openArticle(browser, base, id) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(moduleUrl(base, { ...ACCOUNT, link: `aId=${id}` }));
  const input = page.getByPlaceholder('Add comment......');
  await input.waitFor({ timeout: 20_000 });
  await sleep(800);
  return { context, page, input };
}

async function writeAll(input, prefix) {
  for (let i = 0; i < WRITES; i += 1) {
    await input.fill(`${prefix} ${i + 1}`);
    await input.press('Enter');
  }
}

/** When the last of the page's comment writes was answered (the browser's own timing of its requests). */
const lastAnswer = (page) =>
  page.evaluate(() => {
    const writes = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/client/commentArticle'));
    return { first: Math.min(...writes.map((e) => e.startTime)), last: Math.max(...writes.map((e) => e.responseEnd)), now: performance.now() };
  });

async function online(browser, base, view, round) {
  const { context, page, input } = await openArticle(browser, base, view.id);
  const prefix = `Online ${round}`;
  await writeAll(input, prefix);
  // Bounded, so that a write the page never sent (a key press lost while typing fast) cannot stall the run.
  const deadline = Date.now() + 60_000;
  let stored = 0;
  while ((stored = await view.count(prefix)) < WRITES && Date.now() < deadline) await sleep(20);
  const { first, last } = await lastAnswer(page);
  await context.close();
  return { total: last - first, stored };
}

async function drained(browser, base, view, round) {
  const { context, page, input } = await openArticle(browser, base, view.id);
  const prefix = `Queued ${round}`;
  await context.setOffline(true);
  await writeAll(input, prefix);
  await page.getByText('Waiting to send').first().waitFor();
  await sleep(1000);
  const waiting = await page.getByText('Waiting to send').count();
  const start = await page.evaluate(() => performance.now());
  await context.setOffline(false);
  const deadline = Date.now() + 60_000;
  while ((await page.getByText('Waiting to send').count()) > 0 && Date.now() < deadline) await sleep(20);
  const { last } = await lastAnswer(page);
  const stored = await view.count(prefix);
  await context.close();
  return { total: last - start, waiting, stored };
}

await withBrowserAndService(async (browser, service) =>
  service.run(async (base) => {
    const view = await serviceView(base);
    const queued = [];
    const sent = [];
    for (let round = 1; round <= ROUNDS; round += 1) {
      if (round % 2) {
        queued.push(await drained(browser, base, view, round));
        sent.push(await online(browser, base, view, round));
      } else {
        sent.push(await online(browser, base, view, round));
        queued.push(await drained(browser, base, view, round));
      }
    }
    const totals = queued.map((r) => r.total);
    table(
      [
        ['', 'median', 'range (ms)', ''],
        ['50 comments queued offline, network back → all answered', ms(median(totals)), range(totals), `goal ≤ ${GOAL_MS} ms`],
        ['anchor: the same 50 sent online, first send → last answer', ms(median(sent.map((r) => r.total))), range(sent.map((r) => r.total)), ''],
      ],
      `Outbox drain (${ROUNDS} rounds; shown waiting before the network returned: ${queued.map((r) => r.waiting).join(', ')}; on the service after: ${queued.map((r) => r.stored).join(', ')} of ${WRITES}; online: ${sent.map((r) => r.stored).join(', ')} of ${WRITES})`,
    );
  }),
);
