let ownsPage = false;

/**
 * The standalone start says so: the page is the module's own (its web build, maybe in a host's frame or web
 * view), not a host app's that mounts the package. Only then may the module install things for the whole
 * page, such as the web build's service worker.
 */
export function claimPage(): void {
  ownsPage = true;
}

export const isPageOwner = (): boolean => ownsPage;
