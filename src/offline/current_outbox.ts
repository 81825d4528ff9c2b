import type { RequestBody } from '../helper/request';
import { RequestHelper } from '../helper/request';
import { UserInfo } from '../state/user';
import { subscribeConnectivity, subscribeRetry } from './connectivity';
import { currentStore, subscribeStore } from './current_store';
import type { Write } from './outbox';
import { bodyOf, Outbox } from './outbox';
import type { Delivery } from './outbox_entries';
import type { AccountStore } from './store_types';

/** Every operation but the login carries the session's token first. */
export function postWithToken(path: string, body: RequestBody) {
  return new RequestHelper().post(path, { token: UserInfo.instance.token, ...body });
}

let outbox: Outbox | null = null;
let unwire: (() => void)[] | null = null;
const changeListeners = new Set<(outbox: Outbox | null) => void>();

function session() {
  return { account: UserInfo.instance.account, token: UserInfo.instance.token };
}

function follow(store: AccountStore | null): Outbox | null {
  if (outbox?.account === store?.account && outbox !== null && store !== null) return outbox;
  outbox?.dispose();
  outbox = store === null ? null : new Outbox({ store, post: postWithToken, session });
  // A login (of this store's account) or a new store: what waits may go now.
  outbox?.pump(true);
  for (const listener of [...changeListeners]) listener(outbox);
  return outbox;
}

function wire(): void {
  if (unwire !== null) return;
  unwire = [
    subscribeStore((store) => void follow(store)),
    subscribeConnectivity((online) => {
      if (online) outbox?.pump(true);
    }),
    subscribeRetry(() => outbox?.pump(true)),
    onlineHint(() => outbox?.pump(true)),
  ];
}

/** The browser's own word that the network is back: a hint to try at once (what answers still decides). */
function onlineHint(listener: () => void): () => void {
  const target = globalThis as { addEventListener?: (type: string, listener: () => void) => void; removeEventListener?: (type: string, listener: () => void) => void };
  if (typeof target.addEventListener !== 'function') return () => undefined;
  target.addEventListener('online', listener);
  return () => target.removeEventListener?.('online', listener);
}

/** The logged-in account's outbox, or null when offline use is off (writes then go directly, as they always did). */
export function currentOutbox(): Outbox | null {
  wire();
  return follow(currentStore());
}

export function subscribeOutbox(listener: (outbox: Outbox | null) => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

/**
 * Sends a write through the outbox, or directly when there is none. Directly, a transport failure rejects
 * exactly as the request layer does.
 */
export async function sendWrite(write: Write): Promise<Delivery> {
  const box = currentOutbox();
  if (box !== null) return box.submit(write);
  return { kind: 'answered', answer: await postWithToken(write.path, bodyOf(write)) };
}

/** Tests start with no outbox and nothing wired. */
export function resetOutbox(): void {
  outbox?.dispose();
  outbox = null;
  changeListeners.clear();
  for (const stop of unwire ?? []) stop();
  unwire = null;
}

// What waits from an earlier session leaves as soon as its account's store opens, whatever screen is shown.
wire();
