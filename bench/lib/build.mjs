// The builds the benchmarks measure: the module's web build (dist/, or HRHUB_WEB_DIR) and the anchors
// kept in bench/apps/, built from the same node_modules with the same tool.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { webExportEnv } from '../../scripts/web_export_env.mjs';

const root = new URL('../..', import.meta.url).pathname;
export const productDir = resolve(root, process.env.HRHUB_WEB_DIR || 'dist');
const anchorsOut = join(root, 'node_modules/.cache/hrhub-bench');
/** The anchor apps: each is its own small Expo project under bench/apps/. */
export const ANCHORS = ['bare', 'feed'];

function exportWeb(projectDir, outDir) {
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    env: webExportEnv,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** Builds the module and the anchors; a failed build ends the benchmark. */
export function buildWeb() {
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) process.exit(build.status ?? 1);
  for (const anchor of ANCHORS) exportWeb(join(root, 'bench/apps', anchor), join(anchorsOut, anchor));
}

/** Builds unless the command line says `--no-build` (the builds already made are reused). */
export function buildUnlessReused() {
  const missing = ANCHORS.some((anchor) => !existsSync(join(anchorsOut, anchor, 'index.html')));
  if (!process.argv.includes('--no-build') || missing || !existsSync(join(productDir, 'index.html'))) buildWeb();
}

/** The script files an index.html loads first, as paths under its build folder. */
export function firstScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
}

export const anchorDir = (anchor) => join(anchorsOut, anchor);

/**
 * One folder for the service to serve: the module's build as it is, and each anchor as
 * /bench-<name>.html beside it (their bundles carry content hashes, so nothing collides).
 */
export function composeWebDir() {
  const dir = mkdtempSync(join(tmpdir(), 'hrhub-bench-web-'));
  cpSync(productDir, dir, { recursive: true });
  for (const anchor of ANCHORS) {
    const from = anchorDir(anchor);
    const scripts = join(from, '_expo/static/js/web');
    for (const file of readdirSync(scripts)) cpSync(join(scripts, file), join(dir, '_expo/static/js/web', file));
    if (existsSync(join(from, 'assets'))) cpSync(join(from, 'assets'), join(dir, 'assets'), { recursive: true });
    writeFileSync(join(dir, `bench-${anchor}.html`), readFileSync(join(from, 'index.html')));
  }
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
