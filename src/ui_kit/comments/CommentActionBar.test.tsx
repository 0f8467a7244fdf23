/*
 * Renders the bar with its real model, storage and request code, and replaces only the navigator
 * and, in places, the sample server's answer. A typical test signs in, taps, waits for requests to
 * settle, then compares four things that must agree: the count on screen, the button's label, the
 * stored preference and the request body. Together the cases fix the life of a choice: shown at
 * once, kept or rolled back by the answer, and restored from storage later.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { sitePath } from "@sample-api/paths";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { readPreference, readToken, writePreference } from "@/core/prefs/preferences";
import { CommentActionBar } from "./CommentActionBar";

/**
 * Records the route names pushed and resolves at once, so a test can see the login page being
 * opened without rendering it.
 */
const pushNamed = vi.fn(async (_name: string, _arg?: unknown) => undefined);

/**
 * Tests that expect a choice to be sent call this first; without a token, a tap leads to the login
 * page instead.
 */
async function signIn() {
  await writePreference("token", "sample-token");
  await readToken();
}

/**
 * The pattern ends in 赞 and so matches both "赞" and "已赞", which finds the button before and after
 * a like. With several bars on screen it takes the first.
 */
const likeButton = () => screen.getAllByRole("button", { name: /赞$/ })[0];
const count = (index = 0) => screen.getAllByTestId("like-count")[index].textContent;

/**
 * The async act lets promise work started by the click run, and its state updates apply, before
 * the test goes on.
 */
async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
}

beforeEach(() => {
  // A new registry gives each test its own LikeOverrides; a shared one would carry a like from one
  // test into the next, where the same comment id is used again.
  installModelRegistry(new ModelRegistry());
  installNavigator({ pushNamed, pop: vi.fn() });
  pushNamed.mockClear();
});
afterEach(() => installNavigator(null));

