/**
 * Whether the HR service is reachable, as the requests themselves found it: a call that got no answer at all
 * (no connection, a dropped connection, the stall limit) means offline; any answer, whatever its status, means
 * online. Platform hints (the network coming back, the app returning to the foreground) only ask for a new try.
 */
export type ConnectivityListener = (online: boolean) => void;

let offlineSince: number | null = null;
const listeners = new Set<ConnectivityListener>();
const retryListeners = new Set<() => void>();

function notify(online: boolean): void {
  for (const listener of [...listeners]) listener(online);
}

/** A request got no answer. */
export function reportNoAnswer(now: number = Date.now()): void {
  if (offlineSince !== null) return;
  offlineSince = now;
  notify(false);
}

/** A request got an answer (any status). */
export function reportAnswer(): void {
  if (offlineSince === null) return;
  offlineSince = null;
  notify(true);
}

export function isOffline(): boolean {
  return offlineSince !== null;
}

/** When the service was last found unreachable, or null while it answers. */
export function offlineSinceTime(): number | null {
  return offlineSince;
}

export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A hint that the network may be back: whoever waits to try again should try now. */
export function requestRetry(): void {
  for (const listener of [...retryListeners]) listener();
}

export function subscribeRetry(listener: () => void): () => void {
  retryListeners.add(listener);
  return () => retryListeners.delete(listener);
}

/** Tests start from a reachable service with no listeners. */
export function resetConnectivity(): void {
  offlineSince = null;
  listeners.clear();
  retryListeners.clear();
}
