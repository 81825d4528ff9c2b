// Builds the standalone module (app/) for the web into dist/ (or HRHUB_WEB_DIR), offline: the export, pdf.js's
// files, then the service worker that keeps the shell.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { webExportEnv } from './web_export_env.mjs';

const root = new URL('..', import.meta.url).pathname;
const outDir = resolve(root, process.env.HRHUB_WEB_DIR || 'dist');

const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
  cwd: resolve(root, 'app'),
  env: webExportEnv,
  stdio: 'inherit',
});
if (result.status !== 0) process.exit(result.status ?? 1);

const copied = spawnSync(process.execPath, [resolve(root, 'scripts/copy-pdfjs.mjs'), outDir], { stdio: 'inherit' });
if (copied.status !== 0) process.exit(copied.status ?? 1);

// Last: the service worker lists the files of the finished build.
const worker = spawnSync(process.execPath, [resolve(root, 'scripts/build-service-worker.mjs'), outDir], { stdio: 'inherit' });
process.exit(worker.status ?? 1);
