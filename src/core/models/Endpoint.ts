import type { ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";

/** The shape of an endpoint function as models receive it (real ones by default, fakes in tests). */
export type Endpoint = (params: JsonRecord) => Promise<ApiResult>;
