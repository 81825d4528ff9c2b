/*
 * Runs the web build with its service worker through real outages, account changes and the switch
 * that turns offline use off. The tests share one service process, which they stop and start on
 * the same port and data, and each gets a new browser context, so storage, caches and workers
 * start empty. A typical journey goes online until the worker controls the frame and the verifier
 * is stored, takes the network or the service away, reloads or writes something, and brings it
 * back. Results are read on screen, in the browser's stores and from the service itself.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { Browser, BrowserContext, Frame, FrameLocator, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { browserArgs, findBrowser } from './browser.mjs';
import { startService } from './service.mjs';
import { DEMO, moduleFrame, openInHost, PHONE_CONTEXT, screenshot, service, storedKeys, waitFor } from './support';

// These journeys take the service down and bring it back, so they run on a service of their own.
let sandbox: Awaited<ReturnType<typeof startService>>;
/** The service's process ends: nothing answers on its port. */
const pause = () => sandbox.stop({ keepData: true });
/** It starts again on the same port and database. */
const resume = async () => {
  // The port and data folder are read from the old sandbox before it is replaced. With another
  // port the page could not find the service again, and with other data its sessions and comments
  // would be gone.
  sandbox = await startService({ port: sandbox.port, dataDir: sandbox.dataDir });
};
let browser: Browser;
/**
 * Replaced before each test. The helpers below read page and context when they are called, so a
 * test may also assign a new page in the middle.
 */
let context: BrowserContext;
let page: Page;
let errors: string[];

before(async () => {
  sandbox = await startService();
  browser = await chromium.launch({ executablePath: findBrowser() ?? undefined, args: browserArgs() });
});
after(async () => {
  // The optional calls let the clean-up run when before() failed halfway and one of the two was
  // never created.
  await browser?.close();
  await sandbox?.stop();
});
beforeEach(async () => {
  // A test that failed between pause and resume leaves the service down; it is started here so
  // that the next one does not fail with it.
  if (!sandbox.alive()) await resume();
  // The service outlives the single test, so its data is reset here, whereas the browser's side
  // starts fresh with the new context.
  await service('POST', '/__reset', {}, sandbox.base);
  // States openly that service workers may register, whatever PHONE_CONTEXT says, because the
  // spread comes first.
  context = await browser.newContext({ ...PHONE_CONTEXT, serviceWorkers: 'allow' });
  page = await context.newPage();
  errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
});
afterEach(async () => {
  // The context is closed before the errors are compared, so a failing comparison does not leave
  // it open for the next test.
  await context.close();
  assert.deepEqual(errors, [], 'uncaught page errors');
});

const BOOSTER = 'Corona vaccination booster day at the Binh Duong factory';
const FIRST_QUESTION = 'Can family members from other sites join too?';
/**
 * The name of the worker's picture cache, which is also the key under which the expiration notes
 * are filtered.
 */
const PICTURES = 'hrhub-pictures';

/**
 * Passes this service's own address; the page must not be opened on the address the shared helpers
 * use by default.
 */
const open = (user = DEMO.vietnam, link?: string) => openInHost(page, user, link, sandbox.base);

/** Logs in, and waits until the worker runs the module's frame and the device keeps the password's verifier. */
async function openOnline(user = DEMO.vietnam): Promise<{ module: FrameLocator; frame: Frame }> {
  const module = await open(user);
  await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  const frame = await moduleFrame(page);
  await frame.getByTestId('home-feed').getByTestId('news-card').first().waitFor();
  // A frame loaded before the worker was active is not controlled at first. Without this wait, a
  // reload offline could find no worker to answer it.
  await waitFor(() => frame.evaluate(() => navigator.serviceWorker.controller !== null), 20_000);
  await waitFor(async () => Object.values(await storedKeys(frame)).some((keys) => keys.includes('auth/verifier')), 45_000);
  return { module, frame };
}

/** The addresses of the pictures drawn in the frame (the service's, not the module's own images). */
const picturesShown = (frame: Frame) =>
  frame.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => img.complete && img.naturalWidth > 0 && new URL(img.src).pathname.startsWith('/files/img/'))
      .map((img) => img.src),
  );

