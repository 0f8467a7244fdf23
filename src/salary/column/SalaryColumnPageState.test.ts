/*
 * Tests the state behind the salary column page without rendering it, passing in a fake preference
 * reader and a navigator that records its calls. Each test builds a state from a stored list and a
 * route id, waits for the load, then checks the rail, the selection, the list queries or the
 * pushed route.
 */
import { SalaryColumnPageState } from "./SalaryColumnPageState";

/**
 * Deliberately out of id order and with both topic columns, 7 and 18, so filtering and sorting
 * show: the rail becomes 9, 12, 14 at indexes 0, 1, 2.
 */
const STORED = JSON.stringify([
  { id: 12, name: "HR", description: "人力资源岗位" },
  { id: 7, name: "求爆料", description: "" },
  { id: 9, name: "金融", description: "银行券商" },
  { id: 18, name: "Offer树洞", description: "" },
  { id: 14, name: "青椒", description: "高校青年教师" },
]);

/**
 * Awaits loadColumns itself, because start drops the promise and would leave a test nothing to
 * wait for.
 */
async function startedWith(stored: string, routeColumnId: number) {
  const pushes: unknown[][] = [];
  const state = new SalaryColumnPageState(routeColumnId, {
    readPreference: async (key) => (key === "salary_column_list" ? stored : ""),
    pushNamed: async (...call) => void pushes.push(call),
  });
  await state.loadColumns();
  return { state, pushes };
}

describe("SalaryColumnPageState", () => {
  it("leaves the topic columns off the rail and orders the rest by id", async () => {
    const { state } = await startedWith(STORED, 12);
    expect(state.columns.map((c) => c.name)).toEqual(["金融", "HR", "青椒"]);
    expect(state.loaded).toBe(true);
  });

  // Column 7 is in the stored list but not on the rail, so it ends like -1 and 999: findIndex
  // gives -1, which Math.max(0, -1) turns into index 0.
  it.each([
    [12, 1, "HR"],
    [14, 2, "青椒"],
    [7, 0, "金融"],
    [-1, 0, "金融"],
    [999, 0, "金融"],
  ])("opened with column %i selects index %i (%s)", async (routeId, index, name) => {
    const { state } = await startedWith(STORED, routeId);
    expect(state.selectedIndex).toBe(index);
    expect(state.selectedColumn?.name).toBe(name);
  });

  // The first text makes JSON.parse throw and goes through the catch, the second parses but is no
  // array, the third is an empty array. All three must still end with loaded true, or the page
  // would keep its spinner.
  it.each([["not json"], ['{"id": 12}'], ["[]"]])(
    "a stored list %j leaves the rail empty with nothing selected",
    async (stored) => {
      const { state } = await startedWith(stored, 12);
      expect(state.columns).toEqual([]);
      expect(state.selectedColumn).toBeNull();
      expect(state.loaded).toBe(true);
    },
  );

  it("asks each tab in its order and caches it under the column and tab", async () => {
    const { state } = await startedWith(STORED, 12);
    expect([0, 1, 2].map((tab) => [state.listQuery(tab), state.cacheKey(tab)])).toEqual([
      [{ column_id: 12, order: 1 }, "SalaryColumn_12_sort0"],
      [{ column_id: 12, order: 2 }, "SalaryColumn_12_sort1"],
      [{ column_id: 12, order: 3 }, "SalaryColumn_12_sort2"],
    ]);

    // Counts redraws: a real change notifies once, while index 3, one past the end, and index 2,
    // already selected, must leave the count at 1.
    let notified = 0;
    state.addListener(() => notified++);
    state.selectColumn(2);
    expect(notified).toBe(1);
    expect([state.listQuery(1), state.cacheKey(1)]).toEqual([
      { column_id: 14, order: 2 },
      "SalaryColumn_14_sort1",
    ]);

    // Out of range or already selected: nothing changes.
    state.selectColumn(3);
    state.selectColumn(2);
    expect(notified).toBe(1);
    expect(state.selectedIndex).toBe(2);
  });

  it("opens the search home", async () => {
    const { state, pushes } = await startedWith(STORED, 12);
    state.openSearch();
    expect(pushes).toEqual([["/search_middle"]]);
  });
});
