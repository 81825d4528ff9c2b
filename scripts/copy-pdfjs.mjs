#!/usr/bin/env node
// Copies what pdf.js loads at run time into the web build's pdfjs/ folder: the worker, the packed
// character maps, the standard fonts, the image decoders and the colour profiles. The PDF screen asks
// for them there, so a document opens without any other host.
//   node scripts/copy-pdfjs.mjs <web build folder>
import { cpSync, existsSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { createRequire } from 'node:module';

const root = new URL('..', import.meta.url).pathname;
const outDir = resolve(root, process.argv[2] || process.env.HRHUB_WEB_DIR || 'dist');
const pdfjsDir = dirname(createRequire(import.meta.url).resolve('pdfjs-dist/package.json'));
const target = join(outDir, 'pdfjs');

if (!existsSync(join(outDir, 'index.html'))) {
  console.error(`No web build in ${outDir}: export it first.`);
  process.exit(1);
}

rmSync(target, { recursive: true, force: true });
cpSync(join(pdfjsDir, 'build/pdf.worker.min.mjs'), join(target, 'pdf.worker.min.mjs'));
for (const folder of ['cmaps', 'standard_fonts', 'wasm', 'iccs']) {
  cpSync(join(pdfjsDir, folder), join(target, folder), { recursive: true });
}
console.log(`pdf.js files copied to ${target}`);
