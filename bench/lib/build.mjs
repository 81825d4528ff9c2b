// The web build the benchmarks measure (dist/, or HRHUB_WEB_DIR).
import { spawnSync } from 'node:child_process';

const root = new URL('../..', import.meta.url).pathname;

/** Builds the module for the web; a failed build ends the benchmark. */
export function buildWeb() {
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/** Builds unless the command line says `--no-build` (the build already made is reused). */
export function buildUnlessReused() {
  if (!process.argv.includes('--no-build')) buildWeb();
}
