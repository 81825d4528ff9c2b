/*
 * Derives the service's folders from this module's own location, so they stay the same whatever
 * the working directory is; `SERVER_DIR` is one step above `lib`, and the other folders build on
 * it.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const REPO_DIR = path.resolve(SERVER_DIR, '..');
export const STATIC_DIR = path.join(SERVER_DIR, 'static');
export const HOST_DIR = path.join(SERVER_DIR, 'host');
export const DEFAULT_DATA_DIR = path.join(REPO_DIR, 'data');
export const DEFAULT_WEB_DIR = path.join(REPO_DIR, 'dist');
export const DEFAULT_EXAMPLE_HOST_DIR = path.join(REPO_DIR, 'examples/host/dist');
export const DATABASE_FILE_NAME = 'hrhub.sqlite';
