// The web build's service worker. scripts/build-service-worker.mjs bundles it and writes the list of the
// build's shell files (hashed scripts, the module's images, index.html, pdf.js's worker) into
// self.__WB_MANIFEST. It keeps that shell, so that the module starts without a network once it has been
// opened, and the pictures the module showed. It never answers the service's operations (/client/...) nor
// documents: those are the page's own business (the documents it keeps are sealed).
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { clientsClaim, setCacheNameDetails } from 'workbox-core';
import { CacheExpiration, ExpirationPlugin } from 'workbox-expiration';
import type { PrecacheEntry } from 'workbox-precaching';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { StaleWhileRevalidate } from 'workbox-strategies';

import {
  CACHE_PREFIX,
  CLEAR_PICTURES,
  PDFJS_CACHE,
  PICTURE_CACHE,
  PICTURE_LIMIT,
  type ClearPicturesMessage,
} from '../../src/platform/shell_worker_protocol';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

setCacheNameDetails({ prefix: CACHE_PREFIX });

// A new version waits until no page runs the one before it (no skipWaiting): a page keeps the chunks it
// was built with. The first version takes the open page at once, so that its pictures are kept already.
clientsClaim();
cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST, { directoryIndex: 'index.html', cleanURLs: false });

/** The service's own paths, which are never the module's page: operations, files, the host pages, test hooks. */
const SERVICE_PATHS = /^\/(client|files|host|example-host|__[^/]*)(\/|$)/;
/** A file ("/x/report.pdf") rather than a page of the module. */
const FILE_PATH = /\/[^/?]+\.[^/?]+($|\?)/;

// Any page address of the module is its one page; reloaded without a network, it still starts.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [SERVICE_PATHS, FILE_PATH] }));

const isOperation = (url: URL) => url.pathname.startsWith('/client/');
const isDocument = (url: URL) => /\.pdf$/i.test(url.pathname) || url.pathname.startsWith('/files/pdf/');

const pictureExpiration = new ExpirationPlugin({ ...PICTURE_LIMIT, purgeOnQuotaError: true });

// Pictures show at once from the cache and are checked with the service behind it (a 304 when unchanged).
// Only answers the page may read are kept: an opaque one (another origin without CORS) is passed on as it is.
registerRoute(
  ({ request, url }) => request.destination === 'image' && !isOperation(url) && !isDocument(url),
  new StaleWhileRevalidate({
    cacheName: PICTURE_CACHE,
    plugins: [new CacheableResponsePlugin({ statuses: [200] }), pictureExpiration],
  }),
);

// What pdf.js fetches for some documents only (character maps, standard fonts, image decoders), once used.
const pdfjsPath = `${new URL(self.registration.scope).pathname}pdfjs/`;
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith(pdfjsPath),
  new StaleWhileRevalidate({
    cacheName: PDFJS_CACHE,
    plugins: [new CacheableResponsePlugin({ statuses: [200] }), new ExpirationPlugin({ maxEntries: 400, purgeOnQuotaError: true })],
  }),
);

/** Deletes every kept picture and the times noted for them (the addresses would tell what was viewed). */
async function clearPictures(): Promise<void> {
  await new CacheExpiration(PICTURE_CACHE, PICTURE_LIMIT).delete();
  await self.caches.delete(PICTURE_CACHE);
}

const isClearPictures = (data: unknown): data is ClearPicturesMessage =>
  typeof data === 'object' && data !== null && (data as { type?: unknown }).type === CLEAR_PICTURES;

self.addEventListener('message', (event) => {
  if (!isClearPictures(event.data)) return;
  const [port] = event.ports;
  event.waitUntil(
    clearPictures().then(
      () => port?.postMessage({ cleared: true }),
      () => port?.postMessage({ cleared: false }),
    ),
  );
});
