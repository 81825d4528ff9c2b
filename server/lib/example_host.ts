import { statSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyPluginAsync } from 'fastify';

export const EXAMPLE_HOST_PREFIX = '/example-host';

export interface ExampleHostOptions {
  /** The example host app's web export (built by scripts/build-example-host.mjs). */
  dir: string;
}

const isFile = (file: string): boolean => statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;
const isDirectory = (dir: string): boolean => statSync(dir, { throwIfNoEntry: false })?.isDirectory() ?? false;

const NOT_BUILT =
  'The example host app is not built. Run `node scripts/build-example-host.mjs` in the repository, then restart the service.\n';

/**
 * Serves the example host app, a React Native app that mounts the packed module on a screen of its own,
 * under its own path. Its page is the fallback for every address below that path that is not a file.
 */
export const exampleHostRoutes: FastifyPluginAsync<ExampleHostOptions> = async (app, { dir }) => {
  const root = path.resolve(dir);
  app.get(`${EXAMPLE_HOST_PREFIX}`, async (_request, reply) => reply.redirect(`${EXAMPLE_HOST_PREFIX}/`));
  // Most starts have no example host: nothing is said about it until someone asks for it.
  if (!isDirectory(root)) {
    let warned = false;
    app.get(`${EXAMPLE_HOST_PREFIX}/*`, async (request, reply) => {
      if (!warned) request.log.warn(`The example host app is not built (${root})`);
      warned = true;
      return reply.code(404).header('cache-control', 'no-store').type('text/plain; charset=utf-8').send(NOT_BUILT);
    });
    return;
  }
  // Only for reply.sendFile: the routes below decide what is served.
  await app.register(fastifyStatic, { root, serve: false });
  app.get(`${EXAMPLE_HOST_PREFIX}/*`, async (request, reply) => {
    let relative: string;
    try {
      relative = decodeURIComponent(request.url.split('?')[0].slice(EXAMPLE_HOST_PREFIX.length + 1));
    } catch {
      return reply.callNotFound();
    }
    if (relative.includes('\0')) return reply.callNotFound();
    const file = path.resolve(root, relative || 'index.html');
    if (!file.startsWith(root + path.sep)) return reply.callNotFound();
    if (isFile(file)) {
      const hashed = relative.startsWith('_expo/static/');
      reply.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      return reply.sendFile(path.relative(root, file), root, { cacheControl: false });
    }
    if (path.extname(relative) !== '' || !isFile(path.join(root, 'index.html'))) return reply.callNotFound();
    reply.header('cache-control', 'no-cache');
    return reply.sendFile('index.html', root, { cacheControl: false });
  });
};
