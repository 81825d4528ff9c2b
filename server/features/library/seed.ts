/*
 * Fills the library tables from the seed data, contents first and then the category tree from the
 * top down, so the row a foreign key names is inserted before the row that refers to it. Ids come
 * from the data, and sibling order from array order.
 */
import { daysBefore, formatDateTime } from '../../lib/dates.ts';
import type { Database, SeedContext } from '../../lib/types.ts';
import { SEED_CONTENTS, SEED_LIBRARY, type SeedCategory } from './data.ts';
import { insertCategory, insertContent, insertDocument } from './repo.ts';

export function seedLibrary(db: Database, { now }: SeedContext): void {
  for (const content of SEED_CONTENTS) {
    insertContent(db, {
      id: content.id,
      title: content.title,
      subtitle: content.subtitle,
      picture: content.picture,
      description: JSON.stringify(content.body),
      createdAt: formatDateTime(daysBefore(now, content.daysAgo, 9, 0)),
    });
  }

  // Works depth first: the category row goes in before its documents and children, because both
  // carry its id.
  const add = (category: SeedCategory, parent: number | null, position: number) => {
    insertCategory(db, {
      id: category.id,
      parent,
      position,
      title: category.title,
      subtitle: category.subtitle,
      name: category.name,
      type: 'FOLDER',
      country: category.country ?? null,
    });
    // With neither content nor pdf, the row gets null and '', the announced state.
    (category.documents ?? []).forEach((document, index) =>
      insertDocument(db, {
        id: document.id,
        categoryId: category.id,
        position: index,
        name: document.name,
        contentId: document.content ?? null,
        attached: document.pdf ? `/files/pdf/${document.pdf}` : '',
      }),
    );
    (category.children ?? []).forEach((child, index) => add(child, category.id, index));
  };
  SEED_LIBRARY.forEach((category, index) => add(category, null, index));
}
