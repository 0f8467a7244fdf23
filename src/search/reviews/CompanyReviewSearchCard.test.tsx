/*
 * Renders the card with its own endpoints against the sample service, so request bodies, answers,
 * state and markup are checked together. A test that needs a particular answer overrides one
 * handler; the others keep the sample service's reply. Navigation is caught by a fake navigator
 * and toasts by an array, both emptied before each test. Tests wait for onLoaded or for an element
 * to appear, because the score line, stars and comments depend on answers that come after the
 * first render.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { sitePath } from "@sample-api/paths";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { readToken, writePreference } from "@/core/prefs/preferences";
import type { DirectoryCompany } from "@/search/directory/DirectoryCompany";
import { CompanyReviewSearchCard } from "./CompanyReviewSearchCard";

/**
 * The uuid is sent as company_uuid and reappears as topicId when the review page opens.
 */
const MEITUAN: DirectoryCompany = {
  company_uuid: "170f417f-05d8-42c3-b3fb-751f19666731",
  company_name: "美团",
  company_logo: null,
  create_time: "2024-07-25",
};

const pushNamed = vi.fn(async () => undefined);
/**
 * Emptied in place by setting its length to 0, because the toast fake in renderCard pushes into
 * this same array.
 */
const toasts: string[] = [];

/**
 * Replaces the toast alone; the remaining dependencies stay the defaults, so requests reach the
 * sample service. The returned onLoaded mock tells a test when the comment load has ended.
 */
function renderCard(boardIndex = 0) {
  const onLoaded = vi.fn();
  render(
    <CompanyReviewSearchCard
      company={MEITUAN}
      boardIndex={boardIndex}
      onLoaded={onLoaded}
      deps={{ toast: (text) => void toasts.push(text) }}
    />,
  );
  return onLoaded;
}

/**
 * Keeps the requests below /rate/ in the order they were recorded, as pairs of path and body, so
 * other traffic cannot upset the comparison.
 */
const ratePaths = (requests: ReturnType<typeof recordRequests>) =>
  requests.seen.filter((r) => r.url.pathname.startsWith("/rate/")).map((r) => [r.url.pathname, r.body]);

async function signIn() {
  await writePreference("token", "sample-token");
  await readToken();
}

// The registry, the navigator and both recorders start fresh, so no test sees calls or toasts of
// an earlier one.
beforeEach(() => {
  installModelRegistry(new ModelRegistry());
  installNavigator({ pushNamed, pop: () => {} });
  pushNamed.mockClear();
  toasts.length = 0;
});
afterEach(() => installNavigator(null));