/** What the worker's picture cache holds, and what its expiration notes say about it. */
const picturesKept = (frame: Frame) =>
  frame.evaluate(async (name) => {
    // Asks whether the cache exists before opening it, because open would create it and so change
    // what the test is looking at.
    const urls = (await caches.has(name)) ? (await (await caches.open(name)).keys()).map((request) => request.url) : [];
    const noted = await new Promise<{ url: string; timestamp: number }[]>((resolve, reject) => {
      const request = indexedDB.open('workbox-expiration');
      request.onerror = () => reject(request.error);
      // An upgrade is needed only when the database does not exist yet. Aborting it leaves none
      // behind; the open then fails, and the catch below turns that into an empty list.
      request.onupgradeneeded = () => request.transaction?.abort();
      request.onsuccess = () => {
        const db = request.result;
        const read = db.transaction('cache-entries').objectStore('cache-entries').getAll();
        read.onsuccess = () => {
          // Closed before the result is handed over, since an open connection can block the worker
          // from deleting or upgrading the database.
          db.close();
          // The database holds notes for several caches, so only those of the picture cache are
          // passed on.
          resolve((read.result as { url: string; timestamp: number; cacheName: string }[]).filter((entry) => entry.cacheName === name));
        };
      };
    }).catch(() => []);
    return { urls, noted };
  }, PICTURES);

const boosterButton = (module: FrameLocator) => module.getByRole('button', { name: BOOSTER, exact: true });

describe('the web build without a network', () => {
  it('starts from its service worker after a reload without a network, on the kept content with its status line and pictures', async () => {
    const { frame } = await openOnline();
    // Read while online, so these are the addresses the cache has to hold before the network goes.
    const shown = await picturesShown(frame);
    assert.ok(shown.length > 0, 'the feed shows pictures');
    // The pictures drawn before the worker took the page over are kept too.
    await waitFor(async () => {
      const { urls } = await picturesKept(frame);
      // Each picture drawn must be in the cache; one missing keeps the poll going until the 10 s
      // are over.
      return shown.every((url) => urls.includes(url));
    }, 10_000);

    await context.setOffline(true);
    // Reloads only the frame. The host page stays, since it has to hand the route over again, and
    // the module itself must come from the worker.
    await frame.evaluate(() => location.reload());
    const module = page.frameLocator('#hrhub-frame');
    await module.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 15_000 });
    await module.getByRole('status').filter({ hasText: /^Offline · saved \d\d:\d\d/ }).first().waitFor();
    await boosterButton(module).first().waitFor();
    // Counts only pictures with a natural width, so a broken image left in the feed does not pass.
    await waitFor(async () => (await picturesShown(frame)).length > 0, 5000);
    // The controller is read in the reloaded document and shows that the worker runs it.
    assert.equal(await frame.evaluate(() => navigator.serviceWorker.controller !== null), true, 'the page came from the worker');
    await page.waitForTimeout(300);
    await screenshot(page, 'offline-shell-reload');
  });
});

/** A session of the demo account with the service's own operations, for reading what it holds. */
async function commentsOn(title: string): Promise<{ account: string; value: string }[]> {
  const call = (path: string, body: unknown) => service('POST', path, body, sandbox.base);
  // Opens a separate session at the service, so the comments are read from its data and not from
  // what the module displays.
  const login = (await call('/client/login', { username: DEMO.vietnam.account, password: DEMO.vietnam.password })) as { message: { token: string } };
  const token = login.message.token;
  const news = (await call('/client/getNews', { token, page: 0, type: 'HOME' })) as { message: { id: number; title: string }[] };
  // Comments are asked for by number, so the title is first looked up on the first home page; an
  // article further down would not be found.
  const found = news.message.find((n) => n.title === title);
  assert.ok(found, title);
  const comments: { account: string; value: string }[] = [];
  // Reads at most four pages and stops at one with fewer than five comments, which is the last:
  // with 7 comments, page 0 gives 5, page 1 gives 2 and the loop ends.
  for (let page = 0; page < 4; page += 1) {
    const list = ((await call('/client/clientGetCommentByNewId', { token, id: found.id, page })) as { message: { account: string; value: string }[] }).message;
    comments.push(...list);
    if (list.length < 5) break;
  }
  return comments;
}

