/*
 * Renders the salary column page with sample data and checks what it shows, which lists it
 * requests and what it stores. The rail comes from a preference, so the setup writes the column
 * list before a test renders, along with a fresh model registry, a stub navigator and the phone
 * layout. Panels are indexed like the tabs, 0 to 2, while the requests carry orders 1 to 3.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { SAMPLE_SALARY_COLUMNS } from "@sample-api/fixtures/sampleSalaries";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import { SalaryColumnPage } from "./SalaryColumnPage";

beforeEach(async () => {
  installModelRegistry(new ModelRegistry());
  installNavigator({ pushNamed: async () => undefined, pop: () => {} });
  recordDeviceType("phone");
  // Must be finished before the render: the page reads this list once on start, and without it the
  // rail would be empty.
  await writePreference("salary_column_list", JSON.stringify(SAMPLE_SALARY_COLUMNS));
});
afterEach(() => installNavigator(null));

/**
 * Keeps the bodies of the list requests only, in the order they were recorded, so other traffic
 * does not disturb the counts.
 */
const columnRequests = (seen: ReturnType<typeof recordRequests>["seen"]) =>
  seen.filter((r) => r.url.pathname === "/uuid/get_salary_column_app").map((r) => r.body);

describe("SalaryColumnPage", () => {
  it("opens on its column, loads the three orders, puts the description over the hottest and caches each list", async () => {
    const requests = recordRequests();
    render(<SalaryColumnPage value={12} />);

    expect(await screen.findByRole("button", { name: "HR" })).toHaveAttribute("aria-current", "true");
    // This is one of the two topic columns, which are filtered out of the rail by name.
    expect(screen.queryByRole("button", { name: "求爆料" })).toBeNull();
    const panels = screen.getAllByRole("tabpanel");
    await waitFor(() => expect(panels[0].querySelectorAll(".ww-salary-card").length).toBeGreaterThan(0));
    // Only tab 1 is given a header, so the description must be in the second panel and missing
    // from the first.
    expect(within(panels[1]).getByText("人力资源岗位的薪资与发展")).toBeInTheDocument();
    expect(within(panels[0]).queryByText("人力资源岗位的薪资与发展")).toBeNull();

    await requests.settled();
    expect(columnRequests(requests.seen)).toEqual(
      [1, 2, 3].map((order) => ({ column_id: "12", order: String(order), offset: "0", limit: "20" })),
    );
    // The cache key counts tabs from 0, so the list asked for with order 1 is stored under sort0.
    // Until the write lands, the fallback parses to an empty array and the wait tries again.
    await waitFor(async () =>
      expect(JSON.parse(await readPreference("SalaryColumn_12_sort0", "[]"))).not.toHaveLength(0),
    );
  });

  it("a tap on another column reloads all three lists for it", async () => {
    render(<SalaryColumnPage value={12} />);
    const panels = await screen.findAllByRole("tabpanel");
    await waitFor(() => expect(panels[0].querySelectorAll(".ww-salary-card").length).toBeGreaterThan(0));

    // Recording starts only now, so that requests seen before the tap stay out of the count of
    // three.
    const requests = recordRequests();
    fireEvent.click(screen.getByRole("button", { name: "金融" }));
    expect(screen.getByRole("button", { name: "金融" })).toHaveAttribute("aria-current", "true");
    await waitFor(() => expect(columnRequests(requests.seen)).toHaveLength(3));
    await requests.settled();
    await waitFor(() =>
      expect(within(panels[1]).getByText("银行、券商、基金、保险的真实薪资")).toBeInTheDocument(),
    );
    expect(columnRequests(requests.seen).map((body) => [body.column_id, body.order])).toEqual([
      ["9", "1"],
      ["9", "2"],
      ["9", "3"],
    ]);
  });

  it("a column without reports shows the empty card", async () => {
    render(<SalaryColumnPage value={14} />);
    const panels = await screen.findAllByRole("tabpanel");
    expect(await within(panels[0]).findByText("这里是空的")).toBeInTheDocument();
  });
});
