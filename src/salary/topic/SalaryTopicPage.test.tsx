/*
 * Renders the topic page once and follows it from the route argument to the selected tab, the
 * filled grids, the requests sent and the cached answer.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { readPreference } from "@/core/prefs/preferences";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import { SalaryTopicPage } from "./SalaryTopicPage";

beforeEach(() => {
  installModelRegistry(new ModelRegistry());
  // The stub accepts navigation calls without opening anything; the afterEach below takes it out
  // again.
  installNavigator({ pushNamed: async () => undefined, pop: () => {} });
  recordDeviceType("phone");
});
afterEach(() => installNavigator(null));

describe("SalaryTopicPage", () => {
  it("opens on the named column and fills both grids from their columns", async () => {
    const requests = recordRequests();
    render(<SalaryTopicPage value="求爆料" />);

    expect(screen.getByRole("tab", { name: "求爆料" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tab", { name: "Offer树洞" })).toHaveAttribute("aria-selected", "false");
    // Both panels are in the document at once, in column order, so the cards of the unselected one
    // can be awaited too.
    const [holes, tipOffs] = screen.getAllByRole("tabpanel");
    await waitFor(() => expect(tipOffs.querySelectorAll(".ww-salary-card").length).toBeGreaterThan(0));
    await waitFor(() => expect(holes.querySelectorAll(".ww-salary-card").length).toBeGreaterThan(0));

    await requests.settled();
    // One request per column is expected, with 18 first even though 求爆料 is the open tab. The
    // numbers from listQuery show up as text in the recorded body.
    expect(
      requests.seen
        .filter((r) => r.url.pathname === "/uuid/get_salary_column_app")
        .map((r) => [r.body.column_id, r.body.order]),
    ).toEqual([
      ["18", "1"],
      ["7", "1"],
    ]);
    await waitFor(async () =>
      expect(JSON.parse(await readPreference("SalaryColumn_7", "[]"))).not.toHaveLength(0),
    );
  });
});
