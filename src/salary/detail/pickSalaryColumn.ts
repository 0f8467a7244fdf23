import { int, isJsonRecord, str, type JsonRecord } from "@/core/json/recordReaders";

/** Columns whose pages are topic pages, named the same whatever the column list says. */
const FIXED_COLUMN_NAMES: Readonly<Record<number, string>> = { 18: "Offer树洞", 7: "求爆料" };

export interface PickedColumn {
  id: number;
  name: string;
}

/**
 * One of the report's columns ("column_first" … "column_third", 0 when unset), picked at random,
 * with its name from the stored column list; null when the report is in no column.
 */
export function pickSalaryColumn(
  report: JsonRecord,
  columns: readonly unknown[],
  random: () => number = Math.random,
): PickedColumn | null {
  const ids = ["column_first", "column_second", "column_third"].map((key) => int(report, key)).filter((id) => id !== 0);
  if (ids.length === 0) return null;
  const id = ids[Math.min(ids.length - 1, Math.floor(random() * ids.length))];
  const entry = columns.find((c): c is JsonRecord => isJsonRecord(c) && int(c, "id") === id);
  return { id, name: FIXED_COLUMN_NAMES[id] ?? str(entry, "name") };
}
