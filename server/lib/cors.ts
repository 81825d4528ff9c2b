import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** What pages of the host origins may call: the operations and the documents and pictures, each by its methods. */
const SHARED = [
  { prefix: '/client/', methods: ['POST'] },
  { prefix: '/files/', methods: ['GET', 'HEAD'] },
] as const;

const ALLOWED_HEADERS = 'Content-Type, Range';
// Retry-After tells a refused login when to try again; the others let a reader of a document see its size.
const EXPOSED_HEADERS = 'Retry-After, Content-Length, Content-Range, Accept-Ranges';
const PREFLIGHT_MAX_AGE_S = 600;

const sharedPath = (url: string) => SHARED.find((entry) => url.startsWith(entry.prefix));

/**
 * Lets pages of the host origins (`HRHUB_HOST_ORIGINS`) use the operations and fetch documents from another
 * origin: the answers name the asking origin when it is one of them, and a preflight is answered for them.
 * No credentials: the operations carry their token in the body, and document addresses are signed. Other
 * origins get no CORS header at all, so their pages cannot read an answer; with no host origins nothing changes.
 */
export function installCors(app: FastifyInstance, hostOrigins: readonly string[]): void {
  if (hostOrigins.length === 0) return;
  const allowed = new Set(hostOrigins.map((origin) => origin.toLowerCase()));
  const allowedOrigin = (request: FastifyRequest): string | null => {
    const origin = request.headers.origin;
    return origin !== undefined && allowed.has(origin.toLowerCase()) ? origin : null;
  };

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !sharedPath(request.url)) return;
    // The answer differs by origin: shared caches must keep them apart.
    reply.header('vary', 'Origin');
    const origin = allowedOrigin(request);
    if (!origin) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('access-control-expose-headers', EXPOSED_HEADERS);
  });

  const preflight = async (request: FastifyRequest, reply: FastifyReply) => {
    const entry = sharedPath(request.url);
    const origin = allowedOrigin(request);
    const method = String(request.headers['access-control-request-method'] ?? '').toUpperCase();
    reply.header('vary', 'Origin, Access-Control-Request-Method, Access-Control-Request-Headers');
    if (!entry || !origin || !(entry.methods as readonly string[]).includes(method)) {
      return reply.code(403).send({ message: null, error: 'Not allowed from this origin' });
    }
    return reply
      .code(204)
      .header('access-control-allow-origin', origin)
      .header('access-control-allow-methods', entry.methods.join(', '))
      .header('access-control-allow-headers', ALLOWED_HEADERS)
      .header('access-control-max-age', String(PREFLIGHT_MAX_AGE_S))
      .send();
  };
  for (const { prefix } of SHARED) app.options(`${prefix}*`, preflight);
}
