import { logError } from './log';
import { readBody } from './read_body';

/**
 * What a download gave: where the document can be read (a file, or an object URL in a browser) with its
 * bytes; or "" with whether an answer came at all. `answered` is false when no answer came (no connection,
 * a dropped connection, an abort), true for an answer that holds no document (a status, a page that is
 * not a PDF).
 */
export type Downloaded = { path: string; bytes: Uint8Array } | { path: ''; answered: boolean };

/**
 * Downloads a PDF document. Never rejects: failures are logged and give `path` "". A download aborted
 * through `signal` gives "" without a log entry: whoever aborted it reports it. `onBytes` is called
 * whenever some of the document arrives (see `readBody`).
 */
export type DownloadFile = (url: string, base: string, signal?: AbortSignal, onBytes?: () => void) => Promise<Downloaded>;

/** Where the viewer reads documents: the download's place, and copies of documents kept on the device. */
export interface ShownDocuments {
  downloadFile: DownloadFile;
  /** Puts a document's bytes where the viewer reads them, as a download would; resolves to that place. */
  showDocument(bytes: Uint8Array): Promise<string>;
  /** Removes a document put there by `showDocument`. */
  removeShown(path: string): void;
  /** Removes whatever document is there (another account logged in). */
  removeAllShown(): void;
}

export const NO_ANSWER: Downloaded = { path: '', answered: false };
export const NO_DOCUMENT: Downloaded = { path: '', answered: true };

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/**
 * The service hands out document links relative to its own address ("/files/pdf/x.pdf"); absolute links
 * stay as they are. Resolved by hand because React Native's URL class only concatenates.
 */
export function absoluteAddress(url: string, base: string): string {
  if (SCHEME.test(url)) return url;
  if (url.startsWith('//')) return `${(SCHEME.exec(base)?.[0] ?? 'https:')}${url}`;
  const origin = ORIGIN.exec(base)?.[0];
  if (!origin) throw new Error('A relative document address needs the service address');
  if (url.startsWith('/')) return origin + url;
  return (base.endsWith('/') ? base : `${base}/`) + url;
}

// Readers accept the header anywhere in the first kilobyte; some generators put a few bytes before it.
const HEADER = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const HEADER_WINDOW = 1024;

export function looksLikePdf(bytes: Uint8Array): boolean {
  const last = Math.min(bytes.length - HEADER.length, HEADER_WINDOW);
  for (let start = 0; start <= last; start += 1) {
    if (HEADER.every((byte, i) => bytes[start + i] === byte)) return true;
  }
  return false;
}

/**
 * GETs a document. An answer other than 200, or one that is not a PDF (an error page, a login page),
 * counts as a failed download: it is logged and gives null. A transport failure rejects.
 */
export async function fetchPdfBytes(url: string, signal?: AbortSignal, onBytes?: () => void): Promise<Uint8Array | null> {
  const response = await (signal ? fetch(url, { signal }) : fetch(url));
  onBytes?.();
  if (response.status !== 200) {
    response.arrayBuffer().catch(() => undefined);
    logError(`Status ${response.status} for a document`);
    return null;
  }
  const bytes = await readBody(response, onBytes);
  if (!looksLikePdf(bytes)) {
    logError(`The document is not a PDF (${response.headers.get('content-type') ?? 'no content type'})`);
    return null;
  }
  return bytes;
}

/**
 * `fetchPdfBytes` for the platforms' downloads: the document's bytes, `NO_DOCUMENT` for an answer without
 * one, `NO_ANSWER` when none came (logged, unless the download was aborted).
 */
export async function fetchOrNoAnswer(url: string, signal?: AbortSignal, onBytes?: () => void): Promise<Uint8Array | Downloaded> {
  try {
    const bytes = await fetchPdfBytes(url, signal, onBytes);
    if (signal?.aborted) return NO_ANSWER;
    return bytes ?? NO_DOCUMENT;
  } catch (error) {
    if (!signal?.aborted) logError(error);
    return NO_ANSWER;
  }
}
