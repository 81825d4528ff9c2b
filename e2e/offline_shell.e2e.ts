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
  sandbox = await startService({ port: sandbox.port, dataDir: sandbox.dataDir });
};
let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];

before(async () => {
  sandbox = await startService();
  browser = await chromium.launch({ executablePath: findBrowser() ?? undefined, args: browserArgs() });
});
after(async () => {
  await browser?.close();
  sandbox?.stop();
});
beforeEach(async () => {
  await service('POST', '/__reset', {}, sandbox.base);
  context = await browser.newContext({ ...PHONE_CONTEXT, serviceWorkers: 'allow' });
  page = await context.newPage();
  errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
});
afterEach(async () => {
  await context.close();
  // A page that stays open while the service is down does not count that against itself.
  assert.deepEqual(errors, [], 'uncaught page errors');
});

const BOOSTER = 'Corona vaccination booster day at the Binh Duong factory';
const FIRST_QUESTION = 'Can family members from other sites join too?';
const PICTURES = 'hrhub-pictures';

const open = (user = DEMO.vietnam, link?: string) => openInHost(page, user, link, sandbox.base);

/** Logs in, and waits until the worker runs the module's frame and the device keeps the password's verifier. */
async function openOnline(user = DEMO.vietnam): Promise<{ module: FrameLocator; frame: Frame }> {
  const module = await open(user);
  await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  const frame = await moduleFrame(page);
  await frame.getByTestId('home-feed').getByTestId('news-card').first().waitFor();
  await waitFor(() => frame.evaluate(() => navigator.serviceWorker.controller !== null), 20_000);
  await waitFor(async () => Object.values(await storedKeys(frame)).some((keys) => keys.includes('auth/verifier')), 45_000);
  return { module, frame };
}

/** The addresses of the pictures drawn in the frame (the service's, not the module's own images). */
const picturesShown = (frame: Frame) =>
  frame.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.complete && img.naturalWidth > 0 && new URL(img.src).pathname.startsWith('/files/img/'))
      .map((img) => img.src),
  );

/** What the worker's picture cache holds, and what its expiration notes say about it. */
const picturesKept = (frame: Frame) =>
  frame.evaluate(async (name) => {
    const urls = (await caches.has(name)) ? (await (await caches.open(name)).keys()).map((request) => request.url) : [];
    const noted = await new Promise<{ url: string; timestamp: number }[]>((resolve, reject) => {
      const request = indexedDB.open('workbox-expiration');
      request.onerror = () => reject(request.error);
      request.onupgradeneeded = () => request.transaction?.abort();
      request.onsuccess = () => {
        const db = request.result;
        const read = db.transaction('cache-entries').objectStore('cache-entries').getAll();
        read.onsuccess = () => {
          db.close();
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
    const shown = await picturesShown(frame);
    assert.ok(shown.length > 0, 'the feed shows pictures');
    // The pictures drawn before the worker took the page over are kept too.
    await waitFor(async () => {
      const { urls } = await picturesKept(frame);
      return shown.every((url) => urls.includes(url));
    }, 10_000);

    await context.setOffline(true);
    await frame.evaluate(() => location.reload());
    const module = page.frameLocator('#hrhub-frame');
    await module.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 15_000 });
    await module.getByRole('status').filter({ hasText: /^Offline · saved \d\d:\d\d/ }).first().waitFor();
    await boosterButton(module).first().waitFor();
    await waitFor(async () => (await picturesShown(frame)).length > 0, 5000);
    assert.equal(await frame.evaluate(() => navigator.serviceWorker.controller !== null), true, 'the page came from the worker');
    await page.waitForTimeout(300);
    await screenshot(page, 'offline-shell-reload');
  });
});
