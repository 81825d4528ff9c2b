import { shellWorker } from './shell_worker';
import type { PictureCache } from './picture_cache_types';

/**
 * The browser caches pictures itself; the web build's service worker keeps those the module shows, bounded
 * by its own limits. A prefetch through it (an image request of the page it runs) keeps a picture before it
 * is drawn.
 */
export const pictureCache: PictureCache = {
  prefetch(uris) {
    if (typeof navigator === 'undefined' || !navigator.serviceWorker?.controller) return;
    for (const uri of uris) new Image().src = uri;
  },
  clear: () => shellWorker.clearPictures(),
  bound: () => undefined,
};
