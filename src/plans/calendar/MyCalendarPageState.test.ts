/*
 * Tests the calendar's state without rendering: tabs, request bodies, counts, reloads and redraws
 * first, then the Excel export. `makeState` replaces the visible effects with fakes that write to
 * one event log, so the order across overlay, share and toast can be compared. Schedule requests
 * keep their default path and reach the sample server, where tests prepare the user's calendar or
 * replace an answer. The workbook is really built, except where a case injects a failure.
 */
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { SAMPLE_USER_TOKEN, SAMPLE_USER_UUID } from "@sample-api/fixtures/sampleUsers";
import { apiPath } from "@sample-api/paths";
import { recruitStore, scheduleOf } from "@sample-api/stores/recruitStore";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { ApiError } from "@/core/api/apiResult";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import type { DocumentFile } from "@/core/platform/documentFiles";
import { writePreference } from "@/core/prefs/preferences";
import { CalendarJobFilterModel } from "@/recruiting/models/CalendarJobFilterModel";
import { CalendarPlanFilterModel } from "@/recruiting/models/CalendarPlanFilterModel";
import type { PagedListViewState } from "@/ui_kit/paged_list/PagedListViewState";
import { downloadedText, EXPORT_FAILED_TEXT, SHARE_FAILED_TEXT } from "./export/exportScheduleExcel";
import { readXlsx } from "./export/xlsxTestKit";
import { MyCalendarPageState, type MyCalendarDeps } from "./MyCalendarPageState";

/**
 * Builds a state with its own filter models and recording fakes. `deps` is spread last, so a test
 * can replace any fake; a replacement no longer writes to `events` unless it does so itself.
 */
function makeState(typeTab = 0, deps: Partial<MyCalendarDeps> = {}) {
  // One log for every fake: separate logs could not show that the overlay closed before the share.
  const events: string[] = [];
  const shared: DocumentFile[][] = [];
  const toasts: string[] = [];
  const planFilter = new CalendarPlanFilterModel();
  const jobFilter = new CalendarJobFilterModel();
  const state = new MyCalendarPageState(typeTab, {
    planFilter,
    jobFilter,
    showOverlay: () => {
      events.push("overlay");
      return () => events.push("overlay closed");
    },
    share: (files) => {
      events.push("share");
      shared.push(files);
      return Promise.resolve("shared" as const);
    },
    toast: (text) => {
      events.push("toast");
      toasts.push(text);
    },
    // `push` returns the new length, so the comparison records the call and yields true in one
    // expression.
    openPlanFilter: () => Promise.resolve(events.push("plan filter") > 0),
    openJobFilter: () => Promise.resolve(events.push("job filter") > 0),
    ...deps,
  });
  return { state, events, shared, toasts, planFilter, jobFilter };
}

/**
 * The list stays empty because the counts are read from "total" alone.
 */
const answerWith = (total: unknown) => ({ data: { list: [], total }, msg: "success" });

