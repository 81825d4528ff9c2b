/*
 * Reads and writes the library's categories, documents and articles as flat rows. The tree is not
 * built in SQL: callers join the rows through `parent` and `categoryId`, and rely on the sorting
 * here for the order of siblings. Country limits are not applied here either, so a caller filters
 * before it answers.
 */
import type { Database } from '../../lib/types.ts';

export interface CategoryRow {
  id: number;
  /** null at the top of the tree. */
  parent: number | null;
  title: string;
  subtitle: string;
  name: string;
  type: string;
  country: string | null;
}

export interface DocumentRow {
  id: number;
  categoryId: number;
  name: string;
  /**
   * null when the document has no article; the routes answer that as 0.
   */
  contentId: number | null;
  /**
   * Empty, not null, when there is no file.
   */
  attached: string;
}

export interface ContentRow {
  id: number;
  title: string;
  subtitle: string;
  picture: string;
  description: string;
  createdAt: string;
}

export interface NewCategory extends CategoryRow {
  /**
   * Serves sorting only: the reads leave it out, and the order of their rows carries it.
   */
  position: number;
}

export interface NewDocument extends DocumentRow {
  position: number;
}

export function insertCategory(db: Database, category: NewCategory): void {
  db.prepare(
    `INSERT INTO library_categories (id, parent, position, title, subtitle, name, type, country)
     VALUES (@id, @parent, @position, @title, @subtitle, @name, @type, @country)`,
  ).run(category);
}

export function insertContent(db: Database, content: ContentRow): void {
  db.prepare(
    `INSERT INTO library_contents (id, title, subtitle, picture, description, created_at)
     VALUES (@id, @title, @subtitle, @picture, @description, @createdAt)`,
  ).run(content);
}

export function insertDocument(db: Database, document: NewDocument): void {
  db.prepare(
    `INSERT INTO library_documents (id, category_id, position, name, content_id, attached)
     VALUES (@id, @categoryId, @position, @name, @contentId, @attached)`,
  ).run(document);
}

/** Every category, parents' children in their order. */
export function listCategories(db: Database): CategoryRow[] {
  // Children of different parents come interleaved, and a child may precede its parent, so the
  // nodes must all exist before they are linked.
  return db
    .prepare(
      `SELECT id, parent, title, subtitle, name, type, country
       FROM library_categories ORDER BY position, id`,
    )
    .all() as CategoryRow[];
}

/** Every document, each category's in their order; with a keyword, only those whose name holds it. */
export function listDocuments(db: Database, keyword: string | null = null): DocumentRow[] {
  // Only the stored name is folded here, so the keyword must arrive trimmed, normalized and in
  // lower case: 'leave' finds 'Leave Policy'. A null keyword keeps every row.
  return db
    .prepare(
      `SELECT id, category_id AS categoryId, name, content_id AS contentId, attached
       FROM library_documents
       WHERE @keyword IS NULL OR instr(casefold(name), @keyword) > 0
       ORDER BY category_id, position, id`,
    )
    .all({ keyword }) as DocumentRow[];
}

export function findContent(db: Database, id: number): ContentRow | undefined {
  return db
    .prepare(
      `SELECT id, title, subtitle, picture, description, created_at AS createdAt
       FROM library_contents WHERE id = ?`,
    )
    .get(id) as ContentRow | undefined;
}
