import { mkdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import { FEATURES } from './features/index.ts';
import { formatDateTime } from './lib/dates.ts';
import type { Database } from './lib/types.ts';

function configure(db: Database): Database {
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  // SQLite's lower() and LIKE fold ASCII only; keyword search must also fold Vietnamese and the like.
  db.function('casefold', { deterministic: true }, (value: unknown) =>
    typeof value === 'string' ? value.normalize('NFC').toLowerCase() : value,
  );
  return db;
}

/** Opens (and creates) the database file, creating its folder too. */
export function openDb(file: string): Database {
  mkdirSync(path.dirname(file), { recursive: true });
  const db = new BetterSqlite3(file);
  db.pragma('journal_mode = WAL');
  return configure(db);
}

/** The file is there but SQLite cannot read all of it: the service must not start on it. */
export class DamagedDatabase extends Error {
  constructor(
    readonly file: string,
    detail: string,
  ) {
    super(`The database file ${file} is damaged (${detail}): reseed it with \`npm start -- --reset\`, which replaces it with the demo data.`);
    this.name = 'DamagedDatabase';
  }
}

export type DatabaseFileState = 'new' | 'empty' | 'existing';

/** SQLite's answer to a quick check of every table and index: null when the file is sound. */
function quickCheckProblem(db: Database): string | null {
  const rows = db.pragma('quick_check') as { quick_check: string }[];
  const messages = rows.map((row) => row.quick_check).filter((message) => !message.startsWith('***'));
  if (messages.length === 1 && messages[0] === 'ok') return null;
  return messages[0] ?? 'the check found faults';
}

const SQLITE_FILE_FAULTS = new Set(['SQLITE_CORRUPT', 'SQLITE_NOTADB']);

/**
 * Opens the service's database file after checking it. `reset` removes the file first (whatever state it is
 * in). Tells whether the file is new, was there but empty (SQLite takes an empty file for a new database), or
 * holds data; throws `DamagedDatabase` when it cannot be read whole.
 */
export function openCheckedDb(file: string, { reset = false }: { reset?: boolean } = {}): { db: Database; state: DatabaseFileState } {
  if (reset) for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
  const size = statSync(file, { throwIfNoEntry: false })?.size;
  const state: DatabaseFileState = size === undefined ? 'new' : size === 0 ? 'empty' : 'existing';
  let db: Database | undefined;
  try {
    db = openDb(file);
    const problem = state === 'existing' ? quickCheckProblem(db) : null;
    if (problem) throw new DamagedDatabase(file, problem);
    return { db, state };
  } catch (error) {
    db?.close();
    const code = (error as { code?: unknown }).code;
    if (typeof code === 'string' && SQLITE_FILE_FAULTS.has(code)) throw new DamagedDatabase(file, (error as Error).message);
    throw error;
  }
}

export interface PrepareOptions {
  now?: Date;
  /** Drop everything and seed anew. */
  reset?: boolean;
  /** Fill new features with demo data (default); off gives empty tables. */
  seed?: boolean;
}

const SEED_STATE_SCHEMA = `
CREATE TABLE IF NOT EXISTS seed_state (
  feature   TEXT PRIMARY KEY,
  seeded_at TEXT NOT NULL
);`;

function dropAllTables(db: Database): void {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .pluck()
    .all() as string[];
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (const table of tables) db.exec(`DROP TABLE IF EXISTS "${table.replaceAll('"', '""')}"`);
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}

/**
 * Creates the tables of every feature and seeds each feature that has not been
 * seeded yet, so a feature added later gets its demo data on the next start.
 * Gives the names of the features seeded now.
 */
export function prepareDatabase(
  db: Database,
  { now = new Date(), reset = false, seed = true }: PrepareOptions = {},
): string[] {
  if (reset) dropAllTables(db);
  db.exec(SEED_STATE_SCHEMA);
  const isSeeded = db.prepare('SELECT 1 FROM seed_state WHERE feature = ?').pluck();
  const markSeeded = db.prepare('INSERT INTO seed_state (feature, seeded_at) VALUES (?, ?)');
  const seeded: string[] = [];
  for (const feature of FEATURES) {
    db.transaction(() => {
      db.exec(feature.schema);
      if (!seed || isSeeded.get(feature.name)) return;
      feature.seed?.(db, { now });
      markSeeded.run(feature.name, formatDateTime(now));
      seeded.push(feature.name);
    })();
  }
  return seeded;
}

export function resetDatabase(db: Database, now: Date): void {
  prepareDatabase(db, { now, reset: true });
}

/** A seeded database in memory, for tests. */
export function openMemoryDb(options: { now?: Date; seed?: boolean } = {}): Database {
  const db = configure(new BetterSqlite3(':memory:'));
  prepareDatabase(db, { now: options.now, seed: options.seed ?? true });
  return db;
}
