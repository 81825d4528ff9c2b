import type { RenderResult } from '@testing-library/react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import type { JsonObject } from '../../../helper/request';
import { AnnCommentModel, AnnouncementModel } from '../../../models/Announcement';
import { setCurrentStore } from '../../../offline/current_store';
import { pictureCache } from '../../../platform/picture_cache';
import { AnnouncementProvider } from '../../../provider/hr_hub/announcement';
import { memoryStore } from '../../../test/memory_store';
import { deepQuotes } from '../../../test/fixtures';
import { AnnouncementPage } from '../announcement_page';
import { openOnStartUp } from '../startup_link';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names start with `mock`, so the prefix has to stay. The object is read when
 * `useNavigation` is called, by which time it has been assigned.
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// These bare functions do no work and return undefined, so opening a page fetches no picture. They
// are shared by every test here, and a test that counts calls clears them first.
jest.mock('../../../platform/picture_cache', () => ({ pictureCache: { prefetch: jest.fn(), clear: jest.fn(), bound: jest.fn() } }));

/**
 * A section's description is a string holding a JSON list of blocks, not the list itself; this
 * gives one text block.
 */
const text = (value: string) => JSON.stringify([{ type: 'TXT', value, textAlign: 'left', styles: [] }]);

/**
 * The values come in the loose forms the model has to convert: `like` as the text "0", `isread` as
 * a number. Overrides are spread last and one level deep, so passing `contents` replaces both
 * sections rather than merging with them.
 */
function announcement(overrides: JsonObject = {}): AnnouncementModel {
  return AnnouncementModel.fromJson({
    id: 4,
    name: 'Lucas Meyer',
    title: 'Supply Chain Planner',
    banner: 'https://hr.example.com/img/a.png',
    date: '2026-06-01 09:30:00',
    like: '0',
    isread: 0,
    likecount: 2,
    readcount: 9,
    commentcount: 1,
    contents: [
      { code: 'main', value: 'Main', description: text('Welcome to the team') },
      { code: 'vi', value: 'Tiếng Việt', description: text('Chào mừng') },
    ],
    ...overrides,
  });
}

/**
 * `ann_id` matches the id 4 of `announcement()`, and the id is part of the text, so `comment(1)`
 * is found on screen as "Comment 1".
 */
function comment(id: number, overrides: JsonObject = {}): AnnCommentModel {
  return AnnCommentModel.fromJson({ id, ann_id: 4, value: `Comment ${id}`, account: 'vn.linh', create_dt: '01/06/2026 10:00', image: '', deletable: true, ...overrides });
}

type Props = Parameters<typeof AnnouncementPage>[0];
let shown: RenderResult | null = null;

/**
 * Only the props given here are filled in, hence the cast through `unknown`. The rendered result
 * is also kept in `shown`, so that `afterEach` can close a page the test left open.
 */
function open(record: AnnouncementModel) {
  const props = { route: { key: 'AnnouncementPage-1', name: 'AnnouncementPage', params: { announcement: record } }, navigation: mockNavigation } as unknown as Props;
  shown = render(<AnnouncementPage {...props} />);
  return shown;
}

/**
 * An empty async `act` lets promises that have already been answered run on and their state
 * updates be drawn. It does not advance the fake clock, so a delayed report is not set off by
 * settling.
 */
const settle = () => act(async () => {});

