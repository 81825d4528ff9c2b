import { statSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { DEMO_ACCOUNTS } from '../features/auth/seed.ts';
import { badRequest } from './errors.ts';

export interface WebOptions {
  /** The module's web build (index.html, _expo/, assets/). */
  webDir: string;
  /** Pictures and documents, served at /files/. */
  staticDir: string;
  /** The stand-in host app, served at /host/. */
  hostDir: string;
}

/** Paths that belong to the service and never fall back to the module's page. */
const RESERVED = ['/client', '/files', '/host', '/example-host'];

const isReserved = (urlPath: string): boolean =>
  urlPath.startsWith('/__') || RESERVED.some((prefix) => urlPath === prefix || urlPath.startsWith(`${prefix}/`));

const isFile = (file: string): boolean => statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;

const MISSING_BUILD =
  "The HR Hub web build is missing. Run `npm run build:web` in the repository, then reload this page.\n";

// Metro puts a content hash into every file name under _expo/static, so those never change.
function cacheControlFor(urlPath: string): string {
  if (urlPath.startsWith('/_expo/static/')) return 'public, max-age=31536000, immutable';
  if (urlPath.endsWith('.html')) return 'no-cache';
  return 'public, max-age=0, must-revalidate';
}

function sendPage(reply: FastifyReply, root: string, file: string, cacheControl: string) {
  reply.header('cache-control', cacheControl);
  return reply.sendFile(file, root, { cacheControl: false });
}

export const webRoutes: FastifyPluginAsync<WebOptions> = async (app, { webDir, staticDir, hostDir }) => {
  await app.register(fastifyStatic, {
    root: staticDir,
    prefix: '/files/',
    index: false,
    list: false,
  });

  app.get('/host', async (request, reply) => {
    const query = request.url.indexOf('?');
    return reply.redirect(`/host/${query < 0 ? '' : request.url.slice(query)}`);
  });
  app.get('/host/', async (_request, reply) => sendPage(reply, hostDir, 'index.html', 'no-cache'));
  app.get('/host/accounts.json', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return DEMO_ACCOUNTS.map(({ account, password, name, country }) => ({ account, password, name, country }));
  });

  app.get('/*', async (request, reply) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(request.url.split('?')[0]);
    } catch {
      throw badRequest('Malformed address');
    }
    if (isReserved(urlPath)) return reply.callNotFound();

    if (urlPath !== '/') {
      const file = path.resolve(webDir, `.${urlPath}`);
      const inside = file.startsWith(webDir + path.sep);
      if (inside && isFile(file)) return sendPage(reply, webDir, path.relative(webDir, file), cacheControlFor(urlPath));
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
