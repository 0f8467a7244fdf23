/*
 * Runs the two board states against an in-memory preference store, so a chosen option, the values
 * derived from it and the stored result can be checked together. A state is loaded first, then
 * changed, and the store shows what was kept. A second state built on the same store plays the
 * part of the next start.
 */
import { HomeRankBoardsState, periodTimeType } from "./HomeRankBoardsState";
import { HomeTopBoardsState } from "./HomeTopBoardsState";

/**
 * Reading a missing key puts the fallback into `stored` but adds nothing to `writes`, so a default
 * being kept can be told apart from a choice being written.
 */
function memoryPrefs(initial: Record<string, string> = {}) {
  const stored = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  return {
    stored,
    writes,
    readPreference: async (key: string, fallback: string) => {
      if (!stored.has(key)) stored.set(key, fallback);
      return stored.get(key)!;
    },
    writePreference: async (key: string, value: string) => {
      writes.push([key, value]);
      stored.set(key, value);
    },
  };
}

describe("HomeTopBoardsState", () => {
  it("starts on 最新 (filter 2), stores it, and a choice of 最热 is filter 1 under its own cache key, remembered", async () => {
    const prefs = memoryPrefs();
    const state = new HomeTopBoardsState(prefs);
    await state.loadWlbBoardSort();
    expect([state.wlbSortLabel, state.wlbFilterType, state.wlbCacheKey]).toEqual(["最新", 2, "home_top_rank_4_最新"]);
    expect(prefs.stored.get("homeRightWlbRankType")).toBe("最新");

    state.chooseWlbSort("最热");
    expect([state.wlbFilterType, state.wlbCacheKey]).toEqual([1, "home_top_rank_4_最热"]);
    // The label and cache key change at once, but the write is asynchronous, so it has to be
    // waited for.
    await vi.waitFor(() => expect(prefs.writes).toEqual([["homeRightWlbRankType", "最热"]]));

    const next = new HomeTopBoardsState(prefs);
    await next.loadWlbBoardSort();
    expect(next.wlbSortLabel).toBe("最热");
  });
});

describe("HomeRankBoardsState", () => {
  // 总榜 and 季榜 share 180, so a day count cannot be turned back into its label.
  it.each([
    ["周榜", 7],
    ["月榜", 30],
    ["总榜", 180],
    ["季榜", 180],
  ])("period %s is time_type %i", (label, days) => {
    expect(periodTimeType(label)).toBe(days);
  });

  it("first start stores 总榜 for both; a weekly popular board writes both periods again", async () => {
    const prefs = memoryPrefs();
    const state = new HomeRankBoardsState(prefs);
    await state.loadRankBoardPeriods();
    expect([state.popularPeriod, state.deliverPeriod]).toEqual(["总榜", "总榜"]);
    expect(Object.fromEntries(prefs.stored)).toEqual({ homeRightPopularRankType: "总榜", homeRightDeliverRankType: "总榜" });

    state.choosePopularPeriod("周榜");
    // The untouched deliver period is written too, and the array comparison also fixes the order:
    // popular first, then deliver.
    await vi.waitFor(() =>
      expect(prefs.writes).toEqual([
        ["homeRightPopularRankType", "周榜"],
        ["homeRightDeliverRankType", "总榜"],
      ]),
    );
  });

  it("reads back the stored periods", async () => {
    const state = new HomeRankBoardsState(memoryPrefs({ homeRightPopularRankType: "月榜", homeRightDeliverRankType: "周榜" }));
    await state.loadRankBoardPeriods();
    expect([state.popularPeriod, state.deliverPeriod]).toEqual(["月榜", "周榜"]);
  });
});
