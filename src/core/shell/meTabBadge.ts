import type { JsonRecord } from "@/core/json/recordReaders";

/** What the "我" icon carries: nothing, a count, or a dot without number. */
export type MeTabBadge = { kind: "none" } | { kind: "count"; text: string } | { kind: "dot" };

const DEFAULT_VERSION = "1.0.0";

/**
 * Unread messages show as a count (above 999 "999+"); without any, a dot marks a newer app
 * version or a profile that has no nickname yet (also when signed out).
 */
export function meTabBadge(unreadTotal: number, latestVersion: string, userInfo: JsonRecord): MeTabBadge {
  if (unreadTotal !== 0) return { kind: "count", text: unreadTotal > 999 ? "999+" : String(unreadTotal) };
  const noNickname = userInfo.nickname === undefined || userInfo.nickname === null;
  return latestVersion !== DEFAULT_VERSION || noNickname ? { kind: "dot" } : { kind: "none" };
}
