/*
 * Exercises the job detail page and the hot jobs pager of a recruitment plan against the sample
 * service, checking both what is shown and what is requested. Pages are opened by pushing their
 * route name with an id, and request waits are set up before the push or tap that causes them. The
 * first test changes the shared calendar and takes the job out again, so its steps depend on their
 * order and on starting with the job not yet added.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { fingerDrag } from "./support/fingerDrag";
import { pathIs } from "./support/pathIs";
import { pushNamed } from "./support/pushNamed";
import { requestFields } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";

/** The first job of the first listed plan; taken in and out of the calendar by this file alone. */
const JOB = "9b2e0000-0000-4000-a000-000000000001";
const EXPIRED_JOB = "9b2e0000-0000-4000-b000-000000000102";
const SCRIPT_LINK_JOB = "9b2e0000-0000-4000-b000-000000000105";
const TWELVE_JOBS_PLAN = "7a1f0000-0000-4000-9000-990000000003";

const jobPage = (page: Page) => routePage(page, "/job_detail");

test("a job: its detail, the calendar toggle once per tap, the calendar and the report", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  // Waiting begins before the push, since the detail request goes out while the page opens.
  const detail = page.waitForRequest((r) => pathIs(r, "/mp/get_recruit_job_detail"));
  await pushNamed(page, "/job_detail", JOB);
  expect(new URL((await detail).url()).search).toBe(`?job_uuid=${JOB}`);
  const view = jobPage(page);
  await expect(view.getByRole("heading", { name: "招聘岗位详情" })).toBeVisible();
  await expect(view.getByRole("heading", { name: "职位描述" })).toBeVisible();
  await expect(view.getByText(/截止$/)).toBeVisible();
  await page.screenshot({ path: "test-results/job-detail.png" });

  // Added only after the page is shown, so the list holds calendar calls caused by the taps that
  // follow. The `&&` acts as an `if`: a request is pushed only when its path matches.
  const schedules: Request[] = [];
  page.on("request", (r) => pathIs(r, "/mp/add_schedule") && schedules.push(r));
  const toggle = view.getByRole("button", { name: "加入日程" });
  // Two quick clicks must count as one. If both went through, the second would send another
  // request and could undo the first; the recorded list below must hold a single entry.
  await toggle.dblclick();
  await expect(page.getByText("已加入我的日程")).toBeVisible();
  await expect(view.getByRole("button", { name: "取消" })).toBeVisible();
  expect(schedules.map(requestFields)).toEqual([{ type: "2", object_uuid: JOB }]);

  await view.getByRole("button", { name: /我的日程/ }).click();
  await expect(routePage(page, "/my_calendar")).toBeVisible();
  await expect(routePage(page, "/my_calendar").getByRole("tab", { name: "我的岗位" })).toHaveAttribute("aria-selected", "true");
  await page.goBack();

  // Back out of the calendar again, so the next run starts as this one did.
  await view.getByRole("button", { name: "取消" }).click();
  await expect(view.getByRole("button", { name: "加入日程" })).toBeVisible();

  await view.getByRole("button", { name: "更多操作" }).click();
  await page.locator(".ww-picker-row").getByText("举报反馈", { exact: true }).click();
  const form = routePage(page, "/feedback_recruit");
  const jobName = await form.getByRole("textbox", { name: "举报反馈内容" }).inputValue();
  // Guards the comparison further down: without it, an empty name in the form and an empty name in
  // the request would agree and pass.
  expect(jobName).not.toBe("");
  await form.getByRole("button", { name: "重复数据" }).click();
  const sent = page.waitForRequest((r) => r.method() === "POST" && pathIs(r, "/mp/report"));
  await form.getByRole("button", { name: "确认提交" }).click();
  // `toMatchObject` checks the named fields and tolerates others in the report.
  expect(requestFields(await sent)).toMatchObject({ object_type: "2", object_id: JOB, object_info: jobName, report_type: "重复数据" });
  await expect(form).toHaveCount(0);
  await expect(view.getByRole("button", { name: "更多操作" })).toBeVisible();
});

