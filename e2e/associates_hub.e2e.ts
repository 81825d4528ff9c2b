/*
 * Drives the Associate tab of the hosted module with touch input and checks which carousel
 * sections an account gets, what a swipe brings into view, and that the nominations open and close
 * without moving the carousel. Each test starts with openHub, whose FrameLocator the other helpers
 * then search. Gestures go through the page because touch points are viewport coordinates, while
 * buttons and headings are looked up inside the module's frame. The request log from the support
 * module shows what the module asked the server for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';

import { DEMO, openInHost, requests, screenshot, browserSession, waitFor } from './support';

const browser = browserSession();

async function openHub(page: Page, user: { account: string; password: string }): Promise<FrameLocator> {
  const module = await openInHost(page, user);
  await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  // A fixed pause, because the tap below is sent only once: if the tab bar dropped it, the next
  // wait would time out.
  await page.waitForTimeout(450);
  await module.getByRole('tab', { name: 'Associate' }).tap();
  await module.getByRole('tab', { name: 'Associate', selected: true }).waitFor();
  // The selected tab does not prove that the sections are drawn. Callers read them with
  // evaluateAll and count, which do not wait, so the wait belongs here.
  await module.getByRole('button', { name: 'Birthday' }).waitFor();
  return module;
}

/** A finger swipe from right to left across the carousel, one page long. */
async function swipeLeft(page: Page, module: FrameLocator): Promise<void> {
  // The box is relative to the main viewport even for an element inside a frame, so its numbers
  // can go straight into the touch events.
  const box = await module.getByTestId('associate-carousel').boundingBox();
  assert.ok(box);
  // Playwright's touchscreen offers only a tap, so the drag is sent over the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width * 0.85);
  // On a carousel 400 px wide at x = 0 the finger goes down at 340 and travels 220 to 120, so both
  // ends stay inside it.
  const distance = box.width * 0.55;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Twelve moves 16 ms apart make a drag of about 0.2 s instead of a jump. Step 12 lands on the
  // full distance.
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: Math.round(from - (distance * step) / 12), y }] });
    await page.waitForTimeout(16);
  }
  // The protocol wants no touch points in a touchEnd: an empty list means that the finger is up.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Gives the carousel time to settle, so that a following swipe or tap does not meet a moving
  // page.
  await page.waitForTimeout(500);
}

/** A finger tap at the middle of what is on screen of the element (a locator tap would first scroll it into view). */
async function fingerTap(page: Page, module: FrameLocator, name: string | RegExp): Promise<void> {
  const box = await module.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name }).boundingBox();
  assert.ok(box, String(name));
  // Only the horizontal part is clamped. A box at x = -200 that is 300 wide has its middle at -50,
  // off screen; clamped to 0..100 it is tapped at 50.
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, page.viewportSize()!.width);
  await page.touchscreen.tap((left + right) / 2, box.y + box.height / 2);
}

/**
 * Anchored at both ends, so a button that merely contains a section's title is not counted.
 */
const sectionButtons = (module: FrameLocator) => module.getByRole('button', { name: /^(Birthday|Star Nomination|Work Anniversary|New Family Members)$/ });

describe('the associates hub', () => {
  it('shows three sections without the country permission; swiping to the third shows the work anniversary', async () => {
    const { page } = browser;
    const module = await openHub(page, DEMO.thailand);
    assert.deepEqual(await sectionButtons(module).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))), [
      'Birthday',
      'Star Nomination',
      'Work Anniversary',
    ]);
    await module.getByRole('heading', { name: 'Birthday' }).waitFor();

    await swipeLeft(page, module);
    await module.getByRole('heading', { name: 'Star Nomination' }).waitFor();
    await swipeLeft(page, module);
    await module.getByRole('heading', { name: 'Work Anniversary' }).waitFor();
    await module.getByText(/^Congratulation Vorn's associates who have work anniversaries this month/).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'associates-hub-third');
    // The last page: another swipe stays on it.
    await swipeLeft(page, module);
    await module.getByRole('heading', { name: 'Work Anniversary' }).waitFor();
  });

  it('shows four sections to a user permitted for their own country', async () => {
    const { page } = browser;
    const module = await openHub(page, DEMO.vietnam);
    assert.equal(await sectionButtons(module).count(), 4);
    await page.waitForTimeout(400);
    await screenshot(page, 'associates-hub');
    // Three swipes lead from the first of the four pages to the last.
    for (let i = 0; i < 3; i += 1) await swipeLeft(page, module);
    await module.getByRole('heading', { name: 'New Family Members' }).waitFor();
    await module.getByText('Meet new family members and explore their profiles, their job and hobbies.').waitFor();
  });

  it('opens the star nominations from the page in view, expands a nominee and comes back to the hub unchanged', async () => {
    const { page } = browser;
    const module = await openHub(page, DEMO.vietnam);
    await swipeLeft(page, module);
    await module.getByRole('heading', { name: 'Star Nomination' }).waitFor();
    await fingerTap(page, module, 'Star Nomination');
    await module.getByRole('button', { name: 'Back' }).waitFor();
    await module.getByRole('heading', { name: 'Star Nomination' }).first().waitFor();
    // A string name matches as a substring, so this finds the row although its full name goes on
    // with the info line. The locator is looked up again at each use and later reads the expanded
    // state.
    const khoa = module.getByRole('button', { name: 'ĐẶNG MINH KHOA,STAR OF THE MONTH' });
    await khoa.waitFor();
    // A nominee without an award part and one with a blank part show the name alone.
    await module.getByRole('button', { name: /^LÝ THU TRANG / }).waitFor();
    // The space straight after the name is the check: with an award part a comma would stand
    // there.
    await module.getByRole('button', { name: /^PHAN THANH HẢI / }).waitFor();
    // Waits for the first such request; the comparison below then also fails if the list was
    // fetched twice or from another page.
    await waitFor(async () => (await requests()).some((r) => r.path === 'client/getAssociates'));
    assert.deepEqual(
      (await requests()).filter((r) => r.path === 'client/getAssociates'),
      [{ path: 'client/getAssociates', body: { token: '***', type: 'NMN', page: 0 } }],
    );

    // Named by its two lines: the name with the award (run together, as the nominations write it) and the info line.
    await fingerTap(page, module, /^ĐẶNG MINH KHOA,STAR OF THE MONTH /);
    await module.getByText(/Rebuilt the warehouse scanning app in six weeks/).waitFor();
    assert.equal(await khoa.getAttribute('aria-expanded'), 'true');
    await page.waitForTimeout(300);
    await screenshot(page, 'associates-nominations');
    // Named by its two lines: the name with the award (run together, as the nominations write it) and the info line.
    await fingerTap(page, module, /^ĐẶNG MINH KHOA,STAR OF THE MONTH /);
    await module.getByText(/Rebuilt the warehouse scanning app/).waitFor({ state: 'detached' });

    await module.getByRole('button', { name: 'Back' }).tap();
    await module.getByRole('tab', { name: 'Associate', selected: true }).waitFor();
    // The hub is as it was left.
    await module.getByRole('heading', { name: 'Star Nomination' }).waitFor();
    // One swipe from page 1 led to page 2, and this account has four sections.
    await module.getByText('2 / 4').or(module.getByLabel('2 / 4')).waitFor();
  });
});
