/**
 * Creates the news tables and indexes in one SQL script that can run again, since existing tables
 * are left alone; for the same reason, editing a column here does not alter a database already
 * created. Likes, reader rows, reminder entries and comments hang on an article and go when it is
 * deleted, and visits go with their reader row. The reader's total seconds are not computed by the
 * database: the repository refreshes them from the visits. Created times are text in
 * year-to-second order, so sorting the text sorts by time, which the feed index uses.
 */
export const newsSchema = `
CREATE TABLE IF NOT EXISTS news (
  id          INTEGER PRIMARY KEY,
  type        TEXT NOT NULL CHECK (type IN ('HOME', 'VORN360')),
  title       TEXT NOT NULL,
  subtitle    TEXT NOT NULL DEFAULT '',
  attached    TEXT NOT NULL DEFAULT '',     -- picture address, root-relative when served here
  description TEXT NOT NULL,                -- JSON text: an array of description blocks
  attachments TEXT NOT NULL DEFAULT '[]',   -- JSON text: an array of {name, link}
  author_name TEXT NOT NULL DEFAULT '',
  created_at  TEXT NOT NULL                 -- "yyyy-MM-dd HH:mm:ss", local time
);
CREATE INDEX IF NOT EXISTS news_by_feed ON news(type, created_at DESC, id DESC);

CREATE TABLE IF NOT EXISTS news_likes (
  news_id  INTEGER NOT NULL REFERENCES news(id) ON DELETE CASCADE,
  user_id  INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  liked_at TEXT NOT NULL,
  PRIMARY KEY (news_id, user_id)
) WITHOUT ROWID;

-- News rows shown in the reminders carousel instead of the feeds, in carousel order.
CREATE TABLE IF NOT EXISTS news_reminders (
  news_id  INTEGER PRIMARY KEY REFERENCES news(id) ON DELETE CASCADE,
  position INTEGER NOT NULL
);

-- One row per reader: isread, and the total seconds spent in the article over all visits.
CREATE TABLE IF NOT EXISTS news_reads (
  news_id       INTEGER NOT NULL REFERENCES news(id) ON DELETE CASCADE,
  user_id       INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  first_read_at TEXT NOT NULL,
  seconds       INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (news_id, user_id)
) WITHOUT ROWID;

-- One row per visit (each opening of the article); readcount counts visits. A visit's seconds are the
-- highest running total it reported, so repeated reports of one visit are not added up twice.
CREATE TABLE IF NOT EXISTS news_views (
  id        INTEGER PRIMARY KEY,
  news_id   INTEGER NOT NULL,
  user_id   INTEGER NOT NULL,
  opened_at TEXT NOT NULL,
  seconds   INTEGER NOT NULL DEFAULT 0,
  FOREIGN KEY (news_id, user_id) REFERENCES news_reads(news_id, user_id) ON DELETE CASCADE
);
CREATE INDEX IF NOT EXISTS news_views_by_reader ON news_views(news_id, user_id, id);

CREATE TABLE IF NOT EXISTS news_comments (
  id         INTEGER PRIMARY KEY,
  news_id    INTEGER NOT NULL REFERENCES news(id) ON DELETE CASCADE,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  value      TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS news_comments_by_news ON news_comments(news_id, created_at, id);
`;