describe("CommentActionBar", () => {
  it("signed out, a like opens the login page and stores and sends nothing", async () => {
    const requests = recordRequests();
    render(<CommentActionBar kind="薪资一级评论" commentId={104301} likeCount={5} onMore={() => {}} />);
    await tap(likeButton());

    await waitFor(() => expect(pushNamed.mock.calls.map(([name]) => name)).toEqual(["/phone_login"]));
    expect(count()).toBe("5");
    expect(await readPreference("薪资一级评论_104301")).toBe("{}");
    // Waiting before the check matters for a negative assertion: a request still on its way would
    // otherwise go unnoticed.
    await requests.settled();
    expect(requests.seen).toEqual([]);
  });

  it("a like shows +1 at once in every bar of that comment, is stored, and a reload with the new count shows it once", async () => {
    await signIn();
    const requests = recordRequests();
    // Both bars have the same kind and id, hence the same key in the shared LikeOverrides, so a
    // tap on the first must move the second from 5 to 6 too.
    const { rerender } = render(
      <>
        <CommentActionBar kind="薪资一级评论" commentId={104301} likeCount={5} onMore={() => {}} />
        <CommentActionBar kind="薪资一级评论" commentId={104301} likeCount={5} onMore={() => {}} />
      </>,
    );
    await tap(likeButton());

    await waitFor(() => expect(count(0)).toBe("6"));
    expect(count(1)).toBe("6");
    await requests.settled();
    expect(requests.seen.map((r) => [r.url.pathname, r.body])).toEqual([
      ["/V4/like_comment", { comment_id: "104301", operation_type: "1", comment_type: "1" }],
    ]);
    await waitFor(async () =>
      expect(await readPreference("薪资一级评论_104301")).toBe(JSON.stringify({ 薪资一级评论_104301: 1 })),
    );

    // The reloaded count of 6 already includes this user's like, so the bar must show 6 and not 6
    // + 1 = 7.
    rerender(<CommentActionBar kind="薪资一级评论" commentId={104301} likeCount={6} onMore={() => {}} />);
    expect(count()).toBe("6");
    expect(screen.getByRole("button", { name: "已赞" })).toBeInTheDocument();
  });

  // A dislike is sent as operation "0". The later like adds no second request, so the one body
  // below is the whole traffic, and the count stays at 2.
  it("a dislike keeps the count, and the like tapped after it does nothing", async () => {
    await signIn();
    const requests = recordRequests();
    render(<CommentActionBar kind="薪资二级评论" commentId={10430101} likeCount={2} onMore={() => {}} />);
    await tap(screen.getByRole("button", { name: "踩" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "已踩" })).toBeInTheDocument());
    await tap(likeButton());

    await requests.settled();
    expect(count()).toBe("2");
    expect(requests.seen.map((r) => r.body)).toEqual([
      { comment_id: "10430101", operation_type: "0", comment_type: "2" },
    ]);
  });

  // Two ways to get no usable record: the connection fails, or the server answers 500 with plain
  // text. Both must undo the like that was already shown, taking the count from 6 back to 5, and
  // leave no choice in storage.
  it.each([
    ["no answer", () => HttpResponse.error()],
    ["an HTTP error that is not JSON", () => new HttpResponse("down", { status: 500 })],
  ])("a like whose request failed (%s) is rolled back, taken out of storage, with the network toast", async (_case, answer) => {
    await signIn();
    sampleServer.use(http.post(sitePath("/V4/like_comment"), answer));
    render(<CommentActionBar kind="薪资一级评论" commentId={104301} likeCount={5} onMore={() => {}} />);
    await tap(likeButton());

    expect(await screen.findByText("网络异常，请稍后重试")).toBeInTheDocument();
    expect(count()).toBe("5");
    expect(screen.getByRole("button", { name: "赞" })).toBeInTheDocument();
    expect(await readPreference("薪资一级评论_104301")).toBe("{}");
  });

  // Success is judged by getting a JSON record at all, not by its "msg" text, so even a message
  // that the comment was deleted neither undoes the like nor appears on screen.
  it("a like answered with any record stays, whatever its message", async () => {
    await signIn();
    sampleServer.use(http.post(sitePath("/V4/like_comment"), () => HttpResponse.json({ data: null, msg: "评论已删除" })));
    render(<CommentActionBar kind="薪资一级评论" commentId={104301} likeCount={5} onMore={() => {}} />);
    await tap(likeButton());

    await waitFor(async () =>
      expect(await readPreference("薪资一级评论_104301")).toBe(JSON.stringify({ 薪资一级评论_104301: 1 })),
    );
    expect(count()).toBe("6");
    expect(screen.getByRole("button", { name: "已赞" })).toBeInTheDocument();
    expect(screen.queryByText("评论已删除")).toBeNull();
  });

  // The stored 1 marks the comment as liked, but the loaded count of 3 is taken to include that
  // like already; adding one would count it twice on every visit.
  it("shows a choice stored on an earlier run, without the +1", async () => {
    await writePreference("话题一级评论_7", JSON.stringify({ 话题一级评论_7: 1 }));
    render(<CommentActionBar kind="话题一级评论" commentId={7} likeCount={3} onMore={() => {}} />);
    expect(await screen.findByRole("button", { name: "已赞" })).toBeInTheDocument();
    expect(count()).toBe("3");
  });

  // The request shape depends on the kind: replies in topics use their own path and the field
  // ccomment_id, while both review kinds share one path and body. The numeric id 9 is sent as the
  // text "9".
  it.each([
    ["话题一级评论", "/rank/like_comment", { comment_id: "9", operation_type: "1" }],
    ["话题二级评论", "/rank/like_ccomment", { ccomment_id: "9", operation_type: "1" }],
    ["点评一级评论", "/rate/like_rate_comment", { comment_id: "9", operation_type: "1" }],
    ["点评二级评论", "/rate/like_rate_comment", { comment_id: "9", operation_type: "1" }],
  ])("%s likes through %s", async (kind, path, body) => {
    await signIn();
    sampleServer.use(http.post(sitePath(path), () => HttpResponse.json({ data: null, msg: "操作成功" })));
    const requests = recordRequests();
    render(<CommentActionBar kind={kind} commentId={9} likeCount={0} onMore={() => {}} />);
    await tap(likeButton());

    await waitFor(() => expect(requests.seen).toHaveLength(1));
    await requests.settled();
    expect(requests.seen.map((r) => [r.url.pathname, r.body])).toEqual([[path, body]]);
    expect(count()).toBe("1");
  });

  // The outer div plays the part of the comment, whose own tap starts a reply; a click that
  // bubbled out of the bar would do that as well as open the menu.
  it("hands the more tap to the comment, and keeps taps off the comment around the bar", async () => {
    const onMore = vi.fn();
    const onCommentTap = vi.fn();
    render(
      <div onClick={onCommentTap}>
        <CommentActionBar kind="薪资一级评论" commentId={1} onMore={onMore} />
      </div>,
    );
    await tap(screen.getByRole("button", { name: "更多" }));
    expect(onMore).toHaveBeenCalledTimes(1);
    expect(onCommentTap).not.toHaveBeenCalled();
  });
});
