import type { HubScreenOptions } from './card_motion';

/** Full pages slide in from the right. */
export const fullPage: HubScreenOptions = { motion: 'slide' };

/** A full page that fades in (the announcement page). */
export const fadePage: HubScreenOptions = { motion: 'fade' };

/** A page laid over the current one: the screen below stays painted; the page fades in and out over 350 ms. */
export const transparentRoute: HubScreenOptions = { motion: 'overlay', transparent: true };

/** The filter overlay: fades and grows in over 200 ms above a barrier that draws itself. */
export const filterOverlay: HubScreenOptions = { motion: 'filter', transparent: true };
