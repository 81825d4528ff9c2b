import type { CloseReason } from './NativeHrHubHost';

/** The bridge to the host app that embeds the module. */
export interface HostBridge {
  /** The route string the host started the module with ("/" when it gave none). */
  initialRoute(): string;
  /**
   * True when the host gave no route but will post it: the module then shows nothing, tells the host it
   * listens, and takes the first "reload" as its start.
   */
  waitsForRoute(): boolean;
  /** Subscribes to "reload" messages carrying a new route; returns the unsubscribe function. */
  onReload(handler: (route: string) => void): () => void;
  /** Hands control back to the host app; `reason` tells a host that can show it why. */
  close(reason: CloseReason): void;
}

export type { CloseReason } from './NativeHrHubHost';

export type HostMessage =
  | { channel: 'reload'; data: string }
  | { channel: 'ready' }
  | { channel: 'close'; data: CloseReason };
