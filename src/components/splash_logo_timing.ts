/** The splash logo waits this long before it starts to fade in, */
export const LOGO_DELAY_MS = 1000;
/** and takes this long to become opaque. */
export const LOGO_FADE_MS = 3000;
