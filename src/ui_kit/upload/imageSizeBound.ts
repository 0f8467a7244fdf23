/** Above this second size the first size is scaled down by 1000 ÷ second. */
const SECOND_SIZE_LIMIT = 1000;

/**
 * The picture's second size bound for compression: the first size, scaled by 1000 ÷ second when
 * the second size is above 1000, truncated to a whole number.
 */
export function imageSizeBound(firstSize: number, secondSize: number): number {
  const factor = secondSize <= SECOND_SIZE_LIMIT ? 1 : SECOND_SIZE_LIMIT / secondSize;
  return Math.trunc(firstSize * factor);
}
