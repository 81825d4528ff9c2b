/**
 * The device store that offline reading and the outbox share. One store belongs to one account: what it
 * holds is sealed under that account's key. Values are JSON texts. Keys are namespaced by their first segment:
 * "kept/" (answers kept for reading offline), "doc/" (kept documents), "outbox/" (writes waiting to be sent).
 * When another account logs in, the previous account's "kept/" and "doc/" records are cleared and its
 * "outbox/" records stay, sealed, until that account logs in again.
 */
export interface AccountStore {
  /** The account whose records this store holds. */
  readonly account: string;
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  /** Values that are bytes (documents), sealed like the texts. */
  getBytes(key: string): Promise<Uint8Array | undefined>;
  setBytes(key: string, value: Uint8Array): Promise<void>;
  delete(key: string): Promise<void>;
  /** The keys that begin with `prefix`, in no particular order. */
  keys(prefix: string): Promise<string[]>;
  /** Removes the records whose keys begin with `prefix`. */
  clear(prefix: string): Promise<void>;
  /** Removes every record of the account and its key. */
  wipe(): Promise<void>;
}
