/*
 * Checks how `MessageCountModel` turns unread-count answers into a total, when it tells its
 * listeners, and how its polling starts and stops. Each test queues answers for a fake fetch and
 * awaits refreshes, or moves fake timers, so no network or real waiting is involved.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { MessageCountModel } from "./MessageCountModel";

function counting(answers: ApiResult[], token = "tok") {
  // Answers are used up in order, one per call; once the queue is empty each further call gets an
  // `ApiError`, so a test may refresh more often than it has answers.
  const fetchMessageDetail = vi.fn(
    async (_params: JsonRecord) => answers.shift() ?? new ApiError("no more answers"),
  );
  const model = new MessageCountModel({ fetchMessageDetail, readToken: async () => token });
  const heard = vi.fn();
  model.addListener(heard);
  return { model, fetchMessageDetail, heard };
}

const unread = (counts: JsonRecord): ApiResult => ({ data: { unread_cnt: counts } });

describe("MessageCountModel", () => {
  // 2 + 3 + 4 gives 9. The social count is left out; adding it would give 18.
  it("sums like, salary and topic counts and asks for counts only", async () => {
    const { model, fetchMessageDetail, heard } = counting([
      unread({ salary_unread: 2, topic_unread: 3, like_unread: 4, salary_unread_social: 9 }),
    ]);

    await model.refreshUnreadCounts();

    expect(model.unreadTotal).toBe(9);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(fetchMessageDetail).toHaveBeenCalledWith({ item_type: "", offset: 0, limit: 0 });
  });

  it("sends nothing without a token and drops the total to 0", async () => {
    const { model, fetchMessageDetail } = counting([
      unread({ salary_unread: 1, topic_unread: 0, like_unread: 0 }),
    ]);
    await model.refreshUnreadCounts();
    // Shares the fetch mock with the first model, so a call count that stays at 1 proves the empty
    // token stopped the request.
    const signedOut = new MessageCountModel({ fetchMessageDetail, readToken: async () => "" });

    await signedOut.refreshUnreadCounts();

    expect(fetchMessageDetail).toHaveBeenCalledTimes(1);
    expect(signedOut.unreadTotal).toBe(0);
  });

  it.each<[string, ApiResult]>([
    ["a transport error", new ApiError("Network Error")],
    ["a record without like_unread", unread({ salary_unread: 1, topic_unread: 1 })],
    ["a count that is not a number", unread({ salary_unread: "1", topic_unread: 1, like_unread: 1 })],
    [
      "only social counts",
      unread({ salary_unread: 0, topic_unread: 0, like_unread: 0, like_unread_social: 5 }),
    ],
  ])("drops the total to 0 on %s", async (_case, answer) => {
    // The first answer brings the total to 1, so the final 0 is a real drop. Partial records are
    // not summed: salary 1 and topic 1 without a like count give 0, not 2, and the text "1" is not
    // converted.
    const { model } = counting([unread({ salary_unread: 1, topic_unread: 0, like_unread: 0 }), answer]);
    await model.refreshUnreadCounts();

    await model.refreshUnreadCounts();

    expect(model.unreadTotal).toBe(0);
  });

  it("keeps a record with missing counts as it came", async () => {
    const { model } = counting([unread({ salary_unread: 1 })]);
    await model.refreshUnreadCounts();
    expect(model.unreadCounts).toEqual({ salary_unread: 1 });
  });

  // Listeners hear about changes in the three counted fields, not in their sum: moving 1 from
  // salary to topic keeps the sum at 1 yet notifies again. A new social count is stored in
  // `unreadCounts` silently.
  it.each([
    ["counts moving from salary to topic under the same sum", { salary_unread: 0, topic_unread: 1, like_unread: 0 }, 2],
    ["the same counts again", { salary_unread: 1, topic_unread: 0, like_unread: 0 }, 1],
    ["a social count alone", { salary_unread: 1, topic_unread: 0, like_unread: 0, like_unread_social: 3 }, 1],
  ])("after %s, listeners have heard %i times", async (_case, second, times) => {
    const { model, heard } = counting([unread({ salary_unread: 1, topic_unread: 0, like_unread: 0 }), unread(second)]);
    await model.refreshUnreadCounts();
    await model.refreshUnreadCounts();

    expect(heard).toHaveBeenCalledTimes(times);
    expect(model.unreadCounts).toEqual(second);
  });

  describe("polling", () => {
    // Faked before the model starts polling, so its interval lands on the clock the tests move.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it("refreshes at once and every 10 s until stopped or disposed", async () => {
      const { model, fetchMessageDetail } = counting([]);
      model.startUnreadPolling();
      // Moves no time but lets pending promises run, since the token is read asynchronously before
      // the fetch.
      await vi.advanceTimersByTimeAsync(0);
      expect(fetchMessageDetail).toHaveBeenCalledTimes(1);

      // 20 s at one refresh per 10 s adds two calls to the immediate one. All of them fail here,
      // so an error does not end the polling.
      await vi.advanceTimersByTimeAsync(20_000);
      expect(fetchMessageDetail).toHaveBeenCalledTimes(3);

      model.stopUnreadPolling();
      await vi.advanceTimersByTimeAsync(30_000);
      expect(fetchMessageDetail).toHaveBeenCalledTimes(3);

      model.startUnreadPolling();
      model.startUnreadPolling();
      // A second start must not leave two intervals running, which would double the requests and
      // let one outlive a stop.
      expect(vi.getTimerCount()).toBe(1);
      model.dispose();
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
