import { AnnouncementProvider } from '../../provider/hr_hub/announcement';
import type { StartupContext } from './startup_link';
import { startupOpeners } from './startup_link';

/** The start-up link "anId=<id>": fetches the announcement behind the progress dialog and opens it when it exists. */
export async function openAnnouncement(id: string, { navigation, withProgress }: StartupContext): Promise<void> {
  const found = await withProgress(() => new AnnouncementProvider().getAnnouncement(id));
  const announcement = found?.[0];
  if (announcement) navigation.push('AnnouncementPage', { announcement });
}

startupOpeners.anId = openAnnouncement;
