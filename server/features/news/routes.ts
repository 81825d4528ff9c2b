import type { FastifyPluginAsync } from 'fastify';
import { parseDayMonthYear } from '../../lib/dates.ts';
import { absoluteDescription } from '../../lib/description.ts';
import { badRequest } from '../../lib/errors.ts';
import { sessionBody, type SessionBody } from '../../lib/schemas.ts';
import type { FeatureContext } from '../../lib/types.ts';
import { absoluteUrl, originOf } from '../../lib/urls.ts';
import { currentUser } from '../auth/sessions.ts';
import { listNews, NEWS_TYPES, type NewsRow, type NewsType } from './repo.ts';

export const NEWS_PAGE_SIZE = 10;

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

export const newsRoutes: FastifyPluginAsync<FeatureContext> = async (app, { db, requireSession }) => {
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
};
