/*
 * Exercises the salary search tab through its rendered page, with a sample server answering the
 * requests. Each case mounts the tab in a small host, acts on it as a user would, then checks the
 * request bodies, the rows shown and what reached the models, preferences, toasts and navigator.
 * Searches are counted from the one sent on mount, so a first change of filter or tab is search
 * number 2. Cases about timing hold an answer back behind a promise and release it by hand.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { useReducer } from "react";
import { sampleServer } from "@sample-api/node";
import { sitePath } from "@sample-api/paths";
import { recordRequests, type SeenRequest } from "@/core/api/testing/expectEndpoint";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { SearchTypeModel } from "@/core/models/SearchTypeModel";
import { useModel } from "@/core/models/useModel";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { installNavigator } from "@/core/navigation/appNavigator";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { ListAdModel } from "@/ui_kit/ads/ListAdModel";
import { openOverlayCount, tapBarrier } from "@/ui_kit/dialogs/overlayTestKit";
import { SearchHistoryModel } from "../SearchHistoryModel";
import { SalarySearchTab } from "./SalarySearchTab";
import type { SalarySearchTabDeps } from "./SalarySearchTabState";
import type { SalarySearchFilters } from "./salarySearchFilters";

const SEARCH_PATH = "/uuid/search_salary_app";
/**
 * Months count from 0, so this is 15 June 2026. The fixed clock keeps 2025年 among the years the
 * time sheet offers.
 */
const NOW = new Date(2026, 5, 15);

let registry: ModelRegistry;
let pushes: [string, unknown][];
let toasts: string[];

// A new registry per case keeps the dimension, work type and history of one case out of the next.
// The navigator records pushes instead of changing page.
beforeEach(() => {
  registry = installModelRegistry(new ModelRegistry());
  pushes = [];
  toasts = [];
  installNavigator({
    pushNamed: async (name, arg) => void pushes.push([name, arg]),
    pop: () => {},
  });
});
afterEach(() => installNavigator(null));

interface HostProps {
  query: string;
  hideReportPrompt?: boolean;
  onFiltersChanged?: (filters: SalarySearchFilters) => void;
  deps?: Partial<SalarySearchTabDeps>;
}

/** Stands in for the result page: hands the model's dimension down and rebuilds when asked. */
function Host({ query, hideReportPrompt, onFiltersChanged = () => {}, deps }: HostProps) {
  // Read through useModel so that a tab tap, which changes the model, comes back to the tab as a
  // new dimension prop.
  const { dimension } = useModel(SearchTypeModel);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <SalarySearchTab
      query={query}
      dimension={dimension}
      rebuildHost={rebuild}
      onFiltersChanged={onFiltersChanged}
      hideReportPrompt={hideReportPrompt}
      deps={{ now: () => NOW, toast: (text) => void toasts.push(text), ...deps }}
    />
  );
}

const searches = (seen: SeenRequest[]) => seen.filter((r) => r.url.pathname === SEARCH_PATH);
const cards = () => document.querySelectorAll(".ww-salary-card");
const spinner = () => screen.queryByRole("progressbar");

/** Renders the tab and waits for its first answer to be shown. */
async function renderTab(props: HostProps) {
  // Recording has to start before the render, or the search sent on mount would be missed and
  // later counts would be one short.
  const requests = recordRequests();
  const view = render(<Host {...props} />);
  await waitFor(() => expect(spinner()).toBeNull());
  await requests.settled();
  return { requests, view };
}

/**
 * Waits until exactly count searches have been sent, then returns the body of the last. The search
 * on mount is included, so one choice after it means count 2; an extra request makes the wait
 * fail.
 */
async function lastSearch(requests: ReturnType<typeof recordRequests>, count: number) {
  await waitFor(() => expect(searches(requests.seen)).toHaveLength(count));
  await requests.settled();
  return searches(requests.seen)[count - 1].body;
}

