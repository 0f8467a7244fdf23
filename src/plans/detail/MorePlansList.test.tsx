/*
 * Drives MorePlansList with a stubbed fetch, so no request leaves the test. One case checks the
 * query, the heading and the dividers of three plans; the table checks that an empty list, an
 * error and an answer without a list render nothing.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { MorePlansList } from "./MorePlansList";

/**
 * create_time is in seconds, not milliseconds; subtracting 3600 makes each plan an hour old
 * whenever the test runs.
 */
const plan = (i: number) => ({
  uuid: `p${i}`,
  recruit_title: `计划${i}`,
  recruit_type: 3,
  recruit_city: "北京",
  create_time: Math.floor(Date.now() / 1000) - 3600,
  view_cnt: 10,
  company_logo: "",
});

beforeEach(() => {
  installModelRegistry(new ModelRegistry());
});

describe("MorePlansList", () => {
  it("asks by the plan's uuid and shows its plans, the last without a divider", async () => {
    const fetch = vi.fn(async (): Promise<ApiResult> => ({ data: { recommend_plans: [plan(1), plan(2), plan(3)] }, msg: "success" }));
    const { container } = render(<MorePlansList planUuid="U" deps={{ fetchRecommendedPlans: fetch }} />);
    await waitFor(() => expect(screen.getByText("计划3")).toBeInTheDocument());
    expect(fetch).toHaveBeenCalledWith({ recruit_plan_uuid: "U" });
    expect(screen.getByText("该行业下更多招聘")).toBeInTheDocument();
    const bodies = [...container.querySelectorAll<HTMLElement>(".ww-plan-card-body")];
    expect(bodies).toHaveLength(3);
    // A hidden divider shows up as a transparent bottom border, so only the last body may have
    // one.
    expect(bodies.map((b) => b.style.borderBottomColor === "transparent")).toEqual([false, false, true]);
  });

  it.each([
    ["an empty list", { data: { recommend_plans: [] }, msg: "success" }],
    ["a failed request", new ApiError("x")],
    ["no list", { data: {}, msg: "success" }],
  ])("%s shows nothing at all", async (_case, answer) => {
    const fetch = vi.fn(async () => answer as ApiResult);
    const { container } = render(<MorePlansList planUuid="U" deps={{ fetchRecommendedPlans: fetch }} />);
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // The container is empty before the answer too, so the check could pass too early; this zero
    // timeout lets the pending promise steps run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container).toBeEmptyDOMElement();
  });
});
