/*
 * Bundles the announcement tables, their starting rows and the HTTP routes into a single Feature
 * object.
 */
import type { Feature } from '../../lib/types.ts';
import { announcementRoutes } from './routes.ts';
import { announcementsSchema } from './schema.ts';
import { seedAnnouncements } from './seed.ts';

export const announcementsFeature: Feature = {
  name: 'announcements',
  schema: announcementsSchema,
  seed: seedAnnouncements,
  routes: announcementRoutes,
};
