/*
 * Exercises SalaryDetailPageState without React or a network. The setup helper builds the state
 * over fakes and returns the arrays they write to or take answers from; opened also loads the
 * report and lets pending work finish. A test then calls a state method and checks what was sent,
 * shown, pushed or stored. The clock is fixed and the injected wait resolves at once, so results
 * follow from the answers a test supplies, while preferences and the collected list are the real
 * ones and can be checked after an action.
 */
import { ApiError } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import type { Endpoint } from "@/core/models/Endpoint";
import { fakeEndpoint } from "@/core/api/testing/fakeEndpoint";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { CollectedSalariesModel } from "@/salary/models/CollectedSalariesModel";
import { CommentRepliesState } from "@/ui_kit/comments/CommentRepliesState";
import { SalaryDetailPageState, type SalaryDetailDeps } from "./SalaryDetailPageState";

/**
 * JavaScript months count from 0, so the 7 means August. Against this clock a report from 2025-03
 * is five months old and one from 2022-07 is over three years old, one on each side of the
 * old-report rule.
 */
const NOW = new Date(2025, 7, 15);


/**
 * The baseline is a reviewed report by another user with 5 collects. Overrides are spread last, so
 * a test names only what it changes. The id is a number here while the state is opened with the
 * text "1043", and the requests checked below show which of the two each call sends.
 */
const report = (over: JsonRecord = {}): JsonRecord => ({
  salary_id: 1043,
  company: "腾讯",
  position: "后台开发",
  salary: "30K*16",
  time: "2025-03",
  is_judge: 1,
  is_my: false,
  collect_cnt: 5,
  score: 3.4,
  ...over,
});

/**
 * Ids run on from the start value and the text repeats the id: comments(3) gives 评论1 to 评论3, so
 * the comment at index 1 has id 2. None is the user's own and none has replies.
 */
const comments = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, content: `评论${from + i}`, is_myself: 0, reply_cnt: 0 }));

type FakeEndpoint = ReturnType<typeof fakeEndpoint>;
/**
 * Keys whose type is not an Endpoint map to never and vanish when the mapped type is indexed,
 * which leaves a union of the endpoint names. An endpoint added to SalaryDetailDeps joins it
 * without an edit here.
 */
type EndpointName = {
  [K in keyof SalaryDetailDeps]: SalaryDetailDeps[K] extends Endpoint ? K : never;
}[keyof SalaryDetailDeps];
/** Overrides; endpoints are fakes, so tests can read what they were sent. */
type Overrides = Partial<Omit<SalaryDetailDeps, EndpointName>> & Partial<Record<EndpointName, FakeEndpoint>>;

/**
 * A refusal is built with this helper too: it is an ordinary answer with null data and a different
 * msg, unlike a failed request, which is an ApiError.
 */
const ok = (data: unknown, msg = "success"): JsonRecord => ({ data, msg });

/**
 * The returned arrays are live. Put answers into picks and confirmAnswers before the action, and
 * read toasts, pushes, options and confirms after it.
 */
