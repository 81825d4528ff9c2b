/*
 * Runs the article screen against a model of the service and a real outbox over an in-memory
 * store, to follow comments written while the network is down. A comment goes from the input to
 * the outbox, shows as waiting, and is then sent, marked as not sent, discarded or refused.
 * Connectivity, outbox, store and user are global, so they are set up before each test and cleared
 * after it. The timers are real here, so checks wait for the screen to change.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RequestHelper } from '../../../helper/request';
import { NewsModel } from '../../../models/News';
import { requestRetry, resetConnectivity } from '../../../offline/connectivity';
import { resetOutbox } from '../../../offline/current_outbox';
import { setCurrentStore } from '../../../offline/current_store';
import { FAILED_AFTER_TRIES } from '../../../offline/outbox_entries';
import { memoryBackend } from '../../../offline/store_memory';
import { setLogSink } from '../../../platform/log';
import { UserInfo } from '../../../state/user';
import { newsJson } from '../../../test/fixtures';
import type { ModelService } from '../../../test/model_service';
import { modelService } from '../../../test/model_service';
import { NewDetail } from '../new_detail';

const mockNavigation = { push: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type Props = Parameters<typeof NewDetail>[0];

let service: ModelService;
/**
 * Passed to waitFor in place of its default of one second.
 */
const LONG = { timeout: 8000 };

/** A few rounds of the event loop: the outbox's store writes and sends are promises and zero-delay timers. */
const settle = () =>
  act(async () => {
    // One turn is not enough, as a finished write can queue a send that needs another turn; each
    // pass lets one more round run, eight in all.
    for (let i = 0; i < 8; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

function open(news: NewsModel) {
  const props = { route: { key: 'NewDetail-1', name: 'NewDetail', params: { news } }, navigation: mockNavigation } as unknown as Props;
  return render(<NewDetail {...props} />);
}

/**
 * Writes a comment the way a user does, through the input and the Ok button, then gives the outbox
 * time to store it and try to send it.
 */
async function write(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Add comment......'), text);
  fireEvent.press(screen.getByText('Ok'));
  await settle();
}

beforeEach(async () => {
  resetConnectivity();
  resetOutbox();
  setLogSink(() => undefined);
  service = modelService('vn.demo');
  // The same account name is used for the model service, the user and the store.
  UserInfo.instance.setAccount('vn.demo');
  UserInfo.instance.setToken('session');
  // Requests end at the model service. The session token is taken out first, so the service gets
  // the body without it.
  jest.spyOn(RequestHelper.prototype, 'post').mockImplementation((path, { token: _token, ...body }) => service.post(path, body));
  setCurrentStore(await memoryBackend().backend.openAccountStore('vn.demo'));
});

afterEach(() => {
  // The store is taken away before the outbox is reset and the mocks are restored, so nothing
  // carries over into the next test.
  setCurrentStore(null);
  resetOutbox();
  jest.restoreAllMocks();
  UserInfo.instance.reset();
});

describe('NewDetail without a network', () => {
  it('shows a comment written offline at once as waiting, and as an ordinary comment once the service has it', async () => {
    const news = NewsModel.fromJson(newsJson(7, { commentcount: 0 }));
    const view = open(news);
    await settle();
    // In this mode the service receives the request but its answer is lost, so the screen cannot
    // know that the comment arrived.
    service.setNetwork('after');
    await write('Sent from the bus');
    // The sealed store's writes take a while on a loaded machine: wait for what the user sees.
    await waitFor(() => expect(screen.getByText('Waiting to send')).toBeTruthy(), LONG);
    expect(screen.getByText('Sent from the bus')).toBeTruthy();
    expect(screen.getByPlaceholderText('Add comment......').props.value).toBe('');
    expect(screen.queryByText('No comment')).toBeNull();
    // A waiting comment is listed but not counted; the count goes to 1 once the service is known
    // to have it.
    expect(news.commentcount).toBe(0);

    service.setNetwork('up');
    act(() => requestRetry());
    await waitFor(() => expect(screen.queryByText('Waiting to send')).toBeNull(), LONG);
    expect(screen.getAllByText('Sent from the bus')).toHaveLength(1);
    expect(news.commentcount).toBe(1);
    // It had arrived with the lost answer: found, not sent twice.
    expect(service.comments('article', 7)).toHaveLength(1);
    view.unmount();
  });

  it('after repeated tries says "Not sent" with Retry and Discard', async () => {
    const view = open(NewsModel.fromJson(newsJson(7)));
    await settle();
    // In this mode requests fail before they reach the service, so neither comment is stored
    // there.
    service.setNetwork('before');
    await write('Stuck one');
    await write('Thrown away');
    await waitFor(() => expect(screen.getAllByText('Waiting to send')).toHaveLength(2), LONG);
    // Each round asks for one more try and lets it finish before the next, so the tries are
    // counted one by one until the limit marks both comments as failed.
    for (let i = 0; i < FAILED_AFTER_TRIES; i += 1) {
      act(() => requestRetry());
      await settle();
    }
    await waitFor(() => expect(screen.getAllByText('Not sent')).toHaveLength(2), LONG);

    // The first Discard button belongs to 'Thrown away', the comment written last, so the newer
    // one stands higher in the list.
    fireEvent.press(screen.getAllByText('Discard')[0]);
    await waitFor(() => expect(screen.queryByText('Thrown away')).toBeNull(), LONG);

    service.setNetwork('up');
    fireEvent.press(screen.getByText('Retry'));
    // The service ends up with 'Stuck one' alone: the discarded comment must not be sent when the
    // network returns.
    await waitFor(() => expect(service.comments('article', 7).map((c) => c.value)).toEqual(['Stuck one']), LONG);
    await waitFor(() => expect(screen.queryByText('Waiting to send')).toBeNull(), LONG);
    expect(screen.queryByText('Not sent')).toBeNull();
    view.unmount();
  });

  it('puts a waiting comment that the service then refuses back into the input', async () => {
    const view = open(NewsModel.fromJson(newsJson(7)));
    await settle();
    service.setNetwork('before');
    await write('Refused later');
    await waitFor(() => expect(screen.getByText('Waiting to send')).toBeTruthy(), LONG);
    service.setNetwork('up');
    const post = RequestHelper.prototype.post as jest.Mock;
    // Null for this one path plays a service that answers and refuses the comment; other requests
    // still reach the model.
    post.mockImplementation(async (path: string, { token: _token, ...body }) => (path === 'client/commentArticle' ? null : service.post(path, body)));
    act(() => requestRetry());
    await waitFor(() => expect(screen.queryByText('Waiting to send')).toBeNull(), LONG);
    // A refusal is final, unlike a lost connection, so the entry leaves the list and its text
    // returns to the input, where the user can change it or send it again.
    expect(screen.getByPlaceholderText('Add comment......').props.value).toBe('Refused later');
    view.unmount();
  });
});
