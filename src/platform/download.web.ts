import { logError } from './log';
import type { DownloadFile } from './download_common';
import { absoluteAddress, fetchPdfBytes } from './download_common';

// A browser has no storage folder to write into: the document lives as a Blob behind an object URL.
// Only the latest one is kept, as on the phone.
let latest: string | null = null;

export const downloadFile: DownloadFile = async (url, base, signal, onBytes) => {
  if (latest) {
    URL.revokeObjectURL(latest);
    latest = null;
  }
  try {
    const bytes = await fetchPdfBytes(absoluteAddress(url, base), signal, onBytes);
    if (!bytes || signal?.aborted) return '';
    latest = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }));
    return latest;
  } catch (error) {
    if (!signal?.aborted) logError(error);
    return '';
  }
};
