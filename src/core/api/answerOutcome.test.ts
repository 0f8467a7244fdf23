/*
 * Pins where two readings of the same answer part. `answerOutcome` needs "成功" in the "msg", while
 * `sentActionOutcome` takes any answer record as done; both turn an `ApiError` into the network
 * text.
 */
import { ApiError } from "./apiResult";
import { answerOutcome, sentActionOutcome } from "./answerOutcome";

describe("answerOutcome", () => {
  it.each([
    [{ data: null, msg: "删除成功" }, { succeeded: true, message: "删除成功" }],
    [{ data: null, msg: "只能删除自己的评论" }, { succeeded: false, message: "只能删除自己的评论" }],
    [{ data: null }, { succeeded: false, message: "" }],
    [new ApiError("offline"), { succeeded: false, message: "网络异常，请稍后重试" }],
  ])("%j reads as %j", (answer, outcome) => {
    expect(answerOutcome(answer)).toEqual(outcome);
  });
});

describe("sentActionOutcome", () => {
  // "已赞过" lacks "成功", so `answerOutcome` would refuse it. The failure with status 500 reads like
  // the one without: the status is not consulted.
  it.each([
    [{ data: null, msg: "点赞成功" }, { succeeded: true, message: "点赞成功" }],
    [{ data: null, msg: "已赞过" }, { succeeded: true, message: "已赞过" }],
    [{ code: 200 }, { succeeded: true, message: "" }],
    [new ApiError("offline"), { succeeded: false, message: "网络异常，请稍后重试" }],
    [new ApiError("answer is not JSON", 500), { succeeded: false, message: "网络异常，请稍后重试" }],
  ])("%j reads as %j", (answer, outcome) => {
    expect(sentActionOutcome(answer)).toEqual(outcome);
  });
});
