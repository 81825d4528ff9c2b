/**
 * The native error guard, against the rejection tracking that Hermes' own promises carry: Hermes builds its
 * promises and their tracker from the `promise` package that react-native depends on, so that package
 * stands in for the engine here.
 */
import type * as LogModule from '../log';
import type * as GuardModule from '../error_guard';

type Handler = (error: unknown, isFatal?: boolean) => void;

interface Guarded {
  lines: string[];
  platformHandler: jest.Mock;
  /** The handler in place once the guard is installed: what the platform calls for an escaped error. */
  globalHandler: () => Handler;
  LibPromise: PromiseConstructor;
}

/**
 * Kept at load time because installGuard overwrites the global, and afterEach puts this value
 * back.
 */
const realErrorUtils = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;

afterEach(() => {
  const world = globalThis as { ErrorUtils?: unknown; HermesInternal?: unknown };
  world.ErrorUtils = realErrorUtils;
  delete world.HermesInternal;
  jest.useRealTimers();
});

function installGuard({ hermesTracker = true } = {}): Guarded {
  jest.useFakeTimers();
  const platformHandler = jest.fn();
  let current: Handler = platformHandler;
  const world = globalThis as { ErrorUtils?: unknown; HermesInternal?: unknown };
  // Getter and setter share `current`, so once the guard has installed itself a lookup gives its
  // wrapper, and platformHandler is reached only through that wrapper.
  world.ErrorUtils = { getGlobalHandler: () => current, setGlobalHandler: (next: Handler) => (current = next) };

  const lines: string[] = [];
  let LibPromise!: PromiseConstructor;
  // A fresh module registry gives each call a guard whose `installed` flag is still false;
  // otherwise only the first test would install anything. Requiring the log in the same registry
  // makes the sink set here the one the guard writes to, and the promise class and its tracker
  // likewise share one core.
  jest.isolateModules(() => {
    LibPromise = jest.requireActual<PromiseConstructor>('promise/setimmediate/es6-extensions');
    const tracking = jest.requireActual<{ enable(options: unknown): void }>('promise/setimmediate/rejection-tracking');
    // Has to be in place before installErrorGuard runs, which reads it once while installing.
    // Without the tracker function the guard skips rejection tracking but has already set its
    // global handler.
    world.HermesInternal = {
      hasPromise: () => true,
      ...(hermesTracker ? { enablePromiseRejectionTracker: tracking.enable } : {}),
    };
    jest.requireActual<typeof LogModule>('../log').setLogSink((line) => lines.push(line));
    jest.requireActual<typeof GuardModule>('../error_guard').installErrorGuard();
  });
  return { lines, platformHandler, globalHandler: () => current, LibPromise };
}

const SEPARATOR = `[hrhub] ${'-'.repeat(31)}`;

describe('native error guard', () => {
  it('logs an escaped error with the separator line and hands it on to the platform unchanged', () => {
    const { lines, platformHandler, globalHandler } = installGuard();
    const error = new Error('timer went wrong');
    globalHandler()(error, true);
    expect(lines).toEqual([SEPARATOR, 'Error: timer went wrong']);
    expect(platformHandler).toHaveBeenCalledWith(error, true);
  });

  it('logs an unhandled promise rejection of any kind and reports it to the platform as not fatal', () => {
    const { lines, platformHandler, LibPromise } = installGuard();
    const lost = new Error('lost answer');
    void LibPromise.reject(lost);
    void LibPromise.reject('plain text');
    // The tracker reports a rejection only after a delay, here over by 2000 ms on the fake clock.
    // Each report looks up the global handler, which is the guard's wrapper, so it is logged first
    // and then passed to the platform with false.
    jest.advanceTimersByTime(2000);
    expect(lines).toEqual([SEPARATOR, 'Error: lost answer', SEPARATOR, 'plain text']);
    expect(platformHandler.mock.calls).toEqual([
      [lost, false],
      ['plain text', false],
    ]);
  });

  it('leaves a rejection that is handled in time alone', () => {
    const { lines, platformHandler, LibPromise } = installGuard();
    const handled = LibPromise.reject(new Error('caught later'));
    // At 500 ms the report is still pending, so the catch cancels it. The further 3000 ms bring
    // the clock to 3500, well past the 2000 ms at which an unhandled one is reported above.
    jest.advanceTimersByTime(500);
    handled.catch(() => undefined);
    jest.advanceTimersByTime(3000);
    expect(lines).toEqual([]);
    expect(platformHandler).not.toHaveBeenCalled();
  });

  it('still guards escaped errors on an engine without a rejection tracker', () => {
    const { lines, globalHandler } = installGuard({ hermesTracker: false });
    globalHandler()('thrown text', false);
    expect(lines).toEqual([SEPARATOR, 'thrown text']);
  });
});