function setup(over: Overrides = {}) {
  const toasts: string[] = [];
  const pushes: [string, unknown][] = [];
  const options: string[][] = [];
  const picks: (string | undefined)[] = [];
  const confirms: string[] = [];
  const confirmAnswers: (boolean | undefined)[] = [];
  // Overrides come last and win. The satisfies check proves the set complete without widening it,
  // so tests can still read the calls and mocks of each fake. The login check answers false for a
  // signed-in user; true means a login is needed and the action must stop.
  const deps = {
    fetchSalaryDetail: fakeEndpoint(ok(report())),
    fetchSalaryComments: fakeEndpoint(ok(comments(3))),
    fetchCommentDetail: fakeEndpoint(ok([])),
    collectSalary: fakeEndpoint(ok(null, "薪资收藏成功")),
    commentSalary: fakeEndpoint(ok(null, "评论成功")),
    replyComment: fakeEndpoint(ok(null, "回复成功")),
    replyReply: fakeEndpoint(ok(null, "回复成功")),
    deleteSalary: fakeEndpoint(ok(null, "删除成功")),
    deleteMyComment: fakeEndpoint(ok(null, "删除成功")),
    readPreference,
    requireLogin: vi.fn(async () => false),
    pushNamed: vi.fn(async (name: string, arg?: unknown) => void pushes.push([name, arg])),
    openWebPage: vi.fn(() => true),
    leave: vi.fn(),
    toast: (text: string) => void toasts.push(text),
    confirm: vi.fn(async (message: string) => {
      confirms.push(message);
      // The length is tested instead of using a fallback on the shifted value, because a queued
      // undefined stands for a dialog closed without an answer and must be returned as it is. Only
      // an empty queue confirms by default.
      return confirmAnswers.length > 0 ? confirmAnswers.shift() : true;
    }),
    pickOption: vi.fn(async (list: readonly string[]) => {
      // Copied, so a later change to the caller's list cannot alter what was recorded.
      options.push([...list]);
      // With nothing queued this gives undefined, meaning no option was chosen.
      return picks.shift();
    }),
    share: vi.fn(async () => false),
    blockItem: vi.fn(async () => {}),
    collected: new CollectedSalariesModel(),
    copyText: vi.fn(async () => true),
    hapticLight: async () => {},
    hapticMedium: async () => {},
    showLoading: vi.fn(() => vi.fn()),
    wait: async () => {},
    now: () => NOW,
    settings: { miniProgramId: "gh_mp", shareFallbackUrl: "https://site.example/", jobGroupPageUrl: "https://site.example/groups" },
    ...over,
  } satisfies SalaryDetailDeps;
  const state = new SalaryDetailPageState("1043", deps);
  return { state, deps, toasts, pushes, options, picks, confirms, confirmAnswers };
}

/**
 * The flush after the load gives the comments time to arrive, since the tests that use this helper
 * read state.comments at once.
 */
async function opened(over: Overrides = {}) {
  const kit = setup(over);
  await kit.state.loadSalaryDetail();
  await flush();
  return kit;
}

