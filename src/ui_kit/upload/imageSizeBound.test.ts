/*
 * Checks scaling and truncation: 1500 × 1000 ÷ 2000 gives 750, and 1000 × 1000 ÷ 1001 drops to
 * 999.
 */
import { imageSizeBound } from "./imageSizeBound";

it.each([
  { first: 1500, second: 2000, bound: 750 },
  { first: 1500, second: 1000, bound: 1500 },
  { first: 200, second: 200, bound: 200 },
  { first: 1000, second: 1001, bound: 999 },
  { first: 1000, second: 3000, bound: 333 },
])("sizes $first and $second give the bound $bound", ({ first, second, bound }) => {
  expect(imageSizeBound(first, second)).toBe(bound);
});
