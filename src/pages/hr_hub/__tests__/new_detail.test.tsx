/*
 * Renders the article screen over a mocked provider and checks what it reports, shows and changes
 * on the record it was given: reads, likes, comments, attachments, pictures and reading time. Fake
 * timers drive the delayed like report and the seconds read, while a helper lets pending promises
 * finish. The last group skips the screen and checks how a start-up link fetches an article and
 * pushes it.
 */
import type { RenderResult } from '@testing-library/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommonFunction } from '../../../helper/common';
import { setCurrentStore } from '../../../offline/current_store';
import { pictureCache } from '../../../platform/picture_cache';
import { memoryStore } from '../../../test/memory_store';
import { CommentModel } from '../../../models/Comment';
import { NewsModel } from '../../../models/News';
import { HomeProvider } from '../../../provider/hr_hub/home';
import type { Overrides } from '../../../test/fixtures';
import { commentJson, deepQuotes, newsJson } from '../../../test/fixtures';
import { NewDetail } from '../new_detail';
import { openOnStartUp } from '../startup_link';

/**
 * One object serves both as the navigation prop and as the result of useNavigation, so a call is
 * seen whichever way the screen or its children reach it.
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Replaces the picture cache, so the tests see which addresses are asked for without any download.
jest.mock('../../../platform/picture_cache', () => ({ pictureCache: { prefetch: jest.fn(), clear: jest.fn(), bound: jest.fn() } }));

type Props = Parameters<typeof NewDetail>[0];

const article = (id: number, overrides: Overrides = {}) => NewsModel.fromJson(newsJson(id, overrides));
const comment = (id: number, overrides: Overrides = {}) => CommentModel.fromJson(commentJson(id, overrides));

/**
 * The last rendered screen, kept here so that afterEach can unmount it even when a test fails
 * halfway.
 */
let shown: RenderResult | null = null;

function open(news: NewsModel) {
  // The cast is needed because the props hold just the parts of route and navigation that the
  // tests supply.
  const props = { route: { key: 'NewDetail-1', name: 'NewDetail', params: { news } }, navigation: mockNavigation } as unknown as Props;
  shown = render(<NewDetail {...props} />);
  return shown;
}

/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * next check. It does not move the fake clock.
 */
const settle = () => act(async () => {});