describe('the service stopped and started again', () => {
  it('opens the status line while it is down, drops it within 3 s of its return, and sends what waited', async () => {
    // The article is opened while the service runs, so the comment field is on screen when the
    // outage begins.
    const { module } = await openOnline();
    await boosterButton(module).first().tap();
    await module.getByText(FIRST_QUESTION, { exact: true }).waitFor();

    await pause();
    // Taken once the process has ended, so the 3 s run from the real outage and include writing
    // the comment.
    const lost = Date.now();
    await module.getByPlaceholder('Add comment......').fill('Written while the service was down');
    await module.getByRole('button', { name: 'Ok', exact: true }).tap();
    // The comment is shown as waiting, which proves that it was kept and not lost with the failed
    // call.
    await module.getByText('Waiting to send').waitFor();
    const status = module.getByRole('status');
    await status.first().waitFor({ timeout: 3000 });
    assert.ok(Date.now() - lost < 3000, 'the status line opens within 3 s');
    // A little outage, long enough for the module's tries to find nothing several times.
    await page.waitForTimeout(3000);
    await screenshot(page, 'offline-shell-service-down');

    await resume();
    // Taken after resume has returned, so the service's start-up time does not count against the 3
    // s.
    const back = Date.now();
    await status.first().waitFor({ state: 'detached', timeout: 3000 });
    assert.ok(Date.now() - back < 3000, 'the status line goes within 3 s of the return');
    await module.getByText('Waiting to send').waitFor({ state: 'detached', timeout: 5000 });
    // Waits for the waiting mark to go before it reads, then keeps only the comments with this
    // text.
    const written = (await commentsOn(BOOSTER)).filter((c) => c.value === 'Written while the service was down');
    // Comparing the whole list of accounts covers both errors: an empty list means it was not
    // sent, two entries that a retry sent it twice.
    assert.deepEqual(written.map((c) => c.account), [DEMO.vietnam.account], 'sent once');
  });

  it('starts from the worker while the service is down, and logs in and sends what waited once it is back', async () => {
    const { module: online, frame } = await openOnline();
    // Read once, so that the device keeps it.
    await boosterButton(online).first().tap();
    await online.getByText(FIRST_QUESTION, { exact: true }).waitFor();
    await pause();
    // The service is already down here, so both the page and its data have to come from the
    // device.
    await frame.evaluate(() => location.reload());
    const module = page.frameLocator('#hrhub-frame');
    await module.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 15_000 });
    await module.getByRole('status').first().waitFor();
    await boosterButton(module).first().tap();
    await module.getByText(FIRST_QUESTION, { exact: true }).waitFor();
    // Written without a session, unlike in the test before: sending it needs a login first.
    await module.getByPlaceholder('Add comment......').fill('Written after a start without the service');
    await module.getByRole('button', { name: 'Ok', exact: true }).tap();
    await module.getByText('Waiting to send').waitFor();

    // Nothing is tapped after this; the module's own retries must find the service, log in and
    // send the comment.
    await resume();
    // Without a session the login is tried again with a backoff (1 s, 2 s, 4 s, ...), so its return takes
    // up to one more step of it to be noticed.
    await module.getByText('Waiting to send').waitFor({ state: 'detached', timeout: 20_000 });
    await module.getByRole('status').first().waitFor({ state: 'detached', timeout: 5000 });
    const written = (await commentsOn(BOOSTER)).filter((c) => c.value === 'Written after a start without the service');
    assert.deepEqual(written.map((c) => c.account), [DEMO.vietnam.account], 'sent once');
  });
});

