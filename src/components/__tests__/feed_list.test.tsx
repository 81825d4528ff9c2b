/*
 * Renders the feed list over fixed layout measurements and checks how it answers scrolling,
 * loading states and a record that throws. The mocks give it a 400 × 900 window with items 300
 * high, and scrolling is imitated by events that carry their own offset and content height. The
 * tests render first and let the pending layout timer run, then scroll or render again and read
 * the screen. Timers are fake in the whole suite, so that step depends on no real delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NewsModel } from '../../models/News';
import { setLogSink } from '../../platform/log';
import type { Overrides } from '../../test/fixtures';
import { newsJson, undrawable } from '../../test/fixtures';
import { FeedList } from '../feed_list';

const article = (id: number, overrides: Overrides = {}) => NewsModel.fromJson(newsJson(id, overrides));

// The test renderer lays nothing out, so the list gets its sizes from here. The box helper sits
// inside the factory because jest hoists the mock above the file's other declarations.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return { ...actual, measureParentSize: box(400, 900), measureFirstChildLayout: box(400, 900), measureItemLayout: box(400, 300) };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn() }),
}));

const news = Array.from({ length: 30 }, (_, i) => article(i + 1));
/**
 * What is left to scroll is contentHeight - 900 - y, so with the default height of 9000 the end
 * lies at an offset of 8100.
 */
const scrollTo = (y: number, contentHeight = 9_000) =>
  fireEvent.scroll(screen.getByTestId('feed'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });

async function renderFeed(props: Partial<Parameters<typeof FeedList>[0]> = {}) {
  const onLoadMore = jest.fn();
  render(<FeedList testID="feed" news={news} loading={false} onLoadMore={onLoadMore} onRefresh={async () => undefined} {...props} />);
  // The list finishes its first layout on a timer.
  await act(async () => jest.runOnlyPendingTimers());
  return onLoadMore;
}

describe('FeedList', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the next page only when less than 1.5 × H is left to scroll, not on every scroll of a long list', async () => {
    // The window is 1334 high in these tests: H = 250, so the mark is 375 before the end (8100 - 375 = 7725).
    const onLoadMore = await renderFeed();
    // The last of these offsets leaves 8100 - 7724 = 376, one more than the mark of 375. The later
    // scroll to 7726 leaves 374 and crosses it.
    for (const y of [0, 50, 3_000, 7_724]) scrollTo(y);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(7_726);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('shows the back-to-top button only beyond an offset of 300', async () => {
    await renderFeed();
    expect(screen.queryByLabelText('Back to top')).toBeNull();
    scrollTo(300);
    expect(screen.queryByLabelText('Back to top')).toBeNull();
    scrollTo(301);
    expect(screen.getByLabelText('Back to top')).toBeTruthy();
    // Scrolling back under the limit has to hide the button again, so it follows the current
    // offset and does not stay once shown.
    scrollTo(120);
    expect(screen.queryByLabelText('Back to top')).toBeNull();
  });

  it('shows "Loading" while an empty feed loads and "No News" once it has not found any', async () => {
    await renderFeed({ news: [], loading: true });
    expect(screen.getByText('Loading')).toBeTruthy();
    screen.rerender(<FeedList testID="feed" news={[]} loading={false} onLoadMore={jest.fn()} onRefresh={async () => undefined} />);
    expect(screen.getByText('No News')).toBeTruthy();
  });

  it('leaves out a card that cannot be drawn, with one log line, and shows the others', async () => {
    const log: string[] = [];
    const restore = setLogSink((line) => log.push(line));
    // React also prints errors that a boundary catches, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await renderFeed({ news: [article(1), undrawable(article(2), 'title'), article(3)] });
      expect(screen.getAllByTestId('news-card')).toHaveLength(2);
      expect(screen.getByLabelText('Article 1')).toBeTruthy();
      expect(screen.getByLabelText('Article 3')).toBeTruthy();
      expect(log).toEqual(['Row left out: TypeError: title cannot be read']);
    } finally {
      // Runs even when an expectation fails, so later tests don't go on writing to this test's
      // array.
      setLogSink(restore);
      jest.restoreAllMocks();
    }
  });
});
