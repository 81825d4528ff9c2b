// The pages the stack opens over the home screen. On the phones they are part of the app's one bundle.

export * from './page_set';

/** Nothing to fetch: the pages came with the bundle. */
export function preloadPages(): void {}
