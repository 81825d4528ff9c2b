/*
 * Opens PDF attachments and a long policy document in the module's viewer and checks what is
 * fetched, what is drawn and what happens when a file cannot be had. Tests look up an article
 * through the service, open it in the host page and tap the attachment; the long document is
 * opened by its own id. Recorders and routes are set up before the module opens, since they see
 * just the requests made after that. Drawing is judged by counting dark pixels inside the frame,
 * because a canvas can exist and still be blank.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Frame, FrameLocator, Page, Request } from 'playwright-core';

import { longPdf } from './long_pdf.mjs';
import { BASE, DEMO, moduleFrame, openInHost, screenshot, service, browserSession, waitFor } from './support';

const browser = browserSession();

/** The id of the newest article whose title holds `keyword`, asked of the service directly. */
async function articleId(keyword: string): Promise<number> {
  const login = (await service('POST', '/client/login', { username: DEMO.vietnam.account, password: DEMO.vietnam.password })) as {
    message: { token: string };
  };
  // The service narrows the list by keyword, and the title check below guards against a match on
  // something other than the title.
  const found = (await service('POST', '/client/getNews', { token: login.message.token, page: 0, type: 'HOME', name: keyword })) as {
    message: { id: number; title: string }[];
  };
  const article = found.message.find((news) => news.title.includes(keyword));
  assert.ok(article, `an article about "${keyword}"`);
  return article.id;
}

/** Every request of the page and its frames, with the status of its answer once it came. */
function recordRequests(page: Page) {
  const seen: { url: string; status: number | null }[] = [];
  const track = async (request: Request) => {
    // The entry is stored before the answer arrives, so a pending or failed request stays in the
    // list with a null status. The returned array keeps growing while the page runs.
    const entry = { url: request.url(), status: null as number | null };
    seen.push(entry);
    entry.status = (await request.response().catch(() => null))?.status() ?? null;
  };
  page.on('request', (request) => void track(request));
  return seen;
}

/** How many of a canvas's pixels are darker than paper: 0 for a page that was never drawn. */
const inkedPixels = (frame: Frame, page: number) =>
  frame.evaluate((n) => {
    const canvas = document.querySelector<HTMLCanvasElement>(`[data-page="${n}"] canvas`);
    // A canvas of width 0 holds no pixels, and getImageData would throw on it, so it counts as not
    // drawn.
    if (!canvas || canvas.width === 0) return 0;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let inked = 0;
    // Each pixel takes four bytes: red, green, blue and alpha. Untouched canvas is transparent
    // black, so without the alpha test a blank page would count as full of ink. The sum runs to
    // 765 for white: a grey of 199 gives 597 and counts, a grey of 200 gives 600 and does not.
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i] + data[i + 1] + data[i + 2] < 600) inked += 1;
    return inked;
  }, page);

/**
 * Returns right after the tap without waiting for the viewer, so that a caller can still catch the
 * fetching dialog or a document that never opens.
 */
async function openAttachment(page: Page, title: string, attachment: string) {
  const module = await openInHost(page, DEMO.vietnam, `aId=${await articleId(title)}`);
  await module.getByRole('button', { name: attachment }).tap();
  return module;
}

/** The "Fetching..." dialog with its text (a tab behind the page may say "Fetching..." too, hidden, while its own list loads). */
const fetchingDialog = (module: FrameLocator) => module.getByRole('progressbar', { name: 'Fetching' }).getByText('Fetching...');

