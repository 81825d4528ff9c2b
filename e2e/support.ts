/*
 * Drives Chromium through Playwright under Node's test runner and talks to the sandbox service
 * over HTTP. browserSession registers the hooks that give each test a reset service and a fresh
 * page; a test reads that page from the returned state, opens the module in its frame, acts on it,
 * and can compare what the service recorded. The helpers keep no mutable state at module level, so
 * the order that matters is that of the hooks: reset the service, open the context, and close it
 * again before the collected page errors are judged.
 */
import type { Browser, BrowserContext, Frame, FrameLocator, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { after, afterEach, before, beforeEach } from 'node:test';
import assert from 'node:assert/strict';

import { browserArgs, findBrowser } from './browser.mjs';

/**
 * Read once at import, so the variable has to be set before the test process loads this module.
 */
export const BASE = process.env.HRHUB_E2E_URL ?? 'http://127.0.0.1:8080';

export const DEMO = {
  vietnam: { account: 'vn.demo', password: 'demo-vn-2026' },
  indonesia: { account: 'id.demo', password: 'demo-id-2026' },
  thailand: { account: 'th.demo', password: 'demo-th-2026' },
};

export interface ReceivedRequest {
  path: string;
  body: Record<string, unknown>;
}

/**
 * Values go in as they stand, unescaped. Account `a`, password `b` and link `c` give
 * `hrhub?account=a(||)password=b(||)c`; an empty link is left out just like a missing one.
 */
export function route(user: { account: string; password: string }, link?: string): string {
  return `hrhub?account=${user.account}(||)password=${user.password}${link ? `(||)${link}` : ''}`;
}

/**
 * The HTTP status is not looked at: an error answer with a JSON body is returned like any other,
 * and a body that is not JSON rejects the promise.
 */
export async function service(method: string, path: string, body?: unknown, base = BASE): Promise<unknown> {
  const res = await fetch(base + path, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Taken as text first because an empty body, which res.json() would reject, has to become null.
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

export const requests = async () => (await service('GET', '/__requests')) as ReceivedRequest[];

/** The phone-sized touch context every journey runs in. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
} as const;

/**
 * A phone-sized touch page per test; any uncaught page error fails the test. The web build's service worker
 * is blocked unless asked for: a journey then sees every request it routes, whatever an earlier step kept.
 */
export function browserSession({ serviceWorkers = 'block' }: { serviceWorkers?: 'allow' | 'block' } = {}) {
  let browser: Browser;
  // Returned while still empty and filled by beforeEach. A test must read `state.page` while it
  // runs; destructuring the object when the suite is declared would yield undefined.
  const state: { context: BrowserContext; page: Page; errors: string[] } = {} as never;

  before(async () => {
    browser = await chromium.launch({ executablePath: findBrowser() ?? undefined, args: browserArgs() });
  });
  // A failed launch leaves `browser` unassigned, hence the optional call.
  after(async () => browser?.close());

  beforeEach(async () => {
    // These three calls finish before the context exists, so no request of the new page can arrive
    // ahead of them.
    await service('POST', '/__reset', {});
    await service('DELETE', '/__faults');
    await service('DELETE', '/__requests');
    state.context = await browser.newContext({ ...PHONE_CONTEXT, serviceWorkers });
    state.page = await state.context.newPage();
    state.errors = [];
    state.page.on('pageerror', (error) => state.errors.push(String(error)));
  });

  afterEach(async () => {
    // The context is closed before the assertion because a failing assertion throws, and the
    // context would then stay open for the following tests.
    const errors = state.errors;
    await state.context.close();
    assert.deepEqual(errors, [], 'uncaught page errors');
  });

  return state;
}

/** Opens the module the way the host page does, inside its frame. */
export async function openInHost(
  page: Page,
  user: { account: string; password: string },
  link?: string,
  base = BASE,
): Promise<FrameLocator> {
  // URLSearchParams percent-encodes the values, so a link with `&` or `=` in it arrives as one
  // parameter.
  const query = new URLSearchParams({ autostart: '1', account: user.account, password: user.password });
  if (link) query.set('link', link);
  await page.goto(`${base}/host/?${query}`);
  return page.frameLocator('#hrhub-frame');
}

/** The record keys the module's device store holds, per account digest. */
export async function storedKeys(frame: Frame): Promise<Record<string, string[]>> {
  // The callback is serialised and runs inside the frame, where it can use no variable of this
  // module; only its JSON-like result comes back.
  return frame.evaluate(
    () =>
      new Promise<Record<string, string[]>>((resolve, reject) => {
        const open = indexedDB.open('hrhub-offline');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          // Opening without a version creates an empty database when there is none, so a missing
          // store means no records rather than a failure.
          if (!db.objectStoreNames.contains('records')) return resolve({});
          const request = db.transaction('records').objectStore('records').getAllKeys();
          request.onsuccess = () => {
            const byAccount: Record<string, string[]> = {};
            // Each key is a pair: ['a', '1'], ['a', '2'], ['b', '1'] become { a: ['1', '2'], b:
            // ['1'] }.
            for (const [account, key] of request.result as [string, string][]) (byAccount[account] ??= []).push(key);
            // An open connection would block a later upgrade or deletion of the database by the
            // module.
            db.close();
            resolve(byAccount);
          };
        };
      }),
  );
}

/**
 * Gives the real Frame that storedKeys needs; the FrameLocator from openInHost cannot evaluate
 * code. contentFrame() is null for an element that is no frame, which the assertion turns into a
 * failure.
 */
export async function moduleFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('#hrhub-frame');
  const frame = await handle.contentFrame();
  assert.ok(frame);
  return frame;
}

/**
 * Checks at least once, then again 50 ms after each false answer. The deadline is compared only
 * between checks, so a slow check can overrun it, and a check that rejects ends the wait at once.
 */
export async function waitFor(check: () => Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Does nothing unless HRHUB_SCREENSHOTS names a target folder, so journeys can call it
 * unconditionally.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  if (process.env.HRHUB_SCREENSHOTS) await page.screenshot({ path: `${process.env.HRHUB_SCREENSHOTS}/${name}.png` });
}

/** The module's date dialog of a field ("From date"), once opened. */
export const dateDialog = (module: FrameLocator | Page, field: string) => module.getByRole('dialog', { name: field });

/** Sets a filter date through the field's date dialog: its month and year choices, then a tap on the day. */
export async function pickDate(module: FrameLocator | Page, field: string, date: Date): Promise<void> {
  await module.getByRole('button', { name: field }).tap();
  const dialog = dateDialog(module, field);
  await dialog.waitFor();
  await dialog.getByLabel('Choose the Year').selectOption(String(date.getFullYear()));
  // The option values count months from 0 while the day attribute below counts from 1: 5 March
  // 2026 selects '2' here and looks for '2026-03-05'.
  await dialog.getByLabel('Choose the Month').selectOption(String(date.getMonth()));
  const iso = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  // The grid may also show days of the neighbouring months, marked data-outside; they are excluded
  // so the tap lands in the chosen month.
  await dialog.locator(`[data-day="${iso}"]:not([data-outside]) button`).tap();
  // Waiting until the dialog is gone keeps the next step from tapping into it while it closes.
  await dialog.waitFor({ state: 'detached' });
}
