import { logError } from './log';
import type { DownloadFile, ShownDocuments } from './download_common';
import { absoluteAddress, fetchOrNoAnswer, NO_DOCUMENT } from './download_common';

// A browser has no storage folder to write into: the document lives as a Blob behind an object URL.
// Only the latest one is kept, as on the phone.
let latest: string | null = null;

function dropLatest(): void {
  if (latest) URL.revokeObjectURL(latest);
  latest = null;
}

function show(bytes: Uint8Array): string {
  latest = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }));
  return latest;
}

export const downloadFile: DownloadFile = async (url, base, signal, onBytes) => {
  dropLatest();
  try {
    const bytes = await fetchOrNoAnswer(absoluteAddress(url, base), signal, onBytes);
    if (!(bytes instanceof Uint8Array)) return bytes;
    return { path: show(bytes), bytes };
  } catch (error) {
    logError(error);
    return NO_DOCUMENT;
  }
};

export const shownDocuments = {
  downloadFile,
  showDocument: async (bytes) => {
    dropLatest();
    return show(bytes);
  },
  removeShown(path) {
    if (path === latest) dropLatest();
  },
  removeAllShown: dropLatest,
} satisfies ShownDocuments;
