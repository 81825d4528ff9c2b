/**
 * Escape closes the overlay on top. A phone has no Escape key: its back button goes through the
 * navigator and the dialogs' own handlers.
 */
export function useEscape(_onEscape: () => void, _active: boolean): void {}

/** Marks a modal dialog as open, so that Escape is left to it. */
export function useDialogOpen(_open: boolean): void {}
