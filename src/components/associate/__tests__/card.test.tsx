/*
 * Checks the birthday and anniversary cards, and the wishes popup they open, through what a viewer
 * can see and press. Each test first signs a viewer in, because the shared UserInfo instance
 * decides what the card offers and which wishes can be read. It then renders a card with a made-up
 * record in a stack and moves fake time forward with settle so that routes and animations finish.
 * The callbacks are mocks, so the tests see what is reported but nothing is stored or sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AssociateEmotionModel } from '../../../models/Associate';
import { UserInfo } from '../../../state/user';
import { deepQuotes } from '../../../test/fixtures';
import { AnniversaryComponent } from '../AnniversaryComponent';
import { BirthdayComponent } from '../BirthdayComponent';
import type { PersonRecord } from '../person_record';
import { renderInStack, settle } from './harness';

// With the native driver off, animations run in JavaScript and follow the fake timers. The rest of
// the motion module stays real, so the timings are the ones the app uses.
jest.mock('../motion', () => ({ ...jest.requireActual('../motion'), NATIVE_DRIVER: false }));

/**
 * The author's name is derived from the account, so the displayed name never equals the account or
 * the wish's text, and a search by text finds just the one meant.
 */
const wish = (id: number, account: string, value: string): AssociateEmotionModel => ({
  id,
  type: 'COMMENT_BIRTHDAY',
  value,
  account,
  name: `Name of ${account}`,
  image: '',
});

/**
 * The extras are spread last and win even when they are undefined: `heart: undefined` replaces the
 * default 0, which is how a test gets a record without a heart count.
 */
function person(extra: Partial<PersonRecord> = {}): PersonRecord {
  return {
    id: 'vn.huong_1',
    name: 'Phạm Thu Hương',
    date: '7/5',
    account: 'vn.huong',
    department: 'Finance',
    image: '',
    heart: 0,
    gold: 0,
    beer: 0,
    comments: [],
    ...extra,
  };
}

/**
 * The instance is shared by all tests, so it is reset before anything is set. The viewer's country
 * is Vietnam in both cases; an unpermitted viewer is made by listing only Thailand, so the list is
 * not empty but does not match.
 */
function signIn(account: string, permitted: boolean) {
  UserInfo.instance.reset();
  UserInfo.instance.setAccount(account);
  UserInfo.instance.setCountry('Vietnam');
  UserInfo.instance.setCountryPermission(permitted ? ['Vietnam'] : ['Thailand']);
}

/**
 * Returns both mocks so a test can check what was reported. The record is passed as it is, not
 * copied, so a test can also see changes the card makes to it.
 */
function show(user: PersonRecord, Card = BirthdayComponent) {
  const userChange = jest.fn();
  const onRemoveComment = jest.fn();
  renderInStack(() => <Card imageSize={40} user={user} userChange={userChange} onRemoveComment={onRemoveComment} />);
  return { userChange, onRemoveComment };
}

/**
 * Pressing the row toggles the emotion bar, so this opens it only when it is closed.
 */
const openRow = (name = 'Phạm Thu Hương') => {
  fireEvent.press(screen.getByRole('button', { name }));
  settle(50);
};

