/*
 * Drives the module in a browser that has lost its network, or whose comments get no answer, and
 * checks that what the user wrote meanwhile is kept, shown as waiting and delivered later. The
 * first two journeys read the service's state, write through the screen while offline, go online
 * again, wait for the waiting label to vanish and compare the service's state with the earlier
 * one. The third swaps the lost network for a fault in the service and opens the article again in
 * between. Asking the service matters because the screen alone would not reveal a write that
 * arrived twice.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';

import { browserSession, DEMO, openInHost, requests, screenshot, service, waitFor } from './support';

const browser = browserSession();

// Seeded with four comments on one page.
const BOOSTER = 'Corona vaccination booster day at the Binh Duong factory';
const FIRST_QUESTION = 'Can family members from other sites join too?';
/**
 * Paths stand without a leading slash, the form used by the request log and the fault rule. Order
 * matters: the reload test cuts off the first entry with slice(1) and checks the like path that
 * remains.
 */
const COMMENT_WRITES = ['client/commentArticle', 'client/likeArticle'];

/** What the service holds, read through its own operations with a session of the demo account. */
async function token(): Promise<string> {
  const login = (await service('POST', '/client/login', { username: DEMO.vietnam.account, password: DEMO.vietnam.password })) as {
    message: { token: string };
  };
  return login.message.token;
}

async function articleId(title: string): Promise<number> {
  const session = await token();
  // Reads at most five pages of the home list and stops at the first exact title. An article
  // further down ends in the error below, not in an undefined id.
  for (let page = 0; page < 5; page += 1) {
    const news = (await service('POST', '/client/getNews', { token: session, page, type: 'HOME' })) as { message: { id: number; title: string }[] };
    const found = news.message.find((n) => n.title === title);
    if (found) return found.id;
  }
  throw new Error(`no article "${title}"`);
}

async function article(id: number): Promise<{ like: boolean; comments: { account: string; value: string }[] }> {
  const session = await token();
  const [record] = ((await service('POST', '/client/clientGetNewById', { token: session, id: String(id) })) as { message: { like: unknown }[] }).message;
  const comments: { account: string; value: string }[] = [];
  for (let page = 0; page < 4; page += 1) {
    const list = ((await service('POST', '/client/clientGetCommentByNewId', { token: session, id, page })) as { message: { account: string; value: string }[] })
      .message;
    comments.push(...list);
    // A page with fewer than five comments is taken as the last. Four comments need one read; once
    // a fifth is added, page 0 is full and page 1 is read as well.
    if (list.length < 5) break;
  }
  // The flag is accepted as a boolean, a number or a string; anything but these three forms counts
  // as not liked.
  return { like: record.like === true || record.like === 1 || record.like === '1', comments };
}

interface Log {
  account: string;
  type: string;
  value: string;
}

async function birthdayLogs(name: string): Promise<Log[]> {
  const session = await token();
  const list = ((await service('POST', '/client/getAssociates', { token: session, type: 'BRD', page: 0 })) as { message: { title: string; logs: Log[] }[] })
    .message;
  const person = list.find((entry) => entry.title.startsWith(`${name} - `));
  assert.ok(person, name);
  // Entries of other accounts are left out, so the counts below follow what the demo account
  // itself sends.
  return person.logs.filter((log) => log.account === DEMO.vietnam.account);
}

const sent = async (path: string) => (await requests()).filter((r) => r.path === path);

async function openArticle(page: Page, id: number): Promise<FrameLocator> {
  const module = await openInHost(page, DEMO.vietnam, `aId=${id}`);
  // This question is part of the comment thread, so seeing it shows that the comments have loaded
  // and not just the article.
  await module.getByText(FIRST_QUESTION, { exact: true }).waitFor();
  await page.waitForTimeout(300);
  return module;
}

async function writeComment(module: FrameLocator, text: string): Promise<void> {
  await module.getByPlaceholder('Add comment......').fill(text);
  await module.getByRole('button', { name: 'Ok', exact: true }).tap();
}

