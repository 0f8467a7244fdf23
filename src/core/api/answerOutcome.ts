import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { str } from "@/core/json/recordReaders";

/** What a user reads when a request got no usable answer at all. */
export const NETWORK_FAILURE_TEXT = "网络异常，请稍后重试";

export interface AnswerOutcome {
  /** The service said the action was done: its "msg" reports "成功". */
  succeeded: boolean;
  /** The answer's "msg"; the network text for a failed request; "" for an answer without one. */
  message: string;
}

/**
 * Reads an action's answer. The service refuses with status 200 and a plain "msg", so only a
 * message that says "成功" counts as done; anything else must leave the client's state alone.
 */
export function answerOutcome(result: ApiResult): AnswerOutcome {
  if (!isApiRecord(result)) return { succeeded: false, message: NETWORK_FAILURE_TEXT };
  const message = str(result, "msg");
  return { succeeded: message.includes("成功"), message };
}

/**
 * Reads the answer of an action whose answer is not read (a like, a vote): any answer record
 * means it was taken, whatever its "msg" says; only a failed request (no answer, an HTTP error
 * without a JSON body, a body that is not JSON) was not, with the network-failure text.
 */
export function sentActionOutcome(result: ApiResult): AnswerOutcome {
  if (!isApiRecord(result)) return { succeeded: false, message: NETWORK_FAILURE_TEXT };
  return { succeeded: true, message: str(result, "msg") };
}