test("an expired job shows its notice without the bottom bar; a script link opens nothing", async ({ page }) => {
  await startAtHome(page);
  await pushNamed(page, "/job_detail", EXPIRED_JOB);
  const expired = jobPage(page);
  // The notice is awaited first, so the missing buttons below are judged on a drawn page and not
  // on one still loading.
  await expect(expired.getByText("岗位已过期，暂时无法查看相关信息")).toBeVisible();
  await expect(expired.getByRole("button", { name: "前往投递" })).toHaveCount(0);
  await expect(expired.getByRole("button", { name: "复制邮箱" })).toHaveCount(0);
  // Both jobs open under the same route, so the expired one is left before the next is pushed.
  await page.goBack();

  await pushNamed(page, "/job_detail", SCRIPT_LINK_JOB);
  await jobPage(page).getByRole("button", { name: "前往投递" }).click();
  // Nothing signals that a page did not open. The fixed pause gives one time to appear; without
  // it, the count of zero would pass immediately after the tap.
  await page.waitForTimeout(300);
  await expect(routePage(page, "/webview")).toHaveCount(0);
});

test("a plan's hot jobs page by five in a wrapping pager, and its further plans", async ({ page }) => {
  await startAtHome(page);
  const jobLists: Request[] = [];
  page.on("request", (r) => pathIs(r, "/mp/get_job_list_in_recruit_plan") && jobLists.push(r));
  const total = page.waitForRequest((r) => pathIs(r, "/mp/get_job_list_in_recruit_plan"));
  const more = page.waitForRequest((r) => pathIs(r, "/mp/recommend_plans"));
  await pushNamed(page, "/recruit_detail", TWELVE_JOBS_PLAN);
  // The first list request asks for size 0, apart from the pages of five requested later in the
  // test.
  expect(new URL((await total).url()).search).toBe(`?recruit_plan_uuid=${TWELVE_JOBS_PLAN}&page=1&size=0`);
  expect(new URL((await more).url()).search).toBe(`?recruit_plan_uuid=${TWELVE_JOBS_PLAN}`);

  const plan = routePage(page, "/recruit_detail");
  const hot = plan.getByRole("region", { name: "热招岗位" });
  await expect(hot.getByRole("heading", { name: "热招岗位(12)" })).toBeVisible();
  // Twelve jobs at five to a page make pages of 5, 5 and 2, hence three.
  await expect(hot.getByText("1 / 3")).toBeVisible();
  // With zero decimal digits the tolerance is under half a pixel: 507.4 passes, 507.6 is polled
  // again.
  await expect.poll(async () => (await hot.boundingBox())?.height).toBeCloseTo(507, 0);
  await expect(hot.getByText("上海 | 本科及以上 | 实习").first()).toBeVisible();
  await hot.scrollIntoViewIfNeeded();
  await page.screenshot({ path: "test-results/plan-hot-jobs.png" });

  // Measured after scrolling, because box coordinates are relative to the viewport and the drag
  // uses them directly.
  const box = (await hot.locator(".ww-plan-hot-jobs-pager").boundingBox())!;
  // Back from the first page, by a finger: the pager wraps round to the last.
  await fingerDrag(page, { x: box.x + 30, y: box.y + 60 }, { x: box.x + box.width - 20, y: box.y + 60 });
  // The drag goes from page 1 straight to page 3, so page 2 is never rested on, yet its request is
  // expected below. The list is searched with `toContain`, as the order of the page requests is
  // not fixed.
  await expect(hot.getByText("3 / 3")).toBeVisible();
  // Each page asks for its own five, its page number in the address alone.
  expect(jobLists.map((r) => new URL(r.url()).search)).toContain(`?recruit_plan_uuid=${TWELVE_JOBS_PLAN}&page=2&size=5`);

  await expect(plan.getByRole("heading", { name: "该行业下更多招聘" })).toBeVisible();
  await plan.locator(".ww-plan-more").scrollIntoViewIfNeeded();
  await expect(plan.locator(".ww-plan-more .ww-plan-card").first()).toBeVisible();
  await page.screenshot({ path: "test-results/plan-more-plans.png" });
});