describe("SalarySearchTab search", () => {
  it("sends the query by city first; the company tab then finds 美团's reports, records the search and caches them", async () => {
    // Dimension 1 is the city tab. The request carries the dimension plus one, hence
    // search_priority "2" below and "1" after the company tab is tapped.
    registry.get(SearchTypeModel).setIntValue(1);
    const { requests } = await renderTab({ query: "美团" });

    // The whole body is compared, so unset filters must be sent as empty strings and not left out.
    expect(searches(requests.seen).map((r) => r.body)).toEqual([
      { content: "美团", ordertype: "2", part_school: "", search_priority: "2", xueli: "", year: "", limit: "20", offset: "0" },
    ]);
    expect(screen.getByText("这里是空的")).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "按公司查询" }));
    expect((await lastSearch(requests, 2)).search_priority).toBe("1");
    await waitFor(() => expect(cards().length).toBeGreaterThan(5));
    expect(screen.queryByText("这里是空的")).toBeNull();
    expect(screen.getByText("+号来组合查询")).toBeInTheDocument();

    // The cache is written asynchronously and may land after the rows appear, so it is polled
    // until it holds as many entries as there are cards.
    await waitFor(async () =>
      expect(JSON.parse(await readPreference("search_cache_salary_美团", "[]"))).toHaveLength(cards().length),
    );
    expect(registry.get(SearchHistoryModel).entries[0]).toMatchObject({ content: "美团", type: 0 });
    expect(registry.get(SearchTypeModel).dimension).toBe(0);
  });

  it("a dimension tab tapped while a search runs changes nothing", async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The handler waits on the gate and then returns undefined, which makes msw go on to the next
    // matching handler. The real sample answer thus arrives, only later.
    sampleServer.use(http.post(sitePath(SEARCH_PATH), async () => void (await gate)));
    const requests = recordRequests();
    // Rendered directly because renderTab waits for the spinner to go, which cannot happen before
    // release is called.
    render(<Host query="美团" />);
    await waitFor(() => expect(searches(requests.seen)).toHaveLength(1));

    fireEvent.click(screen.getByRole("button", { name: "按岗位查询" }));
    release();
    await waitFor(() => expect(spinner()).toBeNull());
    // Checked after the search has ended, so a tap that was merely queued would show up as a
    // second request.
    expect(searches(requests.seen)).toHaveLength(1);
    expect(registry.get(SearchTypeModel).dimension).toBe(0);
    expect(registry.get(SearchHistoryModel).entries).toEqual([]);
  });

  it("the answer of the later of two sheet choices is the one shown, whatever order they come back in", async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    sampleServer.use(
      http.post(sitePath(SEARCH_PATH), async ({ request }) => {
        // A body can be read just once. Reading a clone leaves the request intact for the next
        // handler when this one returns undefined.
        const form = await request.clone().formData();
        // Only the 浏览量 order ("3") is held back; the search on mount and the later 可信度 one pass
        // straight through.
        if (form.get("ordertype") !== "3") return undefined;
        await gate;
        return HttpResponse.json({ data: [{ id: 1, company: "来晚了的答案" }], msg: "success" });
      }),
    );
    const { requests } = await renderTab({ query: "美团" });

    await userEvent.click(screen.getByRole("button", { name: "排序" }));
    await userEvent.click(await screen.findByText("浏览量"));
    // The first sheet must be gone before the next one opens, so that the option looked up below
    // belongs to the second sheet.
    await waitFor(() => expect(openOverlayCount()).toBe(0));
    // The sort button is now named after the choice made, so it is found as 浏览量 and no longer as
    // 排序.
    await userEvent.click(screen.getByRole("button", { name: "浏览量" }));
    await userEvent.click(await screen.findByText("可信度"));
    // Search 1 ran on mount, 2 is the held one, and 3 is the choice whose answer must win.
    expect((await lastSearch(requests, 3)).ordertype).toBe("1");
    await waitFor(() => expect(spinner()).toBeNull());

    release();
    // Gives the released answer time to arrive. Without the pause the absence check would pass
    // before the old answer could do any harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText("来晚了的答案")).toBeNull();
    expect(cards().length).toBeGreaterThan(5);
    expect(spinner()).toBeNull();
  });

  // A refusal shows the service's own msg; a failed connection has none, so a fixed text is
  // expected.
  it.each([
    ["the service refuses", () => HttpResponse.json({ data: null, msg: "搜索太频繁，请稍后再试" }), "搜索太频繁，请稍后再试"],
    ["the network fails", () => HttpResponse.error(), "网络异常，请稍后重试"],
  ])("when %s the list empties and says so", async (_case, answer, text) => {
    const { view } = await renderTab({ query: "美团" });
    // Rows must be there first, or the empty list at the end would prove nothing.
    expect(cards().length).toBeGreaterThan(0);

    sampleServer.use(http.post(sitePath(SEARCH_PATH), answer));
    // A changed query prop alone must start a new search; no button is tapped.
    view.rerender(<Host query="美团+后端" />);
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(cards()).toHaveLength(0);
    expect(screen.getByText("这里是空的")).toBeInTheDocument();
  });

  // A rejected cache write must neither clear the list nor raise a toast: the search itself
  // succeeded.
  it("keeps the rows when the cache cannot be written", async () => {
    await renderTab({
      query: "美团",
      deps: { writePreference: () => Promise.reject(new Error("QuotaExceededError")) },
    });
    expect(cards().length).toBeGreaterThan(5);
    expect(toasts).toEqual([]);
  });
});

