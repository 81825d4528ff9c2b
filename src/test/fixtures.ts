/** Small service records for tests. */

export function newsJson(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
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
    ...overrides,
  };
}

export function commentJson(id: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    news_id: 7,
    value: `Comment ${id}`,
    account: 'vn.linh',
    create_dt: '30/12/2026 14:05',
    image: 'https://hr.example.com/img/avatar-4.png',
    deletable: false,
    type: 'NEWS',
    ...overrides,
  };
}
