import { useSyncExternalStore } from 'react';

import { lastProgressTitle, openProgress, subscribeProgress } from '../state/progress';
import { ProgressDialog } from './dialog';

/** Draws the app-wide "Fetching..." dialog opened through `showProgress`. Mount once, above every screen. */
export function ProgressHost() {
  const entries = useSyncExternalStore(subscribeProgress, openProgress, openProgress);
  const top = entries[entries.length - 1];
  return <ProgressDialog visible={top !== undefined} title={top?.title ?? lastProgressTitle()} />;
}
