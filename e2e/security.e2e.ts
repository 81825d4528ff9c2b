/*
 * Checks the page's content policy from both sides in a real browser: a page of a foreign origin
 * must fail to frame the module, while the module framed by its own host must run without a
 * violation. A small local server plays the foreign page; its different port is enough to make it
 * another origin. The evidence comes from the browser's console, from violation events collected
 * inside the frames and from the requests the service has recorded. Listeners are attached before
 * the navigation they observe, since a refusal is reported during loading.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { BASE, browserSession, DEMO, moduleFrame, openInHost, requests, route, waitFor } from './support';

const browser = browserSession();

/** A page on another origin (another port) that frames the module with credentials of its choosing. */
let stranger: Server;
/**
 * Known once the server listens, so it is filled in by `before` and read inside the test.
 */
let strangerOrigin = '';

before(async () => {
  stranger = createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><title>Not the host</title><iframe id="trap" src="${BASE}/#${route(DEMO.vietnam)}" width="390" height="700"></iframe>`);
  });
  await new Promise<void>((resolve) => stranger.listen(0, '127.0.0.1', resolve));
  strangerOrigin = `http://127.0.0.1:${(stranger.address() as AddressInfo).port}`;
});
after(() => new Promise<void>((resolve) => stranger.close(() => resolve())));

/** Collects the policy violations of every frame of the context's pages, as "directive blocked-address". */
async function watchViolations(context: BrowserContext, page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in a new document before the page's own scripts, so early violations are
  // caught too. It does not reach documents already loaded: call this before opening the module.
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  // A second source beside the events. A violation may turn up in both, which does no harm because
  // the test expects an empty list.
  const console: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) console.push(message.text());
  });
  // Returns a reader instead of a list, so the frames are asked when the test has finished its
  // steps. A frame that cannot be evaluated, or has no list, counts as having reported nothing.
  return async () => {
    const reported = await Promise.all(
      page.frames().map((frame) => frame.evaluate(() => (window as unknown as { __violations?: string[] }).__violations ?? []).catch(() => [])),
    );
    return [...reported.flat(), ...console];
  };
}

describe('the page policy', () => {
  it('keeps a page of another origin from framing the module, so it cannot log in through it', async () => {
    const { page } = browser;
    const refusals: string[] = [];
    page.on('console', (message) => {
      if (/frame-ancestors/.test(message.text())) refusals.push(message.text());
    });
    await page.goto(`${strangerOrigin}/`);
    await page.waitForSelector('#trap');
    await waitFor(async () => refusals.length > 0, 10_000);
    assert.match(refusals[0], /frame-ancestors 'self'.*blocked/);
    // Given time to run, a framed module would have logged in by now.
    await page.waitForTimeout(1500);
    assert.deepEqual(
      (await requests()).map((request) => request.path),
      [],
      'the module never ran inside the stranger',
    );
    // A refused iframe still has a frame object, but not the module's document. If the frame is
    // missing or cannot be read, the value is undefined or null, which also differs from the
    // module's title.
    const trap = page.frames().find((frame) => frame !== page.mainFrame());
    assert.notEqual(await trap?.evaluate(() => document.title).catch(() => null), 'Vorn Products App');

    // The sandbox's own host page, on the service's origin, still frames it.
    await openInHost(page, DEMO.vietnam);
    // The counterpart to the refusal: without it, a module that could not be framed by anyone
    // would pass this test.
    await waitFor(async () => (await requests()).some((request) => request.path === 'client/login'), 10_000);
  });

  it('lets the module, its pictures and the PDF viewer with character maps and fonts run without a violation', async () => {
    const { context, page } = browser;
    const violations = await watchViolations(context, page);
    // The simplified Chinese handbook: a CJK font that is not embedded, drawn through the shipped maps.
    const module = await openInHost(page, DEMO.vietnam, 'lId=114');
    await module.getByRole('heading', { name: '员工手册（简体）' }).waitFor({ timeout: 15_000 });
    const frame = await moduleFrame(page);
    await frame.waitForSelector('[data-page="1"] canvas[data-drawn="true"]', { timeout: 15_000 });
    // The page's text is checked apart from its drawing, and the wait goes on until there is some.
    await waitFor(async () => ((await frame.textContent('[data-page="1"] .hrhub-pdf-text')) ?? '').length > 0, 10_000);
    await module.getByRole('button', { name: 'Back' }).tap();
    await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    // Feed pictures come from the service as well.
    await waitFor(async () => (await frame.$$eval('img', (images) => images.filter((image) => image.complete && image.naturalWidth > 0).length)) > 0, 10_000);
    // Guards the next check: a frame that never loaded the module would have no violations to
    // report either.
    assert.ok(new URL(frame.url()).origin === BASE, 'the module ran in its frame');
    assert.deepEqual(await violations(), []);
  });
});
