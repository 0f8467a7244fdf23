import { int, type JsonRecord } from "@/core/json/recordReaders";

/** Days of the publish window for each "updatetimeindex"; 0 is "no limit". */
const WINDOW_DAYS: Record<number, number> = { 0: 1_000_000, 1: 3, 2: 7, 3: 30 };

/** A local date as yyyyMMdd text (year to four digits, month and day to two). */
export function formatPlanDate(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, "0");
  const month = String(date.getMonth() + 1).padStart(2, "0");
  const day = String(date.getDate()).padStart(2, "0");
  return `${year}${month}${day}`;
}

function localDayOffset(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/**
 * The body that the plan list endpoints send: a copy of `body` whose empty "city" reads "全部"
 * and whose "start_time"/"end_time" are the window chosen by "updatetimeindex", from yesterday to
 * today + (days - 1). An index outside the table gets the widest window, as index 0 does.
 */
export function completePlanListBody(body: JsonRecord, now: Date): JsonRecord {
  const days = WINDOW_DAYS[int(body, "updatetimeindex")] ?? WINDOW_DAYS[0];
  const completed: JsonRecord = { ...body };
  if (completed.city === "") completed.city = "全部";
  completed.start_time = formatPlanDate(localDayOffset(now, -1));
  completed.end_time = formatPlanDate(localDayOffset(now, days - 1));
  return completed;
}
