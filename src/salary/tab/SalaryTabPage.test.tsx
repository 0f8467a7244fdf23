/*
 * Drives the whole salary page against the sample server and checks what a user sees together with
 * what goes over the wire. A listener set up before each test collects the query of each salary
 * list request, so a test can change the work type, a filter or the tab and then look at the
 * latest query. The last block tests the page state alone, without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { sampleServer } from "@sample-api/node";
import { ModelRegistry, installModelRegistry } from "@/core/models/ModelRegistry";
import { ModelRegistryProvider } from "@/core/models/useModel";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { readPreference } from "@/core/prefs/preferences";
import { recordDeviceType } from "@/ui_kit/theme/layout";
import { SalaryTabPage } from "./SalaryTabPage";
import { SalaryTabPageState } from "./SalaryTabPageState";

let registry: ModelRegistry;
/** The queries of the salary list requests, oldest first. */
let sent: Record<string, string>[];

beforeEach(() => {
  // A new registry per test keeps the work type and filter choices of one test out of the next.
  registry = installModelRegistry(new ModelRegistry());
  recordDeviceType("phone");
  sent = [];
  const onStart = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Matching the end of the path ignores the host and any prefix, and keeps the page's other
    // requests out of the count.
    if (url.pathname.endsWith("/uuid/get_current_salary_app"))
      sent.push(Object.fromEntries(url.searchParams));
  };
  sampleServer.events.on("request:start", onStart);
  // Without this removal the listener would outlive its test and go on recording the requests of
  // later ones.
  onTestFinished(() => void sampleServer.events.removeListener("request:start", onStart));
});

function renderPage() {
  return render(
    <ModelRegistryProvider registry={registry}>
      <SalaryTabPage />
    </ModelRegistryProvider>,
  );
}

const tabLabels = () => screen.getAllByRole("tab").map((tab) => tab.textContent);
const lastSent = () => sent.at(-1);
/** The button at the right end of the bar above the lists. */
const filterButton = () => {
  const header = document.querySelector<HTMLElement>(".ww-salary-tab-header");
  if (!header) throw new Error("no list header");
  return within(header).getByRole("button");
};

async function cachedCount(key: string): Promise<number> {
  // A missing key and an empty stored text both end up as "[]", so they count as 0 instead of
  // failing in JSON.parse.
  const list: unknown = JSON.parse((await readPreference(key, "[]")) || "[]");
  return Array.isArray(list) ? list.length : 0;
}

describe("SalaryTabPage", () => {
  it.each([
    [0, ["校招", "社招", "实习"], "校招"],
    [1, ["社招", "校招", "实习"], "社招"],
  ])(
    "work type %i: tabs %j; the first list asks for %s and caches under Explore_salary_school",
    async (workType, labels, salarytype) => {
      // Set before rendering, so the very first request must already carry the right type.
      registry.get(WorkTypeModel).setIntValue(workType);
      renderPage();

      expect(tabLabels()).toEqual(labels);
      await waitFor(() => expect(sent).toHaveLength(1));
      // The number 0 that salaryListQuery gives for datatype arrives as "0", since URL parameters
      // are text. Unchosen filters are still sent, as empty texts.
      expect(sent[0]).toEqual({ salarytype, hangye: "", xueli: "", datatype: "0", offset: "0", limit: "20" });
      // The cache is filled only after the answer has arrived, later than the request counted
      // above, so it is polled. The 20 entries are one page at limit 20.
      await waitFor(async () => expect(await cachedCount("Explore_salary_school")).toBe(20));
      expect(await readPreference("Explore_salary_school_generate_time", "")).not.toBe("");
    },
  );

  it("a change of work type reorders the tabs and reloads the first list with the new type", async () => {
    renderPage();
    // Letting the first request go out beforehand ensures that a later one comes from the change
    // under test.
    await waitFor(() => expect(sent).toHaveLength(1));

    // The model is changed outside any DOM event, so act is needed to flush the redraw before the
    // labels are read on the next line.
    act(() => registry.get(WorkTypeModel).setIntValue(1));

    expect(tabLabels()).toEqual(["社招", "校招", "实习"]);
    await waitFor(() => expect(lastSent()).toMatchObject({ salarytype: "社招", offset: "0" }));
  });

  it("a drawer choice relabels the button and reloads the list before 确认; 重置 brings back 筛选", async () => {
    renderPage();
    await waitFor(() => expect(sent).toHaveLength(1));

    fireEvent.click(filterButton());
    const drawer = await screen.findByRole("dialog", { name: "筛选" });
    fireEvent.click(
      within(within(drawer).getByRole("region", { name: "学历" })).getByRole("button", { name: "硕士" }),
    );

    // The anchors demand the whole text; a plain string would also match a longer label containing
    // it.
    expect(filterButton()).toHaveTextContent(/^硕士$/);
    await waitFor(() =>
      expect(lastSent()).toMatchObject({ salarytype: "校招", xueli: "硕士", hangye: "", offset: "0" }),
    );
    // Checked after the filtered request was seen, which proves that the reload did not wait for
    // the drawer to close.
    expect(screen.getByRole("dialog", { name: "筛选" })).toBeInTheDocument();

    fireEvent.click(within(drawer).getByRole("button", { name: "重置" }));

    expect(filterButton()).toHaveTextContent(/^筛选$/);
    await waitFor(() => expect(lastSent()).toMatchObject({ xueli: "", hangye: "" }));
    // Closing may take longer than the click, so absence is polled; queryByRole gives null where
    // getByRole would throw.
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "筛选" })).not.toBeInTheDocument());
  });

  it("the 实习 tab shows its own list, filtered alike and cached under Explore_salary_part", async () => {
    renderPage();
    await waitFor(() => expect(sent).toHaveLength(1));

    fireEvent.click(screen.getByRole("tab", { name: "实习" }));

    await waitFor(() =>
      expect(lastSent()).toEqual({
        salarytype: "实习",
        hangye: "",
        xueli: "",
        datatype: "0",
        offset: "0",
        limit: "20",
      }),
    );
    expect(screen.getByRole("tab", { name: "实习" })).toHaveAttribute("aria-selected", "true");
    await waitFor(async () => expect(await cachedCount("Explore_salary_part")).toBe(20));
  });
});

describe("SalaryTabPageState", () => {
  it("flags the page as scrolled past its top beyond 60, and redraws only when the flag flips", () => {
    const state = new SalaryTabPageState();
    const redraws = vi.fn();
    state.addListener(redraws);

    // The limit itself does not count as past: 30 and 60 change nothing, 61 flips the flag on
    // (first redraw), 200 changes nothing, 60 flips it off (second redraw) and 0 changes nothing.
    for (const offset of [30, 60, 61, 200, 60, 0]) state.reportScrollOffset(offset);

    expect(state.scrolledPastTop).toBe(false);
    expect(redraws).toHaveBeenCalledTimes(2);
  });
});
