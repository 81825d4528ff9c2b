/** One thing kept on the device, as the bounds see it. */
export interface KeptEntry {
  key: string;
  bytes: number;
  /** When it last came from the service. */
  savedAt: number;
  /** When it was last shown (or saved). */
  usedAt: number;
}

export interface Bound {
  /** What an account may keep of this kind, in all. */
  limitBytes: number;
  /** Anything saved this long ago or longer goes. */
  maxAgeMs: number;
}

export const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The keys to drop so that what stays is younger than the bound's age and fits in its size: first
 * everything too old and anything larger than the whole bound (it would push out everything else and
 * then not fit either), then the least recently used until the rest fits. Entries used at the same time
 * go in the order given.
 */
export function overBound(entries: readonly KeptEntry[], bound: Bound, now: number): string[] {
  const drop: string[] = [];
  const fresh: KeptEntry[] = [];
  for (const entry of entries) {
    if (entry.savedAt <= now - bound.maxAgeMs || entry.bytes > bound.limitBytes) drop.push(entry.key);
    else fresh.push(entry);
  }
  let total = fresh.reduce((sum, entry) => sum + entry.bytes, 0);
  const leastRecent = fresh.map((entry, order) => ({ entry, order })).sort((a, b) => a.entry.usedAt - b.entry.usedAt || a.order - b.order);
  for (const { entry } of leastRecent) {
    if (total <= bound.limitBytes) break;
    drop.push(entry.key);
    total -= entry.bytes;
  }
  return drop;
}
