// Builds the installable package into lib/: ES modules for Metro, type declarations for TypeScript, and
// the images the modules require (their relative paths reach one level above lib/module, into lib/).
import { spawnSync } from 'node:child_process';
import { cpSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const lib = join(root, 'lib');

rmSync(lib, { recursive: true, force: true });
const built = spawnSync('npx', ['bob', 'build'], { cwd: root, stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);
cpSync(join(root, 'assets'), join(lib, 'assets'), { recursive: true });
