/*
 * Tests the topic page's state without rendering: the starting tab, the per-column query and cache
 * key, and the routes it pushes.
 */
import { SALARY_TOPIC_COLUMNS, SalaryTopicPageState } from "./SalaryTopicPageState";

describe("SalaryTopicPageState", () => {
  it.each([
    ["Offer树洞", 0],
    ["求爆料", 1],
    ["求职树洞", 0],
    ["", 0],
  ])("opened with %j starts on tab %i", (name, index) => {
    // "求职树洞" resembles a column name but equals none, so like the empty name it falls back to tab
    // 0.
    expect(new SalaryTopicPageState(name).tabController.index).toBe(index);
  });

  it("asks each column newest first and caches it under the column id", () => {
    const state = new SalaryTopicPageState("");
    expect(
      SALARY_TOPIC_COLUMNS.map((column) => [column.name, state.listQuery(column), state.cacheKey(column)]),
    ).toEqual([
      ["Offer树洞", { column_id: 18, order: 1 }, "SalaryColumn_18"],
      ["求爆料", { column_id: 7, order: 1 }, "SalaryColumn_7"],
    ]);
  });

  it("opens the search home and the report form", () => {
    const pushes: unknown[][] = [];
    // Each call is stored as its full argument list, so ["/new"] also proves that no second
    // argument was passed.
    const state = new SalaryTopicPageState("", { pushNamed: async (...call) => void pushes.push(call) });
    state.openSearch();
    state.openReportForm();
    expect(pushes).toEqual([["/search_middle"], ["/new"]]);
  });
});
