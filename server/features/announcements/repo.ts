/*
 * Holds the SQL behind announcements: storing them with their sections, reading them back from one
 * user's point of view, and recording likes and visits. Each function takes the open database as
 * its first argument and keeps no state between calls. Announcement rows come without their
 * sections, so a caller reads the rows first and then passes their ids to listSections. Flags and
 * counts are worked out from the like, view and comment tables at query time, so there is no
 * stored counter to keep in step.
 */
import type { Database } from '../../lib/types.ts';

export interface NewAnnouncement {
  name: string;
  title: string | null;
  banner: string;
  announcedAt: string;
  /**
   * Array order is the menu order, because insertAnnouncement stores each index as the section's
   * position.
   */
  sections: NewSection[];
}

export interface NewSection {
  code: string;
  value: string;
  description: string;
}

export interface AnnouncementFilter {
  /** Folded name words matched anywhere in the name. */
  keyword: string | null;
  /** Inclusive bounds on the announcement's day, as "yyyy-MM-dd". */
  startDate: string | null;
  endDate: string | null;
}

export interface AnnouncementRow {
  id: number;
  name: string;
  title: string | null;
  banner: string;
  announcedAt: string;
  /**
   * EXISTS yields 0 or 1 rather than a boolean, and both flags concern the user the query was run
   * for.
   */
  liked: number;
  read: number;
  likeCount: number;
  /**
   * Counts visits, not people: one user opening the announcement three times adds 3, while
   * likeCount gains at most 1 per user.
   */
  readCount: number;
  commentCount: number;
}

export interface SectionRow {
  announcementId: number;
  code: string;
  value: string;
  description: string;
}

export function insertAnnouncement(db: Database, announcement: NewAnnouncement): number {
  const { lastInsertRowid } = db
    .prepare('INSERT INTO announcements (name, title, banner, announced_at) VALUES (@name, @title, @banner, @announcedAt)')
    .run(announcement);
  const id = Number(lastInsertRowid);
  const insertSection = db.prepare(
    `INSERT INTO announcement_sections (announcement_id, position, code, value, description)
     VALUES (?, ?, ?, ?, ?)`,
  );
  announcement.sections.forEach((section, position) =>
    insertSection.run(id, position, section.code, section.value, section.description),
  );
  return id;
}

const ANNOUNCEMENT_COLUMNS = `
  a.id, a.name, a.title, a.banner, a.announced_at AS announcedAt,
  EXISTS (SELECT 1 FROM announcement_likes l WHERE l.announcement_id = a.id AND l.user_id = @userId) AS liked,
  EXISTS (SELECT 1 FROM announcement_views v WHERE v.announcement_id = a.id AND v.user_id = @userId) AS read,
  (SELECT COUNT(*) FROM announcement_likes l WHERE l.announcement_id = a.id) AS likeCount,
  (SELECT COUNT(*) FROM announcement_views v WHERE v.announcement_id = a.id) AS readCount,
  (SELECT COUNT(*) FROM announcement_comments c WHERE c.announcement_id = a.id) AS commentCount`;

/** Every announcement that passes the filter, newest first. */
export function listAnnouncements(db: Database, userId: number, filter: AnnouncementFilter): AnnouncementRow[] {
  // A null filter member switches its condition off. The first ten characters of "2026-06-13
  // 09:00:00" are "2026-06-13", and text in that form sorts by date, so plain comparison works and
  // an end day of 2026-06-13 still includes 23:59:59. The keyword must arrive already folded,
  // since only the name side goes through casefold, which is not built into SQLite and has to be
  // registered on the connection.
  return db
    .prepare(
      `SELECT ${ANNOUNCEMENT_COLUMNS}
       FROM announcements a
       WHERE (@keyword IS NULL OR instr(casefold(a.name), @keyword) > 0)
         AND (@startDate IS NULL OR substr(a.announced_at, 1, 10) >= @startDate)
         AND (@endDate IS NULL OR substr(a.announced_at, 1, 10) <= @endDate)
       ORDER BY a.announced_at DESC, a.id DESC`,
    )
    .all({ userId, ...filter }) as AnnouncementRow[];
}

