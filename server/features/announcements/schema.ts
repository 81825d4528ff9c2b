/**
 * Defines the announcement tables and their indexes as one SQL script. IF NOT EXISTS lets it run
 * again on an existing database, but for the same reason a changed column here does not alter a
 * table that is already there. Sections, likes, views and comments all hang off an announcement
 * and go with it through ON DELETE CASCADE, which SQLite applies only while foreign keys are
 * switched on. The users table is referenced but must come from elsewhere. The likes key allows
 * one like per user, whereas views may repeat, and their index ends in id so the latest visit is
 * found quickly.
 */
export const announcementsSchema = `
CREATE TABLE IF NOT EXISTS announcements (
  id           INTEGER PRIMARY KEY,
  name         TEXT NOT NULL,                -- the new associate's name
  title        TEXT,                         -- NULL: sent without a title (the module shows its own)
  banner       TEXT NOT NULL DEFAULT '',     -- picture address, root-relative when served here
  announced_at TEXT NOT NULL                 -- "yyyy-MM-dd HH:mm:ss", local time
);
CREATE INDEX IF NOT EXISTS announcements_by_date ON announcements(announced_at DESC, id DESC);

-- The main text ("main") and its language versions, in menu order.
CREATE TABLE IF NOT EXISTS announcement_sections (
  announcement_id INTEGER NOT NULL REFERENCES announcements(id) ON DELETE CASCADE,
  position        INTEGER NOT NULL,
  code            TEXT NOT NULL,
  value           TEXT NOT NULL,             -- the name shown in the section menu
  description     TEXT NOT NULL,             -- JSON text: an array of description blocks
  PRIMARY KEY (announcement_id, position)
) WITHOUT ROWID;

CREATE TABLE IF NOT EXISTS announcement_likes (
  announcement_id INTEGER NOT NULL REFERENCES announcements(id) ON DELETE CASCADE,
  user_id         INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  liked_at        TEXT NOT NULL,
  PRIMARY KEY (announcement_id, user_id)
) WITHOUT ROWID;

-- One row per opening of the announcement (readcount counts them). A visit's seconds are the highest
-- running total it reported, so repeated reports of one visit are not added up.
CREATE TABLE IF NOT EXISTS announcement_views (
  id              INTEGER PRIMARY KEY,
  announcement_id INTEGER NOT NULL REFERENCES announcements(id) ON DELETE CASCADE,
  user_id         INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  opened_at       TEXT NOT NULL,
  seconds         INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS announcement_views_by_reader ON announcement_views(announcement_id, user_id, id);

CREATE TABLE IF NOT EXISTS announcement_comments (
  id              INTEGER PRIMARY KEY,
  announcement_id INTEGER NOT NULL REFERENCES announcements(id) ON DELETE CASCADE,
  user_id         INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  value           TEXT NOT NULL,
  created_at      TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS announcement_comments_by_announcement
  ON announcement_comments(announcement_id, created_at, id);
`;
