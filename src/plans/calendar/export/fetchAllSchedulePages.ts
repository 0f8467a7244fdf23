import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { isApiRecord } from "@/core/api/apiResult";
import { isJsonRecord, str, type JsonRecord } from "@/core/json/recordReaders";
import type { PagedFetch } from "@/ui_kit/paged_list/PagedFetch";
import { ScheduleExportError } from "./ScheduleExportError";

export const EXPORT_PAGE_SIZE = 20;
/** No export holds more plans than this. */
export const EXPORT_RECORD_LIMIT = 1000;

/**
 * Asks for the pages one after another until a page comes back short, or 1000 records are in.
 * The paging pairs go into the address; each request gets a fresh copy of `body`, which carries
 * none. A request without an answer record, or an answer refused without "data", fails the
 * whole fetch; a page whose list cannot be read ends it quietly with what came before.
 */
export async function fetchAllSchedulePages(
  extract: (answer: JsonRecord) => unknown,
  fetch: PagedFetch,
  onProgress: (pageCount: number) => void,
  body: JsonRecord,
): Promise<JsonRecord[]> {
  const collected: JsonRecord[] = [];
  // Entries the pages held, records or not: the next page and the cap follow them, so an entry
  // that is dropped never makes the same page be asked for again.
  let received = 0;
  let finished = false;
  let count = 0;
  while (received < EXPORT_RECORD_LIMIT && !finished) {
    count += 1;
    onProgress(count);
    const query = { page: String(Math.floor(received / EXPORT_PAGE_SIZE) + 1), size: String(EXPORT_PAGE_SIZE) };
    const answer = await fetch(query, { ...body });
    if (!isApiRecord(answer)) throw new ScheduleExportError(NETWORK_FAILURE_TEXT);
    if (!isJsonRecord(answer.data)) throw new ScheduleExportError(str(answer, "msg") || NETWORK_FAILURE_TEXT);
    let page: unknown;
    try {
      page = extract(answer);
    } catch {
      page = null;
    }
    if (!Array.isArray(page)) {
      finished = true;
      continue;
    }
    finished = page.length < EXPORT_PAGE_SIZE;
    received += page.length;
    collected.push(...page.filter(isJsonRecord));
  }
  return collected;
}
