import { parseTextList } from "./storedTexts";

/** Searched texts whose list caches a board keeps; older ones are removed. */
export const KEPT_SEARCHES = 10;

export interface SearchCacheStore {
  readPreference: (key: string, fallback?: string) => Promise<string>;
  writePreference: (key: string, value: string) => Promise<void>;
  removePreference: (key: string) => Promise<void>;
}

/**
 * Records `text` as the most recent search under `recentKey` and removes the list caches
 * (`cacheKeysOf`) of the texts that fall off the end, so caches do not grow with every search.
 */
export async function keepRecentSearchCaches(
  store: SearchCacheStore,
  recentKey: string,
  text: string,
  cacheKeysOf: (text: string) => readonly string[],
): Promise<void> {
  const texts = [...parseTextList(await store.readPreference(recentKey, "[]")).filter((t) => t !== text), text];
  const dropped = texts.splice(0, Math.max(0, texts.length - KEPT_SEARCHES));
  await store.writePreference(recentKey, JSON.stringify(texts));
  for (const old of dropped) {
    for (const key of cacheKeysOf(old)) await store.removePreference(key);
  }
}
