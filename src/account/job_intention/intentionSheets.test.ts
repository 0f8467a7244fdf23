/*
 * Drives the two sheet states directly, without rendering, by calling the methods a tap would call
 * and then reading their fields. The city sheet gets its list from a fake endpoint, and each of
 * its tests awaits start() to load it. The position sheet reads the shared JobCategoryTree, so its
 * expectations depend on the order and values of that tree.
 */
import type { ApiResult } from "@/core/api/apiResult";
import { JobCategoryTree } from "@/recruiting/job_card/JobCategoryTree";
import { CityIntentionSheetState } from "./CityIntentionSheetState";
import { MAX_POSITIONS, PositionIntentionSheetState, TOO_MANY_POSITIONS_TEXT } from "./PositionIntentionSheetState";

describe("the city sheet", () => {
  const cities = async (): Promise<ApiResult> => ({ data: { city_list: ["全部", "北京", "上海", "广州"] }, msg: "" });

  // Taps and results are indexes into the list above: 0 is 全部, 1 is 北京, 3 is 广州. In the last row 1
  // and 3 are chosen, the second tap on 1 removes it, and [3] remains.
  it.each<[string, number[], number[]]>([
    ["a tap on 全部 while it is chosen changes nothing", [0], [0]],
    ["other cities replace 全部, in the order tapped", [2, 1], [2, 1]],
    ["全部 after other cities leaves it alone", [1, 2, 0], [0]],
    ["deselecting the last other city falls back to 全部", [1, 1], [0]],
    ["deselecting one of two keeps the other", [1, 3, 1], [3]],
  ])("%s", async (_case, taps, chosen) => {
    const state = new CityIntentionSheetState(cities);
    await state.start();

    for (const index of taps) state.tapCity(index);

    expect(state.chosen).toEqual(chosen);
  });

  it("完成 hands back the names in the order chosen; nothing before the list came", async () => {
    const state = new CityIntentionSheetState(cities);
    expect(state.chosenCities()).toBeUndefined();

    await state.start();
    state.tapCity(3);
    state.tapCity(1);
    expect(state.chosenCities()).toEqual(["广州", "北京"]);
  });

  it("an answer without the list leaves the sheet empty", async () => {
    // Here city_list is a string, not an array; it must count as no list at all.
    const state = new CityIntentionSheetState(async () => ({ data: { city_list: "北京" }, msg: "" }));
    await state.start();
    expect(state.cities).toEqual([]);
  });
});

describe("the position sheet", () => {
  // Flattened in tree order; the limit test needs at least eleven values here.
  const secondLevel = JobCategoryTree.flatMap((entry) => entry.children.map((child) => child.value));

  it("opens on the first category with the current positions and keeps the order of choice", () => {
    const state = new PositionIntentionSheetState([101700], () => undefined);
    expect(state.openCategory).toBe(100000);

    // From [101700], the taps give [101700, 101000], then [101000], then [101000, 101100].
    state.togglePosition(101000);
    state.togglePosition(101700);
    state.togglePosition(101100);
    expect(state.chosen).toEqual([101000, 101100]);
  });

  it("an 11th position is refused with a toast and the ten stay", () => {
    const toast = vi.fn();
    const state = new PositionIntentionSheetState(secondLevel.slice(0, MAX_POSITIONS), toast);

    state.togglePosition(secondLevel[MAX_POSITIONS]);

    expect(toast).toHaveBeenCalledExactlyOnceWith(TOO_MANY_POSITIONS_TEXT);
    expect(state.chosen).toEqual(secondLevel.slice(0, MAX_POSITIONS));
    // Dropping one leaves nine, so the value refused before now fits and lands last.
    state.togglePosition(secondLevel[0]);
    state.togglePosition(secondLevel[MAX_POSITIONS]);
    expect(state.chosen).toHaveLength(MAX_POSITIONS);
    expect(state.chosen.at(-1)).toBe(secondLevel[MAX_POSITIONS]);
  });

  it("a category is marked while open or holding a chosen position", () => {
    const [first, second, third] = JobCategoryTree;
    const state = new PositionIntentionSheetState([second.children[0].value], () => undefined);

    // The first is open, the second holds the chosen position, the third is neither.
    expect([first, second, third].map((entry) => state.isCategoryMarked(entry))).toEqual([true, true, false]);
    state.openCategoryOf(third.value);
    expect(state.openEntry).toBe(third);
    expect([first, second, third].map((entry) => state.isCategoryMarked(entry))).toEqual([false, true, true]);
  });
});
