import type { FastifyPluginAsync } from 'fastify';
import { formatDateTime, parseDayMonthYear } from '../../lib/dates.ts';
import { absoluteDescription } from '../../lib/description.ts';
import { badRequest } from '../../lib/errors.ts';
import { sessionBody, type SessionBody } from '../../lib/schemas.ts';
import type { FeatureContext } from '../../lib/types.ts';
import { absoluteUrl, originOf } from '../../lib/urls.ts';
import { type CommentRow, commentStore } from '../../lib/comment_store.ts';
import { currentUser } from '../auth/sessions.ts';
import {
  deleteLike,
  findNews,
  insertLike,
  listNews,
  listReminders,
  NEWS_TYPES,
  newsExists,
  openVisit,
  reportReadTime,
  type NewsRow,
  type NewsType,
} from './repo.ts';

export const NEWS_PAGE_SIZE = 10;
export const COMMENT_PAGE_SIZE = 5;
/** Long enough for a reply that quotes a long comment. */
export const COMMENT_MAX_LENGTH = 2000;
/** A read-time report above a week is not a reading. */
const READ_SECONDS_MAX = 7 * 24 * 60 * 60;

const recordId = { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER } as const;
const idSchema = sessionBody({ id: recordId }, ['id']);
const remindersSchema = sessionBody({}, []);
const newByIdSchema = sessionBody({ id: { type: 'string', maxLength: 40 } }, ['id']);
const readTimeSchema = sessionBody(
  { id: recordId, seconds: { type: 'integer', minimum: 0, maximum: READ_SECONDS_MAX } },
  ['id', 'seconds'],
);
const likeSchema = sessionBody({ id: recordId, isLike: { type: 'boolean' } }, ['id', 'isLike']);
const commentPageSchema = sessionBody(
  { id: recordId, page: { type: 'integer', minimum: 0, maximum: 100_000 } },
  ['id', 'page'],
);
const commentSchema = sessionBody(
  { id: recordId, value: { type: 'string', maxLength: COMMENT_MAX_LENGTH } },
  ['id', 'value'],
);

interface IdBody extends SessionBody {
  id: number;
}

interface GetNewsBody extends SessionBody {
  page: number;
  type: NewsType;
  name?: string;
  start?: string;
  end?: string;
}

const getNewsSchema = sessionBody(
  {
    page: { type: 'integer', minimum: 0, maximum: 100_000 },
    type: { type: 'string', enum: NEWS_TYPES },
    name: { type: 'string', maxLength: 200 },
    start: { type: 'string', maxLength: 40 },
    end: { type: 'string', maxLength: 40 },
  },
  ['page', 'type'],
);

/** The keyword as matched: trimmed and folded; blank means no keyword. */
function keywordOf(name: string | undefined): string | null {
  const keyword = name?.trim().normalize('NFC').toLowerCase();
  return keyword ? keyword : null;
}

function dateBound(member: 'start' | 'end', text: string | undefined): string | null {
  if (text === undefined || text.trim() === '') return null;
  const date = parseDayMonthYear(text.trim());
  if (!date) throw badRequest(`body/${member} must be a date written as dd-MM-yyyy`);
  return date;
}

interface Attachment {
  name: string;
  link: string;
}

function attachmentsOf(text: string, origin: string): Attachment[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) return [];
  return (parsed as Attachment[]).map(({ name, link }) => ({ name, link: absoluteUrl(origin, link) }));
}

/** The news record as the module reads it. */
export function newsJson(row: NewsRow, origin: string) {
  return {
    id: row.id,
    title: row.title,
    subtitle: row.subtitle,
    attached: row.attached === '' ? '' : absoluteUrl(origin, row.attached),
    type: row.type,
    like: row.liked ? '1' : '0',
    isread: row.read ? 1 : 0,
    likecount: row.likeCount,
    readcount: row.readCount,
    commentcount: row.commentCount,
    description: absoluteDescription(row.description, (address) => absoluteUrl(origin, address)),
    attachments: attachmentsOf(row.attachments, origin),
    name: row.authorName,
    createDt: row.createdAt,
  };
}

/** "2026-12-30 14:05:09" → "30/12/2026 14:05". */
export function displayDateTime(stored: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}:\d{2})/.exec(stored);
  return match ? `${match[3]}/${match[2]}/${match[1]} ${match[4]}` : stored;
}

