import { ApiError } from "./apiResult";
import { answerOutcome } from "./answerOutcome";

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
