/*
 * Drives the news feeds in a browser and checks both what they draw and which pages they ask the
 * service for. A journey opens the module in the host page, then scrolls, taps or drags inside the
 * module's frame. The service's request log is the second witness: its page numbers show whether a
 * feed asked for each page once and stopped at the end. Effects arrive later than the actions, so
 * the checks poll with waitFor, or pause first where the point is that nothing more happens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame, Page } from 'playwright-core';

import { DEMO, moduleFrame, openInHost, requests, screenshot, browserSession, waitFor } from './support';

/**
 * The exact request lists and counts asserted below hold only if a test starts with an empty
 * request log.
 */
const browser = browserSession();

/** The pages of one feed that the service was asked for, in order. */
async function pagesAsked(type: string, name?: string): Promise<number[]> {
  // Without a name only requests that carry no name match, so the corona feed, which also asks
  // with type HOME, is kept apart from the home feed.
  return (await requests())
    .filter((r) => r.path === 'client/getNews' && r.body.type === type && r.body.name === name)
    .map((r) => r.body.page as number);
}

const count = async (path: string) => (await requests()).filter((r) => r.path === path).length;

/**
 * Waits for the first card and not just the selected tab, so a caller knows that page 0 has been
 * answered and can scroll at once.
 */
async function openHome(page: Page, user = DEMO.thailand): Promise<Frame> {
  const module = await openInHost(page, user);
  await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  const frame = await moduleFrame(page);
  await frame.getByTestId('home-feed').getByTestId('news-card').first().waitFor();
  return frame;
}

const scrollTop = (frame: Frame, feed: string) => frame.getByTestId(feed).evaluate((el) => el.scrollTop);

async function scrollBy(frame: Frame, feed: string, dy: number): Promise<void> {
  // The callback runs inside the browser and cannot see dy from here, so it is passed along as an
  // argument.
  await frame.getByTestId(feed).evaluate((el, by) => el.scrollBy(0, by), dy);
}

