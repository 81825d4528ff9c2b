/*
 * Bundles the associate celebration tables, their starting rows and the HTTP routes into a single
 * Feature object.
 */
import type { Feature } from '../../lib/types.ts';
import { associateRoutes } from './routes.ts';
import { associatesSchema } from './schema.ts';
import { seedAssociates } from './seed.ts';

export const associatesFeature: Feature = {
  name: 'associates',
  schema: associatesSchema,
  seed: seedAssociates,
  routes: associateRoutes,
};