describe("CompanyReviewSearchCard on the sample service", () => {
  it("asks for 美团's detail and first ten comments on board 1, held 400 ms, and shows its score", async () => {
    sampleServer.use(
      http.post(sitePath("/rate/get_rate_detail"), () =>
        HttpResponse.json({ msg: "success", data: { is_rate: 0, detail: { score: 7, participate_count: 25 } } }),
      ),
    );
    const requests = recordRequests();
    // Taken before the render. The clock stops once onLoaded has run, which follows the comments
    // answer, so the 400 ms bound applies to the comment load.
    const started = performance.now();
    const onLoaded = renderCard(0);
    // Until both answers are in, the score line shows empty stars and zero raters instead of
    // leaving a gap.
    expect(screen.getByText("0人已评分")).toBeInTheDocument();
    await waitFor(() => expect(onLoaded).toHaveBeenCalledTimes(1));
    expect(performance.now() - started).toBeGreaterThanOrEqual(400);
    await requests.settled();
    // Board index 0 goes out as board_id 1, and the recorded bodies hold numbers as strings. The
    // detail comes first because start() asks for it before the comments.
    expect(ratePaths(requests)).toEqual([
      ["/rate/get_rate_detail", { board_id: "1", company_uuid: MEITUAN.company_uuid }],
      ["/rate/get_rate_comment", { limit: "10", offset: "0", board_id: "1", company_uuid: MEITUAN.company_uuid }],
    ]);
    expect(await screen.findByText("7.0分")).toBeInTheDocument();
    // The score is out of 10 and is halved for the star row: 7 gives 3.5.
    expect(screen.getByRole("img", { name: "3.5星" })).toBeInTheDocument();
    expect(screen.getByText("25人已评分")).toBeInTheDocument();
    // The sample service holds more than ten comments for 美团 on this board.
    expect(screen.getAllByRole("article")).toHaveLength(10);
    // The link below the comments and the header share openReviewDetail, hence two identical
    // pushes. Here boardId is a number, unlike in the recorded request bodies.
    fireEvent.click(screen.getByRole("button", { name: /查看全部点评/ }));
    fireEvent.click(screen.getByText("美团"));
    expect(pushNamed.mock.calls).toEqual([
      ["/topic_score_detail", { topicId: MEITUAN.company_uuid, boardId: 1 }],
      ["/topic_score_detail", { topicId: MEITUAN.company_uuid, boardId: 1 }],
    ]);
  });

  it("nine comments show no 查看全部点评", async () => {
    // Nine is one below CARD_COMMENT_LIMIT, the largest count that leaves the link out.
    sampleServer.use(
      http.post(sitePath("/rate/get_rate_comment"), () =>
        HttpResponse.json({
          msg: "success",
          data: { comments: Array.from({ length: 9 }, (_, i) => ({ comment_id: i + 1, comment_content: `评论${i}` })) },
        }),
      ),
    );
    const onLoaded = renderCard(1);
    await waitFor(() => expect(onLoaded).toHaveBeenCalled());
    // onLoaded runs from the state, so the rows may still need a render after it.
    await waitFor(() => expect(screen.getAllByRole("article")).toHaveLength(9));
    expect(screen.queryByText("查看全部点评")).toBeNull();
  });

  it("signed in: four stars and 提交 rate 8, then the comment input takes the bar's place and posts", async () => {
    await signIn();
    const requests = recordRequests();
    renderCard(1);
    const stars = await screen.findByRole("group", { name: "我来评分" });
    // The fourth star has index 3 and sets chosenStars to 4, which is sent as score 8.
    fireEvent.click(within(stars).getByRole("button", { name: "4星" }));
    expect(within(stars).getByRole("button", { name: "4星" })).toHaveAttribute("aria-pressed", "true");
    expect(within(stars).getByRole("button", { name: "5星" })).toHaveAttribute("aria-pressed", "false");
    await act(async () => {
      fireEvent.click(screen.getByText("提交"));
    });
    // The input appears only after the accepted rating has reloaded the detail and its is_rate is
    // no longer 0.
    const field = await screen.findByPlaceholderText("说点什么吧…");
    expect(toasts).toEqual(["评分成功"]);
    expect(screen.queryByRole("group", { name: "我来评分" })).toBeNull();

    fireEvent.change(field, { target: { value: "面试体验很好" } });
    fireEvent.click(screen.getByRole("button", { name: "发送" }));
    // The second toast comes after the comments were reloaded, so the posted text is already in
    // the list when the checks below run.
    await waitFor(() => expect(toasts).toEqual(["评分成功", "评论成功"]));
    expect(field).toHaveValue("");
    expect(screen.getAllByRole("article")[0]).toHaveTextContent("面试体验很好");
    await requests.settled();
    expect(requests.seen.find((r) => r.url.pathname === "/rate/rate_company")?.body).toEqual({
      score: "8",
      board_id: "2",
      company_uuid: MEITUAN.company_uuid,
    });
  });

  it("the folded 提交 is out of reach for focus and screen readers until a star is chosen", async () => {
    renderCard(0);
    const stars = await screen.findByRole("group", { name: "我来评分" });
    // A function, so that each check looks at the current element. The text query finds the label
    // even while role queries cannot, and closest climbs to the box that carries inert.
    const submitBox = () => screen.getByText("提交").closest<HTMLElement>(".ww-rsc-submit-box")!;
    expect(screen.queryByRole("button", { name: "提交" })).toBeNull();
    expect(submitBox().inert).toBe(true);
    fireEvent.click(within(stars).getByRole("button", { name: "3星" }));
    expect(screen.getByRole("button", { name: "提交" })).toBeInTheDocument();
    expect(submitBox().inert).toBe(false);
    // A second tap on the chosen star sets the choice back to none, which folds the box again.
    fireEvent.click(within(stars).getByRole("button", { name: "3星" }));
    expect(submitBox().inert).toBe(true);
  });

  it("signed out, 提交 opens the login page and sends nothing", async () => {
    const requests = recordRequests();
    renderCard(0);
    // The stars exist only in the rating phase, so finding them also waits for both answers.
    const stars = await screen.findByRole("group", { name: "我来评分" });
    fireEvent.click(within(stars).getByRole("button", { name: "2星" }));
    await act(async () => {
      fireEvent.click(screen.getByText("提交"));
    });
    // submitCompanyRating checks the login before it calls the rating endpoint and stops there
    // when nobody is signed in.
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith("/phone_login", undefined));
    expect(requests.seen.some((r) => r.url.pathname === "/rate/rate_company")).toBe(false);
  });

  it("a company the directory knows only by name shows its header and asks nothing", async () => {
    const requests = recordRequests();
    const onLoaded = vi.fn();
    render(
      <CompanyReviewSearchCard
        company={{ company_uuid: null, company_name: "阿里云", company_logo: null, create_time: null }}
        boardIndex={0}
        onLoaded={onLoaded}
      />,
    );
    // With no identifier, start() calls onLoaded directly and no request is made, so a tab
    // counting its cards is not kept waiting.
    await waitFor(() => expect(onLoaded).toHaveBeenCalledTimes(1));
    expect(screen.getByText("阿里云")).toBeInTheDocument();
    expect(screen.getByText("暂无")).toBeInTheDocument();
    expect(screen.queryByText("0人已评分")).toBeNull();
    // The header of such a card is not wrapped in a tap box, so the click has no handler to reach.
    fireEvent.click(screen.getByText("阿里云"));
    expect(pushNamed).not.toHaveBeenCalled();
    expect(requests.seen).toEqual([]);
  });
});
