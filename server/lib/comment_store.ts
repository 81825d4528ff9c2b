import type { Database } from './types.ts';

/** One comment as the service lists it, with its writer. */
export interface CommentRow {
  id: number;
  /** The article or announcement it belongs to. */
  parentId: number;
  value: string;
  account: string;
  avatar: string;
  createdAt: string;
  /** 1 when the asking user wrote it. */
  own: number;
}

/** The comment operations of a table of comments under one kind of record. */
export interface CommentStore {
  insert(parentId: number, userId: number, value: string, createdAt: string): number;
  /** A page of one record's comments, newest first. */
  list(userId: number, parentId: number, limit: number, offset: number): CommentRow[];
  find(userId: number, commentId: number): CommentRow | undefined;
  /** Deletes the comment only when the user wrote it; tells whether it did. */
  deleteOwn(userId: number, commentId: number): boolean;
}

/** The comment tables of the service and the column that names the record each comment belongs to. */
const TABLES = {
  news_comments: 'news_id',
  announcement_comments: 'announcement_id',
} as const;

/**
 * The comment operations over `table` (one of the service's own tables, never a name from a request;
 * every value goes in as a parameter).
 */
export function commentStore(db: Database, table: keyof typeof TABLES): CommentStore {
  const parent = TABLES[table];
  const columns = `c.id, c.${parent} AS parentId, c.value, u.account, u.avatar, c.created_at AS createdAt,
    (c.user_id = @userId) AS own`;
  const from = `FROM ${table} c JOIN users u ON u.id = c.user_id`;
  return {
    insert(parentId, userId, value, createdAt) {
      const { lastInsertRowid } = db
        .prepare(`INSERT INTO ${table} (${parent}, user_id, value, created_at) VALUES (?, ?, ?, ?)`)
        .run(parentId, userId, value, createdAt);
      return Number(lastInsertRowid);
    },
    list(userId, parentId, limit, offset) {
      return db
        .prepare(
          `SELECT ${columns} ${from}
           WHERE c.${parent} = @parentId
           ORDER BY c.created_at DESC, c.id DESC
           LIMIT @limit OFFSET @offset`,
        )
        .all({ userId, parentId, limit, offset }) as CommentRow[];
    },
    find(userId, commentId) {
      return db.prepare(`SELECT ${columns} ${from} WHERE c.id = @commentId`).get({ userId, commentId }) as CommentRow | undefined;
    },
    deleteOwn(userId, commentId) {
      return db.prepare(`DELETE FROM ${table} WHERE id = ? AND user_id = ?`).run(commentId, userId).changes > 0;
    },
  };
}
