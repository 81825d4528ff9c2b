import { pictureCache } from '../platform/picture_cache';
import { currentStore } from './current_store';

/**
 * Fetches the pictures of content that is kept (an article or announcement just opened) into the image
 * view's disk cache, so that they show offline too. Nothing happens while nothing is kept.
 */
export function keepPictures(uris: readonly string[]): void {
  if (!currentStore()) return;
  const wanted = [...new Set(uris.map((uri) => uri.trim()).filter((uri) => uri !== ''))];
  pictureCache.prefetch(wanted);
}
