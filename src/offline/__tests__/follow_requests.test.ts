/*
 * Runs HomeProvider reads against a fake service and checks what they do to the connectivity
 * state. followRequests switches the reporting on or off, and both the switch and the state
 * outlive a single test, so each test sets the switch itself and the state is reset before each
 * one.
 */
import { HomeProvider } from '../../provider/hr_hub/home';
import { fakeService } from '../../test/fake_service';
import { isOffline, resetConnectivity, subscribeConnectivity } from '../connectivity';
import { followRequests } from '../follow_requests';

const service = fakeService();

beforeEach(() => resetConnectivity());
afterAll(() => followRequests(false));

describe('the connectivity state follows the calls', () => {
  it('offline after a dropped connection, online again at the next answer, even a refusal', async () => {
    followRequests(true);
    const seen: boolean[] = [];
    subscribeConnectivity((online) => seen.push(online));
    service.answer({ drop: true }, { status: 500, json: {} });
    await new HomeProvider().getReminders();
    expect(isOffline()).toBe(true);
    await new HomeProvider().getReminders();
    expect(isOffline()).toBe(false);
    // The 500 counts as an answer, so it brings the state back online. The list also shows that
    // subscribing alone reports nothing.
    expect(seen).toEqual([false, true]);
  });

  it('an unreadable answer is not offline', async () => {
    followRequests(true);
    service.answer({ text: '<html>busy</html>' });
    await new HomeProvider().getReminders();
    expect(isOffline()).toBe(false);
  });

  it('with offline use off, nothing is reported', async () => {
    // Needed because the tests before this one leave the reporting on.
    followRequests(false);
    service.answer({ drop: true });
    await new HomeProvider().getReminders();
    expect(isOffline()).toBe(false);
  });
});
