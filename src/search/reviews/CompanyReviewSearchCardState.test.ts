/*
 * Drives the card's state without a view, with fakes for the endpoints, login, navigation, toasts
 * and haptics. Cases that need a loaded card begin with started(), which waits for both answers;
 * those about a missing identifier, a failed load or late answers build the state themselves.
 * Where the order of arrival matters, deferred() holds an answer back until the test releases it.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import type { DirectoryCompany } from "@/search/directory/DirectoryCompany";
import { CompanyReviewSearchCardState, type ReviewCardDeps } from "./CompanyReviewSearchCardState";

/**
 * Passing null as uuid gives a record the state treats as unidentified.
 */
const company = (uuid: string | null, name = "美团"): DirectoryCompany => ({
  company_uuid: uuid,
  company_name: name,
  company_logo: null,
  create_time: null,
});

/**
 * `extra` is spread last, so it can override is_rate: the default 0 leads to the rating phase, and
 * { is_rate: 1 } to commenting.
 */
const detailAnswer = (extra: JsonRecord = {}, detail: JsonRecord = { score: 7, participate_count: 12 }) => ({
  data: { is_rate: 0, detail, ...extra },
});
const commentsAnswer = (count: number) => ({
  data: { comments: Array.from({ length: count }, (_, i) => ({ comment_id: i + 1, comment_content: `第${i + 1}条` })) },
});

/**
 * The Promise constructor runs its callback synchronously, so `resolve` is set before the return;
 * the `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * By default every call succeeds and requireLogin answers false, meaning signed in. An override
 * replaces the mock, so a test that counts its calls must pass a vi.fn itself.
 */
