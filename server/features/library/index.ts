/*
 * Bundles the library's tables, demo data and routes into one object for the feature list.
 */
import type { Feature } from '../../lib/types.ts';
import { libraryRoutes } from './routes.ts';
import { librarySchema } from './schema.ts';
import { seedLibrary } from './seed.ts';

export const libraryFeature: Feature = {
  name: 'library',
  schema: librarySchema,
  seed: seedLibrary,
  routes: libraryRoutes,
};