describe('PDF documents', () => {
  it('opens an article attachment in the viewer, drawing its Chinese text with the shipped character maps', async () => {
    const { page } = browser;
    const seen = recordRequests(page);
    const messages: string[] = [];
    page.on('console', (message) => messages.push(message.text()));

    const module = await openAttachment(page, '员工手册更新', '员工手册.pdf');
    await module.getByRole('heading', { name: '员工手册.pdf' }).waitFor();
    const frame = await moduleFrame(page);
    // The canvas element may be there before its content, so the wait is for the drawn mark and
    // not for the canvas alone.
    await frame.waitForSelector('[data-page="1"] canvas[data-drawn="true"]', { timeout: 15_000 });
    // The text layer holds the page's text, decoded through the UCS-2 map of the non-embedded CJK font.
    await waitFor(async () => ((await frame.textContent('[data-page="1"] .hrhub-pdf-text')) ?? '').includes('员工手册'), 10_000);
    assert.ok((await inkedPixels(frame, 1)) > 2000, 'the first page has drawn text');
    await screenshot(page, 'pdf-zh');

    const urls = seen.map((entry) => entry.url);
    // Blob and data addresses are made inside the page and involve no other host, so they are
    // allowed beside the service's own address.
    const others = urls.filter((url) => !url.startsWith(`${BASE}/`) && !url.startsWith('blob:') && !url.startsWith('data:'));
    assert.deepEqual(others, [], 'nothing is fetched from another host');
    for (const file of [
      '/files/pdf/employee-guide-zh.pdf',
      '/pdfjs/pdf.worker.min.mjs',
      '/pdfjs/cmaps/UniGB-UCS2-H.bcmap',
      '/pdfjs/standard_fonts/LiberationSans-Regular.ttf',
    ]) {
      // Compares the path alone, so a query string does not matter. A file that was never
      // requested leaves the entry undefined and fails the status check too.
      const entry = seen.find((e) => new URL(e.url, BASE).pathname === file);
      assert.equal(entry?.status, 200, `${file} was served`);
    }
    const pdfChunk = seen.find((e) => /\/_expo\/static\/js\/web\/pdf-[0-9a-f]+\.js$/.test(e.url));
    assert.ok(pdfChunk, 'pdf.js comes as its own chunk');
    assert.deepEqual(
      messages.filter((text) => /Unable to load|failed to fetch|CMap|standard font/i.test(text)),
      [],
      'pdf.js found everything it needed',
    );

    await module.getByRole('button', { name: 'Back' }).tap();
    await module.getByRole('heading', { name: '员工手册.pdf' }).waitFor({ state: 'detached' });
    await module.getByRole('button', { name: '员工手册.pdf' }).waitFor();
  });

  it('asks for a file name with a blank as %20 and shows "Fetching..." until the document is there', async () => {
    const { page } = browser;
    const seen = recordRequests(page);
    // Documents are plain files, outside the service's fault injection: hold this one back in the browser.
    await page.route(/\/files\/pdf\/Safety%20Handbook\.pdf(\?|$)/, async (route) => {
      // The pause keeps the dialog open long enough to be seen and photographed; a local file
      // could otherwise arrive before the test looks.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    const module = await openAttachment(page, 'Corona vaccination booster', 'Safety Handbook.pdf');
    await fetchingDialog(module).waitFor();
    await screenshot(page, 'pdf-fetching');
    await module.getByRole('heading', { name: 'Safety Handbook.pdf' }).waitFor();
    await fetchingDialog(module).waitFor({ state: 'detached' });
    const frame = await moduleFrame(page);
    await frame.waitForSelector('[data-page="2"]');
    await frame.waitForSelector('[data-page="1"] canvas[data-drawn="true"]', { timeout: 15_000 });
    assert.ok((await inkedPixels(frame, 1)) > 2000);
    assert.ok(seen.some((e) => new URL(e.url).pathname === '/files/pdf/Safety%20Handbook.pdf' && e.status === 200));
    await screenshot(page, 'pdf-en');
  });

  it('keeps only the pages near the screen drawn in a long document, and draws a page again when it comes back', async () => {
    const { page } = browser;
    const pages = 60;
    // Answers with a generated document of 60 pages in place of the stored file, long enough that
    // most pages lie far from the screen.
    await page.route(/\/files\/pdf\/leave-policy\.pdf(\?|$)/, (route) => route.fulfill({ contentType: 'application/pdf', body: longPdf(pages) }));
    const module = await openInHost(page, DEMO.vietnam, 'lId=101');
    await module.getByRole('heading', { name: 'Leave Policy' }).waitFor();
    const frame = await moduleFrame(page);
    await frame.waitForSelector('[data-page="1"] canvas[data-drawn="true"]', { timeout: 15_000 });
    const column = frame.getByTestId('pdf-pages');
    // Lists the page numbers whose canvas has a width. A released page may keep its canvas
    // element, but at width 0 it no longer counts as held.
    const held = () =>
      column.evaluate((el) => Array.from(el.querySelectorAll('canvas')).filter((c) => c.width > 0).map((c) => Number(c.closest('[data-page]')!.getAttribute('data-page'))));
    // True when each page that overlaps the visible part of the column is drawn. Pages that merely
    // touch its edge are ignored, since the comparisons are strict.
    const screenDrawn = () =>
      column.evaluate((el) => {
        const view = el.getBoundingClientRect();
        return Array.from(el.querySelectorAll('[data-page]'))
          .filter((p) => p.getBoundingClientRect().bottom > view.top && p.getBoundingClientRect().top < view.bottom)
          .every((p) => p.querySelector('canvas')?.dataset.drawn === 'true');
      });

    // A screen at a time to the end, each drawn before the next.
    let most = 0;
    for (;;) {
      const atEnd = await column.evaluate((el) => {
        el.scrollTop += el.clientHeight;
        // The browser stops scrolling at scrollHeight minus clientHeight, and the 1 allows for
        // fractions. With heights of 6000 and 800 the end is 5200, and 5199 already counts.
        return el.scrollTop >= el.scrollHeight - el.clientHeight - 1;
      });
      await waitFor(screenDrawn, 10_000);
      // Counted at every stop, once the screen is drawn, so a pile-up midway is noticed even if
      // pages are released later. The loop ends after this count, so the last screen is included.
      most = Math.max(most, (await held()).length);
      if (atEnd) break;
    }
    assert.ok((await inkedPixels(frame, pages)) > 2000, 'the last page is drawn');
    assert.ok(most <= 8, `at most 8 pages hold pixels at once, not ${most}`);
    const atEnd = await held();
    assert.ok(!atEnd.includes(1) && atEnd.includes(pages), `near the end only its pages are held: ${atEnd}`);
    // Text has to go together with the pixels; otherwise the layers of passed pages would add up
    // over a long document.
    assert.equal(await frame.textContent('[data-page="1"] .hrhub-pdf-text'), '', 'a released page has no text layer');

    await column.evaluate((el) => {
      el.scrollTop = 0;
    });
    await frame.waitForSelector('[data-page="1"] canvas[data-drawn="true"]', { timeout: 10_000 });
    assert.ok((await inkedPixels(frame, 1)) > 2000, 'the first page is drawn again');
    await waitFor(async () => ((await frame.textContent('[data-page="1"] .hrhub-pdf-text')) ?? '').includes(`page 1 of ${pages}`));
    // Scrolling back must release pages as well, so the limit works in both directions.
    assert.ok(!(await held()).includes(pages), 'and the last page gave its pixels back');
  });

  it('stays on the article when the document is missing', async () => {
    const { page } = browser;
    await page.route(/\/files\/pdf\/vaccination-consent\.pdf(\?|$)/, (route) =>
      route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not found</h1>' }),
    );
    const module = await openAttachment(page, 'Corona vaccination booster', 'Vaccination consent form.pdf');
    await fetchingDialog(module).waitFor({ state: 'detached' });
    // The count below looks once and does not wait, so a viewer that opened late by mistake gets
    // this time to appear.
    await page.waitForTimeout(300);
    assert.equal(await module.getByRole('heading', { name: 'Vaccination consent form.pdf' }).count(), 0);
    await module.getByRole('button', { name: 'Vaccination consent form.pdf' }).waitFor();
  });
  it("says the document could not be opened when pdf.js's worker is not in the build", async () => {
    const { page } = browser;
    const messages: string[] = [];
    page.on('console', (message) => messages.push(message.text()));
    // As a web build whose pdfjs/ folder was never copied: the worker's file is not there.
    await page.context().route(/\/pdfjs\/pdf\.worker\.min\.mjs(\?|$)/, (route) => route.fulfill({ status: 404, body: 'Not found' }));
    try {
      const module = await openAttachment(page, 'Corona vaccination booster', 'Safety Handbook.pdf');
      // The viewer does open here, unlike with a missing document: the file itself arrives, and
      // the failure shows inside the viewer as an alert.
      await module.getByRole('heading', { name: 'Safety Handbook.pdf' }).waitFor();
      await module.getByRole('alert').filter({ hasText: 'This document could not be opened.' }).waitFor({ timeout: 15_000 });
      await screenshot(page, 'pdf-not-opened');
      assert.ok(messages.some((text) => /its worker did not load from .*\/pdfjs\//.test(text)), 'the log says what is missing');
      // Back leads to the article, as after any document.
      await module.getByRole('button', { name: 'Back', exact: true }).last().tap();
      await module.getByRole('button', { name: 'Safety Handbook.pdf' }).waitFor();
    } finally {
      await page.context().unroute(/\/pdfjs\/pdf\.worker\.min\.mjs(\?|$)/);
    }
  });
});
