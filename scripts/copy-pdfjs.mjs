#!/usr/bin/env node
// Copies what pdf.js loads at run time into the web build's pdfjs/ folder: the worker, the packed
// character maps, the standard fonts, the image decoders and the colour profiles. The PDF screen asks
// for them there, so a document opens without any other host.
//   npx hrhub-copy-pdfjs <web build folder>     (the folder is taken from the working directory)
import { cpSync, existsSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

const outDir = resolve(process.cwd(), process.argv[2] || process.env.HRHUB_WEB_DIR || 'dist');
const target = join(outDir, 'pdfjs');

/** pdf.js as the app installed it (the working directory's packages first), or null. */
function findPdfJs() {
  for (const base of [join(process.cwd(), 'package.json'), import.meta.url]) {
    try {
      return dirname(createRequire(base).resolve('pdfjs-dist/package.json'));
    } catch {
      // not there; try the next place
    }
  }
  return null;
}

if (!existsSync(join(outDir, 'index.html'))) {
  console.error(`No web build in ${outDir}: export it first.`);
  process.exit(1);
}
const pdfjsDir = findPdfJs();
if (!pdfjsDir) {
  console.error('pdfjs-dist is not installed: a web build of hrhub draws documents with it (npm install pdfjs-dist@5.6.205).');
  process.exit(1);
}

rmSync(target, { recursive: true, force: true });
cpSync(join(pdfjsDir, 'build/pdf.worker.min.mjs'), join(target, 'pdf.worker.min.mjs'));
for (const folder of ['cmaps', 'standard_fonts', 'wasm', 'iccs']) {
  cpSync(join(pdfjsDir, folder), join(target, folder), { recursive: true });
}
console.log(`pdf.js files copied to ${target}`);
