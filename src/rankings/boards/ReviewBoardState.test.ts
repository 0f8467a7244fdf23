import { ApiError, type ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { ReviewBoardState, KEPT_SEARCHES, type ReviewBoardDeps } from "./ReviewBoardState";
import { interviewBoard, internshipBoard } from "./reviewBoards";

/**
 * Ids run on from `from`, so `entries(2, 50)` gives c50 and c51 and a test can tell which answer
 * or cache a list came from.
 */
const entries = (count: number, from = 0): JsonRecord[] =>
  Array.from({ length: count }, (_, i) => ({ company_uuid: `c${from + i}`, score: 8 }));

/**
 * The list sits at `data.data` and the totals beside it at `data.detail`, the two places the state
 * reads.
 */
const page = (count: number, from = 0, detail: JsonRecord = { item_count: 45, participate_count: 900, view_count: 31000 }) => ({
  data: { data: entries(count, from), detail },
});

/**
 * Pass a filled `store` to begin with cached lists or totals; the same map is returned for
 * checking what was written.
 */
function fakeDeps(answers: ApiResult[], store = new Map<string, string>()) {
  // Once the queue is empty every further fetch gets an empty page, so searches whose results do
  // not matter need no answers.
  const fetchRateList = vi.fn(async (_query: JsonRecord): Promise<ApiResult> => answers.shift() ?? page(0));
  const deps: ReviewBoardDeps = {
    fetchRateList,
    countRateBoardView: vi.fn(async () => ({})),
    // A read of a missing key stores the fallback, so a key can exist in the map without an
    // explicit write.
    readPreference: async (key, fallback = "") => {
      if (!store.has(key)) store.set(key, fallback);
      return store.get(key) ?? fallback;
    },
    writePreference: async (key, value) => void store.set(key, value),
    removePreference: async (key) => void store.delete(key),
    hapticMedium: async () => undefined,
    toast: vi.fn(),
  };
  return { deps, fetchRateList, store };
}

describe("ReviewBoardState", () => {
  it("starts quietly with one view count, then shows the page and stores totals and list", async () => {
    const { deps, fetchRateList, store } = fakeDeps([page(20)]);
    const board = new ReviewBoardState(interviewBoard, deps);
    const busySeen: boolean[] = [];
    // Records `busy` at each notification, because a brief true would be missed by looking only at
    // the end.
    board.addListener(() => busySeen.push(board.busy));
    board.start();
    await vi.waitFor(() => expect(board.items).toHaveLength(20));
    await vi.waitFor(() => expect(board.busy).toBe(false));

    expect(busySeen).not.toContain(true);
    expect(deps.countRateBoardView).toHaveBeenCalledExactlyOnceWith({ board_id: 2 });
    expect(fetchRateList).toHaveBeenCalledWith({ board_id: 2, search_content: "", order_by: 3, offset: "0", limit: "20" });
    expect(board.detail).toEqual({ item_count: 45, participate_count: 900, view_count: 31000 });
    expect(JSON.parse(store.get("interview_view_detail") ?? "")).toEqual(board.detail);
    // The empty search text leaves two underscores in a row: prefix, nothing, then sort index 0.
    expect(JSON.parse(store.get("interview_view_detail__0") ?? "")).toHaveLength(20);
    expect(board.noMore).toBe(false);
  });

  it.each([
    [19, true],
    [20, false],
  ])("a first page of %i entries sets noMore to %s", async (count, noMore) => {
    const { deps, fetchRateList } = fakeDeps([page(count), page(5, 20)]);
    const board = new ReviewBoardState(interviewBoard, deps);
    await board.loadBoardPage(true);
    expect(board.noMore).toBe(noMore);
    await board.loadBoardPage();
    // After 19 rows the list is complete, so the second call returns before fetching.
    if (noMore) expect(fetchRateList).toHaveBeenCalledTimes(1);
    else {
      // The second page starts at offset 20 and brings 5 rows; 25 - 20 = 5 is below the page size,
      // which ends the paging.
      expect(fetchRateList).toHaveBeenLastCalledWith(expect.objectContaining({ offset: "20", limit: "20" }));
      expect(board.items).toHaveLength(25);
      expect(board.noMore).toBe(true);
    }
  });

  it("a next page keeps the totals; only a refresh takes them from the server", async () => {
    // The second page carries a different `item_count`, so taking totals from it would show up as
    // 99.
    const { deps } = fakeDeps([page(20), page(20, 20, { item_count: 99 })]);
    const board = new ReviewBoardState(interviewBoard, deps);
    await board.loadBoardPage(true);
    await board.loadBoardPage();
    expect(board.detail).toEqual({ item_count: 45, participate_count: 900, view_count: 31000 });
  });

  it.each([
    ["a failed request", new ApiError("offline")],
    ["an answer without a list", { code: 500, msg: "服务繁忙" }],
  ])("%s on a refresh keeps the cached companies, toasts, leaves noMore unset and lets later loads run", async (_, failure) => {
    // The cache belongs to the empty text at sort index 0, the state a new board starts in.
    const store = new Map([["interview_view_detail__0", JSON.stringify(entries(20))]]);
    // Both failures are returned as answers, not thrown, so they test the path where no page
    // arrived.
    const { deps, fetchRateList } = fakeDeps([failure, page(20, 20)], store);
    const board = new ReviewBoardState(interviewBoard, deps);
    await board.loadBoardPage(true);

    expect(board.items).toEqual(entries(20));
    expect(board.noMore).toBe(false);
    expect(board.busy).toBe(false);
    expect(deps.toast).toHaveBeenCalledWith("网络异常，请稍后重试");

    // Paging goes on from the 20 cached rows, which shows that the failed refresh left neither a
    // lock nor an end mark behind.
    await board.loadBoardPage();
    expect(fetchRateList).toHaveBeenLastCalledWith(expect.objectContaining({ offset: "20" }));
    expect(board.items).toHaveLength(40);
  });

  it.each([
    [0, 3],
    [1, 4],
    [2, 1],
    [3, 2],
  ])("sort index %i posts order_by %i from offset 0 and caches under its own key", async (index, orderBy) => {
    const { deps, fetchRateList, store } = fakeDeps([page(20), page(3)]);
    const board = new ReviewBoardState(internshipBoard, deps);
    await board.loadBoardPage(true);
    await board.selectSort(index);
    expect(fetchRateList).toHaveBeenLastCalledWith({ board_id: 1, search_content: "", order_by: orderBy, offset: "0", limit: "20" });
    // Three rows, not the 20 of the first load, prove that the cache was rewritten, even for index
    // 0, which reuses the first load's key.
    expect(JSON.parse(store.get(`Part_Rate_List__${index}`) ?? "")).toHaveLength(3);
  });

  it("shows a sort's cached list at once, before its answer", async () => {
    const store = new Map([["interview_view_detail__2", JSON.stringify(entries(2, 50))]]);
    // Assigned inside the promise below when the board calls the fetch, hence the `!`.
    let answer!: (value: ApiResult) => void;
    const { deps } = fakeDeps([page(20)], store);
    const board = new ReviewBoardState(interviewBoard, deps);
    await board.loadBoardPage(true);
    // Swapping the fetch after construction works because the state looks it up in `deps` at each
    // load.
    deps.fetchRateList = () => new Promise((resolve) => (answer = resolve));
    const loading = board.selectSort(2);
    // The server has not answered yet, so these two rows can only come from the cache.
    await vi.waitFor(() => expect(board.items).toEqual(entries(2, 50)));
    expect(board.busy).toBe(true);
    answer(page(4, 70));
    await loading;
    expect(board.items).toEqual(entries(4, 70));
    expect(board.busy).toBe(false);
  });

  it("holds off next pages during the quiet first load, and a sort tap then wins over its answer", async () => {
    // Resolvers in call order: index 0 is the first load, index 1 the sort's load.
    const pending: ((value: ApiResult) => void)[] = [];
    const { deps } = fakeDeps([]);
    const fetch = vi.fn((_query: JsonRecord) => new Promise<ApiResult>((resolve) => pending.push(resolve)));
    deps.fetchRateList = fetch;
    const board = new ReviewBoardState(interviewBoard, deps);
    const first = board.loadBoardPage(true);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // Returns at once: `busy` is false in the quiet load, but `running` is true.
    await board.loadBoardPage();
    expect(fetch).toHaveBeenCalledTimes(1);

    // A refresh is allowed here since `busy` is still false; it raises the generation and so
    // outdates the first load.
    const sorted = board.selectSort(2);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    pending[1](page(3, 80));
    await sorted;
    // The older answer comes last on purpose; its ticket 1 no longer matches generation 2, so its
    // 20 rows are dropped.
    pending[0](page(20));
    await first;
    expect(board.items).toEqual(entries(3, 80));
    expect(board.busy).toBe(false);
  });

  it("typing and clearing send nothing; a submit searches under the text's own cache key", async () => {
    const { deps, fetchRateList, store } = fakeDeps([page(20), page(1)]);
    const board = new ReviewBoardState(interviewBoard, deps);
    await board.loadBoardPage(true);
    board.setSearchText("字节");
    board.clearSearch();
    board.setSearchText("字节");
    expect(fetchRateList).toHaveBeenCalledTimes(1);
    await board.submitSearch();
    expect(fetchRateList).toHaveBeenLastCalledWith(expect.objectContaining({ search_content: "字节", offset: "0" }));
    expect(store.has("interview_view_detail_字节_0")).toBe(true);
  });

  it(`keeps the list caches of the ${KEPT_SEARCHES} most recent searched texts`, async () => {
    const { deps, store } = fakeDeps([]);
    const board = new ReviewBoardState(interviewBoard, deps);
    // The `<=` makes one search more than is kept: with 10 kept, 公司0 to 公司10 are eleven texts and
    // 公司0 falls out.
    for (let i = 0; i <= KEPT_SEARCHES; i++) {
      board.setSearchText(`公司${i}`);
      await board.submitSearch();
    }
    // Searching 公司1 again moves it to the recent end, leaving 公司2 as the oldest and the one that
    // 新公司 pushes out.
    board.setSearchText("公司1");
    await board.submitSearch();
    board.setSearchText("新公司");
    await board.submitSearch();
    expect(store.has("interview_view_detail_公司0_0")).toBe(false);
    expect(store.has("interview_view_detail_公司2_0")).toBe(false);
    expect(store.has("interview_view_detail_公司1_0")).toBe(true);
    expect(store.has("interview_view_detail_新公司_0")).toBe(true);
  });

  it("a stored totals text that is not a record counts as no totals", async () => {
    const store = new Map([["interview_view_detail", "[1,2"]]);
    // The failing request keeps server totals from replacing what was parsed from the store.
    const { deps } = fakeDeps([new ApiError("offline")], store);
    const board = new ReviewBoardState(interviewBoard, deps);
    await board.loadBoardPage(true);
    expect(board.detail).toEqual({});
    expect(board.busy).toBe(false);
  });
});
