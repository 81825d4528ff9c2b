/**
 * Creates the tables for users and what belongs to them. It can be run again because existing
 * tables and indexes are left as they are, which also means that an edited column does not reach
 * an existing table. Accounts are unique without regard to ASCII case, so 'VN.demo' and 'vn.demo'
 * clash. The cascades work only while SQLite's foreign keys are switched on.
 */
export const authSchema = `
CREATE TABLE IF NOT EXISTS users (
  id            INTEGER PRIMARY KEY,
  account       TEXT NOT NULL UNIQUE COLLATE NOCASE,
  name          TEXT NOT NULL,
  country       TEXT NOT NULL,
  avatar        TEXT NOT NULL DEFAULT '',
  password_hash TEXT NOT NULL
);

-- Countries whose associates' data a user may act on, in the order they are answered.
CREATE TABLE IF NOT EXISTS user_permissions (
  user_id  INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  country  TEXT NOT NULL,
  position INTEGER NOT NULL,
  PRIMARY KEY (user_id, country)
) WITHOUT ROWID;

-- Only a hash of each token is kept, so the file alone opens no session.
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id    INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS sessions_by_expiry ON sessions(expires_at);
CREATE INDEX IF NOT EXISTS sessions_by_user ON sessions(user_id, expires_at);

CREATE TABLE IF NOT EXISTS app_opens (
  id        INTEGER PRIMARY KEY,
  user_id   INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  opened_at TEXT NOT NULL
);
`;