/**
 * Each turn lets one round of promise callbacks run, so chains of up to about ten steps finish.
 * Work that waits on a timer is not reached by this.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe("SalaryDetailPageState loading", () => {
  it("asks for the report, then for the first 8 comments once the report's age is known", async () => {
    const { state, deps } = setup();
    state.start();
    // Checked in the same tick as start, when no answer has come back and the report's age is
    // still unknown.
    expect(deps.fetchSalaryComments).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(state.comments).toHaveLength(3));

    expect(deps.fetchSalaryDetail.calls).toEqual([{ salary_id: "1043" }]);
    expect(deps.fetchSalaryComments.calls).toEqual([{ limit: 8, offset: 0, order_by: 1, salary_id: "1043" }]);
    expect(state.detail).toMatchObject({ company: "腾讯" });
    expect(state.comments).toHaveLength(3);
    // Three comments came back for a limit of 8, and a short page is taken as the last one, so no
    // second request is needed to find the end.
    expect(state.noMoreComments).toBe(true);
  });

  it("an old report loads no comments at all", async () => {
    const { state, deps } = setup({ fetchSalaryDetail: fakeEndpoint(ok(report({ time: "2022-07" }))) });
    state.start();
    await vi.waitFor(() => expect(state.isOldReport).toBe(true));
    // Called directly as well, which shows that the age rule holds inside loadSalaryComments and
    // not just in the code that starts it.
    await state.loadSalaryComments(true);
    expect(deps.fetchSalaryComments).not.toHaveBeenCalled();
  });

  it("the history note's link opens the group page in the in-app web page", async () => {
    const { state, deps } = await opened();
    state.openJobGroupPage();
    expect(deps.openWebPage).toHaveBeenCalledWith("https://site.example/groups");
  });

  it("marks a report the service emptied as removed", async () => {
    // Removal arrives as an ordinary answer whose salary_id is empty, not as an error, so it has
    // to be told apart from a failed load.
    const { state } = await opened({ fetchSalaryDetail: fakeEndpoint(ok({ salary_id: "" }, "该薪资已被删除")) });
    expect(state.removed).toBe(true);
  });

  it("hides the column banner while a column page opened it", async () => {
    await writePreference("hideSalaryColumn", "1");
    const { state } = await opened();
    expect(state.showColumn).toBe(false);
  });

  // The rows sit on both sides of the one-second mark: an answer at 300 ms must bring no overlay,
  // one at 1500 ms exactly one. A thrown-away connection and an answer with null data both count
  // as a failed load.
  it.each([
    { first: "fails within the second", answer: new ApiError("offline"), afterMs: 300, overlays: 0, failed: true },
    { first: "fails after the second", answer: new ApiError("offline"), afterMs: 1500, overlays: 1, failed: true },
    { first: "is refused after the second", answer: ok(null, "请先登录"), afterMs: 1500, overlays: 1, failed: true },
    { first: "brings the report after the second", answer: ok(report()), afterMs: 1500, overlays: 1, failed: false },
  ])("a first load that $first: the overlay shows only while it runs", async ({ answer, afterMs, overlays, failed }) => {
    // Switched on before the state is started, so its timers and the slow answer run on the same
    // fake clock. The restore is registered at once and therefore also runs when an assertion
    // fails.
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const closers: ReturnType<typeof vi.fn>[] = [];
    // Each overlay gets its own close function, so the end of the test can tell whether every one
    // was closed.
    const showLoading = vi.fn(() => {
      const close = vi.fn();
      closers.push(close);
      return close;
    });
    const slow = vi.fn(() => new Promise<typeof answer>((resolve) => setTimeout(() => resolve(answer), afterMs)));
    // The empty calls array is there to fit the fake endpoint's type; this mock does not fill it,
    // so it must not be read as a record of requests.
    const { state } = setup({ fetchSalaryDetail: Object.assign(slow, { calls: [] }), showLoading });

    state.start();
    await vi.advanceTimersByTimeAsync(afterMs);
    await flush();
    expect(state.loadFailed).toBe(failed);
    expect(state.detail === null).toBe(failed);
    // Runs the clock well past the answer, so an overlay timer left pending by an early answer
    // would fire and be counted.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(showLoading).toHaveBeenCalledTimes(overlays);
    // Exactly one close for each overlay, neither left open nor closed twice. With no overlays
    // this is true of an empty list, so the count above carries that case.
    expect(closers.every((close) => close.mock.calls.length === 1)).toBe(true);
  });

  it("重试 after a failed first load shows the placeholder again, then the report", async () => {
    // Answers are handed out in order: the first load fails, the retry gets the report.
    const { state, deps } = setup({ fetchSalaryDetail: fakeEndpoint(new ApiError("offline"), ok(report())) });
    state.start();
    await vi.waitFor(() => expect(state.loadFailed).toBe(true));
    expect(deps.fetchSalaryComments).not.toHaveBeenCalled();

    // Deliberately not awaited yet. The next line looks at the state in between, where loadFailed
    // must already be cleared for the placeholder to show while the retry runs.
    const retry = state.refresh();
    expect(state.loadFailed).toBe(false);
    await retry;
    expect(state.detail).toMatchObject({ company: "腾讯" });
    expect(deps.fetchSalaryDetail.calls).toHaveLength(2);
    await vi.waitFor(() => expect(state.comments).toHaveLength(3));
  });

  it("a failed pull keeps the report shown", async () => {
    // The failure comes second, when a report is already held. The same error on a first load sets
    // loadFailed; here it must not, or the page would lose its content.
    const { state } = await opened({ fetchSalaryDetail: fakeEndpoint(ok(report()), new ApiError("offline")) });
    await state.refresh();
    expect(state.detail).toMatchObject({ company: "腾讯" });
    expect(state.loadFailed).toBe(false);
  });

  it("pages comments by 8: a full page keeps 更多评论, an empty next page ends it", async () => {
    // Eight comments for a limit of 8 leave open whether more exist, so the list is not ended yet.
    // The next request starts at offset 8, the number already held, and its empty answer settles
    // it.
    const { state, deps } = await opened({ fetchSalaryComments: fakeEndpoint(ok(comments(8)), ok([])) });
    expect(state.comments).toHaveLength(8);
    expect(state.noMoreComments).toBe(false);
    await state.loadSalaryComments(false);

    expect(deps.fetchSalaryComments.calls.at(-1)).toMatchObject({ limit: 8, offset: 8 });
    expect(state.comments).toHaveLength(8);
    expect(state.noMoreComments).toBe(true);
    // Once the end is known a further call sends nothing, so the request count stays at 2.
    await state.loadSalaryComments(false);
    expect(deps.fetchSalaryComments.calls).toHaveLength(2);
  });
});

describe("SalaryDetailPageState menu", () => {
  // Sharing depends on is_judge being 1 and deleting on is_my; the other two entries are there in
  // each row. The order is checked as well, as the list is compared whole.
  it.each([
    [{ is_judge: 1, is_my: false }, ["分享到微信", "屏蔽此条信息", "举报反馈"]],
    [{ is_judge: 0, is_my: false }, ["屏蔽此条信息", "举报反馈"]],
    [{ is_judge: 1, is_my: true }, ["分享到微信", "屏蔽此条信息", "举报反馈", "删除薪资"]],
  ])("with %j offers %j", async (keys, expected) => {
    const { state } = await opened({ fetchSalaryDetail: fakeEndpoint(ok(report(keys))) });
    expect(state.menuOptions()).toEqual(expected);
  });

  it("屏蔽此条信息 blocks the report as type 2 after the confirmation, then leaves", async () => {
    // The whole chain is driven through the menu: the queued pick chooses the entry, the empty
    // confirm queue says yes, and only then come the block, the toast and the leave.
    const { state, deps, toasts, picks, confirms } = await opened();
    picks.push("屏蔽此条信息");
    await state.openMenu();
    expect(confirms).toEqual(["是否要屏蔽此条信息？"]);
    expect(deps.blockItem).toHaveBeenCalledWith(2, "1043");
    expect(toasts).toEqual(["屏蔽成功"]);
    expect(deps.leave).toHaveBeenCalledTimes(1);
  });

  it("举报反馈 opens the report form for object type 1 with the report's id and title", async () => {
    const { state, pushes } = await opened();
    // Goes past the option sheet and runs the choice directly. The title in object_info joins
    // company, position and salary with hyphens, the same text the share card uses.
    await state.runMenuChoice("举报反馈");
    expect(pushes).toEqual([["/feedback", { object_type: 1, object_id: "1043", object_info: "腾讯-后台开发-30K*16" }]]);
  });

  it("分享到微信 sends the mini-program card and says so when the chat app did not take it", async () => {
    const { state, deps, toasts } = await opened();
    // The share fake answers false, which stands for a card that was not taken, so the hint about
    // the chat app is expected.
    await state.runMenuChoice("分享到微信");
    expect(deps.share).toHaveBeenCalledWith(
      expect.objectContaining({
        kind: "miniProgram",
        title: "腾讯-后台开发-30K*16",
        description: "",
        path: "/pages/detail/detail?id=1043",
        userName: "gh_mp",
        webPageUrl: "https://site.example/",
        miniProgramType: 0,
        withShareTicket: false,
      }),
    );
    expect(toasts).toEqual(["请检查微信是否安装"]);
  });

  it("分享到微信 escapes the id in the card's path, so it cannot add parameters", async () => {
    const { deps } = setup();
    // Built by hand because setup fixes the id at "1043". In the path & becomes %26 and = becomes
    // %3D, so the whole id stays the value of one parameter.
    const state = new SalaryDetailPageState("7&scene=1", deps);
    await state.loadSalaryDetail();
    await state.runMenuChoice("分享到微信");
    expect(deps.share).toHaveBeenCalledWith(expect.objectContaining({ path: "/pages/detail/detail?id=7%26scene%3D1" }));
  });

  // Both answers are ordinary ones told apart by their msg. Success leaves without a toast, while
  // the refusal's own text is shown and the page stays open.
  it.each([
    ["删除成功", true, []],
    ["只能删除自己的薪资", false, ["只能删除自己的薪资"]],
  ])("删除薪资 answered %j leaves: %s", async (msg, left, shown) => {
    const { state, deps, toasts } = await opened({ deleteSalary: fakeEndpoint(ok(null, msg)) });
    await state.runMenuChoice("删除薪资");
    expect(deps.deleteSalary.calls).toEqual([{ salary_id: "1043" }]);
    expect(deps.leave).toHaveBeenCalledTimes(left ? 1 : 0);
    expect(toasts).toEqual(shown);
  });

  it("a cancelled confirmation deletes and blocks nothing", async () => {
    const { state, deps, confirmAnswers } = await opened();
    // One answer for each of the two dialogs: false for a refusal, undefined for a dialog closed
    // without a choice. Both have to count as no.
    confirmAnswers.push(false, undefined);
    await state.runMenuChoice("删除薪资");
    await state.runMenuChoice("屏蔽此条信息");
    expect(deps.deleteSalary).not.toHaveBeenCalled();
    expect(deps.blockItem).not.toHaveBeenCalled();
    expect(deps.leave).not.toHaveBeenCalled();
  });
});

describe("SalaryDetailPageState collect", () => {
  it("the collect message adds the id and raises the count; the un-collect message takes both back", async () => {
    // The same request is sent both ways, and the answer's message tells which way it went. The
    // count goes from 5 to 6 and back to 5.
    const { state, deps } = await opened({
      collectSalary: fakeEndpoint(ok(null, "薪资收藏成功"), ok(null, "已取消收藏")),
    });
    await state.toggleCollect();
    // The request carries the id as the report has it, a number, while the stored list checked
    // below holds it as text.
    expect(deps.collectSalary.calls).toEqual([{ salary_id: 1043 }]);
    expect(state.detail?.collect_cnt).toBe(6);
    expect(state.isCollected()).toBe(true);
    expect(await readPreference("collect")).toBe('["1043"]');

    await state.toggleCollect();
    expect(state.detail?.collect_cnt).toBe(5);
    expect(state.isCollected()).toBe(false);
  });

  it("never counts below 0", async () => {
    // The service reports an un-collect while the count is already 0, so a plain subtraction would
    // show -1.
    const { state } = await opened({
      fetchSalaryDetail: fakeEndpoint(ok(report({ collect_cnt: 0 }))),
      collectSalary: fakeEndpoint(ok(null, "已取消收藏")),
    });
    await state.toggleCollect();
    expect(state.detail?.collect_cnt).toBe(0);
  });

  it.each([
    ["a refusal", ok(null, "该薪资已被删除"), "该薪资已被删除"],
    ["a failed request", new ApiError("offline"), "网络异常，请稍后重试"],
  ])("%s shows its text and changes neither the count nor the stored list", async (_case, answer, text) => {
    // The two kinds of failure differ in where the text comes from: a refusal shows the service's
    // own message, a failed request a fixed network text.
    const { state, toasts } = await opened({ collectSalary: fakeEndpoint(answer) });
    await state.toggleCollect();
    expect(toasts).toEqual([text]);
    expect(state.detail?.collect_cnt).toBe(5);
    expect(state.isCollected()).toBe(false);
    // Read with "[]" as the default and parsed, so a list that was never written and an empty one
    // pass alike.
    expect(JSON.parse(await readPreference("collect", "[]"))).toEqual([]);
  });

  it("a report not reviewed yet is not sent", async () => {
    const { state, deps, toasts } = await opened({ fetchSalaryDetail: fakeEndpoint(ok(report({ is_judge: 0 }))) });
    await state.toggleCollect();
    expect(toasts).toEqual(["该薪资未审核，暂不支持收藏~"]);
    expect(deps.collectSalary).not.toHaveBeenCalled();
  });

  it("signed out, nothing is sent", async () => {
    const { state, deps } = await opened({ requireLogin: async () => true });
    await state.toggleCollect();
    expect(deps.collectSalary).not.toHaveBeenCalled();
  });
});

describe("SalaryDetailPageState sending", () => {
  it("a new comment posts to the report, closes the input, drops its text and reloads the comments", async () => {
    const { state, deps, toasts } = await opened();
    state.openNewComment();
    // Set by hand, as nothing is typed here. The text to send is a separate argument, and the
    // draft is there to show that success clears it.
    state.draft.text = "真实";
    await state.sendComment("真实");

    expect(deps.commentSalary.calls).toEqual([{ salary_id: "1043", comment_content: "真实" }]);
    expect(toasts).toEqual(["评论成功"]);
    expect([state.inputOpen, state.draft.text]).toEqual([false, ""]);
    await flush();
    expect(deps.fetchSalaryComments.calls.at(-1)).toMatchObject({ offset: 0 });
  });

  it("a reply to a comment sends only the typed text and reloads that comment's replies", async () => {
    const { state, deps } = await opened();
    const item = state.commentItem(state.comments[1]);
    // The last argument is the reply's id, and -1 means the target is the comment itself. That
    // selects replyComment and keeps the hint out of the text sent.
    state.startReplyToComment("回复@2楼「评论2」：", 2, 1, -1);
    await state.sendComment("同问");
    await flush();

    expect(deps.replyComment.calls).toEqual([{ comment_id: 2, reply_content: "同问" }]);
    expect(deps.replyReply).not.toHaveBeenCalled();
    expect(deps.fetchCommentDetail.calls).toEqual([{ comment_id: 2, limit: 6, offset: 0 }]);
    expect(item).toBeInstanceOf(CommentRepliesState);
  });

  it("a reply to a reply puts the floor hint in front of the text", async () => {
    const { state, deps } = await opened();
    state.startReplyToComment("@3楼：", 2, 1, 203);
    await state.sendComment("谢谢");
    expect(deps.replyReply.calls).toEqual([{ comment_id: 2, reply_content: "@3楼：谢谢", reply_id: 203 }]);
    expect(state.replyCommentId).toBe(-1);
  });

  it("an answer without 成功 keeps the input, its text and the reply target", async () => {
    const { state, toasts } = await opened({ replyReply: fakeEndpoint(ok(null, "该评论已被删除")) });
    state.startReplyToComment("@3楼：", 2, 1, 203);
    state.draft.text = "谢谢";
    await state.sendComment("谢谢");
    expect(toasts).toEqual(["该评论已被删除"]);
    expect([state.inputOpen, state.draft.text]).toEqual([true, "谢谢"]);
    // Hint, comment id and reply id all survive the refusal, so sending again reaches the same
    // target.
    expect([state.replyHint, state.replyCommentId, state.replyReplyId]).toEqual(["@3楼：", 2, 203]);
  });

  it("sends once while a send is under way", async () => {
    const { state, deps } = await opened();
    state.openNewComment();
    // Both calls start before either answer has come back, so the second finds the first still
    // under way and has to be dropped.
    await Promise.all([state.sendComment("一"), state.sendComment("一")]);
    expect(deps.commentSalary).toHaveBeenCalledTimes(1);
  });

  it("cancel clears the target and the text; a tap on the dimmed layer or a back only hides the input", async () => {
    const { state } = await opened();
    state.startReplyToComment("@1楼：", 2, 1, 201);
    state.draft.text = "同一家";
    // Dismissing only hides: comment 2 stays the target and the text is still there when openInput
    // shows the input again. Cancelling afterwards resets the target to -1 and empties both hint
    // and text.
    state.dismissInput();
    expect([state.inputOpen, state.replyCommentId, state.draft.text]).toEqual([false, 2, "同一家"]);
    state.openInput();
    expect(state.draft.text).toBe("同一家");
    state.cancelInput();
    expect([state.inputOpen, state.replyCommentId, state.replyHint, state.draft.text]).toEqual([false, -1, "", ""]);
  });

  it("keeps each target's text apart: a reply's text is not a new comment's, and comes back with its reply", async () => {
    const { state } = await opened();
    // Drafts are kept by target, and the reply id counts as well as the comment id: reply 201
    // under comment 2, comment 2 itself and a new comment each have their own text. Cancelling at
    // the end drops only the draft of reply 201, so the new comment's text is still found.
    state.startReplyToComment("@1楼：", 2, 1, 201);
    state.draft.text = "同一家";
    state.dismissInput();
    state.openNewComment();
    expect(state.draft.text).toBe("");
    state.draft.text = "整体不错";
    state.dismissInput();
    state.startReplyToComment("回复@2楼「评论2」：", 2, 1, -1);
    expect(state.draft.text).toBe("");
    state.dismissInput();
    state.startReplyToComment("@1楼：", 2, 1, 201);
    expect(state.draft.text).toBe("同一家");
    state.cancelInput();
    state.openNewComment();
    expect(state.draft.text).toBe("整体不错");
  });
});

describe("SalaryDetailPageState comment menus", () => {
  it("another user's comment offers copy and report; report opens the form for type 2", async () => {
    const { state, options, picks, pushes } = await opened();
    // The pick is queued before the menu opens, since the menu takes its answer from the queue at
    // once.
    picks.push("举报反馈");
    await state.openCommentMenu(state.comments[0]);
    expect(options).toEqual([["复制评论", "举报反馈"]]);
    expect(pushes).toEqual([["/feedback", { object_type: 2, object_id: 1, object_info: "评论1" }]]);
  });

  it("copies the comment's text", async () => {
    const { state, deps, picks, toasts } = await opened();
    picks.push("复制评论");
    await state.openCommentMenu(state.comments[0]);
    expect(deps.copyText).toHaveBeenCalledWith("评论1");
    expect(toasts).toEqual(["复制成功！"]);
  });

  // The last row is an answer without any message: there is nothing to show, and it must not be
  // taken for a success that refreshes the page.
  it.each([
    ["删除成功", ["删除成功"], true],
    ["只能删除自己的评论", ["只能删除自己的评论"], false],
    [undefined, [], false],
  ])("deleting an own comment answered %j shows %j and refreshes: %s", async (msg, shown, refreshed) => {
    // Built without the helper for that row, because passing undefined to ok would bring in its
    // default msg "success".
    const answer = msg === undefined ? { data: null } : ok(null, msg);
    const { state, deps, picks, options, toasts } = await opened({ deleteMyComment: fakeEndpoint(answer) });
    // The report has been loaded once already by opened, so only growth beyond this number shows a
    // refresh.
    const detailLoads = deps.fetchSalaryDetail.calls.length;
    picks.push("删除评论");
    // A copy marked as the user's own, which puts the delete entry between copy and report.
    await state.openCommentMenu({ ...state.comments[0], is_myself: 1 });
    await flush();

    expect(options[0]).toEqual(["复制评论", "删除评论", "举报反馈"]);
    expect(deps.deleteMyComment.calls).toEqual([{ comment_id: 1, type: 1 }]);
    expect(toasts).toEqual(shown);
    expect(deps.fetchSalaryDetail.calls.length > detailLoads).toBe(refreshed);
  });

  it("a deleted reply reloads its comment's replies; its report names the comment", async () => {
    const { state, deps, picks, pushes } = await opened();
    const item = state.commentItem(state.comments[0]);
    // The spy sits on the same object that is handed to the menu and still runs the real method,
    // so it only counts the reloads.
    const reload = vi.spyOn(item, "reloadFromStart");
    // One pick for each of the two menu openings below: the first deletes, the second reports.
    picks.push("删除评论", "举报反馈");
    // Replies use their own field names, reply_id, reply_content and is_mycomment, where comments
    // have id, content and is_myself.
    const reply = { reply_id: 101, reply_content: "税前的", is_mycomment: 1 };
    await state.openReplyMenu(item, reply);
    await state.openReplyMenu(item, reply);

    // Type 2 marks the id as a reply's; an own comment is deleted with type 1.
    expect(deps.deleteMyComment.calls).toEqual([{ comment_id: 101, type: 2 }]);
    expect(reload).toHaveBeenCalledTimes(1);
    // The form gets the comment's id 1 and not the reply's 101, together with the reply's text, so
    // type 3 is what marks it as a reply.
    expect(pushes).toEqual([["/feedback", { object_type: 3, object_id: 1, object_info: "税前的" }]]);
  });
});
