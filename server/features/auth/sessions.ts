import { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import { HttpError } from '../../lib/errors.ts';
import type { Database } from '../../lib/types.ts';
import { createSession, findSessionUser, type UserRecord } from './repo.ts';

export const SESSION_LIFETIME_MS = 12 * 60 * 60 * 1000;
/** Live sessions one account may hold; a login beyond it ends the oldest. */
export const MAX_SESSIONS_PER_USER = 10;

declare module 'fastify' {
  interface FastifyRequest {
    /** The caller, once `requireSession` has accepted its token. */
    user: UserRecord | null;
  }
}

const hashToken = (token: string): string => createHash('sha256').update(token).digest('hex');

/** Opens a session for the user and gives its token (32 random bytes, hex). */
export function openSession(db: Database, userId: number, now: Date): string {
  const token = randomBytes(32).toString('hex');
  const issuedAt = now.getTime();
  createSession(db, hashToken(token), userId, issuedAt, issuedAt + SESSION_LIFETIME_MS, MAX_SESSIONS_PER_USER);
  return token;
}

export function createSessionGuard(db: Database, now: () => Date): preHandlerAsyncHookHandler {
  return async function requireSession(request) {
    const body = request.body as { token?: unknown } | undefined;
    const token = body?.token;
    const user = typeof token === 'string' && token !== '' ? findSessionUser(db, hashToken(token), now().getTime()) : undefined;
    if (!user) throw new HttpError(401, 'Not logged in');
    request.user = user;
  };
}

/** The caller of an operation behind `requireSession`. */
export function currentUser(request: FastifyRequest): UserRecord {
  if (!request.user) throw new HttpError(401, 'Not logged in');
  return request.user;
}
