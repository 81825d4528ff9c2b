import { Platform } from 'react-native';

import { showProgress } from '../state/progress';
import { getLabel } from './constant';
import { logError } from './log';
import { RequestHelper } from './request';

/** The one thing the opener needs of a navigator: pushing the PDF screen. */
export interface PdfNavigation {
  push(screen: 'PDFScreen', params: { path: string; name: string }): void;
}

/**
 * Downloads a document behind the "Fetching..." dialog and shows it in the PDF screen. On Android, where
 * no viewer exists, the document is only downloaded. A failed download closes the dialog and shows nothing.
 */
export async function openPdf(navigation: PdfNavigation, url: string | null | undefined, name: string): Promise<void> {
  if (!url) return;
  let close = () => {};
  try {
    close = showProgress(getLabel('FETCH'));
  } catch (error) {
    logError(error);
  }
  let path = '';
  try {
    path = await new RequestHelper().downloadFile(url.replace(/ /g, '%20'));
  } finally {
    close();
  }
  if (path && (Platform.OS === 'ios' || Platform.OS === 'web')) navigation.push('PDFScreen', { path, name });
}
