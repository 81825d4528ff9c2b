import { statSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { DEMO_ACCOUNTS } from '../features/auth/seed.ts';
import { CompressedBuild } from './compressed_build.ts';
import { DOCUMENT_PREFIX, type DocumentLinks } from './documents.ts';
import { badRequest, HttpError } from './errors.ts';

export interface WebOptions {
  /** The module's web build (index.html, _expo/, assets/). */
  webDir: string;
  /** Pictures and documents, served at /files/. */
  staticDir: string;
  /** The stand-in host app, served at /host/. */
  hostDir: string;
  /** Checks the signed addresses of documents (/files/pdf/...). */
  documents: DocumentLinks;
  /** Whether the user a document address was issued to may still fetch documents (a live session). */
  mayFetchDocuments: (userId: number) => boolean;
}

/**
 * A request's path, decoded. Malformed escapes and NUL bytes are the client's fault (400); file system
 * calls would throw on a NUL.
 */
export function decodePath(url: string): string {
  const raw = url.split('?')[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    throw badRequest('Malformed address');
  }
  if (decoded.includes('\0')) throw badRequest('Malformed address');
  return decoded;
}

/** Paths that belong to the service and never fall back to the module's page. */
const RESERVED = ['/client', '/files', '/host', '/example-host'];

const isReserved = (urlPath: string): boolean =>
  urlPath.startsWith('/__') || RESERVED.some((prefix) => urlPath === prefix || urlPath.startsWith(`${prefix}/`));

const isFile = (file: string): boolean => statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;

const MISSING_BUILD =
  "The HR Hub web build is missing. Run `npm run build:web` in the repository, then reload this page.\n";

// Metro puts a content hash into every file name under _expo/static, and into the names of the assets it
// exports ("logo.9f8f488ec2e3c08d335d2cfb64da3432.png", "close-icon.808e…@2x.png"), so those never change.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The module's service worker: checked with the service at every start, so that a new build is seen. */
const SERVICE_WORKER = '/hrhub-sw.js';

export function cacheControlFor(urlPath: string): string {
  if (urlPath.startsWith('/_expo/static/') || HASHED_NAME.test(path.posix.basename(urlPath))) return IMMUTABLE;
  if (urlPath.endsWith('.html') || urlPath === SERVICE_WORKER) return 'no-cache';
  return 'public, max-age=0, must-revalidate';
}

function sendPage(reply: FastifyReply, root: string, file: string, cacheControl: string) {
  reply.header('cache-control', cacheControl);
  return reply.sendFile(file, root, { cacheControl: false });
}

export const webRoutes: FastifyPluginAsync<WebOptions> = async (app, options) => {
  const { webDir, staticDir, hostDir, documents, mayFetchDocuments } = options;
  const pdfDir = path.join(staticDir, 'pdf');
  const compressed = new CompressedBuild(webDir, (urlPath) => cacheControlFor(urlPath) === IMMUTABLE);

  // Pictures are public; documents are not (below).
  await app.register(fastifyStatic, {
    root: path.join(staticDir, 'img'),
    prefix: '/files/img/',
    index: false,
    list: false,
  });

  // A document is served only on an address issued to a user with a live session, for this path, in time.
  app.get('/files/pdf/*', async (request, reply) => {
    const urlPath = decodePath(request.url);
    const query = new URLSearchParams(request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '');
    const userId = documents.check(urlPath, query);
    if (userId === null || !mayFetchDocuments(userId)) throw new HttpError(403, 'Forbidden');
    const file = path.resolve(pdfDir, `.${urlPath.slice(DOCUMENT_PREFIX.length - 1)}`);
    if (!file.startsWith(pdfDir + path.sep) || !isFile(file)) return reply.callNotFound();
    // Someone's own copy on an address that soon expires: nothing for shared caches.
    return sendPage(reply, pdfDir, path.relative(pdfDir, file), 'private, no-store');
  });

  app.get('/host', async (request, reply) => {
    const query = request.url.indexOf('?');
    return reply.redirect(`/host/${query < 0 ? '' : request.url.slice(query)}`);
  });
  app.get('/host/', async (_request, reply) => sendPage(reply, hostDir, 'index.html', 'no-cache'));
  for (const file of ['host.js', 'host.css']) {
    app.get(`/host/${file}`, async (_request, reply) => sendPage(reply, hostDir, file, 'no-cache'));
  }
  app.get('/host/accounts.json', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return DEMO_ACCOUNTS.map(({ account, password, name, country }) => ({ account, password, name, country }));
  });

  app.get('/*', async (request, reply) => {
    const urlPath = decodePath(request.url);
    if (isReserved(urlPath)) return reply.callNotFound();

    if (urlPath !== '/') {
      const file = path.resolve(webDir, `.${urlPath}`);
      const inside = file.startsWith(webDir + path.sep);
      if (inside && isFile(file)) {
        const cacheControl = cacheControlFor(urlPath);
        if (cacheControl === IMMUTABLE) {
          reply.header('vary', 'accept-encoding');
          const stored = compressed.find(urlPath, request.headers['accept-encoding']);
          if (stored) {
            reply.header('cache-control', cacheControl).header('content-encoding', stored.encoding).type(stored.type);
            return reply.send(stored.body);
          }
        }
        return sendPage(reply, webDir, path.relative(webDir, file), cacheControl);
      }
      // A missing script or picture is a 404, not the page: the browser would choke on HTML.
      if (!inside || path.extname(urlPath) !== '') return reply.callNotFound();
    }

    if (!isFile(path.join(webDir, 'index.html'))) {
      reply.header('cache-control', 'no-cache').type('text/plain; charset=utf-8');
      return MISSING_BUILD;
    }
    return sendPage(reply, webDir, 'index.html', 'no-cache');
  });
};
