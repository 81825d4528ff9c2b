// Browser journeys: builds the web module, starts the sandbox service on a free loopback port with a
// fresh database and fault injection, runs every e2e/*.e2e.ts file, and stops the service.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findBrowser } from './browser.mjs';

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
}

const port = await new Promise((resolve) => {
  const probe = createServer();
  probe.listen(0, '127.0.0.1', () => {
    const { port: free } = probe.address();
    probe.close(() => resolve(free));
  });
});

const dataDir = mkdtempSync(join(tmpdir(), 'hrhub-e2e-'));
const env = { ...process.env, PORT: String(port), HOST: '127.0.0.1', HRHUB_DATA_DIR: dataDir, HRHUB_FAULTS: '1' };
const server = spawn(join(root, 'node_modules/.bin/tsx'), ['server/main.ts', '--reset'], { cwd: root, env, stdio: ['ignore', 'pipe', 'inherit'] });
server.stdout.resume();

const base = `http://127.0.0.1:${port}`;
const deadline = Date.now() + 30_000;
for (;;) {
  try {
    const res = await fetch(`${base}/host/`);
    if (res.ok) break;
  } catch {
    // not up yet
  }
  if (Date.now() > deadline) {
    console.error('The sandbox service did not start');
    server.kill();
    process.exit(1);
  }
  await new Promise((r) => setTimeout(r, 200));
}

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
server.kill();
rmSync(dataDir, { recursive: true, force: true });
process.exit(tests.status ?? 1);
