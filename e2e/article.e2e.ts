/*
 * Tests the article screen in a browser: opening it from a card or a link, its pictures and links,
 * its reading time and its comment thread. `articleId` asks the service for the id behind a title,
 * and the tests pass that id in the start-up link or expect it in the requests that `sent`
 * returns. Comment rows are found with `commentRow`, dragged open with `swipeLeft` and measured
 * with `slid`. Totals on screen are read first and compared with the change each step should make.
 * The last test also covers the announcement thread, with the same deeply nested comment in both.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FrameLocator, Locator, Page } from 'playwright-core';

import { DEMO, moduleFrame, openInHost, requests, screenshot, service, browserSession, waitFor } from './support';

const browser = browserSession();

// Seeded with two attachments and four comments (one page, nothing more to load).
const BOOSTER = 'Corona vaccination booster day at the Binh Duong factory';
const FIRST_QUESTION = 'Can family members from other sites join too?';

/**
 * Finds the id by exact title, so the tests do not depend on the order of the seed. It searches
 * pages 0 to 4 of the Home list, stops at the first match and throws if there is none, which names
 * the missing article instead of failing later on an undefined id.
 */
async function articleId(title: string): Promise<number> {
  const login = (await service('POST', '/client/login', { username: DEMO.vietnam.account, password: DEMO.vietnam.password })) as {
    message: { token: string };
  };
  const token = login.message.token;
  for (let page = 0; page < 5; page += 1) {
    const news = (await service('POST', '/client/getNews', { token, page, type: 'HOME' })) as { message: { id: number; title: string }[] };
    const found = news.message.find((n) => n.title === title);
    if (found) return found.id;
  }
  throw new Error(`no article "${title}"`);
}

/**
 * Bodies alone, in the order they were sent, so a whole history can be compared in one strict
 * assertion. The path is given without a leading slash.
 */
const sent = async (path: string) => (await requests()).filter((r) => r.path === path).map((r) => r.body);

/** A slow finger drag from right to left across `row`, sent as real touch events. */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  // Viewport coordinates, valid while the row does not move; callers scroll the row into view
  // before they come here for the first time.
  const box = await row.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // From 85% to 45% of the row, a drag of 40% of its width. On a row 400 px wide that is 160 px,
  // more than the 120 px (30%) at which the menu is fully open.
  const from = box.x + box.width * 0.85;
  const to = box.x + box.width * 0.45;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 12; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 12, y }] });
    await page.waitForTimeout(16);
  }
  // The finger rests before it lifts, so the drag ends slowly and not as a flick.
  await page.waitForTimeout(60);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(300);
}

/** How far the row content has slid left, in px (0 closed): the largest left shift inside the row. */
async function slid(row: Locator): Promise<number> {
  // `m41` is the horizontal shift of an element's own transform in px, negative to the left, so it
  // is negated: a shift of -120 counts as 120. Shifts to the right lose against the starting 0,
  // and an element without a transform gives 0. Nested shifts are not added up; the largest single
  // one counts.
  const shift = await row.evaluate((el) => {
    let most = 0;
    for (const node of Array.from(el.querySelectorAll('*'))) {
      most = Math.max(most, -new DOMMatrixReadOnly(getComputedStyle(node).transform).m41);
    }
    return most;
  });
  return Math.round(shift);
}

/** The row whose own words (not a quote of them) are `text`. */
const commentRow = (module: FrameLocator, text: string) =>
  module.locator('[data-testid^="SLIDE_MENU_"]').filter({ has: module.getByText(text, { exact: true }) });

/**
 * Makes the module's document report itself hidden or visible without leaving the page. It works
 * in the module's frame, since that is the document whose state the module reads. The property
 * stays configurable, or the second call could not redefine it. The event is sent by hand after
 * the property is set, because redefining it fires nothing and listeners read the state when the
 * event arrives.
 */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  const frame = await moduleFrame(page);
  const state = hidden ? 'hidden' : 'visible';
  await frame.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

