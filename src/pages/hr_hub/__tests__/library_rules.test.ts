/*
 * Checks the library's rules without rendering a page: which sections and documents a choice and a
 * query leave, and what opening an entry by its id does. The opening tests share a context whose
 * progress helper counts dialogs, and spies for the two provider calls and the PDF viewer. Control
 * goes from the entry lookup, through its content id, to either a pushed screen or a PDF.
 */
import { CommonFunction } from '../../../helper/common';
import type { NewsModel } from '../../../models/News';
import { DirectoryProvider } from '../../../provider/hr_hub/directory';
import { HomeProvider } from '../../../provider/hr_hub/home';
import { openLibrary } from '../library_open';
import { librarySections, searchQuery, selectedChoiceTitle, subCategoryChoices } from '../library_rules';
import { openOnStartUp } from '../startup_link';
import { category, document, policies } from './library_fixture';

/** Section titles with the names of their documents, as the page lists them. */
const shown = (selected: string, input: string) =>
  librarySections(policies, selected, searchQuery(input)).map((s) => [s.category.title, s.documents.map((d) => d.name)]);

describe('library sections', () => {
  // With no choice, a section whose documents all fail the query stays with an empty list, so
  // 'policy' still gives two sections. A chosen id keeps the one child whose id matches it as
  // text, and an unknown id such as '99' gives no section.
  it.each([
    ['everything with no choice and no query', '', '', [
      ['Leave & working time', ['Leave Policy', 'Requesting annual leave']],
      ['Code of conduct', ['Code of Conduct', 'Gym partners (coming soon)']],
    ]],
    ['a capitalised word found by a lower-case query, in every section', '', 'policy', [
      ['Leave & working time', ['Leave Policy']],
      ['Code of conduct', []],
    ]],
    ['the typed text trimmed and lower-cased', '', '  CONDUCT ', [
      ['Leave & working time', []],
      ['Code of conduct', ['Code of Conduct']],
    ]],
    ['only the selected child', '12', '', [['Code of conduct', ['Code of Conduct', 'Gym partners (coming soon)']]]],
    ['the selected child, searched', '11', 'annual', [['Leave & working time', ['Requesting annual leave']]]],
    ['no section for an id that is no child', '99', '', []],
  ])('shows %s', (_case, selected, input, expected) => {
    expect(shown(selected, input)).toEqual(expected);
  });

  it('offers "All" first, then the children, and shows the title of the chosen one or "All"', () => {
    expect(subCategoryChoices(policies)).toEqual([
      { value: '', title: 'All' },
      { value: '11', title: 'Leave & working time' },
      { value: '12', title: 'Code of conduct' },
    ]);
    // An id without a matching child falls back to "All", the same title as the empty choice.
    expect(selectedChoiceTitle(policies, '12')).toBe('Code of conduct');
    expect(selectedChoiceTitle(policies, '')).toBe('All');
    expect(selectedChoiceTitle(policies, '99')).toBe('All');
    // A category without children has no sections.
    expect(librarySections(category(6, 'Training'), '', '')).toEqual([]);
  });
});

describe('the start-up link "lId=<id>"', () => {
  const news = { id: 201, title: 'Requesting annual leave' } as NewsModel;
  let dialogs: number;
  const navigation = { push: jest.fn() };
  const context = {
    navigation: navigation as never,
    // Counts each dialog and turns a rejected request into null, so callers see a failure as a
    // missing result and not as an exception.
    withProgress: async <T,>(work: () => Promise<T>): Promise<T | null> => {
      dialogs += 1;
      try {
        return await work();
      } catch {
        return null;
      }
    },
  };

  let libById: jest.SpyInstance;
  let libNew: jest.SpyInstance;
  let openPDF: jest.SpyInstance;
  // The spies sit on the prototypes, so they also catch calls made through provider instances the
  // code creates itself. A content request answers with one record unless a test says otherwise.
  beforeEach(() => {
    dialogs = 0;
    navigation.push.mockReset();
    libById = jest.spyOn(DirectoryProvider.prototype, 'getLibById');
    libNew = jest.spyOn(HomeProvider.prototype, 'getLibNew').mockResolvedValue([news]);
    openPDF = jest.spyOn(CommonFunction.instance, 'openPDF').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens formatted content after a second dialog', async () => {
    libById.mockResolvedValue([document(102, 'Requesting annual leave', { contentId: 201 })]);
    await openOnStartUp('lId=102', context);
    // The id goes to the lookup as the text cut from the link, while the content id below is the
    // number from the entry: 'lId=102' asks for '102', then for 201.
    expect(libById).toHaveBeenCalledWith('102');
    expect(libNew).toHaveBeenCalledWith(201);
    expect(dialogs).toBe(2);
    expect(navigation.push).toHaveBeenCalledWith('LibraryContent', { news });
    expect(openPDF).not.toHaveBeenCalled();
  });

  // Content id 0 means no formatted content, so the attached file is opened under the entry's own
  // name and the content request is skipped, leaving one dialog.
  it('opens an entry without content (content id 0) as its document, with no second dialog', async () => {
    libById.mockResolvedValue([document(101, 'Leave Policy', { attached: 'https://hr.example.com/leave.pdf' })]);
    await openLibrary('101', context);
    expect(dialogs).toBe(1);
    expect(libNew).not.toHaveBeenCalled();
    expect(openPDF).toHaveBeenCalledWith(navigation, 'https://hr.example.com/leave.pdf', 'Leave Policy');
  });

  // Either list may come back empty: the first case stops at the lookup, the second after the
  // content request. Neither falls back to a PDF.
  it.each([
    ['no entry', [], [news]],
    ['content the service no longer has', [document(102, 'x', { contentId: 201 })], []],
  ])('opens nothing for %s', async (_case, entries, contents) => {
    libById.mockResolvedValue(entries);
    libNew.mockResolvedValue(contents);
    await openLibrary('102', context);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(openPDF).not.toHaveBeenCalled();
  });

  // The rejection becomes null in withProgress, so openLibrary must treat null like an empty
  // answer and resolve without pushing.
  it('opens nothing when fetching the content fails', async () => {
    libById.mockResolvedValue([document(102, 'x', { contentId: 201 })]);
    libNew.mockRejectedValue(new Error('offline'));
    await openLibrary('102', context);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
