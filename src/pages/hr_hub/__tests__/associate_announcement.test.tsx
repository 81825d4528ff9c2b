/*
 * Opens the announcement grid with a spied provider and follows its loads: the first one, a reload
 * through the filter screen, two loads that overlap, and a refresh after the service was out of
 * reach. The filter screen itself is not rendered; a test takes the `onApply` callback from the
 * recorded navigation call and calls it as that screen would. Answers are set before the step that
 * starts a load, and `settle` then lets them reach the screen. A small table checks the filter
 * count and the search button's name without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnnouncementModel } from '../../../models/Announcement';
import { reportAnswer, reportNoAnswer, resetConnectivity } from '../../../offline/connectivity';
import { announceFreshContent } from '../../../offline/reachability';
import { UserInfo } from '../../../state/user';
import { AnnouncementProvider } from '../../../provider/hr_hub/announcement';
import type { FilterResult } from '../../../provider/hr_hub/filter';
import { filterCount, searchLabel } from '../announcement_rules';
import { AssociateAnnouncement } from '../associate_announcement';

/**
 * The `mock` prefix is what allows the hoisted factory below to refer to this object. Its recorded
 * calls are also how the tests get at the parameters handed to the filter screen.
 */
const mockNavigation = { push: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type Props = Parameters<typeof AssociateAnnouncement>[0];

/**
 * Without a title the key is left out altogether instead of being set to undefined, so the model
 * sees a record that lacks the field.
 */
const record = (id: number, name: string, title?: string) =>
  AnnouncementModel.fromJson({ id, name, ...(title === undefined ? {} : { title }), banner: '', date: '2026-06-01 09:30:00', contents: [] });

function open() {
  const props = { route: { key: 'AssociateAnnouncement-1', name: 'AssociateAnnouncement' }, navigation: mockNavigation } as unknown as Props;
  return render(<AssociateAnnouncement {...props} />);
}

/**
 * Lets answered promises finish and their updates be drawn inside `act`, without which the loading
 * text would still be showing.
 */
const settle = () => act(async () => {});

// Each field that is not blank counts as one, and spaces alone are blank: the second row has two
// fields of only spaces and a start date, which makes 1. The label has no number at 0 and the
// singular at 1.
describe('the filter count', () => {
  it.each([
    [{ text: '', start: '', end: '' }, 0, 'Search'],
    [{ text: '  ', start: '01-06-2020', end: ' ' }, 1, 'Search, 1 filter'],
    [{ text: 'ngoc', start: '', end: '30-06-2020' }, 2, 'Search, 2 filters'],
    [{ text: 'ngoc', start: '01-06-2020', end: '30-06-2020' }, 3, 'Search, 3 filters'],
  ])('%j counts %i and names the button %j', (filter, count, label) => {
    expect(filterCount(filter)).toBe(count);
    expect(searchLabel(count)).toBe(label);
  });
});

describe('AssociateAnnouncement', () => {
  let getAnnouncements: jest.SpyInstance;

  // The navigation mock outlives a single test, and the tests read its calls by position
  // (`calls[0]`, `calls[1]`), so old calls have to be cleared first. The second default record has
  // no title on purpose.
  beforeEach(() => {
    mockNavigation.push.mockClear();
    getAnnouncements = jest
      .spyOn(AnnouncementProvider.prototype, 'getAnnouncements')
      .mockResolvedValue([record(1, 'Trần Bảo Ngọc', 'Data Analyst'), record(2, 'Nguyễn Hoàng Nam')]);
  });
  afterEach(() => jest.restoreAllMocks());

  // The first load asks with every filter field empty. Names are drawn in capitals, and the date
  // 2026-06-01 is drawn day first without leading zeros, once for each of the two cards.
  it('shows "Fetching..." while loading, then the grid; a tap opens the announcement', async () => {
    open();
    expect(screen.getByText('Fetching...')).toBeTruthy();
    await settle();
    expect(getAnnouncements.mock.calls).toEqual([[{ name: '', start: '', end: '' }]]);
    expect(screen.getByText('TRẦN BẢO NGỌC')).toBeTruthy();
    // Without a title the service's record reads "Associate".
    expect(screen.getByText('Associate')).toBeTruthy();
    expect(screen.getAllByText('1/6/2026')).toHaveLength(2);
    expect(screen.getByTestId('announcement_1')).toBeTruthy();

    fireEvent.press(screen.getByText('TRẦN BẢO NGỌC'));
    expect(mockNavigation.push).toHaveBeenCalledWith('AnnouncementPage', { announcement: expect.objectContaining({ id: 1 }) });
  });

  it('shows "To be updated..." for an empty answer', async () => {
    getAnnouncements.mockResolvedValue([]);
    open();
    await settle();
    expect(screen.getByText('To be updated...')).toBeTruthy();
  });

  // The filter screen returns its words as `text`, while the provider and the reopened filter take
  // them as `name`. The new answer is set before `onApply`, since applying starts the load at
  // once. Applying the equal filter again leaves the total at 2 calls, and the grid stays as it
  // was.
  it('reloads for a start date alone, counts it on the badge, and ignores the same filter applied again', async () => {
    open();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    const [route, params] = mockNavigation.push.mock.calls[0] as [string, { filter: object; onApply: (r: FilterResult) => void }];
    expect(route).toBe('VornFilter');
    expect(params.filter).toEqual({ name: '', start: '', end: '' });

    getAnnouncements.mockResolvedValue([record(1, 'Trần Bảo Ngọc', 'Data Analyst')]);
    act(() => params.onApply({ text: '', start: '01-06-2026', end: '' }));
    expect(screen.getByText('Fetching...')).toBeTruthy();
    await settle();
    expect(getAnnouncements.mock.calls[1]).toEqual([{ name: '', start: '01-06-2026', end: '' }]);
    expect(screen.getByRole('button', { name: 'Search, 1 filter' })).toHaveTextContent('1');
    expect(screen.queryByText('NGUYỄN HOÀNG NAM')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Search, 1 filter' }));
    // The callback is taken from the second push, not reused from the first, so that it is the one
    // handed over after the filter changed.
    const again = mockNavigation.push.mock.calls[1][1] as { filter: object; onApply: (r: FilterResult) => void };
    expect(again.filter).toEqual({ name: '', start: '01-06-2026', end: '' });
    act(() => again.onApply({ text: '', start: '01-06-2026', end: '' }));
    await settle();
    expect(getAnnouncements).toHaveBeenCalledTimes(2);
    expect(screen.getByText('TRẦN BẢO NGỌC')).toBeTruthy();
  });

  // The first load is held open while the second, for "dewi", is answered and drawn. Only then
  // does the first answer arrive, and it must be dropped, or the grid would show a list that does
  // not match its filter.
  it('keeps only the answer of the latest load when a new filter overtakes the first one', async () => {
    let answerFirst: (list: AnnouncementModel[]) => void = () => undefined;
    // The promise's executor runs as soon as the mock is called, so `answerFirst` is the real
    // resolver once the page has opened. The one-time implementation is used up by that call,
    // which leaves the next one-time answer to the filtered load.
    getAnnouncements.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    const { onApply } = mockNavigation.push.mock.calls[0][1] as { onApply: (r: FilterResult) => void };
    getAnnouncements.mockResolvedValueOnce([record(3, 'Dewi Lestari', 'HR Partner')]);
    act(() => onApply({ text: 'dewi', start: '', end: '' }));
    await settle();
    await act(async () => answerFirst([record(1, 'Trần Bảo Ngọc', 'Data Analyst')]));
    expect(screen.getByText('DEWI LESTARI')).toBeTruthy();
    expect(screen.queryByText('TRẦN BẢO NGỌC')).toBeNull();
  });
});

describe('AssociateAnnouncement after the service could not be reached', () => {
  // Connectivity is kept in module state, not in the page, so it is reset to keep the reported
  // outage out of later tests.
  afterEach(() => {
    jest.restoreAllMocks();
    resetConnectivity();
  });

  // The first load reports no answer and returns a kept list; later loads get the service's two
  // records. The answer has to be reported before fresh content is announced, as the page is to
  // reload only once the service is back. A second announcement finds nothing left to replace, so
  // the total stays at 2: the opening load and one refresh.
  it('replaces what the device showed in place when the service answers again, and asks once', async () => {
    UserInfo.instance.setToken('session');
    const getAnnouncements = jest
      .spyOn(AnnouncementProvider.prototype, 'getAnnouncements')
      .mockImplementationOnce(async () => {
        // The read got no answer: the list is the one the device kept.
        reportNoAnswer();
        return [record(1, 'Trần Bảo Ngọc')];
      })
      .mockResolvedValue([record(3, 'Lê Minh Anh'), record(1, 'Trần Bảo Ngọc')]);
    open();
    await settle();
    expect(screen.getByText('TRẦN BẢO NGỌC')).toBeTruthy();

    reportAnswer();
    act(() => announceFreshContent());
    // The kept rows stay on screen while the new answer comes: the list never empties.
    expect(screen.getByText('TRẦN BẢO NGỌC')).toBeTruthy();
    expect(screen.queryByText('Fetching...')).toBeNull();
    await settle();
    expect(screen.getByText('LÊ MINH ANH')).toBeTruthy();
    act(() => announceFreshContent());
    await settle();
    expect(getAnnouncements).toHaveBeenCalledTimes(2);
  });
});
