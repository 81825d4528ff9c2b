import type { Feature } from '../../lib/types.ts';
import { authRoutes } from './routes.ts';
import { authSchema } from './schema.ts';
import { seedAuth } from './seed.ts';

export const authFeature: Feature = {
  name: 'auth',
  schema: authSchema,
  seed: seedAuth,
  routes: authRoutes,
};
