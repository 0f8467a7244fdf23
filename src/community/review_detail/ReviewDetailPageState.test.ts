/*
 * Drives ReviewDetailPageState without rendering anything: all its requests, dialogs, toasts and
 * navigation are injected functions, replaced here by fakes that succeed by default. A test
 * overrides the few answers it cares about, starts the state, calls the methods the page would
 * call, and checks what was sent, shown and kept. The cases run from loading and retrying through
 * rating, commenting and replying to the menu with its block, report and delete choices.
 */
import { ApiError } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { hasOwnScore, ReviewDetailPageState, type ReviewDetailDeps } from "./ReviewDetailPageState";

/**
 * The base record is unrated and belongs to someone else; extra is spread last and so replaces its
 * keys. The 7 inside detail is the company's score, not the user's. The spaces around the title
 * and the content are there for the report test, which expects them trimmed.
 */
const record = (extra: JsonRecord = {}): JsonRecord => ({
  detail: { company_uuid: "u1", board_id: 2, company_name: "腾讯", score: 7, participate_count: 3 },
  is_rate: 0,
  is_my: false,
  topic_title: " 腾讯 · 笔面试点评 ",
  topic_content: " 深圳 ",
  ...extra,
});

/**
 * The ids start at 0 on each call, so a second page repeats those of the first; the tests look at
 * the offsets asked for, not at the ids.
 */
const comments = (count: number) => ({ data: { comments: Array.from({ length: count }, (_, i) => ({ comment_id: i })) } });

function fakeDeps(overrides: Partial<ReviewDetailDeps> = {}) {
  // The defaults describe a smooth run: requests succeed, confirm says yes, and requireLogin gives
  // false, which lets the action go on. The comments come as a full page of ten.
  const deps: ReviewDetailDeps = {
    fetchRateDetail: vi.fn(async () => ({ data: record() })),
    fetchRateComments: vi.fn(async () => comments(10)),
    fetchRateCommentReplies: vi.fn(async () => ({ data: { replys: [] } })),
    commentRate: vi.fn(async () => ({ msg: "评论成功" })),
    replyRateComment: vi.fn(async () => ({ msg: "回复成功" })),
    deleteMyTopic: vi.fn(async () => ({ msg: "删除成功" })),
    rateCompany: vi.fn(async () => ({ code: 200, msg: "评分成功" })),
    requireLogin: vi.fn(async () => false),
    pushNamed: vi.fn(async () => undefined),
    leave: vi.fn(),
    toast: vi.fn(),
    confirm: vi.fn(async () => true),
    pickOption: vi.fn(async () => undefined),
    share: vi.fn(async () => true),
    blockItem: vi.fn(async () => undefined),
    hapticLight: async () => undefined,
    // Resolves at once, so a pause in the state costs the tests no real time.
    wait: async () => undefined,
    settings: { miniProgramId: "gh_mp", shareFallbackUrl: "https://site.example/" },
    ...overrides,
  };
  return deps;
}

/**
 * start returns before the first requests have answered, so this polls the loading flag until it
 * drops. The calls made so far then include the first detail and comment requests, which later
 * call counts must allow for.
 */
async function started(deps: ReviewDetailDeps) {
  const state = new ReviewDetailPageState("u1", 2, deps);
  state.start();
  await vi.waitFor(() => expect(state.loading).toBe(false));
  return state;
}

