import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { str } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { appModels, type ModelRegistry } from "@/core/models/ModelRegistry";
import { readStoredList } from "@/core/models/readStoredJson";
import { pushNamed } from "@/core/navigation/appNavigator";
import { writePreference } from "@/core/prefs/preferences";
import { showToast } from "@/ui_kit/dialogs/toast";

/** What every search result tab talks to besides its endpoint; tests hand in fakes. */
export interface SearchTabServices {
  models: () => ModelRegistry;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  toast: (text: string) => void;
  /** A stored JSON list; absent or corrupt reads as empty. */
  readStoredList: (key: string) => Promise<unknown[]>;
  writePreference: (key: string, value: string) => Promise<void>;
}

export const defaultSearchTabServices = (): SearchTabServices => ({
  models: appModels,
  pushNamed,
  toast: showToast,
  readStoredList: (key) => readStoredList(key),
  writePreference,
});

/** What a user reads when a search got no list: the service's own words, or the network text. */
export function searchFailureText(answer: ApiResult): string {
  return (isApiRecord(answer) ? str(answer, "msg") : "") || NETWORK_FAILURE_TEXT;
}

/**
 * A tab's cached rows for its query. Reading an absent key stores its default, so a full store
 * fails the read: that counts as no cache, and the search still goes out.
 */
export async function readResultCache(read: SearchTabServices["readStoredList"], key: string): Promise<unknown[]> {
  try {
    return await read(key);
  } catch (error) {
    logDebug("读缓存失败", error);
    return [];
  }
}

/** Stores a tab's rows for its query; a full store costs the cache only, never the rows shown. */
export async function writeResultCache(
  write: SearchTabServices["writePreference"],
  key: string,
  rows: readonly unknown[],
): Promise<void> {
  try {
    await write(key, JSON.stringify(rows));
  } catch (error) {
    logDebug("写缓存失败", error);
  }
}
