/** Small service records for tests. */
import type { JsonObject, JsonValue } from '../helper/request';

/** Members to change; `undefined` leaves the member out. */
export type Overrides = { [key: string]: JsonValue | undefined };

function withOverrides(base: JsonObject, overrides: Overrides): JsonObject {
  const record: JsonObject = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    if (value === undefined) delete record[key];
    else record[key] = value;
  }
  return record;
}


export function newsJson(id: number, overrides: Overrides = {}): JsonObject {
  return withOverrides({
    id,
    title: `Article ${id}`,
    subtitle: 'Subtitle',
    attached: `https://hr.example.com/img/${id}.png`,
    type: 'HOME',
    like: '0',
    isread: 0,
    likecount: 2,
    readcount: 5,
    commentcount: 1,
    name: 'HR team',
    createDt: '2026-12-01 09:00:00',
    description: JSON.stringify([{ type: 'TXT', value: 'Hello', textAlign: 'left', styles: [] }]),
    attachments: [],
  }, overrides);
}

export function commentJson(id: number, overrides: Overrides = {}): JsonObject {
  return withOverrides({
    id,
    news_id: 7,
    value: `Comment ${id}`,
    account: 'vn.linh',
    create_dt: '30/12/2026 14:05',
    image: 'https://hr.example.com/img/avatar-4.png',
    deletable: false,
    type: 'NEWS',
  }, overrides);
}

/**
 * A comment text quoting `levels` levels deep, as the service would keep it:
 * "{ u0: w0 { u1: w1 … } … } top words"; level i reads "ui: wi".
 */
export function deepQuotes(levels: number, own = 'top words'): string {
  return `${Array.from({ length: levels }, (_, i) => `{ u${i}: w${i} `).join('')}${'}'.repeat(levels)} ${own}`;
}

/** `record` with `key` throwing when it is read: a record that no screen can draw. */
export function undrawable<T extends object>(record: T, key: keyof T): T {
  Object.defineProperty(record, key, {
    get() {
      throw new TypeError(`${String(key)} cannot be read`);
    },
  });
  return record;
}
