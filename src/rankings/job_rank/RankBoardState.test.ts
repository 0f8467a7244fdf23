/*
 * Drives `RankBoardState` through its public methods with a scripted fetch and a map in place of
 * stored preferences. `setUp` queues the answers, so each test decides what successive loads
 * receive and can inspect both requests and stored texts afterwards. The period board tests cover
 * the quiet first load, chips, paging, failures and overlapping loads; the fixed board tests cover
 * cache reuse, reopening and the optional detail.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { bestEmployerBoard, deliverBoard, interestBoard, referralBoard, type RankBoardSettings } from "./rankBoards";
import { RankBoardState, type RankBoardDeps } from "./RankBoardState";

/**
 * `from` shifts the uuids, so rows from different pages or from the cache can be told apart:
 * `rows(2, 50)` gives p50 and p51.
 */
const rows = (count: number, from = 0): JsonRecord[] => Array.from({ length: count }, (_, i) => ({ uuid: `p${from + i}` }));
const plansPage = (count: number, from = 0): ApiResult => ({ msg: "success", data: { plans: rows(count, from) } });
const itemsPage = (count: number, from = 0): ApiResult => ({ msg: "success", data: { data: rows(count, from) } });

function setUp(settings: RankBoardSettings, answers: ApiResult[], store = new Map<string, string>(), period?: string) {
  // Answers are used up in call order; once the queue is empty, a load gets a page with no plans.
  const fetch = vi.fn(async (_query: JsonRecord, _body?: JsonRecord): Promise<ApiResult> => answers.shift() ?? plansPage(0));
  const deps: RankBoardDeps = {
    fetchTopListDetail: vi.fn(async (): Promise<ApiResult> => ({ data: { data: { page_view: 193275 } } })),
    readPreference: async (key, fallback = "") => {
      // Reading a missing key also stores its fallback, so a key's presence in the map does not
      // prove that the board wrote it.
      if (!store.has(key)) store.set(key, fallback);
      return store.get(key) ?? fallback;
    },
    writePreference: async (key, value) => void store.set(key, value),
    hapticLight: async () => undefined,
    toast: vi.fn(),
  };
  // The spread swaps the real fetch for the mock but keeps the board's own fields, keys and page
  // size.
  const board = new RankBoardState({ ...settings, fetch }, period, deps);
  return { board, fetch, deps, store };
}

