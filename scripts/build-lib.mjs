// Builds the installable package into lib/: ES modules for Metro, type declarations for TypeScript, and
// the images the modules require (their relative paths reach one level above lib/module, into lib/).
import { spawnSync } from 'node:child_process';
import { cpSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const lib = join(root, 'lib');

rmSync(lib, { recursive: true, force: true });
// The build's log goes to standard error: `npm pack --json` runs this script and its standard output must
// be the pack's JSON alone.
const built = spawnSync('npx', ['bob', 'build'], { cwd: root, stdio: ['ignore', process.stderr, 'inherit'] });
if (built.status !== 0) process.exit(built.status ?? 1);
cpSync(join(root, 'assets'), join(lib, 'assets'), { recursive: true });
