/*
 * Renders the job list page against a mock server and checks the first requests of both tabs, the
 * empty first page and when a second page is asked for. serveJobs swaps the endpoint for one list
 * of a chosen length, and jobRequests narrows the recorded traffic to that endpoint. The recorder
 * has to start before the render, because rendering sets off the first requests.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { apiPath } from "@sample-api/paths";
import { recordRequests } from "@/core/api/testing/expectEndpoint";
import { ModelRegistry, installModelRegistry } from "@/core/models/ModelRegistry";
import { JobListPage } from "./JobListPage";

// A fresh registry for each test keeps models from carrying over to the next.
beforeEach(() => installModelRegistry(new ModelRegistry()));

const jobs = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ uuid: `job-${from + i}`, name: `岗位${from + i}`, company_name: "示例公司" }));

/** Answers every tab with pages of one list of `total` jobs. */
function serveJobs(total: number) {
  sampleServer.use(
    http.post(apiPath("/mp/get_homepage_job"), ({ request }) => {
      const url = new URL(request.url);
      const page = Number(url.searchParams.get("page"));
      const size = Number(url.searchParams.get("size"));
      const from = (page - 1) * size;
      // With 19 jobs and size 20, page 2 starts at 20; the maximum with 0 turns the remaining -1
      // into an empty page.
      return HttpResponse.json({ data: { jobs: jobs(Math.max(0, Math.min(size, total - from)), from) }, msg: "success" });
    }),
  );
}

const jobRequests = (recorder: ReturnType<typeof recordRequests>) =>
  recorder.seen.filter((r) => r.url.pathname.endsWith("/mp/get_homepage_job"));

/**
 * Both tabs get the same jobs from serveJobs, so queries are scoped to the first panel to avoid
 * double matches.
 */
const campusPanel = () => screen.getAllByRole("tabpanel")[0];

describe("JobListPage", () => {
  it("asks both tabs' first pages with bodies that differ only in the job type", async () => {
    const recorder = recordRequests();
    render(<JobListPage />);
    await waitFor(() => expect(jobRequests(recorder)).toHaveLength(2));
    await recorder.settled();
    // The two requests may arrive in either order; sorting by job type puts campus first.
    const [campus, internship] = [...jobRequests(recorder)].sort((a, b) => a.body.job_type.localeCompare(b.body.job_type));
    for (const request of [campus, internship]) {
      expect(Object.fromEntries(request.url.searchParams)).toEqual({ page: "1", size: "20" });
    }
    // listQuery builds these values as numbers, but the recorded bodies hold them as text.
    expect([campus.body.job_type, internship.body.job_type]).toEqual(["1", "2"]);
    expect({ ...campus.body, job_type: "" }).toEqual({ ...internship.body, job_type: "" });
    expect(campus.body).toMatchObject({ filter_type: "3", start_time: "20240125", end_time: "21240125" });
    expect(screen.getByRole("tab", { name: "校招岗位" })).toHaveAttribute("aria-selected", "true");
  });

  it("shows an empty first page as the empty card, without the space above the cards", async () => {
    serveJobs(0);
    render(<JobListPage />);
    const panel = campusPanel();
    expect(await within(panel).findByText("这里是空的")).toBeInTheDocument();
    expect(panel.querySelector(".ww-paged-list-item")).toBeNull();
    expect(panel.querySelector('[style*="height: 10px"]')).toBeNull();
  });

  // The page size is 20, so 19 jobs make a short page that ends the list, while 20 make a full one
  // that may have a successor.
  it.each([
    [19, false],
    [20, true],
  ])("a first page of %i jobs asks for page 2 at the end: %s", async (total, asksAgain) => {
    serveJobs(total);
    const recorder = recordRequests();
    render(<JobListPage />);
    const panel = campusPanel();
    expect(await within(panel).findByText(`岗位${total - 1}`)).toBeInTheDocument();
    await waitFor(() => expect(within(panel).queryByText("加载中…")).not.toBeInTheDocument());

    const scroller = panel.querySelector<HTMLElement>(".ww-paged-list-scroller")!;
    // The test DOM does no layout, so the sizes are set by hand: 1400 scrolled plus 600 visible
    // reaches the full 2000.
    Object.defineProperty(scroller, "clientHeight", { configurable: true, value: 600 });
    Object.defineProperty(scroller, "scrollHeight", { configurable: true, value: 2000 });
    scroller.scrollTop = 1400;
    fireEvent.scroll(scroller);

    const secondPages = () =>
      jobRequests(recorder).filter((r) => r.url.searchParams.get("page") === "2");
    if (asksAgain) {
      await waitFor(() => expect(secondPages()).toHaveLength(1));
    } else {
      // An absent request cannot be awaited, so a stray one gets 50 ms to show up.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(secondPages()).toHaveLength(0);
    }
  });
});
