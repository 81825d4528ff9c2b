import { getLabel } from '../../helper/constant';
import type { CategoryContentModel, CategoryModel } from '../../models/Category';

/** One entry of the sub-category choice: "" stands for every child. */
export interface SubCategoryChoice {
  value: string;
  title: string;
}

/** One section of a category's page: a child category and its documents that match the search. */
export interface LibrarySection {
  category: CategoryModel;
  documents: CategoryContentModel[];
}

/** What the search field's text becomes once typing stops. */
export function searchQuery(input: string): string {
  return input.trim().toLowerCase();
}

/** "All" first, then one entry per child category, in the service's order. */
export function subCategoryChoices(category: CategoryModel): SubCategoryChoice[] {
  return [
    { value: '', title: getLabel('ALL') },
    ...category.children.map((child) => ({ value: String(child.id), title: child.title })),
  ];
}

/** The title the choice shows: the selected child's, or "All" when no child has that id. */
export function selectedChoiceTitle(category: CategoryModel, selected: string): string {
  const child = category.children.find((c) => String(c.id) === selected);
  return child ? child.title : getLabel('ALL');
}

/**
 * The sections to show: every child when `selected` is "", else only the child with that id; in each, the
 * documents whose name holds `query` (already lower case), or all of them when the query is empty.
 */
export function librarySections(category: CategoryModel, selected: string, query: string): LibrarySection[] {
  return category.children
    .filter((child) => selected === '' || String(child.id) === selected)
    .map((child) => ({
      category: child,
      documents: query === '' ? child.contents : child.contents.filter((doc) => doc.name.toLowerCase().includes(query)),
    }));
}
