/*
 * Bundles the news tables, demo seeding and routes into one feature object.
 */
import type { Feature } from '../../lib/types.ts';
import { newsRoutes } from './routes.ts';
import { newsSchema } from './schema.ts';
import { seedNews } from './seed.ts';

export const newsFeature: Feature = {
  name: 'news',
  schema: newsSchema,
  seed: seedNews,
  routes: newsRoutes,
};
