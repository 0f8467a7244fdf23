/*
 * Covers the filter drawer together with the two functions that supply its width and the filter
 * button's text. The drawer writes choices into the registry's IndustryOptionsModel and the
 * harness reads that same model for its button, so one click can be checked in the model, on the
 * chips and in the label. Open or closed is the harness's own state, which the drawer changes
 * through onClose.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { IndustryOptionsModel } from "@/core/models/IndustryOptionsModel";
import { ModelRegistry, installModelRegistry } from "@/core/models/ModelRegistry";
import { useModel } from "@/core/models/useModel";
import { SalaryFilterDrawer } from "./SalaryFilterDrawer";
import { salaryFilterDrawerWidth } from "./salaryFilterDrawerWidth";
import { salaryFilterLabel } from "./salaryFilterLabel";

let registry: ModelRegistry;
beforeEach(() => {
  // Choices live in the model and not in the drawer, so without a new registry a choice from one
  // test would still be set in the next.
  registry = installModelRegistry(new ModelRegistry());
});

/** The drawer with a filter button as the salary tab shows it. */
function TabHarness() {
  // Starts open, so the tests can click chips without pressing the filter button first.
  const [open, setOpen] = useState(true);
  const label = salaryFilterLabel(useModel(IndustryOptionsModel));
  return (
    <>
      <button type="button" data-testid="filter-button" onClick={() => setOpen(true)}>
        {label || "筛选"}
      </button>
      <SalaryFilterDrawer visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * Both sections have a chip named 全部, so a search of the whole screen would find two; the lookup
 * is narrowed to one labelled region.
 */
const section = (title: string) => within(screen.getByRole("region", { name: title }));
// A closed drawer is hidden, and hidden elements have no role.
const drawerOpen = () => screen.queryByRole("dialog", { name: "筛选" }) !== null;

describe("SalaryFilterDrawer", () => {
  it("a choice applies at once and the drawer stays open", () => {
    render(<TabHarness />);

    fireEvent.click(section("学历").getByRole("button", { name: "硕士" }));

    const options = registry.get(IndustryOptionsModel);
    // The model holds the position in the list of degrees: 全部 is 0 and 硕士 is 2.
    expect(options.selectedDegree).toBe(2);
    expect(section("学历").getByRole("button", { name: "硕士" })).toHaveAttribute("aria-pressed", "true");
    expect(section("学历").getByRole("button", { name: "全部" })).toHaveAttribute("aria-pressed", "false");
    expect(section("所属行业").getByRole("button", { name: "全部" })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByTestId("filter-button")).toHaveTextContent("硕士");
    expect(drawerOpen()).toBe(true);
  });

  it("重置 puts both sections back on 全部, brings back 筛选 and closes the drawer", async () => {
    render(<TabHarness />);
    fireEvent.click(section("学历").getByRole("button", { name: "硕士" }));
    fireEvent.click(section("所属行业").getByRole("button", { name: "农业" }));
    // With a choice in both sections the label names neither and reads 已筛选.
    expect(screen.getByTestId("filter-button")).toHaveTextContent("已筛选");

    fireEvent.click(screen.getByRole("button", { name: "重置" }));

    const options = registry.get(IndustryOptionsModel);
    expect([options.selectedDegree, options.selectedIndustry]).toEqual([0, 0]);
    // The pattern is anchored because 已筛选 also contains 筛选, and a loose match would pass with the
    // filters still set.
    expect(screen.getByTestId("filter-button")).toHaveTextContent(/^筛选$/);
    await waitFor(() => expect(drawerOpen()).toBe(false));
  });

  it("确认 closes the drawer and keeps the choices", async () => {
    render(<TabHarness />);
    fireEvent.click(section("所属行业").getByRole("button", { name: "农业" }));

    fireEvent.click(screen.getByRole("button", { name: "确认" }));

    await waitFor(() => expect(drawerOpen()).toBe(false));
    // 19 is the position of 农业 in the industry list, kept after the drawer has closed.
    expect(registry.get(IndustryOptionsModel).selectedIndustry).toBe(19);
    expect(screen.getByTestId("filter-button")).toHaveTextContent("农业");
  });

  // The cases fit a width of the screen less 80 with a ceiling of 500: 400 gives 320, 580 just
  // reaches 500 and 700 stays there.
  it.each([
    [400, 320],
    [580, 500],
    [700, 500],
  ])("on a screen %i wide the drawer is %i wide", (screen, width) => {
    expect(salaryFilterDrawerWidth(screen)).toBe(width);
  });
});

describe("salaryFilterLabel", () => {
  // Zero means no choice in that section. A single choice shows its own name, and the long
  // industry names here are cut to four characters plus an ellipsis.
  it.each([
    [0, 0, ""],
    [0, 2, "硕士"],
    [19, 0, "农业"],
    [13, 0, "医疗|健…"],
    [1, 0, "IT|互…"],
    [1, 3, "已筛选"],
  ])("industry %i and education %i read %j", (industry, degree, label) => {
    const options = new IndustryOptionsModel();
    options.selectedIndustry = industry;
    options.selectedDegree = degree;
    expect(salaryFilterLabel(options)).toBe(label);
  });
});
