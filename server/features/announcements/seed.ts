/*
 * Fills the database with sample announcements and plausible activity around them. For each entry
 * it stores the announcement first, because the views, likes and comments that follow need its id.
 * Activity is placed after the announcement's time, and whatever would fall later than now is left
 * out. Users must already exist, since readers and comment writers are looked up among them.
 */
import { daysBefore, formatDateTime } from '../../lib/dates.ts';
import { seededRandom } from '../../lib/random.ts';
import type { Database, SeedContext } from '../../lib/types.ts';
import { listUserIds } from '../auth/repo.ts';
import { SEED_ANNOUNCEMENTS, type SeedAnnouncement } from './data.ts';
import { insertAnnouncement, insertLike, openVisit } from './repo.ts';
import { commentStore } from '../../lib/comment_store.ts';

/** A comment's own words: its text without any braced part (quotes are never quoted again). */
export function ownWords(value: string): string {
  let depth = 0;
  let words = '';
  // Tracks brace depth and keeps text at depth 0: "{ bob: hi } thanks" gives "thanks". A stray
  // closing brace cannot push the depth below 0, while an unclosed opening one drops the rest.
  for (const char of value) {
    if (char === '{') depth += 1;
    else if (char === '}') depth = Math.max(0, depth - 1);
    else if (depth === 0) words += char;
  }
  return words.trim();
}

/** The comment values of a thread, replies written in the module's quote form "{ account: words } text". */
export function threadValues(thread: SeedAnnouncement['comments']): string[] {
  const values: string[] = [];
  thread.forEach((comment) => {
    // replyTo is an index into the same thread and must point to an earlier comment, because the
    // quote is taken from values, which holds only what has been built so far.
    const quoted = comment.replyTo === undefined ? undefined : thread[comment.replyTo];
    values.push(
      quoted === undefined || comment.replyTo === undefined
        ? comment.text
        : `{ ${quoted.by}: ${ownWords(values[comment.replyTo])} } ${comment.text}`,
    );
  });
  return values;
}

const minutesLater = (date: Date, minutes: number): Date => new Date(date.getTime() + minutes * 60 * 1000);

export function seedAnnouncements(db: Database, { now }: SeedContext): void {
  // All draws come from this one sequence, so adding, removing or moving a random() call changes
  // the activity of the users and announcements after it.
  const random = seededRandom(515);
  const users = listUserIds(db);
  const userId = new Map(users.map((user) => [user.account, user.id]));

  for (const seed of SEED_ANNOUNCEMENTS) {
    const [hour, minute] = seed.at.split(':').map(Number);
    let announced = daysBefore(now, seed.daysAgo, hour, minute);
    // A moment still ahead is moved to one hour ago: at 10:00, an announcement due at 15:00 today
    // becomes 09:00. Its first comment then falls at 09:40 and is kept, while the second, at
    // 10:15, is skipped.
    if (announced > now) announced = new Date(now.getTime() - 60 * 60 * 1000);
    const id = insertAnnouncement(db, {
      name: seed.name,
      title: seed.title,
      banner: `/files/img/announcement-${seed.banner}.png`,
      announcedAt: formatDateTime(announced),
      sections: seed.sections.map(({ code, value, body }) => ({ code, value, description: JSON.stringify(body) })),
    });

    for (const user of users) {
      if (random() > 0.7) continue;
      const readAt = minutesLater(announced, 15 + Math.floor(random() * 900));
      if (readAt > now) continue;
      openVisit(db, id, user.id, formatDateTime(readAt), 10 + Math.floor(random() * 120));
      // A like is drawn only once the visit is stored, so everyone who likes a seeded announcement
      // has also read it.
      if (random() < 0.5) insertLike(db, id, user.id, formatDateTime(readAt));
    }

    threadValues(seed.comments).forEach((value, i) => {
      const writer = userId.get(seed.comments[i].by);
      const writtenAt = minutesLater(announced, 40 + i * 35);
      // This return skips one comment and the loop goes on. A later reply may still quote the
      // skipped one, as the texts were built beforehand.
      if (writer === undefined || writtenAt > now) return;
      commentStore(db, 'announcement_comments').insert(id, writer, value, formatDateTime(writtenAt));
    });
  }
}
