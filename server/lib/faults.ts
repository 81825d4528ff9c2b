import type { FastifyInstance, FastifyRequest } from 'fastify';

interface FaultOrder {
  path: string;
  status?: number;
  /** Raw answer text, sent as it stands (it need not be JSON). */
  body?: string;
  contentType?: string;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  times?: number;
}

interface QueuedFault extends FaultOrder {
  remaining: number;
}

export interface LoggedRequest {
  path: string;
  body: unknown;
}

const faultSchema = {
  type: 'object',
  properties: {
    path: { type: 'string', minLength: 1, maxLength: 200 },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    body: { type: 'string', maxLength: 60_000 },
    contentType: { type: 'string', maxLength: 200 },
    delayMs: { type: 'integer', minimum: 0, maximum: 120_000 },
    drop: { type: 'boolean' },
    times: { type: 'integer', minimum: 1, maximum: 10_000 },
  },
  required: ['path'],
  additionalProperties: false,
} as const;

const REQUEST_LOG_LIMIT = 5_000;
/** Members whose names hold these words are masked, in any case ("password", "token", "newPassword"). */
const HIDDEN_NAME = /password|token/i;
/** Deeper parts of a logged body are left out: no operation reads that deep, and the log must stay printable. */
export const REDACT_DEPTH = 32;
export const TOO_DEEP = '[too deep]';

export function isLoopback(ip: string): boolean {
  return ip === '::1' || ip.startsWith('127.') || ip.startsWith('::ffff:127.');
}

/** "/client/getNews?x" → "client/getNews". */
const operationPath = (url: string): string => url.split('?')[0].replace(/^\/+/, '');

// A member named password or token (alone or as the end of a longer name: "access_token") and its value, as
// JSON ("token": "…"), a form or query (password=…) or a header-like line (token: …) writes it. Linear: the
// name is matched between non-alphanumerics, never by scanning back.
const HIDDEN_IN_TEXT = /(["']?)(?<![A-Za-z0-9])(password|token)(?![A-Za-z0-9])\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"?|'[^']*'?|[^\s&,;}\]]*)/gi;

function redactText(text: string): string {
  return text.replace(HIDDEN_IN_TEXT, (_match, quote: string, name: string, separator: string, value: string) => {
    const mask = value.startsWith('"') ? '"***"' : value.startsWith("'") ? "'***'" : '***';
    return `${quote}${name}${quote}${separator}${mask}`;
  });
}

/**
 * A copy of a request body with passwords and tokens replaced by "***": members of any name at any kept
 * depth, and the same names in a text body. Parts below `REDACT_DEPTH` become "[too deep]".
 */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (!value || typeof value !== 'object') return value;
  if (depth >= REDACT_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, HIDDEN_NAME.test(key) ? '***' : redact(member, depth + 1)]),
  );
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Why a hook request is refused, or null. A page of another origin can make the browser send a form (url-encoded,
 * multipart or text/plain) without asking first; only JSON, which needs the browser to ask first, is taken, and a
 * request a page of another origin made is refused whatever it carries.
 */
function hookRefusal(request: FastifyRequest, ownOrigin: string): { status: number; error: string } | null {
  const origin = request.headers.origin;
  if (origin !== undefined && origin.toLowerCase() !== ownOrigin.toLowerCase()) {
    return { status: 403, error: 'Test hooks take no requests from other origins' };
  }
  if (request.method === 'POST' && !/^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '')) {
    return { status: 415, error: 'Test hooks take JSON only' };
  }
  return null;
}

/**
 * Test hooks for the browser tests: queued faults for "client/..." operations, a log of
 * the operations received, and a reset of the demo data. The endpoints answer loopback
 * clients only; everyone else gets the ordinary 404. `ownOrigin` is the service's origin,
 * the only one whose pages may call them.
 */
export function installFaultInjection(
  app: FastifyInstance,
  onReset: () => void,
  ownOrigin: (request: FastifyRequest) => string,
): void {
  const faults: QueuedFault[] = [];
  const requests: LoggedRequest[] = [];

  const takeFault = (path: string): QueuedFault | undefined => {
    const index = faults.findIndex((fault) => fault.path === path);
    if (index < 0) return undefined;
    const fault = faults[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) faults.splice(index, 1);
    return fault;
  };

  // After parsing, so that the log holds the body; before validation, so that a fault
  // also hits requests that the operation itself would refuse.
  app.addHook('preValidation', async (request, reply) => {
    const path = operationPath(request.url);
    if (!path.startsWith('client/')) return;
    requests.push({ path, body: redact(request.body) });
    if (requests.length > REQUEST_LOG_LIMIT) requests.shift();

    const fault = takeFault(path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.status === undefined && fault.body === undefined && fault.contentType === undefined) return;
    // Written raw, so that the content type (with or without a charset) stays exactly as queued.
    const body = fault.body ?? JSON.stringify({ message: null });
    reply.hijack();
    reply.raw.writeHead(fault.status ?? 200, {
      'content-type': fault.contentType ?? 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(body),
    });
    reply.raw.end(body);
    return reply;
  });

  app.register(async (scope) => {
    scope.addHook('onRequest', async (request: FastifyRequest, reply) => {
      if (!isLoopback(request.ip)) {
        reply.code(404).send({ message: null, error: 'Not found' });
        return reply;
      }
      const refusal = hookRefusal(request, ownOrigin(request));
      if (!refusal) return;
      reply.code(refusal.status).send({ message: null, error: refusal.error });
      return reply;
    });

    scope.post<{ Body: FaultOrder }>('/__faults', { schema: { body: faultSchema } }, async (request) => {
      const order = request.body;
      faults.push({ ...order, path: operationPath(order.path), remaining: order.times ?? 1 });
      return { queued: faults.length };
    });
    scope.delete('/__faults', async () => {
      faults.length = 0;
      return { queued: 0 };
    });
    scope.get('/__requests', async () => requests);
    scope.delete('/__requests', async () => {
      requests.length = 0;
      return { logged: 0 };
    });
    scope.post('/__reset', async () => {
      onReset();
      faults.length = 0;
      requests.length = 0;
      return { reset: true };
    });
  });
}
