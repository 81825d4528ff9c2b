/*
 * Checks a login and answers it with a session token, and records app opens for callers who
 * already hold one. A login passes the limiter and then the hash check, and its attempt is marked
 * failed or succeeded before any session opens. An outdated hash is renewed in between, while the
 * plain password is at hand.
 */
import type { FastifyPluginAsync } from 'fastify';
import { formatDateTime } from '../../lib/dates.ts';
import { HttpError } from '../../lib/errors.ts';
import { sessionBody, type SessionBody } from '../../lib/schemas.ts';
import type { FeatureContext } from '../../lib/types.ts';
import { HashQueueFull } from './hash_pool.ts';
import { needsRehash } from './passwords.ts';
import { findUserByAccount, listPermissions, recordAppOpen, upgradePasswordHash } from './repo.ts';
import { currentUser, openSession } from './sessions.ts';

interface LoginBody {
  username: string;
  password: string;
}

const loginSchema = {
  type: 'object',
  properties: {
    username: { type: 'string', maxLength: 200 },
    password: { type: 'string', maxLength: 200 },
  },
  required: ['username', 'password'],
} as const;

export const authRoutes: FastifyPluginAsync<FeatureContext> = async (app, { db, now, requireSession, loginLimiter, passwords }) => {
  app.post<{ Body: LoginBody }>('/login', { schema: { body: loginSchema } }, async (request, reply) => {
    const account = request.body.username.trim();
    // Counted before the password check, so that parallel tries cannot outrun the count.
    const admission = loginLimiter.admit(account, request.ip);
    if (!admission.admitted) {
      // Rounded up, so 1500 ms becomes 2 s and the client does not return too early.
      reply.header('retry-after', String(Math.ceil(admission.retryAfterMs / 1000)));
      throw new HttpError(429, 'Too many failed logins; try again later');
    }
    const { attempt } = admission;

    // An empty name skips the lookup but still goes through the hash check below.
    const user = account === '' ? undefined : findUserByAccount(db, account);
    let matches: boolean;
    try {
      // An unknown account is checked against a decoy hash, so that it costs a verification just
      // as a known one does.
      matches = await passwords.verify(request.body.password, user?.passwordHash ?? (await passwords.decoyHash()));
    } catch (error) {
      if (!(error instanceof HashQueueFull)) throw error;
      // A full queue means the password was not checked, so the attempt is not marked failed.
      attempt.withdrawn();
      reply.header('retry-after', String(error.retryAfterSeconds));
      throw new HttpError(503, error.message);
    }
    // `matches` alone is not enough: without a user it refers to the decoy. Both cases give the
    // same answer, which does not tell whether the account exists.
    if (!user || !matches) {
      attempt.failed();
      throw new HttpError(401, 'Wrong account or password');
    }
    attempt.succeeded();
    if (needsRehash(user.passwordHash)) {
      // Best effort: a busy pool leaves the old hash for the next login.
      const renewed = await passwords.hash(request.body.password).catch((error: unknown) => {
        if (error instanceof HashQueueFull) return null;
        throw error;
      });
      if (renewed) upgradePasswordHash(db, user.id, user.passwordHash, renewed);
    }

    const token = openSession(db, user.id, now());
    const permission = listPermissions(db, user.id);
    return {
      message: {
        token,
        country: user.country,
        account: user.account,
        name: user.name,
        ...(permission.length > 0 ? { permission } : {}),
      },
    };
  });

  app.post<{ Body: SessionBody }>(
    '/loginApp',
    { schema: { body: sessionBody({}, []) }, preHandler: requireSession },
    async (request) => {
      recordAppOpen(db, currentUser(request).id, formatDateTime(now()));
      return { message: true };
    },
  );
};
