/**
 * Holds the SQL that creates the library tables: a category tree, the documents hanging on its
 * nodes, and the contents that documents may point to. Deleting a category cascades to its whole
 * subtree and the documents in it, while contents stay. Deleting a content keeps its documents and
 * only sets their content_id to NULL. Statement order matters for the references:
 * library_documents comes after both tables it names. IF NOT EXISTS makes a rerun harmless, but an
 * edited column does not reach a table that already exists.
 */
export const librarySchema = `
-- The category tree. A category with a country is shown only to users of that country (and hides its subtree).
CREATE TABLE IF NOT EXISTS library_categories (
  id       INTEGER PRIMARY KEY,
  parent   INTEGER REFERENCES library_categories(id) ON DELETE CASCADE,  -- NULL at the top
  position INTEGER NOT NULL,
  title    TEXT NOT NULL,
  subtitle TEXT NOT NULL DEFAULT '',
  name     TEXT NOT NULL,                -- short internal name
  type     TEXT NOT NULL DEFAULT 'FOLDER',
  country  TEXT                          -- NULL: every country
);
CREATE INDEX IF NOT EXISTS library_categories_by_parent ON library_categories(parent, position);

-- Formatted library content, read by the module as an article.
CREATE TABLE IF NOT EXISTS library_contents (
  id          INTEGER PRIMARY KEY,
  title       TEXT NOT NULL,
  subtitle    TEXT NOT NULL DEFAULT '',
  picture     TEXT NOT NULL DEFAULT '',  -- picture address, root-relative when served here
  description TEXT NOT NULL,             -- JSON text: an array of description blocks
  created_at  TEXT NOT NULL
);

-- A document is formatted content, an attached file (a PDF), or neither (announced, not yet there).
CREATE TABLE IF NOT EXISTS library_documents (
  id          INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES library_categories(id) ON DELETE CASCADE,
  position    INTEGER NOT NULL,
  name        TEXT NOT NULL,
  content_id  INTEGER REFERENCES library_contents(id) ON DELETE SET NULL,
  attached    TEXT NOT NULL DEFAULT ''   -- file address, root-relative when served here
);
CREATE INDEX IF NOT EXISTS library_documents_by_category ON library_documents(category_id, position);
`;
