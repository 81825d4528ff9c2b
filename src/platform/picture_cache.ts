import { Image } from 'expo-image';
import { Platform } from 'react-native';

import { logError } from './log';
import type { PictureCache } from './picture_cache_types';
import { PICTURE_CACHE_BYTES } from './picture_cache_types';

/**
 * expo-image's caches on the phones. Only iOS lets its disk cache be bounded (it has none by default);
 * Android's keeps a fixed bound of its own.
 */
export const pictureCache = {
  prefetch(uris) {
    if (uris.length === 0) return;
    Image.prefetch(uris, 'memory-disk').catch((error: unknown) => logError(error));
  },
  async clear() {
    await Promise.all([Image.clearDiskCache(), Image.clearMemoryCache()]);
  },
  bound() {
    if (Platform.OS === 'ios') Image.configureCache({ maxDiskSize: PICTURE_CACHE_BYTES });
  },
} satisfies PictureCache;
