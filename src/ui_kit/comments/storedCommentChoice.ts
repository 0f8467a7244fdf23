import { readStoredRecord } from "@/core/models/readStoredJson";
import { writePreference } from "@/core/prefs/preferences";

/**
 * A comment's choice lives on the device under its key ("薪资一级评论_123") as a JSON object
 * whose one member, named by the same key, is 1 (liked) or 2 (disliked).
 */
export async function readStoredChoice(key: string): Promise<1 | 2 | null> {
  const value = (await readStoredRecord(key))[key];
  return value === 1 || value === 2 ? value : null;
}

/** Stores the choice; null takes it back out (a refused like). */
export async function storeChoice(key: string, choice: 1 | 2 | null): Promise<void> {
  const stored = await readStoredRecord(key);
  if (choice === null) delete stored[key];
  else stored[key] = choice;
  await writePreference(key, JSON.stringify(stored));
}
