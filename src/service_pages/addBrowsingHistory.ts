import { isJsonRecord, type JsonRecord } from "@/core/json/recordReaders";
import { readStoredList } from "@/core/models/readStoredJson";
import { writePreference } from "@/core/prefs/preferences";

const HISTORY_KEY = "history";
const MAX_ENTRIES = 200;

/** 1 recruitment plan, 2 salary report, 3 post. */
export type BrowsingHistoryType = 1 | 2 | 3;

/** The member of "data" that tells two entries of one type apart. */
function identityKey(type: number): string {
  if (type === 2) return "id";
  if (type === 3) return "topic_id";
  return "uuid";
}

function sameValue(a: unknown, b: unknown): boolean {
  return a === b || (a !== undefined && b !== undefined && JSON.stringify(a) === JSON.stringify(b));
}

function isSameItem(entry: unknown, record: JsonRecord, type: number): boolean {
  if (!isJsonRecord(entry) || entry.type !== type) return false;
  const key = identityKey(type);
  const data = isJsonRecord(entry.data) ? entry.data : {};
  return sameValue(data[key], record[key]);
}

/** Writers do not wait; chaining keeps two quick visits from overwriting each other's entry. */
let queue: Promise<void> = Promise.resolve();

async function record(data: JsonRecord, type: number): Promise<void> {
  const stored = await readStoredList(HISTORY_KEY);
  const others = stored.filter((entry) => !isSameItem(entry, data, type));
  const kept = others.slice(0, MAX_ENTRIES - 1);
  await writePreference(HISTORY_KEY, JSON.stringify([{ data, type }, ...kept]));
}

/** Puts the opened item first in the on-device browsing history (at most 200, one entry per item). */
export function addBrowsingHistory(data: JsonRecord, type: BrowsingHistoryType): Promise<void> {
  const next = queue.then(() => record(data, type));
  queue = next.catch(() => undefined);
  return next;
}

/** Empties the browsing history ("[]"); waits for any write still queued, then for its own. */
export function clearBrowsingHistory(): Promise<void> {
  const next = queue.then(() => writePreference(HISTORY_KEY, "[]"));
  queue = next.catch(() => undefined);
  return next;
}
