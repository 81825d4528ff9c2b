/*
 * Serves the announcement endpoints: listing, fetching one, recording a visit, reporting reading
 * time, liking and commenting. Each handler defined here runs after requireSession, takes the user
 * from the session and leaves the SQL to the repo functions. Both read endpoints pass their rows
 * through announcementsJson, which adds the sections and turns stored values into the form the
 * client expects. Fetching an announcement does not mark it as read; that takes a separate call to
 * /readAnnouncement, normally followed by time reports. The writing handlers check that the
 * announcement exists and answer false when it does not.
 */
import type { FastifyPluginAsync } from 'fastify';
import { formatDateTime, parseDayMonthYear } from '../../lib/dates.ts';
import { absoluteDescription } from '../../lib/description.ts';
import { badRequest } from '../../lib/errors.ts';
import { idFromText, recordId, sessionBody, type SessionBody } from '../../lib/schemas.ts';
import type { Database, FeatureContext } from '../../lib/types.ts';
import type { Link } from '../../lib/urls.ts';
import { registerCommentRoutes } from '../../lib/comment_routes.ts';
import { currentUser } from '../auth/sessions.ts';
import {
  announcementExists,
  deleteLike,
  findAnnouncement,
  insertLike,
  listAnnouncements,
  listSections,
  openVisit,
  reportReadTime,
  type AnnouncementRow,
} from './repo.ts';

/** A read-time report above a week is not a reading. */
const READ_SECONDS_MAX = 7 * 24 * 60 * 60;

const idBody = sessionBody({ id: recordId }, ['id']);

interface IdBody extends SessionBody {
  id: number;
}

interface GetAnnouncementsBody extends SessionBody {
  page: number;
  name?: string;
  start?: string;
  end?: string;
}

const getAnnouncementsSchema = sessionBody(
  {
    page: { type: 'integer', minimum: 0, maximum: 100_000 },
    name: { type: 'string', maxLength: 200 },
    start: { type: 'string', maxLength: 40 },
    end: { type: 'string', maxLength: 40 },
  },
  ['page'],
);

/**
 * Folds the search text for comparison with the folded names: "  ANNA " becomes "anna". Missing or
 * blank text gives null, which switches the name filter off.
 */
function keywordOf(name: string | undefined): string | null {
  // NFC joins a letter and its separate accent into one character, so both ways of typing the same
  // name give the same keyword.
  const keyword = name?.trim().normalize('NFC').toLowerCase();
  return keyword ? keyword : null;
}

/**
 * The groups capture year, month and day. The time is optional, matched by shape and then dropped.
 */
const MODULE_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?)?$/;

/**
 * The day of a filter bound: the module sends local midnight as "yyyy-MM-dd HH:mm:ss.SSS"; a plain
 * "yyyy-MM-dd" or the overlay's "dd-MM-yyyy" are taken too. Only the day counts, so an end bound keeps
 * the whole of its day. Gives "yyyy-MM-dd", or null when the member is blank.
 */
export function filterDay(member: 'start' | 'end', text: string | undefined): string | null {
  if (text === undefined || text.trim() === '') return null;
  const trimmed = text.trim();
  const match = MODULE_DATE.exec(trimmed);
  // The parser wants the day first, so "2026-06-13 00:00:00.000" is handed over as "13-06-2026".
  // Text that does not match goes to it unchanged, which is how "dd-MM-yyyy" gets through.
  const day = match ? parseDayMonthYear(`${match[3]}-${match[2]}-${match[1]}`) : parseDayMonthYear(trimmed);
  if (!day) throw badRequest(`body/${member} must be a date written as yyyy-MM-dd HH:mm:ss.SSS`);
  return day;
}

/** A stored local time as an instant with its zone, e.g. "2026-06-13T02:00:00.000Z". */
function instantOf(stored: string): string {
  // A stored value holding just a date counts as midnight.
  const [date, time = '00:00:00'] = stored.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute, second] = time.split(':').map(Number);
  // Date months start at 0, hence the subtraction. The parts are read in the server's own time
  // zone, so "2026-06-13 09:00:00" gives the instant above on a server at UTC+7; running under
  // another zone shifts every date sent out.
  return new Date(year, month - 1, day, hour, minute, second).toISOString();
}

