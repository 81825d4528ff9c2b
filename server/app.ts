import path from 'node:path';
import fastifyCompress from '@fastify/compress';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyServerOptions } from 'fastify';
import { resetDatabase } from './db.ts';
import { sharedHashPool, type HashPool } from './features/auth/hash_pool.ts';
import { DEFAULT_LOGIN_LIMITS, LoginLimiter, type LoginLimits } from './features/auth/limiter.ts';
import { PasswordHasher } from './features/auth/passwords.ts';
import { hasLiveSession } from './features/auth/repo.ts';
import { createSessionGuard } from './features/auth/sessions.ts';
import { FEATURES } from './features/index.ts';
import { DEFAULT_CONNECTION_LIMITS, limitedServer, type ConnectionLimits } from './lib/connections.ts';
import { installCors } from './lib/cors.ts';
import { DocumentLinks } from './lib/documents.ts';
import { HttpError } from './lib/errors.ts';
import { installFaultInjection } from './lib/faults.ts';
import { exampleHostRoutes } from './lib/example_host.ts';
import { securityHeaders } from './lib/headers.ts';
import { DEFAULT_EXAMPLE_HOST_DIR, DEFAULT_WEB_DIR, HOST_DIR, STATIC_DIR } from './lib/paths.ts';
import type { Database, FeatureContext } from './lib/types.ts';
import { linkFor, ownOrigin, parsePublicUrl, type AddressSettings } from './lib/urls.ts';
import { decodePath, webRoutes } from './lib/web.ts';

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
  loginLimits?: Partial<LoginLimits>;
  /** The threads that hash passwords and the queue in front of them (default: the process's one pool). */
  hashPool?: HashPool;
  /** Time-outs and the cap on open connections per address, once the app listens. */
  connectionLimits?: Partial<ConnectionLimits>;
  /**
   * Base of the absolute addresses in answers (pictures, documents), e.g. "https://hr.example.com" (see
   * `parsePublicUrl`). By default the address the connection reached the service at; never the Host header.
   */
  publicUrl?: string;
  /**
   * Origins whose pages may frame the module (the service's own always may), and call the operations and fetch
   * the documents from their own origin (CORS, without credentials).
   */
  hostOrigins?: readonly string[];
  /** Signing key of document addresses (default: random per process) and their lifetime. */
  documentKey?: Buffer;
  documentLinkLifetimeMs?: number;
  logger?: FastifyServerOptions['logger'];
}

export const BODY_LIMIT = 64 * 1024;

export function buildApp(options: BuildAppOptions): FastifyInstance {
  const { db, now = () => new Date() } = options;
  const connectionLimits = { ...DEFAULT_CONNECTION_LIMITS, ...options.connectionLimits };
  const app = Fastify({
    serverFactory: (handler) => limitedServer(handler, connectionLimits),
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
    // Addresses the router cannot read (a broken escape) get the service's own envelope.
    frameworkErrors: (_error, _request, reply) => {
      (reply as FastifyReply).code(400).send({ message: null, error: 'Malformed address' });
    },
  });

  app.decorateRequest('user', null);

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    // A refusal of our own (503 when busy) says so; anything else that failed tells the caller nothing.
    if (status >= 500 && !(error instanceof HttpError)) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(500).send({ message: null, error: 'Internal server error' });
    }
    if (status === 401) return reply.code(401).send({ message: null });
    return reply.code(status).send({ message: null, error: error.message });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: null, error: 'Not found' }));

  // Before routing's handlers: no handler needs to meet a NUL byte or a broken escape in a path.
  app.addHook('onRequest', async (request) => {
    decodePath(request.url);
  });

  const publicBase = options.publicUrl ? parsePublicUrl(options.publicUrl) : null;
  const headers = securityHeaders({
    hostOrigins: options.hostOrigins ?? [],
    serviceOrigin: publicBase ? new URL(publicBase).origin : null,
  });
  app.addHook('onSend', async (request, reply) => {
    headers.apply(reply);
    // Operation answers carry session tokens and personal data.
    if (request.url.startsWith('/client/')) reply.header('cache-control', 'no-store');
  });

  installCors(app, options.hostOrigins ?? []);

  // Registered before the routes, so that its hook wraps them all. Request bodies stay as sent: the
  // module never compresses them, and inflating them would only be a way around the body limit.
  app.register(fastifyCompress, { global: true, globalDecompression: false });

  const documents = new DocumentLinks({ key: options.documentKey, lifetimeMs: options.documentLinkLifetimeMs, now });
  const addresses: AddressSettings = { publicBase, documents };
  const context: FeatureContext = {
    db,
    now,
    requireSession: createSessionGuard(db, now),
    loginLimiter: new LoginLimiter({ ...DEFAULT_LOGIN_LIMITS, ...options.loginLimits }, now),
    passwords: new PasswordHasher(options.hashPool ?? sharedHashPool()),
    links: (request) => linkFor(addresses, request),
  };

  if (options.faults) {
    installFaultInjection(
      app,
      () => {
        resetDatabase(db, now());
        context.loginLimiter.clear();
      },
      (request) => ownOrigin(publicBase, request),
    );
  }

  for (const feature of FEATURES) {
    if (feature.routes) app.register(feature.routes, { ...context, prefix: '/client' });
  }

  app.register(webRoutes, {
    webDir: path.resolve(options.webDir ?? DEFAULT_WEB_DIR),
    staticDir: path.resolve(options.staticDir ?? STATIC_DIR),
    hostDir: HOST_DIR,
    documents,
    mayFetchDocuments: (userId) => hasLiveSession(db, userId, now().getTime()),
  });
  app.register(exampleHostRoutes, { dir: path.resolve(options.exampleHostDir ?? DEFAULT_EXAMPLE_HOST_DIR) });

  return app;
}
