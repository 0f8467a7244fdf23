/*
 * Exercises the hot-ranking page at two levels: the state object alone, with a stubbed dialog, and
 * the rendered page with its requests recorded. The state tests fix the query of each tab and the
 * arguments of the rule dialog. The page tests then follow the same values through the interface,
 * from the tab panels to the request bodies and from the source line to the open dialog. Each test
 * starts from a fresh model registry and a navigator that does nothing.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { openOverlayCount } from "@/ui_kit/dialogs/overlayTestKit";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import { SalaryHotRankPage } from "./SalaryHotRankPage";
import { CALC_RULE_MESSAGE, SalaryHotRankPageState } from "./SalaryHotRankPageState";

// The registry is replaced before each test, so models registered by one test are not found by the
// next.
beforeEach(() => {
  installModelRegistry(new ModelRegistry());
  installNavigator({ pushNamed: async () => undefined, pop: () => {} });
  recordDeviceType("phone");
});
afterEach(() => installNavigator(null));

describe("SalaryHotRankPageState", () => {
  // The tab index counts from 0 while hot_type counts from 1, so index 1 must give hot_type 2.
  it("asks the week's ranking in the first tab and the month's in the second", () => {
    const state = new SalaryHotRankPageState();
    expect([state.listQuery(0), state.listQuery(1)]).toEqual([{ hot_type: 1 }, { hot_type: 2 }]);
    expect(state.tabController.index).toBe(0);
  });

  it("explains the rule in a dialog with one button", async () => {
    const confirm = vi.fn(async () => true);
    await new SalaryHotRankPageState({ confirm }).showCalcRule();
    expect(confirm).toHaveBeenCalledWith(CALC_RULE_MESSAGE, "计算规则", {
      cancelText: "",
      confirmText: "我已了解",
    });
  });
});

describe("SalaryHotRankPage", () => {
  it("loads both rankings and shows them under the title and the two tabs", async () => {
    const requests = recordRequests();
    render(<SalaryHotRankPage />);
    expect(screen.getByRole("heading", { name: "薪资热榜" })).toBeInTheDocument();
    expect(screen.getByRole("tab", { name: "周榜" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tab", { name: "月榜" })).toHaveAttribute("aria-selected", "false");

    // Both panels are in the document from the start, so the month's cards load without a click on
    // its tab.
    const [week, month] = screen.getAllByRole("tabpanel");
    await waitFor(() => expect(week.querySelectorAll(".ww-salary-card").length).toBeGreaterThan(0));
    await waitFor(() => expect(month.querySelectorAll(".ww-salary-card").length).toBeGreaterThan(0));
    await requests.settled();
    // Other paths are filtered out before comparing. The order matters here, week before month,
    // and the numbers of the query arrive as texts: hot_type 1 is seen as "1".
    expect(requests.seen.filter((r) => r.url.pathname === "/uuid/get_top_salary").map((r) => r.body)).toEqual(
      [
        { hot_type: "1", offset: "0", limit: "20" },
        { hot_type: "2", offset: "0", limit: "20" },
      ],
    );
  });

  it("the source line opens the calculation rule with only 我已了解, which closes it", async () => {
    render(<SalaryHotRankPage />);
    fireEvent.click(screen.getByRole("button", { name: /数据来源于Wagewise平台/ }));

    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("计算规则")).toBeInTheDocument();
    expect(within(dialog).getByText(CALC_RULE_MESSAGE)).toBeInTheDocument();
    // Comparing the full list of button texts proves that the empty cancelText leaves no second
    // button, which a search for 我已了解 alone would not show.
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["我已了解"]);

    await userEvent.click(within(dialog).getByText("我已了解"));
    // Closing may finish after the click returns, so the overlay count is polled until it reaches
    // 0.
    await waitFor(() => expect(openOverlayCount()).toBe(0));
  });
});