/** The comment record as the module reads it. */
export function commentJson(row: CommentRow, origin: string) {
  return {
    id: row.id,
    news_id: row.parentId,
    value: row.value,
    account: row.account,
    create_dt: displayDateTime(row.createdAt),
    image: row.avatar === '' ? '' : absoluteUrl(origin, row.avatar),
    deletable: row.own === 1,
    type: 'NEWS',
  };
}

/** An article id written as a text (start-up links carry it so); null when it is not one. */
function idFromText(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d{1,15}$/.test(trimmed)) return null;
  const id = Number(trimmed);
  return id > 0 ? id : null;
}

export const newsRoutes: FastifyPluginAsync<FeatureContext> = async (app, { db, now, requireSession }) => {
  const comments = commentStore(db, 'news_comments');
  app.post<{ Body: GetNewsBody }>(
    '/getNews',
    { schema: { body: getNewsSchema }, preHandler: requireSession },
    async (request) => {
      const { page, type, name, start, end } = request.body;
      const filter = {
        type,
        keyword: keywordOf(name),
        startDate: dateBound('start', start),
        endDate: dateBound('end', end),
      };
      const rows = listNews(db, currentUser(request).id, filter, NEWS_PAGE_SIZE, page * NEWS_PAGE_SIZE);
      const origin = originOf(request);
      return { message: rows.map((row) => newsJson(row, origin)) };
    },
  );

  app.post<{ Body: SessionBody }>(
    '/clientGetReminders',
    { schema: { body: remindersSchema }, preHandler: requireSession },
    async (request) => {
      const origin = originOf(request);
      return { message: listReminders(db, currentUser(request).id).map((row) => newsJson(row, origin)) };
    },
  );

  app.post<{ Body: SessionBody & { id: string } }>(
    '/clientGetNewById',
    { schema: { body: newByIdSchema }, preHandler: requireSession },
    async (request) => {
      const id = idFromText(request.body.id);
      const row = id === null ? undefined : findNews(db, currentUser(request).id, id);
      return { message: row ? [newsJson(row, originOf(request))] : [] };
    },
  );

  app.post<{ Body: IdBody }>('/readArticle', { schema: { body: idSchema }, preHandler: requireSession }, async (request) => {
    const { id } = request.body;
    if (!newsExists(db, id)) return { message: false };
    openVisit(db, id, currentUser(request).id, formatDateTime(now()));
    return { message: true };
  });

  app.post<{ Body: IdBody & { seconds: number } }>(
    '/readTime',
    { schema: { body: readTimeSchema }, preHandler: requireSession },
    async (request) => {
      const { id, seconds } = request.body;
      if (!newsExists(db, id)) return { message: false };
      reportReadTime(db, id, currentUser(request).id, seconds, formatDateTime(now()));
      return { message: true };
    },
  );

  app.post<{ Body: IdBody & { isLike: boolean } }>(
    '/likeArticle',
    { schema: { body: likeSchema }, preHandler: requireSession },
    async (request) => {
      const { id, isLike } = request.body;
      if (!newsExists(db, id)) return { message: false };
      const userId = currentUser(request).id;
      if (isLike) insertLike(db, id, userId, formatDateTime(now()));
      else deleteLike(db, id, userId);
      return { message: true };
    },
  );

  app.post<{ Body: IdBody & { page: number } }>(
    '/clientGetCommentByNewId',
    { schema: { body: commentPageSchema }, preHandler: requireSession },
    async (request) => {
      const { id, page } = request.body;
      const rows = comments.list(currentUser(request).id, id, COMMENT_PAGE_SIZE, page * COMMENT_PAGE_SIZE);
      const origin = originOf(request);
      return { message: rows.map((row) => commentJson(row, origin)) };
    },
  );

  app.post<{ Body: IdBody & { value: string } }>(
    '/commentArticle',
    { schema: { body: commentSchema }, preHandler: requireSession },
    async (request) => {
      const { id, value } = request.body;
      if (value.trim() === '') throw badRequest('body/value must not be blank');
      if (!newsExists(db, id)) return { message: [] };
      const userId = currentUser(request).id;
      const commentId = comments.insert(id, userId, value, formatDateTime(now()));
      const row = comments.find(userId, commentId);
      return { message: row ? [commentJson(row, originOf(request))] : [] };
    },
  );

  app.post<{ Body: IdBody }>(
    '/deleteCommentArticle',
    { schema: { body: idSchema }, preHandler: requireSession },
    async (request) => ({ message: comments.deleteOwn(currentUser(request).id, request.body.id) }),
  );
};
