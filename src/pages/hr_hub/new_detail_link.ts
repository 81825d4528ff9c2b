import { HomeProvider } from '../../provider/hr_hub/home';
import type { StartupContext } from './startup_link';
import { startupOpeners } from './startup_link';

/** The start-up link "aId=<id>": fetches the article behind the progress dialog and opens it when it exists. */
export async function openArticle(id: string, { navigation, withProgress }: StartupContext): Promise<void> {
  const found = await withProgress(() => new HomeProvider().getNewById(id));
  const news = found?.[0];
  if (news) navigation.push('NewDetail', { news });
}

startupOpeners.aId = openArticle;
