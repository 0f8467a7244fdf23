import { formatRelativeTime } from "@/ui_kit/format/formatRelativeTime";
import { int, str, type JsonRecord } from "@/core/json/recordReaders";

/** The school shows only for a poster who is not anonymous. */
export function shownSchool(record: JsonRecord): string {
  const anonymous = record.is_anonymous;
  if (anonymous !== false && anonymous !== "false") return "";
  return str(record, "school").trim();
}

/** The relative time of a post (its key holds seconds), then " · " and the region in topic mode. */
export function postedLine(record: JsonRecord, timeKey: string, withRegion: boolean): string {
  const time = formatRelativeTime(int(record, timeKey) * 1000);
  const region = str(record, "region");
  return withRegion && region !== "" && region !== "null" ? `${time} · ${region}` : time;
}
