/*
 * Renders the corona feed and the home feed with a real list but a mocked provider. The two differ
 * in who owns the data: the corona screen fetches its own pages, while the home page gets its news
 * and callbacks as props and fetches the reminders alone. Scrolling and pulling are imitated by
 * events, and settle() must follow them so that timers and answers are worked off before the
 * screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { NewsModel } from '../../../models/News';
import { HomeProvider } from '../../../provider/hr_hub/home';
import type { Overrides } from '../../../test/fixtures';
import { newsJson } from '../../../test/fixtures';
import { Corona } from '../corona';
import { HomePage } from '../home';

const article = (id: number, overrides: Overrides = {}) => NewsModel.fromJson(newsJson(id, overrides));

// The test renderer measures no layout, so the list is told fixed sizes: a window 900 high and
// items of 300, which means three rows fill it. Without sizes the list could not work out which
// rows to draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return { ...actual, measureParentSize: box(400, 900), measureFirstChildLayout: box(400, 900), measureItemLayout: box(400, 300) };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The feeds are rendered without a navigator, so the hook is replaced; the rest of the module
  // stays real.
  useNavigation: () => ({ push: jest.fn(), goBack: jest.fn() }),
}));

const articles = (from: number, n: number) => Array.from({ length: n }, (_, i) => article(from + i));
/** A scroll event at the very end of the list. */
const scrollToEnd = (testID: string) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2_100 },
      contentSize: { width: 400, height: 3_000 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
/**
 * The act is async, so provider promises are worked off along with the timers. Running just the
 * pending timers avoids an endless loop where a timer starts another one.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());
/**
 * The pull gesture cannot be made here, so the handler of the refresh control is called directly.
 */
const pullToRefresh = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('the corona feed', () => {
  let getNews: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    getNews = jest.spyOn(HomeProvider.prototype, 'getNews');
  });
  afterEach(() => {
    jest.useRealTimers();
    getNews.mockRestore();
  });

  it('pages through corona news and asks for nothing after an empty page until it is refreshed', async () => {
    // Three answers are lined up: articles 1 to 3, then 4 and 5, then empty pages from there on.
    getNews.mockResolvedValueOnce(articles(1, 3)).mockResolvedValueOnce(articles(4, 2)).mockResolvedValue([]);
    render(<Corona />);
    await settle();
    expect(screen.getByText('Corona News')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Article 3' })).toBeTruthy();

    scrollToEnd('corona-feed');
    await settle();
    expect(screen.getByRole('button', { name: 'Article 5' })).toBeTruthy();
    scrollToEnd('corona-feed');
    await settle();
    // Page 2 came back empty, so these three scrolls must add no call; the list of calls below
    // ends at page 2.
    for (let i = 0; i < 3; i += 1) scrollToEnd('corona-feed');
    await settle();
    expect(getNews.mock.calls).toEqual([
      [0, { name: 'corona' }],
      [1, { name: 'corona' }],
      [2, { name: 'corona' }],
    ]);

    // mockReset also clears the recorded calls, so the next check sees nothing but the refresh,
    // which has to start at page 0 again.
    getNews.mockReset().mockResolvedValue(articles(9, 1));
    await pullToRefresh();
    expect(getNews.mock.calls).toEqual([[0, { name: 'corona' }]]);
    expect(screen.queryByRole('button', { name: 'Article 1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Article 9' })).toBeTruthy();
  });

  it('asks once while a page is under way, and shows "No News" when there is none', async () => {
    let answer: (news: NewsModel[]) => void = () => undefined;
    getNews.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(<Corona />);
    await settle();
    expect(screen.getByText('Loading')).toBeTruthy();
    // The first page is still unanswered here, so reaching the end must not send a second request.
    scrollToEnd('corona-feed');
    expect(getNews).toHaveBeenCalledTimes(1);
    await act(async () => answer([]));
    expect(screen.getByText('No News')).toBeTruthy();
  });
});

describe('the home feed', () => {
  let getReminders: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    getReminders = jest.spyOn(HomeProvider.prototype, 'getReminders');
  });
  afterEach(() => {
    jest.useRealTimers();
    getReminders.mockRestore();
  });

  // Shared defaults for the page; the tests put refresh, and where needed loadMore, on top of
  // them.
  const props = { news: articles(1, 2), loading: false, loadMore: jest.fn(), clearFilter: jest.fn(), filterTexts: [] };

  it('shows the reminders above the shell news, and a pull refreshes the shell and then the reminders', async () => {
    getReminders.mockResolvedValueOnce([article(50, { title: 'Health check week' })]);
    const refresh = jest.fn(async () => undefined);
    render(<HomePage {...props} refresh={refresh} />);
    await settle();
    expect(screen.getByLabelText('Health check week')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Article 2' })).toBeTruthy();

    let answer: (news: NewsModel[]) => void = () => undefined;
    // The second request for reminders is held open, so the test can see that the old reminder is
    // already gone while the new ones are on their way.
    getReminders.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await pullToRefresh();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(getReminders).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText('Health check week')).toBeNull();
    await act(async () => answer([article(51, { title: 'Fire drill' })]));
    expect(screen.getByLabelText('Fire drill')).toBeTruthy();
  });

  it('asks the shell for the next page near the end of its list', async () => {
    getReminders.mockResolvedValue([]);
    // A fresh mock is passed after the spread and replaces the shared one, so calls from another
    // test cannot satisfy the check.
    const loadMore = jest.fn();
    render(<HomePage {...props} loadMore={loadMore} refresh={async () => undefined} />);
    await settle();
    scrollToEnd('home-feed');
    expect(loadMore).toHaveBeenCalled();
  });
});
