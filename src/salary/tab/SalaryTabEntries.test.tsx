/*
 * Taps the entry tiles and column shortcuts of the salary tab and compares the route and argument
 * that reach a recording navigator. Both groups are rendered together, so one table of cases can
 * cover them all.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { ModelRegistry, installModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import { SalaryColumnGrid } from "./SalaryColumnGrid";
import { SalaryHotEntries } from "./SalaryHotEntries";

let pushes: [string, unknown][];
beforeEach(() => {
  installModelRegistry(new ModelRegistry());
  recordDeviceType("phone");
  pushes = [];
  installNavigator({
    // The comma expression records the call and then yields a resolved promise.
    pushNamed: (name, arg) => (pushes.push([name, arg]), Promise.resolve(undefined)),
    pop: () => {},
  });
});
afterEach(() => installNavigator(null));

describe("salary tab entries", () => {
  // The argument's type counts as well: a column id must arrive as the number 14, not as text.
  it.each([
    ["薪资热榜", "/salary_hot", 0],
    ["求职树洞", "/salary_topic", "求职树洞"],
    ["求爆料", "/salary_topic", "求爆料"],
    ["青椒", "/salary_column", 14],
    ["研究生", "/salary_column", 13],
    ["HR", "/salary_column", 12],
    ["车企", "/salary_column", 17],
    ["金融", "/salary_column", 9],
  ])("%s opens %s with %j", (label, route, argument) => {
    render(
      <>
        <SalaryHotEntries />
        <SalaryColumnGrid />
      </>,
    );

    // getByRole throws on a second match, so a label has to be unique across both groups.
    fireEvent.click(screen.getByRole("button", { name: label }));

    expect(pushes).toEqual([[route, argument]]);
  });

  it("each column shortcut shows its picture", () => {
    const { container } = render(<SalaryColumnGrid />);
    // The entries build paths without a leading slash, so this also checks that the rendered
    // address starts at the site root.
    expect(Array.from(container.querySelectorAll("img"), (img) => img.getAttribute("src"))).toEqual([
      "/lib/img/salary_fix_btns/academic.svg",
      "/lib/img/salary_fix_btns/postG.svg",
      "/lib/img/salary_fix_btns/hr.svg",
      "/lib/img/salary_fix_btns/vehicle.svg",
      "/lib/img/salary_fix_btns/finance.svg",
    ]);
  });
});
