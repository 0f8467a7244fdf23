/*
 * Renders the whole review tab against the sample service and checks what appears, when it appears
 * and which requests go out. Recorded requests show which companies and boards were asked about,
 * and a gate on the comment endpoint freezes the loading phase so it can be inspected. Visibility
 * is read from the column's data-shown attribute, because the cards are in the DOM before they are
 * shown. Model registry and navigator are installed anew for each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { sitePath } from "@sample-api/paths";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { writePreference } from "@/core/prefs/preferences";
import { ReviewSearchTab } from "./ReviewSearchTab";

const TENCENT = "acaf04a9-7f7d-4fcf-a468-33ff31177079";
const MEITUAN = "170f417f-05d8-42c3-b3fb-751f19666731";

/**
 * Async because the tab's pushNamed dependency returns a promise.
 */
const pushNamed = vi.fn(async () => undefined);

const column = (container: HTMLElement) => container.querySelector<HTMLElement>(".ww-review-search-column")!;
/**
 * Needs hidden: true, as the column is aria-hidden until the cards have reported and role queries
 * would skip them.
 */
const cardNames = () => screen.getAllByRole("region", { hidden: true }).map((card) => card.getAttribute("aria-label"));
const spinner = () => screen.queryByRole("progressbar", { name: "加载中" });

/**
 * Bodies come back in the order the requests were seen, which the array comparisons below rely on.
 */
function asked(requests: ReturnType<typeof recordRequests>, path: string) {
  return requests.seen.filter((r) => r.url.pathname === path).map((r) => r.body);
}

/** Holds every comment answer until `release` is called. */
function holdComments() {
  // The Promise executor runs synchronously, so release is assigned before this function returns;
  // the "!" tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Comment requests sent before this call are not held, so it has to come before the render or
  // click whose loading phase is to be frozen.
  sampleServer.use(
    http.post(sitePath("/rate/get_rate_comment"), async () => {
      await gate;
      // Nothing returned: the sample service's own handler answers.
      return undefined;
    }),
  );
  // Wrapped in act so that React updates set off by opening the gate are flushed before the test
  // goes on.
  return () => act(async () => release());
}

beforeEach(() => {
  // A fresh registry keeps models registered in one test from reaching the next.
  installModelRegistry(new ModelRegistry());
  installNavigator({ pushNamed, pop: () => {} });
  // The mock is shared by the whole module, so calls from an earlier test would otherwise still
  // count.
  pushNamed.mockClear();
});
afterEach(() => installNavigator(null));

