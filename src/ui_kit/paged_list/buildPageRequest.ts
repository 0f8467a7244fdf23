import type { JsonRecord } from "@/core/json/recordReaders";

export interface PageRequestInput {
  baseQuery: JsonRecord;
  refresh: boolean;
  /** Items already loaded that count for paging (top items excluded). */
  pagedCount: number;
  pageSize: number;
  pageMode: boolean;
  /** Page mode: send the base query as the URL query instead of just "page" and "size". */
  baseQueryInUrl?: boolean;
}

export interface PageRequest {
  query: JsonRecord;
  /** Page mode only. */
  body?: JsonRecord;
}

/**
 * The paging keys added to a copy of the base query, as decimal texts: "offset"/"limit", or
 * "page"/"size" with the page counted from 1.
 */
export function buildPageRequest(input: PageRequestInput): PageRequest {
  const { baseQuery, refresh, pagedCount, pageSize, pageMode } = input;
  if (!pageMode) {
    return { query: { ...baseQuery, offset: String(refresh ? 0 : pagedCount), limit: String(pageSize) } };
  }
  const page = refresh ? 1 : Math.floor(pagedCount / pageSize) + 1;
  const paging = { page: String(page), size: String(pageSize) };
  return {
    query: input.baseQueryInUrl ? baseQuery : paging,
    body: { ...baseQuery, ...paging },
  };
}
