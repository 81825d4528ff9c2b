import { settings, timeLimits } from '../config';
import { downloadFile } from '../platform/download';
import { charsetOf, decodeBytes } from './charset';
import { logError } from '../platform/log';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };
export type RequestBody = { [key: string]: JsonValue | undefined };

/** A service call or a download that ran past its time limit. */
export class TimeoutError extends Error {
  constructor(what: string, ms: number) {
    super(`${what} got no answer within ${ms / 1000} s`);
    this.name = 'TimeoutError';
  }
}

/**
 * Runs `task` with an abort signal and settles within `ms`: when the time runs out, the task is aborted and
 * the result rejects with a `TimeoutError`, even where the platform's fetch ignores the signal.
 */
export function withTimeLimit<T>(ms: number, what: string, task: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      const error = new TimeoutError(what, ms);
      controller.abort(error);
      reject(error);
    }, ms);
    task(controller.signal).then(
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
 * The one place that talks to the HR service: JSON POSTs to operation paths relative to the base address.
 * Resolves to the decoded answer on status 200, to null otherwise (logged once here); a transport failure rejects,
 * and so does a call that has not been answered in full within the configured time limit.
 */
export class RequestHelper {
  /** The service's base address, ending with "/"; operation paths are appended as they are. */
  static get domain(): string {
    return settings().domain;
  }

  async post(path: string, body: RequestBody): Promise<JsonValue | null> {
    const domain = RequestHelper.domain;
    if (!domain) throw new Error('No service address is configured');
    return withTimeLimit(timeLimits().requestMs, path, async (signal) => {
      const response = await fetch(domain + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        signal,
      });
      if (response.status !== 200) {
        // Drain the body so the connection can be reused; its content does not matter.
        response.arrayBuffer().catch(() => undefined);
        logError(`Status ${response.status} from ${path}`);
        return null;
      }
      const bytes = new Uint8Array(await response.arrayBuffer());
      try {
        const text = decodeBytes(bytes, charsetOf(response.headers.get('content-type')));
        return JSON.parse(text) as JsonValue;
      } catch (error) {
        logError(error);
        return null;
      }
    });
  }

  /**
   * Downloads a PDF document (a link relative to the service is taken from `domain`). Resolves to the local
   * file's path (web: an object URL), or to "" when the download failed or ran past its time limit; logs
   * faults and never rejects.
   */
  downloadFile(url: string): Promise<string> {
    const domain = RequestHelper.domain;
    // The address is not logged: a document address carries its signature.
    return withTimeLimit(timeLimits().downloadMs, 'A document download', (signal) => downloadFile(url, domain, signal)).catch(
      (error: unknown) => {
        logError(error);
        return '';
      },
    );
  }
}
