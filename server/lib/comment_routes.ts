import type { FastifyInstance } from 'fastify';
import { currentUser } from '../features/auth/sessions.ts';
import { type CommentRow, commentStore } from './comment_store.ts';
import { displayDateTime, formatDateTime } from './dates.ts';
import { badRequest } from './errors.ts';
import { recordId, sessionBody, type SessionBody } from './schemas.ts';
import { isBlankText } from './text.ts';
import type { FeatureContext } from './types.ts';
import type { Link } from './urls.ts';

export const COMMENT_PAGE_SIZE = 5;
/** Long enough for a reply that quotes a long comment. */
export const COMMENT_MAX_LENGTH = 2000;

const pageSchema = sessionBody({ id: recordId, page: { type: 'integer', minimum: 0, maximum: 100_000 } }, ['id', 'page']);
const addSchema = sessionBody({ id: recordId, value: { type: 'string', maxLength: COMMENT_MAX_LENGTH } }, ['id', 'value']);
const deleteSchema = sessionBody({ id: recordId }, ['id']);

type IdBody = SessionBody & { id: number };

/** The comments of one kind of record: where they are kept and how the module names them. */
export interface CommentKind {
  table: Parameters<typeof commentStore>[1];
  /** The member that names the commented record in a comment ("news_id", "ann_id"). */
  parentKey: string;
  /** The comment's "type". */
  type: string;
  /** The three operations' paths under "/client". */
  paths: { page: string; add: string; remove: string };
  exists: (id: number) => boolean;
}

/** A comment as the module reads it. */
export function commentJson(row: CommentRow, link: Link, kind: Pick<CommentKind, 'parentKey' | 'type'>) {
  return {
    id: row.id,
    [kind.parentKey]: row.parentId,
    value: row.value,
    account: row.account,
    create_dt: displayDateTime(row.createdAt),
    image: row.avatar === '' ? '' : link(row.avatar),
    deletable: row.own === 1,
    type: kind.type,
  };
}

/**
 * A record's comment thread: pages of 5, newest first; writing one (answered as a list holding the new
 * comment, which the module reads from its end); deleting one, only by its writer.
 */
export function registerCommentRoutes(app: FastifyInstance, { db, now, requireSession, links }: FeatureContext, kind: CommentKind): void {
  const comments = commentStore(db, kind.table);

  app.post<{ Body: IdBody & { page: number } }>(
    kind.paths.page,
    { schema: { body: pageSchema }, preHandler: requireSession },
    async (request) => {
      const { id, page } = request.body;
      const rows = comments.list(currentUser(request).id, id, COMMENT_PAGE_SIZE, page * COMMENT_PAGE_SIZE);
      const link = links(request);
      return { message: rows.map((row) => commentJson(row, link, kind)) };
    },
  );

  app.post<{ Body: IdBody & { value: string } }>(
    kind.paths.add,
    { schema: { body: addSchema }, preHandler: requireSession },
    async (request) => {
      const { id, value } = request.body;
      if (isBlankText(value)) throw badRequest('body/value must not be blank');
      if (!kind.exists(id)) return { message: [] };
      const userId = currentUser(request).id;
      const commentId = comments.insert(id, userId, value, formatDateTime(now()));
      const row = comments.find(userId, commentId);
      return { message: row ? [commentJson(row, links(request), kind)] : [] };
    },
  );

  app.post<{ Body: IdBody }>(
    kind.paths.remove,
    { schema: { body: deleteSchema }, preHandler: requireSession },
    async (request) => ({ message: comments.deleteOwn(currentUser(request).id, request.body.id) }),
  );
}
