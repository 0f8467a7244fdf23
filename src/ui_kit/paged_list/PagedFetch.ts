import type { ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";

/**
 * The endpoint function a paged list or loader calls: with the query alone in offset mode, with
 * the URL query and the body in page mode. One-map endpoints fit as they are.
 */
export type PagedFetch = (query: JsonRecord, body?: JsonRecord) => Promise<ApiResult>;
