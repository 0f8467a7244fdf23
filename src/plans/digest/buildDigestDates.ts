const DAY_MS = 24 * 3600 * 1000;

/** yyyyMMdd of a local time. */
export function compactDate(date: Date): string {
  const p = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}${p(date.getMonth() + 1)}${p(date.getDate())}`;
}

/** The local times of the last seven days, i × 24 h before `now`, oldest first, `now` last. */
export function lastSevenDays(now: number): Date[] {
  return Array.from({ length: 7 }, (_, k) => new Date(now - (6 - k) * DAY_MS));
}

/** The digest's request dates: six days ago first, today last. */
export function buildDigestDates(now: number): string[] {
  return lastSevenDays(now).map(compactDate);
}
