/** The web build's service worker, as the module drives it; on iOS and Android there is none. */
export interface ShellWorker {
  /**
   * Offline use on: the worker is registered (or checked for a newer version). Off: a worker registered
   * earlier is removed, with everything it kept. Never throws.
   */
  keepShell(offline: boolean): Promise<void>;
  /** Deletes every picture the worker kept and its notes about them. Never throws. */
  clearPictures(): Promise<void>;
}
