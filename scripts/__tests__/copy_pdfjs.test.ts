/*
 * Runs the copy script as a separate Node process inside a temporary folder that stands for an app
 * with a finished web build, then checks its exit status, its messages and the files it left.
 */
import { spawnSync } from 'child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '../..');
const script = path.join(root, 'scripts/copy-pdfjs.mjs');

describe('hrhub-copy-pdfjs', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'hrhub-copy-pdfjs-'));
    mkdirSync(path.join(dir, 'dist'));
    writeFileSync(path.join(dir, 'dist/index.html'), '<!doctype html>');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // spawnSync returns only after the script has ended, so its files can be checked at once. The
  // working directory is the temporary folder, which is what `dist` is relative to.
  const run = (file: string, args: string[]) => spawnSync(process.execPath, [file, ...args], { cwd: dir, encoding: 'utf8' });

  it('copies the worker and the data folders into the web build named relative to the working directory', () => {
    const result = run(script, ['dist']);
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
    for (const file of ['pdf.worker.min.mjs', 'cmaps', 'standard_fonts', 'wasm', 'iccs']) {
      // The name is compared along with the result so that a failure shows which entry is missing.
      expect([file, existsSync(path.join(dir, 'dist/pdfjs', file))]).toEqual([file, true]);
    }
  });

  it('says how to install pdf.js when the app has none', () => {
    // The script as an app without pdfjs-dist has it: nowhere near this repository's packages.
    const alone = path.join(dir, 'copy-pdfjs.mjs');
    // Node looks for packages from the script's own folder upwards, not from the working
    // directory, so only a copy outside the repository misses pdfjs-dist.
    copyFileSync(script, alone);
    const result = run(alone, ['dist']);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/pdfjs-dist is not installed: .*npm install pdfjs-dist@/);
    // The refusal must come before anything is created in the web build.
    expect(existsSync(path.join(dir, 'dist/pdfjs'))).toBe(false);
  });
});
