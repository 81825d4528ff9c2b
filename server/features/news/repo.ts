/*
 * Reads and writes news articles, likes, visits and reminders with SQL on the database handed in.
 * Feed, reminder and single-article reads share one column list, so they yield the same row shape,
 * personal to the given user. Reading is kept in two tables: one row per visit, and one row per
 * reader whose seconds are recomputed from the visits after a change. A visit therefore needs its
 * reader row first, and code that changes a visit's seconds must refresh the total.
 */
import type { Database } from '../../lib/types.ts';

export type NewsType = 'HOME' | 'VORN360';
/**
 * The same values stand in the table's CHECK constraint and in the request schema's enum, so a new
 * type has to be added to the SQL as well.
 */
export const NEWS_TYPES: readonly NewsType[] = ['HOME', 'VORN360'];

export interface NewsFilter {
  type: NewsType;
  /** Lower-cased keyword matched anywhere in the title or subtitle. */
  keyword: string | null;
  /** Inclusive bounds on the created date, as "yyyy-MM-dd". */
  startDate: string | null;
  /**
   * Inclusive for the whole day: only the first ten characters of the created time are compared,
   * so an article from 23:59 on this date still matches.
   */
  endDate: string | null;
}

export interface NewNews {
  id?: number;
  type: NewsType;
  title: string;
  subtitle: string;
  /**
   * Picture address; `attachments` below is something else, a JSON text listing files.
   */
  attached: string;
  description: string;
  attachments: string;
  authorName: string;
  createdAt: string;
}

export interface NewsRow extends Omit<NewNews, 'id'> {
  id: number;
  /**
   * SQLite has no boolean type, so `liked` and `read` arrive as 1 or 0.
   */
  liked: number;
  read: number;
  likeCount: number;
  /**
   * Counts visits, not people: one user opening the article three times adds three.
   */
  readCount: number;
  commentCount: number;
}

const NEWS_COLUMNS = `
  n.id, n.type, n.title, n.subtitle, n.attached, n.description, n.attachments,
  n.author_name AS authorName, n.created_at AS createdAt,
  EXISTS (SELECT 1 FROM news_likes l WHERE l.news_id = n.id AND l.user_id = @userId) AS liked,
  EXISTS (SELECT 1 FROM news_reads r WHERE r.news_id = n.id AND r.user_id = @userId) AS read,
  (SELECT COUNT(*) FROM news_likes l WHERE l.news_id = n.id) AS likeCount,
  (SELECT COUNT(*) FROM news_views v WHERE v.news_id = n.id) AS readCount,
  (SELECT COUNT(*) FROM news_comments c WHERE c.news_id = n.id) AS commentCount`;

/**
 * One page of a feed, newest first, without the articles placed in the carousel. A null filter
 * value switches its condition off. `instr` takes the keyword literally, so `%` and `_` are no
 * wildcards, and the keyword must already be folded because only the columns are folded here. The
 * id breaks ties between equal created times, which keeps rows from repeating or vanishing between
 * pages.
 */
export function listNews(db: Database, userId: number, filter: NewsFilter, limit: number, offset: number): NewsRow[] {
  return db
    .prepare(
      `SELECT ${NEWS_COLUMNS}
       FROM news n
       WHERE n.type = @type
         AND NOT EXISTS (SELECT 1 FROM news_reminders m WHERE m.news_id = n.id)
         AND (@keyword IS NULL OR instr(casefold(n.title), @keyword) > 0 OR instr(casefold(n.subtitle), @keyword) > 0)
         AND (@startDate IS NULL OR substr(n.created_at, 1, 10) >= @startDate)
         AND (@endDate IS NULL OR substr(n.created_at, 1, 10) <= @endDate)
       ORDER BY n.created_at DESC, n.id DESC
       LIMIT @limit OFFSET @offset`,
    )
    .all({ userId, ...filter, limit, offset }) as NewsRow[];
}

/**
 * Without an id in `news` the null stands, and SQLite assigns the next integer key; an id that is
 * given overrides it through the spread.
 */
