/*
 * Checks what the module keeps on the device and how it behaves when the network or the service
 * gives no answer. The journeys first log in online and wait until the feed and the password's
 * verifier are stored, because a later start without answers rests on them. They then cut the
 * network through the browser context or make the service drop calls, two failures that look
 * different to the page. What is kept is read from the stored keys, grouped by account, so the
 * tests can also show what another login removes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame, FrameLocator, Page } from 'playwright-core';

import { DEMO, moduleFrame, openInHost, requests, screenshot, browserSession, service, storedKeys, waitFor } from './support';

const browser = browserSession();

/**
 * An article and a comment from the demo data. Seeing the comment shows that the article's
 * comments were loaded or kept, and not just its card.
 */
const BOOSTER = 'Corona vaccination booster day at the Binh Duong factory';
const FIRST_QUESTION = 'Can family members from other sites join too?';

/** Logs in and waits until the device keeps the account's feed and the verifier of its password. */
async function loginOnline(page: Page, user = DEMO.vietnam): Promise<{ module: FrameLocator; frame: Frame }> {
  const module = await openInHost(page, user);
  await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  const frame = await moduleFrame(page);
  await frame.getByTestId('home-feed').getByTestId('news-card').first().waitFor();
  // The verifier is awaited last and for up to 45 s, as it can arrive well after the feed is on
  // screen. A test that cut the connection earlier could not start offline.
  await waitFor(async () => Object.values(await storedKeys(frame)).some((keys) => keys.includes('auth/verifier')), 45_000);
  return { module, frame };
}

/**
 * Finds the card by the button inside it with the exact title, so an article that merely mentions
 * the title is not picked.
 */
const boosterCard = (module: FrameLocator) =>
  module.getByTestId('news-card').filter({ has: module.getByRole('button', { name: BOOSTER, exact: true }) });

/**
 * The calls to be dropped. client/loginApp is left out on purpose of the test: an open report sent
 * without a session would still reach the service and be counted.
 */
const NO_ANSWER = [
  'client/login', 'client/getNews', 'client/clientGetReminders', 'client/getAssociates', 'client/getAnnouncements',
  'client/getLibrary', 'client/clientGetCommentByNewId', 'client/readArticle', 'client/readTime',
];

const count = async (path: string) => (await requests()).filter((r) => r.path === path).length;

