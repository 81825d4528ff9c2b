/*
 * Tests the screen that lists the documents of one library category: its delayed search, the
 * choice of a sub-category, the session language and what a tap on a document opens. openDetail
 * renders the screen with a fake navigation object and a progress host beside it, so the fetching
 * dialog can be seen as well. Timers are fake throughout; the tests step them to fire the search
 * and to let the list lay itself out again after a change. Provider and file calls are spied where
 * a tap should, or should not, reach them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProgressHost } from '../../../components/progress_host';
import { CommonFunction } from '../../../helper/common';
import { Consts } from '../../../helper/constant';
import { RequestHelper } from '../../../helper/request';
import type { CategoryModel } from '../../../models/Category';
import type { NewsModel } from '../../../models/News';
import { HomeProvider } from '../../../provider/hr_hub/home';
import { LibraryDetail } from '../library_detail';
import { category, policies } from './library_fixture';

// The test renderer has no layout, so the list gets fixed sizes. Rows of 50 in a window of 900
// leave room for 18, so the few fixture rows can be drawn without scrolling.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return { ...actual, measureParentSize: box(400, 900), measureFirstChildLayout: box(400, 900), measureItemLayout: box(400, 50) };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * Uses the policies fixture unless another category is given. It returns the navigation mock, for
 * checks on what was pushed, and the view, for tests that unmount the screen themselves.
 */
async function openDetail(given: CategoryModel = policies) {
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  const route = { key: 'd', name: 'LibraryDetail' as const, params: { category: given } };
  const view = render(
    <>
      <LibraryDetail navigation={navigation as never} route={route} />
      <ProgressHost />
    </>,
  );
  // The list finishes its first layout on a timer.
  await act(async () => jest.runOnlyPendingTimers());
  return { navigation, view };
}

