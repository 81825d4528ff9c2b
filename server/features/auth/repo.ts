/*
 * Holds the SQL for users, their permissions, sessions and app opens, so that callers pass plain
 * values and get typed rows. Sessions are stored and found by the hash of a token. The caller
 * supplies the current time, so one clock serves the opening, lookup and expiry of a session.
 */
import type { Database } from '../../lib/types.ts';

export interface UserRecord {
  id: number;
  account: string;
  name: string;
  country: string;
  avatar: string;
}

export interface UserWithPassword extends UserRecord {
  passwordHash: string;
}

export interface NewUser {
  account: string;
  name: string;
  country: string;
  avatar: string;
  passwordHash: string;
  permission: readonly string[];
}

export function insertUser(db: Database, user: NewUser): number {
  // Named parameters are picked from `user` by name, so its `permission` list is not bound here.
  // An account already present, ignoring ASCII case, throws before any permission row is written.
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO users (account, name, country, avatar, password_hash)
       VALUES (@account, @name, @country, @avatar, @passwordHash)`,
    )
    .run(user);
  const id = Number(lastInsertRowid);
  const grant = db.prepare('INSERT INTO user_permissions (user_id, country, position) VALUES (?, ?, ?)');
  // The list index becomes the stored order: ['Vietnam', 'Thailand'] gets positions 0 and 1. A
  // repeated country would break the primary key.
  user.permission.forEach((country, position) => grant.run(id, country, position));
  return id;
}

export function findUserByAccount(db: Database, account: string): UserWithPassword | undefined {
  return db
    .prepare(
      `SELECT id, account, name, country, avatar, password_hash AS passwordHash
       FROM users WHERE account = ?`,
    )
    .get(account) as UserWithPassword | undefined;
}

export function listPermissions(db: Database, userId: number): string[] {
  const rows = db
    .prepare('SELECT country FROM user_permissions WHERE user_id = ? ORDER BY position')
    .all(userId) as { country: string }[];
  return rows.map((row) => row.country);
}

/**
 * Opens a session and ends the user's oldest ones beyond `maxPerUser`. `created_at` orders a user's sessions:
 * two logins within one millisecond get consecutive values, so "oldest" is always well defined.
 */
export function createSession(
  db: Database,
  tokenHash: string,
  userId: number,
  now: number,
  expiresAt: number,
  maxPerUser: number,
): void {
  db.transaction(() => {
    // Goes first so that expired rows do not take up places in the limit below.
    db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now);
    // MAX over no rows still yields one row, holding null: the user has no session left.
    const latest = db.prepare('SELECT MAX(created_at) FROM sessions WHERE user_id = ?').pluck().get(userId) as number | null;
    // With latest 1000 and now 1000 the result is 1001; a clock set back to 900 gives 1001 too.
    const createdAt = latest === null ? now : Math.max(now, latest + 1);
    db.prepare('INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)').run(
      tokenHash,
      userId,
      createdAt,
      expiresAt,
    );
    // The new row has the highest `created_at`, so it stays; with a limit of 10, an eleventh login
    // removes the one oldest.
    db.prepare(
      `DELETE FROM sessions WHERE user_id = ? AND token_hash NOT IN (
         SELECT token_hash FROM sessions WHERE user_id = ? ORDER BY created_at DESC LIMIT ?)`,
    ).run(userId, userId, maxPerUser);
  })();
}

export function findSessionUser(db: Database, tokenHash: string, now: number): UserRecord | undefined {
  return db
    .prepare(
      `SELECT u.id, u.account, u.name, u.country, u.avatar
       FROM sessions s JOIN users u ON u.id = s.user_id
       WHERE s.token_hash = ? AND s.expires_at > ?`,
    )
    .get(tokenHash, now) as UserRecord | undefined;
}

export function recordAppOpen(db: Database, userId: number, openedAt: string): void {
  db.prepare('INSERT INTO app_opens (user_id, opened_at) VALUES (?, ?)').run(userId, openedAt);
}

export function listUserIds(db: Database): { id: number; account: string }[] {
  return db.prepare('SELECT id, account FROM users ORDER BY id').all() as { id: number; account: string }[];
}

/** Replaces a password hash, unless it changed since it was read. */
export function upgradePasswordHash(db: Database, userId: number, previous: string, next: string): void {
  // A hash that no longer matches updates no row and raises no error.
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ? AND password_hash = ?').run(next, userId, previous);
}

/** True while the user has a session that has not expired. */
export function hasLiveSession(db: Database, userId: number, now: number): boolean {
  return db.prepare('SELECT 1 FROM sessions WHERE user_id = ? AND expires_at > ? LIMIT 1').get(userId, now) !== undefined;
}
