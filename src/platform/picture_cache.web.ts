import type { PictureCache } from './picture_cache_types';

/** A browser caches pictures itself, and the web build's service worker keeps those of kept content. */
export const pictureCache: PictureCache = {
  prefetch: () => undefined,
  clear: async () => undefined,
  bound: () => undefined,
};
