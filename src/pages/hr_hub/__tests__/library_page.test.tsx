/*
 * Renders the library page under a tab context that the test switches on and off, with the
 * directory request replaced by a spy and navigation by a mock push. The first test holds the
 * answer back, so the state before and after its arrival can both be seen; the second answers with
 * an empty list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TabActiveContext } from '../../../components/tabs_container';
import type { CategoryModel } from '../../../models/Category';
import { DirectoryProvider } from '../../../provider/hr_hub/directory';
import { LibraryPage } from '../library';
import { category, policies } from './library_fixture';

// Nothing is laid out under Jest, so the list gets fixed sizes: a 400 by 900 window and rows 70
// high, room for about twelve rows, more than the two categories used here.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return { ...actual, measureParentSize: box(400, 900), measureFirstChildLayout: box(400, 900), measureItemLayout: box(400, 70) };
});
/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * whose names start with "mock".
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

const page = (active: boolean) => (
  <TabActiveContext.Provider value={active}>
    <LibraryPage />
  </TabActiveContext.Provider>
);

describe('LibraryPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockPush.mockReset();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('fetches the categories once, when the tab is first shown, and lists them in capitals', async () => {
    let answer: (categories: CategoryModel[]) => void = () => undefined;
    // The promise stays open until answer is called, which keeps "Fetching..." on screen long
    // enough to be checked.
    const fetch = jest.spyOn(DirectoryProvider.prototype, 'getDirectories').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = render(page(false));
    expect(fetch).not.toHaveBeenCalled();
    view.rerender(page(true));
    expect(screen.getByText('Fetching...')).toBeTruthy();
    await act(async () => answer([policies, category(6, 'Training')]));
    await act(async () => jest.runOnlyPendingTimers());
    // Hiding and showing the tab again must not start a second fetch, hence the count of one
    // below.
    view.rerender(page(false));
    view.rerender(page(true));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('HR POLICIES')).toBeTruthy();
    expect(screen.getByText('Leave and conduct')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^TRAINING/ }));
    // Capitals are for display: the pushed category still has the title "Training".
    expect(mockPush).toHaveBeenCalledWith('LibraryDetail', { category: expect.objectContaining({ id: 6, title: 'Training' }) });
  });

  it('says "To be updated..." when the library has no categories', async () => {
    jest.spyOn(DirectoryProvider.prototype, 'getDirectories').mockResolvedValue([]);
    render(page(true));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('To be updated...')).toBeTruthy();
  });
});
