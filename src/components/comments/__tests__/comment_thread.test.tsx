/*
 * Drives the comment thread hook and its view together through the rendered screen, with the
 * service replaced by mock operations. `setup` renders a thread over a given first page and keeps
 * a counter record that the thread moves through `onCountChange`. The tests then type, press
 * buttons and flush promises, and compare the calls made with what is on screen. The last group
 * works on the shared connectivity state instead, and resets it after its test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { setLogSink } from '../../../platform/log';
import { deepQuotes, undrawable } from '../../../test/fixtures';
import type { CommentThreadOps, ThreadComment } from '..';
import { CommentThreadView, useCommentThread } from '..';

import { reportAnswer, reportNoAnswer, resetConnectivity } from '../../../offline/connectivity';
import { announceFreshContent } from '../../../offline/reachability';
import { UserInfo } from '../../../state/user';

/**
 * The account follows from the id, `user1` for 1, which is how the tests find reply labels. A
 * comment has no delete right unless the overrides give it one.
 */
function comment(id: number, value: string, overrides: Partial<ThreadComment> = {}): ThreadComment {
  return { id, value, account: `user${id}`, createDt: '2026-05-01 10:00', image: '', deletable: false, ...overrides };
}

const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => comment(from + i, `Comment ${from + i}`));

