// The example tab host, built from the packed module: the module stays mounted in one bottom tab, beside
// the host's own Home tab, and the host mounts a fresh module after every close.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE, DEMO, browserSession, requests, waitFor } from './support';

const TABS_URL = `${BASE}/example-host/tabs`;

async function signIn(page: Page, user: { account: string; password: string }) {
  await page.getByLabel('Account').fill(user.account);
  await page.getByLabel('Password').fill(user.password);
  await page.getByRole('button', { name: 'Sign in to HR Hub' }).tap();
}

const logins = async () => (await requests()).filter((r) => r.path === 'client/login').length;
const moduleShell = (page: Page) => page.getByRole('tab', { name: 'Home', exact: true, selected: true });
// The host's tab bar items are named by their titles (after the icons' glyphs).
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
    await waitFor(async () => (await page.title()) === 'HR Hub');

    await hostTab(page, 'Host home').tap();
    await waitFor(async () => (await page.title()) === 'Host home');
    await hostTab(page, 'HR Hub').tap();
    await moduleShell(page).waitFor();

    await page.getByRole('button', { name: 'Exit' }).first().tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Exit' }).tap();
    await page.getByText('HR Hub closed: exit').waitFor();
    assert.equal(await page.title(), 'Host home');
    await hostTab(page, 'HR Hub').tap();
    await moduleShell(page).waitFor({ timeout: 15_000 });
    assert.equal(await logins(), 2, 'the fresh module logged in again');
  });

  it('sends a wrong password once, although the host remounts the module after every close', async () => {
    const { page } = session;
    await page.goto(TABS_URL);
    await signIn(page, { account: DEMO.vietnam.account, password: 'wrong' });
    await page.getByText('HR Hub closed: loginFailed').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(8_000);
    assert.equal(await logins(), 1);
    // Other credentials are a user action: they are tried at once.
    await signIn(page, DEMO.vietnam);
    await moduleShell(page).waitFor({ timeout: 15_000 });
    assert.equal(await logins(), 2);
  });

  // Known fault, kept visible: once the module's own navigation container has mounted, it registers its
  // screen options with the host's screen, so the host's title for the module's tab is computed from them.
  it("titles the module's tab as the host does when the user comes back to it", { todo: true }, async () => {
    const { page } = session;
    await page.goto(TABS_URL);
    await signIn(page, DEMO.vietnam);
    await moduleShell(page).waitFor({ timeout: 15_000 });
    await hostTab(page, 'Host home').tap();
    await waitFor(async () => (await page.title()) === 'Host home');
    await hostTab(page, 'HR Hub').tap();
    await waitFor(async () => (await page.title()) === 'HR Hub');
  });
});
