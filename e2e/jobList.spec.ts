/*
 * Checks the `/job_recommend` page: the filter its campus and internship lists send, the way from
 * a card to the job, and the card shown for an empty list. Both lists are requested as the page
 * opens, so listeners and mocked routes must be in place before `openJobList`.
 */
import { expect, test, type Page } from "@playwright/test";
import { pushNamed } from "./support/pushNamed";
import { requestFields } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";

const JOBS_PATH = "/api/mp/get_homepage_job";
const jobPage = (page: Page) => routePage(page, "/job_recommend");

async function openJobList(page: Page): Promise<void> {
  await startAtHome(page);
  await pushNamed(page, "/job_recommend");
}

/**
 * The part of the body both lists share; the tests add `job_type` to it. Values are strings
 * because the request's fields are compared as strings.
 */
const FIXED_BODY = {
  total: "0",
  search_content: "",
  company_tag: "0",
  company_character: "0",
  category_second: "0",
  updatetimeindex: "0",
  filter_type: "3",
  start_time: "20240125",
  end_time: "21240125",
  page: "1",
  size: "20",
};

test("campus and internship jobs come with the fixed filter, differing only in the job type", async ({ page }) => {
  const sent: { query: Record<string, string>; body: Record<string, string> }[] = [];
  // Page and size travel twice, in the address and in the body, so the two are recorded apart and
  // checked apart.
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (r.method() === "POST" && url.pathname === JOBS_PATH) {
      sent.push({ query: Object.fromEntries(url.searchParams), body: requestFields(r) });
    }
  });
  await openJobList(page);
  const view = jobPage(page);
  const campus = view.getByRole("tabpanel").first();
  await expect(campus.locator(".ww-job-card").first()).toBeVisible();
  // Two requests are due before the internship tab is touched. The poll waits for both, and the
  // exact comparison after it fails on a third.
  await expect.poll(() => sent.length).toBeGreaterThanOrEqual(2);
  expect(sent.map((s) => s.query)).toEqual([
    { page: "1", size: "20" },
    { page: "1", size: "20" },
  ]);
  // Looked up by job type, as either list may ask first.
  expect(sent.map((s) => s.body).find((b) => b.job_type === "1")).toEqual({ ...FIXED_BODY, job_type: "1" });
  expect(sent.map((s) => s.body).find((b) => b.job_type === "2")).toEqual({ ...FIXED_BODY, job_type: "2" });
  await page.screenshot({ path: "test-results/job-list.png" });

  // "实习岗位" shows its own list; its card opens the job.
  await view.getByRole("tab", { name: "实习岗位" }).click();
  await expect(view.getByRole("tab", { name: "实习岗位" })).toHaveAttribute("aria-selected", "true");
  const internships = view.getByRole("tabpanel").nth(1);
  // Being visible is not enough here: a panel beside the shown one can count as visible while
  // lying off screen.
  await expect(internships.locator(".ww-job-card").first()).toBeInViewport();
  await page.screenshot({ path: "test-results/job-list-internships.png" });
  await internships.locator(".ww-job-card").first().click();
  await expect(routePage(page, "/job_detail")).toBeVisible();
});

test("an empty first page shows the empty card", async ({ page }) => {
  // The tail of the pattern takes in the query string that list requests carry. It matches both
  // lists, so neither tab has jobs in this test.
  await page.route(`**${JOBS_PATH}?*`, (route) =>
    route.fulfill({ contentType: "application/json", body: JSON.stringify({ data: { jobs: [] }, msg: "success" }) }),
  );
  await openJobList(page);
  const campus = jobPage(page).getByRole("tabpanel").first();
  await expect(campus.getByText("这里是空的")).toBeVisible();
  await expect(campus.locator(".ww-job-card")).toHaveCount(0);
  await page.screenshot({ path: "test-results/job-list-empty.png" });
});