describe('offline use', () => {
  it('shows what was read before under a status line while the network is off, and drops the line within 3 s of its return', async () => {
    const { page, context } = browser;
    const { module } = await loginOnline(page);
    await boosterCard(module).getByRole('button', { name: BOOSTER, exact: true }).tap();
    await module.getByText(FIRST_QUESTION, { exact: true }).waitFor();
    // Shows that the status line is absent online, so that finding it later can be put down to the
    // lost network.
    assert.equal(await module.getByRole('status').count(), 0, 'no status line online');
    await module.getByRole('button', { name: 'Back' }).first().tap();
    await boosterCard(module).waitFor();

    await context.setOffline(true);
    // Opens the article that was just read online; its answers were kept then, and that visit is
    // the precondition for this one.
    await boosterCard(module).getByRole('button', { name: BOOSTER, exact: true }).tap();
    const status = module.getByRole('status');
    // The line opens as "Offline" when a call first finds no network, and names the saved time once the kept
    // answer is on screen.
    await status.filter({ hasText: /^Offline · saved \d\d:\d\d/ }).waitFor({ timeout: 3000 });
    // On screen, not drawn over by the article's card (once the page has slid in).
    const onTop = () =>
      status.evaluate((line) => {
        const box = line.getBoundingClientRect();
        return line.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
      });
    await waitFor(onTop, 2000);
    await module.getByText(FIRST_QUESTION, { exact: true }).waitFor();
    await screenshot(page, 'offline-article');

    // Taken before the network is switched on, so the 3 s include the switch itself.
    const back = Date.now();
    await context.setOffline(false);
    await status.waitFor({ state: 'detached', timeout: 3000 });
    assert.ok(Date.now() - back < 3000);
  });

  it('starts on the kept content when the login gets no answer, then logs in in the background and reports the open once', async () => {
    const { page } = browser;
    await loginOnline(page);
    // Removes the requests of the first login, so that the counts of client/loginApp below concern
    // only the second start.
    await service('DELETE', '/__requests');
    // The service stands for one that cannot be reached: no call gets an answer.
    for (const path of NO_ANSWER) await service('POST', '/__faults', { path, drop: true, times: 10_000 });

    const module = await openInHost(page, DEMO.vietnam);
    await module.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 10_000 });
    await boosterCard(module).waitFor();
    await module.getByRole('status').first().waitFor();
    assert.match(await module.getByRole('status').first().innerText(), /^Offline · saved/);
    await screenshot(page, 'offline-start');
    // Checked while calls are still being dropped: the report has to wait for a session.
    assert.equal(await count('client/loginApp'), 0, 'no open report without a session');

    // From here on the service answers again, and the module has to notice by itself; nothing is
    // tapped or reloaded.
    await service('DELETE', '/__faults');
    await module.getByRole('status').first().waitFor({ state: 'detached', timeout: 15_000 });
    await waitFor(async () => (await count('client/loginApp')) === 1, 5000);
    // Leaves time for a second report, which the waitFor above could not have seen.
    await page.waitForTimeout(1500);
    assert.equal(await count('client/loginApp'), 1, 'the open is reported once');
    // The feeds were asked again with the new session.
    assert.ok((await requests()).some((r) => r.path === 'client/getNews' && r.body.token === '***'));
  });

  it('returns to the host when the login gets no answer and the password is wrong', async () => {
    const { page } = browser;
    await loginOnline(page);
    // Only the login is dropped. The service never judges the password, so the refusal must come
    // from what the device kept at the first login.
    await service('POST', '/__faults', { path: 'client/login', drop: true, times: 10_000 });
    const module = await openInHost(page, { ...DEMO.vietnam, password: 'not-the-password' });
    await page.getByRole('heading', { name: 'Sign-in failed' }).waitFor({ timeout: 15_000 });
    // Read after the host's heading is up, when the module has already been turned away, so zero
    // is not just an early look.
    assert.equal(await module.getByRole('tab', { name: 'Home' }).count(), 0);
  });

  it("leaves nothing readable of the previous account after another account's login", async () => {
    const { page } = browser;
    const { frame: first } = await loginOnline(page, DEMO.vietnam);
    // The account keys come from the storage itself, so the test needs no knowledge of how they
    // are formed.
    const vn = Object.keys(await storedKeys(first));
    assert.equal(vn.length, 1);
    const { frame } = await loginOnline(page, DEMO.thailand);
    const stored = await storedKeys(frame);
    // Takes the account that was not there before; the keys of the first one may still exist
    // because of its waiting writes.
    const [th] = Object.keys(stored).filter((account) => account !== vn[0]);
    assert.ok(stored[th].some((key) => key.startsWith('kept/')), 'the new account keeps its own');
    assert.deepEqual(
      (stored[vn[0]] ?? []).filter((key) => !key.startsWith('outbox/')),
      [],
      'the previous account keeps only its waiting writes, sealed',
    );
  });

  it('opens a document read before from its kept copy offline, says another is not available, and keeps none after another account logs in', async () => {
    const { page, context } = browser;
    const { module } = await loginOnline(page);
    const openDocument = async (name: string) => {
      await module.getByRole('button', { name, exact: true }).tap();
    };
    // Waits for page 1 to be marked as drawn, since a canvas exists before anything is on it. The
    // frame is looked up anew at each call.
    const pagesDrawn = async () => {
      const frame = await moduleFrame(page);
      await frame.waitForSelector('[data-page="1"] canvas[data-drawn="true"]', { timeout: 15_000 });
    };
    const toPolicies = async () => {
      await module.getByRole('tab', { name: 'Library' }).tap();
      await module.getByRole('button', { name: 'HR Policies' }).tap();
      await module.getByRole('heading', { name: 'HR Policies', exact: true }).waitFor();
    };
    await toPolicies();
    await openDocument('Leave Policy');
    await module.getByRole('heading', { name: 'Leave Policy' }).waitFor();
    await pagesDrawn();
    // Goes back to the HR Policies list while still online, so the next steps open documents from
    // a list that is already loaded.
    await module.getByRole('button', { name: 'Back' }).first().tap();

    await context.setOffline(true);
    // The same document again, now without a network, so its pages can only come from the copy
    // kept by the first opening.
    await openDocument('Leave Policy');
    await module.getByRole('heading', { name: 'Leave Policy' }).waitFor();
    await pagesDrawn();
    // The status line sits between the bar and the pages, which it does not cover.
    await module.getByRole('status').filter({ hasText: /^Offline · saved \d\d:\d\d/ }).waitFor({ timeout: 3000 });
    if (process.env.HRHUB_SCREENSHOTS) await page.waitForTimeout(1000);
    await screenshot(page, 'offline-pdf');
    await module.getByRole('button', { name: 'Back' }).first().tap();

    // This one was not opened before in this test, so no copy of it exists.
    await openDocument('Code of Conduct');
    await module.getByText('Not available offline', { exact: true }).waitFor();
    // The message must come in place of the viewer, not on top of an opened one.
    assert.equal(await module.getByRole('heading', { name: 'Code of Conduct', exact: true }).count(), 0);
    if (process.env.HRHUB_SCREENSHOTS) await page.waitForTimeout(400);
    await screenshot(page, 'offline-nodoc');
    await module.getByRole('button', { name: 'Ok' }).tap();
    await module.getByText('Not available offline', { exact: true }).waitFor({ state: 'detached' });

    // The second account has to log in at the service, so the network is needed again.
    await context.setOffline(false);
    const { module: other, frame } = await loginOnline(page, DEMO.thailand);
    // Looks at the stored documents of all accounts, the new one included, which has opened none
    // yet.
    assert.ok(
      Object.values(await storedKeys(frame)).every((keys) => !keys.some((key) => key.startsWith('doc/'))),
      'no account keeps a document',
    );
    await other.getByRole('tab', { name: 'Library' }).tap();
    await other.getByRole('button', { name: 'HR Policies' }).tap();
    // The list is opened online and the network cut only then: Leave Policy was kept for the first
    // account, and the second must not get that copy.
    await context.setOffline(true);
    await other.getByRole('button', { name: 'Leave Policy', exact: true }).tap();
    await other.getByText('Not available offline', { exact: true }).waitFor();
    await context.setOffline(false);
  });

  it('keeps nothing with offline use turned off', async () => {
    const { page } = browser;
    // An init script runs before the page's own scripts and in its frames too, so the module finds
    // the setting when it starts. It must be added before openInHost.
    await page.addInitScript(() => {
      (window as unknown as { __HRHUB_CONFIG__: unknown }).__HRHUB_CONFIG__ = { offline: false };
    });
    const module = await openInHost(page, DEMO.vietnam);
    await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    const frame = await moduleFrame(page);
    await frame.getByTestId('home-feed').getByTestId('news-card').first().waitFor();
    // Storing happens in the background after the feed is shown, so an empty store means something
    // only after a wait.
    await page.waitForTimeout(4000);
    assert.deepEqual(await storedKeys(frame), {});
  });
});
