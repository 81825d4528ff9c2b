/**
 * The device store that offline reading and the outbox share. One store belongs to one account: what it
 * holds is sealed under that account's key, and `wipe` removes all of it. Values are JSON texts.
 */
export interface AccountStore {
  /** The account whose records this store holds. */
  readonly account: string;
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** The keys that begin with `prefix`, in no particular order. */
  keys(prefix: string): Promise<string[]>;
  /** Removes every record of the account and its key. */
  wipe(): Promise<void>;
}
