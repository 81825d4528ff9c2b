// Browser journeys: builds the web module and the example host app (from the packed module), starts the sandbox service on a free loopback port with a
// fresh database and fault injection, runs every e2e/*.e2e.ts file, and stops the service.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findBrowser } from './browser.mjs';
import { startService } from './service.mjs';

const root = new URL('..', import.meta.url).pathname;

if (!findBrowser()) {
  console.error(
    'No Chromium found for the browser tests. Install one (Debian: apt-get install -y chromium) or set CHROME_PATH.',
  );
  process.exit(1);
}

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const host = spawnSync(process.execPath, [join(root, 'scripts/build-example-host.mjs')], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (host.status !== 0) process.exit(host.status ?? 1);
}

let service;
try {
  service = await startService();
} catch (error) {
  console.error(String(error));
  process.exit(1);
}
const base = service.base;

const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const files = readdirSync(join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .map((f) => join('e2e', f));

const tests = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
  cwd: root,
  env: { ...process.env, HRHUB_E2E_URL: base },
  stdio: 'inherit',
});
service.stop();
process.exit(tests.status ?? 1);
