/** Geometry of the bottom bar's painted background. */

/** Centre x of the notch while it slides from `previous` to `current` (progress 0 to 1). */
export function getCenterXItem(width: number, count: number, previous: number, current: number, progress: number): number {
  const itemWidth = width / count;
  const rest = itemWidth / 2 + itemWidth * previous;
  const distance = Math.abs(current - previous);
  const shift = distance * itemWidth * progress;
  return current >= previous ? rest + shift : rest - shift;
}

const n = (value: number) => Number(value.toFixed(2));

/**
 * The bar's outline for width W, height h and notch centre x: a notch of four quadratic curves, or a
 * small bump above the top edge when `flat` (a move of two or more items).
 */
export function tabBarPath(width: number, height: number, count: number, x: number, flat: boolean): string {
  const w = width / count;
  const h = height;
  const parts = [`M0 0`, `L${n(x - w / 1.5)} 0`];
  if (flat) {
    parts.push(`Q${n(x)} -15 ${n(x + w / 2)} 0`);
  } else {
    parts.push(
      `Q${n(x - w / 2)} 0 ${n(x - w / 3)} ${n(h / 2.5)}`,
      `Q${n(x - w / 5)} ${n(h / 1.5)} ${n(x)} ${n(h / 1.5)}`,
      `Q${n(x + w / 5)} ${n(h / 1.5)} ${n(x + w / 3)} ${n(h / 2.5)}`,
      `Q${n(x + w / 2)} 0 ${n(x + w / 1.5)} 0`,
    );
  }
  parts.push(`L${n(width)} 0`, `L${n(width)} ${n(h)}`, `L0 ${n(h)}`, `L0 0`, 'Z');
  return parts.join(' ');
}
