/*
 * Stops a real service while the module is open in the browser, then starts it again on the same
 * port and data folder. What the user did in between must be shown as waiting and arrive once, and
 * a list shown from the device must refresh without losing its place. The tests watch both ends:
 * the screen through Playwright, and the SQLite file, which stays readable while the service is
 * down. Screens needed offline are opened first, while the service still answers. A test owns its
 * service and removes the data folder at the end, even when it fails.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import Database from 'better-sqlite3';
import type { FrameLocator, Page } from 'playwright-core';

import { startService } from './service.mjs';
import { browserSession, DEMO, moduleFrame, screenshot, waitFor } from './support';

const browser = browserSession();

const BOOSTER = 'Corona vaccination booster day at the Binh Duong factory';
/**
 * Waited for before the service is stopped, as a sign that the article's content has arrived and
 * not just its page.
 */
const FIRST_QUESTION = 'Can family members from other sites join too?';
const PERSON = 'Trần Thu Linh';
/**
 * This text and the wish are counted by value in the database and expected exactly once, so
 * neither may already be there for the demo user.
 */
const COMMENT = 'Written while the service was down';
const WISH = 'Happy birthday, sent from the loading dock';

type Sandbox = Awaited<ReturnType<typeof startService>>;

/**
 * Calls the service directly, past the browser. The shape of `message` depends on the path, so it
 * stays unknown and callers cast it.
 */
