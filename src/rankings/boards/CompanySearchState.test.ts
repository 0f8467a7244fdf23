/*
 * Drives CompanySearchState through fake dependencies, with no network, clipboard or toast view
 * involved. The cases follow a search from the posted query through the busy phase to its results,
 * then cover empty input, both kinds of failure and copying the contact id. Most answers resolve
 * at once; one case holds its answer back to look at the state in between.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { CompanySearchState, type CompanySearchDeps } from "./CompanySearchState";

/**
 * `answer` runs anew for each fetch, and `copied` is what the clipboard reports back.
 */
function fakeDeps(answer: () => Promise<ApiResult>, copied = true) {
  const deps: CompanySearchDeps = {
    fetchRateList: vi.fn((_query: JsonRecord) => answer()),
    copyText: vi.fn(async () => copied),
    hapticLight: async () => undefined,
    toast: vi.fn(),
  };
  return deps;
}

/**
 * The rows sit two levels deep because the state reads the list from `data` inside the answer's
 * own `data`.
 */
const found = (count: number) => async () => ({
  data: { data: Array.from({ length: count }, (_, i) => ({ company_uuid: `c${i}` })) },
});

describe("CompanySearchState", () => {
  it.each([1, 2, 3])("board %i posts the first ten matches by the highest score", async (boardId) => {
    const deps = fakeDeps(found(10));
    const state = new CompanySearchState(boardId, deps);
    state.setSearchText("字节");
    await state.searchCompanies();
    // The state supplies the first three fields and the paged loader adds the window, with offset
    // and limit sent as text.
    expect(deps.fetchRateList).toHaveBeenCalledExactlyOnceWith({
      board_id: boardId,
      search_content: "字节",
      order_by: 1,
      offset: "0",
      limit: "10",
    });
    expect(state.results).toHaveLength(10);
    expect(state.searched).toBe(true);
  });

  it("an empty field sends nothing and changes nothing", async () => {
    const deps = fakeDeps(found(3));
    const state = new CompanySearchState(3, deps);
    const notified = vi.fn();
    state.addListener(notified);
    await state.searchCompanies();
    expect(deps.fetchRateList).not.toHaveBeenCalled();
    // The empty check comes before any field changes, so listeners hear nothing either.
    expect([state.busy, state.searched, notified.mock.calls.length]).toEqual([false, false, 0]);
  });

  it("every search, the first one too, empties the list at once and is busy until its answer", async () => {
    let answer!: (value: ApiResult) => void;
    const deps = fakeDeps(found(4));
    deps.fetchRateList = () => new Promise((resolve) => (answer = resolve));
    const state = new CompanySearchState(2, deps);
    state.setSearchText("腾讯");
    // The second round starts with 4 results on show, so it proves that old rows go before the new
    // answer comes.
    for (const rows of [4, 0]) {
      // Not awaited yet: the state empties its list and sets its flags before its first await, so
      // the next checks see the search still pending.
      const search = state.searchCompanies();
      expect(state.results).toEqual([]);
      expect(state.busy).toBe(true);
      expect(state.searched).toBe(false);
      answer({ data: { data: Array.from({ length: rows }, (_, i) => ({ company_uuid: `c${i}` })) } });
      await search;
      expect(state.busy).toBe(false);
      expect(state.searched).toBe(true);
      expect(state.results).toHaveLength(rows);
    }
  });

  // The toast depends on whether a response arrived, not on whether it held rows: the error code
  // 500 counts as answered and just yields an empty list.
  it.each([
    ["a failed request", new ApiError("offline"), true],
    ["an answer without a list", { code: 500, msg: "服务繁忙" }, false],
  ])("%s ends the search with no results (network toast: %s)", async (_, failure, toasts) => {
    const deps = fakeDeps(async () => failure);
    const state = new CompanySearchState(1, deps);
    state.setSearchText("美团");
    await state.searchCompanies();
    expect(state.results).toEqual([]);
    expect(state.busy).toBe(false);
    expect(state.searched).toBe(true);
    expect(vi.mocked(deps.toast).mock.calls.length > 0).toBe(toasts);
  });

  it.each([
    [true, "复制微信号成功"],
    [false, "复制失败"],
  ])("copies the contact id trimmed (copied %s: %s for 1 s)", async (copied, text) => {
    const deps = fakeDeps(found(0), copied);
    // Copying needs no search first; the toast text follows the boolean that copyText resolves to.
    await new CompanySearchState(1, deps).copyContactId(" wagewise-rate ");
    expect(deps.copyText).toHaveBeenCalledWith("wagewise-rate");
    expect(deps.toast).toHaveBeenCalledWith(text, 1000);
  });
});