describe('the article screen and its comments', () => {
  it('opens from a card, counts the read, likes, reports read time when hidden and on leaving', async () => {
    const { page } = browser;
    const id = await articleId(BOOSTER);
    const module = await openInHost(page, DEMO.vietnam);
    await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    // The locator is resolved afresh at each use, so the same `card` serves before the article
    // opens and again after Back.
    const card = module.getByTestId('news-card').filter({ has: module.getByRole('button', { name: BOOSTER, exact: true }) });
    await card.waitFor();
    // Both figures must be taken before the article opens, as opening it counts as a read.
    const likesBefore = Number(await card.getByRole('button', { name: 'Like' }).innerText());
    const readsBefore = Number(await card.getByLabel('Reads').innerText());

    await card.getByRole('button', { name: BOOSTER, exact: true }).tap();
    await module.getByText(/The clinic team will be in the training room/).waitFor();
    await module.getByText("Vorn's News", { exact: true }).waitFor();
    await module.getByText(FIRST_QUESTION, { exact: true }).waitFor();
    assert.equal(await module.getByText('Load more...').count(), 0, 'four comments are one page');
    for (const name of ['Vaccination consent form.pdf', 'Safety Handbook.pdf']) await module.getByRole('button', { name }).waitFor();
    // The cards of the list have Like buttons too; `last()` takes the one latest in the document,
    // which is the article's. The same holds for Reads and Back.
    const like = module.getByRole('button', { name: 'Like' }).last();
    assert.equal(Number(await module.getByLabel('Reads').last().innerText()), readsBefore + 1, 'the read counts at once');
    await page.waitForTimeout(400);
    await screenshot(page, 'article');

    await like.tap();
    assert.equal(Number(await like.innerText()), likesBefore + 1);
    await waitFor(async () => (await sent('client/likeArticle')).length === 1);
    assert.deepEqual(await sent('client/likeArticle'), [{ token: '***', id, isLike: true }]);
    assert.deepEqual(await sent('client/readArticle'), [{ token: '***', id }]);
    assert.deepEqual(await sent('client/clientGetCommentByNewId'), [{ token: '***', id, page: 0 }]);

    // Gives the clock more than one full second, because the report must carry at least 1.
    await page.waitForTimeout(1200);
    await setHidden(page, true);
    await waitFor(async () => (await sent('client/readTime')).length === 1);
    const [away] = await sent('client/readTime');
    assert.ok((away.seconds as number) >= 1, `reported ${String(away.seconds)} s`);
    // Longer than the two seconds of leeway allowed below, so that hidden time, if it were
    // counted, would push the second report over the limit.
    await page.waitForTimeout(2500);
    assert.equal((await sent('client/readTime')).length, 1, 'no count while hidden');
    await setHidden(page, false);
    // More than a second in view again, so the total in whole seconds has to grow before the
    // article is left.
    await page.waitForTimeout(1100);

    await module.getByRole('button', { name: 'Back' }).last().tap();
    await waitFor(async () => (await sent('client/readTime')).length === 2);
    const [, left] = await sent('client/readTime');
    // The reports are running totals, not differences. If the first says 2, the second must be 3
    // or 4; with the 2.5 hidden seconds included it would come to 5 or more.
    assert.ok((left.seconds as number) > (away.seconds as number), 'the second report carries the running total');
    assert.ok((left.seconds as number) <= (away.seconds as number) + 2, 'hidden time is not counted');

    await module.getByRole('heading').filter({ hasText: 'Home' }).waitFor();
    // Polled, since the list may take a moment to take over the like made in the article.
    await waitFor(async () => Number(await card.getByRole('button', { name: 'Like' }).innerText()) === likesBefore + 1);
    assert.equal(Number(await card.getByLabel('Reads').innerText()), readsBefore + 1);
  });

  it('opens the article of the start-up link "aId"', async () => {
    const { page } = browser;
    const id = await articleId(BOOSTER);
    const module = await openInHost(page, DEMO.vietnam, `aId=${id}`);
    await module.getByRole('heading', { name: BOOSTER }).waitFor();
    await module.getByText(FIRST_QUESTION, { exact: true }).waitFor();
    // The id from the link is sent on as a string, while a like or comment sends the number.
    assert.deepEqual(await sent('client/clientGetNewById'), [{ token: '***', id: String(id) }]);
  });

  it('opens a picture full screen, zooms it by a double tap, closes it by a tap, and opens a link', async () => {
    const { page } = browser;
    const id = await articleId(BOOSTER);
    const module = await openInHost(page, DEMO.vietnam, `aId=${id}`);
    await module.getByRole('heading', { name: BOOSTER }).waitFor();

    await module.getByLabel('Open picture').first().tap();
    // The full-screen view is itself the element labelled "Close picture", so its presence shows
    // that it is open and its box gives the point to tap.
    const viewer = module.getByLabel('Close picture');
    await viewer.waitFor();
    const scale = () =>
      viewer.evaluate((el) => {
        // `a` is the horizontal scale of a plain 2D transform. The viewer itself is measured along
        // with its descendants, as either may carry the zoom.
        let most = 1;
        for (const node of [el, ...Array.from(el.querySelectorAll('*'))]) {
          most = Math.max(most, new DOMMatrixReadOnly(getComputedStyle(node).transform).a);
        }
        return most;
      });
    // The scale at rest need not be 1, so the zoom is judged against this measured value.
    const startScale = await scale();
    const box = await viewer.boundingBox();
    assert.ok(box);
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.touchscreen.tap(centre.x, centre.y);
    // Short enough for the two taps to count as one double tap. The longer pauses further down do
    // the opposite and keep a tap from joining the pair before it.
    await page.waitForTimeout(80);
    await page.touchscreen.tap(centre.x, centre.y);
    await waitFor(async () => (await scale()) > startScale * 1.2);
    await screenshot(page, 'article-picture-zoomed');
    await page.waitForTimeout(500);
    // Back to the contained scale, then a single tap closes the view.
    await page.touchscreen.tap(centre.x, centre.y);
    await page.waitForTimeout(80);
    await page.touchscreen.tap(centre.x, centre.y);
    await page.waitForTimeout(600);
    await page.touchscreen.tap(centre.x, centre.y);
    await viewer.waitFor({ state: 'detached' });

    // The link's site is answered here: the test machine has no way out.
    await page.context().route('https://example.com/**', (request) => request.fulfill({ contentType: 'text/html', body: '<p>Health portal</p>' }));
    // Listening starts before the tap. A page that opened before the listener was in place would
    // be missed and the wait would run out.
    const opened = page.context().waitForEvent('page');
    await module.getByRole('link', { name: 'health portal' }).tap();
    const popup = await opened;
    await popup.waitForLoadState();
    assert.equal(popup.url(), 'https://example.com/health/booster');
  });

  it('writes a comment, replies with a quote, and deletes after the confirmation by touch and by keyboard', async () => {
    const { page } = browser;
    const id = await articleId(BOOSTER);
    const module = await openInHost(page, DEMO.vietnam, `aId=${id}`);
    await module.getByText(FIRST_QUESTION, { exact: true }).waitFor();
    const comments = module.getByLabel('Comments').last();
    const countBefore = Number(await comments.innerText());
    const input = module.getByPlaceholder('Add comment......');
    const send = module.getByRole('button', { name: 'Ok', exact: true });

    // A single letter is not sent. The proof is the request list below, which holds the second
    // text alone.
    await input.fill('x');
    await send.tap();
    await input.fill('Count me in for Tuesday');
    await send.tap();
    await commentRow(module, 'Count me in for Tuesday').waitFor();
    assert.equal(await input.inputValue(), '');
    await waitFor(async () => Number(await comments.innerText()) === countBefore + 1);
    assert.deepEqual(await sent('client/commentArticle'), [{ token: '***', id, value: 'Count me in for Tuesday' }]);

    // Reply by sliding the question's row open with a finger.
    const question = commentRow(module, FIRST_QUESTION);
    await question.scrollIntoViewIfNeeded();
    await swipeLeft(page, question);
    // Measured after the drag: the open menu takes 30% of the row, so a row 360 px wide must have
    // slid 108 px, give or take 2 for rounding.
    const width = (await question.boundingBox())!.width;
    assert.ok(Math.abs((await slid(question)) - width * 0.3) < 2, 'fully open after a slow drag past half');
    await screenshot(page, 'article-slide');
    await question.getByRole('button', { name: 'Reply' }).tap();
    await page.waitForTimeout(300);
    assert.equal(await slid(question), 0, 'an action closes the menu');
    await module.getByText('Reply to id.demo:').waitFor();
    await input.fill('Same question from Hanoi');
    await send.tap();
    const reply = commentRow(module, 'Same question from Hanoi');
    await reply.waitFor();
    // The quote is drawn as "account: words" in an element of its own. That prefix is why an exact
    // search for the question still finds the original row and not this one.
    await reply.getByText(`id.demo: ${FIRST_QUESTION}`, { exact: true }).waitFor();
    assert.equal(await module.getByText('Reply to id.demo:').count(), 0);
    // The quote is part of the text sent, in braces before the reply. Index 1 is the second
    // comment of this test.
    assert.deepEqual((await sent('client/commentArticle'))[1], {
      token: '***',
      id,
      value: `{ id.demo: ${FIRST_QUESTION} } Same question from Hanoi`,
    });
    await reply.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'article-thread');

    // Delete by touch: cancel first, then confirm.
    await swipeLeft(page, reply);
    await reply.getByRole('button', { name: 'Delete' }).tap();
    const dialog = module.getByRole('dialog');
    await dialog.getByText('Are you sure ?').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'article-delete');
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await dialog.waitFor({ state: 'detached' });
    // Cancelling must leave the row in place and send nothing.
    assert.equal(await reply.count(), 1);
    assert.equal((await sent('client/deleteCommentArticle')).length, 0);
    await swipeLeft(page, reply);
    await reply.getByRole('button', { name: 'Delete' }).tap();
    await dialog.getByRole('button', { name: 'Ok' }).tap();
    await reply.waitFor({ state: 'detached' });
    // Two comments were added and one is gone, so the total stands one above the start.
    await waitFor(async () => Number(await comments.innerText()) === countBefore + 1);
    // The dialog keeps the focus until it has faded out.
    await dialog.waitFor({ state: 'detached' });

    // Delete by keyboard: focusing the action opens the menu, Enter runs it.
    const own = commentRow(module, 'Count me in for Tuesday');
    assert.equal(await commentRow(module, FIRST_QUESTION).getByRole('button', { name: 'Delete' }).count(), 0, 'only own comments can be deleted');
    // Focus alone has to reveal the action, since a keyboard user cannot drag. The slide is
    // measured before Enter, while the menu is still open.
    await own.getByRole('button', { name: 'Delete' }).focus();
    await page.waitForTimeout(300);
    assert.ok((await slid(own)) > 0, 'focus opens the menu');
    await page.keyboard.press('Enter');
    await dialog.getByText('Are you sure ?').waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).press('Enter');
    await own.waitFor({ state: 'detached' });
    await waitFor(async () => Number(await comments.innerText()) === countBefore);
    // One delete by touch and one by keyboard; the cancelled attempt adds none.
    assert.equal((await sent('client/deleteCommentArticle')).length, 2);
  });

  it('shows a comment of nearly a thousand nested quotes in article and announcement threads alike', async () => {
    const { page } = browser;
    const id = await articleId(BOOSTER);
    // Written by another user than the one who later reads it, so the row is someone else's
    // comment.
    const login = (await service('POST', '/client/login', { username: DEMO.indonesia.account, password: DEMO.indonesia.password })) as {
      message: { token: string };
    };
    // Near the longest comment the service takes (2,000 characters): each level an opening and a closing brace.
    const levels = 975;
    // 975 opening and 975 closing braces make 1,950 characters; with the 15 and 24 of the two
    // texts the comment has 1,989, just below the limit.
    const value = `${'{'.repeat(levels)} deepest words ${'}'.repeat(levels)} Nested all the way down`;
    const token = login.message.token;
    // The comment goes straight to the service, once per thread. One entry in the answer means it
    // was accepted; otherwise the later waits would look for a row that cannot appear.
    for (const [path, record] of [['/client/commentArticle', id], ['/client/commentAnnouncement', 6]] as const) {
      const added = (await service('POST', path, { token, id: record, value })) as { message: unknown[] };
      assert.equal(added.message.length, 1, `${path} took the comment`);
    }

    for (const link of [`aId=${id}`, 'anId=6']) {
      const module = await openInHost(page, DEMO.vietnam, link);
      const row = commentRow(module, 'Nested all the way down');
      await row.waitFor();
      await row.getByText('deepest words', { exact: true }).waitFor();
      // Four quote boxes and the words of the levels below as plain text: a few levels of views, not a thousand.
      const depth = await row.evaluate((el) => {
        let most = 0;
        for (const node of Array.from(el.querySelectorAll('*'))) {
          let d = 0;
          // Counts the steps from an element up to the row: a direct child gives 1, its child 2.
          // The deepest one decides.
          for (let n: Element | null = node; n && n !== el; n = n.parentElement) d += 1;
          most = Math.max(most, d);
        }
        return most;
      });
      // One view per level would need at least 975 elements, so 40 leaves ample room for ordinary
      // layout and still catches unlimited nesting.
      assert.ok(depth < 40, `the row is ${depth} elements deep`);
      await row.scrollIntoViewIfNeeded();
      await screenshot(page, `nested-quotes-${link.split('=')[0]}`);
      await module.getByRole('button', { name: 'Back' }).tap();
      await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    }
  });
});

