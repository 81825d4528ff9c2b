/*
 * Tests the login that is sent before the root exists: startLogin sends it and keeps the pending
 * answer in the module, and takeStartedLogin hands it over for the same route parameter.
 */
import { startLogin, takeStartedLogin } from '../early_login';

/**
 * Jest lifts the mock factory above this line and lets it refer to outer variables whose names
 * start with 'mock'. It is read inside login, by which time it has been set.
 */
const mockGetUserInfo = jest.fn();
jest.mock('../../../provider/hr_hub/user', () => ({
  UserProvider: jest.fn().mockImplementation(() => ({
    login: (body: unknown) => Promise.resolve(mockGetUserInfo(body)).then((record: unknown) => ({ record, answered: true })),
  })),
}));

describe('the login sent as the bundle runs', () => {
  beforeEach(() => mockGetUserInfo.mockReset().mockResolvedValue({ token: 't' }));

  it('goes out once with the route credentials and is taken once, by the root for the same parameter', async () => {
    startLogin('account=vn.demo(||)password=pw(||)aId=3');
    expect(mockGetUserInfo).toHaveBeenCalledWith({ username: 'vn.demo', password: 'pw' });
    // A parameter that does not match gets null and uses nothing up: the right one still finds the
    // answer on the next line.
    expect(takeStartedLogin('account=other(||)password=pw')).toBeNull();
    const answer = takeStartedLogin('account=vn.demo(||)password=pw(||)aId=3');
    await expect(answer).resolves.toEqual({ record: { token: 't' }, answered: true, arrivedAt: expect.any(Number) });
    // A second root (a reload with the same route) logs in anew.
    expect(takeStartedLogin('account=vn.demo(||)password=pw(||)aId=3')).toBeNull();
    expect(mockGetUserInfo).toHaveBeenCalledTimes(1);
  });
});
