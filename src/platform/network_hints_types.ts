/** Calls `onHint` whenever the platform suggests the network may be back; returns the function that stops it. */
export type WatchNetworkHints = (onHint: () => void) => () => void;
