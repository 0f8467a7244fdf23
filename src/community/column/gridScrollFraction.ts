/** How far the essential-column row has scrolled: 0 to 1, and a little past 1 while it overscrolls. */
export function gridScrollFraction(offset: number, maxExtent: number): number {
  if (maxExtent <= 0) return 0;
  const fraction = offset / maxExtent;
  if (fraction < 0) return 0;
  return fraction > 1 ? 1 + (fraction - 1) / 10 : fraction;
}
