/** The bridge to the host app that embeds the module. */
export interface HostBridge {
  /** The route string the host started the module with ("/" when it gave none). */
  initialRoute(): string;
  /** Subscribes to "reload" messages carrying a new route; returns the unsubscribe function. */
  onReload(handler: (route: string) => void): () => void;
  /** Hands control back to the host app; `reason` tells a host that can show it why. */
  close(reason?: CloseReason): void;
}

/** Why the module hands control back when it is not the user's choice: the login failed. */
export type CloseReason = 'loginFailed';

export type HostMessage = { channel: 'reload'; data: string } | { channel: 'close'; data?: CloseReason };
