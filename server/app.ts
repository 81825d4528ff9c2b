import path from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { resetDatabase } from './db.ts';
import { DEFAULT_LOGIN_RATE_LIMIT, LoginLimiter, type RateLimitSettings } from './features/auth/limiter.ts';
import { createSessionGuard } from './features/auth/sessions.ts';
import { FEATURES } from './features/index.ts';
import { installFaultInjection } from './lib/faults.ts';
import { DEFAULT_EXAMPLE_HOST_DIR, DEFAULT_WEB_DIR, HOST_DIR, STATIC_DIR } from './lib/paths.ts';
import type { Database, FeatureContext } from './lib/types.ts';
import { exampleHostRoutes } from './lib/example_host.ts';
import { webRoutes } from './lib/web.ts';

export interface BuildAppOptions {
  db: Database;
  webDir?: string;
  /** The example host app's web export, served at /example-host/ (default examples/host/dist). */
  exampleHostDir?: string;
  /** Pictures and documents served at /files/ (default server/static). */
  staticDir?: string;
  /** Test hooks (/__faults, /__requests, /__reset) for loopback clients. */
  faults?: boolean;
  now?: () => Date;
  loginRateLimit?: RateLimitSettings;
  logger?: FastifyServerOptions['logger'];
}

export const BODY_LIMIT = 64 * 1024;

export function buildApp(options: BuildAppOptions): FastifyInstance {
  const { db, now = () => new Date() } = options;
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
  });

  app.decorateRequest('user', null);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(500).send({ message: null, error: 'Internal server error' });
    }
    if (status === 401) return reply.code(401).send({ message: null });
    return reply.code(status).send({ message: null, error: error.message });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: null, error: 'Not found' }));

  app.addHook('onSend', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    // Operation answers carry session tokens and personal data.
    if (request.url.startsWith('/client/')) reply.header('cache-control', 'no-store');
  });

  const context: FeatureContext = {
    db,
    now,
    requireSession: createSessionGuard(db, now),
    loginLimiter: new LoginLimiter(options.loginRateLimit ?? DEFAULT_LOGIN_RATE_LIMIT, now),
  };

  if (options.faults) {
    installFaultInjection(app, () => {
      resetDatabase(db, now());
      context.loginLimiter.clear();
    });
  }

  for (const feature of FEATURES) {
    if (feature.routes) app.register(feature.routes, { ...context, prefix: '/client' });
  }

  app.register(webRoutes, {
    webDir: path.resolve(options.webDir ?? DEFAULT_WEB_DIR),
    staticDir: path.resolve(options.staticDir ?? STATIC_DIR),
    hostDir: HOST_DIR,
  });
  app.register(exampleHostRoutes, { dir: path.resolve(options.exampleHostDir ?? DEFAULT_EXAMPLE_HOST_DIR) });

  return app;
}