describe('celebration card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The record has gold and a wish of the viewer's own, so their absence from the screen comes
  // from the permission and not from empty data.
  it('shows the person alone to a viewer outside the permitted countries', () => {
    signIn('vn.demo', false);
    show(person({ gold: 2, comments: [wish(1, 'vn.demo', 'hi')] }));
    openRow();
    settle();
    expect(screen.getByText('Finance')).toBeTruthy();
    expect(screen.queryByLabelText('Gold 2')).toBeNull();
    expect(screen.queryByLabelText('Wishes')).toBeNull();
    expect(screen.queryByLabelText('Heart')).toBeNull();
    // Nothing opens, so the row tells no expanded or collapsed state.
    expect(screen.getByRole('button', { name: 'Phạm Thu Hương' }).props.accessibilityState?.expanded).toBeUndefined();
  });

  // A string must match the whole label, so "Wishes 1", the counter, and "Wishes", the button, are
  // found separately. The one wish is by someone else and still counts: the number covers wishes
  // this viewer could not read in the popup.
  it('shows only the counters above 0, then the number of wishes', () => {
    signIn('vn.demo', true);
    show(person({ heart: 0, gold: 2, beer: 0, comments: [wish(1, 'vn.linh', 'hi')] }));
    expect(screen.getByLabelText('Gold 2')).toBeTruthy();
    expect(screen.getByLabelText('Wishes 1')).toBeTruthy();
    expect(screen.queryByLabelText(/^heart/)).toBeNull();
    expect(screen.queryByLabelText(/^beer/)).toBeNull();
    expect(screen.getByLabelText('Wishes')).toBeTruthy();
  });

  it('opens and closes the emotion bar; a heart counts at once on a record without one, then reports', () => {
    signIn('vn.demo', true);
    // The missing count is treated as 0, so one tap gives 1. The card writes it into this very
    // object, which the test reads back below without any new props.
    const user = person({ heart: undefined });
    const { userChange } = show(user);
    expect(screen.queryByLabelText('Heart')).toBeNull();
    expect(screen.getByRole('button', { name: 'Phạm Thu Hương', expanded: false })).toBeTruthy();
    openRow();
    expect(screen.getByRole('button', { name: 'Phạm Thu Hương', expanded: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Heart'));
    expect(screen.getByLabelText('Heart 1')).toBeTruthy();
    expect(user.heart).toBe(1);
    expect(userChange).toHaveBeenCalledWith('heart', user, '');

    fireEvent.press(screen.getByRole('button', { name: 'Phạm Thu Hương' }));
    // The bar stays mounted while it closes, so time has to pass before its buttons are gone.
    settle(360);
    expect(screen.queryByLabelText('Heart')).toBeNull();
  });

  it('passes a wish on without counting it', () => {
    signIn('vn.demo', true);
    const user = person();
    const { userChange } = show(user);
    openRow();
    fireEvent.press(screen.getByLabelText('Send wish'));
    settle();
    fireEvent.changeText(screen.getByPlaceholderText('Gởi lời chúc tại đây...'), 'Happy birthday');
    fireEvent.press(screen.getByRole('button', { name: 'Gởi' }));
    settle();
    // Comparing the whole call list also proves that the wish was reported once and that opening
    // the row reported nothing.
    expect(userChange.mock.calls).toEqual([['comment', user, 'Happy birthday']]);
    expect(screen.queryByLabelText(/^wishes/)).toBeNull();
  });

  // The years come from `info` as a string, and the record has no date, so the label must be built
  // without one.
  it('names an anniversary with the years of service', () => {
    signIn('vn.demo', true);
    show(person({ name: 'LÊ VĂN KHOA', info: '5', date: undefined }), AnniversaryComponent);
    expect(screen.getByLabelText('LÊ VĂN KHOA - 5 Year')).toBeTruthy();
  });
});

describe('wishes popup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The viewer vn.demo wrote ids 11 and 13, with someone else's 12 between them. Position and id
  // therefore differ once the list is filtered, which the deletion test relies on.
  const wishes = [wish(11, 'vn.demo', 'From Demo'), wish(12, 'vn.linh', 'From Linh'), wish(13, 'vn.demo', 'Again from Demo')];

  const openWishes = () => {
    fireEvent.press(screen.getByLabelText('Wishes'));
    settle();
  };

  // The columns are the title, the viewer, the texts they should see and the number of delete
  // buttons. The celebrated person reads all three but wrote none, so they get 0 buttons; being
  // allowed to read a wish does not allow deleting it.
  it.each([
    ['the celebrated person reads every wish', 'vn.huong', ['From Demo', 'From Linh', 'Again from Demo'], 0],
    ['another viewer reads only their own', 'vn.demo', ['From Demo', 'Again from Demo'], 2],
    ['a viewer with no wish of their own reads none', 'vn.minh', [], 0],
  ])('%s', (_name, viewer, shown, deletable) => {
    signIn(viewer, true);
    show(person({ comments: wishes }));
    openWishes();
    for (const text of ['From Demo', 'From Linh', 'Again from Demo']) {
      expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
    }
    expect(screen.queryAllByLabelText('Delete wish')).toHaveLength(deletable);
    // The explaining text must appear exactly when no wish is shown, so each row checks it in both
    // directions.
    expect(screen.queryByText('You can only see your comment.') !== null).toBe(shown.length === 0);
  });

  it('shows a wish written as 5,000 nested quotes as its plain text, beside the others', () => {
    signIn('vn.huong', true);
    // A wish nested this deeply must neither break the rendering nor lose characters: the text
    // found has to equal the input in full.
    const deep = deepQuotes(5000);
    show(person({ comments: [wish(11, 'vn.demo', deep), wish(12, 'vn.linh', 'From Linh')] }));
    openWishes();
    expect(screen.getByText(deep)).toBeTruthy();
    expect(screen.getByText('From Linh')).toBeTruthy();
  });

  it('shows wishes and their authors isolated, without the direction controls that would reorder them', () => {
    signIn('vn.huong', true);
    // The wish starts with U+202E, which would make the text after it run right to left, so it has
    // to be gone from the result. The Arabic and Hebrew names are kept and come out wrapped in
    // U+2068 and U+2069, which stop their direction from affecting the text around them.
    show(person({ name: 'سارة', comments: [{ ...wish(11, 'vn.demo', '\u202Efdp.exe wishes you well'), name: 'דנה' }] }));
    openWishes();
    expect(screen.getByText('fdp.exe wishes you well')).toBeTruthy();
    expect(screen.getByText('\u2068דנה\u2069')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '\u2068سارة\u2069' })).toBeTruthy();
  });

  it('deletes an own wish only after "Ok", closing the popup; "Cancel" keeps it', () => {
    signIn('vn.demo', true);
    const user = person({ comments: wishes });
    const { onRemoveComment } = show(user);
    openWishes();
    // Index 1 is the second button this viewer has. They see only wishes 11 and 13, so it belongs
    // to 13, although 12 is second in the record.
    fireEvent.press(screen.getAllByLabelText('Delete wish')[1]);
    expect(screen.getByText('Are you sure ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure ?')).toBeNull();
    expect(screen.getByText('Again from Demo')).toBeTruthy();
    expect(onRemoveComment).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByLabelText('Delete wish')[1]);
    fireEvent.press(screen.getByText('Ok'));
    settle();
    expect(onRemoveComment.mock.calls).toEqual([[user, 13]]);
    // The mock deletes nothing, so the wish is off the screen because the popup has closed.
    expect(screen.queryByText('From Demo')).toBeNull();
  });
});
