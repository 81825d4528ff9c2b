/*
 * Checks the news card: what it shows of a record, where a tap leads, and how a like is applied at
 * once but reported later. The card changes the shared record itself, so the tests look at both
 * the screen and the model. Navigation and the like request are replaced by mocks, and fake timers
 * step through the 500 ms delay before a report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { NewsModel } from '../../models/News';
import { HomeProvider } from '../../provider/hr_hub/home';
import { notifyRecordChanged } from '../../state/record_changes';
import type { Overrides } from '../../test/fixtures';
import { newsJson } from '../../test/fixtures';
import { NewsItem } from '../news_item';

const article = (id: number, overrides: Overrides = {}) => NewsModel.fromJson(newsJson(id, overrides));

/**
 * The mock prefix lets the hoisted jest factory refer to this variable. It is read only when
 * useNavigation is called, after the assignment has run.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

const placeholder = require('../../../assets/placeholder-image.jpg');

describe('NewsItem', () => {
  let likeArticle: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    mockPush.mockClear();
    // Spying on the prototype catches the call whichever provider instance the card uses, and no
    // request is sent.
    likeArticle = jest.spyOn(HomeProvider.prototype, 'likeArticle').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    likeArticle.mockRestore();
  });

  it('shows the counts, title and subtitle, and opens the article when tapped', () => {
    // The three counts differ, so a number shown under the wrong label would fail.
    const news = article(7, { title: 'Town hall', subtitle: 'Friday at ten', likecount: 4, readcount: 12, commentcount: 3 });
    render(<NewsItem news={news} />);
    expect(screen.getByLabelText(/^Like/)).toHaveTextContent('4');
    expect(screen.getByLabelText(/^Reads/)).toHaveTextContent('12');
    expect(screen.getByLabelText(/^Comments/)).toHaveTextContent('3');
    expect(screen.getByText('Friday at ten')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Town hall' }));
    expect(mockPush).toHaveBeenCalledWith('NewDetail', { news });
  });

  it('likes at once and reports 500 ms later, without opening the article', () => {
    const news = article(7, { like: '0', likecount: 4 });
    render(<NewsItem news={news} />);
    fireEvent.press(screen.getByLabelText(/^Like/));
    expect(screen.getByLabelText(/^Like/)).toHaveTextContent('5');
    expect(news).toMatchObject({ like: true, likecount: 5 });
    // The screen and the record already hold the new like here, while the request still waits for
    // its delay.
    expect(likeArticle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    // The report holds the article id, the new like, and the like as it was before the tap.
    expect(likeArticle.mock.calls).toEqual([[7, true, false]]);
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('two taps within 500 ms leave the like as it was and send at most one report, with the final value', () => {
    // The count goes from 9 to 8 and back to 9. The second tap comes after 300 ms, while the first
    // report is still waiting.
    const news = article(7, { like: '1', likecount: 9 });
    render(<NewsItem news={news} />);
    fireEvent.press(screen.getByLabelText(/^Like/));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByLabelText(/^Like/));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByLabelText(/^Like/)).toHaveTextContent('9');
    expect(news).toMatchObject({ like: true, likecount: 9 });
    // No report at all is accepted as well, since nothing changed in the end. The loop checks the
    // arguments only if one was sent.
    expect(likeArticle.mock.calls.length).toBeLessThanOrEqual(1);
    for (const call of likeArticle.mock.calls) expect(call).toEqual([7, true, true]);
  });

  it('shows what another screen changed on the shared record once it is reported', () => {
    const news = article(7, { commentcount: 1 });
    render(<NewsItem news={news} />);
    // Changing a field on the record does not make React draw again; the notification does.
    news.commentcount = 2;
    act(() => notifyRecordChanged(news));
    expect(screen.getByLabelText(/^Comments/)).toHaveTextContent('2');
  });

  it.each([
    ['blank', '   ', placeholder],
    ['empty', '', placeholder],
    ['an address', ' https://hr.example.com/a.png ', { uri: 'https://hr.example.com/a.png' }],
  ])('with %s for a picture address shows the right picture', (_case, attached, source) => {
    render(<NewsItem news={article(7, { attached })} />);
    // Without this check, a placeholder that resolved to undefined would match a missing source
    // and the comparison would pass. The address case also shows that surrounding spaces are
    // trimmed.
    expect(source).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
  });
});
