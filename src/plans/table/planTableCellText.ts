import { int, isJsonRecord, str, type JsonRecord } from "@/core/json/recordReaders";
import { recruitBatchLabel } from "@/recruiting/options/recruitTypeOptions";
import { formatRelativeTime } from "@/ui_kit/format/formatRelativeTime";
import { recordMoment } from "@/ui_kit/format/relativeRecordTime";

/** A value as a cell shows it: absent, null and the text "null" read as empty. */
function valueText(record: JsonRecord, key: string): string {
  const value = record[key];
  if (value === undefined || value === null) return "";
  const text = typeof value === "string" ? value : typeof value === "object" ? JSON.stringify(value) : String(value);
  return text === "null" ? "" : text;
}

/**
 * A plan date as "yyyy/MM/dd": compact "yyyyMMdd" (also with a time after it) or "yyyy-MM-dd…".
 * A year past 2100 stands for "no date" and shows "暂无"; a text that reads as neither shows "".
 */
export function formatPlanDate(text: string): string {
  if (!/^\d{4}/.test(text)) return "";
  if (Number(text.slice(0, 4)) > 2100) return "暂无";
  if (/^\d{8}/.test(text)) return `${text.slice(0, 4)}/${text.slice(4, 6)}/${text.slice(6, 8)}`;
  if (text.length < 10) return "";
  return `${text.slice(0, 4)}/${text.slice(5, 7)}/${text.slice(8, 10)}`;
}

const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

/** The moment of a row's creation time: a local date-time text starting "202", else seconds since the epoch. */
function creationMoment(row: JsonRecord): number | null {
  const text = valueText(row, "create_time");
  if (!text.startsWith("202")) return recordMoment(row, "create_time");
  const m = DATE_TIME.exec(text);
  if (!m) return null;
  const [, y, mo, d, h = "0", mi = "0", s = "0"] = m;
  const at = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime();
  return Number.isNaN(at) ? null : at;
}

/** The "content" of the first tag whose "id" is `id`; "未知" when none is. */
export function planTableIndustryLabel(tags: readonly JsonRecord[], id: number): string {
  const tag = tags.find((t) => {
    const tagId = t.id;
    return (typeof tagId === "number" || (typeof tagId === "string" && tagId.trim() !== "")) && Number(tagId) === id;
  });
  return tag ? str(tag, "content") : "未知";
}

/** A row's "company_many_tags" as one tag id; a list of several, or no number, gives 0. */
function singleTagId(text: string): number {
  return /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

/** The text of one table cell: the row's value under `key`, in the form the column shows it. */
export function planTableCellText(
  row: unknown,
  key: string,
  tags: readonly JsonRecord[],
  now: number = Date.now(),
): string {
  if (!isJsonRecord(row)) return "";
  switch (key) {
    case "recommend_code": {
      const raw = row.recommend_code;
      if (raw === undefined || raw === null || raw === "null") return "";
      const code = valueText(row, "recommend_code");
      if (code !== "") return code;
      return int(row, "is_recommend") === 1 ? "内推链接" : "暂无";
    }
    case "create_time": {
      const at = creationMoment(row);
      return at === null ? "" : formatRelativeTime(at, now);
    }
    case "recruit_type":
      return recruitBatchLabel(int(row, "recruit_type"));
    case "delivery_link":
      return int(row, "deliver_type") === 1 ? "前往网页投递" : "复制邮箱";
    case "plan_type":
      return planTableIndustryLabel(tags, singleTagId(valueText(row, "company_many_tags")));
    case "start_time": {
      const start = formatPlanDate(valueText(row, "start_time"));
      const end = int(row, "time_type") === 2 ? "暂无" : formatPlanDate(valueText(row, "end_time"));
      return `${start} - ${end}`;
    }
    default:
      return valueText(row, key);
  }
}
