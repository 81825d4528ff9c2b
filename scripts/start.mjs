// Builds the web module when it is missing or older than its sources, then starts the sandbox service.
import { spawnSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

function newest(dir) {
  let latest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) latest = Math.max(latest, newest(path));
    else latest = Math.max(latest, statSync(path).mtimeMs);
  }
  return latest;
}

/**
 * A missing build counts as time 0, so any source file is newer and triggers the build.
 */
const builtAt = existsSync(join(root, 'dist/index.html')) ? statSync(join(root, 'dist/index.html')).mtimeMs : 0;
const sourcesAt = Math.max(newest(join(root, 'src')), newest(join(root, 'assets')), newest(join(root, 'app')));
if (builtAt < sourcesAt || process.argv.includes('--build')) {
  console.log('Building the web module…');
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  // The status is null when the build was ended by a signal; that still has to stop the start, so
  // it becomes exit code 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/**
 * The --build flag is meant for this script alone; the other arguments go on to the server.
 */
const args = ['tsx', 'server/main.ts', ...process.argv.slice(2).filter((a) => a !== '--build')];
const server = spawn('npx', args, { cwd: root, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
// Ends with the server's own code, or 0 when a signal ended it and the code is null.
server.on('exit', (code) => process.exit(code ?? 0));
