// The example host app, built from the packed module: a host screen that mounts HrHubModule and gets
// control back through onClose.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE, DEMO, browserSession, requests, waitFor } from './support';

const HOST_URL = `${BASE}/example-host/`;
/**
 * A second account, so that the login list shows whose credentials were sent.
 */
const LINH = { account: 'vn.linh', password: 'demo-linh-2026' };
// Seeded on the home feed, with two attachments.
const BOOSTER = 'Corona vaccination booster day at the Binh Duong factory';

/** Fills the host's form on the screen in front (the screens below it stay in the page). */
async function signIn(page: Page, user: { account: string; password: string }, action: string) {
  // The screen in front comes last in the document, so last() picks its field.
  await page.getByLabel('Account').last().fill(user.account);
  await page.getByLabel('Password').last().fill(user.password);
  await page.getByRole('button', { name: action }).tap();
}

/**
 * Any selected tab will do, whichever page the module is on. The long timeout covers the login
 * that comes before the shell.
 */
async function shellShown(page: Page) {
  await page.getByRole('tab', { selected: true }).first().waitFor({ timeout: 15_000 });
}

/**
 * Keeps the order of sending, so one comparison checks the number of logins, their accounts and
 * their sequence.
 */
const loginsAs = async () =>
  (await requests()).filter((r) => r.path === 'client/login').map((r) => String(r.body.username));

describe('a host app that installs the packed module', () => {
  // The tests compare whole login lists, so they need a request log that starts empty for each of
  // them.
  const session = browserSession();

  it('opens the module on its own screen, which logs in, shows an article and goes back', async () => {
    const { page } = session;
    await page.goto(HOST_URL);
    await page.getByRole('heading', { name: 'Example host app' }).waitFor();
    await signIn(page, DEMO.vietnam, 'Open HR Hub');
    await shellShown(page);
    assert.deepEqual(await loginsAs(), [DEMO.vietnam.account]);
    // Read once without polling: the session report must already be logged when the shell is
    // visible.
    const paths = (await requests()).map((r) => r.path);
    assert.ok(paths.includes('client/loginApp'), 'the session is reported');

    await page.getByRole('button', { name: /^Quarterly town hall/ }).first().tap();
    await page.getByRole('button', { name: 'Ok', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).last().tap();
    // The article's Ok button has to leave the document, since a selected tab alone could belong
    // to the shell beneath an article that is still open.
    await page.getByRole('button', { name: 'Ok', exact: true }).waitFor({ state: 'detached' });
    await shellShown(page);
    // The page title stays the host's.
    assert.equal(await page.title(), 'HR Hub');
  });

  it("opens an attached PDF with the pdf.js files the host's build copied below its own path", async () => {
    const { page } = session;
    const files: { path: string; status: number }[] = [];
    // Registered before the first navigation, so that no response of this page load is missed.
    page.on('response', (response) => files.push({ path: new URL(response.url()).pathname, status: response.status() }));
    await page.goto(HOST_URL);
    await signIn(page, DEMO.vietnam, 'Open HR Hub');
    await shellShown(page);
    await page.getByRole('button', { name: BOOSTER, exact: true }).tap();
    await page.getByRole('button', { name: 'Safety Handbook.pdf' }).tap();
    await page.getByRole('heading', { name: 'Safety Handbook.pdf' }).waitFor({ timeout: 15_000 });
    // The heading appears without the document being drawn; the marked canvas shows that page 1
    // really was.
    await page.waitForSelector('[data-page="1"] canvas[data-drawn="true"]', { timeout: 15_000 });
    assert.equal(await page.getByText('This document could not be opened.').count(), 0);
    // If the worker was never requested, find gives undefined and the comparison fails. The full
    // path also rules out a copy served from the site root.
    const worker = files.find((f) => f.path.endsWith('/pdf.worker.min.mjs'));
    assert.deepEqual(worker, { path: '/example-host/pdfjs/pdf.worker.min.mjs', status: 200 });
  });

  it('hands control back through the exit dialog, and a second opening logs in again', async () => {
    const { page } = session;
    await page.goto(HOST_URL);
    await signIn(page, DEMO.vietnam, 'Open HR Hub');
    await shellShown(page);
    await page.getByRole('button', { name: 'Exit' }).first().tap();
    // Limited to the dialog, because the button that opened it is called Exit too.
    await page.getByRole('dialog').getByRole('button', { name: 'Exit' }).tap();
    await page.getByRole('heading', { name: 'Example host app' }).waitFor();
    assert.equal(await page.getByRole('tab').count(), 0, 'the module is gone');

    await signIn(page, DEMO.vietnam, 'Open HR Hub');
    await shellShown(page);
    // The same account twice: closing the module ends its session, and the next opening does not
    // reuse the earlier login.
    assert.deepEqual(await loginsAs(), [DEMO.vietnam.account, DEMO.vietnam.account]);
  });

  it("keeps the host's own back button working around the module", async () => {
    const { page } = session;
    await page.goto(HOST_URL);
    await signIn(page, DEMO.vietnam, 'Open HR Hub');
    await shellShown(page);
    // This is the host's own header link, so the module is left without its exit dialog.
    await page.getByRole('link', { name: 'Host home, back' }).tap();
    await page.getByRole('heading', { name: 'Example host app' }).waitFor();
  });

  it('logs in as another associate when the host gives a new route', async () => {
    const { page } = session;
    await page.goto(HOST_URL);
    await signIn(page, DEMO.vietnam, 'Open HR Hub');
    await shellShown(page);
    // Brings up the host's form again, this time with a reload button, while the first module
    // screen has already logged in.
    await page.getByRole('button', { name: 'Switch associate' }).tap();
    await signIn(page, LINH, 'Reload HR Hub');
    // The shell of the first login may still be in the document, so the second login request is
    // the signal to wait for.
    await waitFor(async () => (await loginsAs()).length === 2, 10_000);
    assert.deepEqual(await loginsAs(), [DEMO.vietnam.account, LINH.account]);
    await shellShown(page);
    // Back on the module's screen from the host's own, the title is the host's for that screen again.
    await waitFor(async () => (await page.title()) === 'HR Hub');
  });
});
