/*
 * Builds library categories and documents for the tests, filling the fields a test leaves out with
 * zeros, empty strings and empty lists. The ready-made tree has root 1 with children 11 and 12,
 * and the tests use those ids as the selected choice.
 */
import type { CategoryContentModel, CategoryModel } from '../../../models/Category';

/**
 * The spread of rest comes last, so it wins over the defaults: document(102, 'x', { contentId: 201
 * }) keeps cateId 0 and an empty attached.
 */
export function document(id: number, name: string, rest: Partial<CategoryContentModel> = {}): CategoryContentModel {
  return { id, cateId: 0, contentId: 0, name, attached: '', ...rest };
}

export function category(id: number, title: string, rest: Partial<CategoryModel> = {}): CategoryModel {
  return { id, parent: 0, title, subtitle: '', children: [], contents: [], ...rest };
}

/** A category with two sub-categories: formatted content, PDFs and a document with neither. */
export const policies = category(1, 'HR Policies', {
  subtitle: 'Leave and conduct',
  children: [
    category(11, 'Leave & working time', {
      parent: 1,
      contents: [
        document(101, 'Leave Policy', { attached: 'https://hr.example.com/files/leave policy.pdf' }),
        document(102, 'Requesting annual leave', { contentId: 201 }),
      ],
    }),
    category(12, 'Code of conduct', {
      parent: 1,
      contents: [
        document(103, 'Code of Conduct', { attached: 'https://hr.example.com/files/conduct.pdf' }),
        document(104, 'Gym partners (coming soon)'),
      ],
    }),
  ],
});
