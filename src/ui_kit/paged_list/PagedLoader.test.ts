/*
 * Runs the loader against a fake fetch: a case seeds it with items, loads a page or reads the
 * cache, then checks the request sent, the items held and the stored text. Paging follows from how
 * many items the loader holds, so the seeded count decides which page or offset is expected. Cases
 * with a cache key share the preferences functions the loader falls back to, as none are handed
 * in.
 */
import { ApiError } from "@/core/api/apiResult";
import { rec, type JsonRecord } from "@/core/json/recordReaders";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import type { PagedFetch } from "./PagedFetch";
import { PagedLoader } from "./PagedLoader";

const plansOf = (answer: JsonRecord) => rec(answer, "data").plans;

/**
 * Ids count up from `from`: rows(20, 100) gives 100 to 119, which cannot be mistaken for the
 * seeded ids 0 to 44.
 */
function rows(count: number, from = 0): JsonRecord[] {
  return Array.from({ length: count }, (_, i) => ({ id: from + i }));
}

function answering(plans: unknown = rows(20, 100)) {
  return vi.fn<PagedFetch>(async () => ({ data: { plans } }));
}

describe("PagedLoader.loadPage", () => {
  it("page mode with 45 items and page size 20 asks page 3; a refresh asks page 1 and replaces them", async () => {
    const fetch = answering();
    const loader = new PagedLoader(rows(45), plansOf, fetch, 20, { time_type: "1" }, { pageMode: true });

    // 45 held items fill two pages of 20 and part of a third; the answer's 20 are appended, giving
    // 65.
    expect(await loader.loadPage()).toHaveLength(65);
    expect(fetch).toHaveBeenLastCalledWith({ page: "3", size: "20" }, { time_type: "1", page: "3", size: "20" });

    // The 65 items now held must not influence a refresh, neither in the page asked for nor in the
    // result.
    expect(await loader.loadPage(true)).toEqual(rows(20, 100));
    expect(fetch).toHaveBeenLastCalledWith({ page: "1", size: "20" }, { time_type: "1", page: "1", size: "20" });
  });

  it("offset mode with 40 items sends offset 40 and limit 20 as texts, keeps the answer and reports it", async () => {
    const fetch = answering();
    const onResponse = vi.fn();
    const loader = new PagedLoader(rows(40), plansOf, fetch, 20, { board_id: 3 });
    await loader.loadPage(false, { onResponse });
    // Offset mode passes a single argument, and `board_id` keeps its number type while the paging
    // values become strings.
    expect(fetch).toHaveBeenCalledWith({ board_id: 3, offset: "40", limit: "20" });
    expect(loader.lastResponse).toEqual({ data: { plans: rows(20, 100) } });
    expect(onResponse).toHaveBeenCalledWith(loader.lastResponse);
  });

  it("mirrors the items under the cache key", async () => {
    const loader = new PagedLoader([], plansOf, answering(rows(2)), 20, {}, { cacheKey: "Plan_table" });
    await loader.loadPage(true);
    expect(loader.pageArrived).toBe(true);
    expect(JSON.parse(await readPreference("Plan_table"))).toEqual(rows(2));
  });

  // The first failure is returned as a value, not thrown, and stops before `lastResponse` is set;
  // the second is a record, so it is stored before its missing list is noticed.
  it.each([
    ["a failed request", new ApiError("offline")],
    ["an answer without the items", { code: 500, msg: "服务繁忙" }],
  ])("%s changes neither the items nor the cache, on a refresh too", async (_, failure) => {
    await writePreference("Plan_table", JSON.stringify(rows(3)));
    const fetch = vi.fn<PagedFetch>(async () => failure);
    const loader = new PagedLoader(rows(3), plansOf, fetch, 20, {}, { cacheKey: "Plan_table" });
    loader.lastResponse = { msg: "earlier" };

    expect(await loader.loadPage(true)).toEqual(rows(3));
    expect(loader.pageArrived).toBe(false);
    expect(await loader.loadPage()).toEqual(rows(3));
    expect(loader.pageArrived).toBe(false);
    expect(await readPreference("Plan_table")).toBe(JSON.stringify(rows(3)));
    expect(loader.lastResponse).toEqual(failure instanceof ApiError ? { msg: "earlier" } : failure);
  });
});

describe("PagedLoader.readCache", () => {
  it.each([
    ["an absent key", null, []],
    ["an empty list", "[]", []],
    ["a broken text", "[{", []],
    ["a stored list", JSON.stringify(rows(2)), rows(2)],
  ])("%s gives %j", async (_, stored, expected) => {
    // With null nothing is written, so the loader's "[]" fallback is what gets decoded.
    if (stored !== null) await writePreference("Top_955_list__0", stored);
    const loader = new PagedLoader(rows(5), plansOf, answering(), 20, {}, { cacheKey: "Top_955_list__0" });
    expect(await loader.readCache()).toEqual(expected);
    expect(loader.items).toEqual(expected);
  });

  it("without a cache key gives an empty list and keeps the items", async () => {
    const loader = new PagedLoader(rows(5), plansOf, answering(), 20);
    // The early return hands back a fresh empty array, not `items`.
    expect(await loader.readCache()).toEqual([]);
    expect(loader.items).toEqual(rows(5));
  });
});
