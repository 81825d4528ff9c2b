/*
 * Serves the celebration lists of the current month and the reactions to birthdays and
 * anniversaries. The list handler reads the celebrations, then the logs this viewer may see, and
 * joins the two in memory. Reactions go through reactionTarget, which settles whether the
 * celebration fits the endpoint and whether the user may react, before anything is written to the
 * log. The same loop registers the endpoints of both kinds, which differ in their path,
 * celebration type and log suffix.
 */
import type { FastifyPluginAsync } from 'fastify';
import { formatDateTime } from '../../lib/dates.ts';
import { badRequest, HttpError } from '../../lib/errors.ts';
import { recordId, sessionBody, type SessionBody } from '../../lib/schemas.ts';
import { isBlankText } from '../../lib/text.ts';
import type { Database, FeatureContext } from '../../lib/types.ts';
import type { Link } from '../../lib/urls.ts';
import { listPermissions, type UserRecord } from '../auth/repo.ts';
import { currentUser } from '../auth/sessions.ts';
import {
  CELEBRATION_TYPES,
  deleteOwnWish,
  findCelebration,
  findLog,
  insertLog,
  listCelebrations,
  listVisibleLogs,
  monthOf,
  type CelebrationRow,
  type CelebrationType,
  type LogRow,
} from './repo.ts';

/** A wish must be shorter than this, in characters, once trimmed. */
export const WISH_MAX_LENGTH = 500;
/**
 * Feeds both the request check and the type below, so a new emotion is added in this one place.
 */
export const EMOTION_TYPES = ['LIKE', 'GOLD', 'BEER'] as const;
type EmotionType = (typeof EMOTION_TYPES)[number];

/** The reaction endpoints of one celebration kind and the log type suffix they write. */
interface ReactionKind {
  celebration: CelebrationType;
  /**
   * Completes the log type: an emotion "GOLD" on a birthday is stored as "GOLD_BIRTHDAY" and a
   * wish as "COMMENT_BIRTHDAY".
   */
  suffix: 'BIRTHDAY' | 'ANNIVERSARY';
}
const BIRTHDAY: ReactionKind = { celebration: 'BRD', suffix: 'BIRTHDAY' };
const ANNIVERSARY: ReactionKind = { celebration: 'ANN', suffix: 'ANNIVERSARY' };

/**
 * Reactions name a celebration by its text context id, unlike wish deletion, which takes the
 * numeric id of a log entry.
 */
const contextId = { type: 'string', maxLength: 100 } as const;

function logJson(row: LogRow, link: Link) {
  return {
    id: row.id,
    type: row.type,
    value: row.value,
    account: row.account,
    name: row.name,
    image: row.avatar === '' ? '' : link(row.avatar),
    context_id: row.contextId,
  };
}

/**
 * Writes out whatever logs it is given, so they must already be limited to what the viewer may
 * see.
 */
function celebrationJson(row: CelebrationRow, logs: LogRow[], link: Link) {
  return {
    title: row.title,
    des: row.des,
    type: row.type,
    image: row.image === '' ? '' : link(row.image),
    info: row.info,
    account: row.account,
    context_id: row.contextId,
    create_dt: row.createdAt,
    logs: logs.map((log) => logJson(log, link)),
  };
}

/**
 * The celebration a reaction names, when it is of the endpoint's kind. Reacting needs the right to act on
 * associates of the celebrated person's country.
 */
function reactionTarget(db: Database, user: UserRecord, id: string, kind: ReactionKind): CelebrationRow | null {
  const celebration = findCelebration(db, id);
  // The kind is tested before the right, so an unknown id or an anniversary sent to a birthday
  // endpoint gives null, and the 403 is kept for celebrations that do fit.
  if (!celebration || celebration.type !== kind.celebration) return null;
  // The user's own country gets no special treatment here; it has to be among the listed
  // permissions too.
  if (!listPermissions(db, user.id).includes(celebration.country)) {
    throw new HttpError(403, 'Not permitted to react to associates of this country');
  }
  return celebration;
}

