/*
 * Drives the announcement screens in a browser and checks both what is shown and which requests
 * went out. The grid tests enter through `openGrid`, which walks from Home over the associates'
 * tab and three carousel swipes; the others start from a link that names an id. `paths` then picks
 * the recorded requests of one endpoint, and their bodies are compared strictly, with the token
 * masked as '***'. The tests count requests from zero, so each one relies on a record that holds
 * just its own traffic. Figures that the screen changes, such as reads, likes and comments, are
 * taken first and compared afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FrameLocator, Locator, Page } from 'playwright-core';

import { DEMO, openInHost, pickDate, requests, screenshot, service, browserSession, waitFor } from './support';

const browser = browserSession();

// Seeded announcements (ids in seed order): 1 is 2 days old with seven comments, 2 is 9 days old,
// 3 is 17 days old, 4 is 26 days old; 6 has language versions only, no "main" section.
const NGOC = 'TRẦN BẢO NGỌC';
/**
 * Upper case, as the grid cells show it. `cell` builds a case-sensitive pattern from it, while the
 * mixed-case heading on the opened page is looked up by a plain string, which Playwright matches
 * without regard to case.
 */
const LUCAS = 'LUCAS MEYER';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Local midnight `days` days back. `setDate` accepts zero and negative days and rolls into the
 * month before: on 10 March of a common year, 20 days back is `setDate(-10)`, which gives 18
 * February.
 */
function daysAgo(days: number): Date {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() - days);
  return date;
}

/** Announcements of the sandbox as the demo user sees them, straight from the service. */
async function announcementsOfService(): Promise<{ id: number; readcount: number; commentcount: number }[]> {
  // Logs in by itself for a token of its own, so the figures can be read before a page is open and
  // do not pass through the module under test.
  const login = (await service('POST', '/client/login', { username: DEMO.vietnam.account, password: DEMO.vietnam.password })) as {
    message: { token: string };
  };
  // Reads page 0 alone, so an id that is not on the first page would be missing from the result.
  const answer = (await service('POST', '/client/getAnnouncements', { token: login.message.token, page: 0 })) as {
    message: { id: number; readcount: number; commentcount: number }[];
  };
  return answer.message;
}

/** A finger drag from right to left across `box`, `share` of its width long, in small steps. */
async function dragLeft(page: Page, box: { x: number; y: number; width: number; height: number }, share: number): Promise<void> {
  // Playwright's touchscreen offers taps but no drags, so the touch events go through the DevTools
  // protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  // Starts at 85% of the width to leave room for the way left. For a box at x 0 that is 400 wide
  // and a share of 0.55, the finger goes from 340 to 120.
  const from = Math.round(box.x + box.width * 0.85);
  const distance = box.width * share;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Twelve moves, about one frame apart, make a drag of roughly 200 ms. A single jump to the end
  // would give the page no movement to follow.
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: Math.round(from - (distance * step) / 12), y }] });
    await page.waitForTimeout(16);
  }
  // The list names the fingers still on the screen, so lifting the last one means an empty list.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Leaves time for the content to come to rest, because the callers measure or tap right
  // afterwards.
  await page.waitForTimeout(500);
}

/**
 * Measures the carousel anew for each swipe, since the touch points are viewport coordinates.
 * `boundingBox` gives null for an element that is not visible, and the assertion stops there
 * instead of dragging at a wrong place. The drag covers 55% of the width, past the middle of a
 * section.
 */
async function swipeCarousel(page: Page, module: FrameLocator): Promise<void> {
  const box = await module.getByTestId('associate-carousel').boundingBox();
  assert.ok(box);
  await dragLeft(page, box, 0.55);
}

/** From the associates' tab, through the carousel's fourth section, to the grid. */
async function openGrid(page: Page): Promise<FrameLocator> {
  const module = await openInHost(page, DEMO.vietnam);
  await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  // A selected tab does not prove that the screen has stopped moving, hence the fixed pause before
  // the tap, and another one before the first swipe.
  await page.waitForTimeout(450);
  await module.getByRole('tab', { name: 'Associate' }).tap();
  await module.getByRole('tab', { name: 'Associate', selected: true }).waitFor();
  await module.getByRole('heading', { name: 'Birthday' }).waitFor();
  await page.waitForTimeout(400);
  // Birthday is the first section, so three swipes of one section each lead to the fourth. They
  // run one after another, as each needs the carousel at rest.
  for (let i = 0; i < 3; i += 1) await swipeCarousel(page, module);
  // Confirms where the swipes ended before tapping. A swipe that did not take effect fails here
  // and not later in the wrong list.
  await module.getByRole('heading', { name: 'New Family Members' }).waitFor();
  await module.getByRole('button', { name: 'New Family Members' }).tap();
  // A known cell is the sign that the grid has its data, so callers may tap or count cells at
  // once.
  await cell(module, NGOC).waitFor();
  return module;
}

