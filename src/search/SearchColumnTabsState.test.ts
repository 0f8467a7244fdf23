/*
 * Checks the tab state with its storage and service calls replaced, so no network or real store is
 * involved. The first group follows load through its two steps, the stored tabs and then the
 * answer, including answers that must leave the stored tabs alone. The second group drives the tab
 * controller by hand to imitate swipes and taps, and watches the visible tab, the pages shown so
 * far and the focus callback.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { CACHED_TABBAR_KEY, SearchColumnTabsState } from "./SearchColumnTabsState";

/**
 * The count follows from the id, so column(2, "b") carries 6.
 */
const column = (id: number, title: string) => ({ id, title, count: id * 3 });
const titles = (state: SearchColumnTabsState) => state.columnTypes.map((c) => c.title);

/**
 * Builds a state whose stored list is ready at once and whose answer is the given promise, which
 * lets a test decide when it settles.
 */
function tabsWith(stored: unknown[], answer: Promise<ApiResult>) {
  const unfocus = vi.fn();
  const writePreference = vi.fn(async () => {});
  const state = new SearchColumnTabsState(unfocus, {
    readStoredList: async () => stored,
    fetchColumnTypeEnum: () => answer,
    writePreference,
  });
  return { state, unfocus, writePreference };
}

describe("SearchColumnTabsState.load", () => {
  it("shows the stored tabs before the answer, then the answer's on a new controller at the first tab", async () => {
    // The promise executor runs synchronously, so this resolver is set before load starts.
    let answer!: (value: ApiResult) => void;
    const { state, writePreference } = tabsWith(
      [column(1, "互联网大厂"), column(2, "AI人工智能")],
      new Promise((resolve) => (answer = resolve)),
    );
    // Not awaited here: load cannot finish until the answer is released below.
    const loading = state.load();
    await vi.waitFor(() => expect(titles(state)).toEqual(["互联网大厂", "AI人工智能"]));
    const cachedController = state.tabController!;
    // Leaves the first tab, so the later return to column 7 proves that the selection was reset.
    cachedController.jumpTo(1);
    expect(state.selectedColumnId).toBe(2);

    const fresh = [column(7, "金融科技"), column(8, "半导体"), column(9, "央国企")];
    answer({ code: 200, data: { data: fresh } });
    await loading;
    expect(titles(state)).toEqual(["金融科技", "半导体", "央国企"]);
    expect(state.tabController).not.toBe(cachedController);
    expect(state.tabController!.length).toBe(3);
    expect(state.selectedColumnId).toBe(7);
    expect([...state.shownTabs]).toEqual([0]);
    expect(writePreference).toHaveBeenCalledWith(CACHED_TABBAR_KEY, JSON.stringify(fresh));
  });

  // Both results make load return before it writes, so a bad answer cannot overwrite the stored
  // tabs.
  it.each([
    ["a failed request", new ApiError("网络异常")],
    ["an answer without a list", { code: 200, data: {} }],
  ])("keeps the stored tabs after %s", async (_, result) => {
    const { state, writePreference } = tabsWith([column(1, "互联网大厂")], Promise.resolve(result as ApiResult));
    await state.load();
    expect(titles(state)).toEqual(["互联网大厂"]);
    expect(writePreference).not.toHaveBeenCalled();
  });

  it("has no selected column without tabs", async () => {
    const { state } = tabsWith([], Promise.resolve(new ApiError("网络异常")));
    await state.load();
    // Accepts a missing controller as well as one of length 0, which an empty stored list
    // produces.
    expect(state.tabController?.length ?? 0).toBe(0);
    expect(state.selectedColumnId).toBeNull();
  });
});

describe("SearchColumnTabsState while the pages move", () => {
  // Starts each case with three tabs, the first one visible, and a pager attached before any
  // position is reported.
  async function loaded() {
    const setup = tabsWith([], Promise.resolve({ code: 200, data: { data: [column(1, "a"), column(2, "b"), column(3, "c")] } }));
    await setup.state.load();
    setup.state.tabController!.attachPager();
    return setup;
  }

  it("takes the focus and shows the next page once a swipe passes half-way", async () => {
    const { state, unfocus } = await loaded();
    const controller = state.tabController!;
    // 0.4 rounds to 0, the tab already visible, so nothing happens; 0.6 rounds to 1 and counts as
    // a move.
    controller.reportValue(0.4);
    expect(unfocus).not.toHaveBeenCalled();
    expect(state.isTabShown(1)).toBe(false);
    controller.reportValue(0.6);
    expect(unfocus).toHaveBeenCalledTimes(1);
    expect(state.visibleTabIndex).toBe(1);
    expect(state.isTabShown(1)).toBe(true);
    // Swiping back keeps the page it has shown mounted.
    controller.reportValue(0.3);
    expect(state.visibleTabIndex).toBe(0);
    expect(state.isTabShown(1)).toBe(true);
    expect(unfocus).toHaveBeenCalledTimes(2);
  });

  it("follows a tapped tab at once, not the pages passing the tabs between", async () => {
    const { state, unfocus } = await loaded();
    const controller = state.tabController!;
    // While the index is changing the state follows the target index 2, so the reported position 1
    // on the way neither mounts page 1 nor calls unfocus again.
    controller.animateTo(2);
    expect(state.visibleTabIndex).toBe(2);
    controller.reportValue(1);
    controller.reportValue(2);
    expect(state.visibleTabIndex).toBe(2);
    expect(state.isTabShown(1)).toBe(false);
    expect(unfocus).toHaveBeenCalledTimes(1);
  });
});
