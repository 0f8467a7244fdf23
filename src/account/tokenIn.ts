import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { rec } from "@/core/json/recordReaders";

/** The answer's "data" → `key` when it is a non-empty text: the new access token. */
export function tokenIn(answer: ApiResult, key: string): string | null {
  if (!isApiRecord(answer)) return null;
  const token = rec(answer, "data")[key];
  return typeof token === "string" && token !== "" ? token : null;
}
