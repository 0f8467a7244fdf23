/*
 * Runs WlbBoardTabState against in-memory dependencies and checks the requests it sends, the posts
 * it shows and the preferences it leaves behind. A case queues its answers in fakeDeps, one per
 * page request, and may hand in a seeded Map as the preference store. It then drives the board
 * through its public methods and reads back the mock calls, the store and the list of events.
 * Cases about overlapping loads swap the search function for promises they settle by hand, because
 * there the order of the answers decides the outcome.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { WLB_SEARCHES_KEY, WlbBoardTabState, wlbListKey, type WlbBoardDeps } from "./WlbBoardTabState";

/**
 * Ids and titles run on from the start number, so posts(2, 100) gives the ids 100 and 101 and a
 * deep comparison shows which page the rows came from.
 */
const posts = (count: number, from = 0): JsonRecord[] =>
  Array.from({ length: count }, (_, i) => ({ topic_id: from + i, topic_title: `上海-公司${from + i}` }));

/**
 * Rows and total sit side by side under the outer data: the board's loader takes data.data and
 * takeTotal reads data.total. The total is typed unknown so that a case can send a string or null.
 */
const page = (count: number, from = 0, total: unknown = 45): ApiResult => ({
  msg: "success",
  data: { data: posts(count, from), total },
});

/**
 * Requests use up the answers in order. Once the queue is empty, a further request gets a page
 * without rows, which counts as a short page and ends paging.
 */
function fakeDeps(answers: ApiResult[], store = new Map<string, string>()) {
  const searchWlbCompanies = vi.fn(async (_query: JsonRecord): Promise<ApiResult> => answers.shift() ?? page(0));
  const events: string[] = [];
  // requireLogin answers false, and recommendCompany goes on to the form only on false; a true
  // makes it return early.
  const deps: WlbBoardDeps = {
    searchWlbCompanies,
    fetchTopListDetail: vi.fn(async (): Promise<ApiResult> => ({ data: { data: { page_view: 61208 } } })),
    readPreference: async (key, fallback = "") => {
      // Reading a missing key stores its fallback, so a key can exist after a mere read, without
      // any write by the board.
      if (!store.has(key)) store.set(key, fallback);
      return store.get(key) ?? fallback;
    },
    writePreference: async (key, value) => void store.set(key, value),
    removePreference: async (key) => void store.delete(key),
    requireLogin: vi.fn(async () => false),
    // The push runs at the moment of the call, before the promise settles, so the events are
    // complete even though the board does not wait for its haptics.
    hapticLight: async () => void events.push("light"),
    hapticMedium: async () => void events.push("medium"),
    toast: vi.fn(),
    confirm: vi.fn(async () => true),
    openRecommendForm: vi.fn(async () => void events.push("form closed")),
  };
  return { deps, searchWlbCompanies, store, events };
}

/**
 * Offset and limit are strings here because the mock's arguments are compared deeply, where "20"
 * and 20 differ.
 */
const query = (text: string, sort: string, offset: string) => ({
  search_content: text,
  filter_type: sort,
  offset,
  limit: "20",
});

