/** Reports older than this many months take no votes and no comments. */
export const OLD_REPORT_MONTHS = 36;

function whole(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * Whether a report's "time" ("2022-07", the year in four digits, "-", the month) lies more than
 * 36 months before `now`. A time that does not read as year and month is not old.
 */
export function isOldSalaryTime(time: string, now: Date): boolean {
  const year = whole(time.slice(0, 4));
  const month = whole(time.slice(5));
  if (year === null || month === null) return false;
  const months = now.getFullYear() * 12 + (now.getMonth() + 1) - (year * 12 + month);
  return months > OLD_REPORT_MONTHS;
}