describe("ReviewSearchTab on the sample service", () => {
  it("腾讯+美团: five cards hidden behind the spinner until each reported, then shown together", async () => {
    const requests = recordRequests();
    const release = holdComments();
    const { container } = render(<ReviewSearchTab query="腾讯+美团" />);
    // The names are there while the comments are still held, which proves that the cards mount
    // first and load behind the spinner.
    await waitFor(() => expect(cardNames()).toEqual(["腾讯", "美团", "腾讯音乐", "腾讯云智研发", "腾讯游戏"]));
    expect(column(container)).toHaveAttribute("data-shown", "false");
    expect(spinner()).toBeInTheDocument();
    await release();
    await waitFor(() => expect(column(container)).toHaveAttribute("data-shown", "true"));
    expect(spinner()).toBeNull();
    // Waits for the recorder before reading the bodies, so that the lists compared below are
    // complete.
    await requests.settled();
    // Only the two companies the directory knows by id are asked about.
    expect(asked(requests, "/rate/get_rate_comment").map((b) => b.company_uuid)).toEqual([TENCENT, MEITUAN]);
    expect(asked(requests, "/rate/get_rate_detail").map((b) => [b.company_uuid, b.board_id])).toEqual([
      [TENCENT, "1"],
      [MEITUAN, "1"],
    ]);
  });

  it("在职体验 hides the cards again until they have board 3, and 查看更多公司 opens that board of the hub", async () => {
    const { container } = render(<ReviewSearchTab query="腾讯+美团" />);
    await waitFor(() => expect(column(container)).toHaveAttribute("data-shown", "true"));
    // Recording starts after the first load, so the requests for board 1 stay out of the lists
    // checked below.
    const requests = recordRequests();
    const release = holdComments();
    fireEvent.click(screen.getByRole("tab", { name: "在职体验" }));
    expect(screen.getByRole("tab", { name: "在职体验" })).toHaveAttribute("aria-selected", "true");
    // Checked without waiting: the click itself clears the reports, and the gate keeps new ones
    // from coming in.
    expect(column(container)).toHaveAttribute("data-shown", "false");
    await release();
    await waitFor(() => expect(column(container)).toHaveAttribute("data-shown", "true"));
    await requests.settled();
    // A Set, because the point is that no other board was asked for, not how many requests there
    // were.
    expect(new Set(asked(requests, "/rate/get_rate_comment").map((b) => b.board_id))).toEqual(new Set(["3"]));
    expect(asked(requests, "/rate/get_rate_detail")).toHaveLength(2);

    // The chip already chosen changes nothing.
    fireEvent.click(screen.getByRole("tab", { name: "在职体验" }));
    // selectBoard returns early for the current index; clearing the reports here would hide cards
    // that have nothing new to load.
    expect(column(container)).toHaveAttribute("data-shown", "true");

    fireEvent.click(screen.getByText("查看更多公司"));
    await waitFor(() => expect(pushNamed).toHaveBeenCalledWith("/recruit_rank", "在职体验"));
  });

  it("a new query keeps the board, reloads every card and shows once they reported", async () => {
    const { container, rerender } = render(<ReviewSearchTab query="美团" />);
    await waitFor(() => expect(column(container)).toHaveAttribute("data-shown", "true"));
    fireEvent.click(screen.getByRole("tab", { name: "笔面试点评" }));
    // The click has already turned data-shown false, so this waits for the new board's report
    // instead of passing on the old one.
    await waitFor(() => expect(column(container)).toHaveAttribute("data-shown", "true"));
    const requests = recordRequests();
    rerender(<ReviewSearchTab query="美团+阿里云" />);
    // Cards don't follow the order of the words in the query: 美团 is typed first and shown second.
    await waitFor(() => expect(cardNames()).toEqual(["阿里云", "美团"]));
    await waitFor(() => expect(column(container)).toHaveAttribute("data-shown", "true"));
    expect(screen.getByRole("tab", { name: "笔面试点评" })).toHaveAttribute("aria-selected", "true");
    await requests.settled();
    // One entry for two cards: 阿里云 is not asked about at all, yet its card still reports, or the
    // column would have stayed hidden. Board "2" shows that the choice outlived the new query.
    expect(asked(requests, "/rate/get_rate_comment").map((b) => [b.company_uuid, b.board_id])).toEqual([[MEITUAN, "2"]]);
  });

  it("产品经理 shows only 暂无内容", async () => {
    const requests = recordRequests();
    render(<ReviewSearchTab query="产品经理" />);
    expect(await screen.findByText("暂无内容")).toBeInTheDocument();
    expect(screen.queryByRole("tablist")).toBeNull();
    expect(screen.queryByText("查看更多公司")).toBeNull();
    // With no match, 0 reports out of 0 cards counts as all loaded once the directory is in, so
    // the spinner goes.
    expect(spinner()).toBeNull();
    expect(requests.seen).toEqual([]);
  });

  it.each([
    ["", false],
    ["1", true],
    ["no", true],
  ])('"showMoreCompany" stored as %j: 查看更多公司 shown %s', async (stored, shown) => {
    await writePreference("showMoreCompany", stored);
    const { container } = render(<ReviewSearchTab query="美团" />);
    await waitFor(() => expect(column(container)).toHaveAttribute("data-shown", "true"));
    // Polls because the link starts out shown and the stored preference is read independently of
    // the cards' loading.
    await waitFor(() => expect(screen.queryByText("查看更多公司") !== null).toBe(shown));
  });

  it("a failing comment endpoint still lets the tab show, with a retry on each card", async () => {
    sampleServer.use(http.post(sitePath("/rate/get_rate_comment"), () => new HttpResponse(null, { status: 500 })));
    const { container } = render(<ReviewSearchTab query="腾讯+美团" />);
    // Passes only if a card reports after a failed load as well; waiting for success alone would
    // leave the spinner up for good.
    await waitFor(() => expect(column(container)).toHaveAttribute("data-shown", "true"));
    const tencent = screen.getByRole("region", { name: "腾讯" });
    expect(within(tencent).getByText("加载失败，点击重试")).toBeInTheDocument();
    // No comment request goes out for 腾讯音乐, so there is no failure for its card to offer a retry
    // on.
    expect(within(screen.getByRole("region", { name: "腾讯音乐" })).queryByText("加载失败，点击重试")).toBeNull();
  });
});
