// The pages the stack opens over the home screen. On the phones they are part of the app's one bundle.
// The start-up links' openers register with the shell, whenever their pages load.
import './hr_hub/announcement_link';
import './hr_hub/library_open';
import './hr_hub/new_detail_link';

export * from './page_set';

/** Nothing to fetch: the pages came with the bundle. */
export function preloadPages(): void {}
