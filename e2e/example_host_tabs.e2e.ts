// The example tab host, built from the packed module: the module stays mounted in one bottom tab, beside
// the host's own Home tab, and the host mounts a fresh module after every close.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE, DEMO, browserSession, requests, waitFor } from './support';

const TABS_URL = `${BASE}/example-host/tabs`;

async function signIn(page: Page, user: { account: string; password: string }) {
  // No last() here, unlike a stack of screens: the label must match a single field, or
  // Playwright's strict mode throws.
  await page.getByLabel('Account').fill(user.account);
  await page.getByLabel('Password').fill(user.password);
  await page.getByRole('button', { name: 'Sign in to HR Hub' }).tap();
}

const LINH = { account: 'vn.linh', password: 'demo-linh-2026' };
// Seeded on the home feed, with two attachments.
const BOOSTER = 'Corona vaccination booster day at the Binh Duong factory';

const logins = async () => (await requests()).filter((r) => r.path === 'client/login').length;
const loginsAs = async () =>
  (await requests()).filter((r) => r.path === 'client/login').map((r) => String(r.body.username));
/**
 * The seconds of each report in the order sent, so a test can compare an earlier report with a
 * later one.
 */
const readTimes = async () =>
  (await requests()).filter((r) => r.path === 'client/readTime').map((r) => Number(r.body.seconds));
/**
 * The exact name matters: a plain 'Home' also matches the host's 'Host home' tab, since string
 * names match as substrings regardless of case.
 */
const moduleShell = (page: Page) => page.getByRole('tab', { name: 'Home', exact: true, selected: true });
// The host's tab bar items are named by their titles.
const hostTab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`${name}$`) });

describe('a tab host that keeps the module mounted', () => {
  const session = browserSession();

  it('takes the exit back to its Home tab and starts the module again in its tab', async () => {
    const { page } = session;
    await page.goto(TABS_URL);
    await page.getByRole('heading', { name: 'Example tab host' }).waitFor();
    assert.equal(await page.title(), 'Host home');
    await signIn(page, DEMO.vietnam);
    await moduleShell(page).waitFor({ timeout: 15_000 });
    // Polled, because the title may change a moment after the shell is visible.
    await waitFor(async () => (await page.title()) === 'HR Hub');

    // Leaves the tab without closing the module. The login count at the end of the test shows that
    // this switch costs no new login.
    await hostTab(page, 'Host home').tap();
    await waitFor(async () => (await page.title()) === 'Host home');
    await hostTab(page, 'HR Hub').tap();
    await moduleShell(page).waitFor();

    await page.getByRole('button', { name: 'Exit' }).first().tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Exit' }).tap();
    // The host prints the reason it was given on closing: 'exit' here, 'loginFailed' after a
    // refused password.
    await page.getByText('HR Hub closed: exit').waitFor();
    assert.equal(await page.title(), 'Host home');
    await hostTab(page, 'HR Hub').tap();
    await moduleShell(page).waitFor({ timeout: 15_000 });
    // One login from the sign-in and one from the module mounted after the exit.
    assert.equal(await logins(), 2, 'the fresh module logged in again');
  });

  it('sends a wrong password once, although the host remounts the module after every close', async () => {
    const { page } = session;
    await page.goto(TABS_URL);
    await signIn(page, { account: DEMO.vietnam.account, password: 'wrong' });
    await page.getByText('HR Hub closed: loginFailed').waitFor({ timeout: 15_000 });
    // A repeated login can only be ruled out by letting time pass: a count read straight after the
    // close would be 1 even if a retry were about to follow.
    await page.waitForTimeout(8_000);
    assert.equal(await logins(), 1);
    // Other credentials are a user action: they are tried at once.
    await signIn(page, DEMO.vietnam);
    await moduleShell(page).waitFor({ timeout: 15_000 });
    // The refused attempt counts as well: one wrong password plus one good login.
    assert.equal(await logins(), 2);
  });

  it("titles the module's tab as the host does when the user comes back to it", async () => {
    const { page } = session;
    await page.goto(TABS_URL);
    await signIn(page, DEMO.vietnam);
    await moduleShell(page).waitFor({ timeout: 15_000 });
    // The module's own pages have titles of their own; the host's tab keeps its title through them.
    const library = page.getByRole('tab', { name: 'Library', selected: true });
    // The locator above asks for the selected state, so it matches only once this tap has taken
    // effect.
    await page.getByRole('tab', { name: 'Library' }).tap();
    await library.waitFor();
    await hostTab(page, 'Host home').tap();
    await waitFor(async () => (await page.title()) === 'Host home');
    await hostTab(page, 'HR Hub').tap();
    await waitFor(async () => (await page.title()) === 'HR Hub');
    // Library is still selected after the trip to the host's tab, so the module kept its place
    // instead of starting over at Home.
    await library.waitFor();
    // The module's tab bar takes no other tap for 400 ms after one.
    await page.waitForTimeout(500);
    await page.getByRole('tab', { name: 'Home', exact: true }).tap();
    await moduleShell(page).waitFor();
    assert.equal(await page.title(), 'HR Hub');
  });

  it('logs in as another account when the host gives the mounted module its route', async () => {
    const { page } = session;
    await page.goto(TABS_URL);
    await signIn(page, DEMO.vietnam);
    await moduleShell(page).waitFor({ timeout: 15_000 });
    await hostTab(page, 'Host home').tap();
    // The form is on the host's Home tab while the module stays mounted in the other. Signing in
    // also brings the module's tab to the front, so no tab is tapped before the shell is awaited.
    await signIn(page, LINH);
    await waitFor(async () => (await loginsAs()).length === 2, 10_000);
    await moduleShell(page).waitFor({ timeout: 15_000 });
    assert.deepEqual(await loginsAs(), [DEMO.vietnam.account, LINH.account]);
    // Each of the two logins has its own session report, which may arrive after the shell is
    // shown.
    await waitFor(async () => (await requests()).filter((r) => r.path === 'client/loginApp').length === 2);
  });

  it('counts no read time while the host shows its own tab over an open article', async () => {
    const { page } = session;
    await page.goto(TABS_URL);
    await signIn(page, DEMO.vietnam);
    await moduleShell(page).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: BOOSTER, exact: true }).tap();
    await page.getByText(/The clinic team will be in the training room/).waitFor();
    // Just over one second, so that the report on leaving holds at least one whole second.
    await page.waitForTimeout(1_200);

    await hostTab(page, 'Host home').tap();
    // Hiding the tab is enough to send a report, although the article stays open.
    await waitFor(async () => (await readTimes()).length === 1);
    const [away] = await readTimes();
    assert.ok(away >= 1, `reported ${away} s on leaving the tab`);
    // Longer than the two seconds of slack allowed at the end, so that counted hidden time would
    // show.
    await page.waitForTimeout(4_000);
    assert.equal((await readTimes()).length, 1, 'nothing is counted or sent while the tab is hidden');

    await hostTab(page, 'HR Hub').tap();
    // Adds another whole second of visible reading, without which the second total might not
    // exceed the first.
    await page.waitForTimeout(1_100);
    await page.getByRole('button', { name: 'Back' }).last().tap();
    await waitFor(async () => (await readTimes()).length === 2);
    // Skips the report already checked and takes the one sent on closing the article.
    const [, left] = await readTimes();
    assert.ok(left > away, 'the second report carries the running total');
    // With 1 s reported first, about 2 s is expected and 3 s is the limit. Counting the hidden 4 s
    // would give at least 5 and fail.
    assert.ok(left <= away + 2, `the 4 s on the host's tab are not counted (${away} s, then ${left} s)`);
  });
});
