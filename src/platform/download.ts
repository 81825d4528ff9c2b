import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { logError } from './log';
import type { DownloadFile, ShownDocuments } from './download_common';
import { absoluteAddress, fetchOrNoAnswer, NO_DOCUMENT } from './download_common';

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

const pdfFolder = () => new Directory(storageRoot(), 'pdf') as unknown as Folder;

/** Writes a document into the emptied folder as "<time>.pdf"; a failed write leaves no file. */
function writeDocument(folder: Folder, bytes: Uint8Array): string {
  let file: StoredFile | null = null;
  try {
    folder.create({ intermediates: true, idempotent: true });
    file = new File(folder.uri, `${Date.now()}.pdf`) as unknown as StoredFile;
    file.create({ overwrite: true });
    file.write(bytes);
    return file.uri;
  } catch (error) {
    try {
      if (file?.exists) file.delete();
    } catch (cleanup) {
      logError(cleanup);
    }
    throw error;
  }
}

function emptiedFolder(): Folder {
  const folder = pdfFolder();
  if (folder.exists) folder.delete();
  return folder;
}

/**
 * Downloads into "<storage>/pdf/<time>.pdf" and resolves to the file's URI. The folder is emptied first,
 * so only the latest download stays on the device; a failed download leaves no file.
 */
export const downloadFile: DownloadFile = async (url, base, signal, onBytes) => {
  try {
    const address = absoluteAddress(url, base);
    const folder = emptiedFolder();
    const bytes = await fetchOrNoAnswer(address, signal, onBytes);
    if (!(bytes instanceof Uint8Array)) return bytes;
    return { path: writeDocument(folder, bytes), bytes };
  } catch (error) {
    logError(error);
    return NO_DOCUMENT;
  }
};

/**
 * A kept document goes where a download would, and only while it is shown: the viewer reads a plain file,
 * and the sealed copy stays in the device store.
 */
export const shownDocuments = {
  downloadFile,
  showDocument: async (bytes) => writeDocument(emptiedFolder(), bytes),
  removeShown(path) {
    try {
      const file = new File(path) as unknown as StoredFile;
      if (file.exists) file.delete();
    } catch (error) {
      logError(error);
    }
  },
  removeAllShown() {
    try {
      emptiedFolder();
    } catch (error) {
      logError(error);
    }
  },
} satisfies ShownDocuments;
