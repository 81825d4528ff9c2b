/*
 * Runs the login against a fake service and checks the three values it resolves to. A 401 and a
 * 503 both count as answered without a record; only the status of 500 or more sets serviceFault. A
 * dropped request still resolves, with answered false.
 */
import { fakeService } from '../../../test/fake_service';
import { UserProvider } from '../user';

const service = fakeService();
const credentials = { username: 'vn.demo', password: 'demo-vn-2026' };

describe('the login', () => {
  it.each([
    ['a session', { json: { message: { token: 't', account: 'vn.demo' } } }, { record: { token: 't', account: 'vn.demo' }, answered: true, serviceFault: false }],
    ['a refusal (401)', { status: 401, json: { message: 'Wrong account or password' } }, { record: null, answered: true, serviceFault: false }],
    ['a busy service (503)', { status: 503, json: { message: 'Too many logins at once' } }, { record: null, answered: true, serviceFault: true }],
    ['no answer at all', { drop: true }, { record: null, answered: false, serviceFault: false }],
  ] as const)('tells %s apart', async (_label, answer, expected) => {
    service.answer(answer);
    await expect(new UserProvider().login(credentials)).resolves.toEqual(expected);
  });
});
