import type { Database } from '../../lib/types.ts';

export type NewsType = 'HOME' | 'VORN360';
export const NEWS_TYPES: readonly NewsType[] = ['HOME', 'VORN360'];

export interface NewsFilter {
  type: NewsType;
  /** Lower-cased keyword matched anywhere in the title or subtitle. */
  keyword: string | null;
  /** Inclusive bounds on the created date, as "yyyy-MM-dd". */
  startDate: string | null;
  endDate: string | null;
}

export interface NewNews {
  id?: number;
  type: NewsType;
  title: string;
  subtitle: string;
  attached: string;
  description: string;
  attachments: string;
  authorName: string;
  createdAt: string;
}

export interface NewsRow extends Omit<NewNews, 'id'> {
  id: number;
  liked: number;
  read: number;
  likeCount: number;
  readCount: number;
  commentCount: number;
}

const NEWS_COLUMNS = `
  n.id, n.type, n.title, n.subtitle, n.attached, n.description, n.attachments,
  n.author_name AS authorName, n.created_at AS createdAt,
  EXISTS (SELECT 1 FROM news_likes l WHERE l.news_id = n.id AND l.user_id = @userId) AS liked,
  EXISTS (SELECT 1 FROM news_reads r WHERE r.news_id = n.id AND r.user_id = @userId) AS read,
  (SELECT COUNT(*) FROM news_likes l WHERE l.news_id = n.id) AS likeCount,
  (SELECT COUNT(*) FROM news_reads r WHERE r.news_id = n.id) AS readCount,
  (SELECT COUNT(*) FROM news_comments c WHERE c.news_id = n.id) AS commentCount`;

export function listNews(db: Database, userId: number, filter: NewsFilter, limit: number, offset: number): NewsRow[] {
  return db
    .prepare(
      `SELECT ${NEWS_COLUMNS}
       FROM news n
       WHERE n.type = @type
         AND (@keyword IS NULL OR instr(casefold(n.title), @keyword) > 0 OR instr(casefold(n.subtitle), @keyword) > 0)
         AND (@startDate IS NULL OR substr(n.created_at, 1, 10) >= @startDate)
         AND (@endDate IS NULL OR substr(n.created_at, 1, 10) <= @endDate)
       ORDER BY n.created_at DESC, n.id DESC
       LIMIT @limit OFFSET @offset`,
    )
    .all({ userId, ...filter, limit, offset }) as NewsRow[];
}

export function insertNews(db: Database, news: NewNews): number {
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO news (id, type, title, subtitle, attached, description, attachments, author_name, created_at)
       VALUES (@id, @type, @title, @subtitle, @attached, @description, @attachments, @authorName, @createdAt)`,
    )
    .run({ id: null, ...news });
  return Number(lastInsertRowid);
}

export function insertLike(db: Database, newsId: number, userId: number, likedAt: string): void {
  db.prepare('INSERT OR IGNORE INTO news_likes (news_id, user_id, liked_at) VALUES (?, ?, ?)').run(newsId, userId, likedAt);
}

export function insertRead(db: Database, newsId: number, userId: number, readAt: string, seconds: number): void {
  db.prepare('INSERT OR IGNORE INTO news_reads (news_id, user_id, first_read_at, seconds) VALUES (?, ?, ?, ?)').run(
    newsId,
    userId,
    readAt,
    seconds,
  );
}

export function insertComment(db: Database, newsId: number, userId: number, value: string, createdAt: string): number {
  const { lastInsertRowid } = db
    .prepare('INSERT INTO news_comments (news_id, user_id, value, created_at) VALUES (?, ?, ?, ?)')
    .run(newsId, userId, value, createdAt);
  return Number(lastInsertRowid);
}
