/**
 * Creates the tables behind the monthly celebration lists: one row per celebration, and one row
 * for each emotion or wish attached to it. Nothing makes a log row unique, so the same user may
 * repeat an emotion. Deleting a celebration or a user takes its logs along, but SQLite applies
 * these cascades only on connections with foreign keys switched on. IF NOT EXISTS makes a rerun
 * harmless, yet leaves an existing table as it is, so an edited column does not reach it.
 */
export const associatesSchema = `
-- One celebration of one associate in one month: a birthday (BRD), a work anniversary (ANN) or a star
-- nomination (NMN). Associates need not be users of the module; "account" names them either way.
CREATE TABLE IF NOT EXISTS associate_celebrations (
  id         INTEGER PRIMARY KEY,
  context_id TEXT NOT NULL UNIQUE,           -- what clients send back as "id" in reactions
  type       TEXT NOT NULL CHECK (type IN ('BRD', 'ANN', 'NMN')),
  month      TEXT NOT NULL,                  -- "yyyy-MM": the month the list belongs to
  position   INTEGER NOT NULL,               -- order within the month's list (the day for birthdays)
  account    TEXT NOT NULL COLLATE NOCASE,
  country    TEXT NOT NULL,
  title      TEXT NOT NULL,
  des        TEXT NOT NULL DEFAULT '',
  info       TEXT NOT NULL DEFAULT '',
  image      TEXT NOT NULL DEFAULT '',       -- avatar address, root-relative when served here
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS associate_celebrations_by_list ON associate_celebrations(type, month, country, position, id);

-- Emotions (LIKE_/GOLD_/BEER_ + BIRTHDAY/ANNIVERSARY; any number per user) and wishes (COMMENT_...).
CREATE TABLE IF NOT EXISTS associate_logs (
  id             INTEGER PRIMARY KEY,
  celebration_id INTEGER NOT NULL REFERENCES associate_celebrations(id) ON DELETE CASCADE,
  user_id        INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type           TEXT NOT NULL,
  value          TEXT NOT NULL DEFAULT '',
  created_at     TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS associate_logs_by_celebration ON associate_logs(celebration_id, id);
`;
