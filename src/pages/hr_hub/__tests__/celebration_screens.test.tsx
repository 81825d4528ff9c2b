/*
 * Drives the birthday and anniversary screens through real presses, with the provider's methods
 * spied on its prototype so that the instance a screen makes is caught too. Each test first
 * prepares the list with answer(), then renders, then calls the function it got back to let the
 * list arrive. Presses on cards, emotions and wishes follow, and the checks look at both the
 * labels shown and the arguments sent. Timers are fake and the date is fixed, so settle() and the
 * timer steps decide when animations and dialogs move on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, settle } from '../../../components/associate/__tests__/harness';
import { setLogSink } from '../../../platform/log';
import type { AssociateEmotionModel, AssociateModel } from '../../../models/Associate';
import { AssociateProvider } from '../../../provider/hr_hub/associate';
import { UserInfo } from '../../../state/user';
import { AssociateAnniversary } from '../associate_anniversary';
import { AssociateBirthday } from '../associate_birthday';

// Just the driver flag is replaced; the rest of the module stays real. With the native driver off,
// Animated runs its animations in JavaScript, where the fake timers can advance them. Jest lifts
// this call above the imports, so the screens load with the changed flag.
jest.mock('../../../components/associate/motion', () => ({
  ...jest.requireActual('../../../components/associate/motion'),
  NATIVE_DRIVER: false,
}));

const wish = (id: number, account: string, value: string, type = 'COMMENT_BIRTHDAY'): AssociateEmotionModel => ({
  id,
  type,
  value,
  account,
  name: account,
  image: '',
});

/**
 * The id, account and context id all come from the first word of the title: 'Chi - 7/5' gives
 * 'chi_1', 'chi' and 'ctx-chi'. People in one list therefore need different first words, or they
 * would share their ids.
 */
function associate(title: string, extra: Partial<AssociateModel> = {}): AssociateModel {
  const account = title.split(' ')[0].toLowerCase();
  return { id: `${account}_1`, title, des: 'Sales', type: 'BRD', image: '', info: '', account, contextId: `ctx-${account}`, heart: 0, gold: 0, beer: 0, logs: [], ...extra };
}

/**
 * Holds the list back so that a test can look at the screen while it loads. A promise runs its
 * executor at once, so resolve is already the real function when this returns. Call it before
 * rendering, since the spy must be in place when the screen asks for its list; the returned
 * function delivers the list inside act, so the resulting update is drawn before the test goes on.
 */
function answer(list: AssociateModel[]) {
  let resolve: (value: AssociateModel[]) => void = () => undefined;
  const pending = new Promise<AssociateModel[]>((r) => (resolve = r));
  jest.spyOn(AssociateProvider.prototype, 'getAssociates').mockReturnValue(pending);
  return () => act(async () => resolve(list));
}

/**
 * Emotions are accepted by default. The other two spies are given no answer here and would call
 * the real methods, so a test that sends or deletes a wish queues its own answers.
 */
const provider = () => ({
  emotion: jest.spyOn(AssociateProvider.prototype, 'sendEmotionToAssociate').mockResolvedValue(true),
  comment: jest.spyOn(AssociateProvider.prototype, 'sendComment'),
  remove: jest.spyOn(AssociateProvider.prototype, 'removeComment'),
});

