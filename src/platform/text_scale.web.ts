const BROWSER_DEFAULT_PX = 16;
const MAX_SCALE = 3;

/** The root font size against the browser's default: the browser's text-size setting (or a user style sheet). */
export function rootTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const px = parseFloat(getComputedStyle(document.documentElement).fontSize);
  if (!Number.isFinite(px) || px <= 0) return 1;
  return Math.min(MAX_SCALE, Math.max(1, px / BROWSER_DEFAULT_PX));
}

/**
 * A changed text-size setting fires no event; a hidden box one rem high changes size with it, which a
 * resize observer sees.
 */
export function subscribeRootTextScale(changed: () => void): () => void {
  if (typeof document === 'undefined' || typeof ResizeObserver === 'undefined') return () => undefined;
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:1rem;top:0;left:-100rem';
  document.body.appendChild(probe);
  const observer = new ResizeObserver(() => changed());
  observer.observe(probe);
  return () => {
    observer.disconnect();
    probe.remove();
  };
}
