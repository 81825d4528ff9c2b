/*
 * Drives the module in a real page through Playwright and checks what keyboard, screen reader and
 * large-text users depend on, plus a few layout details. Most tests take the session's shared
 * page, bring it to the Home feed with openModule, act on it by role or test id, and then measure
 * focus, boxes or computed styles inside the page. The axe walk is the exception: it opens a
 * context of its own per language. Fixed pauses follow many steps because focus, scrolling and
 * relayout can finish after the element that was waited for has appeared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { axeFindings, describeFindings } from './axe';
import { walkScreens } from './screens';
import { BASE, browserSession, DEMO, route, screenshot } from './support';

/**
 * Tests read page or context from this object inside their own bodies, not here while the file
 * loads. Keep it that way when adding a test.
 */
const browser = browserSession();

/**
 * Serves both as the accessible name of a feed card and as the heading of the article it opens, so
 * tests can use one text to open the article and to wait for it.
 */
const BOOSTER = 'Corona vaccination booster day at the Binh Duong factory';

/** The module on its own page (not in the host's frame), as a web view shows it. */
async function openModule(page: Page, user = DEMO.vietnam): Promise<void> {
  await page.goto(`${BASE}/#${route(user)}`);
  // and() asks for one element that meets both conditions, so a tab bar that is drawn but has not
  // yet selected tab-1 does not satisfy the wait. The first news card is awaited after it because
  // tests go straight on to use the feed.
  await page.getByTestId('tab-1').and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 15_000 });
  await page.getByTestId('news-card').first().waitFor();
  await page.waitForTimeout(400);
}

/** What has the keyboard's focus: its role and name, and whether it lies in a page that is hidden. */
async function focused(page: Page) {
  // The callback runs in the browser, so it hands back plain values instead of the element. With
  // nothing focused, or just the body, role is an empty string; the Tab loop uses that to tell "no
  // control" from a control that fails its checks.
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { name: '', role: '', hidden: false, ring: false, inside: '' };
    const style = getComputedStyle(el);
    // A plain button without a role attribute falls back to its tag name and so reads as "button"
    // too. The name is the aria-label or else the text, not the browser's full name computation.
    // Only an outline of at least 2 px counts as a ring; a shadow or a border would not.
    return {
      name: el.getAttribute('aria-label') ?? el.textContent ?? '',
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      hidden: el.closest('[inert], [aria-hidden="true"]') !== null,
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
      inside: el.closest('[role="navigation"]') ? 'navigation' : el.closest('[role="main"]') ? 'main' : '',
    };
  });
}

/**
 * Changes the browser's default text size, as a user's setting would, not the zoom. Chromium's
 * default is 16 px, so 32 stands for 200 % and 24 for 150 %. Callers measure after the session is
 * detached, so they rely on the size outliving it. The pause leaves time for the relayout.
 */
async function setTextSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
  await cdp.detach();
  await page.waitForTimeout(400);
}

/**
 * Drops the unit of a computed length: "14.5px" gives 14.5. A keyword such as "normal" would give
 * NaN.
 */
const px = (value: string) => parseFloat(value);

describe('accessibility: axe-core on every screen', () => {
  // One test is registered per row. The first value goes into the test's title, the second sets
  // the browser's locale, and the last two are what the page must show for it: the Home tab's name
  // and the lang of the html element.
  for (const [language, locale, home, lang] of [
    ['English', 'en-US', 'Home', 'en'],
    ['Vietnamese', 'vi-VN', 'Trang Chủ', 'vi'],
  ] as const) {
    it(`finds nothing critical or serious in ${language}, names the tabs by their titles and sets the page language`, async () => {
      // A locale is fixed when a context is created, so the session's own context cannot be
      // switched; a second one is opened in the same browser and closed in the finally block.
      const context = await browser.context.browser()!.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
        locale,
      });
      const page = await context.newPage();
      const errors: string[] = [];
      // Attached before the walk starts, so that uncaught exceptions from the first load are
      // collected too.
      page.on('pageerror', (error) => errors.push(String(error)));
      const failures: string[] = [];
      const visited: string[] = [];
      try {
        await walkScreens({
          page,
          // Findings are gathered instead of asserted here, so one bad screen does not hide those
          // after it. The tab name and language checks on the home tab do throw at once and end
          // the walk.
          visit: async (name) => {
            visited.push(name);
            if (name === 'home tab') {
              await page.getByRole('tab', { name: home, selected: true }).waitFor();
              assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
            }
            const findings = await axeFindings(page);
            if (findings.length > 0) failures.push(`${name}:\n  ${describeFindings(findings)}`);
          },
        });
      } finally {
        await context.close();
      }
      // Guards the two checks below: a walk that skipped screens would also yield empty lists.
      // When a screen is added to the walk or taken out, this number has to follow; the message
      // lists the names visited.
      assert.equal(visited.length, 17, visited.join(', '));
      assert.deepEqual(failures, []);
      assert.deepEqual(errors, []);
    });
  }
});

