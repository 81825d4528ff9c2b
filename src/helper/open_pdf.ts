import { Platform } from 'react-native';

import { showNotice, showProgress } from '../state/progress';
import { getLabel } from './constant';
import { shownDocuments } from '../platform/download';
import { logError } from '../platform/log';
import { RequestHelper } from './request';

/** The one thing the opener needs of a navigator: pushing the PDF screen. */
export interface PdfNavigation {
  push(screen: 'PDFScreen', params: { path: string; name: string }): void;
}

/**
 * Documents kept on the device for reading offline. The opener hands it every document it downloaded, and
 * asks it for its copy of one whose download got no answer.
 */
export interface DocumentKeeper {
  keep(url: string, bytes: Uint8Array): void;
  /** The kept copy of the document at `url`, or undefined when there is none. */
  copy(url: string): Promise<Uint8Array | undefined>;
}

let keeper: DocumentKeeper | null = null;

/** Sets where documents are kept; null keeps none (offline use off, or no account's store is open). */
export function keepDocumentsWith(next: DocumentKeeper | null): void {
  keeper = next;
}

interface PendingDocument {
  cancelled: boolean;
  close: () => void;
}

const pending = new Set<PendingDocument>();

/** Kept copies written out for the viewer: they go as soon as it closes. */
const shownCopies = new Set<string>();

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

/** The PDF screen showing `path` closed: a kept copy written out for it is removed. */
export function documentClosed(path: string): void {
  if (!shownCopies.delete(path)) return;
  shownDocuments.removeShown(path);
}

/** Android has no viewer: its documents are downloaded and not shown, and so not kept either. */
const hasViewer = () => Platform.OS === 'ios' || Platform.OS === 'web';

/**
 * Downloads a document behind the "Fetching..." dialog and shows it in the PDF screen. On Android, where
 * no viewer exists, the document is only downloaded. A failed download closes the dialog and shows nothing.
 * Where documents are kept, a download that gets no answer shows the kept copy instead, or says that the
 * document is not available offline.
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
  const address = url.replace(/ /g, '%20');
  const keeping = hasViewer() ? keeper : null;
  let path = '';
  let notKept = false;
  try {
    const result = await new RequestHelper().download(address);
    if ('bytes' in result) {
      path = result.path;
      keeping?.keep(address, result.bytes);
    } else if (!result.answered && keeping && !document.cancelled) {
      const copy = await keeping.copy(address).catch((error: unknown) => {
        logError(error);
        return undefined;
      });
      if (copy && !document.cancelled) {
        path = await shownDocuments.showDocument(copy);
        shownCopies.add(path);
      }
      notKept = !copy;
    }
  } catch (error) {
    logError(error);
  } finally {
    pending.delete(document);
    document.close();
  }
  if (document.cancelled) {
    if (path) documentClosed(path);
    return;
  }
  if (notKept) showNotice(getLabel('OFFLINE_NODOC'));
  if (path && hasViewer()) navigation.push('PDFScreen', { path, name });
}