/** A finger dragged down from `fromY` by `distance` over the module's frame, as on a phone. */
async function dragDown(page: Page, fromY: number, distance: number): Promise<void> {
  // The touch events are sent to the whole page, so the frame's own offset is added to turn fromY
  // into a page coordinate.
  const box = (await page.locator('#hrhub-frame').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y0 = box.y + fromY;
  // A touchEnd carries an empty list of points because no finger is left on the screen; y is
  // ignored for it.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', y0);
  // Twelve moves about one frame (16 ms) apart make it a drag and not a jump: 300 px goes in steps
  // of 25, 60 px in steps of 5.
  for (let i = 1; i <= 12; i += 1) {
    await touch('touchMove', y0 + (distance * i) / 12);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', y0 + distance);
  await cdp.detach();
}

describe('the news feeds', () => {
  it('shows the reminders carousel above the home cards', async () => {
    const { page } = browser;
    const frame = await openHome(page, DEMO.vietnam);
    await frame.getByTestId('reminders').waitFor();
    const carousel = (await frame.getByTestId('reminders').boundingBox())!;
    // These tops are measured inside the frame, while boundingBox measures from the page. That is
    // why frameTop is added before the two are compared.
    const cardTops = await frame.getByTestId('home-feed').getByTestId('news-card').evaluateAll((cards) => cards.map((c) => c.getBoundingClientRect().top));
    const frameTop = (await page.locator('#hrhub-frame').boundingBox())!.y;
    assert.ok(carousel.y + carousel.height <= frameTop + Math.min(...cardTops), 'the carousel stands above the first card');
    // A quarter of the frame's height, at most 250: a frame 800 high expects 200, one 1200 high
    // expects 250 and not 300.
    const expected = await frame.evaluate(() => Math.min(innerHeight / 4, 250));
    assert.ok(Math.abs(carousel.height - expected) < 1, `carousel ${carousel.height} high, not ${expected}`);
    const first = frame.getByTestId('home-feed').getByTestId('news-card').first();
    await first.getByRole('button', { name: 'Like' }).waitFor();
    await first.getByLabel('Reads').waitFor();
    await first.getByLabel('Comments').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'home-feed');
  });

  it('pages through the home feed as it is scrolled: each page once, nothing after the empty page', async () => {
    const { page } = browser;
    const frame = await openHome(page);
    // Leaves time for an unwanted second request to show up; checked at once, the list could be
    // [0] merely because it was early.
    await page.waitForTimeout(500);
    assert.deepEqual(await pagesAsked('HOME'), [0], 'a first page that fills the screen asks for no second one');

    // Scrolls until page 3 is asked for, with 40 tries as the limit so that a stuck feed ends the
    // loop and fails in the waitFor below.
    for (let i = 0; i < 40 && !(await pagesAsked('HOME')).includes(3); i += 1) {
      await scrollBy(frame, 'home-feed', 1500);
      await page.waitForTimeout(120);
    }
    await waitFor(async () => (await pagesAsked('HOME')).includes(3));
    // Keep scrolling up and down at the end: the feed has ended.
    for (const dy of [-600, 5000, -300, 5000]) {
      await scrollBy(frame, 'home-feed', dy);
      await page.waitForTimeout(150);
    }
    // Page 3 is the empty one that ends the feed: a 4 here would mean the feed ignored it, a
    // repeated number that a page was loaded twice.
    assert.deepEqual(await pagesAsked('HOME'), [0, 1, 2, 3]);
    const last = await frame.getByTestId('news-card').last().textContent();
    assert.ok(last && last.length > 0);
  });

  it('reloads the first page and the reminders when pulled down at the top', async () => {
    const { page } = browser;
    const frame = await openHome(page, DEMO.vietnam);
    await frame.getByTestId('reminders').waitFor();
    // The reminders request must be in the log before the baseline is taken, or its late arrival
    // would look like a refresh caused by the short drag.
    await waitFor(async () => (await count('client/clientGetReminders')) === 1);
    const before = (await requests()).length;
    // A short drag does not refresh.
    await dragDown(page, 250, 60);
    await page.waitForTimeout(400);
    assert.equal((await requests()).length, before);

    await dragDown(page, 250, 300);
    await waitFor(async () => (await pagesAsked('HOME')).length === 2);
    await waitFor(async () => (await count('client/clientGetReminders')) === 2);
    // Two requests for page 0 mean that the feed started over and did not go on to page 1.
    assert.deepEqual(await pagesAsked('HOME'), [0, 0]);
    await frame.getByTestId('home-feed').getByTestId('news-card').first().waitFor();
  });

  it('shows back-to-top after scrolling down, and it returns to the top', async () => {
    const { page } = browser;
    const frame = await openHome(page);
    const button = frame.getByRole('button', { name: 'Back to top' });
    assert.equal(await button.count(), 0);
    await scrollBy(frame, 'home-feed', 1200);
    await button.waitFor();
    // The button is measured only after this pause, so that its size and place are those at rest.
    await page.waitForTimeout(350);
    const box = (await button.boundingBox())!;
    assert.equal(Math.round(box.width), 60);
    assert.ok(box.y < 150, `the button stands at the top (y = ${box.y})`);
    await button.tap();
    // Polled and not read once, since the scroll position may take a while to reach 0 after the
    // tap.
    await waitFor(async () => (await scrollTop(frame, 'home-feed')) === 0, 3000);
    await button.waitFor({ state: 'detached' });
  });

  it('shows the 360 feed on its tab', async () => {
    const { page } = browser;
    const module = await openInHost(page, DEMO.thailand);
    await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    const frame = await moduleFrame(page);
    await page.waitForTimeout(450);
    await module.getByRole('tab', { name: "Vorn's 360" }).tap();
    await module.getByRole('heading').filter({ hasText: "Vorn's 360" }).waitFor();
    const cards = frame.getByTestId('vorn-feed').getByTestId('news-card');
    await cards.first().waitFor();
    assert.ok((await cards.count()) >= 2);
    // The count of cards above and this list belong together: the first page alone has to supply
    // at least two cards.
    assert.deepEqual(await pagesAsked('VORN360'), [0]);
    await page.waitForTimeout(600);
    await screenshot(page, 'vorn-feed');
  });

  it('lists corona news on the corona screen', async () => {
    const { page } = browser;
    const module = await openInHost(page, DEMO.vietnam);
    await module.getByRole('button', { name: 'Corona News' }).tap();
    await module.getByRole('heading').filter({ hasText: 'Corona News' }).waitFor();
    const frame = await moduleFrame(page);
    const cards = frame.getByTestId('corona-feed').getByTestId('news-card');
    await cards.first().waitFor();
    for (const text of await cards.allTextContents()) assert.match(text, /corona/i);
    await page.waitForTimeout(600);
    await screenshot(page, 'corona-feed');
    // Scrolled to its end, it pages on until a page comes back empty, and then asks for nothing more.
    let asked: number[] = [];
    // Stops at the first scroll that adds no request, but not before the fourth (i = 3), so that a
    // slow answer early on is not taken for the end. Twenty scrolls are the limit.
    for (let i = 0; i < 20; i += 1) {
      await scrollBy(frame, 'corona-feed', 5000);
      await page.waitForTimeout(250);
      const now = await pagesAsked('HOME', 'corona');
      if (now.length === asked.length && i > 2) break;
      asked = now;
    }
    assert.ok(asked.length >= 2, `pages asked: ${asked}`);
    // Compares each page number with its position: [0, 1, 2] passes, while [0, 1, 1] fails at the
    // last place and [0, 2] at the second.
    assert.deepEqual(asked, asked.map((_, i) => i), 'each page once, in order');
  });
});
