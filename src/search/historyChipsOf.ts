import { str, type JsonRecord } from "@/core/json/recordReaders";

/** Collapsed, this many entries show before the "…" chip. */
export const COLLAPSED_HISTORY_COUNT = 4;

/** One history chip: an entry at its position, or the "…" that expands the list. */
export type HistoryChip = { kind: "entry"; index: number; content: string } | { kind: "more" };

/** The chips of the history entries: all of them, or collapsed the first four and "…". */
export function historyChipsOf(entries: readonly JsonRecord[], collapsed: boolean): HistoryChip[] {
  const chip = (entry: JsonRecord, index: number): HistoryChip => ({ kind: "entry", index, content: str(entry, "content") });
  if (!collapsed || entries.length <= COLLAPSED_HISTORY_COUNT) return entries.map(chip);
  return [...entries.slice(0, COLLAPSED_HISTORY_COUNT).map(chip), { kind: "more" }];
}
