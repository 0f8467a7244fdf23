/*
 * Drives the paging state of a comment's replies through the fetch functions and a sample server,
 * so that both the query sent and the list kept are checked. recordRequests collects the outgoing
 * requests, and settled() is awaited before their URLs are read. The order of loads matters in
 * these tests, because the number of replies already held decides the next limit and offset.
 */
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { sitePath } from "@sample-api/paths";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import {
  fetchCommentDetail as fetchSalaryReplies,
  fetchRankCommentReplies,
  fetchRateCommentReplies,
} from "@/core/api/DetailApiService";
import {
  CommentRepliesHandles,
  CommentRepliesState,
  replyPageSize,
  type RepliesSource,
} from "./CommentRepliesState";

/** A sample comment with ten replies. */
const TEN_REPLIES = 104301;

describe("replyPageSize", () => {
  // 10 loaded gives 10 * 2 = 20; 25 gives exactly the cap of 50, and 30 would give 60 but is cut
  // to 50.
  it.each([
    [0, 6],
    [6, 12],
    [10, 20],
    [25, 50],
    [30, 50],
  ])("with %i replies loaded asks for %i", (loaded, limit) => {
    expect(replyPageSize(loaded)).toBe(limit);
  });
});

const salaryReplies: RepliesSource = { fetch: fetchSalaryReplies, listPath: ["data"] };

describe("CommentRepliesState", () => {
  // The first page brings 6 for a limit of 6, so more may follow. The second asks for 12 and gets
  // the remaining 4; 4 < 12 marks the end.
  it("expands 10 replies as 6, then 12 at offset 6, ends with 收起全部 and collapses back", async () => {
    const requests = recordRequests();
    const item = new CommentRepliesState(TEN_REPLIES, salaryReplies);
    expect(item.expandText(10)).toBe("展开10条回复");

    await item.loadReplies();
    expect(item.replies).toHaveLength(6);
    expect(item.expandText(10)).toBe("展开更多");
    await item.loadReplies();
    await requests.settled();

    expect(requests.seen.map((r) => Object.fromEntries(r.url.searchParams))).toEqual([
      { comment_id: String(TEN_REPLIES), limit: "6", offset: "0" },
      { comment_id: String(TEN_REPLIES), limit: "12", offset: "6" },
    ]);
    expect(item.replies).toHaveLength(10);
    expect(item.noMoreReplies).toBe(true);
    expect(item.expandText(10)).toBe("收起全部");

    // The list is at its end here, so the tap clears it synchronously and there is no load to
    // await.
    item.tapExpand();
    expect(item.replies).toEqual([]);
    expect(item.expandText(10)).toBe("展开10条回复");
  });

  it("a failed load clears its spinner and keeps the replies it had", async () => {
    const item = new CommentRepliesState(TEN_REPLIES, salaryReplies);
    await item.loadReplies();
    // The endpoint has to turn this network error into an answer, since loadReplies resets its
    // flag after the await and has no catch.
    sampleServer.use(http.get(sitePath("/V4/get_comment_detail_app"), () => HttpResponse.error()));

    // Left unawaited on purpose: the flag is set before the first await inside loadReplies, so it
    // can be read at once.
    const loading = item.loadReplies();
    expect(item.repliesLoading).toBe(true);
    await loading;
    expect(item.repliesLoading).toBe(false);
    expect(item.replies).toHaveLength(6);
    expect(item.noMoreReplies).toBe(false);
  });

  it("starts one load at a time, so a double tap does not append the page twice", async () => {
    const item = new CommentRepliesState(TEN_REPLIES, salaryReplies);
    // The first call raises repliesLoading before it yields, so the second returns at the guard.
    // Without it both would read offset 0 and leave 12 entries.
    await Promise.all([item.loadReplies(), item.loadReplies()]);
    expect(item.replies).toHaveLength(6);
  });

  it("after a deleted reply reads the list again from its start", async () => {
    const requests = recordRequests();
    const item = new CommentRepliesState(TEN_REPLIES, salaryReplies);
    await item.loadReplies();
    await item.loadReplies();
    await item.reloadFromStart();
    await requests.settled();
    // Index 2 is the request after the two loads. Its limit is 6 and not 20 because
    // reloadFromStart empties the 10 replies before the page size is worked out.
    expect(Object.fromEntries(requests.seen[2].url.searchParams)).toMatchObject({ limit: "6", offset: "0" });
    expect(item.replies).toHaveLength(6);
    expect(item.noMoreReplies).toBe(false);
  });
});

describe("CommentRepliesState sources", () => {
  it.each([
    ["topic", { fetch: fetchRankCommentReplies, listPath: ["data", "ccomment_data"] }, 101, "ccomment_id"],
    ["review", { fetch: fetchRateCommentReplies, listPath: ["data", "replys"] }, 300004, "comment_id"],
  ] as const)(
    "%s replies are read from their own list in the answer",
    async (_mode, source, commentId, idKey) => {
      const item = new CommentRepliesState(commentId, source);
      await item.loadReplies();
      expect(item.replies).toHaveLength(6);
      // The id key differs per source, which shows that the entries are replies of that kind.
      expect(item.replies.every((reply) => reply[idKey] !== undefined)).toBe(true);
    },
  );

  it("an answer whose list sits elsewhere changes nothing", async () => {
    // Here "data" holds an object with the list inside it, not the list itself, so the answer is
    // rejected and noMoreReplies stays false, which leaves a further load possible.
    const item = new CommentRepliesState(101, { fetch: fetchRankCommentReplies, listPath: ["data"] });
    await item.loadReplies();
    expect([item.replies, item.noMoreReplies, item.repliesLoading]).toEqual([[], false, false]);
  });
});

describe("CommentRepliesHandles", () => {
  it("keeps one state per comment id, also for a new record of the same comment", () => {
    const handles = new CommentRepliesHandles(salaryReplies, (comment) => comment.id);
    const first = handles.of({ id: 7, content: "a" });
    expect(handles.of({ id: 7, content: "a (reloaded)" })).toBe(first);
    expect(handles.of({ id: 8 })).not.toBe(first);
    // Keys are compared as strings, so the id 7 and the text "7" reach the same state.
    expect(handles.byId("7")).toBe(first);
    expect(handles.byId(9)).toBeUndefined();
  });
});
