/** A plan's view count: above 10000 in units of 万 with one decimal, otherwise the number itself. */
export function formatViewCount(count: number): string {
  return count > 10000 ? `${(count / 10000).toFixed(1)}万` : String(count);
}
