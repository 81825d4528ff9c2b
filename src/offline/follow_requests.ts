import { observeTransport } from '../helper/request';
import { reportAnswer, reportNoAnswer } from './connectivity';

export const LOGIN_PATH = 'client/login';

let stop: (() => void) | null = null;

/**
 * While offline use is on, what the service calls find (an answer or none) is the connectivity state; off,
 * the calls report nothing and the module behaves as if always online.
 */
export function followRequests(on: boolean): void {
  stop?.();
  stop = on
    ? observeTransport({
        // A login's answer is reported by the login itself, once the session it brings is stored: what
        // waits for the service to be back (the outbox, the lists) then finds a session to send with.
        answered: (path) => path !== LOGIN_PATH && reportAnswer(),
        noAnswer: () => reportNoAnswer(),
      })
    : null;
  if (!on) reportAnswer();
}
