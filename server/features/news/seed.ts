/*
 * Fills the news tables with demo articles, readers, likes, comments and the carousel. Every
 * article passes through one inner function that stores it, draws its readers and likes, and adds
 * its comment thread. Times are derived from the given `now`, and the chance draws come from one
 * generator with a fixed seed. All articles share that generator, so an added or removed draw
 * shifts the outcome of those after it.
 */
import { daysBefore, formatDateTime } from '../../lib/dates.ts';
import { seededRandom } from '../../lib/random.ts';
import type { Database, SeedContext } from '../../lib/types.ts';
import { listUserIds } from '../auth/repo.ts';
import { HOME_ARTICLES, VORN360_ARTICLES, type SeedArticle } from './articles.ts';
import { SEED_THREADS, threadValues } from './comments.ts';
import { REMINDERS } from './reminders.ts';
import { insertLike, insertNews, insertRead, insertReminder } from './repo.ts';
import { commentStore } from '../../lib/comment_store.ts';

/**
 * "08:00" is split into 8 and 0 and set on the day `daysAgo` before now. An article for 08:00
 * today, seeded at 07:00, gets 06:30 instead.
 */
function createdAt(article: SeedArticle, now: Date): Date {
  const [hour, minute] = article.at.split(':').map(Number);
  const date = daysBefore(now, article.daysAgo, hour, minute);
  // Today's articles must not lie in the future.
  return date > now ? new Date(now.getTime() - 30 * 60 * 1000) : date;
}

const minutesLater = (date: Date, minutes: number): Date => new Date(date.getTime() + minutes * 60 * 1000);

const pictureOf = (article: SeedArticle): string =>
  typeof article.picture === 'string' ? article.picture : `/files/img/news-${article.picture}.png`;

export function seedNews(db: Database, { now }: SeedContext): void {
  const random = seededRandom(360);
  const users = listUserIds(db);
  // Comment threads name their writers by account, while the tables need ids.
  const userIds = new Map(users.map((user) => [user.account, user.id]));

  const insertArticle = (article: SeedArticle, created: Date): number => {
    const id = insertNews(db, {
      type: article.type,
      title: article.title,
      subtitle: article.subtitle,
      attached: pictureOf(article),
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
      // Each user is drawn separately: with a reach of 0.35 about a third of them become readers.
      if (random() > reach) continue;
      const readAt = minutesLater(created, 20 + Math.floor(random() * 600));
      // A read falls 20 to 619 minutes after publication; one that would lie ahead of now is
      // dropped, and the like with it.
      if (readAt > now) continue;
      insertRead(db, id, user.id, formatDateTime(readAt), 15 + Math.floor(random() * 300));
      if (random() < 0.45) insertLike(db, id, user.id, formatDateTime(readAt));
    }

    const thread = SEED_THREADS[article.title] ?? [];
    threadValues(thread).forEach((value, i) => {
      // Relies on `threadValues` returning one value per thread entry in the same order. An
      // account missing from the user table stops the seeding with an error.
      const writer = userIds.get(thread[i].by);
      if (writer === undefined) throw new Error(`Unknown demo account ${thread[i].by}`);
      // Comments follow each other by about three quarters of an hour, never later than now.
      const writtenAt = minutesLater(created, 60 + i * 45 + Math.floor(random() * 30));
      // Counts back from now by place in the thread: three comments that would all lie ahead land
      // 3, 2 and 1 minutes ago, still in order.
      const at = writtenAt > now ? minutesLater(now, i - thread.length) : writtenAt;
      commentStore(db, 'news_comments').insert(id, writer, value, formatDateTime(at));
    });
    return id;
  };

  // Oldest first, so that newer articles get higher ids; the reminders come after the feeds.
  const articles = [...HOME_ARTICLES, ...VORN360_ARTICLES]
    .map((article) => ({ article, created: createdAt(article, now) }))
    .sort((a, b) => a.created.getTime() - b.created.getTime());
  for (const { article, created } of articles) insertArticle(article, created);
  // The article is inserted first because the reminder row refers to its id; the array index
  // becomes the position.
  REMINDERS.forEach((reminder, position) => insertReminder(db, insertArticle(reminder, createdAt(reminder, now)), position));
}