describe("MyCalendarPageState", () => {
  it("starts on the route's type tab, each type on its first status, with no counts", () => {
    const { state } = makeState(1);
    expect(state.typeTabController.index).toBe(1);
    expect([state.planStatusTabController.index, state.jobStatusTabController.index]).toEqual([0, 0]);
    expect(state.statusCounts).toEqual([
      [0, 0, 0],
      [0, 0, 0],
    ]);
    expect(state.isListShown(1, 0)).toBe(true);
    // The plans' status is 0 too, but the current type is 1, so this list must not exist.
    expect(state.isListShown(0, 0)).toBe(false);
  });

  it("builds a list's body from its type's filter, then the calendar keys in order", () => {
    const { state, jobFilter } = makeState();
    jobFilter.filterParams.company_tag = 5;
    // Compared as entries because `toEqual` on two objects ignores key order, and the order is
    // part of what is checked here.
    expect(Object.entries(state.buildScheduleBody(0, 2))).toEqual([
      ["city", ""],
      ["recruit_type", 0],
      ["company_character", 0],
      ["updatetimeindex", 0],
      ["company_tag", 0],
      ["is_official", 0],
      ["type", 0],
      ["order", 0],
      ["status", 2],
      ["job_type", 0],
      ["category_second", 0],
      ["total", 0],
    ]);
    // The tag 5 set on the job filter appears for type 1, while the type 0 body above kept 0: the
    // filters are separate.
    expect(state.buildScheduleBody(1, 0)).toMatchObject({ company_tag: 5, type: 1, status: 0 });
    // A copy: the list compares old and new bodies by value.
    expect(state.buildScheduleBody(0, 0)).not.toBe(state.buildScheduleBody(0, 0));
  });

  it('takes the counts of a type from "data"."total" and keeps them when an answer has none', () => {
    const { state } = makeState();
    const redraw = vi.fn();
    state.addListener(redraw);

    state.onLoadedFor(0)(answerWith({ wait: 3, delivered: 0, end: 5 }));
    expect(state.statusCounts).toEqual([
      [3, 0, 5],
      [0, 0, 0],
    ]);
    expect(redraw).toHaveBeenCalledTimes(1);

    // No "total" here and an error next: both return before touching the counts, so the earlier 3,
    // 0, 5 survive.
    state.onLoadedFor(0)({ data: { list: [] }, msg: "success" });
    state.onLoadedFor(0)(new ApiError("Network Error"));
    // The string "2" is read as the number 2, and the absent "end" becomes 0. Type 0 keeps its
    // row.
    state.onLoadedFor(1)(answerWith({ wait: "2", delivered: 1 }));
    expect(state.statusCounts).toEqual([
      [3, 0, 5],
      [2, 1, 0],
    ]);
  });

  // Columns are type tab, plan status tab, plan counts and expected result. Status 1 has count 0
  // and hides the button; the last row hides it despite a count of 3, because jobs are shown.
  it.each([
    [0, 0, [3, 0, 5], true],
    [0, 1, [3, 0, 5], false],
    [0, 2, [3, 0, 5], true],
    [1, 0, [3, 0, 5], false],
  ])("type %i, status %i, counts %j: export button shown %s", (type, status, counts, shown) => {
    const { state } = makeState();
    // Set directly, without a notification; the getter computes its answer when read, so that is
    // enough.
    state.statusCounts[0] = counts;
    state.typeTabController.jumpTo(type);
    state.planStatusTabController.jumpTo(status);
    expect(state.exportButtonShown).toBe(shown);
  });

  it("reloads only the asked list, and only while it is built", () => {
    const { state } = makeState();
    const fetchPage = vi.fn(() => Promise.resolve());
    // No list is attached yet, so `current` is null and the call must pass quietly.
    state.reloaderFor(0, 0)();
    // Index 1 is type 0 × 3 + status 1. The cast suffices because a reload uses nothing but
    // `fetchPage`.
    state.scheduleListKeys[1].current = { fetchPage } as unknown as PagedListViewState;

    state.reloaderFor(0, 0)();
    expect(fetchPage).not.toHaveBeenCalled();
    state.reloaderFor(0, 1)();
    expect(fetchPage).toHaveBeenCalledWith(true);
    // The identity must hold, since the function is handed to the list again on every render.
    expect(state.reloaderFor(0, 1)).toBe(state.reloaderFor(0, 1));
  });

  it("redraws on tab and filter changes while started, and opens the shown type's filter", async () => {
    const { state, events, planFilter, jobFilter } = makeState();
    const redraw = vi.fn();
    state.addListener(redraw);
    state.start();

    planFilter.applyCalendarPlanFilter();
    jobFilter.applyCalendarJobFilter();
    state.jobStatusTabController.jumpTo(2);
    // One redraw each for the plan filter, the job filter and the status tab.
    expect(redraw).toHaveBeenCalledTimes(3);

    await state.openFilterPanel();
    state.typeTabController.jumpTo(1);
    await state.openFilterPanel();
    expect(events).toEqual(["plan filter", "job filter"]);

    state.dispose();
    planFilter.applyCalendarPlanFilter();
    // The fourth redraw came from switching the type tab above; the filter change after `dispose`
    // adds none.
    expect(redraw).toHaveBeenCalledTimes(4);
  });
});

