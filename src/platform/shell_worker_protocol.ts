/**
 * What the web build's service worker and the page agree on: the worker's file, the names of its caches
 * and the messages the page sends it. Shared by both sides, so it uses neither window nor worker globals.
 */

/** The worker's file at the root of the web build; its scope is that root. */
export const WORKER_FILE = 'hrhub-sw.js';

/** Every cache the worker owns starts with this; turning offline use off deletes them all. */
export const CACHE_PREFIX = 'hrhub';

/** Pictures of the content shown (articles, announcements, portraits), not sealed. */
export const PICTURE_CACHE = `${CACHE_PREFIX}-pictures`;

/** pdf.js's character maps, standard fonts and decoders, fetched when a document needs them. */
export const PDFJS_CACHE = `${CACHE_PREFIX}-pdfjs`;

/** Workbox's database of when each cached picture was stored, for its expiration. */
export const EXPIRATION_DATABASE = 'workbox-expiration';

/** At most this many pictures are kept (Workbox counts entries, not bytes), none older than 30 days. */
export const PICTURE_LIMIT = { maxEntries: 400, maxAgeSeconds: 30 * 24 * 60 * 60 } as const;

/** Page to worker: delete every kept picture and what the worker noted about them. Answered on the port. */
export const CLEAR_PICTURES = 'hrhub:clear-pictures';

export interface ClearPicturesMessage {
  type: typeof CLEAR_PICTURES;
}