function fakeDeps(overrides: Partial<ReviewCardDeps> = {}): ReviewCardDeps {
  return {
    fetchRateDetail: vi.fn(async () => detailAnswer()),
    fetchRateComments: vi.fn(async () => commentsAnswer(3)),
    fetchRateCommentReplies: vi.fn(async () => ({ data: { replys: [] } })),
    rateCompany: vi.fn(async () => ({ msg: "评分成功" })),
    commentRate: vi.fn(async () => ({ msg: "评论成功" })),
    requireLogin: vi.fn(async () => false),
    pushNamed: vi.fn(async () => undefined),
    toast: vi.fn(),
    hapticLight: vi.fn(async () => undefined),
    hapticHeavyTwice: vi.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * Only fits loads that succeed: bothLoaded stays false after a failed answer or without an
 * identifier, and the wait would time out.
 */
async function started(deps: ReviewCardDeps, record = company("u-1"), board = 0) {
  const onLoaded = vi.fn();
  const state = new CompanyReviewSearchCardState(record, board, onLoaded, deps);
  state.start();
  await vi.waitFor(() => expect(state.bothLoaded).toBe(true));
  return { state, onLoaded };
}

describe("CompanyReviewSearchCardState", () => {
  it("a record without an identifier reports at once, asks nothing and opens nothing", () => {
    const deps = fakeDeps();
    const onLoaded = vi.fn();
    const state = new CompanyReviewSearchCardState(company(null, "阿里云"), 1, onLoaded, deps);
    state.start();
    state.openReviewDetail();
    // start() reports synchronously here, so no waiting is needed.
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(state.scoreText).toBe("暂无");
    expect(deps.fetchRateDetail).not.toHaveBeenCalled();
    expect(deps.fetchRateComments).not.toHaveBeenCalled();
    expect(deps.pushNamed).not.toHaveBeenCalled();
  });

  // Numeric text counts as a score and gets one decimal, so 7 reads "7.0分". An absent, non-numeric
  // or null score reads "暂无" rather than 0.
  it.each([
    [{ score: 7 }, "7.0分"],
    [{ score: "8.5" }, "8.5分"],
    [{}, "暂无"],
    [{ score: "高" }, "暂无"],
    [{ score: null }, "暂无"],
  ])("a detail of %j reads %s", async (detail, text) => {
    const { state } = await started(fakeDeps({ fetchRateDetail: async () => detailAnswer({}, detail) }));
    expect(state.scoreText).toBe(text);
  });

  it("the phase follows is_rate once both answers are in", async () => {
    const comments = deferred<ApiResult>();
    const deps = fakeDeps({ fetchRateComments: () => comments.promise, fetchRateDetail: async () => detailAnswer({ is_rate: 1 }) });
    const state = new CompanyReviewSearchCardState(company("u-1"), 0, () => {}, deps);
    state.start();
    // The detail is in while the comments are still held, the half-loaded moment the next two
    // checks are about.
    await vi.waitFor(() => expect(state.reviewDetail).not.toBeNull());
    expect(state.phase).toBe("loading");
    // The detail already holds a 7, but the score is withheld until the comments have come too.
    expect(state.scoreText).toBe("暂无");
    // An empty list is a successful load: commentsLoaded becomes true, and is_rate 1 then selects
    // the comment input.
    comments.resolve(commentsAnswer(0));
    await vi.waitFor(() => expect(state.phase).toBe("commenting"));
  });

  it("a failed comment load reports as well and offers a retry that loads them again", async () => {
    // The first load fails and each later one succeeds, so the retry has something to recover.
    const fetchRateComments = vi
      .fn<ReviewCardDeps["fetchRateComments"]>()
      .mockResolvedValueOnce(new ApiError("offline"))
      .mockResolvedValue(commentsAnswer(2));
    const onLoaded = vi.fn();
    const state = new CompanyReviewSearchCardState(company("u-1"), 0, onLoaded, fakeDeps({ fetchRateComments }));
    state.start();
    await vi.waitFor(() => expect(onLoaded).toHaveBeenCalledTimes(1));
    expect(state.loadFailed).toBe(true);
    // Only the comments failed, so retry() asks for them and leaves the detail as it is.
    state.retry();
    await vi.waitFor(() => expect(state.comments).toHaveLength(2));
    expect(state.loadFailed).toBe(false);
    // Both the failed load and the retried one report.
    expect(onLoaded).toHaveBeenCalledTimes(2);
  });

  it("keeps at most ten comments, and exactly ten means there are more", async () => {
    // Twelve are cut to ten. The test for more is a length of at least ten, so a company with
    // exactly ten comments counts as having more as well.
    const { state } = await started(fakeDeps({ fetchRateComments: async () => commentsAnswer(12) }));
    expect(state.comments).toHaveLength(10);
    expect(state.hasMoreComments).toBe(true);
    const { state: nine } = await started(fakeDeps({ fetchRateComments: async () => commentsAnswer(9) }));
    expect(nine.hasMoreComments).toBe(false);
  });

  it("another board drops the answers still on their way for the old one", async () => {
    const oldDetail = deferred<ApiResult>();
    const oldComments = deferred<ApiResult>();
    // The first call gets the held answer for the old board; calls after it get the new board's
    // answer at once.
    const fetchRateDetail = vi.fn<ReviewCardDeps["fetchRateDetail"]>().mockReturnValueOnce(oldDetail.promise);
    fetchRateDetail.mockResolvedValue(detailAnswer({}, { score: 9 }));
    const fetchRateComments = vi.fn<ReviewCardDeps["fetchRateComments"]>().mockReturnValueOnce(oldComments.promise);
    fetchRateComments.mockResolvedValue(commentsAnswer(1));
    const onLoaded = vi.fn();
    const state = new CompanyReviewSearchCardState(company("u-1"), 0, onLoaded, fakeDeps({ fetchRateDetail, fetchRateComments }));
    state.start();
    // Half-typed text belongs to the old board, and update() must empty it.
    state.setInputText("写了一半");
    state.update(company("u-1"), 2);
    await vi.waitFor(() => expect(state.bothLoaded).toBe(true));
    // Released after the new board has loaded. These loads began in generation 0 and update()
    // raised it to 1, so they return before applying anything or calling onLoaded.
    oldDetail.resolve(detailAnswer({}, { score: 2 }));
    oldComments.resolve(commentsAnswer(5));
    // Lets the released promises run to their end; without it, a wrongly applied answer could
    // arrive after the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(state.scoreText).toBe("9.0分");
    expect(state.comments).toHaveLength(1);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(state.inputText).toBe("");
    expect(fetchRateDetail).toHaveBeenLastCalledWith({ board_id: 3, company_uuid: "u-1" });
    // A different object with the same uuid and name on the same board is no change, so no third
    // request goes out.
    state.update(company("u-1"), 2);
    expect(fetchRateDetail).toHaveBeenCalledTimes(2);
  });

  describe("rating", () => {
    it("the third star tapped twice leaves none; a drag picks the star under the finger, within 1 to 5", async () => {
      const deps = fakeDeps();
      const { state } = await started(deps);
      // Star indexes start at 0, so index 2 chooses three stars, and tapping it again returns to
      // 0.
      state.tapStar(2);
      expect(state.chosenStars).toBe(3);
      state.tapStar(2);
      expect(state.chosenStars).toBe(0);
      // The index is clamped to 0 to 4 before one is added: -2 gives one star and 9 gives five.
      // Unlike a tap, a drag cannot clear the choice.
      state.dragToStar(-2);
      expect(state.chosenStars).toBe(1);
      state.dragToStar(0);
      state.dragToStar(9);
      expect(state.chosenStars).toBe(5);
      // Two taps and two changes of the dragged star; the drag within the same star gives none.
      expect(deps.hapticLight).toHaveBeenCalledTimes(4);
    });

    it("four stars and 提交 send score 8; the detail reloads into the comment input", async () => {
      // Once rated, the reloaded detail must say is_rate 1, or the phase would remain "rating".
      const fetchRateDetail = vi.fn<ReviewCardDeps["fetchRateDetail"]>().mockResolvedValueOnce(detailAnswer());
      fetchRateDetail.mockResolvedValue(detailAnswer({ is_rate: 1, score: 8 }));
      const deps = fakeDeps({ fetchRateDetail });
      const { state } = await started(deps, company("u-1"), 1);
      // With no star chosen, submitRating returns before the login check and the request.
      await state.submitRating();
      expect(deps.rateCompany).not.toHaveBeenCalled();
      state.tapStar(3);
      await state.submitRating();
      // Index 3 makes four stars, doubled to a score of 8; board index 1 is sent as board_id 2.
      expect(deps.rateCompany).toHaveBeenCalledWith({ score: 8, board_id: 2, company_uuid: "u-1" });
      expect(deps.toast).toHaveBeenCalledWith("评分成功");
      expect(deps.hapticHeavyTwice).toHaveBeenCalledTimes(1);
      // No waiting is needed, since submitRating ends only after the detail has been reloaded.
      // That reload also sets the stars back to 0.
      expect(state.phase).toBe("commenting");
      expect(state.chosenStars).toBe(0);
    });

    // A failed call gets the network text. An answer whose msg lacks "成功" is a refusal, and its
    // own words are shown.
    it.each([
      ["a failed call", new ApiError("offline"), "网络异常，请稍后重试"],
      ["a refusal", { msg: "你已经评过分了" }, "你已经评过分了"],
    ])("%s is toasted and keeps the stars, with nothing else", async (_case, answer, text) => {
      const deps = fakeDeps({ rateCompany: async () => answer });
      const { state } = await started(deps);
      state.tapStar(1);
      await state.submitRating();
      expect(deps.toast).toHaveBeenCalledWith(text);
      expect(deps.hapticHeavyTwice).not.toHaveBeenCalled();
      // One call is the initial load; a rating not taken must not reload the detail, which would
      // clear the stars.
      expect(deps.fetchRateDetail).toHaveBeenCalledTimes(1);
      expect(state.chosenStars).toBe(2);
      expect(state.phase).toBe("rating");
    });

    it("signed out sends nothing; a rating already held by the detail sends nothing", async () => {
      // True from requireLogin means nobody is signed in.
      const signedOut = fakeDeps({ requireLogin: async () => true });
      const { state } = await started(signedOut);
      state.tapStar(4);
      await state.submitRating();
      expect(signedOut.rateCompany).not.toHaveBeenCalled();

      const rated = fakeDeps({ fetchRateDetail: async () => detailAnswer({ is_rate: 1, score: 6 }) });
      const { state: second } = await started(rated);
      // Called directly with a score, because submitRating would already stop at zero chosen stars
      // and the check for an existing rating would not be reached.
      await second.submitCompanyRating(4);
      expect(rated.rateCompany).not.toHaveBeenCalled();
    });

    it("a second 提交 while the first is on its way sends nothing", async () => {
      const answer = deferred<ApiResult>();
      const deps = fakeDeps({ rateCompany: vi.fn(() => answer.promise) });
      const { state } = await started(deps);
      state.tapStar(3);
      const first = state.submitRating();
      // The login check is awaited before the request, so the call shows up a little later than
      // submitRating() returns.
      await vi.waitFor(() => expect(deps.rateCompany).toHaveBeenCalledTimes(1));
      // Returns at once because the first rating is still marked as running; it does not wait for
      // the held answer.
      await state.submitRating();
      answer.resolve({ msg: "评分成功" });
      await first;
      expect(deps.rateCompany).toHaveBeenCalledTimes(1);
    });
  });

  describe("commenting", () => {
    it("a taken comment reloads the comments behind the list, then toasts and empties the input", async () => {
      const reload = deferred<ApiResult>();
      // The first answer fills the card with two comments; the second is held so the time during
      // the reload can be looked at.
      const fetchRateComments = vi.fn<ReviewCardDeps["fetchRateComments"]>().mockResolvedValueOnce(commentsAnswer(2));
      fetchRateComments.mockReturnValueOnce(reload.promise);
      const deps = fakeDeps({ fetchRateComments });
      const { state } = await started(deps, company("u-1"), 2);
      state.setInputText("加班不多");
      const sending = state.sendReviewComment();
      await vi.waitFor(() => expect(fetchRateComments).toHaveBeenCalledTimes(2));
      expect(deps.commentRate).toHaveBeenCalledWith({ company_uuid: "u-1", comment_content: "加班不多", board_id: 3 });
      // The old two comments stay visible during the reload, and `sending` remains true until it
      // ends, which blocks another post meanwhile.
      expect(state.comments).toHaveLength(2);
      expect(state.sending).toBe(true);
      reload.resolve(commentsAnswer(3));
      await sending;
      expect(state.comments).toHaveLength(3);
      // The toast follows the reload, so the new comment is in the list when success is announced.
      expect(deps.toast).toHaveBeenCalledWith("评论成功");
      expect(state.inputText).toBe("");
      expect(state.sending).toBe(false);
    });

    // A refusal shows the service's msg; a failed call and an answer without msg share one
    // fallback text.
    it.each([
      ["a refusal", { msg: "内容含有敏感词" }, "内容含有敏感词"],
      ["a failed call", new ApiError("offline"), "发布失败，请联系管理员"],
      ["an answer without msg", { data: null }, "发布失败，请联系管理员"],
    ])("%s is toasted and the text stays", async (_case, answer, text) => {
      const deps = fakeDeps({ commentRate: async () => answer });
      const { state } = await started(deps);
      state.setInputText("还行");
      await state.sendReviewComment();
      expect(deps.toast).toHaveBeenCalledWith(text);
      // The text is kept so that it can be sent again, and the single fetch below is the initial
      // load.
      expect(state.inputText).toBe("还行");
      expect(deps.fetchRateComments).toHaveBeenCalledTimes(1);
      expect(state.sending).toBe(false);
    });

    it("an empty input sends nothing, and a second 发送 while sending sends nothing", async () => {
      const answer = deferred<ApiResult>();
      const deps = fakeDeps({ commentRate: vi.fn(() => answer.promise) });
      const { state } = await started(deps);
      await state.sendReviewComment();
      expect(deps.commentRate).not.toHaveBeenCalled();
      state.setInputText("不错");
      // `sending` is set before the first await, so the second call already finds it true and
      // returns without a request.
      const first = state.sendReviewComment();
      await state.sendReviewComment();
      answer.resolve({ msg: "评论成功" });
      await first;
      expect(deps.commentRate).toHaveBeenCalledTimes(1);
    });
  });
});
