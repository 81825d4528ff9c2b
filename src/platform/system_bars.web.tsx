/** A browser page has no system bars to hide or show. */
export function SystemBars(_props: { mode: 'splash' | 'shell' }) {
  return null;
}
