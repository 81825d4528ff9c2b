/*
 * Covers the associate carousel, its scaling arithmetic, the list of star nominations and the line
 * wrapping used beside it. The carousel tests sign a user in first, because the country and its
 * permissions decide how many sections there are, and then scroll or press and read the page label
 * and the pushed screens. The nomination tests set the provider's answer before rendering and let
 * timers and promises run before looking at the cards. The scaling and wrapping functions are
 * called directly with plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, RefreshControl } from 'react-native';

import { AssociateModel } from '../../../models/Associate';
import { AssociateProvider } from '../../../provider/hr_hub/associate';
import { UserInfo } from '../../../state/user';
import { AssociatePage, pageScale, pictureFactor } from '../associate';
import { AssociateNomination, wrapLines } from '../associate_nomination';

// The test renderer lays nothing out, so the list is told its sizes: a 400 by 900 viewport and
// rows 120 high, of which 7.5 fit. The other functions of the measuring module stay real.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return { ...actual, measureParentSize: box(400, 900), measureFirstChildLayout: box(400, 900), measureItemLayout: box(400, 120) };
});
const mockPush = jest.fn();
/**
 * The names sit inside an object so that a test can swap the array: `getState` reads the property
 * at each call, and a screen added later is seen without rendering again.
 */
const mockRoutes = { names: ['Home', 'AssociateBirthday', 'AssociateNomination', 'AssociateAnniversary'] };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, goBack: jest.fn(), getState: () => ({ routeNames: mockRoutes.names }) }),
}));

/**
 * The user is one shared instance, so it is reset first; otherwise the country permissions of an
 * earlier test would carry over.
 */
function signIn(country: string, permission?: string[]) {
  UserInfo.instance.reset();
  UserInfo.instance.setCountry(country);
  if (permission) UserInfo.instance.setCountryPermission(permission);
}