describe("WlbBoardTabState", () => {
  it("starts quietly: one page and the header; then the counts, the list cache and the header cache", async () => {
    const { deps, searchWlbCompanies, store } = fakeDeps([page(20)]);
    const board = new WlbBoardTabState(() => undefined, deps);
    const loadingSeen: boolean[] = [];
    // Records loading at each notification. The first load clears firstLoad instead of setting
    // loading, so no true may turn up in the list.
    board.addListener(() => loadingSeen.push(board.loading));
    expect(board.countsLine).toBe("0条分享·0人次浏览");
    board.start();
    // start returns nothing to await, so the test polls until the page has landed.
    await vi.waitFor(() => expect(board.items).toHaveLength(20));

    expect(loadingSeen).not.toContain(true);
    expect(searchWlbCompanies).toHaveBeenCalledExactlyOnceWith(query("", "2", "0"));
    expect(deps.fetchTopListDetail).toHaveBeenCalledExactlyOnceWith({ uuid: "ef144c93-0d70-481a-ba1b-6773881e0297" });
    // The two numbers come from separate requests: 45 is the total of the page answer, 61208 the
    // page_view of the header answer. The line stays at zeros until the header is there, hence the
    // second wait.
    await vi.waitFor(() => expect(board.countsLine).toBe("45条分享·61208人次浏览"));
    // If the key were missing, JSON.parse would throw on the empty text and fail the test.
    expect(JSON.parse(store.get("Top_955_list__0") ?? "")).toHaveLength(20);
    expect(JSON.parse(store.get("Top955List_columnData") ?? "")).toEqual({ page_view: 61208 });
    expect(store.get("Top955List_columnTotal")).toBe("45");
    expect(board.noMore).toBe(false);
  });

  // takeTotal accepts whole numbers only. The text "45", the fraction 45.5 and null leave the
  // initial 0 in place, while 12 is taken over.
  it.each([
    ["45", 0],
    [45.5, 0],
    [null, 0],
    [12, 12],
  ])("a total of %j gives %i", async (total, shown) => {
    const { deps } = fakeDeps([page(3, 0, total)]);
    const board = new WlbBoardTabState(() => undefined, deps);
    await board.loadWlbList(true);
    expect(board.total).toBe(shown);
  });

  it("shows the cached header and total before any answer; a broken cache is ignored", async () => {
    const store = new Map([
      ["Top955List_columnData", JSON.stringify({ page_view: 7 })],
      ["Top955List_columnTotal", "3"],
    ]);
    const { deps } = fakeDeps([], store);
    const board = new WlbBoardTabState(() => undefined, deps);
    // Called directly instead of through start, so no request runs that could supply a newer
    // header or total.
    await board.readWlbHeaderCache();
    expect(board.countsLine).toBe("3条分享·7人次浏览");

    const broken = new Map([
      ["Top955List_columnData", "{"],
      ["Top955List_columnTotal", "many"],
    ]);
    // A new board is needed: the first one already holds a header and a total, and the cache never
    // replaces those.
    const other = new WlbBoardTabState(() => undefined, fakeDeps([], broken).deps);
    await other.readWlbHeaderCache();
    expect(other.countsLine).toBe("0条分享·0人次浏览");
  });

  // The request carries the type, the cache key the position. Position 2 sends "3" but stores
  // under Top_955_list__2.
  it.each([
    [0, "2"],
    [1, "1"],
    [2, "3"],
  ])("sort position %i sends filter_type %s and caches under its position", async (position, sort) => {
    // The 20 rows go to the first load and the 4 to the sort. For position 0 both loads share one
    // cache key, so finding 4 rows there shows that the second answer replaced the first.
    const { deps, searchWlbCompanies, store, events } = fakeDeps([page(20), page(4)]);
    const scrolls: number[] = [];
    const board = new WlbBoardTabState(() => scrolls.push(1), deps);
    await board.loadWlbList(true);
    await board.selectSort(position);
    expect(searchWlbCompanies).toHaveBeenLastCalledWith(query("", sort, "0"));
    expect(JSON.parse(store.get(wlbListKey("", position)) ?? "")).toHaveLength(4);
    expect(events).toContain("medium");
    expect(scrolls).toHaveLength(1);
  });

  // The first page is judged by its own row count: 19 is below the page size of 20 and ends the
  // list, 20 leaves it open.
  it.each([
    [19, true],
    [20, false],
  ])("a page of %i posts sets noMore to %s; a next page asks from offset 20", async (count, noMore) => {
    const { deps, searchWlbCompanies } = fakeDeps([page(count), page(20, 20), page(3, 40)]);
    const board = new WlbBoardTabState(() => undefined, deps);
    await board.loadWlbList(true);
    expect(board.noMore).toBe(noMore);
    await board.loadWlbList();
    // With noMore set, loadWlbList returns before it sends anything, so the count stays at one.
    if (noMore) {
      expect(searchWlbCompanies).toHaveBeenCalledTimes(1);
      return;
    }
    expect(searchWlbCompanies).toHaveBeenLastCalledWith(query("", "2", "20"));
    expect(board.noMore).toBe(false);
    // The second page brought 40 - 20 = 20 new rows and kept the list open; this third one brings
    // 43 - 40 = 3 and closes it.
    await board.loadWlbList();
    expect(searchWlbCompanies).toHaveBeenLastCalledWith(query("", "2", "40"));
    expect(board.items).toHaveLength(43);
    expect(board.noMore).toBe(true);
  });

  // Both failures arrive as the answer of a request that resolves; the fake throws nothing.
  it.each([
    ["a failed request", new ApiError("offline")],
    ["an answer without a list", { code: 500, msg: "服务繁忙" }],
  ])("%s keeps the cached posts, toasts, sets no noMore and lets a later scroll load", async (_case, failure) => {
    // The key of no search text at position 0, which is the one the first load reads before it
    // sends its request.
    const store = new Map([["Top_955_list__0", JSON.stringify(posts(20))]]);
    const { deps, searchWlbCompanies } = fakeDeps([failure, page(20, 20)], store);
    const board = new WlbBoardTabState(() => undefined, deps);
    await board.loadWlbList(true);
    expect(board.items).toEqual(posts(20));
    expect(board.noMore).toBe(false);
    expect(board.loading).toBe(false);
    expect(deps.toast).toHaveBeenCalledWith("网络异常，请稍后重试");
    expect(JSON.parse(store.get("Top_955_list__0") ?? "")).toEqual(posts(20));

    // The offset counts the cached rows: 20 are on show, so the next request starts at 20 and the
    // list grows to 40. Had the failure set noMore, this call would return at once.
    await board.loadWlbList();
    expect(searchWlbCompanies).toHaveBeenLastCalledWith(query("", "2", "20"));
    expect(board.items).toHaveLength(40);
  });

  it("a sort tapped during the quiet first load wins over its answer", async () => {
    // Resolvers in request order: index 0 belongs to the first load, index 1 to the sort.
    const waiting: ((value: ApiResult) => void)[] = [];
    const { deps } = fakeDeps([]);
    // The board looks the function up on the deps object at each load, so replacing it here takes
    // effect.
    deps.searchWlbCompanies = () => new Promise((resolve) => waiting.push(resolve));
    const board = new WlbBoardTabState(() => undefined, deps);
    const first = board.loadWlbList(true);
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    // Allowed because the quiet first load leaves loading false, the flag selectSort checks. The
    // new load takes the next generation number and makes the first one outdated.
    const second = board.selectSort(1);
    await vi.waitFor(() => expect(waiting).toHaveLength(2));
    expect(board.loading).toBe(true);
    waiting[1](page(2, 100));
    await second;
    // The older answer comes last. Its ticket no longer matches the generation, so its 20 rows are
    // dropped and the flags are left alone.
    waiting[0](page(20));
    await first;
    expect(board.items).toEqual(posts(2, 100));
    expect(board.loading).toBe(false);
  });

  it("ignores sort taps while a later page request runs", async () => {
    let answer!: (value: ApiResult) => void;
    const { deps, searchWlbCompanies } = fakeDeps([page(20)]);
    const board = new WlbBoardTabState(() => undefined, deps);
    await board.loadWlbList(true);
    // A new mock for the second page: the old one keeps its count of one from the first load, and
    // this one would show any request a sort tap added.
    deps.searchWlbCompanies = vi.fn(() => new Promise<ApiResult>((resolve) => (answer = resolve)));
    const more = board.loadWlbList();
    await vi.waitFor(() => expect(board.loading).toBe(true));
    // Returns before it touches sortPosition, so the tab shown still matches the page being
    // fetched.
    await board.selectSort(2);
    expect(board.sortPosition).toBe(0);
    answer(page(20, 20));
    await more;
    expect(deps.searchWlbCompanies).toHaveBeenCalledTimes(1);
    expect(searchWlbCompanies).toHaveBeenCalledTimes(1);
  });

  it("a city chip filters by its name; tapped again it clears the filter", async () => {
    const { deps, searchWlbCompanies, events } = fakeDeps([page(5), page(2), page(5)]);
    const board = new WlbBoardTabState(() => undefined, deps);
    await board.loadWlbList(true);
    await board.tapCity("上海");
    expect(board.fieldText).toBe("上海");
    expect(searchWlbCompanies).toHaveBeenLastCalledWith(query("上海", "2", "0"));
    // The field already holds this city, so the tap empties it and searches again without a
    // filter.
    await board.tapCity("上海");
    expect(board.fieldText).toBe("");
    expect(searchWlbCompanies).toHaveBeenLastCalledWith(query("", "2", "0"));
    expect(events.filter((e) => e === "light")).toHaveLength(2);
  });

  it("typing searches nothing until submitted; the search's list is cached under its text", async () => {
    const { deps, searchWlbCompanies, store } = fakeDeps([page(5), page(2)]);
    const board = new WlbBoardTabState(() => undefined, deps);
    await board.loadWlbList(true);
    // Changes fieldText only. Requests use searchText, which runWlbSearch copies from the field.
    board.setFieldText("微软");
    expect(searchWlbCompanies).toHaveBeenCalledTimes(1);
    await board.runWlbSearch();
    expect(searchWlbCompanies).toHaveBeenLastCalledWith(query("微软", "2", "0"));
    expect(JSON.parse(store.get("Top_955_list_微软_0") ?? "")).toHaveLength(2);
  });

  it("keeps the list caches of the 10 most recent searches", async () => {
    const { deps, store } = fakeDeps([]);
    const board = new WlbBoardTabState(() => undefined, deps);
    // Eleven searches, each awaited so that their order is certain. With room for ten, the oldest
    // one, 城市0, loses its cache and 城市1 is the oldest left.
    for (let i = 0; i < 11; i++) {
      board.setFieldText(`城市${i}`);
      await board.runWlbSearch();
    }
    expect(store.has("Top_955_list_城市0_0")).toBe(false);
    expect(store.has("Top_955_list_城市1_0")).toBe(true);
    expect(JSON.parse(store.get(WLB_SEARCHES_KEY) ?? "")).toHaveLength(10);
  });

  it("recommending: signed out opens no form; signed in loads the list again once the form has closed", async () => {
    const { deps, searchWlbCompanies, events } = fakeDeps([page(3), page(4)]);
    const board = new WlbBoardTabState(() => undefined, deps);
    await board.loadWlbList(true);
    // Holds for one call only; the second tap gets the default false again.
    vi.mocked(deps.requireLogin).mockResolvedValueOnce(true);
    await board.recommendCompany();
    expect(deps.openRecommendForm).not.toHaveBeenCalled();

    await board.recommendCompany();
    // Neither recommendCompany nor loadWlbList gives haptic feedback, so the form is the sole
    // event.
    expect(events).toEqual(["form closed"]);
    expect(searchWlbCompanies).toHaveBeenCalledTimes(2);
    expect(board.items).toEqual(posts(4));
  });

  it("the explainer has only 我已了解", async () => {
    const { deps } = fakeDeps([]);
    await new WlbBoardTabState(() => undefined, deps).showExplainer();
    // The arguments are message, title, cancel text and confirm text, in that order.
    expect(deps.confirm).toHaveBeenCalledWith(expect.stringContaining("Work-Life-Balance"), "什么是 WLB躺平计划", "", "我已了解");
  });
});
