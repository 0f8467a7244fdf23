/*
 * Checks the recruiting home in its two modes, which the HomeWorkType pref selects: "0" shows the
 * graduates' entry row and "1" the professionals' post list. Prefs are seeded before the page
 * loads, and a wait for a request that loading sends is registered before goto, since the request
 * could otherwise leave unseen. The assertions then follow the data from the request's fields to
 * the drawn list and the copy kept in prefs.
 */
import { expect, test, type Page } from "@playwright/test";
import { readPref, startReturningUser } from "./support/appState";
import { pathIs } from "./support/pathIs";
import { requestFields } from "./support/requestFields";
import { routePage } from "./support/routePage";


/** Today in the page's own time zone, as yyyyMMdd. */
const pageToday = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    // getMonth counts from 0, hence the + 1, and the padding keeps eight digits: 5 March 2025
    // gives 20250305.
    return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, "0")}${String(d.getDate()).padStart(2, "0")}`;
  });

const entries = (page: Page) => page.locator(".ww-home-entries");

test("graduates: the entry row counts today's new plans on 求职日报 alone", async ({ page }) => {
  // The service's own answer passes through with only data.new.total set to 12, so the badge has a
  // known number whatever the service counts.
  await page.route("**/mp/get_morn_alert_app*", async (route) => {
    const answer = (await (await route.fetch()).json()) as { data: Record<string, Record<string, unknown>> };
    await route.fulfill({ json: { ...answer, data: { ...answer.data, new: { ...answer.data.new, total: 12 } } } });
  });
  await startReturningUser(page, { prefs: { HomeWorkType: "0" } });
  const daily = page.waitForRequest((r) => pathIs(r, "/mp/get_morn_alert_app"));
  await page.goto("/");

  expect(new URL((await daily).url()).search).toBe(`?date=${await pageToday(page)}&page_side=0&page=1&size=1`);
  await expect(entries(page).getByRole("button")).toHaveCount(4);
  await expect(entries(page).getByRole("button", { name: "求职日报" })).toContainText("+12");
  // Text beginning with a plus sign occurs once, so the other three entries carry no badge.
  await expect(entries(page).getByText(/^\+/)).toHaveCount(1);
  await page.screenshot({ path: "test-results/recruit-home-entries.png" });

  await entries(page).getByRole("button", { name: "我的日程" }).click();
  await expect(routePage(page, "/phone_login")).toBeVisible();
  await expect(routePage(page, "/my_calendar")).toHaveCount(0);
});

test("graduates signed in: 我的日程 opens the calendar on its plans tab", async ({ page }) => {
  await startReturningUser(page, { signedIn: true, prefs: { HomeWorkType: "0" } });
  await page.goto("/");
  await entries(page).getByRole("button", { name: "我的日程" }).click();
  const calendar = routePage(page, "/my_calendar");
  await expect(calendar).toBeVisible();
  await expect(calendar.getByRole("tab", { name: "我的计划" })).toHaveAttribute("aria-selected", "true");
});

test("professionals: posts by industry and order, with the tools over the first industry", async ({ page }) => {
  await startReturningUser(page, { prefs: { HomeWorkType: "1" } });
  const first = page.waitForRequest((r) => pathIs(r, "/v5/get_recruit_topic_app"));
  await page.goto("/");

  const request = await first;
  expect(new URL(request.url()).search).toBe("");
  expect(requestFields(request)).toEqual({
    recruit_type: "1",
    company_tag: "0",
    order_type: "1",
    search_content: "",
    page: "1",
    size: "20",
  });
  const posts = page.locator(".ww-recruit-posts");
  await expect(posts.locator(".ww-recruit-topic-title").first()).toBeVisible();
  // The first number in the key goes with the order: 0 after order_type 1 and, further down, 1
  // after order_type 2.
  await expect.poll(() => readPref(page, "HomeUserRecruitMsgList_0_0")).not.toBeNull();
  await expect(posts.getByRole("tablist", { name: "招聘信息行业" }).getByRole("tab", { name: "互联网" })).toBeVisible();
  await page.screenshot({ path: "test-results/recruit-home-posts.png" });

  // The order_type condition lets the wait pass over any request still in the default order.
  const hot = page.waitForRequest((r) => pathIs(r, "/v5/get_recruit_topic_app") && requestFields(r).order_type === "2");
  await posts.getByRole("button", { name: "排序方式" }).click();
  await page.locator(".ww-picker-row").getByText("最热", { exact: true }).click();
  expect(requestFields(await hot).company_tag).toBe("0");
  await expect.poll(() => readPref(page, "HomeUserRecruitMsgList_1_0")).not.toBeNull();

  await posts.getByRole("button", { name: "薪资计算" }).click();
  await expect(page.getByText("该功能由微信小程序提供，请先安装微信")).toBeVisible();
});