describe("SalarySearchTab filters", () => {
  // These helpers return functions because the case table is built before anything is rendered;
  // the click runs only when the case calls it.
  const chip = (label: string) => () => userEvent.click(screen.getByRole("button", { name: label }));
  const sheet = (button: string, option: string) => async () => {
    await userEvent.click(screen.getByRole("button", { name: button }));
    await userEvent.click(await screen.findByText(option));
  };

  // Columns: case name, work type (1 professional, 0 graduate), the action, the fields it must
  // send, the button's new name or null, and whether the host is told. Sheet choices are reported
  // to the host, chip taps are not. 发布时间 sends "2", the same order as the search on mount, and
  // still has to search again.
  it.each([
    ["a professional's first chip 社招", 1, chip("社招"), { part_school: "社招" }, null, false],
    ["a graduate's first chip 校招", 0, chip("校招"), { part_school: "校招" }, null, false],
    ["the third chip 实习", 1, chip("实习"), { part_school: "实习" }, null, false],
    ["浏览量", 0, sheet("排序", "浏览量"), { ordertype: "3" }, "浏览量", true],
    ["可信度", 0, sheet("排序", "可信度"), { ordertype: "1" }, "可信度", true],
    ["发布时间", 0, sheet("排序", "发布时间"), { ordertype: "2" }, "时间", true],
    ["2025年", 0, sheet("爆料时间", "2025年"), { year: "2025" }, "2025年", true],
    ["大专", 0, sheet("学历", "大专"), { xueli: "大专" }, "大专", true],
  ])("%s (work type %i)", async (_case, workType, choose, sent, button, toldHost) => {
    // Set before the render, since the work type decides which chip comes first.
    registry.get(WorkTypeModel).setIntValue(workType);
    const told: SalarySearchFilters[] = [];
    const { requests } = await renderTab({ query: "美团", onFiltersChanged: (f) => void told.push(f) });

    await choose();
    // Only the fields named in the case are compared; the rest of the body is left open.
    expect(await lastSearch(requests, 2)).toMatchObject(sent);
    if (button) expect(screen.getByRole("button", { name: button })).toBeInTheDocument();
    expect(told.length).toBe(toldHost ? 1 : 0);
  });

  it("the chips follow the work type, and the selected one tapped again clears the work type", async () => {
    registry.get(WorkTypeModel).setIntValue(1);
    const { requests } = await renderTab({ query: "美团" });
    const group = screen.getByRole("group", { name: "求职类型" });
    expect(within(group).getAllByRole("button").map((b) => b.textContent)).toEqual(["社招", "校招", "实习"]);

    fireEvent.click(within(group).getByRole("button", { name: "社招" }));
    expect((await lastSearch(requests, 2)).part_school).toBe("社招");
    expect(within(group).getByRole("button", { name: "社招" })).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(within(group).getByRole("button", { name: "社招" }));
    expect((await lastSearch(requests, 3)).part_school).toBe("");

    // Switching the work type while the tab is mounted must reorder the chips at once, without a
    // new render from the host.
    act(() => registry.get(WorkTypeModel).setIntValue(0));
    expect(within(group).getAllByRole("button").map((b) => b.textContent)).toEqual(["校招", "社招", "实习"]);
  });

  it("the time sheet offers the ten years up to the clock's; the reports found are of the chosen year", async () => {
    // Uses the real clock in place of NOW, because the sample reports are dated relative to the
    // current day.
    await renderTab({ query: "美团", deps: { now: () => new Date() } });
    await userEvent.click(screen.getByRole("button", { name: "爆料时间" }));
    const year = new Date().getFullYear();
    // Matches whole texts only, so the sheet's rows are found but not the button 爆料时间. In 2026 the
    // list would run from 2026年 down to 2017年.
    const rows = await screen.findAllByText(/^(全部|\d{4}年)$/);
    expect(rows.map((r) => r.textContent)).toEqual(["全部", ...Array.from({ length: 10 }, (_, k) => `${year - k}年`)]);

    // Last year always holds twelve months of reports; this one may have begun hours ago.
    const chosen = year - 1;
    await userEvent.click(screen.getByText(`${chosen}年`));
    await waitFor(() => expect(screen.getByRole("button", { name: `${chosen}年` })).toBeInTheDocument());
    await waitFor(() => expect(spinner()).toBeNull());
    const times = [...document.querySelectorAll(".ww-salary-card")].map((c) => c.textContent ?? "");
    expect(times.length).toBeGreaterThan(0);
    // Cards print their date starting with the year and a hyphen, so "2025-" in the text shows
    // that the report is of that year.
    for (const text of times) expect(text).toContain(`${chosen}-`);
  });

  it("the time button has its dot until it is first tapped, for good; a dismissed sheet sends nothing", async () => {
    const dot = () => document.querySelector(".ww-first-use-dot");
    const { requests, view } = await renderTab({ query: "美团" });
    expect(dot()).not.toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "爆料时间" }));
    // The dot goes only after the preference has been written, so its absence means the flag can
    // be read back on the next line.
    await waitFor(() => expect(dot()).toBeNull());
    expect(await readPreference("search_salary_time", "")).toBe("1");
    await tapBarrier();
    // Leaves time for a request that should not be sent; the count must stay at the one from
    // mount.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(searches(requests.seen)).toHaveLength(1);

    // Mounting again builds a new state, so a dot that stays away can only come from the stored
    // preference.
    view.unmount();
    await renderTab({ query: "美团" });
    expect(dot()).toBeNull();
  });
});

