// The pages the stack opens over the home screen. On the web each is a chunk of its own, so that the shell
// loads only the home screen; they are fetched in the background once the shell shows.
import './hr_hub/announcement_link';
import './hr_hub/library_open';
import './hr_hub/new_detail_link';

import { lazyScreen } from '../navigation/lazy_screen';

const pages = {
  PDFScreen: lazyScreen(() => import('../components/pdf_screen').then((m) => m.PDFScreen)),
  AnnouncementPage: lazyScreen(() => import('./hr_hub/announcement_page').then((m) => m.AnnouncementPage)),
  AssociateAnniversary: lazyScreen(() => import('./hr_hub/associate_anniversary').then((m) => m.AssociateAnniversary)),
  AssociateAnnouncement: lazyScreen(() => import('./hr_hub/associate_announcement').then((m) => m.AssociateAnnouncement)),
  AssociateBirthday: lazyScreen(() => import('./hr_hub/associate_birthday').then((m) => m.AssociateBirthday)),
  AssociateNomination: lazyScreen(() => import('./hr_hub/associate_nomination').then((m) => m.AssociateNomination)),
  Corona: lazyScreen(() => import('./hr_hub/corona').then((m) => m.Corona)),
  LibraryContent: lazyScreen(() => import('./hr_hub/library_content').then((m) => m.LibraryContent)),
  LibraryDetail: lazyScreen(() => import('./hr_hub/library_detail').then((m) => m.LibraryDetail)),
  NewDetail: lazyScreen(() => import('./hr_hub/new_detail').then((m) => m.NewDetail)),
  VornFilter: lazyScreen(() => import('./hr_hub/vorn_filter').then((m) => m.VornFilter)),
};

export const PDFScreen = pages.PDFScreen.Screen;
export const AnnouncementPage = pages.AnnouncementPage.Screen;
export const AssociateAnniversary = pages.AssociateAnniversary.Screen;
export const AssociateAnnouncement = pages.AssociateAnnouncement.Screen;
export const AssociateBirthday = pages.AssociateBirthday.Screen;
export const AssociateNomination = pages.AssociateNomination.Screen;
export const Corona = pages.Corona.Screen;
export const LibraryContent = pages.LibraryContent.Screen;
export const LibraryDetail = pages.LibraryDetail.Screen;
export const NewDetail = pages.NewDetail.Screen;
export const VornFilter = pages.VornFilter.Screen;

/** Fetches every page's chunk, one after another, so that the first open of each waits for nothing. */
export async function preloadPages(): Promise<void> {
  for (const page of Object.values(pages)) await page.preload();
}
