import { isJsonRecord, type JsonRecord } from "@/core/json/recordReaders";

/** A stored JSON record; anything else reads as an empty record. */
export function parseRecordText(text: string): JsonRecord {
  try {
    const parsed: unknown = JSON.parse(text);
    return isJsonRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** A stored JSON list of texts; other entries and broken text are dropped. */
export function parseTextList(text: string): string[] {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((t): t is string => typeof t === "string") : [];
  } catch {
    return [];
  }
}