describe("SalarySearchTab rows", () => {
  it("20 reports show ad slots 1 and 2 before the 8th and the 15th", async () => {
    // A city search for 市 matches enough reports to fill the limit of 20.
    registry.get(SearchTypeModel).setIntValue(1);
    await renderTab({ query: "市" });
    await waitFor(() => expect(cards()).toHaveLength(20));

    const rows = [...document.querySelectorAll(".ww-salary-search-rows > div")];
    // Gives pairs of row number, counted from 1, and slot. Index 7 is row 8 with slot 1 (7 / 7),
    // index 14 is row 15 with slot 2.
    const slots = rows.flatMap((row, i) => {
      const ad = row.querySelector<HTMLElement>(".ww-salary-search-ad");
      return ad ? [[i + 1, ad.dataset.slot]] : [];
    });
    expect(slots).toEqual([
      [8, "1"],
      [15, "2"],
    ]);
    await waitFor(() => expect(registry.get(ListAdModel).ads).toHaveLength(2));
  });

  it.each([
    [false, ["没有找到想要的薪资？立即", "前往爆料", "这里是空的"]],
    [true, ["这里是空的"]],
  ])("no reports, hideReportPrompt %s: shows %j", async (hideReportPrompt, texts) => {
    await renderTab({ query: "没有这家公司", hideReportPrompt });
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText("前往爆料") !== null).toBe(!hideReportPrompt);
    // The footer with the 组合查询 hint belongs to a filled list and must not appear under an empty
    // one.
    expect(screen.queryByText("+号来组合查询")).toBeNull();
  });

  it("the report prompt and the post button open the report form; the footer opens the 求爆料 column", async () => {
    await renderTab({ query: "没有这家公司" });
    fireEvent.click(screen.getByText("前往爆料"));
    fireEvent.click(screen.getByRole("button", { name: "爆料薪资" }));
    // Both ways lead to the same form, and neither passes an argument.
    expect(pushes).toEqual([
      ["/new", undefined],
      ["/new", undefined],
    ]);

    // Clears the record so that the last check sees the footer's push alone.
    pushes = [];
    await writePreference("search_salary_time", "1");
    const { view } = await renderTab({ query: "美团" });
    // The first tab is still mounted, so the lookup is limited to the second one's container.
    fireEvent.click(within(view.container).getByRole("button", { name: "求爆料专栏" }));
    expect(pushes).toEqual([["/salary_topic", "求爆料"]]);
  });
});
