import type { FastifyPluginAsync } from 'fastify';
import { formatDateTime } from '../../lib/dates.ts';
import { HttpError } from '../../lib/errors.ts';
import { sessionBody, type SessionBody } from '../../lib/schemas.ts';
import type { FeatureContext } from '../../lib/types.ts';
import { decoyHash, hashPasswordAsync, needsRehash, verifyPassword } from './passwords.ts';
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

export const authRoutes: FastifyPluginAsync<FeatureContext> = async (app, { db, now, requireSession, loginLimiter }) => {
  app.post<{ Body: LoginBody }>('/login', { schema: { body: loginSchema } }, async (request, reply) => {
    const account = request.body.username.trim();
    // Counted before the password check, so that parallel tries cannot outrun the count.
    const admission = loginLimiter.admit(account, request.ip);
    if (!admission.admitted) {
      reply.header('retry-after', String(Math.ceil(admission.retryAfterMs / 1000)));
      throw new HttpError(429, 'Too many failed logins; try again later');
    }
    const { attempt } = admission;

    const user = account === '' ? undefined : findUserByAccount(db, account);
    const matches = await verifyPassword(request.body.password, user?.passwordHash ?? decoyHash());
    if (!user || !matches) {
      attempt.failed();
      throw new HttpError(401, 'Wrong account or password');
    }
    attempt.succeeded();
    if (needsRehash(user.passwordHash)) {
      upgradePasswordHash(db, user.id, user.passwordHash, await hashPasswordAsync(request.body.password));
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
