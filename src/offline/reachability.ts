import { RequestHelper } from '../helper/request';
import { UserInfo } from '../state/user';
import { isOffline, subscribeConnectivity, subscribeRetry } from './connectivity';
import { forgetKeptShown } from './kept_answers';

const freshListeners = new Set<() => void>();

/** The service can be asked again with a session: what the screens show from the device should be reloaded. */
export function announceFreshContent(): void {
  for (const listener of [...freshListeners]) listener();
}

export function subscribeFreshContent(listener: () => void): () => void {
  freshListeners.add(listener);
  return () => freshListeners.delete(listener);
}

/** How often the service is asked again while it cannot be reached and a session is open. */
export const PROBE_MS = 2000;

/**
 * While the service cannot be reached, asks it again every 2 s (at once on a hint that the network is
 * back) with a small read, so that the status line goes and the lists refresh soon after it returns.
 * Without a session (an offline start) the login's own retries do this. Returns the function that stops it.
 */
export function watchReachability(probe: () => Promise<unknown> = defaultProbe): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running = false;
  const schedule = () => {
    clearTimeout(timer);
    if (isOffline()) timer = setTimeout(tryNow, PROBE_MS);
  };
  const tryNow = () => {
    if (running || !isOffline() || !UserInfo.instance.token) return schedule();
    running = true;
    void probe()
      .catch(() => undefined)
      .finally(() => {
        running = false;
        schedule();
      });
  };
  const stopConnectivity = subscribeConnectivity((online) => {
    if (online) {
      clearTimeout(timer);
      forgetKeptShown();
      if (UserInfo.instance.token) announceFreshContent();
    } else schedule();
  });
  const stopRetry = subscribeRetry(tryNow);
  schedule();
  return () => {
    clearTimeout(timer);
    stopConnectivity();
    stopRetry();
  };
}

function defaultProbe(): Promise<unknown> {
  return new RequestHelper().post('client/clientGetReminders', { token: UserInfo.instance.token });
}
