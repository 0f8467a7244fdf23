/*
 * Taps salary info rows and compares the recorded navigation calls, so the checks are about the
 * route and the search argument that a row produces.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { ModelRegistry, installModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { SalaryInfoRow } from "./SalaryInfoRow";

let pushes: [string, unknown][];
beforeEach(() => {
  installModelRegistry(new ModelRegistry());
  pushes = [];
  installNavigator({
    pushNamed: (name, arg) => (pushes.push([name, arg]), Promise.resolve(undefined)),
    pop: () => {},
  });
});
afterEach(() => installNavigator(null));

describe("SalaryInfoRow", () => {
  // The type is the label's position among the row's searchable labels: 公司 gives 0 and 岗位 gives 2.
  // 学历 is not among them, so indexOf's -1 is passed on as it is.
  it.each([
    ["公司", "字节跳动", 0],
    ["城市", "上海市", 1],
    ["岗位", "算法工程师", 2],
    ["学历", "硕士985", -1],
  ])("a tap on %s searches salaries for the value", (label, value, type) => {
    render(<SalaryInfoRow label={label} value={value} />);
    fireEvent.click(screen.getByRole("button"));
    expect(pushes).toEqual([["/search_result", { txt: value, type, tab: 1 }]]);
  });

  it("a plain row has no arrow and opens nothing", () => {
    const { container } = render(<SalaryInfoRow label="职级" value="P6" plain />);
    // A plain row is still found as a button; its handler returns before the push.
    fireEvent.click(screen.getByRole("button"));
    expect(pushes).toEqual([]);
    expect(container.querySelector("svg")).toBeNull();
  });
});