// A grid cell is named by what it shows: the name, the date, the title.
const cell = (module: FrameLocator, name: string) => module.getByRole('button', { name: new RegExp(`^${name} \\d+/\\d+/\\d{4} `) });
/**
 * The same shape as `cell` with the name left open: text, a date such as 3/5/2025, a space, then
 * the title. The date keeps other buttons, such as Search or Back, out of the count.
 */
const anyCell = (module: FrameLocator) => module.getByRole('button', { name: /^\S.* \d+\/\d+\/\d{4} / });

/** Slides a comment row open, revealing its actions. */
async function slideOpen(module: FrameLocator, page: Page, commentId: number): Promise<void> {
  // The row is addressed by comment id and not by its words, because a reply repeats the words it
  // quotes and a search by text could then match two rows.
  const row = module.getByTestId(`SLIDE_MENU_${commentId}`);
  // Raw touch events do not scroll by themselves as locator taps do. The row must be in view
  // before it is measured, or the drag would land outside the viewport.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  assert.ok(box);
  await dragLeft(page, box, 0.5);
}

/** The section menu's entries that carry the check mark. */
const checkedEntries = (menu: Locator) =>
  menu.getByRole('menuitem').evaluateAll((items) => items.filter((i) => i.getAttribute('aria-checked') === 'true').map((i) => i.textContent));

/**
 * Recorded paths have no leading slash, unlike the ones passed to `service`. The whole record is
 * returned, so callers pick `body` themselves.
 */
const paths = async (path: string) => (await requests()).filter((r) => r.path === path);

