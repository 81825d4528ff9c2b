import { Platform } from 'react-native';

import { showProgress } from '../state/progress';
import { getLabel } from './constant';
import { logError } from '../platform/log';
import { RequestHelper } from './request';

/** The one thing the opener needs of a navigator: pushing the PDF screen. */
export interface PdfNavigation {
  push(screen: 'PDFScreen', params: { path: string; name: string }): void;
}

interface PendingDocument {
  cancelled: boolean;
  close: () => void;
}

const pending = new Set<PendingDocument>();

/**
 * Called when the module's root goes (the host unmounted it, or a reload replaced it): downloads still
 * running close their dialog now and open nothing when they finish.
 */
export function cancelOpenDocuments(): void {
  for (const document of pending) {
    document.cancelled = true;
    document.close();
  }
  pending.clear();
}

/**
 * Downloads a document behind the "Fetching..." dialog and shows it in the PDF screen. On Android, where
 * no viewer exists, the document is only downloaded. A failed download closes the dialog and shows nothing.
 */
export async function openPdf(navigation: PdfNavigation, url: string | null | undefined, name: string): Promise<void> {
  if (!url) return;
  const document: PendingDocument = { cancelled: false, close: () => {} };
  try {
    document.close = showProgress(getLabel('FETCH'));
  } catch (error) {
    logError(error);
  }
  pending.add(document);
  let path = '';
  try {
    path = await new RequestHelper().downloadFile(url.replace(/ /g, '%20'));
  } finally {
    pending.delete(document);
    document.close();
  }
  if (document.cancelled) return;
  if (path && (Platform.OS === 'ios' || Platform.OS === 'web')) navigation.push('PDFScreen', { path, name });
}
