/**
 * The app-wide "Fetching..." dialog's state: `showProgress` opens it from anywhere (helpers that are not
 * screens, such as the document opener), and the progress host draws it. Calls may overlap; the dialog
 * stays up until every caller has closed its own, and shows the title of the latest one still open.
 */
export type ProgressEntry = { id: number; title: string };

let open: readonly ProgressEntry[] = [];
/** The title last shown, kept while the dialog fades out after the last caller closed it. */
let lastTitle = '';
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly ProgressEntry[]): void {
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

export function subscribeProgress(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The callers whose dialog is open, oldest first. */
export const openProgress = (): readonly ProgressEntry[] => open;

export const lastProgressTitle = (): string => lastTitle;

/**
 * A short message in a dialog with "Ok", shown after the progress dialog of the same action (a document
 * that is not on the device while offline). A newer message replaces one still shown.
 */
let notice: string | null = null;

export function showNotice(text: string): void {
  notice = text;
  for (const listener of [...listeners]) listener();
}

export function closeNotice(): void {
  if (notice === null) return;
  notice = null;
  for (const listener of [...listeners]) listener();
}

export const currentNotice = (): string | null => notice;
