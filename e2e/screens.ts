/*
 * Drives one browser page through the module's screens in a fixed order and hands over to the
 * caller's `visit` whenever a screen is ready to be checked. A step starts on the screen the
 * previous one left behind, so whatever was opened is closed or backed out of before the walk
 * moves on. A visit usually follows a wait for something visible and then a short fixed pause, so
 * that the check does not meet a half-drawn or moving screen. `visit` is awaited: the walk goes no
 * further until the caller's check has finished, and a check that throws ends it.
 */
import type { Page } from 'playwright-core';

import { BASE, DEMO, route } from './support';

/** Screens the accessibility journeys visit, each reached the way a user would from the one before. */
export interface Walk {
  /**
   * The walk navigates this page itself, login included, so it may stand at any address
   * beforehand. It ends on the unknown-route page.
   */
  page: Page;
  /** The screen now shown: run the check. */
  visit: (name: string) => Promise<void>;
}

/**
 * Finds both the card on the home tab and the heading of the opened article, so it must equal the
 * title the service sends, letter for letter.
 */
const BOOSTER = 'Corona vaccination booster day at the Binh Duong factory';

/**
 * Takes the last match in document order, in case a screen underneath still has a Back button of
 * its own in the page. No element is awaited afterwards; the pause is what lets the previous
 * screen return before the caller's next step.
 */
async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^(Back|Quay lại)$/ }).last().click();
  await page.waitForTimeout(500);
}

/**
 * `waitFor` is satisfied as soon as an element is visible, which can be in the middle of a
 * transition. This pause lets the motion end before the check.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(700);
}

/**
 * Waits until the tapped tab itself reports that it is selected: `and` requires both conditions of
 * one element. The walk uses 0 for 360, 1 for home, 2 for associates and 3 for the library.
 */
async function tab(page: Page, index: number): Promise<void> {
  await page.getByTestId(`tab-${index}`).click();
  await page.getByTestId(`tab-${index}`).and(page.locator('[aria-selected="true"]')).waitFor();
  await page.waitForTimeout(600);
}

/** Logs in as the Vietnamese demo user (all sections, reactions, corona button) and walks every screen. */
export async function walkScreens({ page, visit }: Walk): Promise<void> {
  await page.goto(`${BASE}/#${route(DEMO.vietnam)}`);
  // No tab exists until the login is through, hence the longer limit of 15 seconds.
  await page.getByTestId('tab-1').and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 15_000 });
  await page.getByTestId('news-card').first().waitFor();
  await settle(page);
  await visit('home tab');

  await page.getByRole('button', { name: /^(Exit|Thoát)$/ }).click();
  await page.getByRole('dialog').waitFor();
  await settle(page);
  await visit('exit dialog');
  await page.keyboard.press('Escape');
  // The filter overlay opened next is awaited by the same role. If this dialog were still closing,
  // that wait could be met by the wrong one.
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: /^(Search|Tìm Kiếm)$/ }).click();
  await page.getByRole('dialog').waitFor();
  await settle(page);
  await visit('filter overlay');
  // The button's accessible name continues after the label and a comma, so the pattern is tied to
  // the start but not to the end.
  await page.getByRole('button', { name: /^(From Date|Từ Ngày), / }).click();
  await page.getByRole('grid').waitFor();
  await settle(page);
  await visit('date dialog');
  await page.keyboard.press('Escape');
  // Two layers are open here, and one Escape closes the upper one. The grid must be gone before
  // the second Escape, which is meant for the filter overlay.
  await page.getByRole('grid').waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: BOOSTER, exact: true }).click();
  await page.getByRole('heading', { name: BOOSTER }).waitFor();
  await page.getByTestId(/^SLIDE_MENU_/).first().waitFor();
  await settle(page);
  await visit('article with comments');
  await back(page);

  await tab(page, 0);
  await visit('360 tab');

  await tab(page, 3);
  await page.getByTestId('library-list').getByRole('button').first().waitFor();
  await visit('library tab');
  await page.getByRole('button', { name: 'HR POLICIES' }).click();
  await page.getByRole('button', { name: 'Requesting annual leave' }).waitFor();
  await settle(page);
  await visit('library detail');
  await page.getByRole('button', { name: 'Requesting annual leave' }).click();
  await page.getByTestId('library-content').waitFor();
  // The content's container can be there while its parts still load. With no progress bar in the
  // page this wait passes at once.
  await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
  await settle(page);
  await visit('library content');
  // Two levels back, from the content through the detail to the library list, where the next
  // category is found.
  await back(page);
  await back(page);
  await page.getByRole('button', { name: 'BENEFITS' }).click();
  await page.getByRole('button', { name: 'Benefits Overview 2026' }).click();
  await page.getByTestId('pdf-pages').waitFor();
  await page.locator('[data-testid="pdf-pages"] canvas').first().waitFor();
  await settle(page);
  await visit('PDF viewer');
  await back(page);
  await back(page);

  await tab(page, 2);
  await visit('associates tab');
  await page.getByTestId('section-AssociateBirthday').click();
  // A locator is looked up anew at each use. Once clicked, the card is expanded and this one would
  // point to the next collapsed card, so it is not used after the click.
  const card = page.getByRole('button', { expanded: false }).first();
  await card.waitFor();
  await card.click();
  await page.getByRole('button', { name: /^(Heart|Trái tim)$/ }).first().waitFor();
  await settle(page);
  await visit('birthdays with the emotion bar open');
  await page.getByRole('button', { name: /^(Wishes|Lời chúc)$/ }).first().click();
  await page.getByRole('dialog').waitFor();
  await settle(page);
  await visit('wishes popup');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await back(page);

  await page.getByTestId('section-AssociateNomination').click();
  await page.getByTestId('nomination-list').waitFor();
  await page.getByTestId('nomination-list').getByRole('button').first().waitFor();
  await settle(page);
  await visit('nominations');
  await back(page);

  await page.getByTestId('section-AssociateAnnouncement').click();
  const member = page.getByRole('button', { name: /^TRẦN BẢO NGỌC / });
  await member.waitFor();
  await settle(page);
  await visit('new family members');
  await member.click();
  await page.getByTestId('announcement-page').waitFor();
  await settle(page);
  await visit('announcement');
  await back(page);
  await back(page);

  // Going straight to the new address would change only the hash, which does not reload a page.
  // The detour over a blank page makes the module start afresh on the unknown route.
  await page.goto('about:blank');
  await page.goto(`${BASE}/#/somewhere`);
  await page.getByText('Unknown', { exact: true }).waitFor();
  await visit('unknown page');
}
