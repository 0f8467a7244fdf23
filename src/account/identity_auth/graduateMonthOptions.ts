/** The graduation-month picker's wheels: the years 2000 to 2049 and the months "1月" to "12月". */
export const GRADUATE_YEARS: readonly string[] = Array.from({ length: 50 }, (_, i) => String(2000 + i));
export const GRADUATE_MONTHS: readonly string[] = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

/** A pick of year index i and month index j: (2000 + i) × 100 + (j + 1), as an integer. */
export function graduateYearOfPick([year, month]: readonly [number, number]): number {
  return (2000 + year) * 100 + (month + 1);
}

/** What the field shows after a pick: "2023年6月". */
export const graduateMonthText = (year: string, month: string) => `${year}年${month}`;
