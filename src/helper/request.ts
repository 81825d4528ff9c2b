import { settings, timeLimits } from '../config';
import { downloadFile } from '../platform/download';
import type { Downloaded } from '../platform/download_common';
import { NO_ANSWER } from '../platform/download_common';
import { readBody } from '../platform/read_body';
import { charsetOf, decodeBytes } from './charset';
import { logError } from '../platform/log';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };
export type RequestBody = { [key: string]: JsonValue | undefined };

/** A service call or a download during which no byte came for the stall limit. */
export class TimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} got no answer for ${ms / 1000} s`);
    this.name = 'TimeoutError';
  }
}

/**
 * Runs `task` with an abort signal and a `alive` callback, which the task calls whenever a byte arrives. When
 * `ms` pass without one (from the start, or since the last), the task is aborted and the result rejects with
 * a `TimeoutError`, even where the platform's fetch ignores the signal. However long the task takes in all,
 * it runs as long as bytes keep coming.
 */
export function withStallLimit<T>(
  ms: number,
  what: string,
  task: (signal: AbortSignal, alive: () => void) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stalled = () => {
      const error = new TimeoutError(what, ms);
      controller.abort(error);
      reject(error);
    };
    const alive = () => {
      clearTimeout(timer);
      if (!controller.signal.aborted) timer = setTimeout(stalled, ms);
    };
    alive();
    task(controller.signal, alive).then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Told of every call's outcome as far as the network goes: an answer came (whatever its status, or a body
 * that cannot be read), or none did (no connection, a dropped connection, the stall limit).
 */
export interface TransportObserver {
  answered(path: string): void;
  noAnswer(path: string): void;
}

let observer: TransportObserver | null = null;

/** Sets the one observer of the calls' outcomes; returns the function that removes it. */
export function observeTransport(next: TransportObserver): () => void {
  observer = next;
  return () => {
    if (observer === next) observer = null;
  };
}

/**
 * The one place that talks to the HR service: JSON POSTs to operation paths relative to the base address.
 * Resolves to the decoded answer on status 200, to null otherwise (logged once here); a transport failure rejects,
 * and so does a call during which no byte came for the configured stall limit.
 */
export class RequestHelper {
  /** The service's base address, ending with "/"; operation paths are appended as they are. */
  static get domain(): string {
    return settings().domain;
  }

  /** `onStatus` hears the answer's status as soon as it arrives. */
  async post(path: string, body: RequestBody, onStatus?: (status: number) => void): Promise<JsonValue | null> {
    const domain = RequestHelper.domain;
    if (!domain) throw new Error('No service address is configured');
    let answered = false;
    try {
      return await withStallLimit(timeLimits().requestMs, path, async (signal, alive) => {
        const response = await fetch(domain + path, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
          signal,
        });
        alive();
        onStatus?.(response.status);
        if (response.status !== 200) {
          answered = true;
          observer?.answered(path);
          // Drain the body so the connection can be reused; its content does not matter.
          response.arrayBuffer().catch(() => undefined);
          logError(`Status ${response.status} from ${path}`);
          return null;
        }
        const bytes = await readBody(response, alive);
        answered = true;
        observer?.answered(path);
        try {
          const text = decodeBytes(bytes, charsetOf(response.headers.get('content-type')));
          return JSON.parse(text) as JsonValue;
        } catch (error) {
          logError(error);
          return null;
        }
      });
    } catch (error) {
      if (!answered) observer?.noAnswer(path);
      throw error;
    }
  }

  /**
   * Downloads a PDF document (a link relative to the service is taken from `domain`). Resolves to the local
   * file's path (web: an object URL), or to "" when the download failed or stalled past its limit; logs
   * faults and never rejects.
   */
  async downloadFile(url: string): Promise<string> {
    return (await this.download(url)).path;
  }

  /**
   * `downloadFile`, telling also why there is no document: a download that got no answer (no connection,
   * a dropped connection, the stall limit) is told apart from one the service answered without a document.
   */
  download(url: string): Promise<Downloaded> {
    const domain = RequestHelper.domain;
    // The address is not logged: a document address carries its signature.
    return withStallLimit(timeLimits().downloadMs, 'A document download', (signal, alive) =>
      downloadFile(url, domain, signal, alive),
    )
      .catch((error: unknown) => {
        logError(error);
        return NO_ANSWER;
      })
      .then((result) => {
        if ('answered' in result && !result.answered) observer?.noAnswer('document');
        return result;
      });
  }
}
