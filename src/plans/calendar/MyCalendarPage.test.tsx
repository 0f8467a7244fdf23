/*
 * Renders the page with its own state against the sample server and reads the result from the DOM.
 * The server's counts travel from the list's answer into the tab badges and the export button, so
 * the tests wait for them before checking. One test fills the user's calendar in the store,
 * another replaces the answer.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { SAMPLE_USER_TOKEN, SAMPLE_USER_UUID } from "@sample-api/fixtures/sampleUsers";
import { apiPath } from "@sample-api/paths";
import { recruitStore, scheduleOf } from "@sample-api/stores/recruitStore";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import { ModelRegistry, installModelRegistry } from "@/core/models/ModelRegistry";
import { writePreference } from "@/core/prefs/preferences";
import { badgeText } from "./CalendarStatusHeader";
import { MyCalendarPage } from "./MyCalendarPage";

beforeEach(async () => {
  // The page's filter models come from the app-wide registry; a new one keeps filters from
  // carrying over between tests.
  installModelRegistry(new ModelRegistry());
  await writePreference("token", SAMPLE_USER_TOKEN);
});

/**
 * `pathname` excludes the query, so page and size don't affect the match.
 */
const scheduleRequests = (seen: ReturnType<typeof recordRequests>["seen"]) =>
  seen.filter((r) => r.url.pathname.endsWith("/mp/get_schedule"));
/**
 * Title and badge come back as one text: one waiting job reads "待投递1", a zero count just the
 * title.
 */
const statusTabs = (type: string) =>
  within(screen.getByRole("tablist", { name: `${type}的状态` })).getAllByRole("tab").map((t) => t.textContent);

describe("MyCalendarPage", () => {
  it.each([
    [0, null],
    [7, "7"],
    [999, "999"],
    [1000, "999+"],
  ])("a count of %i reads %j on its badge", (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it("opened with 1 shows the jobs still to apply for, without the export button", async () => {
    const job = recruitStore.jobs[4];
    scheduleOf(SAMPLE_USER_UUID).push({ kind: "job", uuid: job.uuid, delivered: false });
    const recorder = recordRequests();
    render(<MyCalendarPage value={1} />);

    expect(await screen.findByText(job.name)).toBeInTheDocument();
    await recorder.settled();
    // A single entry proves that one list was built: type 1, status 0. The recorded body holds
    // strings.
    expect(scheduleRequests(recorder.seen).map((r) => [r.body.type, r.body.status])).toEqual([["1", "0"]]);
    expect(screen.getByRole("tab", { name: "我的岗位" })).toHaveAttribute("aria-selected", "true");
    await waitFor(() => expect(statusTabs("我的岗位")).toEqual(["待投递1", "已投递", "已截止"]));
    // The button is found in the DOM even when hidden; the attribute tells. Jobs have no export,
    // whatever their count.
    expect(document.querySelector(".ww-calendar-export")).toHaveAttribute("data-shown", "false");
  });

  it("an empty calendar shows the empty card, no badges and no export button", async () => {
    render(<MyCalendarPage value={0} />);
    expect(await screen.findByText("这里是空的")).toBeInTheDocument();
    expect(statusTabs("我的计划")).toEqual(["待投递", "已投递", "已截止"]);
    expect(document.querySelector(".ww-calendar-export")).toHaveAttribute("data-shown", "false");
  });

  it("counts from the answer make the badges and bring the export button", async () => {
    // The list is empty while the totals are not, so badges and button must follow "total" and not
    // the items.
    sampleServer.use(
      http.post(apiPath("/mp/get_schedule"), () =>
        HttpResponse.json({ data: { list: [], total: { wait: 3, delivered: 0, end: 1200 } }, msg: "success" }),
      ),
    );
    render(<MyCalendarPage value={0} />);
    await waitFor(() => expect(statusTabs("我的计划")).toEqual(["待投递3", "已投递", "已截止999+"]));
    // The shown plan status is 0 and its count is 3, which is enough for the button.
    expect(document.querySelector(".ww-calendar-export")).toHaveAttribute("data-shown", "true");
  });
});
