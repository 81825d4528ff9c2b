import type { LoginBody } from '../../provider/hr_hub/user';
import { UserProvider } from '../../provider/hr_hub/user';
import type { LoginAnswer } from './login';
import { parseRouteParam } from './login';

/** The clock of the login's hold. */
export const loginClock = (): number => performance.now();

/** The login request through the service layer, with the time its answer arrived. */
export function timedLogin(provider: UserProvider, body: LoginBody): Promise<LoginAnswer> {
  return provider.login(body).then(({ record, answered }) => ({ record, answered, arrivedAt: loginClock() }));
}

let started: { param: string; answer: Promise<LoginAnswer> } | null = null;

/**
 * Sends the login for a route's parameter as soon as the bundle runs, before the first screen is drawn;
 * the root screen for that parameter takes it when it mounts instead of sending its own.
 */
export function startLogin(param: string): void {
  const { username, password } = parseRouteParam(param);
  started = { param, answer: timedLogin(new UserProvider(), { username, password }) };
}

/** The login started for exactly this parameter, once; null when there is none. */
export function takeStartedLogin(param: string): Promise<LoginAnswer> | null {
  if (started === null || started.param !== param) return null;
  const { answer } = started;
  started = null;
  return answer;
}
