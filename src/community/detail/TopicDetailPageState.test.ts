/*
 * Tests TopicDetailPageState with no page and no network. setup() builds a state over fake
 * dependencies, and opened() also starts it and waits until loading is over. The fake endpoints
 * keep the parameters they were sent in `calls`, and toasts collect in an array, so a test can
 * compare what the user saw with what the server was asked. The groups follow a reader's path:
 * loading, like and collect, the menu, then sending comments and replies. `describe`, `it`,
 * `expect` and `vi` are used as globals, which the test runner must provide.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { fakeEndpoint } from "@/core/api/testing/fakeEndpoint";
import { CollectedTopicsModel } from "@/community/models/CollectedTopicsModel";
import { TopicDetailPageState, type TopicDetailDeps } from "./TopicDetailPageState";


/**
 * A titled topic of someone else with 5 likes, not liked yet. `over` is spread last, so a test
 * names just the fields it changes, such as `{ is_my: true }`.
 */
const topicRecord = (over: JsonRecord = {}): JsonRecord => ({
  topic_id: 42,
  topic_title: "选钱还是选组",
  topic_content: "两个offer",
  like_count: 5,
  topic_whether_like: 0,
  is_my: false,
  column_first: 1,
  nickname: "阿青",
  avatar: "",
  school: "复旦大学",
  is_anonymous: false,
  ...over,
});

/**
 * `from` sets the first id, so pages can follow one another: commentPage(10, 11) holds the ids 11
 * to 20. Fewer than 10 comments make a last page.
 */
const commentPage = (n: number, from = 1) => ({
  data: {
    comment: Array.from({ length: n }, (_, i) => ({
      comment_id: from + i,
      comment_content: `评论${from + i}`,
    })),
  },
});

/** A detail loader whose answer the test releases when it wants. */
function heldDetail(record: JsonRecord = topicRecord()) {
  // Callbacks of requests not answered yet, oldest first. release() answers the oldest and removes
  // it, so a later release reaches the next request. With none waiting it does nothing.
  const pending: ((topic: JsonRecord) => void)[] = [];
  const fetch = vi.fn(
    (_id: string | number, onLoaded: (topic: JsonRecord) => void) => void pending.push(onLoaded),
  );
  return { fetch, release: (answer: JsonRecord = record) => pending.shift()?.(answer), pending };
}

/**
 * Builds the state without starting it, for tests that hold back a request or need an unusual
 * topic id.
 */
function setup(over: Partial<TopicDetailDeps> = {}, topicId: string | number = 42) {
  const toasts: string[] = [];
  const base = {
    // Calls back within the same call, so by default the topic is in as soon as it is asked for.
    fetchTopicDetail: (_id: string | number, onLoaded: (topic: JsonRecord) => void) =>
      onLoaded(topicRecord()),
    fetchTopicComments: fakeEndpoint(commentPage(10)),
    fetchCommentReplies: fakeEndpoint({ data: { ccomment_data: [] } }),
    likeTopic: fakeEndpoint({ msg: "点赞成功" }),
    collectTopic: fakeEndpoint({ msg: "收藏成功" }),
    setTopicUpdateFlag: fakeEndpoint({ msg: "ok" }),
    commentTopic: fakeEndpoint({ msg: "评论成功" }),
    replyRankComment: fakeEndpoint({ msg: "回复成功" }),
    replyRankReply: fakeEndpoint({ msg: "回复成功" }),
    deleteMyTopic: fakeEndpoint({ msg: "删除成功" }),
    collected: new CollectedTopicsModel(),
    postingIdentity: () => ({ is_anonymous: 0, nickname: "打工人小王" }) as JsonRecord | undefined,
    hapticHeavyTwice: vi.fn(async () => undefined),
    requireLogin: vi.fn(async () => false),
    pushNamed: vi.fn(async () => undefined),
    leave: vi.fn(),
    // Keeps the text alone; the second argument that toggleCollect passes is ignored here.
    toast: (text: string) => void toasts.push(text),
    confirm: vi.fn(async () => true as boolean | undefined),
    pickOption: vi.fn(async () => undefined as string | undefined),
    share: vi.fn(async () => true),
    blockItem: vi.fn(async () => undefined),
    // Resolves at once, so a pause taken through this dependency costs the tests no time.
    wait: async () => undefined,
    settings: { miniProgramId: "gh_mp", shareFallbackUrl: "https://site.example/" },
  } satisfies TopicDetailDeps;
  // Overrides are fakes of the same kind, so tests keep reading what they were sent.
  const deps = { ...base, ...over } as typeof base;
  const state = new TopicDetailPageState(topicId, deps);
  return { state, deps, toasts };
}

/**
 * Start-up is asynchronous even with fakes, so the wait for `loading` is needed before anything is
 * checked. It also ends when the first comment page failed.
 */
