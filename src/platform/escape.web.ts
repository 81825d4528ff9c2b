import { useEffect, useRef } from 'react';

// The overlays that take Escape, the latest on top; only the top one acts.
const handlers: { current: () => void }[] = [];
let openDialogs = 0;

function onKeyDown(event: KeyboardEvent): void {
  // An Escape that ends an input method's composition belongs to the text field.
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
  // A modal dialog handles its own Escape (as its "stay" or "cancel"); the overlay below it stays.
  if (openDialogs > 0) return;
  const top = handlers[handlers.length - 1];
  if (!top) return;
  event.preventDefault();
  top.current();
}

// Taken on the way down: react-native-web's text fields stop every key event from bubbling out of them,
// so a listener on the way up would never hear an Escape typed in the filter's keyword or a wish.
function listen(): void {
  if (handlers.length === 1) document.addEventListener('keydown', onKeyDown, true);
}

function unlisten(): void {
  if (handlers.length === 0) document.removeEventListener('keydown', onKeyDown, true);
}

/** While `active`, Escape calls `onEscape` unless an overlay opened later (or a dialog) is above it. */
export function useEscape(onEscape: () => void, active: boolean): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const entry = { current: () => latest.current() };
    handlers.push(entry);
    listen();
    return () => {
      const at = handlers.indexOf(entry);
      if (at >= 0) handlers.splice(at, 1);
      unlisten();
    };
  }, [active]);
}

/** Marks a modal dialog as open, so that Escape is left to it. */
export function useDialogOpen(open: boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    openDialogs += 1;
    return () => {
      openDialogs -= 1;
    };
  }, [open]);
}