/** The announcements as the module reads them, each with its sections in menu order. */
function announcementsJson(db: Database, rows: AnnouncementRow[], link: Link) {
  // One query fetches the sections of all rows, and each row then picks out its own; filtering
  // keeps their position order.
  const sections = listSections(
    db,
    rows.map((row) => row.id),
  );
  // The formats differ on purpose of the reader's contract: like is the text "1" or "0", while
  // isread is a number. A null title is left out altogether, an empty banner stays empty instead
  // of becoming a link, and createDt repeats the stored local text that date gives as an instant.
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    ...(row.title === null ? {} : { title: row.title }),
    banner: row.banner === '' ? '' : link(row.banner),
    date: instantOf(row.announcedAt),
    like: row.liked ? '1' : '0',
    isread: row.read ? 1 : 0,
    likecount: row.likeCount,
    readcount: row.readCount,
    commentcount: row.commentCount,
    contents: sections
      .filter((section) => section.announcementId === row.id)
      .map(({ code, value, description }) => ({ code, value, description: absoluteDescription(description, link) })),
    createDt: row.announcedAt,
  }));
}

export const announcementRoutes: FastifyPluginAsync<FeatureContext> = async (app, context) => {
  const { db, now, requireSession, links } = context;
  app.post<{ Body: GetAnnouncementsBody }>(
    '/getAnnouncements',
    { schema: { body: getAnnouncementsSchema }, preHandler: requireSession },
    async (request) => {
      const { page, name, start, end } = request.body;
      // The bounds are parsed before the page is looked at, so a malformed date is refused even on
      // a page that would be empty.
      const filter = { keyword: keywordOf(name), startDate: filterDay('start', start), endDate: filterDay('end', end) };
      // The list has no paging: page 0 holds every announcement.
      if (page > 0) return { message: [] };
      const rows = listAnnouncements(db, currentUser(request).id, filter);
      return { message: announcementsJson(db, rows, links(request)) };
    },
  );

  app.post<{ Body: SessionBody & { id: string | number } }>(
    '/getAnnouncement',
    {
      schema: { body: sessionBody({ id: { anyOf: [{ type: 'string', maxLength: 40 }, { type: 'integer' }] } }, ['id']) },
      preHandler: requireSession,
    },
    async (request) => {
      const id = idFromText(request.body.id);
      // An id that cannot be read and an id that matches nothing both end in an empty list, not an
      // error.
      const row = id === null ? undefined : findAnnouncement(db, currentUser(request).id, id);
      return { message: row ? announcementsJson(db, [row], links(request)) : [] };
    },
  );

  app.post<{ Body: IdBody }>('/readAnnouncement', { schema: { body: idBody }, preHandler: requireSession }, async (request) => {
    const { id } = request.body;
    if (!announcementExists(db, id)) return { message: false };
    // Each call adds a visit, so calling twice raises readcount by 2.
    openVisit(db, id, currentUser(request).id, formatDateTime(now()));
    return { message: true };
  });

  app.post<{ Body: IdBody & { seconds: number } }>(
    '/readTimeAnnouncement',
    {
      schema: {
        body: sessionBody({ id: recordId, seconds: { type: 'integer', minimum: 0, maximum: READ_SECONDS_MAX } }, ['id', 'seconds']),
      },
      preHandler: requireSession,
    },
    async (request) => {
      const { id, seconds } = request.body;
      if (!announcementExists(db, id)) return { message: false };
      // A report from a user with no visit opens one, which also raises readcount and marks the
      // announcement as read.
      reportReadTime(db, id, currentUser(request).id, seconds, formatDateTime(now()));
      return { message: true };
    },
  );

  app.post<{ Body: IdBody & { isLike: boolean } }>(
    '/likeAnnouncement',
    {
      schema: { body: sessionBody({ id: recordId, isLike: { type: 'boolean' } }, ['id', 'isLike']) },
      preHandler: requireSession,
    },
    async (request) => {
      const { id, isLike } = request.body;
      if (!announcementExists(db, id)) return { message: false };
      const userId = currentUser(request).id;
      // The flag states the wanted result and is not a toggle, so sending the same request twice
      // leaves the same state.
      if (isLike) insertLike(db, id, userId, formatDateTime(now()));
      else deleteLike(db, id, userId);
      return { message: true };
    },
  );

  // The table name must match the one the schema creates and the seed fills.
  registerCommentRoutes(app, context, {
    table: 'announcement_comments',
    parentKey: 'ann_id',
    type: 'ANNOUNCEMENT',
    paths: { page: '/getAnnouncementComment', add: '/commentAnnouncement', remove: '/deleteCommentAnnouncement' },
    exists: (id) => announcementExists(db, id),
  });
};
