/*
 * Starts the service from the command line: `main` checks the arguments, reads the settings from
 * the environment, opens and seeds the database, builds the app on it and listens. The order
 * matters, because a bad argument or port throws before the database file is opened, so a mistyped
 * start cannot reset it. Whatever `main` throws ends up in the last `catch`, which prints the
 * message and exits with code 1.
 */
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { buildApp } from './app.ts';
import { openCheckedDb, prepareDatabase } from './db.ts';
import { parseOrigins } from './lib/headers.ts';
import { DATABASE_FILE_NAME, DEFAULT_DATA_DIR, DEFAULT_EXAMPLE_HOST_DIR, DEFAULT_WEB_DIR } from './lib/paths.ts';
import { originFor, parsePublicUrl } from './lib/urls.ts';

const USAGE = `Usage: tsx server/main.ts [--reset]

  --reset   replace the database file (also a damaged one) with fresh demo data

Settings (environment):
  PORT            port to listen on (default 8080)
  HOST            address to listen on (default 127.0.0.1)
  HRHUB_DATA_DIR  folder of the SQLite file (default <repo>/data)
  HRHUB_WEB_DIR   the module's web build (default <repo>/dist)
  HRHUB_EXAMPLE_HOST_DIR  the example host app's web export, at /example-host/ (default <repo>/examples/host/dist)
  HRHUB_FAULTS    1 turns on the test hooks for loopback clients (default off)
  PUBLIC_URL      base of the absolute addresses in answers, e.g. https://hr.example.com
                  (default: the address the service listens on)
  HRHUB_HOST_ORIGINS  origins whose pages may frame the module and call the service (CORS),
                  comma separated
                  (default: none besides the service's own)
  LOG_LEVEL       fatal, error, warn, info, debug (default warn)
`;

/**
 * An absent PORT gives 8080; 0 is accepted and lets the system choose a free port, while "80.5",
 * "abc" (NaN) and 65536 throw.
 */
function readPort(text: string | undefined): number {
  const port = Number(text ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${text}"`);
  return port;
}

async function main(args: string[]): Promise<void> {
  if (args.includes('--help') || args.includes('-h')) {
    process.stdout.write(USAGE);
    return;
  }
  const unknown = args.filter((arg) => arg !== '--reset');
  if (unknown.length > 0) throw new Error(`Unknown argument ${unknown.join(' ')}\n\n${USAGE}`);

  const port = readPort(process.env.PORT);
  // With `||` here and below, a variable set to an empty text counts as unset and gets the
  // default.
  const host = process.env.HOST || '127.0.0.1';
  const dataDir = path.resolve(process.env.HRHUB_DATA_DIR || DEFAULT_DATA_DIR);
  const webDir = path.resolve(process.env.HRHUB_WEB_DIR || DEFAULT_WEB_DIR);
  const exampleHostDir = path.resolve(process.env.HRHUB_EXAMPLE_HOST_DIR || DEFAULT_EXAMPLE_HOST_DIR);
  const faults = process.env.HRHUB_FAULTS === '1';
  const hostOrigins = parseOrigins(process.env.HRHUB_HOST_ORIGINS);
  // A wildcard listen address names no host a browser can reach: then each answer uses the address its
  // connection reached.
  const wildcard = host === '0.0.0.0' || host === '::';
  const publicUrl = process.env.PUBLIC_URL
    ? parsePublicUrl(process.env.PUBLIC_URL)
    : wildcard || port === 0
      ? undefined
      : originFor('http', host, port);

  const file = path.join(dataDir, DATABASE_FILE_NAME);
  const { db, state } = openCheckedDb(file, { reset: args.includes('--reset') });
  const seeded = prepareDatabase(db);
  if (state === 'empty') console.log(`The database file ${file} was empty: seeded it with the demo data.`);
  else if (seeded.length > 0) console.log(`Seeded demo data: ${seeded.join(', ')}`);

  const app = buildApp({
    db,
    webDir,
    exampleHostDir,
    faults,
    publicUrl,
    hostOrigins,
    logger: {
      level: process.env.LOG_LEVEL || 'warn',
      // Only method and path: query strings of the host page carry credentials.
      serializers: { req: (request) => ({ method: request.method, path: request.url.split('?')[0] }) },
    },
  });

  // The app closes before the database, so that requests still being answered keep their
  // connection; `finally` closes the database and exits even when `app.close` fails.
  const shutdown = () => {
    app.close().finally(() => {
      db.close();
      process.exit(0);
    });
  };
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);

  await app.listen({ port, host });
  // Read back from the socket, because with PORT 0 the configured number is not the one in use.
  const { port: actualPort } = app.server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`HR Hub sandbox service: http://${shownHost}:${actualPort}/host/`);
  if (faults) console.log('Test hooks are on (loopback only).');
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
