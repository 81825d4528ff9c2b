/** The bridge to the host app that embeds the module. */
export interface HostBridge {
  /** The route string the host started the module with ("/" when it gave none). */
  initialRoute(): string;
  /** Subscribes to "reload" messages carrying a new route; returns the unsubscribe function. */
  onReload(handler: (route: string) => void): () => void;
  /** Hands control back to the host app. */
  close(): void;
}

export type HostMessage = { channel: 'reload'; data: string } | { channel: 'close' };
