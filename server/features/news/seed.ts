import { daysBefore, formatDateTime } from '../../lib/dates.ts';
import { seededRandom } from '../../lib/random.ts';
import type { Database, SeedContext } from '../../lib/types.ts';
import { listUserIds } from '../auth/repo.ts';
import { HOME_ARTICLES, SEED_COMMENTS, VORN360_ARTICLES, type SeedArticle } from './articles.ts';
import { insertComment, insertLike, insertNews, insertRead } from './repo.ts';

function createdAt(article: SeedArticle, now: Date): Date {
  const [hour, minute] = article.at.split(':').map(Number);
  const date = daysBefore(now, article.daysAgo, hour, minute);
  // Today's articles must not lie in the future.
  return date > now ? new Date(now.getTime() - 30 * 60 * 1000) : date;
}

const minutesLater = (date: Date, minutes: number): Date => new Date(date.getTime() + minutes * 60 * 1000);

export function seedNews(db: Database, { now }: SeedContext): void {
  const random = seededRandom(360);
  const users = listUserIds(db);
  // Oldest first, so that newer articles get higher ids.
  const articles = [...HOME_ARTICLES, ...VORN360_ARTICLES]
    .map((article) => ({ article, created: createdAt(article, now) }))
    .sort((a, b) => a.created.getTime() - b.created.getTime());

  for (const { article, created } of articles) {
    const id = insertNews(db, {
      type: article.type,
      title: article.title,
      subtitle: article.subtitle,
      attached: `/files/img/news-${article.picture}.png`,
      description: JSON.stringify(article.body),
      attachments: JSON.stringify(
        (article.attachments ?? []).map(({ name, file }) => ({ name, link: `/files/pdf/${file}.pdf` })),
      ),
      authorName: article.author,
      createdAt: formatDateTime(created),
    });

    // Younger articles have fewer readers; whoever liked an article has read it.
    const reach = article.daysAgo < 3 ? 0.35 : 0.75;
    for (const user of users) {
      if (random() > reach) continue;
      const readAt = minutesLater(created, 20 + Math.floor(random() * 600));
      if (readAt > now) continue;
      insertRead(db, id, user.id, formatDateTime(readAt), 15 + Math.floor(random() * 300));
      if (random() < 0.45) insertLike(db, id, user.id, formatDateTime(readAt));
    }

    const comments = Math.floor(random() * 4);
    for (let i = 0; i < comments; i += 1) {
      const writer = users[Math.floor(random() * users.length)];
      const writtenAt = minutesLater(created, 60 + i * 45 + Math.floor(random() * 30));
      if (writtenAt > now) break;
      insertComment(db, id, writer.id, SEED_COMMENTS[Math.floor(random() * SEED_COMMENTS.length)], formatDateTime(writtenAt));
    }
  }
}