async function opened(over: Partial<TopicDetailDeps> = {}) {
  const kit = setup(over);
  kit.state.start();
  await vi.waitFor(() => expect(kit.state.loading).toBe(false));
  return kit;
}

describe("TopicDetailPageState loading", () => {
  it.each(["detail", "comments"])(
    "the skeleton stays until both halves came, the %s first",
    async (first) => {
      const detail = heldDetail();
      // A placeholder until the request is made; the promise below then stores its own resolve
      // function here.
      let releaseComments: (answer: ApiResult) => void = () => {};
      const fetchTopicComments = vi.fn(
        () => new Promise<ApiResult>((resolve) => (releaseComments = resolve)),
      );
      const { state } = setup({ fetchTopicDetail: detail.fetch, fetchTopicComments });
      state.start();
      // Checked before either half is released, which proves that the comments are requested
      // without waiting for the topic.
      expect(fetchTopicComments).toHaveBeenCalledWith({ limit: 10, offset: 0, order_type: 1, topic_id: 42 });

      if (first === "detail") detail.release();
      else releaseComments(commentPage(3));
      // Two microtask turns let the code behind the released half run. Without them the next check
      // could pass merely because nothing had happened yet.
      await Promise.resolve();
      await Promise.resolve();
      expect(state.loading).toBe(true);

      if (first === "detail") releaseComments(commentPage(3));
      else detail.release();
      await vi.waitFor(() => expect(state.loading).toBe(false));
      expect(state.topic).toMatchObject({ topic_title: "选钱还是选组" });
      expect(state.comments).toHaveLength(3);
      // 3 comments are fewer than the page size of 10, so there is no further page to ask for.
      expect(state.noMoreComments).toBe(true);
    },
  );

  it("a detail without a title leaves the skeleton for an error view whose retry loads both again", async () => {
    const detail = heldDetail();
    const { state, deps } = setup({ fetchTopicDetail: detail.fetch });
    state.start();
    // The record has an id but no title. The missing title is what marks the load as failed.
    detail.release({ topic_id: 42 });
    await vi.waitFor(() => expect(state.loading).toBe(false));
    expect([state.topic, state.detailFailed]).toEqual([null, true]);

    state.retry();
    // Loading is set within the retry() call itself, so the skeleton is back before any answer
    // arrives.
    expect(state.loading).toBe(true);
    detail.release();
    await vi.waitFor(() => expect(state.loading).toBe(false));
    expect(state.topic).not.toBeNull();
    // One comment request from start() and one from retry(): the retry repeats both halves
    // although the comments had not failed.
    expect(deps.fetchTopicComments).toHaveBeenCalledTimes(2);
  });

  it("a failed first comment page still lets the page show, with a retry", async () => {
    // The fake gives its answers in order: the failure goes to the opening load and the two
    // comments to the retry.
    const { state } = await opened({
      fetchTopicComments: fakeEndpoint(new ApiError("offline"), commentPage(2)),
    });
    expect([state.comments, state.commentsFailed]).toEqual([null, true]);
    state.retryComments();
    await vi.waitFor(() => expect(state.comments).toHaveLength(2));
    expect(state.commentsFailed).toBe(false);
  });

  it("pages by 10 from the comments shown; a short page ends it; a refresh drops a next page in flight", async () => {
    const { state, deps } = await opened({
      fetchTopicComments: fakeEndpoint(commentPage(10), commentPage(10, 11), commentPage(4)),
    });
    // Left unawaited on purpose, so that the second call arrives while this one is running. The
    // offsets 0 and 10 below show that the second call sent nothing.
    const next = state.loadComments(false);
    await state.loadComments(false); // one load at a time
    await next;
    expect(deps.fetchTopicComments.calls.map((c) => c.offset)).toEqual([0, 10]);
    expect(state.comments).toHaveLength(20);

    let releaseNext: (answer: ApiResult) => void = () => {};
    // Serves the third request alone and leaves the prepared page of 4 for the refresh, which is
    // the fourth.
    deps.fetchTopicComments.mockImplementationOnce(() => new Promise((resolve) => (releaseNext = resolve)));
    const late = state.loadComments(false);
    // A refresh is not held up by the next page still in flight.
    await state.loadComments(true);
    releaseNext(commentPage(10, 21));
    await late;
    // The late page of 10 was dropped; had it been appended, there would be 14 comments.
    expect(state.comments).toHaveLength(4);
    expect(state.noMoreComments).toBe(true);
    // The short page ended the list, so the count stays at 4 requests: the opening page, the next
    // page, the dropped one and the refresh.
    await state.loadComments(false);
    expect(deps.fetchTopicComments).toHaveBeenCalledTimes(4);
  });
});

