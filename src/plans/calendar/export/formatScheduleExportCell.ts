import type { JsonRecord } from "@/core/json/recordReaders";
import { recruitBatchLabel } from "@/recruiting/options/recruitTypeOptions";

/** Indexed by "company_character"; 0 is "暂未类别" where the filters say "不限". */
const EXPORT_COMPANY_CHARACTERS = ["暂未类别", "国企", "外企", "民企/私企", "事业单位", "其他"] as const;

const NONE = "暂无";
/** The text form of an absent value. */
const ABSENT = "null";

function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^-?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** yyyy.MM.dd from yyyyMMdd; a shorter text gives an empty cell. */
function dottedDate(text: string): string {
  if (text.length < 8) return "";
  return `${text.slice(0, 4)}.${text.slice(4, 6)}.${text.slice(6, 8)}`;
}

/**
 * The text of one workbook cell: `text` is the text form of the plan's value at `key`. A value the
 * tables cannot read gives an empty cell rather than ending the export.
 */
export function formatScheduleExportCell(key: string, text: string, record: JsonRecord): string {
  switch (key) {
    case "recruit_type": {
      const code = wholeNumber(text);
      return code === null ? "" : recruitBatchLabel(code);
    }
    case "start_time":
    case "end_time":
      return dottedDate(text);
    case "deliver_url":
      return record.deliver_type === 1 ? (text === ABSENT ? "" : text) : NONE;
    case "deliver_mail":
      return record.deliver_type === 2 ? (text === ABSENT ? "" : text.trim()) : NONE;
    case "company_character": {
      const code = wholeNumber(text);
      return code === null ? "" : (EXPORT_COMPANY_CHARACTERS[code] ?? "");
    }
    default:
      return text === ABSENT ? "" : text;
  }
}

/** The text form a record's value takes before it is formatted: "null" for an absent value. */
export function exportValueText(value: unknown): string {
  if (value === null || value === undefined) return ABSENT;
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value);
}
