import { CommonFunction } from '../../helper/common';
import { getLabel } from '../../helper/constant';
import type { CategoryContentModel } from '../../models/Category';
import type { NewsModel } from '../../models/News';
import type { RootNavigation } from '../../navigation/types';
import { DirectoryProvider } from '../../provider/hr_hub/directory';
import { HomeProvider } from '../../provider/hr_hub/home';
import { showProgress } from '../../state/progress';
import type { StartupContext } from './startup_link';
import { startupOpeners } from './startup_link';

export type LibraryNavigation = Pick<RootNavigation, 'push'>;

/**
 * Opens one library document: formatted content (content id above 0) is fetched behind the "Fetching..."
 * dialog and shown in its own screen when the service has it; anything else goes to the document opener,
 * which ignores a document without an address. A failed fetch only closes the dialog.
 */
export async function openLibraryDocument(
  navigation: LibraryNavigation,
  document: CategoryContentModel,
  provider: HomeProvider = new HomeProvider(),
): Promise<void> {
  if (document.contentId > 0) {
    const close = showProgress(getLabel('FETCH'));
    let found: NewsModel[] = [];
    try {
      found = await provider.getLibNew(document.contentId);
    } catch {
      // The provider has logged it; the user just stays where they were.
    } finally {
      close();
    }
    const news = found[0];
    if (news) navigation.push('LibraryContent', { news });
    return;
  }
  await CommonFunction.instance.openPDF(navigation, document.attached, document.name);
}

/**
 * The start-up link "lId=<id>": the library entry is fetched behind the progress dialog; an entry without
 * formatted content opens its attached document directly, one with content fetches it behind a second dialog.
 */
export async function openLibrary(id: string, { navigation, withProgress }: StartupContext): Promise<void> {
  const entries = await withProgress(() => new DirectoryProvider().getLibById(id));
  const entry = entries?.[0];
  if (!entry) return;
  if (entry.contentId < 1) {
    await CommonFunction.instance.openPDF(navigation, entry.attached, entry.name);
    return;
  }
  const found = await withProgress(() => new HomeProvider().getLibNew(entry.contentId));
  const news = found?.[0];
  if (news) navigation.push('LibraryContent', { news });
}

startupOpeners.lId = openLibrary;