describe("ReviewDetailPageState", () => {
  it("asks for the detail and the first ten comments, and leaves the skeleton once both came", async () => {
    const deps = fakeDeps();
    const state = await started(deps);
    expect(deps.fetchRateDetail).toHaveBeenCalledWith({ board_id: 2, company_uuid: "u1" });
    expect(deps.fetchRateComments).toHaveBeenCalledWith({ limit: 10, offset: 0, board_id: 2, company_uuid: "u1" });
    // Ten comments came for a limit of ten, so there may be more, and the next load asks from
    // offset 10.
    expect(state.noMoreComments).toBe(false);
    await state.loadReviewComments();
    expect(deps.fetchRateComments).toHaveBeenLastCalledWith(expect.objectContaining({ offset: 10 }));
  });

  it("a failed detail leaves the skeleton for an error view that retries", async () => {
    // A failed request is an ApiError returned as a value, not a thrown one.
    const fetchRateDetail = vi.fn<ReviewDetailDeps["fetchRateDetail"]>(async () => new ApiError("offline"));
    const state = await started(fakeDeps({ fetchRateDetail }));
    expect(state.detailFailed).toBe(true);
    fetchRateDetail.mockResolvedValue({ data: record() });
    state.retry();
    // retry hands back nothing to wait for here, so the test polls until the detail arrives.
    await vi.waitFor(() => expect(state.detail).not.toBeNull());
    expect(state.detailFailed).toBe(false);
  });

  it.each([
    [{ is_rate: 1, score: -3 }, true],
    [{ is_rate: "1", score: 0 }, true],
    [{ is_rate: 1 }, false],
    [{ is_rate: 0, score: 8 }, false],
  ])("rating lock for %j: %s", (extra, locked) => {
    // The lock needs both a rate flag of 1, as a number or as text, and a score of one's own. A
    // score of 0 counts as given, while an 8 without the flag does not lock.
    expect(hasOwnScore(record(extra))).toBe(locked);
  });

  it("rates once: posts the score, toasts the answer, reloads; a second tap sends nothing", async () => {
    const fetchRateDetail = vi.fn<ReviewDetailDeps["fetchRateDetail"]>(async () => ({ data: record() }));
    const deps = fakeDeps({ fetchRateDetail });
    const state = await started(deps);
    // Swapped after the start, so the reload that follows the rating brings a rated record. That
    // record is what makes the second tap, with 5, send nothing.
    fetchRateDetail.mockResolvedValue({ data: record({ is_rate: 1, score: 8 }) });
    await state.rateCompanyScore(8);
    expect(deps.rateCompany).toHaveBeenCalledWith({ score: 8, board_id: 2, company_uuid: "u1" });
    expect(deps.toast).toHaveBeenCalledWith("评分成功");
    await state.rateCompanyScore(5);
    expect(deps.rateCompany).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a failed request", new ApiError("offline"), "网络异常，请稍后重试"],
    ["a refusal", { code: 0, msg: "你已经评过分了" }, "你已经评过分了"],
  ])("%s shows its text, not 评分成功, and still reloads", async (_, answer, text) => {
    const deps = fakeDeps({ rateCompany: vi.fn(async () => answer) });
    const state = await started(deps);
    await state.rateCompanyScore(3);
    expect(deps.toast).toHaveBeenCalledWith(text);
    // One fetch from the start and one from the reload, which happens even though the rating did
    // not go through.
    expect(deps.fetchRateDetail).toHaveBeenCalledTimes(2);
  });

  it("signed out, a rating sends nothing", async () => {
    // true means the user still had to sign in, so the action stops there.
    const deps = fakeDeps({ requireLogin: vi.fn(async () => true) });
    const state = await started(deps);
    await state.rateCompanyScore(9);
    expect(deps.rateCompany).not.toHaveBeenCalled();
  });

  it("a new comment reloads the comments from offset 0 and closes the input", async () => {
    const deps = fakeDeps();
    const state = await started(deps);
    state.openInput();
    await state.sendReviewComment("面试很顺利");
    expect(deps.commentRate).toHaveBeenCalledWith({ company_uuid: "u1", comment_content: "面试很顺利", board_id: 2 });
    // Back to offset 0, since a list continued from the old offset would miss the new comment's
    // effect on the order.
    expect(deps.fetchRateComments).toHaveBeenLastCalledWith(expect.objectContaining({ offset: 0 }));
    expect(deps.toast).toHaveBeenCalledWith("评论成功");
    expect(state.inputOpen).toBe(false);
  });

  it.each([
    ["a reply", "@2楼：", { reply_id: 55, comment_id: 7, comment_content: "@2楼：同意" }],
    ["a comment", "回复@1楼「很好」：", { comment_id: 7, comment_content: "同意" }],
  ])("answering %s posts the right body and reloads only that comment's replies", async (_, prefix, body) => {
    const deps = fakeDeps();
    const state = await started(deps);
    // The spies can catch the reload only because commentItem hands out the same kept object for a
    // comment id each time. Comment 8 is the control that must stay untouched.
    const replied = state.commentItem({ comment_id: 7 });
    const other = state.commentItem({ comment_id: 8 });
    const [reloadReplied, reloadOther] = [vi.spyOn(replied, "loadReplies"), vi.spyOn(other, "loadReplies")];
    state.openReplyInput(prefix, 7, 2, 55);
    await state.sendReviewComment("同意");
    expect(deps.replyRateComment).toHaveBeenCalledWith(body);
    expect(reloadReplied).toHaveBeenCalledTimes(1);
    expect(reloadOther).not.toHaveBeenCalled();
  });

  it("the layer keeps the reply target; a failed post keeps the input open", async () => {
    const deps = fakeDeps({ replyRateComment: vi.fn(async () => new ApiError("offline")) });
    const state = await started(deps);
    state.openReplyInput("@2楼：", 7, 2, 55);
    // Dismissing merely hides the input, so opening it again still answers comment 7 and reply 55
    // rather than starting a new comment.
    state.dismissInput();
    state.openInput();
    await state.sendReviewComment("再说一次");
    expect(deps.replyRateComment).toHaveBeenCalledWith(expect.objectContaining({ comment_id: 7, reply_id: 55 }));
    expect(deps.toast).toHaveBeenCalledWith("发布失败，请联系管理员");
    // The input closes after a successful post; here it stays so the user can send again.
    expect(state.inputOpen).toBe(true);
  });

  it.each([
    [true, ["删除帖子", "分享到微信", "屏蔽此条信息", "举报反馈"]],
    [false, ["分享到微信", "屏蔽此条信息", "举报反馈"]],
  ])("is_my %s offers %j", async (mine, options) => {
    const deps = fakeDeps({ fetchRateDetail: vi.fn(async () => ({ data: record({ is_my: mine }) })) });
    const state = await started(deps);
    // The delete entry comes first and depends on is_my; the other three are offered in both
    // cases.
    expect(state.menuOptions()).toEqual(options);
  });

  it("blocking stores the company as a review and closes the page; reporting sends the trimmed title and content", async () => {
    const deps = fakeDeps();
    const state = await started(deps);
    await state.runMenuChoice("屏蔽此条信息");
    expect(deps.blockItem).toHaveBeenCalledWith(3, "u1");
    expect(deps.leave).toHaveBeenCalledTimes(1);
    // The page's closing is a fake, so the same state can go on to the report. Title and content
    // are trimmed and joined with a hyphen into object_info.
    await state.runMenuChoice("举报反馈");
    expect(deps.pushNamed).toHaveBeenCalledWith("/feedback", {
      object_type: 4,
      object_id: "u1",
      object_info: "腾讯 · 笔面试点评-深圳",
    });
  });

  it.each([
    [{ msg: "删除成功" }, true],
    [{ msg: "无权删除" }, false],
  ])("delete answered %j closes the page: %s", async (answer, closes) => {
    // The two answers differ in their message alone, so the message text decides whether the page
    // closes.
    const deps = fakeDeps({ deleteMyTopic: vi.fn(async () => answer) });
    const state = await started(deps);
    await state.runMenuChoice("删除帖子");
    expect(deps.deleteMyTopic).toHaveBeenCalledWith({ topic_id: "u1" });
    expect(vi.mocked(deps.leave).mock.calls.length).toBe(closes ? 1 : 0);
  });
});
