/*
 * Builds the in-process app the tests talk to, each with its own in-memory database and a clock
 * that stands still until it is advanced. Requests are injected, so no port is opened. `login`
 * goes through the same `post` as other calls and returns the token that callers put into their
 * request bodies.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildApp, type BuildAppOptions } from '../app.ts';
import { openMemoryDb } from '../db.ts';
import type { Database } from '../lib/types.ts';

export interface TestClock {
  now: () => Date;
  advance: (ms: number) => void;
}

/**
 * Months count from zero, so the default start is noon on 15 June 2026, local time.
 */
export function testClock(start = new Date(2026, 5, 15, 12, 0, 0)): TestClock {
  let time = start.getTime();
  return { now: () => new Date(time), advance: (ms) => (time += ms) };
}

export interface TestApp {
  app: FastifyInstance;
  db: Database;
  clock: TestClock;
  post: (path: string, body: unknown, remoteAddress?: string) => Promise<LightMyRequestResponse>;
  login: (account: string, password: string) => Promise<string>;
}

/** The public base address the test apps answer with. */
export const PUBLIC_URL = 'https://hr.example.test';

/** The app over a freshly seeded in-memory database, with a clock the test moves. */
export function createTestApp(options: Partial<BuildAppOptions> = {}): TestApp {
  const clock = testClock();
  const db = openMemoryDb({ now: clock.now() });
  // `options` comes last and can override every default, but the returned `db` and `clock` remain
  // the ones created here.
  const app = buildApp({ db, now: clock.now, webDir: '/nonexistent-web-build', publicUrl: PUBLIC_URL, ...options });
  const post = (path: string, body: unknown, remoteAddress?: string) =>
    app.inject({ method: 'POST', url: `/${path}`, payload: body as object, remoteAddress });
  const login = async (account: string, password: string) => {
    const response = await post('client/login', { username: account, password });
    if (response.statusCode !== 200) throw new Error(`login of ${account} failed with ${response.statusCode}`);
    return (response.json() as { message: { token: string } }).message.token;
  };
  return { app, db, clock, post, login };
}

export const VN = { account: 'vn.demo', password: 'demo-vn-2026' };
export const ID = { account: 'id.demo', password: 'demo-id-2026' };