describe('NewDetail', () => {
  let provider: Record<'readArticle' | 'readTime' | 'likeArticle' | 'getCommentByNewId' | 'addComment' | 'getNewById', jest.SpyInstance>;

  beforeEach(() => {
    jest.useFakeTimers();
    mockNavigation.push.mockClear();
    mockNavigation.goBack.mockClear();
    // Default answers that let the screen open normally; a test overrides one before rendering,
    // because the first requests go out on opening.
    provider = {
      readArticle: jest.spyOn(HomeProvider.prototype, 'readArticle').mockResolvedValue(true),
      readTime: jest.spyOn(HomeProvider.prototype, 'readTime').mockResolvedValue(true),
      likeArticle: jest.spyOn(HomeProvider.prototype, 'likeArticle').mockResolvedValue(true),
      getCommentByNewId: jest.spyOn(HomeProvider.prototype, 'getCommentByNewId').mockResolvedValue([comment(1)]),
      addComment: jest.spyOn(HomeProvider.prototype, 'addComment').mockResolvedValue(comment(2, { value: 'Great news' })),
      getNewById: jest.spyOn(HomeProvider.prototype, 'getNewById').mockResolvedValue([]),
    };
  });
  afterEach(() => {
    // Leaving the screen reports the read time: while the provider is still mocked.
    if (shown?.toJSON() !== null) shown?.unmount();
    shown = null;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('reports the read, counts it at once, and loads the first comment page', async () => {
    const news = article(7, { readcount: 5, isread: 0, title: 'Town hall' });
    open(news);
    // Checked before settle: the report goes out and the record is changed during opening, without
    // waiting for the service. The count goes from 5 to 6 and isread from 0 to true on the very
    // object passed in, so a list holding the same record has the new values too.
    expect(provider.readArticle.mock.calls).toEqual([[7]]);
    expect(news).toMatchObject({ readcount: 6, isread: true });
    expect(screen.getByLabelText(/^Reads/)).toHaveTextContent('6');
    expect(screen.getByText('Town hall')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    await settle();
    expect(provider.getCommentByNewId.mock.calls).toEqual([[7, 0]]);
    expect(screen.getByText('Comment 1')).toBeTruthy();
    expect(screen.getByText('Comments')).toBeTruthy();
  });

  // HOME has its own badge; an empty type gets the same badge as VORN360.
  it.each([
    ['HOME', "Vorn's News"],
    ['VORN360', "Vorn's 360"],
    ['', "Vorn's 360"],
  ])('an article of type %j carries the badge %s', async (type, badge) => {
    open(article(7, { type }));
    await settle();
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it('lists readable attachments and opens the tapped one', async () => {
    const openPDF = jest.spyOn(CommonFunction.instance, 'openPDF').mockResolvedValue();
    // The second attachment has a number as its name and no link. The record keeps both entries,
    // as the length of 2 shows, but the screen lists just the readable one.
    const news = article(7, { attachments: [{ name: 'Policy.pdf', link: 'https://hr.example.com/p.pdf' }, { name: 5 }] });
    expect(news.attachment).toHaveLength(2);
    open(news);
    await settle();
    expect(screen.getAllByRole('button').filter((b) => b.props.accessibilityLabel === 'Policy.pdf')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Policy.pdf'));
    expect(openPDF).toHaveBeenCalledWith(mockNavigation, 'https://hr.example.com/p.pdf', 'Policy.pdf');
  });

  it('likes at once and reports once 500 ms later; a new comment counts on the record', async () => {
    const news = article(7, { like: '0', likecount: 2, commentcount: 1 });
    open(news);
    fireEvent.press(screen.getByLabelText(/^Like/));
    // The shown count goes from 2 to 3 before anything is sent; the report follows when the 500 ms
    // are over.
    expect(screen.getByLabelText(/^Like/)).toHaveTextContent('3');
    act(() => jest.advanceTimersByTime(500));
    expect(provider.likeArticle.mock.calls).toEqual([[7, true, false]]);

    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Add comment......'), 'Great news');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(provider.addComment.mock.calls).toEqual([[7, 'Great news', 1]]);
    // The new comment raises the count on the record itself from 1 to 2, and the label shows the
    // same number.
    expect(news.commentcount).toBe(2);
    expect(screen.getByLabelText(/^Comments/)).toHaveTextContent('2');
  });

  // Nesting this deep would strain code that calls itself once per level, so the quote must be
  // parsed and drawn without failing, and the comment after it must still appear.
  it('shows a comment that quotes 5,000 levels deep', async () => {
    provider.getCommentByNewId.mockResolvedValue([comment(1, { value: deepQuotes(5000) }), comment(2)]);
    open(article(7));
    await settle();
    expect(screen.getByText('top words')).toBeTruthy();
    expect(screen.getByText('u0: w0')).toBeTruthy();
    expect(screen.getByText('Comment 2')).toBeTruthy();
  });

  it.each([
    ['fetches its pictures into the cache where content is kept', true],
    ['fetches nothing ahead where nothing is kept', false],
  ])('on opening, %s', async (_label, keeping) => {
    const prefetch = pictureCache.prefetch as jest.Mock;
    // The mock belongs to the module and is shared by the tests, so calls from screens opened
    // earlier have to be cleared first.
    prefetch.mockClear();
    // The current store decides whether pictures are fetched ahead, so it must be set before the
    // screen opens. It is global and is set back to null below, so later tests do not inherit it.
    setCurrentStore(keeping ? memoryStore('vn.demo') : null);
    const description = JSON.stringify([
      { type: 'IMG', value: 'https://hr.example.com/img/inside.png', textAlign: 'left', styles: [] },
      { type: 'TXT', value: 'Hello', textAlign: 'left', styles: [] },
      { type: 'IMG', value: 'https://hr.example.com/img/7.png', textAlign: 'left', styles: [] },
    ]);
    open(article(7, { description }));
    await settle();
    setCurrentStore(null);
    // One call carries the whole list. The address ending in 7.png comes first and appears once,
    // although the description names it after inside.png.
    expect(prefetch.mock.calls).toEqual(keeping ? [[['https://hr.example.com/img/7.png', 'https://hr.example.com/img/inside.png']]] : []);
  });

  it('reports the seconds read when the user leaves', async () => {
    const view = open(article(7));
    await settle();
    act(() => jest.advanceTimersByTime(3_000));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The mocked goBack does not remove the screen, so the test unmounts it by hand; leaving is
    // what sends the reading time, here 3000 ms as 3 seconds.
    expect(mockNavigation.goBack).toHaveBeenCalled();
    view.unmount();
    expect(provider.readTime.mock.calls).toEqual([[7, 3]]);
  });
});

describe('the start-up link "aId"', () => {
  afterEach(() => jest.restoreAllMocks());

  // This withProgress runs the work directly and passes on its result, so the test sees the fetch
  // and the push without a real dialog.
  const context = () => ({
    navigation: { push: jest.fn() },
    withProgress: jest.fn(<T,>(work: () => Promise<T>) => work()),
  });

  it('fetches the article behind the progress dialog and opens the first record', async () => {
    const news = article(12);
    // Two records come back to show that the first one is opened and the second ignored.
    const getNewById = jest.spyOn(HomeProvider.prototype, 'getNewById').mockResolvedValue([news, article(13)]);
    const ctx = context();
    await openOnStartUp('aId=12', ctx as never);
    expect(getNewById.mock.calls).toEqual([['12']]);
    expect(ctx.withProgress).toHaveBeenCalledTimes(1);
    expect(ctx.navigation.push.mock.calls).toEqual([['NewDetail', { news }]]);
  });

  it('opens nothing when no article came back or the fetch failed', async () => {
    jest.spyOn(HomeProvider.prototype, 'getNewById').mockResolvedValue([]);
    const empty = context();
    await openOnStartUp('aId=99', empty as never);
    // A failed fetch is played by a withProgress that answers null without running the work,
    // unlike the empty list above, which is a valid answer.
    const failed = { ...context(), withProgress: jest.fn(() => Promise.resolve(null)) };
    await openOnStartUp('aId=99', failed as never);
    expect(empty.navigation.push).not.toHaveBeenCalled();
    expect(failed.navigation.push).not.toHaveBeenCalled();
  });
});
