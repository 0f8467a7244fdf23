/*
 * Renders the all-results tab with models from a new registry and answers from a mock server. The
 * tests cover how many salaries are drawn, how the work type decides on the plans section, and
 * which tab index each section's button hands to onSwitchTab.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { sitePath } from "@sample-api/paths";
import { ModelRegistry, installModelRegistry } from "@/core/models/ModelRegistry";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import { AllResultsTab } from "./AllResultsTab";

let models: ModelRegistry;
beforeEach(() => {
  models = new ModelRegistry();
  installModelRegistry(models);
  recordDeviceType("phone");
});

/**
 * The list is aria-hidden while loading and role queries skip hidden elements, so this stays null
 * until loading ends.
 */
const section = (name: string) => screen.queryByRole("region", { name });

describe("AllResultsTab", () => {
  it("shows five of twelve salaries, and no plans card to a professional", async () => {
    sampleServer.use(
      http.post(sitePath("/uuid/search_salary_app"), async () =>
        HttpResponse.json({
          data: Array.from({ length: 12 }, (_, i) => ({ id: 900 + i, company: "美团", position: "后端开发", salary: "30K*15" })),
          msg: "success",
        }),
      ),
    );
    models.get(WorkTypeModel).setIntValue(1);
    render(<AllResultsTab query="美团" onSwitchTab={() => undefined} />);
    await waitFor(() => expect(section("薪资")).not.toBeNull());
    expect(within(section("薪资")!).getAllByText("后端开发")).toHaveLength(5);
    expect(section("帖子")).not.toBeNull();
    expect(section("招聘")).toBeNull();

    // No new search is needed: the plans were fetched all along and only kept out of view, so the
    // model change alone brings the section up.
    act(() => models.get(WorkTypeModel).setIntValue(0));
    expect(section("招聘")).not.toBeNull();
  });

  it("leads from each section to its tab", async () => {
    const onSwitchTab = vi.fn();
    render(<AllResultsTab query="美团" onSwitchTab={onSwitchTab} />);
    const more = await screen.findByRole("button", { name: "查看全部薪资 >" });
    for (const label of ["查看全部招聘 >", "查看全部帖子 >"]) act(() => screen.getByRole("button", { name: label }).click());
    act(() => more.click());
    // The clicks went plans, posts, salaries, which gives tabs 3, 2 and 1 in that order.
    expect(onSwitchTab.mock.calls).toEqual([[3], [2], [1]]);
  });
});
