import { settings } from '../config';
import { downloadFile } from '../platform/download';
import { charsetOf, decodeBytes } from './charset';
import { logError } from './log';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };
export type RequestBody = { [key: string]: JsonValue | undefined };

/**
 * The one place that talks to the HR service: JSON POSTs to operation paths relative to the base address.
 * Resolves to the decoded answer on status 200, to null otherwise (logged once here); a transport failure rejects.
 */
export class RequestHelper {
  /** The service's base address, ending with "/"; operation paths are appended as they are. */
  static get domain(): string {
    return settings().domain;
  }

  async post(path: string, body: RequestBody): Promise<JsonValue | null> {
    const domain = RequestHelper.domain;
    if (!domain) throw new Error('No service address is configured');
    const response = await fetch(domain + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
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
  }

  /**
   * Downloads a PDF document (a link relative to the service is taken from `domain`). Resolves to the local
   * file's path (web: an object URL), or to "" when the download failed; logs faults and never rejects.
   */
  downloadFile(url: string): Promise<string> {
    return downloadFile(url, RequestHelper.domain);
  }
}