describe('accessibility: keyboard and focus', () => {
  it('tabs through the shown page only, each control with a visible ring, into the named tab bar', async () => {
    const { page } = browser;
    await openModule(page);
    // The hidden tab pages hold cards too; none of them may take focus.
    const reachable = await page.evaluate(
      () => Array.from(document.querySelectorAll('[tabindex="0"], a[href], button, input')).filter((el) => el.closest('[inert]') === null).length,
    );
    // Same selector as above, without the inert filter. The count must be strictly larger: if no
    // focusable element lay in an inert page, the loop below could not show that Tab skips such
    // pages.
    const total = await page.evaluate(() => document.querySelectorAll('[tabindex="0"], a[href], button, input').length);
    assert.ok(reachable < total, 'the hidden pages are inert');
    let reachedBar = false;
    // Stops at the first tab reached, so the remaining tabs are not visited. The limit of 60 turns
    // a focus trap, or a bar that cannot be reached, into a failure instead of an endless loop.
    for (let press = 0; press < 60 && !reachedBar; press += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      // Focus may rest on the body or outside the page's controls between two stops; such a press
      // counts towards the 60 but has nothing to check.
      if (!now.role) continue;
      assert.equal(now.hidden, false, `focus went into a hidden page: ${now.name}`);
      assert.ok(now.ring, `no focus ring on ${now.role} "${now.name}"`);
      if (now.role === 'tab') {
        reachedBar = true;
        assert.equal(now.inside, 'navigation');
        assert.equal(now.name, "Vorn's 360");
      }
    }
    assert.ok(reachedBar, 'the tab bar is reached within 60 presses');
  });

  it('gives focus back to the card that opened an article', async () => {
    const { page } = browser;
    await openModule(page);
    // Without exact, Playwright matches names as case-insensitive substrings, so a longer name
    // containing this title would match as well.
    const card = page.getByRole('button', { name: BOOSTER, exact: true });
    await card.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: BOOSTER }).waitFor();
    await page.waitForTimeout(400);
    assert.equal((await focused(page)).inside, 'main', 'the article takes focus');
    // Back takes the focus before Enter, so the focused element disappears along with the article.
    // Unless the module moves focus itself, it drops to the body and the checks on role and name
    // below fail.
    await page.getByRole('button', { name: 'Back', exact: true }).last().focus();
    await page.keyboard.press('Enter');
    // Waits until the heading has left the DOM, not just the view, because focus is to be judged
    // after the article page is gone.
    await page.getByRole('heading', { name: BOOSTER }).waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    const back = await focused(page);
    assert.equal(back.role, 'button');
    assert.equal(back.name, BOOSTER);
  });

  it('gives focus back to a card far down the feed, whose row view drew other cards before', async () => {
    const { page } = browser;
    await openModule(page);
    const feed = page.getByTestId('home-feed');
    // Far enough that the few row views have each been handed several cards on the way.
    await feed.evaluate((el) => el.scrollTo({ top: 2400 }));
    await page.waitForTimeout(400);
    // Picks a card that is wholly in view, so that focusing it need not scroll the feed. Its top
    // must lie more than 80 px below the feed's top: with the feed starting at 56, a card at 130
    // is passed over and one at 140 is taken. Buttons with aria-pressed are toggles, not the part
    // that opens the article.
    const name = await feed.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const cards = Array.from(el.querySelectorAll<HTMLElement>('[data-testid="news-card"] > [role="button"]:not([aria-pressed])'));
      const shown = cards.find((card) => {
        const r = card.getBoundingClientRect();
        return r.top > box.top + 80 && r.bottom < box.bottom;
      });
      return shown?.getAttribute('aria-label') ?? '';
    });
    // An empty name means that no card fitted the window; failing here points at the scroll
    // position instead of at a later lookup.
    assert.notEqual(name, '');
    // The card is found by its name, since the element that shows it may be handed another card.
    // For the same reason the end of the test compares names and not elements.
    await feed.getByRole('button', { name, exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name }).waitFor();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Back', exact: true }).last().focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name }).waitFor({ state: 'detached' });
    await page.waitForTimeout(600);
    const back = await focused(page);
    assert.equal(back.name, name);
    assert.equal(back.hidden, false);
  });

  it('names a reply action with whose comment it answers and shows its focus ring whole', async () => {
    const { page } = browser;
    await page.goto(`${BASE}/#${route(DEMO.vietnam, 'anId=6')}`);
    const row = page.locator('[data-testid^="SLIDE_MENU_"]').first();
    await row.waitFor({ timeout: 15_000 });
    // The account is read from the row itself, so the expected button name follows whichever
    // comment comes first.
    const account = await row.locator('[dir="auto"]').first().innerText();
    const reply = row.getByRole('button', { name: `Reply to ${account}`, exact: true });
    await reply.focus();
    await page.waitForTimeout(400);
    // The row clips what leaves it: the ring must lie inside the row to be seen.
    const ring = await reply.evaluate((el) => {
      // An outline is drawn outside the box by its offset plus its width. Width 2 with offset 2
      // reaches 4 px beyond the button, while width 2 with offset -2 reaches 0 and stays within
      // it. The button's box, widened by that reach on all four sides, must fit inside the row.
      const style = getComputedStyle(el);
      const reach = parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
      const own = el.getBoundingClientRect();
      const clip = el.closest('[data-testid^="SLIDE_MENU_"]')!.getBoundingClientRect();
      return {
        shown: el.matches(':focus-visible') && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
        inside: own.left - reach >= clip.left && own.right + reach <= clip.right && own.top - reach >= clip.top && own.bottom + reach <= clip.bottom,
      };
    });
    assert.deepEqual(ring, { shown: true, inside: true });
    await screenshot(page, 'reply-focus');
  });

  it('answers Escape: the exit dialog stays, the filter, the picture and the wishes close', async () => {
    const { page } = browser;
    await openModule(page);
    // Escape must take the exit question away and leave the module open: Home is still the
    // selected tab afterwards.
    await page.getByRole('button', { name: 'Exit', exact: true }).click();
    await page.getByRole('dialog', { name: 'Exit Ambrel App ?' }).waitFor();
    await page.keyboard.press('Escape');
    // No name is given, so this waits until no dialog at all is left, not just the one opened
    // above.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('dialog', { name: 'Search' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Also with the focus in its text field.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByPlaceholder('Search Keyword...').click();
    await page.keyboard.type('safety');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: BOOSTER, exact: true }).click();
    await page.getByLabel('Open picture').first().click();
    await page.getByRole('dialog', { name: 'Picture' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The article has to survive the Escape that closed its picture; one key press may close one
    // layer only.
    await page.getByRole('heading', { name: BOOSTER }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();

    await page.getByTestId('tab-2').click();
    await page.getByTestId('section-AssociateBirthday').click();
    await page.getByRole('button', { name: 'Wishes', exact: true }).first().click();
    await page.getByRole('dialog', { name: 'Wishes' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The wish input closes from its text field as well.
    await page.getByRole('button', { expanded: false }).first().click();
    await page.getByRole('button', { name: 'Send wish', exact: true }).first().click();
    await page.getByRole('dialog', { name: 'Send wish' }).getByRole('textbox').click();
    await page.keyboard.type('Happy');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The section's button belongs to the hub behind the open birthday page. It counts as hidden
    // when it is absent or not visible, so this confirms that Escape closed the input without also
    // going back to the hub.
    await page.getByTestId('section-AssociateBirthday').waitFor({ state: 'hidden' });
  });
});

describe('text size and wide screens', () => {
  it("follows the browser's text size: at 200 % the texts double and nothing overlaps, also 320 px wide", async () => {
    const { page } = browser;
    await openModule(page);
    const title = page.getByTestId('news-card').first().locator('[aria-hidden="true"]').first();
    const before = px(await title.evaluate((el) => getComputedStyle(el).fontSize));
    await setTextSize(page, 32);
    const after = px(await title.evaluate((el) => getComputedStyle(el).fontSize));
    // Compares the ratio, not the pixels: 15 px becoming 30 passes, while 30.4 gives about 2.027
    // and fails.
    assert.ok(Math.abs(after / before - 2) < 0.02, `title ${before}px became ${after}px`);
    await screenshot(page, 'text-200');

    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 740 });
      await page.waitForTimeout(400);
      // Collects fault texts in the page and returns them together, so one run reports the
      // different kinds of fault at a given width. Cards on inert pages are skipped, and
      // comparisons allow 1 px for sub-pixel layout.
      const faults = await page.evaluate(() => {
        const out: string[] = [];
        for (const card of Array.from(document.querySelectorAll('[data-testid="news-card"]'))) {
          if (card.closest('[inert]')) continue;
          const box = card.getBoundingClientRect();
          const texts = Array.from(card.querySelectorAll('div[dir="auto"]')).map((t) => t.getBoundingClientRect());
          for (let i = 0; i < texts.length; i += 1) {
            const a = texts[i];
            if (a.left < box.left - 1 || a.right > box.right + 1 || a.bottom > box.bottom + 1) out.push('card text leaves its card');
            // Starting at i + 1 compares each pair once and no text with itself.
            for (let j = i + 1; j < texts.length; j += 1) {
              const b = texts[j];
              // The width and height of the area two boxes share; a negative value is the gap
              // between them. Texts spanning 10–60 and 50–90 across share 10 px, but if one ends
              // at 20 down and the other starts there, h is 0 and they do not overlap. Both must
              // exceed 1 px.
              const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
              const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
              if (w > 1 && h > 1) out.push('card texts overlap');
            }
          }
        }
        for (const tab of Array.from(document.querySelectorAll('[role="tab"]'))) {
          const r = tab.getBoundingClientRect();
          if (r.left < -1 || r.right > innerWidth + 1) out.push('a tab item is off screen');
        }
        for (const button of Array.from(document.querySelectorAll('[role="main"]:not([inert]) button'))) {
          // Pages of a carousel lie beside the screen by design.
          let scroller = button.parentElement;
          // Climbs to the nearest ancestor that scrolls sideways, or to null when there is none. A
          // box that scrolls vertically also reports auto for overflow-x, because CSS turns
          // visible into auto there. Hence the width test that follows: a button is excused only
          // if that ancestor really has content wider than itself.
          while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX)) scroller = scroller.parentElement;
          if (scroller && scroller.scrollWidth > scroller.clientWidth + 1) continue;
          const r = button.getBoundingClientRect();
          // A zero width means the button is not laid out, so its position says nothing.
          if (r.width > 0 && (r.left < -1 || r.right > innerWidth + 1)) out.push(`"${button.getAttribute('aria-label')}" is off screen`);
        }
        // The same fault on many cards is reported once.
        return [...new Set(out)];
      });
      assert.deepEqual(faults, [], `at ${width} px`);
    }
  });

  it("grows an article's body with the browser's text size: the base size, the theme's and the description's own", async () => {
    const { page } = browser;
    await openModule(page);
    await page.getByRole('button', { name: BOOSTER, exact: true }).click();
    await page.getByRole('heading', { name: BOOSTER }).waitFor();
    await page.waitForTimeout(400);
    const main = page.locator('[role="main"]:not([inert])');
    const heading = main.locator('span').getByText('Booster day', { exact: true });
    const body = main.locator('span').getByText('The vaccination day has moved from', { exact: true });
    const fontSize = (el: Element) => parseFloat(getComputedStyle(el).fontSize);
    // Measures three sizes that may come from different sources: the element around the heading,
    // the heading's own span and a body text. It is called before and after the change, and the
    // locators look up their elements anew each time.
    const sizes = async () => ({
      base: await heading.locator('..').evaluate(fontSize),
      own: await heading.evaluate(fontSize),
      body: await body.evaluate(fontSize),
    });
    const before = await sizes();
    // Pins the starting sizes, so the growth is measured from known values: at 150 %, 14 px should
    // become 21 and 18 px should become 27.
    assert.equal(before.base, 14);
    assert.equal(before.own, 18);
    await setTextSize(page, 24);
    const after = await sizes();
    for (const key of ['base', 'own', 'body'] as const) {
      assert.ok(Math.abs(after[key] / before[key] - 1.5) < 0.02, `${key}: ${before[key]}px became ${after[key]}px`);
    }
    await screenshot(page, 'article-text-150');

    // The comment bar keeps its field and its button on the screen.
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 740 });
      await page.waitForTimeout(400);
      const ok = await main.getByRole('button', { name: 'Ok', exact: true }).boundingBox();
      const field = await main.getByPlaceholder('Add comment......').boundingBox();
      // boundingBox gives null for an element that is not visible, so this check has to come
      // before the arithmetic.
      assert.ok(ok && field, 'the comment bar is shown');
      // The button must end inside the window and the field must end before the button starts. At
      // 320 px, a button from 270 to 310 passes if the field ends at 270 or earlier.
      assert.ok(ok.x + ok.width <= width && field.x + field.width <= ok.x, `at ${width} px: field ends at ${field.x + field.width}, "Ok" spans ${ok.x}–${ok.x + ok.width}`);
    }
  });

  it('keeps a readable column at 1280 x 800 under bars that span the window, with text no larger than on a large phone', async () => {
    const { page } = browser;
    // Set before the module opens, so that it starts at this width instead of adapting to it
    // later.
    await page.setViewportSize({ width: 1280, height: 800 });
    await openModule(page);
    const layout = await page.evaluate(() => {
      const card = Array.from(document.querySelectorAll('[data-testid="news-card"]')).find((c) => !c.closest('[inert]'))!.getBoundingClientRect();
      const bar = document.querySelector('[role="navigation"]')!.getBoundingClientRect();
      const title = document.querySelector('[role="main"] [role="heading"]')!;
      // Left and right are the free margins beside the card; equal margins mean a centred column.
      // A card 720 wide in a window of 1280 leaves 280 on either side.
      return { left: card.left, right: innerWidth - card.right, width: card.width, bar: bar.width, titleFont: parseFloat(getComputedStyle(title).fontSize) };
    });
    assert.ok(layout.width <= 720 && layout.width >= 560, `card ${layout.width} wide`);
    assert.ok(Math.abs(layout.left - layout.right) < 2, 'the column is centred');
    assert.equal(Math.round(layout.bar), 1280, 'the tab bar spans the window');
    // The large title is 2.5 % of a large phone's diagonal (430 x 932) at most.
    assert.ok(layout.titleFont <= 25.7, `app bar title ${layout.titleFont}px`);
    await screenshot(page, 'desktop-home');

    await page.getByRole('button', { name: BOOSTER, exact: true }).click();
    const heading = page.getByRole('heading', { name: BOOSTER });
    await heading.waitFor();
    await page.waitForTimeout(400);
    const box = (await heading.boundingBox())!;
    assert.ok(box.y + box.height < 800, 'the article title shows on the first screen');
    await screenshot(page, 'desktop-article');
  });

  it('leaves room under the corona button at the end of the feed and of the hub', async () => {
    const { page } = browser;
    await openModule(page);
    const button = page.getByRole('button', { name: 'Corona News' });
    // Measured on the Home tab and compared further down with text on the hub, so the check takes
    // the button to stand at the same height on both.
    const corona = (await button.boundingBox())!;
    await page.getByTestId('tab-2').click();
    await page.waitForTimeout(500);
    const text = await page.evaluate(async () => {
      // Finds the boxes with more than 4 px of hidden content that can be scrolled. Setting
      // scrollTop to the full scrollHeight is beyond the maximum, and the browser clamps it to the
      // end.
      const scrollers = Array.from(document.querySelectorAll('div')).filter(
        (d) => !d.closest('[inert]') && d.scrollHeight > d.clientHeight + 4 && getComputedStyle(d).overflowY !== 'visible',
      );
      for (const s of scrollers) s.scrollTop = s.scrollHeight;
      await new Promise((r) => setTimeout(r, 300));
      // The tab bar's labels are left out: they belong to the bar and not to the content that has
      // to clear the button.
      const texts = Array.from(document.querySelectorAll('div[dir="auto"]')).filter((t) => !t.closest('[inert]') && !t.closest('[role="navigation"]'));
      return Math.max(...texts.map((t) => t.getBoundingClientRect().bottom));
    });
    assert.ok(text <= corona.y, `hub text ends at ${text}, the button starts at ${corona.y}`);
  });
});

