// The pages the stack opens over the home screen. On the web they are one chunk of their own, so that the
// shell holds only the home screen; it is fetched in the background once the shell is drawn. One chunk
// rather than one per page: the web build would hoist what two page chunks share into the shell's.
// The start-up links' openers register with the shell, whenever their pages load.
import './hr_hub/announcement_link';
import './hr_hub/library_open';
import './hr_hub/new_detail_link';

import { lazyScreen } from '../navigation/lazy_screen';

// Shared by every page below: one fetch, one evaluation.
const loadPageSet = () => import('./page_set');

export const { Screen: PDFScreen, preload: preloadPages } = lazyScreen(() => loadPageSet().then((set) => set.PDFScreen));
export const { Screen: AnnouncementPage } = lazyScreen(() => loadPageSet().then((set) => set.AnnouncementPage));
export const { Screen: AssociateAnniversary } = lazyScreen(() => loadPageSet().then((set) => set.AssociateAnniversary));
export const { Screen: AssociateAnnouncement } = lazyScreen(() => loadPageSet().then((set) => set.AssociateAnnouncement));
export const { Screen: AssociateBirthday } = lazyScreen(() => loadPageSet().then((set) => set.AssociateBirthday));
export const { Screen: AssociateNomination } = lazyScreen(() => loadPageSet().then((set) => set.AssociateNomination));
export const { Screen: Corona } = lazyScreen(() => loadPageSet().then((set) => set.Corona));
export const { Screen: LibraryContent } = lazyScreen(() => loadPageSet().then((set) => set.LibraryContent));
export const { Screen: LibraryDetail } = lazyScreen(() => loadPageSet().then((set) => set.LibraryDetail));
export const { Screen: NewDetail } = lazyScreen(() => loadPageSet().then((set) => set.NewDetail));
export const { Screen: VornFilter } = lazyScreen(() => loadPageSet().then((set) => set.VornFilter));
