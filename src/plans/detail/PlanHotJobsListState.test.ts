/*
 * Checks the pager's arithmetic on its own, then the state class with an injected fetch, so no
 * request leaves the test. The state tests await `loadPlanJobTotal` directly rather than calling
 * `start`, which gives them a promise to wait on.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { hotJobsBoxHeight, hotJobsPageCount, hotJobsWrap, PlanHotJobsListState } from "./PlanHotJobsListState";

describe("the hot jobs box", () => {
  // Three jobs need 3 × 90 + 57 = 327; from five on the height stays at 5 × 90 + 57 = 507. Going
  // from 5 to 6 adds a page and turns wrapping on, but leaves the height alone.
  it.each([
    [3, 327, 1, false],
    [5, 507, 1, false],
    [6, 507, 2, true],
    [12, 507, 3, true],
  ])("%i jobs: %i high, %i pages, wrapping %s", (total, height, pages, wraps) => {
    expect(hotJobsBoxHeight(total)).toBe(height);
    expect(hotJobsPageCount(total)).toBe(pages);
    expect(hotJobsWrap(total)).toBe(wraps);
  });
});

describe("PlanHotJobsListState", () => {
  const setUp = (answer: ApiResult) => {
    const fetch = vi.fn(async () => answer);
    return { state: new PlanHotJobsListState("U", { fetchJobListInRecruitPlan: fetch }), fetch };
  };

  it("asks for the count alone, then pages of five keyed by their index", async () => {
    const { state, fetch } = setUp({ data: { total: 12, job_list: [] }, msg: "success" });
    await state.loadPlanJobTotal();
    // The empty second argument matters as much as the query: the pairs must not be sent twice.
    const countQuery = { recruit_plan_uuid: "U", page: 1, size: 0 };
    expect(fetch).toHaveBeenCalledWith(countQuery, {});
    expect(state.total).toBe(12);
    expect(state.indicatorText).toBe("1 / 3");
    expect(state.pageQuery(1)).toEqual({ recruit_plan_uuid: "U", page: 2, size: 5 });
    expect(state.pageCacheKey(1)).toBe("plan_detail_job_U_1");
    // `showPage` counts from 0 and the text from 1, so index 2 reads as page 3.
    state.showPage(2);
    expect(state.indicatorText).toBe("3 / 3");
  });

  // A total of "12" is rejected, not converted, so it leaves the same 0 as a failure.
  it.each([
    ["a failed request", new ApiError("x")],
    ["a total that is text", { data: { total: "12" }, msg: "success" }],
    ["no data", { msg: "success" }],
  ])("%s leaves the section empty", async (_case, answer) => {
    const { state } = setUp(answer as ApiResult);
    await state.loadPlanJobTotal();
    expect(state.total).toBe(0);
  });
});