/**
 * Holds the listeners subscribed at the moment. Removing one assigns a new filtered array instead
 * of changing this one, so a listener that unsubscribes while `moveApp` is looping does not make
 * the loop skip its neighbour.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
function moveApp(state: AppStateStatus) {
  act(() => {
    for (const listener of appStateListeners) listener(state);
  });
}

describe('AnnouncementPage', () => {
  let provider: Record<'readAnnouncement' | 'readTime' | 'likeAnnouncement' | 'getCommentByAnnouncement' | 'addComment' | 'deleteComment', jest.SpyInstance>;

  // The spies sit on the provider's prototype, so they catch the calls of any instance the page
  // creates. They must be in place before `open`, because the page reports the read and asks for
  // comments as it opens.
  beforeEach(() => {
    jest.useFakeTimers();
    appStateListeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
    });
    // The defaults stand for a service that accepts each request, except `addComment`: its null
    // answer is a failed send, which the reply test relies on.
    provider = {
      readAnnouncement: jest.spyOn(AnnouncementProvider.prototype, 'readAnnouncement').mockResolvedValue(true),
      readTime: jest.spyOn(AnnouncementProvider.prototype, 'readTime').mockResolvedValue(true),
      likeAnnouncement: jest.spyOn(AnnouncementProvider.prototype, 'likeAnnouncement').mockResolvedValue(true),
      getCommentByAnnouncement: jest.spyOn(AnnouncementProvider.prototype, 'getCommentByAnnouncement').mockResolvedValue([comment(1)]),
      addComment: jest.spyOn(AnnouncementProvider.prototype, 'addComment').mockResolvedValue(null),
      deleteComment: jest.spyOn(AnnouncementProvider.prototype, 'deleteComment').mockResolvedValue(true),
    };
  });
  // A test may have closed the page itself; `toJSON()` is then null and the page is not unmounted
  // a second time. The spies are restored last because unmounting still calls the provider.
  afterEach(() => {
    // Leaving the screen reports the read time: while the provider is still mocked.
    if (shown?.toJSON() !== null) shown?.unmount();
    shown = null;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The checks before `settle` show what happens without waiting for an answer: the count goes
  // from 9 to 10 on the record and on screen while the mocked promise is still to be handled.
  // Comments come only after settling, asked for by announcement id 4 and page 0.
  it('reports the read, counts it at once on the record, shows the main section and loads comment page 0', async () => {
    const record = announcement();
    open(record);
    expect(provider.readAnnouncement.mock.calls).toEqual([[4]]);
    expect(record).toMatchObject({ readcount: 10, isread: true });
    expect(screen.getByLabelText(/^Reads/)).toHaveTextContent('10');
    expect(screen.getByRole('header', { name: 'Lucas Meyer' })).toBeTruthy();
    expect(screen.getByText('Welcome to the team')).toBeTruthy();
    expect(screen.queryByText('Chào mừng')).toBeNull();
    await settle();
    expect(provider.getCommentByAnnouncement.mock.calls).toEqual([[4, 0]]);
    expect(screen.getByText('Comment 1')).toBeTruthy();
    expect(screen.queryByText('Load more...')).toBeNull();
  });

  // The pictures must arrive in one call, banner first and then section by section, including the
  // "vi" section that is not on screen. The store is set back to null before the expectation, so a
  // failed check does not leave it set for the following tests.
  it('fetches the banner and the pictures of every section into the cache on opening, where content is kept', async () => {
    const prefetch = pictureCache.prefetch as jest.Mock;
    prefetch.mockClear();
    setCurrentStore(memoryStore('vn.demo'));
    const picture = (uri: string) => JSON.stringify([{ type: 'IMG', value: uri, textAlign: 'left', styles: [] }]);
    open(
      announcement({
        contents: [
          { code: 'main', value: 'Main', description: picture('https://hr.example.com/img/team.png') },
          { code: 'vi', value: 'Tiếng Việt', description: picture('https://hr.example.com/img/doi.png') },
        ],
      }),
    );
    await settle();
    setCurrentStore(null);
    expect(prefetch.mock.calls).toEqual([
      [['https://hr.example.com/img/a.png', 'https://hr.example.com/img/team.png', 'https://hr.example.com/img/doi.png']],
    ]);
  });

  // The deep comment and the plain one after it must both be found: 5,000 levels may neither throw
  // nor keep the rest of the list from being drawn.
  it('shows a comment that quotes 5,000 levels deep', async () => {
    provider.getCommentByAnnouncement.mockResolvedValue([comment(1, { value: deepQuotes(5000) }), comment(2)]);
    open(announcement());
    await settle();
    expect(screen.getByText('top words')).toBeTruthy();
    expect(screen.getByText('u0: w0')).toBeTruthy();
    expect(screen.getByText('Comment 2')).toBeTruthy();
  });

  // The reported time is a running total of the time in front, not the time since the last report:
  // 10 s, then 10 + 5 = 15. The 30 s in the background are not counted, or the second report would
  // be 45, and they send no report of their own.
  it('reports 10 seconds when the app leaves after 10 s, then 15 when the screen closes after 5 s more', async () => {
    const view = open(announcement());
    await settle();
    act(() => jest.advanceTimersByTime(10_000));
    moveApp('background');
    act(() => jest.advanceTimersByTime(30_000));
    expect(provider.readTime.mock.calls).toEqual([[4, 10]]);
    moveApp('active');
    act(() => jest.advanceTimersByTime(5_000));
    view.unmount();
    expect(provider.readTime.mock.calls).toEqual([[4, 10], [4, 15]]);
  });

  // The taps go liked (3), not liked (2), liked (3), so the screen and the record end at 3 at once
  // while the report waits. It is absent after 499 ms and sent with one more. All taps share one
  // fake instant, so the test does not settle whether the wait runs from the first or the last.
  it('turns three quick taps on the heart into one like report with the final state', async () => {
    const record = announcement({ like: '0', likecount: 2 });
    open(record);
    await settle();
    const heart = screen.getByRole('button', { name: /^Like/ });
    fireEvent.press(heart);
    fireEvent.press(heart);
    fireEvent.press(heart);
    expect(screen.getByRole('button', { name: /^Like/ })).toHaveTextContent('3');
    expect(record).toMatchObject({ like: true, likecount: 3 });
    act(() => jest.advanceTimersByTime(499));
    expect(provider.likeAnnouncement).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(provider.likeAnnouncement.mock.calls).toEqual([[4, true, false]]);
  });

  // With no section chosen the page still draws its comments, and neither menu entry is checked.
  // The menu is opened a second time because the check mark is read from its entries.
  it('shows no description without a "main" section until one is picked from the menu, which checks it', async () => {
    open(
      announcement({
        contents: [
          { code: 'en', value: 'English', description: text('Welcome, Lucas!') },
          { code: 'vi', value: 'Tiếng Việt', description: text('Chào mừng Lucas!') },
        ],
      }),
    );
    await settle();
    expect(screen.queryByText('Welcome, Lucas!')).toBeNull();
    expect(screen.queryByText('Chào mừng Lucas!')).toBeNull();
    expect(screen.getByText('Comments')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Sections' }));
    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual(['English', 'Tiếng Việt']);
    expect(entries.map((entry) => entry.props.accessibilityState?.checked)).toEqual([false, false]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Tiếng Việt' }));
    expect(screen.getByText('Chào mừng Lucas!')).toBeTruthy();
    expect(screen.queryByText('Welcome, Lucas!')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Sections' }));
    expect(screen.getByRole('menuitem', { name: 'Tiếng Việt' }).props.accessibilityState?.checked).toBe(true);
  });

  // `left` is expected in three places that must agree: the comments on screen, the record's
  // `commentcount` and the number beside the label. From one comment, an answer of true leaves 0
  // and false leaves 1. The second column only completes the test's title.
  it.each([
    [true, 'removes the comment and counts it off', 0],
    [false, 'keeps the comment', 1],
  ])('deletes without asking; an answer of %s %s', async (answer, _what, left) => {
    provider.deleteComment.mockResolvedValue(answer);
    const record = announcement({ commentcount: 1 });
    open(record);
    await settle();
    fireEvent.press(within(screen.getByTestId('SLIDE_MENU_1')).getByRole('button', { name: 'Delete' }));
    expect(screen.queryByRole('alert')).toBeNull();
    await settle();
    // The comment's id comes first and the announcement's second, the other way round from
    // `addComment`, which starts with the announcement.
    expect(provider.deleteComment.mock.calls).toEqual([[1, 4]]);
    expect(screen.queryAllByText('Comment 1')).toHaveLength(left);
    expect(record.commentcount).toBe(left);
    expect(screen.getByLabelText(/^Comments/)).toHaveTextContent(String(left));
  });

  // The quote travels inside the text, in braces before the reply: "{ vn.linh: Comment 1 } Welcome
  // aboard". The input empties on sending, before the answer, and the null answer then brings back
  // both the words and the quote. The limit of 250 is checked as the input's prop, not by typing
  // past it.
  it('sends a quoted reply of at most 250 characters, and gives the text and quote back when the send fails', async () => {
    open(announcement());
    await settle();
    fireEvent.press(within(screen.getByTestId('SLIDE_MENU_1')).getByRole('button', { name: /^Reply/ }));
    expect(screen.getByText('Reply to vn.linh:')).toBeTruthy();
    const input = screen.getByPlaceholderText('Add comment......');
    expect(input.props.maxLength).toBe(250);
    fireEvent.changeText(input, 'Welcome aboard');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(provider.addComment.mock.calls).toEqual([[4, '{ vn.linh: Comment 1 } Welcome aboard', 1]]);
    expect(screen.getByPlaceholderText('Add comment......').props.value).toBe('');
    await settle();
    expect(screen.getByPlaceholderText('Add comment......').props.value).toBe('Welcome aboard');
    expect(screen.getByText('Reply to vn.linh:')).toBeTruthy();
  });

  // Braces enclose the quote in a sent comment, so a typed brace would be mixed up with one. The
  // thumb is one character to a reader but has a `length` of 2 in JavaScript.
  it('sends a one-character comment, but not one with a brace', async () => {
    open(announcement());
    await settle();
    const input = screen.getByPlaceholderText('Add comment......');
    fireEvent.changeText(input, '{');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(provider.addComment).not.toHaveBeenCalled();
    fireEvent.changeText(input, '👍');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(provider.addComment.mock.calls).toEqual([[4, '👍', 1]]);
    await settle();
  });
});

describe('the start-up link "anId"', () => {
  afterEach(() => jest.restoreAllMocks());

  // `withProgress` runs the work straight away and passes its promise on, so the fetch really
  // happens. The comma in `<T,>` keeps the type parameter from being read as a JSX tag.
  const context = () => ({
    navigation: { push: jest.fn() },
    withProgress: jest.fn(<T,>(work: () => Promise<T>) => work()),
  });

  // The id reaches the provider as the text '4', as it stood in the link. Two records come back,
  // and the very object listed first has to be the one pushed.
  it('fetches the announcement behind the progress dialog and opens the first record', async () => {
    const first = announcement();
    const getAnnouncement = jest.spyOn(AnnouncementProvider.prototype, 'getAnnouncement').mockResolvedValue([first, announcement({ id: 5 })]);
    const ctx = context();
    await openOnStartUp('anId=4', ctx as never);
    expect(getAnnouncement.mock.calls).toEqual([['4']]);
    expect(ctx.withProgress).toHaveBeenCalledTimes(1);
    expect(ctx.navigation.push.mock.calls).toEqual([['AnnouncementPage', { announcement: first }]]);
  });

  // In the failed case `withProgress` gives null without running the work, so the opener has to
  // cope with null as well as with an empty list.
  it('opens nothing when no announcement came back or the fetch failed', async () => {
    jest.spyOn(AnnouncementProvider.prototype, 'getAnnouncement').mockResolvedValue([]);
    const empty = context();
    await openOnStartUp('anId=99', empty as never);
    const failed = { ...context(), withProgress: jest.fn(() => Promise.resolve(null)) };
    await openOnStartUp('anId=99', failed as never);
    expect(empty.navigation.push).not.toHaveBeenCalled();
    expect(failed.navigation.push).not.toHaveBeenCalled();
  });
});