export function insertNews(db: Database, news: NewNews): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO news (id, type, title, subtitle, attached, description, attachments, author_name, created_at)
       VALUES (@id, @type, @title, @subtitle, @attached, @description, @attachments, @authorName, @createdAt)`,
    )
    .run({ id: null, ...news });
  return Number(lastInsertRowid);
}

/** One article or reminder as the user sees it. */
export function findNews(db: Database, userId: number, newsId: number): NewsRow | undefined {
  return db.prepare(`SELECT ${NEWS_COLUMNS} FROM news n WHERE n.id = @newsId`).get({ userId, newsId }) as
    | NewsRow
    | undefined;
}

export function newsExists(db: Database, newsId: number): boolean {
  return db.prepare('SELECT 1 FROM news WHERE id = ?').get(newsId) !== undefined;
}

/**
 * Ignores type and filters; equal positions fall back to id order.
 */
export function listReminders(db: Database, userId: number): NewsRow[] {
  return db
    .prepare(
      `SELECT ${NEWS_COLUMNS}
       FROM news_reminders m JOIN news n ON n.id = m.news_id
       ORDER BY m.position, n.id`,
    )
    .all({ userId }) as NewsRow[];
}

export function insertReminder(db: Database, newsId: number, position: number): void {
  db.prepare('INSERT INTO news_reminders (news_id, position) VALUES (?, ?)').run(newsId, position);
}

/**
 * The pair of article and user is the primary key, so a second like is ignored and the first
 * `liked_at` stays.
 */
export function insertLike(db: Database, newsId: number, userId: number, likedAt: string): void {
  db.prepare('INSERT OR IGNORE INTO news_likes (news_id, user_id, liked_at) VALUES (?, ?, ?)').run(newsId, userId, likedAt);
}

export function deleteLike(db: Database, newsId: number, userId: number): void {
  db.prepare('DELETE FROM news_likes WHERE news_id = ? AND user_id = ?').run(newsId, userId);
}

/** Starts a visit of the article (the user becomes one of its readers on the first) and gives the visit's id. */
export function openVisit(db: Database, newsId: number, userId: number, openedAt: string, seconds = 0): number {
  // Must run before the visit insert, whose foreign key points at this row. On later visits the
  // insert is ignored, which preserves `first_read_at`.
  db.prepare('INSERT OR IGNORE INTO news_reads (news_id, user_id, first_read_at, seconds) VALUES (?, ?, ?, 0)').run(
    newsId,
    userId,
    openedAt,
  );
  const { lastInsertRowid } = db
    .prepare('INSERT INTO news_views (news_id, user_id, opened_at, seconds) VALUES (?, ?, ?, ?)')
    .run(newsId, userId, openedAt, seconds);
  // A visit of zero seconds leaves the sum as it was, so the total needs no refresh.
  if (seconds > 0) updateTotalSeconds(db, newsId, userId);
  return Number(lastInsertRowid);
}

/** A reader of the article, as the demo data records them: one visit of `seconds`. */
export function insertRead(db: Database, newsId: number, userId: number, readAt: string, seconds: number): void {
  openVisit(db, newsId, userId, readAt, seconds);
}

/**
 * Recomputes the sum instead of adding to it, so calling it again does no harm.
 */
function updateTotalSeconds(db: Database, newsId: number, userId: number): void {
  db.prepare(
    `UPDATE news_reads
     SET seconds = (SELECT COALESCE(SUM(v.seconds), 0) FROM news_views v WHERE v.news_id = @newsId AND v.user_id = @userId)
     WHERE news_id = @newsId AND user_id = @userId`,
  ).run({ newsId, userId });
}

/**
 * Records a read-time report of the user's latest visit. A report carries the running total of that visit
 * (not the time since the previous report), so the visit keeps the highest total reported; the reader's
 * total is the sum over visits. A report without a visit opens one.
 */
export function reportReadTime(db: Database, newsId: number, userId: number, seconds: number, at: string): void {
  // Visit and total change together or not at all. Reports of 30 and 60 on one visit, then 20 on
  // the next, leave visits of 60 and 20 and a total of 80.
  db.transaction(() => {
    const visit = db
      .prepare('SELECT id FROM news_views WHERE news_id = ? AND user_id = ? ORDER BY id DESC LIMIT 1')
      .pluck()
      .get(newsId, userId) as number | undefined;
    const id = visit ?? openVisit(db, newsId, userId, at);
    // With two arguments `MAX` is SQLite's scalar function: a late report of 30 after 60 leaves
    // 60.
    db.prepare('UPDATE news_views SET seconds = MAX(seconds, ?) WHERE id = ?').run(seconds, id);
    updateTotalSeconds(db, newsId, userId);
  })();
}

export interface ReadRecord {
  visits: number;
  seconds: number;
}

/**
 * Gives undefined for a user who has never opened the article.
 */
export function findRead(db: Database, newsId: number, userId: number): ReadRecord | undefined {
  return db
    .prepare(
      `SELECT (SELECT COUNT(*) FROM news_views v WHERE v.news_id = r.news_id AND v.user_id = r.user_id) AS visits, r.seconds
       FROM news_reads r WHERE r.news_id = ? AND r.user_id = ?`,
    )
    .get(newsId, userId) as ReadRecord | undefined;
}