describe("TopicDetailPageState like and collect", () => {
  it("a like shows at once, reloads the topic, then pulses; a liked topic sends nothing", async () => {
    // Stands for the server's memory: the topic comes back with 6 likes once the like has been
    // sent, and with 5 before.
    let liked = false;
    const fetchTopicDetail = (_id: string | number, onLoaded: (topic: JsonRecord) => void) =>
      onLoaded(topicRecord(liked ? { topic_whether_like: 1, like_count: 6 } : {}));
    const likeTopic = fakeEndpoint({ msg: "点赞成功" });
    // This replaces the fake's own recording, so the parameters are pushed by hand for the check
    // on `calls` below.
    likeTopic.mockImplementation(async (params) => {
      likeTopic.calls.push(params);
      liked = true;
      return { msg: "点赞成功" };
    });
    const { state, deps } = await opened({ fetchTopicDetail, likeTopic });
    expect(state.likeLabel()).toBe("5");

    const liking = state.like();
    // like() awaits the sign-in check before it changes the topic, so the new look is not there
    // right after the call.
    await vi.waitFor(() => expect(state.isLiked()).toBe(true));
    expect(state.likeLabel()).toBe("6");
    await liking;
    expect(likeTopic.calls).toEqual([{ operation_type: 1, topic_id: 42 }]);
    expect(deps.hapticHeavyTwice).toHaveBeenCalledTimes(1);

    // The reloaded record says the topic is liked, so this call returns before sending.
    await state.like();
    expect(likeTopic).toHaveBeenCalledTimes(1);
  });

  it("a failed like is taken back with the network toast and no pulse", async () => {
    const { state, deps, toasts } = await opened({ likeTopic: fakeEndpoint(new ApiError("offline")) });
    await state.like();
    // The count went from 5 to 6 when the like was shown, and the earlier record brings back 5.
    expect([state.isLiked(), state.likeLabel()]).toEqual([false, "5"]);
    expect(toasts).toEqual(["网络异常，请稍后重试"]);
    expect(deps.hapticHeavyTwice).not.toHaveBeenCalled();
  });

  it("signed out, neither like nor collect sends anything", async () => {
    // requireLogin answering true means that the action must stop.
    const { state, deps } = await opened({ requireLogin: vi.fn(async () => true) });
    await state.like();
    await state.toggleCollect();
    expect([deps.likeTopic, deps.collectTopic].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  // The columns are the answer's message, collected before, collected after, and the toasts; null
  // stands for a failed request. "取消收藏成功" contains both "取消" and "成功", so that row fails if the
  // removal is not tested first.
  it.each([
    ["收藏成功", false, true, ["收藏成功"]],
    ["取消收藏成功", true, false, ["取消收藏成功"]],
    ["操作太频繁", false, false, ["操作太频繁"]],
    [null, true, true, ["网络异常，请稍后重试"]],
  ])(
    "collect answered %j (collected before: %s) leaves it collected: %s",
    async (msg, before, after, shown) => {
      const collected = new CollectedTopicsModel();
      await collected.load();
      if (before) await collected.add(42);
      const answer = msg === null ? new ApiError("offline") : { msg };
      const { state, toasts } = await opened({ collected, collectTopic: fakeEndpoint(answer) });
      await state.toggleCollect();
      expect(state.isCollected()).toBe(after);
      // Asked with the string "42" while the state holds the number 42, so the model has to treat
      // both as one topic.
      expect(collected.isCollected("42")).toBe(after);
      expect(toasts).toEqual(shown);
    },
  );
});

describe("TopicDetailPageState menu", () => {
  it.each([
    [true, ["删除帖子", "分享到微信", "屏蔽此条信息", "举报反馈"]],
    [false, ["分享到微信", "屏蔽此条信息", "举报反馈"]],
  ])("own topic %s offers %j", async (mine, options) => {
    const { state } = await opened({
      fetchTopicDetail: (_id, onLoaded) => onLoaded(topicRecord({ is_my: mine })),
    });
    // The order counts too: an own topic gets the delete entry in front of the same three others.
    expect(state.menuOptions()).toEqual(options);
  });

  it("blocks the topic as type 3 after the confirmation, then leaves", async () => {
    const { state, deps, toasts } = await opened();
    await state.runMenuChoice("屏蔽此条信息");
    expect(deps.confirm).toHaveBeenCalledWith("是否要屏蔽此条信息？", "请确认");
    // The block request carries the id as a string, although the state was built with a number.
    expect(deps.blockItem).toHaveBeenCalledWith(3, "42");
    expect(toasts).toEqual(["屏蔽成功"]);
    expect(deps.leave).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ msg: "删除成功" }, true, []],
    [{ msg: "只能删除自己的帖子" }, false, ["只能删除自己的帖子"]],
    [new ApiError("offline"), false, ["网络异常，请稍后重试"]],
  ])("delete answered %j leaves the page: %s", async (answer, left, shown) => {
    // The fake confirm answers true, so the outcome depends on the server's message. After a
    // refusal or a failed request the page stays open and shows why.
    const { state, deps, toasts } = await opened({ deleteMyTopic: fakeEndpoint(answer) });
    await state.runMenuChoice("删除帖子");
    expect(deps.deleteMyTopic.calls).toEqual([{ topic_id: 42 }]);
    expect(deps.leave).toHaveBeenCalledTimes(left ? 1 : 0);
    expect(toasts).toEqual(shown);
  });

  it("shares the mini-program card with the escaped id and says so when the chat app did not take it", async () => {
    const share = vi.fn(async () => false);
    const { state, toasts } = setup({ share }, "4&x=1");
    // Loads the topic alone, since sharing needs its title and no comments. In the id "4&x=1", "&"
    // becomes %26 and "=" becomes %3D; unescaped, x would read as a second query parameter.
    await state.loadTopicDetail();
    await state.runMenuChoice("分享到微信");
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        kind: "miniProgram",
        title: "选钱还是选组",
        path: "/pages/topic/topic?topic_id=4%26x%3D1",
        userName: "gh_mp",
      }),
    );
    expect(toasts).toEqual(["请检查微信是否安装"]);
  });

  it("reports the topic as object type 4 with its title and content", async () => {
    const { state, deps } = await opened();
    await state.runMenuChoice("举报反馈");
    // The title and content are joined by a hyphen, and the id is passed here as the number it
    // was.
    expect(deps.pushNamed).toHaveBeenCalledWith("/feedback", {
      object_type: 4,
      object_id: 42,
      object_info: "选钱还是选组-两个offer",
    });
  });
});

