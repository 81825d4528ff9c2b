/*
 * Walks through the document library as a user does: the category list, one category with its
 * sub-categories and search, and then a document as formatted content or as a PDF. The helpers
 * build on each other, from the opened module to the Library tab to a category, and return the
 * module's locator for the next step. Where it matters what was fetched, the tests compare the
 * service's request log, and they clear it first when earlier steps would blur it. The last tests
 * skip the walk and enter through a start-up link.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';

import { DEMO, moduleFrame, openInHost, requests, screenshot, service, browserSession, waitFor } from './support';

const browser = browserSession();

/**
 * Waits for Home to be selected before tapping Library, so the tap does not fall into the module's
 * start.
 */
async function openLibraryTab(page: Page, user = DEMO.vietnam): Promise<FrameLocator> {
  const module = await openInHost(page, user);
  await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await module.getByRole('tab', { name: 'Library' }).tap();
  await module.getByRole('heading').filter({ hasText: 'Library' }).waitFor();
  return module;
}

/**
 * The button is matched loosely by title, the heading exactly, so that only the category's own
 * page counts as opened and not a longer heading that contains the title.
 */
async function openCategory(page: Page, title: string): Promise<FrameLocator> {
  const module = await openLibraryTab(page);
  await module.getByRole('button', { name: title }).tap();
  await module.getByRole('heading', { name: title, exact: true }).waitFor();
  return module;
}