describe('writes without a network', () => {
  it('a like and a comment made offline wait in the thread and reach the service once when the network returns', async () => {
    const { page, context } = browser;
    const id = await articleId(BOOSTER);
    const before = await article(id);
    const module = await openArticle(page, id);
    const like = module.getByRole('button', { name: 'Like' }).last();
    const likes = Number(await like.innerText());

    await context.setOffline(true);
    await like.tap();
    await writeComment(module, 'Written on the bus');
    await module.getByText('Waiting to send').waitFor();
    // The count has to rise while nothing can reach the service. One more, not one less, presumes
    // that the account has not liked the article yet.
    assert.equal(Number(await like.innerText()), likes + 1, 'the heart counts at once');
    assert.equal(await module.getByPlaceholder('Add comment......').inputValue(), '');
    await module.getByText('Waiting to send').scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
    await screenshot(page, 'outbox-waiting-comment');

    await context.setOffline(false);
    await module.getByText('Waiting to send').waitFor({ state: 'detached', timeout: 10_000 });
    await module.getByText('Written on the bus', { exact: true }).waitFor();
    const after = await article(id);
    assert.equal(after.like, !before.like);
    // Mapping to accounts checks number and author together: a lost comment gives an empty list, a
    // doubled one names the account twice.
    assert.deepEqual(
      after.comments.filter((c) => c.value === 'Written on the bus').map((c) => c.account),
      [DEMO.vietnam.account],
      'one comment, by the demo account',
    );
    assert.equal(after.comments.length, before.comments.length + 1);
    assert.equal((await sent('client/likeArticle')).length >= 1, true);
  });

  it('hearts and a wish sent offline count once each when the network returns', async () => {
    const { page, context } = browser;
    const name = 'Trần Thu Linh';
    const logsBefore = await birthdayLogs(name);
    const module = await openInHost(page, DEMO.vietnam);
    await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await page.waitForTimeout(450);
    await module.getByRole('tab', { name: 'Associate' }).tap();
    await module.getByRole('button', { name: 'Birthday' }).tap();
    const person = module.getByRole('button', { name });
    await person.waitFor();
    await person.tap();
    const heart = module.getByRole('button', { name: 'Heart', exact: true });
    await heart.waitFor();
    await page.waitForTimeout(400);

    await context.setOffline(true);
    const tapHeart = async () => {
      // Measured on each call because the tap goes to raw screen coordinates, which do not follow
      // the heart when the list moves. A hidden heart has no box and fails the assertion.
      const box = await heart.boundingBox();
      assert.ok(box);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    };
    // The first tap finds the network gone, and the status line that then opens under the bar moves the list
    // down: the heart is measured again after it.
    await tapHeart();
    await module.getByRole('status').waitFor({ timeout: 3000 });
    await page.waitForTimeout(120);
    // Two more taps make three hearts in all, which the expected total further down relies on.
    for (let i = 0; i < 2; i += 1) {
      await tapHeart();
      await page.waitForTimeout(120);
    }
    // Two levels up from the person's button is the element that also holds the wish buttons.
    // Searching inside it keeps other people's cards out; a change in that nesting breaks this
    // step.
    const card = person.locator('xpath=../..');
    await card.getByRole('button', { name: 'Send wish' }).tap();
    const field = module.getByPlaceholder('Gởi lời chúc tại đây...');
    await field.fill('Happy birthday from the warehouse');
    await module.getByRole('button', { name: 'Gởi' }).tap();
    await field.waitFor({ state: 'detached' });
    await card.getByRole('button', { name: 'Wishes', exact: true }).tap();
    await module.getByText('Waiting to send').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'outbox-waiting-wish');

    await context.setOffline(false);
    await module.getByText('Waiting to send').waitFor({ state: 'detached', timeout: 10_000 });
    await module.getByText('Happy birthday from the warehouse').waitFor();
    // Three hearts and one wish make four new entries. The label that just vanished belongs to the
    // wish, so the hearts may still be on their way and the log is read until the total fits.
    await waitFor(async () => (await birthdayLogs(name)).length === logsBefore.length + 4, 10_000);
    // Takes the entries after the old length, which relies on the service adding new ones at the
    // end.
    const added = (await birthdayLogs(name)).slice(logsBefore.length);
    // Sorted, because the order in which the four writes arrive is not part of the check.
    assert.deepEqual(
      added.map((log) => log.type).sort(),
      ['COMMENT_BIRTHDAY', 'LIKE_BIRTHDAY', 'LIKE_BIRTHDAY', 'LIKE_BIRTHDAY'],
    );
  });

  it('a comment that waits outlives a reload and is sent once after it', async () => {
    const { page } = browser;
    const id = await articleId(BOOSTER);
    // The service takes everything but comments: they get no answer at all.
    await service('POST', '/__faults', { path: 'client/commentArticle', drop: true, times: 1000 });
    let module = await openArticle(page, id);
    await writeComment(module, 'Kept through a reload');
    await module.getByText('Waiting to send').waitFor();

    module = await openArticle(page, id);
    // The service has not taken the comment yet, so its text can only come from what the browser
    // kept.
    await module.getByText('Kept through a reload', { exact: true }).waitFor();
    await module.getByText('Waiting to send').waitFor();
    await service('DELETE', '/__faults');
    await module.getByText('Waiting to send').waitFor({ state: 'detached', timeout: 15_000 });
    const after = await article(id);
    assert.equal(after.comments.filter((c) => c.value === 'Kept through a reload').length, 1);
    for (const path of COMMENT_WRITES.slice(1)) assert.equal((await sent(path)).length, 0, path);
  });
});
