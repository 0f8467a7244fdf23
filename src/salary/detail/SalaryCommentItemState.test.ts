/*
 * Tests how the replies of one comment are paged, collapsed and reloaded, using the real endpoint
 * function against the mock server. The sample comment has ten replies, so the first page of 6 is
 * full and the second is short, which is how the state learns that the list has ended.
 */
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { sitePath } from "@sample-api/paths";
import { fetchCommentDetail } from "@/core/api/DetailApiService";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import { replyPageSize, SalaryCommentItemState } from "./SalaryCommentItemState";

/** A sample comment with ten replies. */
const TEN_REPLIES = 104301;

describe("replyPageSize", () => {
  // The page is 6 at first and then double what is loaded: 25 gives exactly the cap of 50, and 30
  // would give 60 but is cut to 50.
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

describe("SalaryCommentItemState", () => {
  it("expands 10 replies as 6, then 12 at offset 6, ends with 收起全部 and collapses back", async () => {
    const requests = recordRequests();
    const item = new SalaryCommentItemState(TEN_REPLIES, fetchCommentDetail);
    expect(item.expandText(10)).toBe("展开10条回复");

    await item.loadReplies();
    expect(item.replies).toHaveLength(6);
    // Six rows came for a limit of 6, so more may follow. The next load asks for 12 and gets the
    // remaining 4, and fewer rows than the limit sets noMoreReplies.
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

    // With everything shown a tap collapses instead of loading, and clears noMoreReplies so that
    // the next tap loads again.
    item.tapExpand();
    expect(item.replies).toEqual([]);
    expect(item.expandText(10)).toBe("展开10条回复");
  });

  it("a failed load clears its spinner and keeps the replies it had", async () => {
    const item = new SalaryCommentItemState(TEN_REPLIES, fetchCommentDetail);
    await item.loadReplies();
    // loadReplies has no catch, so it counts on the endpoint to resolve with a non-record answer
    // on a network failure; a rejection would leave the spinner on.
    sampleServer.use(http.get(sitePath("/V4/get_comment_detail_app"), () => HttpResponse.error()));

    // Not awaited yet, because repliesLoading is set before the first await and can be checked
    // only while the request is out.
    const loading = item.loadReplies();
    expect(item.repliesLoading).toBe(true);
    await loading;
    expect(item.repliesLoading).toBe(false);
    expect(item.replies).toHaveLength(6);
    expect(item.noMoreReplies).toBe(false);
  });

  it("starts one load at a time, so a double tap does not append the page twice", async () => {
    const item = new SalaryCommentItemState(TEN_REPLIES, fetchCommentDetail);
    // The first call sets the flag before it waits, so the second returns at once; otherwise both
    // would append the same 6 rows and make 12.
    await Promise.all([item.loadReplies(), item.loadReplies()]);
    expect(item.replies).toHaveLength(6);
  });

  it("after a deleted reply reads the list again from its start", async () => {
    const requests = recordRequests();
    const item = new SalaryCommentItemState(TEN_REPLIES, fetchCommentDetail);
    await item.loadReplies();
    await item.loadReplies();
    await item.reloadFromStart();
    await requests.settled();
    // The third request. Its limit is 6 and not 20 because reloadFromStart empties the list before
    // the page size is worked out.
    expect(Object.fromEntries(requests.seen[2].url.searchParams)).toMatchObject({ limit: "6", offset: "0" });
    expect(item.replies).toHaveLength(6);
    expect(item.noMoreReplies).toBe(false);
  });
});
