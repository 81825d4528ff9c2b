// The pages the stack opens over the home screen. On the web they are one chunk of their own, so that the
// shell holds only the home screen; it is fetched in the background once the shell is drawn. One chunk
// rather than one per page: the web build would hoist what two page chunks share into the shell's.

import { lazyScreen } from '../navigation/lazy_screen';

// Shared by every page below: one fetch, one evaluation.
const loadPageSet = () => import('./page_set');

const pages = {
  PDFScreen: lazyScreen(() => loadPageSet().then((set) => set.PDFScreen)),
  AnnouncementPage: lazyScreen(() => loadPageSet().then((set) => set.AnnouncementPage)),
  AssociateAnniversary: lazyScreen(() => loadPageSet().then((set) => set.AssociateAnniversary)),
  AssociateAnnouncement: lazyScreen(() => loadPageSet().then((set) => set.AssociateAnnouncement)),
  AssociateBirthday: lazyScreen(() => loadPageSet().then((set) => set.AssociateBirthday)),
  AssociateNomination: lazyScreen(() => loadPageSet().then((set) => set.AssociateNomination)),
  Corona: lazyScreen(() => loadPageSet().then((set) => set.Corona)),
  LibraryContent: lazyScreen(() => loadPageSet().then((set) => set.LibraryContent)),
  LibraryDetail: lazyScreen(() => loadPageSet().then((set) => set.LibraryDetail)),
  NewDetail: lazyScreen(() => loadPageSet().then((set) => set.NewDetail)),
  VornFilter: lazyScreen(() => loadPageSet().then((set) => set.VornFilter)),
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

/**
 * Fetches the pages' chunk and readies every page of it, so that each one's first open draws it at once
 * (a page not readied would wait a frame for its own promise, however long ago the chunk arrived).
 */
export async function preloadPages(): Promise<void> {
  await Promise.all(Object.values(pages).map((page) => page.preload()));
}
