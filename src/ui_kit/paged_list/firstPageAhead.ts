import type { ApiResult } from "@/core/api/apiResult";
import type { PagedFetch } from "./PagedFetch";
import type { PageRequest } from "./buildPageRequest";
import { sameQueryValue } from "./sameQueryValue";

interface SentAhead {
  request: PageRequest;
  answer: Promise<ApiResult>;
}

const sentAhead = new Map<PagedFetch, SentAhead>();

/**
 * Sends a list's first page before the list is there (the start-up asks for the first tab's while
 * the tab's code is still on its way). The first list to ask that endpoint for a first page takes
 * the answer when it asks for exactly this page; any other request of it drops the answer, so no
 * list ever shows an answer older than its own start.
 */
export function sendFirstPageAhead(fetch: PagedFetch, request: PageRequest): void {
  const answer = request.body === undefined ? fetch(request.query) : fetch(request.query, request.body);
  sentAhead.set(fetch, { request, answer });
}

/** The answer sent ahead for this very request of `fetch`, once; null when there is none. */
export function takeFirstPageAhead(fetch: PagedFetch, request: PageRequest): Promise<ApiResult> | null {
  const ahead = sentAhead.get(fetch);
  if (!ahead) return null;
  sentAhead.delete(fetch);
  const same =
    sameQueryValue(ahead.request.query, request.query) && sameQueryValue(ahead.request.body, request.body);
  return same ? ahead.answer : null;
}
