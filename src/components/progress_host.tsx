import { useSyncExternalStore } from 'react';

import { getLabel } from '../helper/constant';
import { closeNotice, currentNotice, lastProgressTitle, openProgress, subscribeProgress } from '../state/progress';
import { AlertDialog, DIALOG_RED, ProgressDialog } from './dialog';

/**
 * Draws the app-wide "Fetching..." dialog opened through `showProgress`, and the short notice that may
 * follow it (`showNotice`) once it is closed. Mount once, above every screen.
 */
export function ProgressHost() {
  const entries = useSyncExternalStore(subscribeProgress, openProgress, openProgress);
  const notice = useSyncExternalStore(subscribeProgress, currentNotice, currentNotice);
  const top = entries[entries.length - 1];
  return (
    <>
      <ProgressDialog visible={top !== undefined} title={top?.title ?? lastProgressTitle()} />
      <AlertDialog
        visible={notice !== null && top === undefined}
        content={notice ?? ''}
        actions={[{ label: getLabel('OK'), color: DIALOG_RED, onPress: closeNotice }]}
        onDismiss={closeNotice}
      />
    </>
  );
}
