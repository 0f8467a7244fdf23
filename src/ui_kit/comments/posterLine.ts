import { relativeRecordTime } from "@/ui_kit/format/relativeRecordTime";
import { str, type JsonRecord } from "@/core/json/recordReaders";

/** The school shows only for a poster who is not anonymous. */
export function shownSchool(record: JsonRecord): string {
  const anonymous = record.is_anonymous;
  if (anonymous !== false && anonymous !== "false") return "";
  return str(record, "school").trim();
}

/**
 * The relative time of a post (its key holds seconds), then " · " and the region in topic mode;
 * a time that cannot be read is left out.
 */
export function postedLine(record: JsonRecord, timeKey: string, withRegion: boolean): string {
  const time = relativeRecordTime(record, timeKey);
  const region = str(record, "region");
  const shownRegion = withRegion && region !== "" && region !== "null" ? region : null;
  return [time, shownRegion].filter((part) => part !== null).join(" · ");
}
