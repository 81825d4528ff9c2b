/** A browser page has no system bars to hide or show. */
export function hideSystemBars(): void {}

export function showSystemBars(): void {}
