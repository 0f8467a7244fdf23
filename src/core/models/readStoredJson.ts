import { isJsonRecord, type JsonRecord } from "@/core/json/recordReaders";
import { readPreference, writePreference } from "@/core/prefs/preferences";

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Puts `fallbackText` back under `key`; a failing write must not stop the caller's load. */
async function rewrite(key: string, fallbackText: string): Promise<void> {
  try {
    await writePreference(key, fallbackText);
  } catch {
    // The fallback is still used in memory; the next successful write repairs the store.
  }
}

/**
 * Reads a JSON list stored under `key` (absent: `fallbackText`). A value that is not a JSON list
 * is replaced by the fallback, so one corrupt cache never stops start-up.
 */
export async function readStoredList(key: string, fallbackText = "[]"): Promise<unknown[]> {
  const parsed = parseJson(await readPreference(key, fallbackText));
  if (Array.isArray(parsed)) return parsed;
  await rewrite(key, fallbackText);
  const fallback = parseJson(fallbackText);
  return Array.isArray(fallback) ? fallback : [];
}

/** Like `readStoredList` for a stored JSON record. */
export async function readStoredRecord(key: string, fallbackText = "{}"): Promise<JsonRecord> {
  const parsed = parseJson(await readPreference(key, fallbackText));
  if (isJsonRecord(parsed)) return parsed;
  await rewrite(key, fallbackText);
  const fallback = parseJson(fallbackText);
  return isJsonRecord(fallback) ? fallback : {};
}

/** Reads a stored whole number; text that is not one falls back to `fallback` and is rewritten. */
export async function readStoredInt(key: string, fallback = 0): Promise<number> {
  const text = (await readPreference(key, String(fallback))).trim();
  if (/^-?\d+$/.test(text)) return Number.parseInt(text, 10);
  await rewrite(key, String(fallback));
  return fallback;
}
