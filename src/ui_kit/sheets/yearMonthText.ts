/** "2024" and "3" give "2024年03"; a longer month text such as "3月" stays as it is. */
export function yearMonthText(year: string, month: string): string {
  return `${year}年${Array.from(month).length === 1 ? "0" : ""}${month}`;
}
