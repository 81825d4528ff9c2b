/*
 * Drives the offline line through reported answers and failures and checks its text, saved time
 * and language. Connectivity, the kept content shown and the session language live outside the
 * component, so they are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Consts } from '../../helper/constant';
import { reportAnswer, reportNoAnswer, resetConnectivity } from '../../offline/connectivity';
import { forgetKeptShown, keptRead } from '../../offline/kept_answers';
import { setCurrentStore } from '../../offline/current_store';
import { memoryStore } from '../../test/memory_store';
import { OfflineStatus, savedTime } from '../offline_status';

beforeEach(() => {
  resetConnectivity();
  forgetKeptShown();
  Consts.instance.usrLanguage = 'en';
});
// The first test installs a store for the whole module, so it is taken out at the end.
afterAll(() => setCurrentStore(null));

describe('the offline status line', () => {
  it('shows while the service is out of reach, with the time the shown content was saved, and goes when it answers', async () => {
    render(<OfflineStatus />);
    expect(screen.queryByTestId('offline-status')).toBeNull();

    act(() => reportNoAnswer());
    expect(screen.getByTestId('offline-status').props.role).toBe('status');
    expect(screen.getByText('Offline')).toBeTruthy();

    const store = memoryStore('vn.demo');
    // The date is built in local time, so 09:41 holds in any time zone.
    const savedAt = new Date(2027, 0, 2, 9, 41).getTime();
    await store.set('kept/client/getLibrary|[]', JSON.stringify({ savedAt, answer: { message: [] } }));
    setCurrentStore(store);
    // The fetch fails, so the read falls back to the answer stored above, and that answer's
    // savedAt becomes the time shown. The stored key has to match this path and its empty
    // parameters.
    await act(() => keptRead('client/getLibrary', {}, () => Promise.reject(new TypeError('Network request failed'))));
    expect(screen.getByText(`Offline · saved ${savedTime(savedAt)}`)).toBeTruthy();
    expect(savedTime(savedAt)).toMatch(/09:41/);

    act(() => reportAnswer());
    expect(screen.queryByTestId('offline-status')).toBeNull();
  });

  it('speaks the language of the session', () => {
    Consts.instance.usrLanguage = 'vi';
    render(<OfflineStatus />);
    act(() => reportNoAnswer());
    expect(screen.getByText('Ngoại tuyến')).toBeTruthy();
  });
});
