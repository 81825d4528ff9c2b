import type { JsonObject, JsonValue, RequestBody } from '../helper/request';
import type { Look } from './outbox_entries';

/** One comment, wish or emotion as the service lists it. */
export interface ListedItem {
  id: number;
  account: string;
  value: string;
  /** Celebration logs: "LIKE_BIRTHDAY", "COMMENT_ANNIVERSARY" … */
  type: string;
  json: JsonValue;
}

/** Posts one operation (the token is added by the sender); null for an answer that is not 200 with JSON. */
export type Post = (path: string, body: RequestBody) => Promise<JsonValue | null>;

/** How far back a thread is read for a comment that may have arrived: the newest 20, and a page per 5 that may have. */
export const LOOK_PAGES = 4;
const MOST_PAGES = 40;
const THREAD_PAGE_SIZE = 5;

export class LookFailed extends Error {
  constructor(what: string) {
    super(`Could not read ${what}`);
    this.name = 'LookFailed';
  }
}

const isObject = (value: JsonValue | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function messageList(answer: JsonValue | null, what: string): JsonValue[] {
  if (!isObject(answer) || !Array.isArray(answer.message)) throw new LookFailed(what);
  return answer.message;
}

function item(json: JsonValue): ListedItem | null {
  if (!isObject(json) || typeof json.id !== 'number') return null;
  const text = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : '');
  return { id: json.id, account: text('account'), value: text('value'), type: text('type'), json };
}

/**
 * Reads what the service holds where `look` points. Rejects when the service does not answer (the transport
 * failure itself) or answers something unreadable (`LookFailed`): then nothing can be decided.
 */
export async function listItems(look: Look, post: Post, pages = LOOK_PAGES): Promise<ListedItem[]> {
  const found: ListedItem[] = [];
  if (look.kind === 'thread') {
    for (let page = 0; page < Math.min(pages, MOST_PAGES); page += 1) {
      const list = messageList(await post(look.path, { id: look.id, page }), look.path);
      for (const entry of list) {
        const listed = item(entry);
        if (listed) found.push(listed);
      }
      if (list.length < THREAD_PAGE_SIZE) break;
    }
    return found;
  }
  const list = messageList(await post('client/getAssociates', { type: look.type, page: 0 }), 'client/getAssociates');
  for (const person of list) {
    if (!isObject(person) || (look.contextId !== '' && person.context_id !== look.contextId)) continue;
    const logs = Array.isArray(person.logs) ? person.logs : [];
    for (const log of logs) {
      const listed = item(log);
      if (listed) found.push(listed);
    }
  }
  return found;
}