export const associateRoutes: FastifyPluginAsync<FeatureContext> = async (app, { db, now, requireSession, links }) => {
  app.post<{ Body: SessionBody & { type: CelebrationType; page: number } }>(
    '/getAssociates',
    {
      schema: {
        body: sessionBody(
          { type: { type: 'string', enum: CELEBRATION_TYPES }, page: { type: 'integer', minimum: 0, maximum: 100_000 } },
          ['type'],
        ),
      },
      preHandler: requireSession,
    },
    async (request) => {
      const user = currentUser(request);
      // Each country's HR office celebrates its own associates: a viewer gets the lists of their own country.
      // The whole month is one list: any page past the first is empty.
      if ((request.body.page ?? 0) > 0) return { message: [] };
      // The month follows the clock at each request, so the list changes when a new month begins.
      const rows = listCelebrations(db, request.body.type, monthOf(now()), user.country);
      const logs = listVisibleLogs(
        db,
        rows.map((row) => row.id),
        user,
      );
      // Groups the logs in one pass. They arrive sorted by id within each celebration, and pushing
      // keeps that order.
      const byCelebration = new Map<number, LogRow[]>();
      for (const log of logs) {
        const list = byCelebration.get(log.celebrationId) ?? [];
        list.push(log);
        byCelebration.set(log.celebrationId, list);
      }
      const link = links(request);
      return { message: rows.map((row) => celebrationJson(row, byCelebration.get(row.id) ?? [], link)) };
    },
  );

  const emotionSchema = sessionBody({ id: contextId, type: { type: 'string', enum: EMOTION_TYPES } }, ['id', 'type']);
  // This looser limit applies to the raw text, so surrounding spaces do not count against the real
  // limit, which is tested after trimming.
  const wishSchema = sessionBody({ id: contextId, value: { type: 'string', maxLength: 5000 } }, ['id', 'value']);
  // The id here is the one logJson sends out for a wish. The endpoint's kind counts as well: an
  // anniversary wish sent to the birthday path is not deleted.
  const deleteSchema = sessionBody({ id: recordId }, ['id']);

  // Yields /likeBirthday, /commentBirthday and /deleteBirthdayComment, then the same three for
  // Anniversary.
  for (const [name, kind] of [
    ['Birthday', BIRTHDAY],
    ['Anniversary', ANNIVERSARY],
  ] as const) {
    // Every emotion counts: the same user may send the same emotion again.
    app.post<{ Body: SessionBody & { id: string; type: EmotionType } }>(
      `/like${name}`,
      { schema: { body: emotionSchema }, preHandler: requireSession },
      async (request) => {
        const user = currentUser(request);
        const target = reactionTarget(db, user, request.body.id, kind);
        if (!target) return { message: false };
        // An emotion is fully described by its type, so its value stays empty.
        insertLog(db, target.id, user.id, `${request.body.type}_${kind.suffix}`, '', formatDateTime(now()));
        return { message: true };
      },
    );

    app.post<{ Body: SessionBody & { id: string; value: string } }>(
      `/comment${name}`,
      { schema: { body: wishSchema }, preHandler: requireSession },
      async (request) => {
        const user = currentUser(request);
        const value = request.body.value.trim();
        // Spreading counts code points, so a simple emoji that has a length of 2 counts as 1.
        // After trimming, 499 characters pass and 500 are refused.
        if (isBlankText(value) || [...value].length >= WISH_MAX_LENGTH) {
          throw badRequest(`body/value must hold 1 to ${WISH_MAX_LENGTH - 1} characters besides surrounding spaces`);
        }
        const target = reactionTarget(db, user, request.body.id, kind);
        // This endpoint answers with a list, so a celebration that does not fit gives an empty one
        // where the emotion endpoint gives false.
        if (!target) return { message: [] };
        const id = insertLog(db, target.id, user.id, `COMMENT_${kind.suffix}`, value, formatDateTime(now()));
        // The insert returns just an id; reading the entry back adds the writer's name, avatar and
        // the context id that the answer needs.
        const created = findLog(db, id);
        return { message: created ? [logJson(created, links(request))] : [] };
      },
    );

    // Only the author's own wish goes; another's wish, an emotion or an unknown id answer false.
    app.post<{ Body: SessionBody & { id: number } }>(
      `/delete${name}Comment`,
      { schema: { body: deleteSchema }, preHandler: requireSession },
      async (request) => ({
        message: deleteOwnWish(db, request.body.id, currentUser(request).id, `COMMENT_${kind.suffix}`),
      }),
    );
  }
};