describe('new family members', () => {
  it('filters the grid by a start date alone, counting it on the badge; an unchanged filter does not reload', async () => {
    const { page } = browser;
    const module = await openGrid(page);
    await page.waitForTimeout(500);
    await screenshot(page, 'announcements-grid');
    // The comparison is strict, so this also proves that the first load carries no `start` key and
    // happens once.
    assert.deepEqual(await paths('client/getAnnouncements'), [{ path: 'client/getAnnouncements', body: { token: '***', page: 0 } }]);
    // Establishes that the cell is there before filtering; otherwise its absence further down
    // would prove nothing.
    assert.equal(await cell(module, 'ARIF HIDAYAT').count(), 1);

    await module.getByRole('button', { name: 'Search', exact: true }).tap();
    await module.getByPlaceholder('Search Keyword...').waitFor();
    // Twenty days falls between the seeded ages of 17 and 26 days: the announcements of 2, 9 and
    // 17 days stay, which makes the three cells counted below, and the one of 26 days goes.
    const start = daysAgo(20);
    await pickDate(module, 'From date', start);
    await module.getByRole('button', { name: 'Apply' }).tap();

    await module.getByRole('button', { name: 'Search, 1 filter' }).waitFor();
    await waitFor(async () => (await paths('client/getAnnouncements')).length === 2);
    // Built from the local date parts, as the picker works with local days. `toISOString` would
    // convert to UTC and could name the day before. Months count from zero, so 5 March becomes
    // "03-05" through the added 1.
    const sent = `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())} 00:00:00.000`;
    assert.deepEqual((await paths('client/getAnnouncements'))[1].body, { token: '***', page: 0, start: sent });
    await cell(module, 'DEWI LESTARI').waitFor();
    await cell(module, 'ARIF HIDAYAT').waitFor({ state: 'detached' });
    assert.equal(await anyCell(module).count(), 3);
    await page.waitForTimeout(300);
    await screenshot(page, 'announcements-grid-filtered');

    await module.getByRole('button', { name: 'Search, 1 filter' }).tap();
    await module.getByRole('button', { name: 'Apply' }).tap();
    // A request that must not happen cannot be waited for, so the test allows it time to appear
    // and then checks that the total is still two.
    await page.waitForTimeout(600);
    assert.equal((await paths('client/getAnnouncements')).length, 2, 'the same filter again does not reload');
    await module.getByRole('button', { name: 'Search, 1 filter' }).waitFor();
  });

  it('opens an announcement with its read count one higher, reports the read, and likes it', async () => {
    const { page } = browser;
    // Must be read before the announcement is opened, because opening it raises the count.
    const before = (await announcementsOfService()).find((a) => a.id === 1);
    assert.ok(before);
    const module = await openGrid(page);
    await cell(module, NGOC).tap();

    await module.getByRole('heading', { name: 'Trần Bảo Ngọc' }).waitFor();
    await module.getByText('Chào mừng Bảo Ngọc!').waitFor();
    const screen = module.getByTestId('announcement-page');
    // Read without polling and before the request is looked for: the screen adds the read itself.
    // With 12 reads before, it has to show 13 here.
    assert.equal(await screen.getByLabel('Reads').textContent(), String(before.readcount + 1));
    await waitFor(async () => (await paths('client/readAnnouncement')).length === 1);
    assert.deepEqual((await paths('client/readAnnouncement'))[0].body, { token: '***', id: 1 });
    await waitFor(async () => (await paths('client/getAnnouncementComment')).length === 1);
    assert.deepEqual((await paths('client/getAnnouncementComment'))[0].body, { token: '***', id: 1, page: 0 });
    await module.getByText('Selamat datang, Ngoc!').waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'announcement');

    const like = screen.getByRole('button', { name: 'Like' });
    const likes = Number(await like.textContent());
    const liked = (await like.getAttribute('aria-pressed')) === 'true';
    // An odd number of taps leaves the state flipped once. From 5 likes and not liked, the count
    // runs 6, 5, 6 and the button ends pressed; from liked it ends one lower.
    for (let i = 0; i < 3; i += 1) await like.tap();
    assert.equal(Number(await like.textContent()), likes + (liked ? -1 : 1));
    assert.equal(await like.getAttribute('aria-pressed'), String(!liked));
    await waitFor(async () => (await paths('client/likeAnnouncement')).length === 1);
    // Waits on after the first request so that a late second one would be caught. Three quick taps
    // must end in one request that carries the final state.
    await page.waitForTimeout(700);
    assert.deepEqual((await paths('client/likeAnnouncement')).map((r) => r.body), [{ token: '***', id: 1, isLike: !liked }]);

    await module.getByRole('button', { name: 'Back' }).tap();
    await cell(module, NGOC).waitFor();
    // The reading time is sent on leaving the page, so it is looked for after Back.
    await waitFor(async () => (await paths('client/readTimeAnnouncement')).length === 1);
  });

  it('shows no description for an announcement without a main section until a section is picked', async () => {
    const { page } = browser;
    const module = await openGrid(page);
    await cell(module, LUCAS).tap();
    await module.getByRole('heading', { name: 'Lucas Meyer' }).waitFor();
    await module.getByRole('heading', { name: 'Comments' }).waitFor();
    // The Comments heading was awaited first, so the text is missing from a page that is drawn and
    // not from one still loading.
    assert.equal(await module.getByText('Welcome, Lucas!').count(), 0);

    await module.getByRole('button', { name: 'Sections' }).tap();
    const menu = module.getByRole('menu', { name: 'Sections' });
    await menu.waitFor();
    assert.deepEqual(await menu.getByRole('menuitem').allTextContents(), ['English', 'Tiếng Việt', '中文']);
    assert.deepEqual(await checkedEntries(menu), []);
    await page.waitForTimeout(300);
    await screenshot(page, 'announcement-sections');
    await menu.getByRole('menuitem', { name: 'English' }).tap();
    await module.getByText('Welcome, Lucas!').waitFor();
    await module.getByText('Fun fact: he once cycled from Hanoi to Bangkok.').waitFor();

    await module.getByRole('button', { name: 'Sections' }).tap();
    await menu.waitFor();
    assert.deepEqual(await checkedEntries(menu), ['English']);
    await module.getByRole('menuitem', { name: 'Tiếng Việt' }).tap();
    await module.getByText('Chào mừng Lucas!').waitFor();
    assert.equal(await module.getByText('Welcome, Lucas!').count(), 0);
  });

  it('quotes a comment in a reply and deletes the reply at once', async () => {
    const { page } = browser;
    const module = await openGrid(page);
    await cell(module, NGOC).tap();
    const quoted = module.getByText('Welcome from the Bangkok team!');
    await quoted.waitFor();
    // The pattern accepts any number, so the same locator still finds the counter after its label
    // has changed with the count.
    const counter = module.getByTestId('announcement-page').getByLabel(/^Comments \d+$/);
    const comments = Number(await counter.textContent());

    // The prefix "SLIDE_MENU_" is 11 characters long, so "SLIDE_MENU_42" gives 42. The id is taken
    // now, while the quoted words occur in one row; after the reply they occur in two.
    const quotedId = Number(
      (await module.locator('[data-testid^="SLIDE_MENU_"]', { hasText: 'Welcome from the Bangkok team!' }).getAttribute('data-testid'))?.slice(11),
    );
    await slideOpen(module, page, quotedId);
    await module.getByTestId(`SLIDE_MENU_${quotedId}`).getByRole('button', { name: 'Reply' }).tap();
    await module.getByText('Reply to th.demo:').waitFor();
    await module.getByPlaceholder('Add comment......').fill('Cảm ơn cả nhà!');
    await page.waitForTimeout(300);
    await screenshot(page, 'announcement-reply');
    await module.getByRole('button', { name: 'Ok' }).tap();

    await waitFor(async () => (await paths('client/commentAnnouncement')).length === 1);
    // The quote travels inside the text as "{ account: words } reply". The body has no separate
    // field for the comment being answered.
    assert.deepEqual((await paths('client/commentAnnouncement'))[0].body, {
      token: '***',
      id: 1,
      value: '{ th.demo: Welcome from the Bangkok team! } Cảm ơn cả nhà!',
    });
    const reply = module.locator('[data-testid^="SLIDE_MENU_"]', { hasText: 'Cảm ơn cả nhà!' });
    await reply.waitFor();
    assert.match(await reply.textContent() ?? '', /Welcome from the Bangkok team!/);
    await module.getByText('Reply to th.demo:').waitFor({ state: 'detached' });
    assert.equal(await counter.textContent(), String(comments + 1));

    // The id of the new comment is known once its row is drawn, so it is read back from the row.
    const replyId = Number((await reply.getAttribute('data-testid'))?.slice(11));
    await slideOpen(module, page, replyId);
    await module.getByTestId(`SLIDE_MENU_${replyId}`).getByRole('button', { name: 'Delete' }).tap();
    await reply.waitFor({ state: 'detached' });
    assert.equal(await module.getByRole('dialog').count(), 0, 'no confirmation');
    // The id sent is that of the comment, not that of the announcement.
    assert.deepEqual((await paths('client/deleteCommentAnnouncement')).map((r) => r.body), [{ token: '***', id: replyId }]);
    assert.equal(await counter.textContent(), String(comments));
  });
});