describe('a shared device', () => {
  it("leaves no picture of the previous account in the caches, and nothing readable in IndexedDB, after another account's login", async () => {
    const { frame: first } = await openOnline(DEMO.vietnam);
    // The associates' portraits are the account's own country's.
    const module0 = page.frameLocator('#hrhub-frame');
    // Opening the birthdays loads portraits whose names start with vn., pictures that the Thai
    // account's screens have no reason to load.
    await module0.getByRole('tab', { name: 'Associate' }).tap();
    await module0.getByRole('button', { name: 'Birthday' }).tap();
    // At least one such portrait must be in the cache, or its absence after the switch would prove
    // nothing.
    await waitFor(async () => (await picturesKept(first)).urls.some((url) => url.includes('/files/img/people/vn.')), 15_000);
    const before = await picturesKept(first);
    // Remembers the first account's key in the store, to tell its entries from the new one's
    // later.
    const vnAccount = Object.keys(await storedKeys(first));

    // The dividing line for the notes: an entry with an earlier time was written for the previous
    // account.
    const switched = Date.now();
    const module = await open(DEMO.thailand);
    await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    const frame = await moduleFrame(page);
    await frame.getByTestId('home-feed').getByTestId('news-card').first().waitFor();
    // The new account keeps its own feed: its login has cleared what the one before kept.
    await waitFor(async () => Object.entries(await storedKeys(frame)).some(([id, keys]) => id !== vnAccount[0] && keys.some((key) => key.startsWith('kept/'))), 10_000);
    // Gives late writes by the worker time to land, so a picture stored again after the clearing
    // would be seen.
    await page.waitForTimeout(1000);

    const afterSwitch = await picturesKept(frame);
    // Whatever is kept now, the new account's screens loaded after its login: a picture both show is kept again.
    const loadedSince = await frame.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    // A cached address that the new page never loaded can only be left over from the earlier
    // account.
    for (const url of afterSwitch.urls) assert.ok(loadedSince.includes(url), `${url} was kept before the switch`);
    assert.ok(!afterSwitch.urls.some((url) => url.includes('/files/img/people/vn.')), 'no portrait of the earlier account');
    // Makes the loop below meaningful: it shows that notes are written and can be read, as a
    // failed read would also give an empty list.
    assert.ok(before.noted.length > 0, 'the worker noted when each picture was kept');
    for (const entry of afterSwitch.noted) assert.ok(entry.timestamp >= switched, `${entry.url} noted before the switch`);

    const stored = await storedKeys(frame);
    // Only the waiting writes under outbox/ may remain. If the account has no entry at all, the
    // empty list stands in and the check passes.
    assert.deepEqual(
      (stored[vnAccount[0]] ?? []).filter((key) => !key.startsWith('outbox/')),
      [],
      'the previous account keeps only its waiting writes, sealed',
    );
  });
});

describe('offline use turned off', () => {
  // Sets the option before the module's scripts run. It holds for this one page, so the middle
  // part of the test gets offline use simply by opening a new page.
  const turnOff = (target: Page) =>
    target.addInitScript(() => {
      (window as unknown as { __HRHUB_CONFIG__: unknown }).__HRHUB_CONFIG__ = { offline: false };
    });
  const registrations = (frame: Frame) => frame.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length);
  // Only caches whose names start with hrhub count as the module's own.
  const moduleCaches = (frame: Frame) => frame.evaluate(async () => (await caches.keys()).filter((name) => name.startsWith('hrhub')));

  it('registers no worker, and removes one registered before with everything it kept', async () => {
    await turnOff(page);
    const module = await open();
    await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    let frame = await moduleFrame(page);
    await frame.getByTestId('home-feed').getByTestId('news-card').first().waitFor();
    // Past the moment the worker would have been registered.
    await page.waitForTimeout(3000);
    assert.equal(await registrations(frame), 0);
    // The context stays open when the page closes, so worker, caches and stored keys carry over
    // from one page to the next; the test depends on that.
    await page.close();

    page = await context.newPage();
    // The listener from beforeEach belongs to the first page, so a new page needs its own or its
    // errors would go unnoticed.
    page.on('pageerror', (error) => errors.push(String(error)));
    ({ frame } = await openOnline());
    // Proves that there is a worker to remove; the picture cache is awaited next for the same
    // reason.
    assert.equal(await registrations(frame), 1);
    await waitFor(async () => (await moduleCaches(frame)).includes(PICTURES), 10_000);
    await page.close();

    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
    // Set before open(), so this start finds offline use off while the worker and caches of the
    // earlier page are still there.
    await turnOff(page);
    await open();
    frame = await moduleFrame(page);
    await frame.getByTestId('home-feed').getByTestId('news-card').first().waitFor();
    // Both must reach zero at the same moment of the poll. Removal happens in the background after
    // the start, hence the wait of up to 10 s.
    await waitFor(async () => (await registrations(frame)) === 0 && (await moduleCaches(frame)).length === 0, 10_000);
  });
});
