#!/usr/bin/env node
// Writes the web build's service worker (app/service_worker/worker.ts) into a finished web build: bundled
// with the Workbox modules it uses, with the list of the shell files to keep (each with a hash of its
// content) put in its place. Run after the export and after pdf.js is copied in.
//   node scripts/build-service-worker.mjs <web build folder>
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

const root = new URL('..', import.meta.url).pathname;
const outDir = resolve(process.cwd(), process.argv[2] || process.env.HRHUB_WEB_DIR || 'dist');
// Kept in step with src/platform/shell_worker_protocol.ts (WORKER_FILE).
const WORKER_FILE = 'hrhub-sw.js';

/** Metro puts a content hash into these names, so the browser's cache may answer for them as it is. */
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

if (!existsSync(join(outDir, 'index.html'))) {
  console.error(`No web build in ${outDir}: export it first.`);
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'hrhub-sw-'));
try {
  const bundled = join(work, WORKER_FILE);
  await build({
    entryPoints: [join(root, 'app/service_worker/worker.ts')],
    outfile: bundled,
    bundle: true,
    format: 'iife',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });

  const { count, size, warnings } = await injectManifest({
    swSrc: bundled,
    swDest: join(outDir, WORKER_FILE),
    globDirectory: outDir,
    // The shell: the page, the scripts, the module's images and fonts, and pdf.js's worker. pdf.js's other
    // files (character maps, fonts, decoders) are kept when a document first needs them.
    globPatterns: ['index.html', 'favicon.ico', '_expo/static/**/*.{js,css}', 'assets/**/*', 'pdfjs/pdf.worker.min.mjs'],
    globIgnores: [WORKER_FILE, '**/*.map'],
    dontCacheBustURLsMatching: HASHED_NAME,
    // pdf.js's worker is the largest file of the shell (about 1.2 MB).
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`Service worker written to ${join(outDir, WORKER_FILE)}: ${count} files kept, ${(size / 1024 / 1024).toFixed(1)} MB`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
