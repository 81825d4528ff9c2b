import type { Feature } from '../lib/types.ts';
import { announcementsFeature } from './announcements/index.ts';
import { associatesFeature } from './associates/index.ts';
import { authFeature } from './auth/index.ts';
import { libraryFeature } from './library/index.ts';
import { newsFeature } from './news/index.ts';

/**
 * Every feature of the service, in set-up order: a feature's tables may refer to the
 * tables of the features before it, and its seed may read their demo data.
 */
export const FEATURES: readonly Feature[] = [authFeature, newsFeature, associatesFeature, announcementsFeature, libraryFeature];
