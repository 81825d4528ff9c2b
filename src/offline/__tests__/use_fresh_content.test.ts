/*
 * Checks how often `ContentFreshness` runs the callback given to `start`. Each case sets
 * connectivity and session, passes a load to `track`, calls `fresh` and counts the reloads. The
 * connectivity module and `UserInfo.instance` are shared state, so both are reset before each
 * test.
 */
import { UserInfo } from '../../state/user';
import { reportAnswer, reportNoAnswer, resetConnectivity } from '../connectivity';
import { ContentFreshness } from '../use_fresh_content';

/**
 * A zero timeout fires after the promise callbacks already queued, so a reload they start is
 * counted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The promise executor runs synchronously, so `resolve` is already the real one when it is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let reloads: number;
let freshness: ContentFreshness;

beforeEach(() => {
  resetConnectivity();
  UserInfo.instance.reset();
  UserInfo.instance.setToken('session');
  reloads = 0;
  freshness = new ContentFreshness();
  freshness.start(async () => void (reloads += 1));
});

describe('a screen told that the service answers again', () => {
  it('reloads once what it loaded while the service was out of reach, and nothing after that', async () => {
    reportNoAnswer();
    await freshness.track(Promise.resolve('kept'));
    reportAnswer();
    freshness.fresh();
    await settle();
    expect(reloads).toBe(1);
    // Its reload got the service's answer: a second return sends nothing.
    freshness.fresh();
    await settle();
    expect(reloads).toBe(1);
  });

  it.each([
    ['loaded with the service answering', () => undefined, 0],
    ['loaded without a session (a start without a network)', () => UserInfo.instance.setToken(''), 1],
  ])('%s: reloads %i times', async (_label, during, expected) => {
    // Runs before `track`, so the load starts in this state; the session set afterwards must not
    // hide that it began without one.
    during();
    await freshness.track(Promise.resolve('answer'));
    UserInfo.instance.setToken('session');
    freshness.fresh();
    await settle();
    expect(reloads).toBe(expected);
  });

  it.each([
    ['the service answering, with a session', 'session', 0],
    ['no session yet (the login is taken meanwhile)', '', 1],
  ])('takes up a return told while a load is under way once it ends: loaded with %s, reloads %i times', async (_label, token, expected) => {
    UserInfo.instance.setToken(token);
    const load = deferred<string>();
    const tracked = freshness.track(load.promise);
    // The token changes while the load is pending: starting with '' still expects 1 reload,
    // starting with 'session' expects 0.
    UserInfo.instance.setToken('session');
    freshness.fresh();
    load.resolve('answer');
    await tracked;
    await settle();
    expect(reloads).toBe(expected);
  });

  it('does nothing while the screen is not shown', async () => {
    reportNoAnswer();
    await freshness.track(Promise.resolve('kept'));
    reportAnswer();
    // The same steps without `stop` give one reload in the first test.
    freshness.stop();
    freshness.fresh();
    await settle();
    expect(reloads).toBe(0);
  });
});
