/*
 * Holds the SQL for monthly celebration lists and the log of reactions to them. Emotions and
 * written wishes share one log table and are told apart by their type text, where the prefix
 * "COMMENT_" marks a wish. That prefix also decides who may see an entry, so the types written by
 * callers and the filter in listVisibleLogs have to agree. Celebrations are looked up from outside
 * by context id, while logs refer to them by numeric id.
 */
import type { Database } from '../../lib/types.ts';

export type CelebrationType = 'BRD' | 'ANN' | 'NMN';
/**
 * Keep this in step with the type above: the compiler rejects an unknown code here but does not
 * notice a missing one.
 */
export const CELEBRATION_TYPES: readonly CelebrationType[] = ['BRD', 'ANN', 'NMN'];

/** "yyyy-MM" of a date, the month a celebration list belongs to. */
export function monthOf(date: Date): string {
  // getMonth starts at 0, so January 2026 gives 1 after the addition and "2026-01" after padding.
  // The list query compares this text for equality, so stored months need the same padding.
  return `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

export interface NewCelebration {
  contextId: string;
  type: CelebrationType;
  month: string;
  position: number;
  /**
   * The celebrated person's account; a viewer with the same account sees all wishes on the entry.
   */
  account: string;
  /**
   * Decides which viewers get the entry in their list and which right is needed to react to it.
   */
  country: string;
  title: string;
  des: string;
  info: string;
  image: string;
  createdAt: string;
}

export interface CelebrationRow extends NewCelebration {
  id: number;
}

export interface LogRow {
  id: number;
  celebrationId: number;
  type: string;
  value: string;
  /**
   * The account, name and avatar belong to the writer of the entry, not to the person celebrated.
   */
  account: string;
  name: string;
  avatar: string;
  contextId: string;
}

const CELEBRATION_COLUMNS = `
  c.id, c.context_id AS contextId, c.type, c.month, c.position, c.account, c.country, c.title, c.des,
  c.info, c.image, c.created_at AS createdAt`;

/**
 * Needs the aliases l, u and c for the log, its writer and its celebration, so both joins must be
 * present.
 */
const LOG_COLUMNS = `
  l.id, l.celebration_id AS celebrationId, l.type, l.value, u.account, u.name, u.avatar, c.context_id AS contextId`;

export function insertCelebration(db: Database, celebration: NewCelebration): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO associate_celebrations
         (context_id, type, month, position, account, country, title, des, info, image, created_at)
       VALUES (@contextId, @type, @month, @position, @account, @country, @title, @des, @info, @image, @createdAt)`,
    )
    .run(celebration);
  return Number(lastInsertRowid);
}

/** One month's list of one kind for one country, in list order. */
export function listCelebrations(db: Database, type: CelebrationType, month: string, country: string): CelebrationRow[] {
  // Entries that share a position fall back to id, which keeps their order stable.
  return db
    .prepare(
      `SELECT ${CELEBRATION_COLUMNS} FROM associate_celebrations c
       WHERE c.type = ? AND c.month = ? AND c.country = ?
       ORDER BY c.position, c.id`,
    )
    .all(type, month, country) as CelebrationRow[];
}

export function findCelebration(db: Database, contextId: string): CelebrationRow | undefined {
  return db.prepare(`SELECT ${CELEBRATION_COLUMNS} FROM associate_celebrations c WHERE c.context_id = ?`).get(contextId) as
    | CelebrationRow
    | undefined;
}

/**
 * The log entries of the celebrations as `viewer` may see them: every emotion; wishes ("COMMENT_" types)
 * all on the viewer's own celebrations, elsewhere only the viewer's own.
 */
export function listVisibleLogs(
  db: Database,
  celebrationIds: readonly number[],
  viewer: { id: number; account: string },
): LogRow[] {
  if (celebrationIds.length === 0) return [];
  // The underscore is a wildcard in LIKE, so it is escaped, and the backslashes are doubled
  // because this is a template string. A "LIKE_BIRTHDAY" entry passes for everyone; a
  // "COMMENT_BIRTHDAY" entry passes for its writer and for the celebrated person.
  return db
    .prepare(
      `SELECT ${LOG_COLUMNS}
       FROM associate_logs l
       JOIN users u ON u.id = l.user_id
       JOIN associate_celebrations c ON c.id = l.celebration_id
       WHERE l.celebration_id IN (SELECT value FROM json_each(@ids))
         AND (l.type NOT LIKE 'COMMENT\\_%' ESCAPE '\\' OR l.user_id = @userId OR c.account = @account)
       ORDER BY l.celebration_id, l.id`,
    )
    .all({ ids: JSON.stringify(celebrationIds), userId: viewer.id, account: viewer.account }) as LogRow[];
}

export function insertLog(db: Database, celebrationId: number, userId: number, type: string, value: string, createdAt: string): number {
  const { lastInsertRowid } = db
    .prepare('INSERT INTO associate_logs (celebration_id, user_id, type, value, created_at) VALUES (?, ?, ?, ?, ?)')
    .run(celebrationId, userId, type, value, createdAt);
  return Number(lastInsertRowid);
}

/**
 * Applies no visibility rule, so the caller must know that the user may see the entry.
 */
export function findLog(db: Database, logId: number): LogRow | undefined {
  return db
    .prepare(
      `SELECT ${LOG_COLUMNS} FROM associate_logs l
       JOIN users u ON u.id = l.user_id JOIN associate_celebrations c ON c.id = l.celebration_id
       WHERE l.id = ?`,
    )
    .get(logId) as LogRow | undefined;
}

/** Deletes the wish of that type only when the user wrote it; tells whether it did. */
export function deleteOwnWish(db: Database, logId: number, userId: number, type: string): boolean {
  // Id, writer and type are tested in the DELETE itself, so no separate ownership check can be
  // forgotten or go stale.
  return db.prepare('DELETE FROM associate_logs WHERE id = ? AND user_id = ? AND type = ?').run(logId, userId, type).changes > 0;
}