beforeEach(() => {
  jest.useFakeTimers();
  // Month 4 is May, the month used in the birthday titles below, and day 7 makes Chi's birthday
  // today.
  jest.setSystemTime(new Date(2026, 4, 7, 10, 0));
  // The user is one shared instance, so it is reset before being filled; otherwise values set by
  // one test would reach the next.
  UserInfo.instance.reset();
  UserInfo.instance.setAccount('vn.demo');
  UserInfo.instance.setCountry('Vietnam');
  UserInfo.instance.setCountryPermission(['Vietnam']);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AssociateBirthday', () => {
  it('shows "Fetching..." while loading, then the days in order under their dates', async () => {
    const done = answer([associate('An - 12/5'), associate('Binh - 3/5'), associate('Chi - 7/5'), associate('Bad title')]);
    renderInStack(() => <AssociateBirthday />);
    expect(screen.getByText('Fetching...')).toBeTruthy();
    expect(AssociateProvider.prototype.getAssociates).toHaveBeenCalledWith('BRD');
    await done();
    expect(screen.queryByText('Fetching...')).toBeNull();
    // The first header is the title of the screen, the others are the days. 12/5 comes first in
    // the answer but last here, because days are sorted by number.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Birthday', '03/05/2026', '07/05/2026', '12/05/2026']);
    expect(screen.getByRole('button', { name: 'Binh' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Bad title' })).toBeNull();
    expect(AssociateProvider.prototype.getAssociates).toHaveBeenCalledTimes(1);
  });

  it('leaves out a row that cannot be drawn, with one log line, and shows the others', async () => {
    const log: string[] = [];
    // setLogSink hands back the sink it replaces, which the finally block puts back even when a
    // check fails, so later tests do not write into this array.
    const restore = setLogSink((line) => log.push(line));
    // React reports a component that throws while rendering through console.error; the spy keeps
    // that expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A record the card cannot draw: its department is no text.
    const done = answer([associate('An - 7/5'), associate('Binh - 7/5', { des: { name: 'Sales' } as unknown as string }), associate('Chi - 7/5')]);
    renderInStack(() => <AssociateBirthday />);
    try {
      await done();
      expect(screen.getByRole('button', { name: 'An' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Chi' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Binh' })).toBeNull();
      expect(log).toHaveLength(1);
    } finally {
      setLogSink(restore);
    }
  });

  it('shows "To be updated..." for an empty answer', async () => {
    const done = answer([]);
    renderInStack(() => <AssociateBirthday />);
    await done();
    expect(screen.getByText('To be updated...')).toBeTruthy();
  });

  it('counts three quick hearts at once and sends each one; gold and beer go as GOLD and BEER', async () => {
    const done = answer([associate('Chi - 7/5', { heart: 2 })]);
    const { emotion } = provider();
    renderInStack(() => <AssociateBirthday />);
    await done();
    fireEvent.press(screen.getByRole('button', { name: 'Chi' }));
    // The press on the card brings up its emotion buttons, so the timers are run on before they
    // are used.
    settle(400);
    // No time passes between the presses, so the count has to rise from 2 to 5 before any answer
    // is in. The calls below show that quick presses are not merged into one.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByLabelText('Heart'));
    expect(screen.getByLabelText('Heart 5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Gold'));
    fireEvent.press(screen.getByLabelText('Beer'));
    expect(emotion.mock.calls).toEqual([
      ['ctx-chi', 'LIKE', 'BRD', 0],
      ['ctx-chi', 'LIKE', 'BRD', 0],
      ['ctx-chi', 'LIKE', 'BRD', 0],
      ['ctx-chi', 'GOLD', 'BRD', 0],
      ['ctx-chi', 'BEER', 'BRD', 0],
    ]);
  });

  // Goes through the whole wish dialog: open it, type, press the send button. The last step is an
  // async act, so the provider's promise settles and 600 ms of timers run before the caller checks
  // the result. It expects the card to be open already.
  async function sendWish(text: string) {
    fireEvent.press(screen.getByLabelText('Send wish'));
    settle();
    fireEvent.changeText(screen.getByPlaceholderText('Gởi lời chúc tại đây...'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Gởi' }));
    await act(async () => jest.advanceTimersByTime(600));
  }

  it('shows an accepted wish; a refused one changes nothing', async () => {
    const done = answer([associate('Chi - 7/5')]);
    const { comment } = provider();
    // Answers are used up in order: null refuses the first wish, and the record with id 31 accepts
    // the second.
    comment.mockResolvedValueOnce(null).mockResolvedValueOnce(wish(31, 'vn.demo', 'Happy birthday, Chi!'));
    renderInStack(() => <AssociateBirthday />);
    await done();
    fireEvent.press(screen.getByRole('button', { name: 'Chi' }));
    settle(400);

    await sendWish('  First try ');
    // The text goes out trimmed. The last argument is undefined because this person has no logs
    // yet; after the accepted wish it becomes 31.
    expect(comment).toHaveBeenLastCalledWith('ctx-chi', 'First try', 'BRD', undefined);
    expect(screen.queryByLabelText('Wishes')).toBeNull();

    // The rebuilt record keeps its card, and the card keeps its bar open.
    await sendWish('Happy birthday, Chi!');
    expect(screen.getByLabelText('Wishes 1')).toBeTruthy();
    expect(screen.getByLabelText('Heart')).toBeTruthy();
    // The next wish names the newest log the list holds, so that an older equal wish is never taken for it.
    await sendWish('And many more');
    expect(comment).toHaveBeenLastCalledWith('ctx-chi', 'And many more', 'BRD', 31);
    fireEvent.press(screen.getByLabelText('Wishes'));
    settle();
    expect(screen.getByText('Happy birthday, Chi!')).toBeTruthy();
  });

  it('deletes a wish once the service confirms, and keeps it when it refuses', async () => {
    const done = answer([associate('Chi - 7/5', { logs: [wish(41, 'vn.demo', 'Mine'), wish(42, 'vn.demo', 'Also mine')] })]);
    const { remove } = provider();
    remove.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    renderInStack(() => <AssociateBirthday />);
    await done();
    // Opens the list of wishes anew each time, presses the first delete button and confirms. Both
    // rounds aim at wish 41, since the first round is refused and leaves the order as it was.
    const deleteFirst = async () => {
      fireEvent.press(screen.getByLabelText('Wishes'));
      settle();
      fireEvent.press(screen.getAllByLabelText('Delete wish')[0]);
      fireEvent.press(screen.getByText('Ok'));
      await act(async () => jest.advanceTimersByTime(600));
    };

    await deleteFirst();
    expect(remove).toHaveBeenLastCalledWith(41, 'BRD', 'ctx-chi');
    expect(screen.getByLabelText('Wishes 2')).toBeTruthy();

    await deleteFirst();
    // The count drops from 2 to 1 only after the confirmed delete, and the list opened next shows
    // that the right wish went.
    expect(screen.getByLabelText('Wishes 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Wishes'));
    settle();
    expect(screen.queryByText('Mine')).toBeNull();
    expect(screen.getByText('Also mine')).toBeTruthy();
  });
});

describe('AssociateAnniversary', () => {
  it('lists only work anniversaries, with their years, and sends their emotions as anniversaries', async () => {
    // The answer mixes both types on purpose: the mock ignores what was asked for, so it is the
    // screen that must drop the birthday record.
    const done = answer([
      associate('Lê Văn Khoa', { type: 'ANN', info: '5' }),
      associate('Someone - 7/5', { type: 'BRD' }),
      associate('Võ Thị Mai', { type: 'ANN', info: '10' }),
    ]);
    const { emotion } = provider();
    renderInStack(() => <AssociateAnniversary />);
    await done();
    expect(screen.getByLabelText('LÊ VĂN KHOA - 5 Year')).toBeTruthy();
    expect(screen.getByLabelText('VÕ THỊ MAI - 10 Year')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Someone' })).toBeNull();
    // The label also holds the years, so the name is matched as a prefix. The name is in upper
    // case on the card, while the context id sent below keeps the lower-case 'ctx-võ' of the
    // record.
    fireEvent.press(screen.getByRole('button', { name: /^VÕ THỊ MAI/ }));
    settle(600);
    fireEvent.press(screen.getByLabelText('Heart'));
    expect(emotion.mock.calls).toEqual([['ctx-võ', 'LIKE', 'ANN', 0]]);
  });
});
