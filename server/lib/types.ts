import type BetterSqlite3 from 'better-sqlite3';
import type { FastifyPluginAsync, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import type { LoginLimiter } from '../features/auth/limiter.ts';
import type { PasswordHasher } from '../features/auth/passwords.ts';
import type { Link } from './urls.ts';

export type Database = BetterSqlite3.Database;

export interface SeedContext {
  /** The moment the seed is made; all demo dates are relative to it. */
  now: Date;
}

/** What every feature's routes get from the app. */
export interface FeatureContext {
  db: Database;
  now: () => Date;
  /** Answers 401 unless the body's "token" names a live session; sets `request.user`. */
  requireSession: preHandlerAsyncHookHandler;
  loginLimiter: LoginLimiter;
  /** Password hashes, on threads of their own. */
  passwords: PasswordHasher;
  /** The addresses of one answer: absolute on the public base, documents signed for the caller. */
  links: (request: FastifyRequest) => Link;
}

/**
 * One feature of the service: its tables, its demo data and its "client/..." operations.
 * Features are set up in the order of the registry, so a feature may refer to the
 * tables of the ones before it.
 */
export interface Feature {
  name: string;
  /** Idempotent DDL (CREATE ... IF NOT EXISTS). */
  schema: string;
  seed?: (db: Database, context: SeedContext) => void;
  /** Registered under the prefix "/client". */
  routes?: FastifyPluginAsync<FeatureContext>;
}