describe('rough edges', () => {
  it('says when a library search finds nothing, and the sub-category choice keeps its width', async () => {
    const { page } = browser;
    await openModule(page);
    await page.getByTestId('tab-3').click();
    await page.getByRole('button', { name: 'HR POLICIES' }).click();
    // The pattern matches whatever choice the label shows, so the same locator finds the button
    // both before and after the choice changes its name.
    const combo = page.getByRole('button', { name: /^Sub-category: / });
    const wide = (await combo.boundingBox())!.width;
    await combo.click();
    await page.getByRole('menuitem', { name: 'Code of conduct' }).click();
    await page.getByRole('button', { name: 'Sub-category: Code of conduct' }).waitFor();
    // Within a pixel: layout rounds sub-pixel widths differently from one frame to the next.
    const after = (await combo.boundingBox())!.width;
    assert.ok(Math.abs(after - wide) < 1, `${after} px after the choice, ${wide} px before`);
    await page.getByPlaceholder('Search').fill('zzzz');
    await page.getByRole('status').getByText('No document matches “zzzz”.').waitFor();
    await page.getByPlaceholder('Search').fill('conduct');
    await page.getByRole('status').getByText(/No document matches/).waitFor({ state: 'detached' });
  });

  it('gives the emotion buttons touch targets of 44 px, drawn as before', async () => {
    const { page } = browser;
    await openModule(page);
    await page.getByTestId('tab-2').click();
    await page.getByTestId('section-AssociateBirthday').click();
    // Stands for the first collapsed card at the moment of use. Once clicked, that card is
    // expanded and no longer matches, so using this locator again would find a different card.
    const card = page.getByRole('button', { expanded: false }).first();
    await card.click();
    for (const name of ['Heart', 'Gold', 'Beer', 'Send wish']) {
      const box = (await page.getByRole('button', { name, exact: true }).first().boundingBox())!;
      assert.ok(box.width >= 44 && box.height >= 44, `${name}: ${box.width} x ${box.height}`);
    }
    // The picture may be drawn as an img or as a background image, so either is accepted. Its
    // width is checked apart from the button's, which shows that the target grew and the drawing
    // did not.
    const picture = (await page.getByRole('button', { name: 'Heart', exact: true }).first().locator('img, [style*="background-image"]').first().boundingBox())!;
    assert.ok(picture.width < 30, 'the picture keeps its size');
  });

  it('scrolls a sent comment into view', async () => {
    const { page } = browser;
    await openModule(page);
    await page.getByRole('button', { name: BOOSTER, exact: true }).click();
    // Existing comments must be in place before one is sent; rows arriving later would move the
    // new one after it had been scrolled to.
    await page.getByTestId(/^SLIDE_MENU_/).first().waitFor();
    const input = page.getByPlaceholder('Add comment......');
    await input.fill('Seen from the end of the page');
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    const sent = page.getByText('Seen from the end of the page', { exact: true });
    await sent.waitFor();
    await page.waitForTimeout(800);
    const box = (await sent.boundingBox())!;
    // waitFor is also satisfied by an element outside the window, so the position needs its own
    // check. The box is measured from the top of the window, and the whole comment must lie
    // between 0 and 844.
    assert.ok(box.y >= 0 && box.y + box.height <= 844, `the comment stands at ${box.y}`);
  });
});
