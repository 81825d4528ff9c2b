/** The image view's own cache of pictures, where the platform has one the module drives. */
export interface PictureCache {
  /** Fetches pictures into the disk cache ahead of their being shown. */
  prefetch(uris: string[]): void;
  /** Empties the cache, on the disk and in memory. */
  clear(): Promise<void>;
  /** Bounds the disk cache while pictures are kept for reading offline. */
  bound(): void;
}

/** What the disk cache of pictures may hold where the module sets it. */
export const PICTURE_CACHE_BYTES = 100_000_000;
