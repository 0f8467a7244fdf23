import { isJsonRecord, type JsonRecord } from "@/core/json/recordReaders";

/**
 * The records of a stored item list. Throws when the text is not a JSON array, so the caller can
 * fall back; entries that are not records are dropped, as no item view could draw them.
 */
export function decodeItemList(text: string): JsonRecord[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError("cached items are not a list");
  return value.filter(isJsonRecord);
}
