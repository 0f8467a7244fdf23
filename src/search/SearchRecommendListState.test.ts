/*
 * Checks how recommendations are picked and how the stored copy and the service's answer take
 * turns on screen. The picking cases call the pure function directly; the load cases replace
 * storage and service with stubs.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { pickRecommendations, RECOMMEND_CACHE_KEY, SearchRecommendListState } from "./SearchRecommendListState";

const ad = (title: string, weight: number) => ({ title, weight, jump_url: "1" });
const titles = (list: readonly { title?: unknown }[]) => list.map((entry) => entry.title);

describe("pickRecommendations", () => {
  it("keeps the six heaviest, largest first", () => {
    // Weights rise from 1 to 10, so the expected result is the reverse of the input with w4 to w1
    // cut off.
    const answer = Array.from({ length: 10 }, (_, i) => ad(`w${i + 1}`, i + 1));
    expect(titles(pickRecommendations(answer))).toEqual(["w10", "w9", "w8", "w7", "w6", "w5"]);
  });

  it("keeps the answer's order among equal weights and drops what is not a record", () => {
    // The two entries of weight 5 come first as b, d, then those of weight 3 as a, c, e.
    const answer = [ad("a", 3), "junk", ad("b", 5), ad("c", 3), ad("d", 5), ad("e", 3)];
    expect(titles(pickRecommendations(answer))).toEqual(["b", "d", "a", "c", "e"]);
  });
});

describe("SearchRecommendListState.load", () => {
  it("shows the stored copy, then stores and shows the fresh answer", async () => {
    let answer!: (value: ApiResult) => void;
    const writePreference = vi.fn(async () => {});
    const state = new SearchRecommendListState({
      readStoredList: async () => [ad("stored", 1)],
      // load calls this before its first await, so the resolver is already set when load returns
      // its promise.
      fetchAds: () => new Promise((resolve) => (answer = resolve)),
      writePreference,
    });
    const loading = state.load();
    await vi.waitFor(() => expect(titles(state.recommendations)).toEqual(["stored"]));
    answer({ code: 200, data: { data: [ad("x", 1), ad("y", 2)] } } as ApiResult);
    await loading;
    expect(titles(state.recommendations)).toEqual(["y", "x"]);
    // What is stored is the picked and sorted list, not the raw answer.
    expect(writePreference).toHaveBeenCalledWith(RECOMMEND_CACHE_KEY, JSON.stringify(state.recommendations));
  });

  it.each([
    ["a failed request", new ApiError("网络异常")],
    ["an answer without a list", { code: 200, data: { data: null } }],
  ])("keeps the stored copy after %s", async (_, result) => {
    const writePreference = vi.fn(async () => {});
    const state = new SearchRecommendListState({
      // The lighter entry comes first on purpose: the stored copy is shown in its stored order,
      // without sorting again.
      readStoredList: async () => [ad("s1", 1), ad("s2", 9)],
      fetchAds: async () => result as ApiResult,
      writePreference,
    });
    await state.load();
    // load does not wait for the cache read, so its end does not guarantee that the stored copy is
    // showing.
    await vi.waitFor(() => expect(titles(state.recommendations)).toEqual(["s1", "s2"]));
    expect(writePreference).not.toHaveBeenCalled();
  });
});
