/*
 * Tests the columns page's state without rendering it. The services are fakes, but the filter
 * model is a real one from a fresh registry, so the tests see the query parameters that a choice
 * of column or filter really produces.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { JobColumnFilterModel } from "@/recruiting/models/JobColumnFilterModel";
import { columnHeaderLine, columnIndexFor, RecruitColumnPageState, syncSortWithPager, type RecruitColumnDeps } from "./RecruitColumnPageState";

/**
 * The last two share an id, once as a number and once as text, to pin down that ids are compared
 * as text and that the last match wins.
 */
const columns = [
  { id: 4, title: "优质外企", content: "外企合集", count: 128, page_view_cnt: 960 },
  { id: 5, title: "实习", content: "实习合集", count: 12, page_view_cnt: 30 },
  { id: "5", title: "实习（新）", content: "新实习", count: 3, page_view_cnt: 1 },
];

let registry: ModelRegistry;
beforeEach(() => {
  registry = installModelRegistry(new ModelRegistry());
});

/**
 * `overrides` are spread last, so they win over the fakes; the returned `fakes` still hold the
 * replaced ones.
 */
function setUp(firstId: number, answer: ApiResult = { data: { data: columns }, msg: "success" }, overrides: Partial<RecruitColumnDeps> = {}) {
  const filter = registry.get(JobColumnFilterModel);
  const fakes = {
    fetchColumnTypeEnum: vi.fn(async () => answer),
    filter,
    showSidePanel: vi.fn(async () => false),
    pushNamed: vi.fn(() => Promise.resolve(undefined)),
  };
  return { state: new RecruitColumnPageState(firstId, { ...fakes, ...overrides }), fakes, filter };
}

describe("columnIndexFor", () => {
  it.each([
    ["an id two columns share: the last", 5, 2],
    ["an id of one column", 4, 0],
    ["an id no column has: the first", 0, 0],
    ["no id", -1, 0],
  ])("%s", (_case, id, index) => {
    expect(columnIndexFor(columns, id)).toBe(index);
  });
});

describe("RecruitColumnPageState", () => {
  it("loads the columns once and shows the one the route names", async () => {
    const { state, fakes } = setUp(5);
    state.start();
    state.start();
    // `start` returns before the load has finished, so the test waits for the columns to appear.
    await vi.waitFor(() => expect(state.columnTypes).toHaveLength(3));
    expect(fakes.fetchColumnTypeEnum).toHaveBeenCalledTimes(1);
    expect(state.selectedColumnIndex).toBe(2);
    // The id goes into the query as the service sent it, here the text "5". The city is still
    // empty because no filter has been applied yet.
    expect(state.listQuery(3)).toMatchObject({ filter_type: 3, column_type: "5", city: "" });
    expect(columnHeaderLine(columns[0])).toBe("128条校招信息｜960人次浏览");
  });

  it("a failed column list offers a retry, which loads again", async () => {
    const { state, fakes } = setUp(0, new ApiError("x"));
    await state.loadRecruitColumnTypes();
    expect(state.loadFailed).toBe(true);
    // Replaces the answer for the next call only; the one after would fail again.
    fakes.fetchColumnTypeEnum.mockResolvedValueOnce({ data: { data: columns }, msg: "success" });
    await state.loadRecruitColumnTypes();
    expect(state.loadFailed).toBe(false);
    expect(state.shownColumn.title).toBe("优质外企");
  });

  it("another column sets the city back to the first choice and clears the filter", async () => {
    const { state, filter } = setUp(0);
    await state.loadRecruitColumnTypes();
    filter.hotCities = ["全部", "北京", "上海"];
    filter.selectedCityIndexes = [1];
    filter.selectedRecruitType = 2;
    filter.applyJobColumnFilter();
    expect(filter.filterParams.city).toBe("北京");

    state.selectRecruitColumn(1);
    expect(filter.selectedCityIndexes).toEqual([0]);
    expect(filter.hasActiveRecruitFilter()).toBe(false);
    // The city reads "全部", the first choice, and not "": choosing a column selects city 0 and then
    // resets the filter, which puts that city into the parameters.
    expect(state.listQuery(1)).toMatchObject({ column_type: 5, city: "全部", recruit_type: 0, filter_type: 1 });
  });

  // The fake panel settles with false, as one closed without confirming. The second opening also
  // shows that the first close released the guard against opening twice.
  it("every close of the side panel applies its chips, also one that was not confirmed", async () => {
    const { state, fakes, filter } = setUp(0);
    const apply = vi.spyOn(filter, "applyJobColumnFilter");
    await state.openSidePanel(1);
    await state.openSidePanel(0);
    expect(fakes.showSidePanel.mock.calls).toEqual([[1], [0]]);
    expect(apply).toHaveBeenCalledTimes(2);
    expect(state.sidePanelSheet).toBe(0);
  });
});

describe("syncSortWithPager", () => {
  // While dragging, the position is rounded: 0.6 gives page 1 and 0.4 gives page 0. During a tap's
  // animation the controller's index 0 wins, although 0.9 would round to 1.
  it.each([
    ["dragged past the middle", 0, 0.6, 0, false, 1],
    ["dragged short of the middle", 0, 0.4, 0, false, 0],
    ["a tap under way", 1, 0.9, 0, true, 0],
  ])("%s", (_case, selected, value, index, changing, result) => {
    expect(syncSortWithPager(selected, value, index, changing)).toBe(result);
  });
});
