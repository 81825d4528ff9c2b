/*
 * Exercises the module's start-up and the shell around its tabs: unknown routes, splash and login,
 * leaving, signing in as someone else, dates and the news filter. Apart from the first two tests,
 * the module runs inside the host page, and what it shows is often compared with the requests the
 * service recorded. That record keeps growing, so a test that looks at its own requests first lets
 * the start-up ones arrive and then deletes them; index 0 is then the first request its own action
 * caused. Fixed pauses let motion end, or give an unwanted extra request time to show up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BASE, dateDialog, DEMO, openInHost, pickDate, requests, screenshot, service, browserSession, waitFor } from './support';

const browser = browserSession();

/**
 * Builds the record expected for a news request, with the token masked as the service lists it.
 * `extra` is spread last, so it can add fields or replace one: `{ page: 1 }` overrides page 0.
 */
const getNews = (type: string, extra: Record<string, unknown> = {}) => ({
  path: 'client/getNews',
  body: { token: '***', page: 0, type, ...extra },
});

describe('start-up and the tab shell', () => {
  // Opened directly and not inside the host page, so "Back" has no host to return to.
  it('shows the unknown-route page for another route, and "Back" leaves the page blank', async () => {
    const { page } = browser;
    await page.goto(`${BASE}/#/somewhere`);
    await page.getByText('Unknown', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).hash, '', 'the route leaves the address bar');
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByText('Unknown', { exact: true }).waitFor({ state: 'detached' });
  });

  it("names the module's icon for the browser tab, and the service serves it", async () => {
    const { page } = browser;
    const failed: string[] = [];
    // Attached before the page is opened, so that failures among its first requests are collected
    // as well.
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await page.goto(`${BASE}/#/somewhere`);
    await page.getByText('Unknown', { exact: true }).waitFor();
    const href = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute('href') ?? null);
    assert.ok(href, 'the page names an icon');
    // The attribute is returned as written and may be relative, so it is resolved against the
    // page's address before it is fetched.
    const icon = await page.request.get(new URL(href, page.url()).href);
    assert.equal(icon.status(), 200);
    assert.match(icon.headers()['content-type'] ?? '', /^image\//);
    assert.ok((await icon.body()).length > 1000, 'a drawn icon, not an empty file');
    assert.deepEqual(failed, [], 'every request of the page finds what it asks for');
  });

  it('shows the splash, logs in and lands on the home tab, sending each start-up request once', async () => {
    const { page } = browser;
    // For the README's picture of the splash, the login answers late.
    if (process.env.HRHUB_SCREENSHOTS) await service('POST', '/__faults', { path: 'client/login', delayMs: 4000 });
    const module = await openInHost(page, DEMO.vietnam);
    await module.getByText(/^Logging/).waitFor();
    // The loading text shows 500 ms after the splash; the shell no sooner than 1.5 s after the answer.
    assert.equal(await module.getByRole('tab').count(), 0, 'the splash stays for the hold');
    // With the answer held back for 4 seconds, the splash is still up for the picture after these
    // 3.
    if (process.env.HRHUB_SCREENSHOTS) await page.waitForTimeout(3000);
    await screenshot(page, 'splash');
    await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await module.getByRole('heading').filter({ hasText: 'Home' }).waitFor();
    // Five are expected: the two login calls, two feeds and the reminders. The pause after this
    // gives a repeated request time to arrive, so that it would spoil the comparison below.
    await waitFor(async () => (await requests()).length >= 5);
    await page.waitForTimeout(500);
    const sent = await requests();
    // These two are compared in order, because the second needs the token the first one returns.
    assert.deepEqual(sent.slice(0, 2), [
      { path: 'client/login', body: { username: 'vn.demo', password: '***' } },
      { path: 'client/loginApp', body: { token: '***' } },
    ]);
    // The two feeds and the home tab's reminders load side by side, each once.
    const byText = (requests: unknown[]) => requests.map((r) => JSON.stringify(r)).sort();
    // The remaining requests may arrive in any order, so both sides are sorted as text. Duplicates
    // still count: a feed loaded twice would give four entries against three.
    assert.deepEqual(
      byText(sent.slice(2)),
      byText([getNews('VORN360'), getNews('HOME'), { path: 'client/clientGetReminders', body: { token: '***' } }]),
    );
    const frame = page.frames().find((f) => f.url().startsWith(BASE + '/'))!;
    assert.equal(await frame.evaluate(() => location.hash), '', 'the credentials leave the address bar');
    await screenshot(page, 'shell');
  });

  it('returns to the host when the login fails, and the host says that the sign-in failed', async () => {
    const { page } = browser;
    await openInHost(page, { account: 'vn.demo', password: 'wrong' });
    await page.getByRole('heading', { name: 'Sign-in failed' }).waitFor();
    await page.getByText('HR Hub could not sign in as vn.demo.').waitFor();
    // `count` does not wait, so it is read after the failure heading is up. It tells a failed
    // sign-in apart from an ordinary return to the host.
    assert.equal(await page.getByRole('heading', { name: 'Back in the host app' }).count(), 0);
  });

  it('asks before leaving: "No, I want to stay" stays, "Exit" returns to the host about 500 ms later', async () => {
    const { page } = browser;
    const module = await openInHost(page, DEMO.thailand);
    await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await module.getByRole('button', { name: 'Exit' }).tap();
    await module.getByText('Exit Ambrel App ?').waitFor();
    await module.getByText('This will take you back to the main app').waitFor();
    await module.getByRole('button', { name: 'No, I want to stay' }).tap();
    // The same dialog is opened again next, so the first one has to be gone before the test goes
    // on.
    await module.getByText('Exit Ambrel App ?').waitFor({ state: 'detached' });
    await module.getByRole('button', { name: 'Exit' }).tap();
    // The button that opens the dialog is called "Exit" too; searching inside the dialog picks the
    // one that confirms.
    await module.getByRole('dialog').getByRole('button', { name: 'Exit' }).tap();
    const tapped = Date.now();
    await page.getByRole('heading', { name: 'Back in the host app' }).waitFor();
    const waited = Date.now() - tapped;
    // The clock starts once the tap has returned, so a little of the 500 ms may already have
    // passed; 400 allows for that. The upper limit leaves room for a slow machine.
    assert.ok(waited >= 400 && waited < 2000, `returned after ${waited} ms`);
  });

  it('logs in again as another associate on a "reload" route', async () => {
    const { page } = browser;
    const module = await openInHost(page, DEMO.vietnam);
    // Seeing the button for the first user gives its absence for the second one a meaning.
    await module.getByRole('button', { name: 'Corona News' }).waitFor();
    // Drops the first user's requests, so that the second login is expected at index 0.
    await service('DELETE', '/__requests');
    // These controls belong to the host page, so they are looked up on `page` and not inside the
    // module's frame.
    await page.getByRole('button', { name: 'Reload as…' }).tap();
    await page.locator('#reload-account').fill(DEMO.thailand.account);
    await page.locator('#reload-password').fill(DEMO.thailand.password);
    await page.locator('#reload-send').tap();
    // The splash has to be seen first. Otherwise the wait for the selected home tab could be met
    // by the shell of the previous user.
    await module.getByText(/^Logging/).waitFor();
    await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await waitFor(async () => (await requests()).length >= 4);
    const sent = await requests();
    assert.deepEqual(sent[0], { path: 'client/login', body: { username: 'th.demo', password: '***' } });
    assert.equal(await module.getByRole('button', { name: 'Corona News' }).count(), 0, 'no corona button in Thailand');
  });

  // Registers one test per user; the flag decides both the test's title and what it expects.
  for (const [who, user, shown] of [
    ['Vietnam', DEMO.vietnam, true],
    ['Indonesia', DEMO.indonesia, true],
    ['Thailand', DEMO.thailand, false],
  ] as const) {
    it(`${shown ? 'shows' : 'hides'} the corona button for ${who}`, async () => {
      const { page } = browser;
      const module = await openInHost(page, user);
      await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
      // The selected home tab was awaited before this, because `count` reads the page at once and
      // would also find no button during the splash.
      assert.equal(await module.getByRole('button', { name: 'Corona News' }).count(), shown ? 1 : 0);
      // Where the button is hidden, the test ends here; otherwise it goes on to open the screen
      // and come back.
      if (!shown) return;
      await module.getByRole('button', { name: 'Corona News' }).tap();
      await module.getByRole('heading').filter({ hasText: 'Corona News' }).waitFor();
      await module.getByRole('button', { name: 'Back' }).tap();
      await module.getByRole('heading').filter({ hasText: 'Home' }).waitFor();
    });
  }

  it('switches tabs with their titles and keeps the search for the news tabs only', async () => {
    const { page } = browser;
    const module = await openInHost(page, DEMO.thailand);
    await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    // Starts from the home tab and ends on the library, where the search checks after the loop
    // need to be.
    for (const [tab, title] of [
      // Each item is named by its tab's title.
      ["Vorn's 360", "Vorn's 360"],
      ['Associate', 'Associate'],
      ['Library', 'Library'],
    ]) {
      await page.waitForTimeout(450);
      await module.getByRole('tab', { name: tab }).tap();
      await module.getByRole('tab', { name: tab, selected: true }).waitFor();
      await module.getByRole('heading').filter({ hasText: title }).waitFor();
    }
    // On the library tab the search's place is empty: no button is there to see, announce or reach.
    assert.equal(await module.getByRole('button', { name: 'Search' }).count(), 0, 'no search button on the library tab');
    // Role queries skip elements hidden from assistive technology. This one includes them, so a
    // button that was merely made invisible would be found.
    assert.equal(await module.getByRole('button', { name: 'Search', includeHidden: true }).count(), 0, 'nor a hidden one');
  });

  it("picks dates in the module's date dialog: a day, the same day again, Ok, and Cancel, Escape or a tap outside for none", async () => {
    const { page } = browser;
    const module = await openInHost(page, DEMO.thailand);
    await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await waitFor(async () => (await requests()).length >= 4);
    await page.waitForTimeout(500);
    await service('DELETE', '/__requests');
    // Gives the form the fields show: 5 March 2026 becomes 05-03-2026. Months count from 0, hence
    // the added 1.
    const text = (d: Date) => `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
    // Turns the parts round for the dialog's `data-day` attribute: 05-03-2026 becomes 2026-03-05.
    const iso = (d: Date) => text(d).split('-').reverse().join('-');
    const now = new Date();
    const today = text(now);
    // The constructor carries over: the day after 31 January comes out as 1 February.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    // Another day of this month than today.
    const other = new Date(now.getFullYear(), now.getMonth(), now.getDate() > 14 ? 10 : 20);

    await module.getByRole('button', { name: 'Search' }).tap();
    await module.getByPlaceholder('Search Keyword...').waitFor();
    await page.waitForTimeout(400);
    // An exact match, so the same date inside a longer text such as a "From:" chip is not taken
    // for the field.
    const shown = (value: string) => module.getByText(value, { exact: true });
    // Locators are looked up when used, so both can be made before either dialog exists.
    const from = dateDialog(module, 'From date');
    const to = dateDialog(module, 'To date');
    // Opens the dialog of the named field and waits for its opening motion, so that keys and taps
    // do not come too early.
    const open = async (field: string) => {
      await module.getByRole('button', { name: field }).tap();
      await dateDialog(module, field).waitFor();
      await page.waitForTimeout(350);
    };

    // From the keyboard: the dialog opens on today with the focus there; Enter takes it.
    await open('From date');
    await screenshot(page, 'date-dialog');
    assert.equal(await from.getByRole('gridcell', { selected: true }).getAttribute('data-day'), iso(now));
    await page.keyboard.press('Enter');
    await from.waitFor({ state: 'detached' });
    await shown(today).waitFor();
    // The focus is back on the field.
    assert.ok(await module.getByRole('button', { name: 'From date' }).evaluate((el) => el === document.activeElement));
    // Taking the day already set keeps it.
    await open('From date');
    await from.locator(`[data-day="${iso(now)}"] button`).tap();
    await from.waitFor({ state: 'detached' });
    await shown(today).waitFor();
    // The arrows move the focus to another day, and Enter takes that one.
    await open('To date');
    // No end date is set yet, so the dialog starts on today and one step right is tomorrow. On the
    // last day of a month the step leads into the next one, as the expected date does.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await shown(text(tomorrow)).waitFor();
    // "Ok" takes the day shown as chosen: the one set.
    await open('To date');
    await to.getByRole('button', { name: 'Ok' }).tap();
    await to.waitFor({ state: 'detached' });
    await shown(text(tomorrow)).waitFor();

    // Cancel, Escape and a tap beside the dialog each leave no date set, and the filter stays open.
    for (const close of [
      () => to.getByRole('button', { name: 'Cancel' }).tap(),
      () => page.keyboard.press('Escape'),
      () => module.getByTestId('date-dialog-scrim').tap({ position: { x: 8, y: 8 } }),
    ]) {
      // A round starts with a date set, since only then can it show that closing clears the field.
      // The first begins with tomorrow; the later ones use the date picked at the end of the round
      // before.
      await open('To date');
      await to.locator(`[data-day="${iso(other)}"] button`).waitFor();
      await close();
      await to.waitFor({ state: 'detached' });
      // The placeholder stands for an unset field. The start date is still set, so the end date's
      // field is the one that matches.
      await shown('dd-MM-yyyy').waitFor();
      await module.getByPlaceholder('Search Keyword...').waitFor();
      await pickDate(module, 'To date', other);
      await shown(text(other)).waitFor();
    }
    // The last round left an end date set. It is cleared once more, so that the filter applied
    // below has a start date alone.
    await open('To date');
    await page.keyboard.press('Escape');
    await to.waitFor({ state: 'detached' });
    await shown('dd-MM-yyyy').waitFor();

    await module.getByRole('button', { name: 'Apply' }).tap();
    await module.getByText(`From: ${today}`).waitFor();
    await waitFor(async () => (await requests()).length >= 1);
    // The comparison covers the whole body, so an `end` field left over from the cleared date
    // would fail it.
    assert.deepEqual((await requests())[0], getNews('HOME', { start: today }));
  });

  it('applies the filter overlay, summarises it as chips and clears it', async () => {
    const { page } = browser;
    const module = await openInHost(page, DEMO.thailand);
    await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await waitFor(async () => (await requests()).length >= 4);
    // Start-up has to be over first, or one of its late requests could take index 0 in the new
    // record.
    await service('DELETE', '/__requests');

    await module.getByRole('button', { name: 'Search' }).tap();
    const keyword = module.getByPlaceholder('Search Keyword...');
    await keyword.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'filter');
    // The spaces and the capital are deliberate: the chip and the request must both carry
    // "safety", trimmed and in lower case.
    await keyword.fill('  Safety ');
    // Month 11 is December, so this is 31-12-2026.
    await pickDate(module, 'To date', new Date(2026, 11, 31));
    await module.getByText('31-12-2026').waitFor();
    await module.getByRole('button', { name: 'Apply' }).tap();

    await module.getByText('Search Keyword: safety').waitFor();
    await module.getByText('To: 31-12-2026').waitFor();
    await waitFor(async () => (await requests()).length >= 1);
    // Leaves time for a possible request for the next page, so that `filtered` holds it and the
    // later counts start from a settled number.
    await page.waitForTimeout(500);
    const filtered = await requests();
    assert.deepEqual(filtered[0], getNews('HOME', { name: 'safety', end: '31-12-2026' }));
    // A short filtered list ends near the top of the screen, so the next page may follow at once.
    assert.ok(
      filtered.slice(1).every((r) => JSON.stringify(r) === JSON.stringify(getNews('HOME', { page: 1, name: 'safety', end: '31-12-2026' }))),
      JSON.stringify(filtered),
    );

    await module.getByRole('button', { name: 'Search' }).tap();
    await module.getByRole('button', { name: 'Apply' }).tap();
    // A reload set off by "Apply" would need a moment to reach the record; counting at once could
    // miss it.
    await page.waitForTimeout(400);
    assert.equal((await requests()).length, filtered.length, 'an unchanged filter does not reload');

    await module.getByRole('button', { name: 'Clear', exact: true }).tap();
    await module.getByText('Search Keyword: safety').waitFor({ state: 'detached' });
    await waitFor(async () => (await requests()).length > filtered.length);
    // The index is the old length, which is the first new entry: after two recorded requests it is
    // index 2. Its body must have neither a name nor an end date.
    assert.deepEqual((await requests())[filtered.length], getNews('HOME'));
  });
});
