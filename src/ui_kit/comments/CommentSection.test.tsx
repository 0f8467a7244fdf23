/*
 * Renders the comment section with sample records and checks what a user sees: the footer, the
 * heading, the reply buttons and the fields drawn for topics and reviews. The helpers build reply
 * handles, a default topic comment and a rendered section, and the tests override just the props
 * or fields they are about. Expanding replies goes through the fetch functions and is
 * asynchronous, so that test waits for the new button text before it goes on.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { fetchRankCommentReplies, fetchRateCommentReplies } from "@/core/api/DetailApiService";
import type { JsonRecord } from "@/core/json/recordReaders";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { CommentRepliesHandles } from "./CommentRepliesState";
import { voteOptionColour } from "./CommentItem";
import { CommentSection, type CommentSectionProps } from "./CommentSection";

// A new registry before each test keeps models registered by one test out of the next.
beforeEach(() => installModelRegistry(new ModelRegistry()));

/**
 * A function and not a shared constant, so a caller starts with no reply states and no replies
 * loaded earlier.
 */
const topicReplies = () =>
  new CommentRepliesHandles(
    { fetch: fetchRankCommentReplies, listPath: ["data", "ccomment_data"] },
    (c) => c.comment_id,
  );
const reviewReplies = () =>
  new CommentRepliesHandles(
    { fetch: fetchRateCommentReplies, listPath: ["data", "replys"] },
    (c) => c.comment_id,
  );

/**
 * The overrides are spread last and win over the defaults. The time is taken at the call, in Unix
 * seconds, two minutes back.
 */
const topicComment = (over: JsonRecord = {}): JsonRecord => ({
  comment_id: 101,
  commenter_nickname: "阿青",
  commenter_avatar: "",
  comment_content: "看组",
  school: "复旦大学",
  is_anonymous: false,
  comment_like_count: 3,
  comment_time: Math.floor(Date.now() / 1000) - 120,
  region: "上海",
  comment_comment_count: 14,
  is_mycomment: 0,
  ...over,
});

/**
 * The props are spread last, so a test may replace any default. The handles are made once, outside
 * the element, so a re-render gets the same reply state for a comment. The returned onReply is the
 * default mock, which sees no calls if a test passes its own.
 */
function show(props: Partial<CommentSectionProps> = {}) {
  const onReply = vi.fn();
  const handles = topicReplies();
  render(
    <CommentSection
      comments={[]}
      noMore={false}
      onReply={onReply}
      repliesOf={(c) => handles.of(c)}
      {...props}
    />,
  );
  return { onReply };
}

describe("CommentSection", () => {
  // An empty list shows the empty view only once noMore is true; until then it counts as loading,
  // just like null. Compact rows expect no footer whatever the list holds.
  it.each([
    ["an empty list at its end", [], true, false, "empty"],
    ["an empty list still loading", [], false, false, "loading"],
    ["no list yet", null, false, false, "loading"],
    ["a full page", [topicComment()], false, false, "loading"],
    ["the last page", [topicComment()], true, false, "none"],
    ["compact, empty at its end", [], true, true, "none"],
    ["compact, still loading", [topicComment()], false, true, "none"],
  ] as const)("%s shows footer %s", (_case, comments, noMore, compact, footer) => {
    show({ comments, noMore, compact });
    // Comparing both sides as booleans checks absence too: a "none" row fails if either text
    // appears.
    expect(screen.queryByText("加载中…") !== null).toBe(footer === "loading");
    expect(screen.queryByText("暂无评论, 快去抢沙发吧~") !== null).toBe(footer === "empty");
    expect(screen.queryByText("评论区") !== null).toBe(!compact);
  });

  it("a failed page offers 重试 in place of 加载中…", () => {
    const onRetry = vi.fn();
    // noMore stays false here, so the loading row would be due if the failure did not take
    // precedence.
    show({ comments: [], loadFailed: true, onRetry });
    expect(screen.queryByText("加载中…")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "重试" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("a comment answers with its floor and text; a reply with its position, the comment and its id", async () => {
    // Comment 7 comes first, which puts comment 101 on floor 2. It has no replies, so the query
    // for the expand button below has a single match.
    const { onReply } = show({
      comments: [topicComment({ comment_id: 7, comment_comment_count: 0 }), topicComment()],
      noMore: true,
    });
    fireEvent.click(screen.getByRole("button", { name: "回复2楼：看组" }));
    // The trailing -1 says that the comment itself is answered, not one of its replies.
    expect(onReply).toHaveBeenLastCalledWith("回复@2楼「看组」：", 101, 2, -1);

    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: /展开14条回复/ }));
    });
    // The tap does not hand back its load, so the test waits for the text that follows a first
    // page of 6 out of 14.
    await waitFor(() => expect(screen.getByRole("button", { name: /展开更多/ })).toBeInTheDocument());
    const third = screen.getByRole("button", { name: /^3楼回复：/ });
    fireEvent.click(third);
    // The 2 is still the comment's floor, while the reply's own position, 3, appears in the
    // prefix. A prefix that starts with "@" and holds "楼：" is what isReplyToReply recognises;
    // "回复@2楼…" above does not start with "@".
    expect(onReply).toHaveBeenLastCalledWith("@3楼：", 101, 2, 10103);
  });

  it("draws nothing for a record without comment_id, and the school only for a named poster", () => {
    show({
      comments: [
        { comment_content: "无主" },
        topicComment({ comment_id: 1, school: "浙江大学", is_anonymous: "false" }),
        topicComment({ comment_id: 2, school: "南京大学", is_anonymous: true, comment_content: "匿名" }),
      ],
      noMore: true,
    });
    expect(screen.getAllByRole("article")).toHaveLength(2);
    expect(screen.queryByText("无主")).toBeNull();
    expect(screen.getByText("浙江大学")).toBeInTheDocument();
    expect(screen.queryByText("南京大学")).toBeNull();
  });

  it("topic comments read the topic keys with the region; review comments their own keys with the score", () => {
    const handles = reviewReplies();
    render(
      <CommentSection
        comments={[
          {
            comment_id: 5,
            comment_nickname: "小林",
            comment_content: "双休",
            score: 8,
            create_time: 1,
            region: "北京",
            reply_count: 0,
          },
        ]}
        noMore
        review
        onReply={() => {}}
        repliesOf={(c) => handles.of(c)}
      />,
    );
    expect(screen.getByText("小林")).toBeInTheDocument();
    expect(screen.getByText("8分")).toBeInTheDocument();
    // The record does carry a region, so this shows that a review leaves it out, and a reply_count
    // of 0 gives no expand text.
    expect(screen.queryByText(/北京/)).toBeNull();
    expect(screen.queryByText(/条回复/)).toBeNull();
  });

  it("the show-all row calls its action", () => {
    const onShowAll = vi.fn();
    // Compact drops the heading and footer but keeps this row.
    show({ comments: [topicComment()], compact: true, showAllLink: true, onShowAll });
    fireEvent.click(screen.getByRole("button", { name: /查看全部点评/ }));
    expect(onShowAll).toHaveBeenCalledTimes(1);
  });
});

describe("voteOptionColour", () => {
  // Red is expected for the first of exactly two options; the second option, or the first of
  // three, gets the accent colour passed in.
  it.each([
    [["选钱", "选组"], "选钱", "red"],
    [["选钱", "选组"], "选组", "accent"],
    [["北京", "上海", "深圳"], "北京", "accent"],
  ])("votes %j, option %s: %s", (votes, option, colour) => {
    expect(voteOptionColour(votes, option, "accent")).toBe(colour === "red" ? "#FF4D35" : "accent");
  });
});