describe('the start-up link "anId"', () => {
  it('fetches the announcement behind "Fetching..." and opens it', async () => {
    const { page } = browser;
    // Slows the answer by 600 ms so that the progress bar stays long enough to be seen. It has to
    // be set before the module opens, since the request goes out at start-up.
    await service('POST', '/__faults', { path: 'client/getAnnouncement', delayMs: 600 });
    const module = await openInHost(page, DEMO.vietnam, 'anId=6');
    await module.getByRole('progressbar', { name: 'Fetching' }).waitFor();
    await module.getByRole('heading', { name: 'Lucas Meyer' }).waitFor();
    await module.getByRole('progressbar', { name: 'Fetching' }).waitFor({ state: 'detached' });
    // The id stays a string, as it came from the link. The strict comparison tells '6' from 6, and
    // a page opened from the grid sends a number.
    assert.deepEqual((await paths('client/getAnnouncement')).map((r) => r.body), [{ token: '***', id: '6' }]);
    await waitFor(async () => (await paths('client/readAnnouncement')).length === 1);

    await module.getByRole('button', { name: 'Back' }).tap();
    await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  });

  it('opens nothing for an unknown id', async () => {
    const { page } = browser;
    const module = await openInHost(page, DEMO.vietnam, 'anId=999');
    await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    // The absence checks count only after the request has gone out and its answer has had time to
    // act. Made earlier, they would pass on a module that had not yet asked.
    await waitFor(async () => (await paths('client/getAnnouncement')).length === 1);
    await page.waitForTimeout(600);
    assert.equal(await module.getByRole('progressbar').count(), 0);
    assert.equal(await module.getByRole('button', { name: 'Sections' }).count(), 0);
  });
});
