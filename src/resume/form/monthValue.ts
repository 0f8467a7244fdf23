/** The month picker's years, 1950 to 2049 ("row 65" is 2015). */
export const MONTH_PICKER_YEARS: readonly string[] = Array.from({ length: 100 }, (_, i) => String(1950 + i));
export const MONTH_PICKER_MONTHS: readonly string[] = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

/** A month as the résumé stores it, built from the picker's rows: (65, 2) is "2015.03". */
export function monthValue(yearIndex: number, monthIndex: number): string {
  return `${1950 + yearIndex}.${String(monthIndex + 1).padStart(2, "0")}`;
}