/**
 * A carousel page is 0.7 of the window wide, so page 2 in a window 400 wide lies at offset 2 × 400
 * × 0.7 = 560.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('associate-carousel'), {
    nativeEvent: { contentOffset: { x: page * Dimensions.get('window').width * 0.7, y: 0 } },
  });

describe('AssociatePage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockPush.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The user does hold a permission, but for Vietnam and not for their own country, Thailand, so
  // the fourth section stays out and the page label counts to 3.
  it('shows three sections without the country permission, and the third is the work anniversary', () => {
    signIn('Thailand', ['Vietnam']);
    render(<AssociatePage />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Birthday', 'Star Nomination', 'Work Anniversary']);
    expect(screen.getByLabelText('1 / 3')).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe('Birthday');

    swipeTo(2);
    expect(screen.getByLabelText('3 / 3')).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe('Work Anniversary');
    expect(screen.getByText(/^Congratulation Vorn's associates who have work anniversaries/)).toBeTruthy();
    // Past the last page the carousel stays on it.
    swipeTo(5);
    expect(screen.getByLabelText('3 / 3')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Work Anniversary' }));
    expect(mockPush).toHaveBeenCalledWith('AssociateAnniversary');
  });

  it('shows the new family members as a fourth section to a user permitted for their own country', () => {
    signIn('Vietnam', ['Vietnam']);
    render(<AssociatePage />);
    swipeTo(3);
    expect(screen.getByLabelText('4 / 4')).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe('New Family Members');
    expect(screen.getByText('Meet new family members and explore their profiles, their job and hobbies.')).toBeTruthy();
  });

  // Three presses give only two pushes, because "AssociateAnnouncement" is not among the route
  // names yet. Once the name is added the same button on the same rendered page opens it, so the
  // check is made on the press and not when the page is drawn.
  it('opens each section by its title, and leaves a section whose screen is not there closed', () => {
    signIn('Vietnam', ['Vietnam']);
    render(<AssociatePage />);
    for (const name of ['Birthday', 'Star Nomination', 'New Family Members']) fireEvent.press(screen.getByRole('button', { name }));
    expect(mockPush.mock.calls).toEqual([['AssociateBirthday'], ['AssociateNomination']]);
    mockRoutes.names = [...mockRoutes.names, 'AssociateAnnouncement'];
    fireEvent.press(screen.getByRole('button', { name: 'New Family Members' }));
    expect(mockPush).toHaveBeenLastCalledWith('AssociateAnnouncement');
  });
});

// The rows fit a scale of 1 minus half the distance between position and page, never below 0. Half
// a page away gives 0.75 and one page 0.5; 2.5 pages would give -0.25 and is held at 0. The last
// row shows that the distance counts the same on either side.
describe('carousel page scale', () => {
  const phone = { width: 390, height: 844 };
  it.each([
    [0, 0, 1],
    [0.5, 0, 0.75],
    [1, 0, 0.5],
    [2.5, 0, 0],
    [-1, 1, 0],
  ])('at position %s the page %s is scaled by %s', (position, index, s) => {
    expect(pageScale(position, index)).toBeCloseTo(s);
  });

  // For this phone the expected values fit scale / 0.7, capped at 1: 0.75 / 0.7 is above 1, so the
  // picture stays whole, while 0.5 / 0.7 shrinks it to about 0.71. The 0.7 is the page's share of
  // the window's width.
  it('keeps the picture whole until its box is narrower than the page, then shrinks it with the scale', () => {
    const pageHeight = phone.height / 1.65;
    expect(pictureFactor(1, phone, pageHeight)).toBeCloseTo(1);
    expect(pictureFactor(0.75, phone, pageHeight)).toBeCloseTo(1);
    expect(pictureFactor(0.5, phone, pageHeight)).toBeCloseTo(0.5 / 0.7);
    expect(pictureFactor(0, phone, pageHeight)).toBe(0);
  });
});

describe('AssociateNomination', () => {
  let getAssociates: jest.SpyInstance;
  // The type defaults to the one the page asks for, so a test names another type only for a record
  // that should be left out.
  const nominee = (account: string, des: string, type = 'NMN') =>
    AssociateModel.fromJson({ title: `Name ${account}`, des, type, account, info: 'Innovation · June 2026', image: '' });

  beforeEach(() => {
    jest.useFakeTimers();
    getAssociates = jest.spyOn(AssociateProvider.prototype, 'getAssociates');
  });
  afterEach(() => {
    jest.useRealTimers();
    getAssociates.mockRestore();
  });
  // Besides letting promises finish, this runs the timers that are waiting now, but not those they
  // set in turn, so a timer that keeps renewing itself cannot loop for ever.
  const settle = () => act(async () => jest.runOnlyPendingTimers());

  // The leading braces of `des` hold the award and the rest is the department. For "a" the outer
  // text becomes "STAR OF THE MONTH" after the name and "IT – Hanoi" appears only while the card
  // is open. No braces ("b") and blank ones ("c") both give a name without an award. Record "d" is
  // of another type and is dropped even though the provider returned it.
  it('shows nominees only, with the award after the name, and the department text when a card is opened', async () => {
    getAssociates.mockResolvedValue([
      nominee('a', '{Star of the Month{Innovation}}IT – Hanoi'),
      nominee('b', 'Customer Service'),
      nominee('c', '{ }Logistics'),
      nominee('d', '{Birthday}x', 'BRD'),
    ]);
    render(<AssociateNomination />);
    await settle();
    expect(getAssociates.mock.calls).toEqual([['NMN']]);
    const cards = screen.getAllByRole('button', { expanded: false });
    expect(cards.map((b) => b.props.accessibilityLabel)).toEqual([
      'NAME A,STAR OF THE MONTH Innovation · June 2026',
      'NAME B Innovation · June 2026',
      'NAME C Innovation · June 2026',
    ]);
    expect(screen.getAllByLabelText('Innovation · June 2026')).toHaveLength(3);
    expect(screen.queryByText('IT – Hanoi')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /^NAME A,STAR OF THE MONTH / }));
    expect(screen.getByText('IT – Hanoi')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^NAME A,STAR OF THE MONTH / }));
    expect(screen.queryByText('IT – Hanoi')).toBeNull();
  });

  // Holding the promise open keeps the page in its loading state until the test answers with an
  // empty list. The pull is made by calling the refresh control's handler directly, and it must
  // ask the provider a second time.
  it('shows "Fetching..." while loading and "To be updated..." for an empty answer, and loads again on a pull', async () => {
    let answer: (list: AssociateModel[]) => void = () => undefined;
    getAssociates.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(<AssociateNomination />);
    expect(screen.getByText('Fetching...')).toBeTruthy();
    await act(async () => answer([]));
    expect(screen.getByText('To be updated...')).toBeTruthy();

    getAssociates.mockResolvedValue([nominee('z', 'Finance')]);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(getAssociates).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'NAME Z' })).toBeTruthy();
  });
});

// The second argument is the width and the last the greatest number of lines. Five letters A fit
// in 40 and a sixth does not, so twelve split into 5, 5 and 2. In the last call the five words
// need more than the two lines allowed, and the ellipsis marks that text was left out.
describe('wrapLines', () => {
  it('breaks at spaces, splits a word longer than the line, and cuts the last line with an ellipsis', () => {
    expect(wrapLines('AAAA BBBB', 60, 10, 5)).toEqual(['AAAA', 'BBBB']);
    expect(wrapLines('AAAAAAAAAAAA', 40, 10, 5)).toEqual(['AAAAA', 'AAAAA', 'AA']);
    const cut = wrapLines('AA BB CC DD EE', 20, 10, 2);
    expect(cut).toHaveLength(2);
    expect(cut[1].endsWith('…')).toBe(true);
  });
});
