import { isJsonRecord, type JsonRecord } from "@/core/json/recordReaders";

/** A request that produced no usable answer record (no connection, a non-JSON body, …). */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = "ApiError";
  }
}

/** What every endpoint function resolves to: the answer record or the failure as a value. */
export type ApiResult = JsonRecord | ApiError;

export function isApiRecord(result: ApiResult | null | undefined): result is JsonRecord {
  return isJsonRecord(result);
}

export interface RequestOptions {
  /** Send the params as a JSON body (only the few JSON endpoints). */
  json?: boolean;
  /** Hold the answer until `minimumMs` has passed since the request started. */
  holdMinimum?: boolean;
  minimumMs?: number;
}
