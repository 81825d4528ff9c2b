// The synthetic home feed that the scrolling benchmark answers in place of the service: 1,000
// articles in pages of 100, newest first, pictures from the sandbox, titles and subtitles of varied length.
export const ARTICLES = 1000;
export const PAGE_SIZE = 100;

export function feedPage(base, page) {
  const message = [];
  for (let i = page * PAGE_SIZE; i < Math.min(ARTICLES, (page + 1) * PAGE_SIZE); i += 1) {
    message.push({
      id: 100_000 - i,
      title: `Article ${i + 1}: ${'news from the plant and the offices '.slice(0, 12 + (i % 5) * 6)}`,
      subtitle: 'What changes for associates this month, and who to ask about it. '.repeat(1 + (i % 3)),
      attached: `${base}/files/img/news-${(i % 8) + 1}.png`,
      type: 'HOME',
      like: i % 4 === 0 ? '1' : '0',
      isread: i % 3 === 0 ? 1 : 0,
      likecount: (i * 7) % 40,
      readcount: (i * 13) % 120,
      commentcount: (i * 3) % 9,
      description: JSON.stringify([{ type: 'TXT', value: 'Body', textAlign: 'left', styles: [] }]),
      attachments: [],
      name: 'HR team',
      createDt: '2026-01-01 09:00:00',
    });
  }
  return { message };
}

/** Answers the page's client/getNews requests of the home feed from the synthetic feed; `ended()` tells when the empty page went out. */
export async function serveFeed(page, base) {
  let ended = false;
  await page.route('**/client/getNews', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}');
    if (body.type !== 'HOME' || body.name) return route.continue();
    const number = body.page ?? 0;
    if (number * PAGE_SIZE >= ARTICLES) ended = true;
    return route.fulfill({ contentType: 'application/json; charset=utf-8', body: JSON.stringify(feedPage(base, number)) });
  });
  return () => ended;
}
