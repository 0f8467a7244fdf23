import { isJsonRecord } from "@/core/json/recordReaders";
import { formatRelativeTime } from "./formatRelativeTime";

/**
 * The moment, in milliseconds since the epoch, of a record's time kept as whole seconds (a number
 * or numeric text); null when the value is absent or not a count of seconds (a date text, say).
 */
export function recordMoment(record: unknown, key: string): number | null {
  if (!isJsonRecord(record)) return null;
  const value = record[key];
  const seconds = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  return Number.isFinite(seconds) ? Math.trunc(seconds) * 1000 : null;
}

/** How long ago a record's time in seconds was; null when it cannot be read, so the time is left out. */
export function relativeRecordTime(record: unknown, key: string, now: number = Date.now()): string | null {
  const at = recordMoment(record, key);
  return at === null ? null : formatRelativeTime(at, now);
}
