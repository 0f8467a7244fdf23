import { ApiError } from "@/core/api/apiResult";

/** A request unanswered after this ends as a failure without an answer, as a lost connection does. */
export const REQUEST_TIMEOUT_MS = 15_000;
/** The same for a request that carries a file. */
export const UPLOAD_TIMEOUT_MS = 60_000;

/**
 * Runs one exchange with a deadline: when it passes, the exchange is aborted through `signal` and
 * the result fails with an `ApiError` without status. The deadline holds even where the HTTP layer
 * ignores its own time-out or the abort (the native HTTP bridge on Android does both).
 */
export function withDeadline<T>(ms: number, exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new ApiError(`no answer within ${ms} ms`));
    }, ms);
  });
  return Promise.race([exchange(controller.signal), expired]).finally(() => clearTimeout(timer));
}