describe("TopicDetailPageState sending", () => {
  it("a new comment carries the identity, marks the topic updated and reloads the comments", async () => {
    const { state, deps, toasts } = await opened();
    // Opening a new comment first sets the target, so the text goes to the topic and not to an
    // earlier reply.
    state.openNewComment();
    await state.sendComment("hi");
    expect(deps.commentTopic.calls).toEqual([
      { is_anonymous: 0, nickname: "打工人小王", topic_id: 42, comment_content: "hi" },
    ]);
    expect(deps.setTopicUpdateFlag.calls).toEqual([{ topic_id: 42 }]);
    // The last comment request starts at offset 0: the list is loaded afresh, not extended.
    expect(deps.fetchTopicComments.calls.at(-1)).toMatchObject({ offset: 0 });
    expect(toasts).toEqual(["评论成功"]);
    expect(state.inputOpen).toBe(false);
  });

  it.each([
    ["回复@1楼「看2楼：说得对」：", "/rank/comment_comment", "hi"],
    ["@3楼：", "/rank/reply_reply", "@3楼：hi"],
  ])("hint %s posts to %s with %s, then that comment's replies load", async (hint, path, content) => {
    const { state, deps } = await opened();
    // Creates the item of comment 1, as the page does through repliesOf, so that it has replies to
    // load after the post.
    state.commentItem({ comment_id: 1 });
    // The arguments are the hint, the comment's id, its index and the reply's id, with -1 for a
    // reply to the comment itself.
    state.startReplyToComment(hint, 1, 0, hint.startsWith("@") ? 103 : -1);
    await state.sendComment("hi");
    const [used, unused] =
      path === "/rank/reply_reply"
        ? [deps.replyRankReply, deps.replyRankComment]
        : [deps.replyRankComment, deps.replyRankReply];
    expect(used.calls).toEqual([
      expect.objectContaining({
        comment_id: 1,
        comment_content: content,
        is_anonymous: 0,
        ...(hint.startsWith("@") ? { reply_id: 103 } : {}),
      }),
    ]);
    expect(unused).not.toHaveBeenCalled();
    expect(deps.fetchCommentReplies.calls).toEqual([{ comment_id: 1, limit: 6, offset: 0 }]);
  });

  it.each([
    ["an answer without msg", { data: null }],
    ["no identity", { msg: "评论成功" }],
  ])("%s shows 发布失败，请联系管理员 and keeps the input", async (kase, answer) => {
    const { state, deps, toasts } = await opened({
      commentTopic: fakeEndpoint(answer),
      ...(kase === "no identity" ? { postingIdentity: () => undefined } : {}),
    });
    state.openNewComment();
    await state.sendComment("hi");
    expect(toasts).toEqual(["发布失败，请联系管理员"]);
    expect(state.inputOpen).toBe(true);
    // Both cases show the same toast, but without an identity the comment is not sent and the
    // topic is not marked as updated.
    expect(deps.commentTopic).toHaveBeenCalledTimes(kase === "no identity" ? 0 : 1);
    if (kase === "no identity") expect(deps.setTopicUpdateFlag).not.toHaveBeenCalled();
  });
});
