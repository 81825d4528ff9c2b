import { observeTransport } from '../helper/request';
import { reportAnswer, reportNoAnswer } from './connectivity';

let stop: (() => void) | null = null;

/**
 * While offline use is on, what the service calls find (an answer or none) is the connectivity state; off,
 * the calls report nothing and the module behaves as if always online.
 */
export function followRequests(on: boolean): void {
  stop?.();
  stop = on ? observeTransport({ answered: () => reportAnswer(), noAnswer: () => reportNoAnswer() }) : null;
  if (!on) reportAnswer();
}
