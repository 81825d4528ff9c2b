// Starts the sandbox service on a free loopback port with a fresh database, for tests and benchmarks.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

function freePort() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/**
 * `webDir` serves another build folder than the service's default (dist/, or HRHUB_WEB_DIR). `port` and
 * `dataDir` start it again where an earlier one ran (the same address and database, not reseeded): with
 * `stop({ keepData: true })` a journey stops the service and starts it again as a restart would.
 * @param {{ faults?: boolean, webDir?: string, port?: number, dataDir?: string }} [options]
 */
export async function startService({ faults = true, webDir, port: fixedPort, dataDir: existingDir } = {}) {
  const port = fixedPort ?? (await freePort());
  const dataDir = existingDir ?? mkdtempSync(join(tmpdir(), 'hrhub-'));
  const env = { ...process.env, PORT: String(port), HOST: '127.0.0.1', HRHUB_DATA_DIR: dataDir, HRHUB_FAULTS: faults ? '1' : '0' };
  if (webDir) env.HRHUB_WEB_DIR = webDir;
  const server = spawn(join(root, 'node_modules/.bin/tsx'), ['server/main.ts', ...(existingDir ? [] : ['--reset'])], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  server.stdout.resume();
  const base = `http://127.0.0.1:${port}`;
  let stopping = false;
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.on('exit', (code, signal) => {
    if (!stopping) console.error(`The sandbox service stopped by itself (${signal ?? `status ${code}`})`);
  });
  /** Ends the service; resolves once its process is gone. `keepData` leaves its database for a restart. */
  const stop = ({ keepData = false } = {}) => {
    stopping = true;
    server.kill();
    if (!keepData) rmSync(dataDir, { recursive: true, force: true });
    return exited.then(() => undefined);
  };
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      if ((await fetch(`${base}/host/`)).ok) {
        return { base, port, dataDir, stop, alive: () => server.exitCode === null && server.signalCode === null };
      }
    } catch {
      // not up yet
    }
    if (Date.now() > deadline || server.exitCode !== null) {
      await stop({ keepData: existingDir !== undefined });
      throw new Error('The sandbox service did not start');
    }
    await new Promise((r) => setTimeout(r, 200));
  }
}