export function findAnnouncement(db: Database, userId: number, id: number): AnnouncementRow | undefined {
  return db
    .prepare(`SELECT ${ANNOUNCEMENT_COLUMNS} FROM announcements a WHERE a.id = @id`)
    .get({ userId, id }) as AnnouncementRow | undefined;
}

export function announcementExists(db: Database, id: number): boolean {
  return db.prepare('SELECT 1 FROM announcements WHERE id = ?').get(id) !== undefined;
}

/** The sections of the given announcements, in menu order. */
export function listSections(db: Database, ids: readonly number[]): SectionRow[] {
  // No ids means no rows, so the query is skipped. Otherwise the ids travel as one JSON array in a
  // single parameter, which keeps the SQL text the same for any number of them.
  if (ids.length === 0) return [];
  return db
    .prepare(
      `SELECT s.announcement_id AS announcementId, s.code, s.value, s.description
       FROM announcement_sections s
       WHERE s.announcement_id IN (SELECT value FROM json_each(?))
       ORDER BY s.announcement_id, s.position`,
    )
    .all(JSON.stringify(ids)) as SectionRow[];
}

export function insertLike(db: Database, announcementId: number, userId: number, likedAt: string): void {
  // The table's key is the announcement and user pair, so a second like is ignored and the first
  // liked_at stays.
  db.prepare('INSERT OR IGNORE INTO announcement_likes (announcement_id, user_id, liked_at) VALUES (?, ?, ?)').run(
    announcementId,
    userId,
    likedAt,
  );
}

export function deleteLike(db: Database, announcementId: number, userId: number): void {
  db.prepare('DELETE FROM announcement_likes WHERE announcement_id = ? AND user_id = ?').run(announcementId, userId);
}

/** Records one opening of the announcement by the user and gives the visit's id. */
export function openVisit(db: Database, announcementId: number, userId: number, openedAt: string, seconds = 0): number {
  const { lastInsertRowid } = db
    .prepare('INSERT INTO announcement_views (announcement_id, user_id, opened_at, seconds) VALUES (?, ?, ?, ?)')
    .run(announcementId, userId, openedAt, seconds);
  return Number(lastInsertRowid);
}

/**
 * Records a read-time report, which carries the running total of the user's latest visit: the visit keeps
 * the highest total reported. A report without any visit opens one.
 */
export function reportReadTime(db: Database, announcementId: number, userId: number, seconds: number, at: string): void {
  // Finding the visit, opening one if needed and updating it form one transaction, so a failed
  // update does not leave a newly opened visit behind.
  db.transaction(() => {
    const latest = db
      .prepare('SELECT id FROM announcement_views WHERE announcement_id = ? AND user_id = ? ORDER BY id DESC LIMIT 1')
      .pluck()
      .get(announcementId, userId) as number | undefined;
    const visit = latest ?? openVisit(db, announcementId, userId, at);
    // The two-argument MAX compares values within the row: with 40 stored, reports of 90 and then
    // 60 leave 90 both times, so late or repeated reports do no harm.
    db.prepare('UPDATE announcement_views SET seconds = MAX(seconds, ?) WHERE id = ?').run(seconds, visit);
  })();
}

export interface ReadTotals {
  visits: number;
  seconds: number;
}

export function readTotals(db: Database, announcementId: number, userId: number): ReadTotals {
  // SUM over no rows is NULL, so COALESCE turns it into 0 and a user without visits gets zero for
  // both totals.
  return db
    .prepare(
      `SELECT COUNT(*) AS visits, COALESCE(SUM(seconds), 0) AS seconds
       FROM announcement_views WHERE announcement_id = ? AND user_id = ?`,
    )
    .get(announcementId, userId) as ReadTotals;
}

