/*
 * Starts the real service as a child process on prepared data folders and checks what it prints
 * and how it exits. A seeded database is made once, and each test copies it into a folder of its
 * own, damages or empties the copy, and runs the service there. Since a start can write to the
 * folder, later starts within a test build on what the earlier ones left.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { closeSync, copyFileSync, mkdirSync, mkdtempSync, openSync, rmSync, statSync, writeFileSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { openDb, prepareDatabase } from '../db.ts';
import { DATABASE_FILE_NAME } from '../lib/paths.ts';

const root = path.resolve(import.meta.dirname, '../..');
const work = mkdtempSync(path.join(tmpdir(), 'hrhub-db-'));
const seededFile = path.join(work, 'seeded.sqlite');
after(() => rmSync(work, { recursive: true, force: true }));

before(() => {
  const db = openDb(seededFile);
  prepareDatabase(db);
  // Moves what is still in the write-ahead log into the main file. Tests copy that file alone, so
  // rows left in the log would be missing from the copies.
  db.pragma('wal_checkpoint(TRUNCATE)');
  db.close();
});

interface Run {
  /**
   * Null when a signal ended the process, as can happen when the helper stops it.
   */
  code: number | null;
  stdout: string[];
  stderr: string[];
}

/**
 * Starts the service on the data folder and gives what it printed: once it says it listens (then it is
 * stopped), or once it ends by itself.
 */
function start(dataDir: string, args: string[] = []): Promise<Run> {
  return new Promise((resolve, reject) => {
    const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/main.ts', ...args], {
      cwd: root,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', HRHUB_DATA_DIR: dataDir, HRHUB_FAULTS: '0', LOG_LEVEL: 'warn' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`no answer in time: ${stdout} ${stderr}`));
    }, 30_000);
    const lines = (text: string) => text.split('\n').filter(Boolean);
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      // Searches the whole text so far, not the chunk, because the phrase may arrive split over
      // two chunks.
      if (stdout.includes('HR Hub sandbox service:')) child.kill();
    });
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, stdout: lines(stdout), stderr: lines(stderr) });
    });
  });
}

/** A data folder whose database file is a copy of the seeded one, made by `damage`. */
function dataDirWith(name: string, damage: (file: string) => void): { dir: string; file: string } {
  const dir = path.join(work, name);
  const file = path.join(dir, DATABASE_FILE_NAME);
  mkdirSync(dir, { recursive: true });
  copyFileSync(seededFile, file);
  damage(file);
  return { dir, file };
}

function overwrite(file: string, at: number, length: number): void {
  // "r+" writes in place without emptying the file, so its size and the other bytes stay as they
  // were.
  const fd = openSync(file, 'r+');
  writeSync(fd, Buffer.alloc(length, 0xa5), 0, length, at);
  closeSync(fd);
}

describe('the database file at start', () => {
  // The first case starts at half the size, so a file of 100,000 bytes is hit from 50,000 to
  // 50,511. The second replaces the 100 bytes of SQLite's file header.
  for (const [label, damage] of [
    ['bytes overwritten in the middle', (file: string) => overwrite(file, Math.floor(statSync(file).size / 2), 512)],
    ['a broken header', (file: string) => overwrite(file, 0, 100)],
  ] as const) {
    it(`stops the service with one line naming the file and the reseed command: ${label}`, async () => {
      const { dir, file } = dataDirWith(label.replaceAll(' ', '-'), damage);
      const run = await start(dir);
      assert.equal(run.code, 1);
      assert.deepEqual(run.stdout, []);
      assert.equal(run.stderr.length, 1, run.stderr.join('\n'));
      assert.ok(run.stderr[0].includes(file), run.stderr[0]);
      assert.match(run.stderr[0], /damaged .*`npm start -- --reset`/);

      // Uses the same folder, so the reset has to cope with the damaged file itself. The start
      // after it shows that the repair lasted.
      const reset = await start(dir, ['--reset']);
      assert.ok(reset.stdout.at(-1)?.startsWith('HR Hub sandbox service: http://127.0.0.1:'), reset.stdout.join('\n'));
      assert.equal((await start(dir)).stdout.length, 1, 'the reseeded file starts without a word');
    });
  }

  it('seeds an empty file and says so in one line', async () => {
    const { dir, file } = dataDirWith('empty', (target) => writeFileSync(target, ''));
    const run = await start(dir);
    assert.deepEqual(run.stderr, []);
    // The last line is the listening address with its changing port, so it is cut off before
    // comparing.
    assert.deepEqual(run.stdout.slice(0, -1), [`The database file ${file} was empty: seeded it with the demo data.`]);
    assert.ok(statSync(file).size > 0);
  });
});