describe("MyCalendarPageState export", () => {
  beforeEach(async () => {
    await writePreference("token", SAMPLE_USER_TOKEN);
    // Exactly one full page of closed plans in the user's calendar.
    const entries = scheduleOf(SAMPLE_USER_UUID);
    // Twenty entries match the export's page size of 20, the boundary the next test needs.
    for (const plan of recruitStore.closedPlans.slice(0, 20)) entries.push({ kind: "plan", uuid: plan.uuid, delivered: false });
  });

  it("exactly 20 plans: a second page is asked for, the workbook has 22 rows, the overlay closes before the share", async () => {
    const { state, events, shared, toasts } = makeState();
    // Must precede the export, which reads type and status from the controllers when it starts
    // fetching.
    state.planStatusTabController.jumpTo(2);
    const recorder = recordRequests();

    await state.exportScheduleExcel();
    // The share is waited for separately, so the test does not depend on the export's promise
    // covering it.
    await vi.waitFor(() => expect(shared).toHaveLength(1));
    await recorder.settled();

    const pages = recorder.seen.filter((r) => r.url.pathname.endsWith("/mp/get_schedule"));
    // A full page cannot show that it is the last: with 20 of 20 received, page 2 has to be asked
    // for.
    expect(pages.map((r) => r.url.search)).toEqual(["?page=1&size=20", "?page=2&size=20"]);
    // The body holds numbers when built, such as status 2, and strings when recorded.
    expect(pages[0].body).toEqual({
      city: "",
      recruit_type: "0",
      company_character: "0",
      updatetimeindex: "0",
      company_tag: "0",
      is_official: "0",
      type: "0",
      order: "0",
      status: "2",
      job_type: "0",
      category_second: "0",
      total: "0",
    });
    expect(events).toEqual(["overlay", "overlay closed", "share"]);
    expect(toasts).toEqual([]);
    const [file] = shared[0];
    expect(file.name).toBe("招聘信息Excel.xlsx");
    const sheet = await readXlsx(file.file);
    // 20 plans plus two rows above them; the first plan therefore stands in A3.
    expect(sheet.rows).toHaveLength(22);
    expect(sheet.cell("A3")?.text).toBe(recruitStore.closedPlans[0].recruit_title);
  });

  it("a second page that fails closes the overlay, says so and shares nothing", async () => {
    // Five more make 25 plans, so the second page would have had real content to lose.
    scheduleOf(SAMPLE_USER_UUID).push(
      ...recruitStore.closedPlans.slice(20, 25).map((p) => ({ kind: "plan" as const, uuid: p.uuid, delivered: false })),
    );
    // Returning undefined passes the request on to the usual handler, so page 1 succeeds and only
    // page 2 fails.
    sampleServer.use(
      http.post(apiPath("/mp/get_schedule"), ({ request }) =>
        new URL(request.url).searchParams.get("page") === "2" ? HttpResponse.error() : undefined,
      ),
    );
    const { state, events, shared, toasts } = makeState();
    state.planStatusTabController.jumpTo(2);

    await state.exportScheduleExcel();

    // The absent "share" matters: the 20 plans already fetched must not go out as an incomplete
    // workbook.
    expect(events).toEqual(["overlay", "overlay closed", "toast"]);
    expect(toasts).toEqual([NETWORK_FAILURE_TEXT]);
    expect(shared).toEqual([]);
  });

  // Columns are the case name, the replaced dependency, the expected event order and the toast.
  // The `share` replacements don't log, so a missing "share" proves nothing in those two rows; in
  // the first row the logging fake is in place, and its absence shows that sharing was never
  // reached.
  it.each<[string, Partial<MyCalendarDeps>, string[], string]>([
    ["the file cannot be written", { buildWorkbook: () => Promise.reject(new Error("disk full")) }, ["overlay", "overlay closed", "toast"], EXPORT_FAILED_TEXT],
    ["the share sheet fails", { share: () => Promise.reject(new Error("no activity")) }, ["overlay", "overlay closed", "toast"], SHARE_FAILED_TEXT],
    ["a browser downloads the file instead", { share: () => Promise.resolve("downloaded" as const) }, ["overlay", "overlay closed", "toast"], downloadedText("招聘信息Excel.xlsx")],
  ])("when %s the user is told", async (_case, deps, order, text) => {
    const { state, events, toasts } = makeState(0, deps);
    state.planStatusTabController.jumpTo(2);
    await state.exportScheduleExcel();
    // The toast is the last event in these cases, so once it is there the order below can be
    // compared.
    await vi.waitFor(() => expect(toasts).toEqual([text]));
    expect(events).toEqual(order);
  });
});
