// The sandbox's host page hands the route (with the password) to the module's frame by message, so that
// it stands in no address the page or the frame keeps.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE, DEMO, browserSession, moduleFrame, requests, waitFor } from './support';

/**
 * Counts the logins the service received, which shows from outside whether the module got its
 * route and password again.
 */
const logins = async () => (await requests()).filter((r) => r.path === 'client/login').length;

/**
 * Fills in the host's form by hand instead of using openInHost, so the route takes the way through
 * the form that these tests are about.
 */
async function openFromForm(page: Page) {
  await page.goto(`${BASE}/host/`);
  await page.locator('#account').fill(DEMO.vietnam.account);
  await page.locator('#password').fill(DEMO.vietnam.password);
  await page.getByRole('button', { name: 'Open HR Hub' }).tap();
  const module = page.frameLocator('#hrhub-frame');
  await module.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 15_000 });
  return module;
}

describe('the host page', () => {
  const browser = browserSession();

  it("keeps the password out of the frame's address, its navigation timing and the page's resource timing", async () => {
    const { page } = browser;
    await openFromForm(page);
    const frame = await moduleFrame(page);
    // Gathers the addresses from both sides: the frame's address and navigation entry, then the
    // page's performance entries and its own address.
    const addresses = [
      frame.url(),
      ...(await frame.evaluate(() => performance.getEntriesByType('navigation').map((e) => e.name))),
      ...(await page.evaluate(() => performance.getEntries().map((e) => e.name))),
      page.url(),
    ];
    // Guards the next check, which would also pass on an empty or unrelated list.
    assert.ok(addresses.some((a) => a.startsWith(`${BASE}/`)), 'the entries were read');
    // Looks for the value and also for the word password, so a parameter of that name is caught
    // even when its value is encoded.
    const leaks = addresses.filter((a) => a.includes(DEMO.vietnam.password) || a.includes('password'));
    assert.deepEqual(leaks, []);
  });

  it('hands the route over again when the frame loads anew, so the module logs in again', async () => {
    const { page } = browser;
    const module = await openFromForm(page);
    assert.equal(await logins(), 1);
    const frame = await moduleFrame(page);
    // Only the frame reloads; the host page stays and has to answer the new document with the
    // route.
    await frame.evaluate(() => location.reload());
    await waitFor(async () => (await logins()) === 2, 15_000);
    await module.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 15_000 });
  });
});