describe("a period board", () => {
  it("starts quietly on the given period from its cache, asks page 1 and stores rows and detail", async () => {
    // The key combines board kind 1 with period index 1, which is where "月榜" stands in
    // `PERIOD_LABELS`.
    const store = new Map([["Rank_Top_Recruit_1_1", JSON.stringify(rows(3, 90))]]);
    const { board, fetch, deps } = setUp(deliverBoard, [plansPage(20)], store, "月榜");
    // The cached rows are on show only until page 1 arrives, so each notification is recorded
    // instead of checking the final state alone.
    const seen: { busy: boolean; items: number }[] = [];
    board.addListener(() => seen.push({ busy: board.busy, items: board.items.length }));
    board.start();
    await vi.waitFor(() => expect(board.items).toHaveLength(20));
    await vi.waitFor(() => expect(board.listDetail).toEqual({ page_view: 193275 }));

    expect(seen.some((s) => s.items === 3)).toBe(true);
    // A period board's first load must never raise `busy`, or the loading card would cover the
    // cached rows.
    expect(seen.every((s) => !s.busy)).toBe(true);
    expect(fetch).toHaveBeenCalledExactlyOnceWith({ page: "1", size: "20" }, { time_type: 30, page: "1", size: "20" });
    expect(deps.fetchTopListDetail).toHaveBeenCalledWith({
      uuid: "b6c52585-0786-4478-834d-e811991cf1b1",
      second_uuid: "215e3150-6349-463b-87d8-84264a7986db",
    });
    expect(JSON.parse(store.get("Rank_Top_Recruit_1_1") ?? "")).toHaveLength(20);
    expect(JSON.parse(store.get("getTopListDetail_Data_true") ?? "")).toEqual({ page_view: 193275 });
    expect(board.noMore).toBe(false);
  });

  // Chip 0 repeats the period of the first load and so writes the same key; finding 5 rows there
  // shows that the second answer replaced the first 20.
  it.each([
    [0, 7, "Rank_Top_Recruit_0_0"],
    [1, 30, "Rank_Top_Recruit_0_1"],
    [2, 180, "Rank_Top_Recruit_0_2"],
  ])("chip %i asks time_type %i and caches under %s", async (chip, days, key) => {
    const { board, fetch, store } = setUp(interestBoard, [plansPage(20), plansPage(5)]);
    await board.loadRankPage(true);
    await board.selectPeriod(chip);
    expect(fetch).toHaveBeenLastCalledWith({ page: "1", size: "20" }, { time_type: days, page: "1", size: "20" });
    expect(JSON.parse(store.get(key) ?? "")).toHaveLength(5);
  });

  // The end is judged by the rows a load adds: 19 is below the page size of 20, while growing from
  // 20 to 40 adds a full page and keeps the list open.
  it("a page of 19 rows ends the list; 20 ask page 2", async () => {
    const short = setUp(interestBoard, [plansPage(19)]);
    await short.board.loadRankPage(true);
    expect(short.board.noMore).toBe(true);
    await short.board.loadRankPage();
    expect(short.fetch).toHaveBeenCalledTimes(1);

    const full = setUp(interestBoard, [plansPage(20), plansPage(20, 20)]);
    await full.board.loadRankPage(true);
    await full.board.loadRankPage();
    expect(full.fetch).toHaveBeenLastCalledWith({ page: "2", size: "20" }, { time_type: 7, page: "2", size: "20" });
    expect(full.board.items).toHaveLength(40);
  });

  it("a failed refresh keeps the rows, toasts, and leaves the list open for a later scroll", async () => {
    // The answers serve the first load, the failed refresh and the later scroll, in that order.
    const { board, fetch, deps } = setUp(interestBoard, [plansPage(20), new ApiError("offline"), plansPage(20, 20)]);
    await board.loadRankPage(true);
    await board.loadRankPage(true);
    expect(board.items).toHaveLength(20);
    expect(board.noMore).toBe(false);
    expect(board.busy).toBe(false);
    expect(deps.toast).toHaveBeenCalledWith("网络异常，请稍后重试");
    // The 20 kept rows still count as page 1, so the next load goes on with page 2.
    await board.loadRankPage();
    expect(fetch).toHaveBeenLastCalledWith({ page: "2", size: "20" }, expect.anything());
  });

  // The promises are resolved by hand, which lets the newer load finish before the older one.
  it("a chip tapped during the quiet first load wins; one tapped during a later load does nothing", async () => {
    const waiting: ((value: ApiResult) => void)[] = [];
    const { board, fetch } = setUp(interestBoard, []);
    fetch.mockImplementation(() => new Promise((resolve) => waiting.push(resolve)));
    const first = board.loadRankPage(true);
    // Waiting for the first request makes sure that the chip is tapped while that load is really
    // under way.
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    const chosen = board.selectPeriod(2);
    await vi.waitFor(() => expect(waiting).toHaveLength(2));
    waiting[1](plansPage(2, 50));
    await chosen;
    // The older answer comes last, and its 20 rows must not replace the two rows of the chosen
    // period.
    waiting[0](plansPage(20));
    await first;
    expect(board.items).toEqual(rows(2, 50));
    expect(board.periodIndex).toBe(2);

    // The quiet first load is used up by now, so this refresh raises `busy` and the chip tap
    // returns without a request.
    const later = board.loadRankPage(true);
    await vi.waitFor(() => expect(board.busy).toBe(true));
    await board.selectPeriod(0);
    expect(board.periodIndex).toBe(2);
    waiting[2](plansPage(3));
    await later;
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});

describe("a fixed board", () => {
  it("pages by 50 from its cache before every load; a refresh reopens an ended list", async () => {
    const store = new Map([["top_company_list", JSON.stringify(rows(2, 80))]]);
    // The queue holds page 1, a short page 2 and the refreshed page 1.
    const { board, fetch, deps } = setUp(bestEmployerBoard, [itemsPage(50), itemsPage(8, 50), itemsPage(50)], store);
    const busySeen: boolean[] = [];
    board.addListener(() => busySeen.push(board.busy));
    expect(board.listDetail).toEqual({});
    board.start();
    await vi.waitFor(() => expect(board.items).toHaveLength(50));
    // Unlike a period board, a fixed one shows the busy card from its very first load.
    expect(busySeen).toContain(true);
    expect(fetch).toHaveBeenCalledWith(
      { page: "1", size: "50" },
      { top_list_uuid: "8d7449bd-50e7-42a9-ab6e-302ce541fda7", page: "1", size: "50" },
    );
    expect(deps.fetchTopListDetail).toHaveBeenCalledWith({ uuid: "8d7449bd-50e7-42a9-ab6e-302ce541fda7" });
    // The detail runs beside the row load and is stored after its own answer, so having 50 rows
    // does not mean it has been written.
    await vi.waitFor(() => expect(store.get("TopCompanyColumnData")).toBe(JSON.stringify({ page_view: 193275 })));
    expect(board.noMore).toBe(false);

    // This load starts from the cached first page: 50 rows plus 8 make 58, and 8 is under the page
    // size, which ends the list.
    await board.loadRankPage();
    expect(fetch).toHaveBeenLastCalledWith({ page: "2", size: "50" }, expect.objectContaining({ page: "2" }));
    expect(board.items).toHaveLength(58);
    expect(board.noMore).toBe(true);

    // The list has ended, yet a refresh clears `noMore` first and so still sends a third request.
    await board.loadRankPage(true);
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(board.items).toHaveLength(50);
  });

  // Without a `detail` setting `loadDetail` returns at once; 12 rows against a page size of 50 end
  // the list.
  it("the referral board asks its plans by pid and never a detail", async () => {
    const { board, fetch, deps } = setUp(referralBoard, [plansPage(12)]);
    board.start();
    await vi.waitFor(() => expect(board.items).toHaveLength(12));
    expect(fetch).toHaveBeenCalledWith({ page: "1", size: "50" }, { pid: 1, page: "1", size: "50" });
    expect(deps.fetchTopListDetail).not.toHaveBeenCalled();
    expect(board.noMore).toBe(true);
  });

  // The failed load returns before the page size check, so `noMore` keeps the false that the
  // refresh gave it.
  it("a failed refresh with cached rows keeps them and sets no end", async () => {
    const store = new Map([["top_company_list", JSON.stringify(rows(50))]]);
    const { board, deps } = setUp(bestEmployerBoard, [new ApiError("offline")], store);
    await board.loadRankPage(true);
    expect(board.items).toHaveLength(50);
    expect(board.noMore).toBe(false);
    expect(deps.toast).toHaveBeenCalledWith("网络异常，请稍后重试");
  });
});
