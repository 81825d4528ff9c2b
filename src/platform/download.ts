import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { logError } from './log';
import type { DownloadFile } from './download_common';
import { absoluteAddress, fetchPdfBytes } from './download_common';

// The parts of expo-file-system used here. The web type-check resolves the package's web stubs, whose
// classes lack these members, so this file names them itself.
interface Entry {
  readonly uri: string;
  readonly exists: boolean;
  delete(): void;
}
interface Folder extends Entry {
  create(options: { intermediates: boolean; idempotent: boolean }): void;
}
interface StoredFile extends Entry {
  create(options: { overwrite: boolean }): void;
  write(content: Uint8Array): void;
}

/**
 * iOS keeps documents in the app's Documents directory, which the viewer's web view may read; Android, which
 * shows no viewer, in the app's cache directory (no storage permission needed, and the system may clear it).
 */
function storageRoot(): Directory {
  return Platform.OS === 'ios' ? Paths.document : Paths.cache;
}

/**
 * Downloads into "<storage>/pdf/<time>.pdf" and resolves to the file's URI. The folder is emptied first,
 * so only the latest download stays on the device; a failed download leaves no file.
 */
export const downloadFile: DownloadFile = async (url, base, signal, onBytes) => {
  let file: StoredFile | null = null;
  try {
    const folder = new Directory(storageRoot(), 'pdf') as unknown as Folder;
    if (folder.exists) folder.delete();
    const bytes = await fetchPdfBytes(absoluteAddress(url, base), signal, onBytes);
    if (!bytes || signal?.aborted) return '';
    folder.create({ intermediates: true, idempotent: true });
    file = new File(folder.uri, `${Date.now()}.pdf`) as unknown as StoredFile;
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri;
  } catch (error) {
    if (!signal?.aborted) logError(error);
    try {
      if (file?.exists) file.delete();
    } catch (cleanup) {
      logError(cleanup);
    }
    return '';
  }
};
