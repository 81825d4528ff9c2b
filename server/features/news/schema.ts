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

CREATE TABLE IF NOT EXISTS news_reads (
  news_id       INTEGER NOT NULL REFERENCES news(id) ON DELETE CASCADE,
  user_id       INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  first_read_at TEXT NOT NULL,
  seconds       INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (news_id, user_id)
) WITHOUT ROWID;

CREATE TABLE IF NOT EXISTS news_comments (
  id         INTEGER PRIMARY KEY,
  news_id    INTEGER NOT NULL REFERENCES news(id) ON DELETE CASCADE,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  value      TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS news_comments_by_news ON news_comments(news_id, created_at, id);
`;
