/*
 * Checks the birthday and work anniversary lists in a browser, along with the hearts and wishes
 * sent from them. `openHub` leads to the associates' tab and `openBirthdays` one step further,
 * while the anniversaries are reached by swiping the hub's carousel. Expected dates are built from
 * the current day, so the tests follow the calendar. `sent` returns the recorded requests, which
 * are compared with what the screen shows. Whose wishes a viewer may read is tested with the
 * service's own answers and with one altered on its way to the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { FrameLocator, Page } from 'playwright-core';

import { DEMO, openInHost, requests, screenshot, service, browserSession, waitFor } from './support';

const browser = browserSession();

const two = (n: number) => String(n).padStart(2, '0');
/**
 * A day of the current month as the list writes it: day 7 in March 2025 gives "07/03/2025". The
 * day is not checked against the length of the month.
 */
const dateText = (day: number, now = new Date()) => `${two(day)}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
/**
 * Anchored at both ends, so it tells date headers from the other headings of the screen.
 */
const DATE = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * Ends on the hub with its first section, Birthday, in view, which is where the swipes of the
 * callers start. The pauses allow the screen to come to rest before a touch.
 */
async function openHub(page: Page, user: { account: string; password: string }): Promise<FrameLocator> {
  const module = await openInHost(page, user);
  await module.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await page.waitForTimeout(450);
  await module.getByRole('tab', { name: 'Associate' }).tap();
  await module.getByRole('tab', { name: 'Associate', selected: true }).waitFor();
  await module.getByRole('button', { name: 'Birthday' }).waitFor();
  await page.waitForTimeout(300);
  return module;
}

async function openBirthdays(page: Page, user: { account: string; password: string }): Promise<FrameLocator> {
  const module = await openHub(page, user);
  await module.getByRole('button', { name: 'Birthday' }).tap();
  // Waiting for today's header works because the seed has a birthday on the current day. Once it
  // is there, the list has its data.
  await module.getByRole('heading', { name: dateText(new Date().getDate()) }).waitFor();
  return module;
}

/** A finger drawn from right to left across the hub's carousel: one page on. */
async function swipeLeft(page: Page, module: FrameLocator): Promise<void> {
  const box = await module.getByTestId('associate-carousel').boundingBox();
  assert.ok(box);
  const y = Math.round(box.y + box.height / 2);
  // The same kind of drag as a real finger makes: on a carousel 400 px wide it starts at 340 and
  // ends at 120, in ten moves of 22 px. The wait at the end lets the page settle before the next
  // swipe measures it again.
  const from = Math.round(box.x + box.width * 0.85);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: Math.round(from - (box.width * 0.55 * step) / 10), y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.waitForTimeout(500);
}

/** A finger drag up the list by `distance` pixels. */
async function scrollList(page: Page, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // A negative distance moves the finger up and the list on. The gesture starts at a fixed point
  // of the viewport, which has to lie over the list.
  await cdp.send('Input.synthesizeScrollGesture', { x: 195, y: 600, yDistance: -distance, gestureSourceType: 'touch', speed: 2000 });
  await cdp.detach();
  await page.waitForTimeout(250);
}

/** The date headers of the whole list, read while scrolling through it. */
async function allDateHeaders(page: Page, module: FrameLocator): Promise<string[]> {
  // Collects the headers over twelve readings, 400 px apart, since a long list need not hold all
  // its rows in the document at once.
  const seen: string[] = [];
  for (let step = 0; step < 12; step++) {
    const texts = await module.getByRole('heading').allTextContents();
    // A header can stay in view for several readings, so repeats are dropped. New ones are added
    // at the end, which keeps the order in which they came up.
    for (const text of texts) if (DATE.test(text) && !seen.includes(text)) seen.push(text);
    await scrollList(page, 400);
  }
  return seen;
}

const sent = async (path: string) => (await requests()).filter((r) => r.path === path);

describe('birthday and work anniversary lists', () => {
  it('lists the birthdays by day under dates of this month; days gone are grey; 7 and 07 share a date', async () => {
    const { page } = browser;
    const module = await openBirthdays(page, DEMO.vietnam);
    const now = new Date();
    const today = now.getDate();
    // The pair shares day 7, or day 8 when today is the 7th, so its header is not today's and its
    // colour can be tested apart.
    const twin = today === 7 ? 8 : 7;

    const todayHeader = module.getByRole('heading', { name: dateText(today) });
    assert.equal(await todayHeader.evaluate((node) => getComputedStyle(node).color), 'rgb(0, 0, 0)');
    // Tuấn's day is written "7" and Ngọc's "07": one date, both under it.
    const twinHeader = module.getByRole('heading', { name: dateText(twin) });
    await twinHeader.waitFor();
    // Grey once the day has passed: on the 20th the header of the 7th is grey, on the 3rd it is
    // still black.
    assert.equal(await twinHeader.evaluate((node) => getComputedStyle(node).color), twin < today ? 'rgb(107, 107, 107)' : 'rgb(0, 0, 0)');
    // `or` joins both searches in document order, so the list reads as headers with the two names
    // between them.
    const order = await module.getByRole('heading').or(module.getByRole('button', { name: /^(Hoàng Anh Tuấn|Võ Bảo Ngọc)( |$)/ })).allTextContents();
    const at = order.indexOf(dateText(twin));
    assert.ok(at >= 0);
    // The two entries right after the header must be the pair. Another person or another date in
    // between would mean that "7" and "07" were split.
    assert.ok(order.slice(at + 1, at + 3).every((text) => /Hoàng Anh Tuấn|Võ Bảo Ngọc/.test(text)), order.join(' | '));

    const headers = await allDateHeaders(page, module);
    const days = headers.map((text) => Number(text.slice(0, 2)));
    // Sorted as a copy, because `sort` works in place and would otherwise change the list it is
    // compared with. The comparer makes the order numeric.
    assert.deepEqual(days, [...days].sort((a, b) => a - b), 'days in ascending order');
    assert.equal(new Set(days).size, days.length, 'one date per day');
    assert.ok(headers.every((text) => text.endsWith(`/${two(now.getMonth() + 1)}/${now.getFullYear()}`)));
    assert.ok(days.length >= 5, headers.join(', '));
    // Still a single request after scrolling through the list: page 0 has brought all that was
    // shown.
    assert.deepEqual(await sent('client/getAssociates'), [{ path: 'client/getAssociates', body: { token: '***', type: 'BRD', page: 0 } }]);
  });

  it('three quick hearts: three flying hearts, the count up by three at once, three requests', async () => {
    const { page } = browser;
    const module = await openBirthdays(page, DEMO.vietnam);
    const linh = module.getByRole('button', { name: 'Trần Thu Linh' });
    const counter = linh.getByLabel(/^Heart \d+$/);
    // The label reads like "Heart 4", so the part after the space is the count.
    const before = Number((await counter.getAttribute('aria-label'))!.split(' ')[1]);
    await linh.tap();
    // `exact` leaves out the counters, whose labels go on with a number.
    const heart = module.getByRole('button', { name: 'Heart', exact: true });
    await heart.waitFor();
    await page.waitForTimeout(400);
    // Empties the record after the bar has opened, so that what follows holds the requests of the
    // hearts.
    await service('DELETE', '/__requests');

    const box = await heart.boundingBox();
    assert.ok(box);
    // Raw taps at a measured point come faster than locator taps, which check the button again
    // each time. The hearts must overlap in the air for the next check to find three.
    for (let i = 0; i < 3; i++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // All three in the air together (a tap's flight is drawn in the frames that follow it).
    await waitFor(async () => (await module.getByTestId('flying Heart').count()) === 3, 1000);
    // A string label is matched without regard to case, so "heart 7" finds "Heart 7". From 4,
    // three taps must show 7.
    await linh.getByLabel(`heart ${before + 3}`).waitFor();
    await page.waitForTimeout(120);
    await screenshot(page, 'birthdays-emotion-bar');
    // `first()` is resolved again at each look, so this wait ends when no flying heart is left,
    // not when the first of the three has gone.
    await module.getByTestId('flying Heart').first().waitFor({ state: 'detached' });
    assert.equal(await module.getByTestId('flying Heart').count(), 0, 'gone after their flight');

    // Waits for at least three and then demands exactly three, so a surplus request fails the test
    // instead of the wait.
    await waitFor(async () => (await sent('client/likeBirthday')).length >= 3);
    const likes = await sent('client/likeBirthday');
    assert.equal(likes.length, 3);
    // The id is taken from the first request and expected in all three, which shows that they went
    // to the same person.
    const id = likes[0].body.id;
    assert.match(String(id), /^BRD-/);
    assert.deepEqual(
      likes.map((r) => r.body),
      [1, 2, 3].map(() => ({ token: '***', id, type: 'LIKE' })),
    );
  });

  it('sends a wish, shows it, and deletes it after the confirmation', async () => {
    const { page } = browser;
    const module = await openBirthdays(page, DEMO.vietnam);
    await module.getByRole('button', { name: 'Nguyễn Phương Thảo' }).tap();
    // The wish by Linh is hers and Thảo's to read: this viewer has none to see yet.
    const card = module.getByRole('button', { name: 'Nguyễn Phương Thảo' }).locator('xpath=../..');
    assert.equal(await card.getByRole('button', { name: 'Wishes', exact: true }).count(), 0);
    // `card` is the element two levels above the name, which confines the search to this person's
    // own buttons.
    await card.getByRole('button', { name: 'Send wish' }).tap();

    const field = module.getByPlaceholder('Gởi lời chúc tại đây...');
    await field.waitFor();
    const send = module.getByRole('button', { name: 'Gởi' });
    await field.fill('     ');
    assert.equal(await send.getAttribute('aria-disabled'), 'true', 'nothing but spaces');
    // The spaces around the text are there to be trimmed: the request below carries the wish
    // without them.
    await field.fill('  Chúc mừng sinh nhật Thảo! 🎂  ');
    await screenshot(page, 'birthdays-wish-input');
    await send.tap();
    await field.waitFor({ state: 'detached' });

    const wishes = card.getByRole('button', { name: 'Wishes', exact: true });
    await wishes.waitFor();
    const [comment] = await sent('client/commentBirthday');
    // The id is compared with itself, so this line checks the other fields and that there are no
    // further ones.
    assert.deepEqual(comment.body, { token: '***', id: comment.body.id, value: 'Chúc mừng sinh nhật Thảo! 🎂' });
    await wishes.tap();
    await module.getByText('Chúc mừng sinh nhật Thảo! 🎂').waitFor();
    assert.equal(await module.getByText('Happy birthday Thảo! Same day as me this year 🎉').count(), 0);
    await page.waitForTimeout(400);
    await screenshot(page, 'birthdays-wishes-popup');

    await module.getByRole('button', { name: 'Delete wish' }).tap();
    await module.getByText('Are you sure ?').waitFor();
    await module.getByRole('button', { name: 'Cancel' }).tap();
    await module.getByText('Are you sure ?').waitFor({ state: 'detached' });
    await module.getByText('Chúc mừng sinh nhật Thảo! 🎂').waitFor();
    assert.equal((await sent('client/deleteBirthdayComment')).length, 0);

    await module.getByRole('button', { name: 'Delete wish' }).tap();
    await module.getByRole('button', { name: 'Ok' }).tap();
    await module.getByText('Chúc mừng sinh nhật Thảo! 🎂').waitFor({ state: 'detached' });
    // With the viewer's one wish deleted nothing is left to show, so the button goes as well.
    await wishes.waitFor({ state: 'detached' });
    const deletes = await sent('client/deleteBirthdayComment');
    assert.equal(deletes.length, 1);
    // A wish is deleted by its own numeric id, unlike a heart, which names its record by a string
    // that begins with "BRD-".
    assert.equal(typeof deletes[0].body.id, 'number');
  });

  it("keeps others' wishes from a viewer, even when the service's answer holds them", async () => {
    const { page } = browser;
    // An answer that also carries a wish by another associate to Thảo: the module still hides it.
    await page.route('**/client/getAssociates', async (route) => {
      // The real answer is fetched and then altered, so everything but the added wish stays as the
      // service sent it. The route is set before the list opens, because that is when the request
      // is made.
      const response = await route.fetch();
      const json = (await response.json()) as { message: { title: string; logs: Record<string, unknown>[] }[] };
      const thao = json.message.find((record) => record.title.startsWith('Nguyễn Phương Thảo'));
      // The account differs from the viewer's, which is what has to keep this wish hidden.
      thao?.logs.push({ id: 999_001, type: 'COMMENT_BIRTHDAY', value: 'A wish by Minh', account: 'vn.minh', name: 'Lê Quang Minh', image: '' });
      await route.fulfill({ response, json });
    });
    const module = await openBirthdays(page, DEMO.vietnam);
    const own = 'Happy birthday, Linh! Thank you for everything you do for the team.';
    await module.getByRole('button', { name: 'Trần Thu Linh' }).locator('xpath=../..').getByRole('button', { name: 'Wishes', exact: true }).tap();
    await module.getByText(own).waitFor();
    // Linh's other wishes came from Minh, Hương and Khoa.
    for (const text of ['Chúc mừng sinh nhật Linh!', 'Happy birthday Linh! Wishing', 'Sinh nhật vui vẻ nhé Linh']) {
      assert.equal(await module.getByText(text, { exact: false }).count(), 0, text);
    }
    await module.getByRole('button', { name: 'Close' }).tap();
    // The first popup must be gone before the next one opens, or the checks on the second could
    // read text from the first.
    await module.getByText(own).waitFor({ state: 'detached' });

    await module.getByRole('button', { name: 'Nguyễn Phương Thảo' }).locator('xpath=../..').getByRole('button', { name: 'Wishes', exact: true }).tap();
    // The added wish is enough to bring up the Wishes button, yet the popup shows just this note
    // and not the wish.
    await module.getByText('You can only see your comment.').waitFor();
    assert.equal(await module.getByText('A wish by Minh').count(), 0);
  });

  it('lists the work anniversaries with their years of service', async () => {
    const { page } = browser;
    const module = await openHub(page, DEMO.vietnam);
    // Two swipes from Birthday lead to the third section.
    await swipeLeft(page, module);
    await swipeLeft(page, module);
    await module.getByRole('heading', { name: 'Work Anniversary' }).waitFor();
    // A tap on the part of the page in view (a locator tap would first scroll the carousel).
    const picture = await module.getByRole('button', { name: 'Work Anniversary', exact: true }).boundingBox();
    assert.ok(picture);
    // Clips the picture to the viewport. At x -40 with a width of 400, the part in view runs from
    // 0 to 360 and the tap lands at 180.
    const left = Math.max(picture.x, 0);
    const right = Math.min(picture.x + picture.width, page.viewportSize()!.width);
    await page.touchscreen.tap((left + right) / 2, picture.y + picture.height / 2);
    await module.getByText('TRỊNH CÔNG SƠN - 20 Year').waitFor();
    const names = await module.getByText(/ - \d+ Year$/).allTextContents();
    // Longest service first: 20, 15, 12. Only the top three are compared, so the seed may hold
    // more.
    assert.deepEqual(names.slice(0, 3), ['TRỊNH CÔNG SƠN - 20 Year', 'BÙI VĂN ĐỨC - 15 Year', 'ĐỖ THỊ LAN - 12 Year']);
    await page.waitForTimeout(400);
    await screenshot(page, 'anniversaries');
    await module.getByRole('button', { name: 'Back' }).tap();
    // Back returns to the hub with the same section in view, so the carousel has kept its place.
    await module.getByRole('heading', { name: 'Work Anniversary' }).waitFor();
  });
});
