/*
 * Serves the news feed, reminders, single articles, read tracking, likes and comments as POST
 * routes. Each request passes body validation and the session check before its handler asks the
 * repository for rows as the current user sees them. Article rows then go through one converter,
 * which turns stored addresses into links for that request. Writes to an unknown article answer
 * `false` in `message` rather than an error.
 */
import type { FastifyPluginAsync } from 'fastify';
import { formatDateTime, parseDayMonthYear } from '../../lib/dates.ts';
import { absoluteDescription } from '../../lib/description.ts';
import { badRequest } from '../../lib/errors.ts';
import { idFromText, recordId, sessionBody, type SessionBody } from '../../lib/schemas.ts';
import type { FeatureContext } from '../../lib/types.ts';
import type { Link } from '../../lib/urls.ts';
import { registerCommentRoutes } from '../../lib/comment_routes.ts';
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

/**
 * Pages count from 0, so page 2 skips 20 rows.
 */
export const NEWS_PAGE_SIZE = 10;
/** A read-time report above a week is not a reading. */
const READ_SECONDS_MAX = 7 * 24 * 60 * 60;

const idSchema = sessionBody({ id: recordId }, ['id']);
const remindersSchema = sessionBody({}, []);
/**
 * Takes the id as text, unlike the other routes; it is converted in the handler.
 */
const newByIdSchema = sessionBody({ id: { type: 'string', maxLength: 40 } }, ['id']);
const readTimeSchema = sessionBody(
  { id: recordId, seconds: { type: 'integer', minimum: 0, maximum: READ_SECONDS_MAX } },
  ['id', 'seconds'],
);
const likeSchema = sessionBody({ id: recordId, isLike: { type: 'boolean' } }, ['id', 'isLike']);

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
  // "  Health " becomes "health". The SQL side folds title and subtitle with its own function, so
  // both foldings have to agree or matching words are missed. A blank name ends as an empty
  // string, which is falsy and becomes null.
  const keyword = name?.trim().normalize('NFC').toLowerCase();
  return keyword ? keyword : null;
}

/**
 * Turns dd-MM-yyyy into the yyyy-MM-dd text that the query compares with created dates. An absent
 * or blank bound means no limit, while unreadable text is refused with an error naming the member.
 */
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

/**
 * JSON that is valid but no array gives an empty list; text that is not JSON throws and fails the
 * request.
 */
function attachmentsOf(text: string, link: Link): Attachment[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) return [];
  return (parsed as Attachment[]).map((attachment) => ({ name: attachment.name, link: link(attachment.link) }));
}

/** The news record as the module reads it. */
export function newsJson(row: NewsRow, link: Link) {
  // The types differ on purpose of the wire format: `like` is the text "1" or "0", `isread` a
  // number. An empty picture address stays empty, since passing it to `link` could make it look
  // like a real one.
  return {
    id: row.id,
    title: row.title,
    subtitle: row.subtitle,
    attached: row.attached === '' ? '' : link(row.attached),
    type: row.type,
    like: row.liked ? '1' : '0',
    isread: row.read ? 1 : 0,
    likecount: row.likeCount,
    readcount: row.readCount,
    commentcount: row.commentCount,
    description: absoluteDescription(row.description, link),
    attachments: attachmentsOf(row.attachments, link),
    name: row.authorName,
    createDt: row.createdAt,
  };
}

/**
 * `links(request)` is called per request and the result reused for all rows of the answer.
 */
export const newsRoutes: FastifyPluginAsync<FeatureContext> = async (app, context) => {
  const { db, now, requireSession, links } = context;
  app.post<{ Body: GetNewsBody }>(
    '/getNews',
    { schema: { body: getNewsSchema }, preHandler: requireSession },
    async (request) => {
      const { page, type, name, start, end } = request.body;
      // Bounds are parsed before the query, so a bad date ends the request without touching the
      // news table.
      const filter = {
        type,
        keyword: keywordOf(name),
        startDate: dateBound('start', start),
        endDate: dateBound('end', end),
      };
      const rows = listNews(db, currentUser(request).id, filter, NEWS_PAGE_SIZE, page * NEWS_PAGE_SIZE);
      const link = links(request);
      return { message: rows.map((row) => newsJson(row, link)) };
    },
  );

  app.post<{ Body: SessionBody }>(
    '/clientGetReminders',
    { schema: { body: remindersSchema }, preHandler: requireSession },
    async (request) => {
      const link = links(request);
      return { message: listReminders(db, currentUser(request).id).map((row) => newsJson(row, link)) };
    },
  );

  app.post<{ Body: SessionBody & { id: string } }>(
    '/clientGetNewById',
    { schema: { body: newByIdSchema }, preHandler: requireSession },
    async (request) => {
      const id = idFromText(request.body.id);
      // Text that yields no id and an id without an article both answer an empty list. A found
      // article is still wrapped in a list, so the answer has one shape.
      const row = id === null ? undefined : findNews(db, currentUser(request).id, id);
      return { message: row ? [newsJson(row, links(request))] : [] };
    },
  );

  app.post<{ Body: IdBody }>('/readArticle', { schema: { body: idSchema }, preHandler: requireSession }, async (request) => {
    const { id } = request.body;
    // Checked first because the visit insert refers to the article by foreign key; an unknown id
    // gets a plain `false`.
    if (!newsExists(db, id)) return { message: false };
    openVisit(db, id, currentUser(request).id, formatDateTime(now()));
    return { message: true };
  });

  // `seconds` is the running total of the visit, not the time since the last report. Repeating a
  // report therefore changes nothing.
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
      // `isLike` states the wanted result instead of toggling, so a repeated request leaves the
      // same state.
      const { id, isLike } = request.body;
      if (!newsExists(db, id)) return { message: false };
      const userId = currentUser(request).id;
      if (isLike) insertLike(db, id, userId, formatDateTime(now()));
      else deleteLike(db, id, userId);
      // Answers true even when the like was already there or already gone.
      return { message: true };
    },
  );

  // Adds the paged list, the posting and the deletion of comments. `table` and `parentKey` tie the
  // shared code to news, and `exists` lets posting to an unknown article answer an empty list
  // instead of storing anything.
  registerCommentRoutes(app, context, {
    table: 'news_comments',
    parentKey: 'news_id',
    type: 'NEWS',
    paths: { page: '/clientGetCommentByNewId', add: '/commentArticle', remove: '/deleteCommentArticle' },
    exists: (id) => newsExists(db, id),
  });
};
