// The pages the stack opens over the home screen.
export { PDFScreen } from '../components/pdf_screen';
export { AnnouncementPage } from './hr_hub/announcement_page';
export { AssociateAnniversary } from './hr_hub/associate_anniversary';
export { AssociateAnnouncement } from './hr_hub/associate_announcement';
export { AssociateBirthday } from './hr_hub/associate_birthday';
export { AssociateNomination } from './hr_hub/associate_nomination';
export { Corona } from './hr_hub/corona';
export { LibraryContent } from './hr_hub/library_content';
export { LibraryDetail } from './hr_hub/library_detail';
export { NewDetail } from './hr_hub/new_detail';
export { VornFilter } from './hr_hub/vorn_filter';
