import { useSyncExternalStore } from 'react';

import { ProgressDialog } from './dialog';

/**
 * The app-wide "Fetching..." dialog: `showProgress` opens it from anywhere (helpers that are not screens,
 * such as the document opener), `ProgressHost` draws it. Calls may overlap; the dialog stays up until
 * every caller has closed its own, and shows the title of the latest one still open.
 */
type Entry = { id: number; title: string };

let open: readonly Entry[] = [];
/** The title last shown, kept while the dialog fades out after the last caller closed it. */
let lastTitle = '';
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Entry[]): void {
  open = next;
  if (next.length > 0) lastTitle = next[next.length - 1].title;
  for (const listener of [...listeners]) listener();
}

/** Shows the progress dialog with `title` (the dialog adds "..."); returns the function that closes it. */
export function showProgress(title: string): () => void {
  const id = nextId++;
  publish([...open, { id, title }]);
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    publish(open.filter((entry) => entry.id !== id));
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => open;

/** Mount once, above every screen. */
export function ProgressHost() {
  const entries = useSyncExternalStore(subscribe, current, current);
  const top = entries[entries.length - 1];
  return <ProgressDialog visible={top !== undefined} title={top?.title ?? lastTitle} />;
}
