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
