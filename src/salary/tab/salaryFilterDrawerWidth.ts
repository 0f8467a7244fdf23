/** The drawer leaves 80 of the screen uncovered and is never wider than 500. */
export function salaryFilterDrawerWidth(screenWidth: number): number {
  return Math.min(screenWidth - 80, 500);
}
