/** Structural equality of query values (texts, numbers, lists and records of them). */
export function sameQueryValue(a: unknown, b: unknown): boolean {
  // Also makes NaN equal to itself.
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  // Without this an empty list and an empty record would match, as neither has keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameQueryValue(item, b[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  // The own-key check keeps a key holding undefined from matching a record that lacks it.
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(right, key) && sameQueryValue(left[key], right[key]))
  );
}
