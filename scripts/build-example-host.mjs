// Builds the example host app from the packed module, as a host team installs it: `npm pack` at the root,
// the tarball installed into examples/host, then the host's web export (examples/host/dist, or
// HRHUB_EXAMPLE_HOST_DIR) with the PDF viewer's files copied in. With --native it also exports the iOS and Android bundles (Hermes bytecode)
// into examples/host/dist-ios and dist-android.
import { spawnSync } from 'node:child_process';
import { mkdirSync, renameSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const hostDir = join(root, 'examples/host');
const vendor = join(hostDir, 'vendor');
const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function run(command, args, cwd, env = process.env) {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed in ${cwd}`);
    process.exit(result.status ?? 1);
  }
}

export function packModule() {
  rmSync(vendor, { recursive: true, force: true });
  mkdirSync(vendor, { recursive: true });
  const packed = spawnSync('npm', ['pack', '--silent', '--pack-destination', vendor], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (packed.status !== 0) process.exit(packed.status ?? 1);
  const name = packed.stdout.trim().split('\n').pop();
  renameSync(join(vendor, name), join(vendor, 'hrhub.tgz'));
}

export function installHost() {
  // No lock file: the tarball's checksum changes with every pack. The host's own packages are pinned.
  // npm keeps an installed file: dependency whose version did not change, so the old copy goes first.
  rmSync(join(hostDir, 'node_modules/hrhub'), { recursive: true, force: true });
  run('npm', ['install', '--no-package-lock', '--no-audit', '--no-fund', '--prefer-offline', '--loglevel=error'], hostDir);
}

export function exportHost(platform, outDir) {
  run('npx', ['expo', 'export', '-p', platform, '--output-dir', outDir], hostDir, expoEnv);
  // As the README tells a host: the PDF viewer's pdf.js files go into the web export.
  if (platform === 'web') run('npx', ['hrhub-copy-pdfjs', outDir], hostDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  packModule();
  installHost();
  exportHost('web', resolve(root, process.env.HRHUB_EXAMPLE_HOST_DIR || 'examples/host/dist'));
  if (process.argv.includes('--native')) {
    exportHost('ios', join(hostDir, 'dist-ios'));
    exportHost('android', join(hostDir, 'dist-android'));
  }
}