describe('the document library', () => {
  it('lists the categories chosen for the user, fetched once the tab is opened', async () => {
    const { page } = browser;
    const module = await openLibraryTab(page);
    // The capitals are what the screen shows; the same category is opened further down by the name
    // HR Policies, because role names match without regard to case unless exact is set.
    for (const title of ['HR POLICIES', 'BENEFITS', 'IT & SAFETY', 'EMPLOYEE HANDBOOKS', 'VIỆT NAM: PHÚC LỢI', 'TRAINING']) {
      await module.getByText(title, { exact: true }).waitFor();
    }
    await module.getByText('Insurance, allowances and well-being').waitFor();
    const sent = (await requests()).filter((r) => r.path === 'client/getLibrary');
    // The whole list is compared, so a second fetch or an extra field in the body fails as well.
    // The log shows the token masked as ***.
    assert.deepEqual(sent, [{ path: 'client/getLibrary', body: { token: '***' } }]);
    await page.waitForTimeout(300);
    await screenshot(page, 'library');
  });

  it('hides another country\'s categories', async () => {
    const { page } = browser;
    const module = await openLibraryTab(page, DEMO.thailand);
    await module.getByText('HR POLICIES', { exact: true }).waitFor();
    // count() does not wait, so a category known to be shown is awaited first; otherwise zero
    // could just mean that the list was not there yet.
    assert.equal(await module.getByText('VIỆT NAM: PHÚC LỢI').count(), 0);
  });

  it('opens a category, picks a sub-category and finds a document by a word typed in lower case', async () => {
    const { page } = browser;
    const module = await openCategory(page, 'HR Policies');
    await module.getByRole('heading', { name: 'Leave & working time' }).waitFor();
    await module.getByRole('heading', { name: 'Code of conduct' }).waitFor();
    await module.getByRole('button', { name: 'Leave Policy', exact: true }).waitFor();
    // Let the slide-in settle before the picture.
    if (process.env.HRHUB_SCREENSHOTS) await page.waitForTimeout(1000);
    await screenshot(page, 'library-detail');

    // The button's name carries the current choice, so finding it as "Sub-category: All" also
    // proves that nothing is filtered at the start.
    await module.getByRole('button', { name: 'Sub-category: All' }).tap();
    await module.getByRole('menuitem', { name: 'Code of conduct' }).waitFor();
    if (process.env.HRHUB_SCREENSHOTS) await page.waitForTimeout(400);
    await screenshot(page, 'library-subcategory');
    await module.getByRole('menuitem', { name: 'Code of conduct' }).tap();
    await module.getByRole('button', { name: 'Sub-category: Code of conduct' }).waitFor();
    // Waiting for the other section's document to go shows that the filter was applied; the
    // document that stays was on screen before and would prove nothing by itself.
    await module.getByRole('button', { name: 'Leave Policy', exact: true }).waitFor({ state: 'detached' });
    await module.getByRole('button', { name: 'Code of Conduct', exact: true }).waitFor();

    await module.getByRole('button', { name: 'Sub-category: Code of conduct' }).tap();
    // Goes back to All before the search, so that the search alone decides what is hidden.
    await module.getByRole('menuitem', { name: 'All' }).tap();
    await module.getByRole('button', { name: 'Leave Policy', exact: true }).waitFor();

    await module.getByPlaceholder('Search').fill('policy');
    // "policy" in lower case has to find "Leave Policy". The document without the word must be
    // gone first, since the count two lines down is read without waiting.
    await module.getByRole('button', { name: 'Requesting annual leave' }).waitFor({ state: 'detached' });
    await module.getByRole('button', { name: 'Leave Policy', exact: true }).waitFor();
    assert.equal(await module.getByRole('button', { name: 'Code of Conduct', exact: true }).count(), 0);
    await module.getByRole('button', { name: 'Back' }).tap();
    await module.getByText('HR POLICIES', { exact: true }).waitFor();
  });

  it('opens formatted content with its styles after the "Fetching..." dialog', async () => {
    const { page } = browser;
    const module = await openCategory(page, 'HR Policies');
    // Clears the log so that the last check sees only what opening this document asked for.
    await service('DELETE', '/__requests');
    // Holds the answer back for 600 ms, which keeps the dialog on screen long enough to be found.
    await service('POST', '/__faults', { path: 'client/getLibNew', delayMs: 600 });
    await module.getByRole('button', { name: 'Requesting annual leave' }).tap();
    await module.getByRole('progressbar', { name: 'Fetching' }).waitFor();
    await module.getByRole('heading', { name: 'Requesting annual leave', exact: true }).waitFor();
    // The dialog fades out; its spinner is a progress bar as well.
    await waitFor(async () => (await module.getByRole('progressbar').count()) === 0);
    const bold = module.getByText('14 days of paid leave');
    await bold.waitFor();
    // Reads the computed style and not the markup, so it proves that the document's own styles
    // take effect inside the module.
    const style = await bold.evaluate((node) => {
      const css = getComputedStyle(node);
      return { weight: css.fontWeight, colour: css.color };
    });
    assert.deepEqual(style, { weight: '700', colour: 'rgb(191, 54, 12)' });
    // A black link keeps its own colour here.
    const mail = module.getByRole('link', { name: 'hr@example.com' });
    // Black has to be compared explicitly, because a link without its own colour would take the
    // browser's or the module's link colour.
    assert.equal(await mail.evaluate((node) => getComputedStyle(node).color), 'rgb(0, 0, 0)');
    assert.deepEqual(
      (await requests()).filter((r) => r.path === 'client/getLibNew'),
      [{ path: 'client/getLibNew', body: { token: '***', id: 201 } }],
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'library-content');
    await module.getByRole('button', { name: 'Back' }).tap();
    await module.getByRole('button', { name: 'Sub-category: All' }).waitFor();
  });

  it('opens an attached PDF in the viewer, and a document with neither content nor file does nothing', async () => {
    const { page } = browser;
    const module = await openCategory(page, 'Benefits');
    await service('DELETE', '/__requests');
    await module.getByRole('button', { name: 'Gym membership partners (coming soon)' }).tap();
    // Gives a dialog or a request time to appear; both checks below expect nothing and would pass
    // too easily right after the tap.
    await page.waitForTimeout(400);
    assert.equal(await module.getByRole('progressbar').count(), 0);
    assert.deepEqual(await requests(), []);

    await module.getByRole('button', { name: 'Benefits Overview 2026' }).tap();
    await module.getByRole('heading', { name: 'Benefits Overview 2026' }).waitFor();
    const frame = await moduleFrame(page);
    // The canvas is looked for through the frame itself, and its appearance is the sign that the
    // viewer opened; the longer limit allows for loading and drawing the PDF.
    await frame.waitForSelector('canvas', { timeout: 15_000 });
  });

  // Each pair makes one test: the link to start with and the kind of document it should open,
  // which selects the branch below.
  for (const [link, shows] of [
    ['lId=102', 'content'],
    ['lId=101', 'pdf'],
  ] as const) {
    it(`opens the start-up link ${link} straight away`, async () => {
      const { page } = browser;
      const module = await openInHost(page, DEMO.vietnam, link);
      if (shows === 'content') {
        await module.getByRole('heading', { name: 'Requesting annual leave', exact: true }).waitFor();
        await module.getByText('14 days of paid leave').waitFor();
        // The heading and text may be on screen while the log is still to be read, so the request
        // is awaited before the exact list is compared.
        await waitFor(async () => (await requests()).some((r) => r.path === 'client/getLibNew'));
        const library = (await requests()).filter((r) => r.path.startsWith('client/getLib'));
        // The link's id goes out as the text '102' to look the document up, and the answer leads
        // to content number 201. The prefix client/getLib would also catch getLibrary, so this
        // proves that the category list is not loaded on the way.
        assert.deepEqual(library, [
          { path: 'client/getLibraryById', body: { token: '***', id: '102' } },
          { path: 'client/getLibNew', body: { token: '***', id: 201 } },
        ]);
      } else {
        await module.getByRole('heading', { name: 'Leave Policy' }).waitFor();
        const frame = await moduleFrame(page);
        await frame.waitForSelector('canvas', { timeout: 15_000 });
        // A PDF needs no formatted content, so the content call must be absent here.
        assert.equal((await requests()).filter((r) => r.path === 'client/getLibNew').length, 0);
      }
      // Back leads to Home and not to a category, since none was opened before the document.
      await module.getByRole('button', { name: 'Back' }).tap();
      await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    });
  }
});