/**
 * Finds the search field by its English placeholder, so a test in another language has to look the
 * field up itself.
 */
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LibraryDetail', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The spies sit on shared prototypes and on the global timers, so they are taken off after
    // each test.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('lists every sub-category with its documents, or "To be updated..." without any', async () => {
    await openDetail();
    expect(screen.getByText('HR Policies')).toBeTruthy();
    for (const text of ['Leave & working time', 'Code of conduct', 'Leave Policy', 'Code of Conduct']) expect(screen.getByText(text)).toBeTruthy();
    // The first screen is removed before the second is rendered, so the next query cannot find
    // texts of the first.
    screen.unmount();
    await openDetail(category(6, 'Training'));
    expect(screen.getByText('To be updated...')).toBeTruthy();
  });

  it('searches 500 ms after the last keystroke, each keystroke starting the wait again', async () => {
    await openDetail();
    type('LEAVE');
    wait(400);
    type('LEAVE P');
    // This is 899 ms after the first keystroke but 499 after the second. A first wait that was not
    // cancelled would have fired at 500 and filtered the list already; the one millisecond below
    // completes the second wait.
    wait(499);
    expect(screen.getByText('Code of Conduct')).toBeTruthy();
    wait(1);
    expect(screen.getByText('Leave Policy')).toBeTruthy();
    // This title holds 'leave' but not 'leave p', so its absence shows that the last text was
    // searched and not the first. The match ignores case.
    expect(screen.queryByText('Requesting annual leave')).toBeNull();
    expect(screen.queryByText('Code of Conduct')).toBeNull();
    // The sections stay, even when nothing in them matches.
    expect(screen.getByText('Code of conduct')).toBeTruthy();
  });

  it('cancels a pending search when the screen closes', async () => {
    const { view } = await openDetail();
    // Spied after the screen has opened, so the timers of the first layout are not among the
    // calls.
    const start = jest.spyOn(global, 'setTimeout');
    type('leave');
    // Picks the handle of the timer started with a delay of 500 ms: calls and results share their
    // index, so result n belongs to call n. That handle is what the unmount must pass to
    // clearTimeout.
    const searches = start.mock.calls.flatMap((call, n) => (call[1] === 500 ? [start.mock.results[n].value] : []));
    expect(searches).toHaveLength(1);
    const cancel = jest.spyOn(global, 'clearTimeout');
    view.unmount();
    expect(cancel).toHaveBeenCalledWith(searches[0]);
  });

  it('shows one sub-category once it is chosen, and all again with "All"', async () => {
    await openDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Sub-category: All' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['All', 'Leave & working time', 'Code of conduct']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Code of conduct' }));
    // Choosing an entry closes the menu at once; the list needs its pending timers run before the
    // new rows can be read.
    expect(screen.queryByRole('menuitem')).toBeNull();
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByRole('button', { name: 'Sub-category: Code of conduct' })).toBeTruthy();
    expect(screen.queryByText('Leave Policy')).toBeNull();
    // Text is matched with its case here: 'Code of Conduct' is the document, 'Code of conduct' its
    // sub-category.
    expect(screen.getByText('Code of Conduct')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sub-category: Code of conduct' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'All' }));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('Leave Policy')).toBeTruthy();
  });

  it('speaks and shows the language of the session: a Thai search with no match is told in Thai', async () => {
    // The language lives in a shared instance and is read by the screen as it renders, so it is
    // set first and put back in the finally block, even after a failed check.
    Consts.instance.usrLanguage = 'th';
    try {
      await openDetail();
      fireEvent.changeText(screen.getByPlaceholderText('ค้นหา'), 'zzzz');
      wait(500);
      expect(screen.getByText('ไม่พบเอกสารที่ตรงกับ “zzzz”')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'กลับ' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'หมวดหมู่ย่อย: ทั้งหมด' })).toBeTruthy();
      // Guards against a mixed screen: the English wording of the message must not appear beside
      // the Thai one.
      expect(screen.queryByText(/No document/)).toBeNull();
    } finally {
      Consts.instance.usrLanguage = 'en';
    }
  });

  describe('tapping a document', () => {
    const news = { id: 201, title: 'Requesting annual leave', description: [] } as unknown as NewsModel;

    it('fetches formatted content behind the "Fetching..." dialog and opens it', async () => {
      let answer: (records: NewsModel[]) => void = () => undefined;
      const libNew = jest.spyOn(HomeProvider.prototype, 'getLibNew').mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const { navigation } = await openDetail();
      fireEvent.press(screen.getByRole('button', { name: 'Requesting annual leave' }));
      // The second press comes while the first fetch is still open and must not start another,
      // which the single call below confirms.
      fireEvent.press(screen.getByRole('button', { name: 'Requesting annual leave' }));
      expect(libNew).toHaveBeenCalledTimes(1);
      expect(libNew).toHaveBeenCalledWith(201);
      expect(screen.getByLabelText('Fetching')).toBeTruthy();
      // Two records come back, and the first one is what gets opened.
      await act(async () => answer([news, { ...news, id: 202 }]));
      expect(screen.queryByLabelText('Fetching')).toBeNull();
      expect(navigation.push).toHaveBeenCalledWith('LibraryContent', { news });
    });

    it('closes the dialog and stays when the fetch fails or finds nothing', async () => {
      const libNew = jest.spyOn(HomeProvider.prototype, 'getLibNew').mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce([]);
      const { navigation } = await openDetail();
      // The first round meets the rejected fetch, the second the empty answer. That the second
      // press fetches at all shows that a failed fetch does not leave the row blocked.
      for (let i = 0; i < 2; i++) {
        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Requesting annual leave' })));
        expect(screen.queryByLabelText('Fetching')).toBeNull();
      }
      expect(libNew).toHaveBeenCalledTimes(2);
      expect(navigation.push).not.toHaveBeenCalled();
    });

    it('opens an attached document with its address and name', async () => {
      const openPDF = jest.spyOn(CommonFunction.instance, 'openPDF').mockResolvedValue();
      const { navigation } = await openDetail();
      fireEvent.press(screen.getByRole('button', { name: 'Leave Policy' }));
      // The address is handed on with its blank as it stands, and the title of the document serves
      // as the name.
      expect(openPDF).toHaveBeenCalledWith(navigation, 'https://hr.example.com/files/leave policy.pdf', 'Leave Policy');
    });

    it('does nothing for a document with neither content nor a file', async () => {
      const download = jest.spyOn(RequestHelper.prototype, 'downloadFile');
      const libNew = jest.spyOn(HomeProvider.prototype, 'getLibNew');
      const { navigation } = await openDetail();
      // Neither way of opening may start, so the dialog, the download, the fetch and the
      // navigation are all checked. The async act gives a wrongly started request time to show
      // itself.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gym partners (coming soon)' })));
      expect(screen.queryByLabelText('Fetching')).toBeNull();
      expect(download).not.toHaveBeenCalled();
      expect(libNew).not.toHaveBeenCalled();
      expect(navigation.push).not.toHaveBeenCalled();
    });
  });
});