async function post(base: string, path: string, body: unknown): Promise<{ message: unknown }> {
  const res = await fetch(`${base}/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return (await res.json()) as { message: unknown };
}

/**
 * Looks the id up by title, so that no test depends on a fixed number. It logs in for a token,
 * reads feed pages 0 to 4 and stops at the first match. A missing article ends the test here with
 * a clear message.
 */
async function articleId(base: string): Promise<number> {
  const login = (await post(base, 'client/login', { username: DEMO.vietnam.account, password: DEMO.vietnam.password })).message as { token: string };
  for (let page = 0; page < 5; page += 1) {
    const news = (await post(base, 'client/getNews', { token: login.token, page, type: 'HOME' })).message as { id: number; title: string }[];
    const found = news.find((n) => n.title === BOOSTER);
    if (found) return found.id;
  }
  throw new Error(`no article "${BOOSTER}"`);
}

/**
 * The host page signs in by itself from the query. `link` is encoded on the way: `aId=7` travels
 * as `link=aId%3D7`. The returned locator is resolved at each use, so it can be made before the
 * frame has loaded.
 */
async function open(page: Page, base: string, link?: string): Promise<FrameLocator> {
  const query = new URLSearchParams({ autostart: '1', account: DEMO.vietnam.account, password: DEMO.vietnam.password });
  if (link) query.set('link', link);
  await page.goto(`${base}/host/?${query}`);
  return page.frameLocator('#hrhub-frame');
}

/** What the service's own database holds of the demo account's writes, read from its file. */
function written(sandbox: Sandbox, article: number) {
  // Read-only, so that looking cannot change what is being checked. `fileMustExist` makes a wrong
  // path fail instead of creating an empty database.
  const db = new Database(join(sandbox.dataDir, 'hrhub.sqlite'), { readonly: true, fileMustExist: true });
  try {
    const { id: user } = db.prepare('SELECT id FROM users WHERE account = ?').get(DEMO.vietnam.account) as { id: number };
    // `count(*)` gives a row even when nothing matches, so the result is then 0. The SQL passed in
    // has to name its column `n`.
    const count = (sql: string, ...args: unknown[]) => (db.prepare(sql).get(...args) as { n: number }).n;
    // Comments and wishes are returned as counts, so that a second delivery would show as 2.
    return {
      liked: count('SELECT count(*) AS n FROM news_likes WHERE news_id = ? AND user_id = ?', article, user) === 1,
      comments: count('SELECT count(*) AS n FROM news_comments WHERE news_id = ? AND user_id = ? AND value = ?', article, user, COMMENT),
      wishes: count("SELECT count(*) AS n FROM associate_logs WHERE user_id = ? AND type = 'COMMENT_BIRTHDAY' AND value = ?", user, WISH),
    };
  } finally {
    db.close();
  }
}

describe('the service stopped and started again', () => {
  it('a like, a comment and a wish made while it is down reach its database once each after it starts again', async () => {
    const { page } = browser;
    const first = await startService();
    // Points to the service that `finally` must stop: the first one until the restart, the new one
    // after it.
    let running: Sandbox = first;
    try {
      const id = await articleId(first.base);
      const before = written(first, id);

      // Seen once while the service answers, so that the device keeps the birthday list and the article.
      let module = await open(page, first.base);
      await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
      await page.waitForTimeout(450);
      await module.getByRole('tab', { name: 'Associate' }).tap();
      await module.getByRole('button', { name: 'Birthday' }).tap();
      await module.getByRole('button', { name: PERSON }).waitFor();
      module = await open(page, first.base, `aId=${id}`);
      await module.getByText(FIRST_QUESTION, { exact: true }).waitFor();
      await page.waitForTimeout(500);

      // Resolves once the process is gone, so the taps below meet a closed port. `keepData`
      // preserves the folder that `written` reads and the restarted service takes over.
      await first.stop({ keepData: true });
      await module.getByRole('button', { name: 'Like' }).last().tap();
      await module.getByPlaceholder('Add comment......').fill(COMMENT);
      await module.getByRole('button', { name: 'Ok', exact: true }).tap();
      await module.getByText('Waiting to send').waitFor();
      await module.getByRole('status').first().waitFor({ timeout: 3000 });

      await module.getByRole('button', { name: 'Back', exact: true }).last().tap();
      await module.getByRole('tab', { name: 'Associate' }).tap();
      await module.getByRole('button', { name: 'Birthday' }).tap();
      const person = module.getByRole('button', { name: PERSON });
      // With the service stopped, this name can only come from the list the device kept on the
      // earlier visit.
      await person.waitFor();
      await person.tap();
      // Two levels above the person's button is the card that also holds "Send wish" and "Wishes".
      // Searching inside it avoids the same buttons on other cards; a change in the nesting has to
      // be followed here.
      const card = person.locator('xpath=../..');
      await card.getByRole('button', { name: 'Send wish' }).tap();
      const field = module.getByPlaceholder('Gởi lời chúc tại đây...');
      await field.fill(WISH);
      await module.getByRole('button', { name: 'Gởi' }).tap();
      await field.waitFor({ state: 'detached' });
      await card.getByRole('button', { name: 'Wishes', exact: true }).tap();
      await module.getByText('Waiting to send').waitFor();
      await screenshot(page, 'outbox-service-stopped');
      assert.deepEqual(written(first, id), before, 'nothing arrived while the service was down');

      // The port is part of the origin. On another one, the open page would still call the old
      // address. Passing the data folder also skips the reset, so the article keeps its id.
      running = await startService({ port: first.port, dataDir: first.dataDir });
      // Nothing is tapped after the restart: the module has to notice the service and send what is
      // waiting by itself.
      await module.getByText('Waiting to send').waitFor({ state: 'detached', timeout: 15_000 });
      await module.getByText(WISH).waitFor();
      await module.getByRole('status').waitFor({ state: 'detached', timeout: 3000 });
      // The screen shows the wish but not the article's comment, so the comment's arrival is
      // polled for in the database.
      await waitFor(async () => written(running, id).comments === 1, 10_000);
      // The like is expected to be the opposite of what it was, whichever way the account started.
      // From no like, no comment and no wish, the result is true, 1 and 1.
      assert.deepEqual(written(running, id), { liked: !before.liked, comments: 1, wishes: 1 });
    } finally {
      // Without `keepData` this also deletes the folder both services used. Stopping a service
      // that has already ended is fine: the folder still goes.
      await running.stop();
    }
  });

  it('a list shown from the device refreshes in place, keeping its scroll position, when the service is back', async () => {
    const { page } = browser;
    const first = await startService();
    let running: Sandbox = first;
    try {
      const login = (await post(first.base, 'client/login', { username: DEMO.vietnam.account, password: DEMO.vietnam.password })).message as { token: string };
      const people = (await post(first.base, 'client/getAssociates', { token: login.token, type: 'BRD', page: 0 })).message as { context_id: string; title: string }[];
      // The last card of the first page, because the list is scrolled close to its end below.
      const last = people[people.length - 1];
      // Keeps what stands before the first " - ": "A - B" gives "A".
      const name = last.title.split(' - ')[0];

      const module = await open(page, first.base);
      await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
      await page.waitForTimeout(450);
      await module.getByRole('tab', { name: 'Associate' }).tap();
      await module.getByRole('button', { name: 'Birthday' }).tap();
      await module.getByRole('button', { name: PERSON }).waitFor();
      await page.waitForTimeout(500);
      await first.stop({ keepData: true });

      // Opened again, on what the device kept.
      await module.getByRole('button', { name: 'Back', exact: true }).last().tap();
      await module.getByRole('button', { name: 'Birthday' }).tap();
      await module.getByRole('button', { name: PERSON }).waitFor();
      await module.getByRole('status').first().waitFor();
      // The list that holds the birthday cards, scrolled near its end (not to it: when the status line goes,
      // the list grows, and a list at its very end would be held there).
      const scrolled = await module.getByRole('button', { name: PERSON }).evaluate((card) => {
        // Climbs from the card to the nearest ancestor that overflows by more than 20 pixels and
        // may scroll vertically; small overflows are passed over.
        let list = card.parentElement;
        while (list && !(list.scrollHeight > list.clientHeight + 20 && ['auto', 'scroll'].includes(getComputedStyle(list).overflowY))) list = list.parentElement;
        if (!list) throw new Error('no scrolling list around the cards');
        // The mark sits on the element itself. If the refresh built a new list instead of updating
        // this one, the query at the end would find nothing and the test would fail.
        list.setAttribute('data-probe', 'list');
        // With a height of 1500 and 600 visible, the furthest position is 900 and this sets 780.
        // The value is read back because the browser may round or limit it.
        list.scrollTop = list.scrollHeight - list.clientHeight - 120;
        return list.scrollTop;
      });
      // A list close to the top could not show whether the refresh had thrown it back there.
      assert.ok(scrolled > 200, `the list scrolls (${scrolled})`);
      // Looked up again at each use, so it also sees the refreshed card. The count is read from
      // the label: "Heart 3" gives 3.
      const heart = module.getByRole('button', { name }).locator('xpath=../..').getByRole('img', { name: /^Heart / });
      // A card shows its hearts once there is one.
      const hearts = (await heart.count()) === 0 ? 0 : Number((await heart.getAttribute('aria-label'))!.replace('Heart ', ''));

      // Meanwhile someone else sent a heart: the service has it when it starts again.
      const db = new Database(join(first.dataDir, 'hrhub.sqlite'));
      // Both ids are looked up within the insert. The sender is the Thai demo user, not the one
      // signed in, so the module can learn of the heart only from the service.
      db.prepare(
        "INSERT INTO associate_logs (celebration_id, user_id, type, value, created_at) SELECT c.id, u.id, 'LIKE_BIRTHDAY', '', datetime('now') FROM associate_celebrations c, users u WHERE c.context_id = ? AND u.account = ?",
      ).run(last.context_id, DEMO.thailand.account);
      // Closed before the service opens the same file.
      db.close();
      running = await startService({ port: first.port, dataDir: first.dataDir });

      await module.getByRole('status').waitFor({ state: 'detached', timeout: 3000 });
      // The number of images is checked first, because reading the attribute of a missing one
      // would wait for it. A card without hearts goes from no image to "Heart 1".
      await waitFor(async () => (await heart.count()) === 1 && (await heart.getAttribute('aria-label')) === `Heart ${hearts + 1}`, 5000);
      await screenshot(page, 'refreshed-in-place');
      const after = await (await moduleFrame(page)).evaluate(() => document.querySelector('[data-probe="list"]')!.scrollTop);
      // Scroll positions can be fractional, so a difference below 2 pixels counts as unmoved.
      assert.ok(Math.abs(after - scrolled) < 2, `the list stays where it was (${scrolled} → ${after})`);
    } finally {
      await running.stop();
    }
  });
});