/** A deferred answer, resolved by the test. */
function later<T>() {
  // The promise runs its callback at once, so `resolve` is set before `later` returns; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A hook runs only inside a component, so this one joins the hook to the view under test.
 */
function Thread({ ops }: { ops: CommentThreadOps<ThreadComment> }) {
  const thread = useCommentThread(ops);
  return <CommentThreadView thread={thread} header={<Text>Article</Text>} />;
}

/**
 * `first` answers page 0 and later pages are empty. The overrides are spread last, so a test can
 * replace any operation, and the returned `ops` is the object the thread uses, so its mocks can be
 * checked.
 */
function setup(first: ThreadComment[], overrides: Partial<CommentThreadOps<ThreadComment>> = {}) {
  const record = { commentcount: first.length };
  const ops: CommentThreadOps<ThreadComment> = {
    loadPage: jest.fn((n: number) => Promise.resolve(n === 0 ? first : [])),
    add: jest.fn((value: string) => Promise.resolve(comment(100, value, { account: 'me', deletable: true }))),
    remove: jest.fn(() => Promise.resolve(true)),
    confirmDelete: true,
    // Nothing else changes the counter, so its value shows the sum of what the thread reported.
    onCountChange: (delta) => (record.commentcount += delta),
    ...overrides,
  };
  render(<Thread ops={ops} />);
  return { ops, record };
}

const input = () => screen.getByPlaceholderText('Add comment......');
const sendButton = () => screen.getByRole('button', { name: 'Ok' });
/**
 * An empty async act lets promises that are already resolved, and the state updates they cause,
 * run before the next check.
 */
const settle = () => act(async () => {});
/**
 * The send button and the dialog's confirm button are both named "Ok", so presses in the dialog
 * must be looked up inside the modal.
 */
const dialog = () => within(screen.UNSAFE_getByType(Modal));

/**
 * On return an answer that was already resolved has been applied; one made with `later` is still
 * pending.
 */
async function typeAndSend(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(sendButton());
  await settle();
}

describe('comment thread', () => {
  // The list schedules its own redraws on timers: on fake ones they run only inside the test's steps.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends only texts longer than one character without braces, and shows the new comment first', async () => {
    const { ops, record } = setup([comment(1, 'First')]);
    await screen.findByText('First');

    await typeAndSend('a');
    await typeAndSend('nice {quote}');
    expect(ops.add).not.toHaveBeenCalled();
    // A refused text stays in the input for the user to correct.
    expect(input().props.value).toBe('nice {quote}');

    await typeAndSend('ok');
    // The second argument is 1 here, where comment 1 is on screen, and undefined in the test that
    // starts from an empty thread.
    expect(ops.add).toHaveBeenCalledWith('ok', 1);
    expect(input().props.value).toBe('');
    expect(record.commentcount).toBe(2);
    // One pattern matches both texts, and the matches come in tree order, so the list proves which
    // is drawn first.
    const texts = screen.getAllByText(/^(ok|First)$/).map((node) => node.props.children);
    expect(texts).toEqual(['ok', 'First']);
  });

  it('replies with a quote of the target own words, shown as a quote box', async () => {
    const { ops } = setup([comment(1, '{ user0: older } See you at noon')]);
    await screen.findByText('See you at noon');
    fireEvent.press(screen.getByRole('button', { name: 'Reply to user1' }));
    expect(screen.getByText('Reply to user1:')).toBeTruthy();

    await typeAndSend('Me too');
    // The quote holds the account, a colon, two spaces and the target's own words; the older quote
    // `{ user0: older }` inside the target is dropped.
    expect(ops.add).toHaveBeenCalledWith('{ user1:  See you at noon } Me too', 1);
    expect(screen.queryByText('Reply to user1:')).toBeNull();
    // The new row shows its own words under the quote.
    expect(screen.getByText('Me too')).toBeTruthy();
    expect(screen.getByText('user1:  See you at noon')).toBeTruthy();
  });

  it('puts a comment the service did not take back into the input, with its reply target', async () => {
    const answer = later<ThreadComment | null>();
    const { record } = setup([comment(1, 'First')], { add: jest.fn(() => answer.promise) });
    await screen.findByText('First');
    fireEvent.press(screen.getByRole('button', { name: /^Reply/ }));
    await typeAndSend('Thanks');
    // The input empties while the answer is still pending, so the check after the null answer
    // shows the text being put back, not merely left there.
    expect(input().props.value).toBe('');

    await act(async () => answer.resolve(null));
    expect(input().props.value).toBe('Thanks');
    expect(screen.getByText('Reply to user1:')).toBeTruthy();
    expect(record.commentcount).toBe(1);
  });

  it('keeps what the user typed meanwhile when a send fails', async () => {
    const answer = later<ThreadComment | null>();
    setup([], { add: jest.fn(() => answer.promise) });
    await typeAndSend('Thanks');
    // The null answer arrives after this edit and must not overwrite it with the failed text.
    fireEvent.changeText(input(), 'Something else');
    await act(async () => answer.resolve(null));
    expect(input().props.value).toBe('Something else');
  });

  it('deletes after the confirmation only, and keeps the comment when the service refuses', async () => {
    // The first removal is refused and later ones succeed, so one test covers both outcomes on the
    // same comment.
    const remove = jest.fn().mockResolvedValueOnce(false).mockResolvedValue(true);
    const { record } = setup([comment(1, 'Mine', { deletable: true }), comment(2, 'Theirs')], { remove });
    await screen.findByText('Mine');
    // Looking inside the row's own menu keeps the Delete button of comment 1 from matching.
    expect(within(screen.getByTestId('SLIDE_MENU_2')).queryByRole('button', { name: 'Delete' })).toBeNull();

    const askDelete = () => fireEvent.press(within(screen.getByTestId('SLIDE_MENU_1')).getByRole('button', { name: 'Delete' }));
    askDelete();
    expect(screen.getByText('Are you sure ?')).toBeTruthy();
    fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Are you sure ?')).toBeNull();
    expect(remove).not.toHaveBeenCalled();

    askDelete();
    fireEvent.press(dialog().getByRole('button', { name: 'Ok' }));
    await settle();
    expect(remove).toHaveBeenCalledWith(1);
    // A refusal leaves both the row and the count of 2 as they were; the accepted removal below
    // takes the count to 1.
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(record.commentcount).toBe(2);

    askDelete();
    fireEvent.press(dialog().getByRole('button', { name: 'Ok' }));
    await settle();
    expect(screen.queryByText('Mine')).toBeNull();
    expect(record.commentcount).toBe(1);
  });

  it('deletes at once when the owner asks for no confirmation', async () => {
    const { ops } = setup([comment(1, 'Mine', { deletable: true })], { confirmDelete: false });
    await screen.findByText('Mine');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.queryByText('Are you sure ?')).toBeNull();
    await settle();
    expect(ops.remove).toHaveBeenCalledWith(1);
    expect(screen.queryByText('Mine')).toBeNull();
  });

  // Five comments make a full page, so more may follow; four are a short page and end the list.
  it.each([
    [0, null, 'No comment'],
    [4, null, null],
    [5, 'Load more...', null],
  ])('a first page of %i shows %s / %s', async (count, loadMore, empty) => {
    setup(page(1, count));
    await settle();
    // A missing text becomes null, so that presence and absence compare with the same table
    // column.
    expect(screen.queryByText('Load more...')?.props.children ?? null).toBe(loadMore);
    expect(screen.queryByText('No comment')?.props.children ?? null).toBe(empty);
  });

  it('shows both "Load more..." and "No comment" once every comment of a full first page is deleted', async () => {
    const mine = page(1, 5).map((c) => ({ ...c, deletable: true }));
    const { ops } = setup(mine, { confirmDelete: false });
    await screen.findByText('Comment 5');
    for (const c of mine) {
      fireEvent.press(within(screen.getByTestId(`SLIDE_MENU_${c.id}`)).getByRole('button', { name: 'Delete' }));
      // Each removal is applied before the next press, so the five deletions run one after
      // another.
      await settle();
    }
    expect(ops.remove).toHaveBeenCalledTimes(5);
    expect(screen.queryByText(/^Comment \d$/)).toBeNull();
    expect(screen.getByText('No comment')).toBeTruthy();
    fireEvent.press(screen.getByText('Load more...'));
    await settle();
    // The next page is still 1 with no comments left: the number follows the pages read, not the
    // rows shown.
    expect(ops.loadPage).toHaveBeenLastCalledWith(1);
  });

  it('loads the next page on "Load more...", one request at a time, without repeating comments', async () => {
    const second = later<ThreadComment[]>();
    const loadPage = jest.fn((n: number) => (n === 0 ? Promise.resolve(page(1, 5)) : second.promise));
    setup([], { loadPage });
    fireEvent.press(await screen.findByText('Load more...'));
    // While page 1 is pending the loading sign takes the button's place, so it cannot be pressed
    // for a second request.
    expect(screen.queryByText('Load more...')).toBeNull();
    expect(screen.getByLabelText('Loading comments')).toBeTruthy();
    expect(loadPage.mock.calls).toEqual([[0], [1]]);

    // Comment 5 comes again when a new comment has shifted the service's pages.
    await act(async () => second.resolve([comment(5, 'Comment 5'), comment(6, 'Comment 6')]));
    expect(screen.getAllByText(/^Comment \d$/).map((n) => n.props.children)).toEqual(
      ['Comment 1', 'Comment 2', 'Comment 3', 'Comment 4', 'Comment 5', 'Comment 6'],
    );
    // The second page brought two comments, fewer than a full five, so the button does not return.
    expect(screen.queryByText('Load more...')).toBeNull();
  });

  it('draws a comment quoting 5,000 levels deep: four levels in boxes, the deeper ones as lines inside the last', async () => {
    setup([comment(1, deepQuotes(5000)), comment(2, 'Second')]);
    expect(await screen.findByText('top words')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    for (const level of [0, 1, 2, 3]) expect(screen.getByText(`u${level}: w${level}`)).toBeTruthy();
    // Matching folds line breaks into spaces, so the pattern uses spaces; the raw children keep
    // the breaks that the next check splits on.
    const deeper = screen.getByText(/^u4999: w4999 u4998: w4998 /).props.children as string;
    // Levels 0 to 3 have boxes, which leaves levels 4 to 4999: 4,996 lines, the deepest first.
    expect(deeper.split('\n')).toHaveLength(4996);
    expect(deeper.endsWith('u5: w5\nu4: w4')).toBe(true);
  });

  it('leaves out a comment that cannot be drawn, with one line in the debug log, and shows the others', async () => {
    const log: string[] = [];
    const previous = setLogSink((line) => log.push(line));
    // React reports the row's render error on the console too; the mock keeps that out of the test
    // output.
    const reactReport = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      setup([comment(1, 'Before'), undrawable(comment(2, 'Broken'), 'value'), comment(3, 'After')]);
      expect(await screen.findByText('Before')).toBeTruthy();
      expect(screen.getByText('After')).toBeTruthy();
      expect(screen.queryByTestId('SLIDE_MENU_2')).toBeNull();
      expect(log).toEqual(['Row left out: TypeError: value cannot be read']);
    } finally {
      // The log sink is shared by the module, so it is put back even when a check fails.
      setLogSink(previous);
      reactReport.mockRestore();
    }
  });

  it('counts a text of zero-width and direction characters as blank: nothing is sent', async () => {
    // With a minimum of one character, length cannot be what refuses these texts, only their being
    // blank.
    const { ops } = setup([], { minLength: 1 });
    await typeAndSend('\u200B\u200C\u200D\u2060\uFEFF');
    await typeAndSend(' \u202E\u2067 ');
    expect(ops.add).not.toHaveBeenCalled();
    await typeAndSend('\u200Bok');
    // One visible character is enough, and the text is sent as typed, with its zero-width space.
    expect(ops.add).toHaveBeenCalledWith('\u200Bok', undefined);
  });

  it('shows what users wrote isolated, so that no direction control reorders what follows it', async () => {
    setup([comment(1, '{ \u202Eevil: fdp.exe } \u202Efdp.exe and more', { account: 'محمد' })]);
    expect(await screen.findByText('fdp.exe and more')).toBeTruthy();
    expect(screen.getByText('evil: fdp.exe')).toBeTruthy();
    // U+2068 and U+2069 open and close an isolate around the right-to-left name; the Latin names
    // in the other tests appear without them.
    expect(screen.getByText('\u2068محمد\u2069')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Reply/ }));
    expect(screen.getByText('Reply to \u2068محمد\u2069:')).toBeTruthy();
  });
});

describe('comment thread after the service could not be reached', () => {
  afterEach(() => resetConnectivity());

  it('reads its pages again in place when the service answers, once', async () => {
    UserInfo.instance.setToken('session');
    const loadPage = jest
      .fn<Promise<ThreadComment[]>, [number]>()
      .mockImplementationOnce(async () => {
        // The first read reports that the service was silent and still returns a row, as a read
        // served from a copy on the device would.
        reportNoAnswer();
        return [comment(1, 'Kept on the device')];
      })
      .mockResolvedValue([comment(2, 'Written meanwhile'), comment(1, 'Kept on the device')]);
    setup([], { loadPage });
    await screen.findByText('Kept on the device');
    reportAnswer();
    act(() => announceFreshContent());
    // The old row stays on screen while the second read is under way.
    expect(screen.getByText('Kept on the device')).toBeTruthy();
    await screen.findByText('Written meanwhile');
    // A second announcement must not cause a third read, since the pages are already fresh; the
    // calls stay at two reads of page 0.
    act(() => announceFreshContent());
    await settle();
    expect(loadPage.mock.calls).toEqual([[0], [0]]);
  });
});
