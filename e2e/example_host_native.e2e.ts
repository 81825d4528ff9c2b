// The example host's phone bundles: the packed module resolves for iOS and Android, and Metro's output
// compiles to Hermes bytecode, as an app build would do it.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { closeSync, existsSync, mkdtempSync, openSync, readFileSync, readSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const repoDir = new URL('..', import.meta.url).pathname;
const hostDir = join(repoDir, 'examples/host');
// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function firstBytes(file: string, count: number): Buffer {
  const fd = openSync(file, 'r');
  const bytes = Buffer.alloc(count);
  readSync(fd, bytes, 0, count, 0);
  closeSync(fd);
  return bytes;
}

describe('the example host on the phones', { skip: !existsSync(join(hostDir, 'node_modules/hrhub')) && 'the example host is not installed' }, () => {
  for (const platform of ['ios', 'android']) {
    it(`exports the ${platform} bundle as Hermes bytecode`, () => {
      const out = mkdtempSync(join(tmpdir(), `hrhub-host-${platform}-`));
      try {
        const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', out], {
          cwd: hostDir,
          env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
          encoding: 'utf8',
        });
        assert.equal(result.status, 0, result.stderr.slice(-2000));
        const bundles = filesUnder(out).filter((file) => file.endsWith('.hbc'));
        assert.ok(bundles.length > 0, 'a .hbc bundle is written');
        for (const bundle of bundles) assert.deepEqual(firstBytes(bundle, 8), HERMES_MAGIC, `${bundle} is Hermes bytecode`);
        // Assets are stored under the MD5 of their content.
        const heart = createHash('md5').update(readFileSync(join(repoDir, 'assets/heart.png'))).digest('hex');
        assert.ok(existsSync(join(out, 'assets', heart)), "the module's images are in the export");
      } finally {
        rmSync(out, { recursive: true, force: true });
      }
    });
  }
});
