/*
 * Takes a single salary report through loading, voting, collecting, commenting, replying and
 * failing requests. Tests that only read or reply use fixed sample reports, while those that vote,
 * collect or post a new comment take a fresh id, since the service keeps what they change. The
 * usual order is to sign in at home, open the report, start waiting for a request, act, and then
 * compare the request with the page and, for votes and collecting, with the stored preferences.
 */
import { expect, test, type Page } from "@playwright/test";
import { readPref } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { requestField } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { homeTabBar, startAtHome } from "./support/startAtHome";

/** A sample report with eleven comments, the first of them with ten replies. */
const REPORT_WITH_REPLIES = "1043";
/** The signed-in sample user's report that still waits for review. */
const PENDING_OWN_REPORT = "1012";

/**
 * A report nobody has touched on this sample service yet: the service makes one up for any id,
 * and a fresh id keeps the test independent of earlier runs against the same server.
 */
function freshReportId(): string {
  // Ids run from 3000000 to 3899999. The loop below moves on by one at most, because neighbours of
  // a multiple of 13 are not multiples themselves: 3000010 becomes 3000011.
  let id = 3_000_000 + Math.floor(Math.random() * 900_000);
  // Every 13th report is an old one, without vote and comments.
  while (id % 13 === 0) id += 1;
  return String(id);
}

/**
 * Call it before the action and await it afterwards: it sees only requests sent from the call on.
 * The path is compared without its query, so callers check the parameters themselves.
 */
const requested = (page: Page, method: string, path: string) =>
  page.waitForRequest((r) => r.method() === method && new URL(r.url()).pathname === path);

const detailPage = (page: Page) => routePage(page, "/salary_detail");

/**
 * Returns only when the comment area is visible, so callers can act on the page straight away.
 */
async function openReport(page: Page, id: string): Promise<void> {
  await pushNamed(page, "/salary_detail", id);
  await expect(detailPage(page).getByText("评论区")).toBeVisible();
}

test("opening a report asks for it and its first 8 comments, and shows them under the title", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  // Both waits start before the report is opened and are awaited after it, or the requests could
  // already be gone.
  const detail = requested(page, "GET", "/uuid/get_salary_detail_app");
  const comments = requested(page, "GET", "/uuid/get_salary_comment_new_app");
  await openReport(page, REPORT_WITH_REPLIES);

  // Turning the query into an object ignores the order of the parameters but still fails on an
  // extra or missing one.
  expect(Object.fromEntries(new URL((await detail).url()).searchParams)).toEqual({ salary_id: REPORT_WITH_REPLIES });
  expect(Object.fromEntries(new URL((await comments).url()).searchParams)).toEqual({
    limit: "8",
    offset: "0",
    order_by: "1",
    salary_id: REPORT_WITH_REPLIES,
  });
  const view = detailPage(page);
  await expect(view.getByRole("heading", { name: "查薪资，上Wagewise" })).toBeVisible();
  await expect(view.getByText("此薪资是否可信")).toBeVisible();
  // The report has eleven comments and the first request asks for 8, so the eighth is the last one
  // shown and the control for more must be there.
  await expect(view.getByRole("article", { name: "8楼评论" })).toBeVisible();
  await expect(view.getByText("更多评论")).toBeVisible();
  await page.screenshot({ path: "test-results/salary-detail.png" });

  await view.getByRole("article", { name: "1楼评论" }).getByText(/展开\d+条回复/).click();
  await expect(view.getByRole("button", { name: "6楼回复" })).toBeVisible();
  await page.screenshot({ path: "test-results/salary-detail-replies.png", fullPage: true });
});

test("可信 posts the vote, thanks, stores it and hides the vote block", async ({ page }) => {
  const id = freshReportId();
  await startAtHome(page, { signedIn: true });
  await openReport(page, id);
  const vote = requested(page, "POST", "/uuid/evaluate_salary");
  // The anchor matters: the question 此薪资是否可信 also contains 可信, but does not start with it. The
  // bracket after it belongs to the label.
  await detailPage(page).getByText(/^可信 \(/).click();

  const sent = await vote;
  expect([requestField(sent, "salary_id"), requestField(sent, "evaluate_type")]).toEqual([id, "1"]);
  await expect(page.getByText("感谢评价！")).toBeVisible();
  await expect(detailPage(page).getByText("此薪资是否可信")).toBeHidden();
  // The ids are stored as strings in a JSON list. A preference not written yet is read as an empty
  // list.
  expect(JSON.parse((await readPref(page, "scoreUp")) ?? "[]")).toContain(id);
});

test("with the service failing, a vote stores nothing and the block stays", async ({ page }) => {
  const id = freshReportId();
  await startAtHome(page, { signedIn: true });
  // Only the vote endpoint fails, so the report itself still loads and can be voted on.
  await page.route("**/uuid/evaluate_salary", (route) => route.fulfill({ status: 500, body: "down" }));
  await openReport(page, id);
  const vote = requested(page, "POST", "/uuid/evaluate_salary");
  await detailPage(page).getByText(/^可信 \(/).click();
  await vote;

  // The error has to show first. The block is visible before the vote too, so checking it earlier
  // would say nothing about how the failure is handled.
  await expect(page.getByText("网络异常，请稍后重试")).toBeVisible();
  await expect(detailPage(page).getByText("此薪资是否可信")).toBeVisible();
  expect(JSON.parse((await readPref(page, "scoreUp")) ?? "[]")).not.toContain(id);
});

test("collect stores the report and raises the count", async ({ page }) => {
  const id = freshReportId();
  await startAtHome(page, { signedIn: true });
  await openReport(page, id);
  const count = detailPage(page).getByTestId("collect-count");
  // Read before the tap, as the expected number is worked out from it: a count of 5 must become 6.
  const before = Number(await count.textContent());
  const collect = requested(page, "POST", "/uuid/collect_salary");
  await detailPage(page).getByRole("button", { name: /^收藏/ }).click();

  expect(requestField(await collect, "salary_id")).toBe(id);
  await expect(count).toHaveText(String(before + 1));
  // The collected state shows in the button's name. Both patterns are anchored, so 收藏 at the start
  // does not match 取消收藏.
  await expect(detailPage(page).getByRole("button", { name: /^取消收藏/ })).toBeVisible();
  expect(JSON.parse((await readPref(page, "collect")) ?? "[]")).toContain(id);
});

test("a report not reviewed yet cannot be collected or shared", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  await openReport(page, PENDING_OWN_REPORT);
  // The listener is in place before the tap and stays for the rest of the test, so a collect
  // request sent at any later step would also set the flag.
  let collectSent = false;
  page.on("request", (r) => {
    if (new URL(r.url()).pathname === "/uuid/collect_salary") collectSent = true;
  });
  await detailPage(page).getByRole("button", { name: /^收藏/ }).click();
  await expect(page.getByText("该薪资未审核，暂不支持收藏~")).toBeVisible();

  await detailPage(page).getByRole("button", { name: "更多操作" }).click();
  await expect(page.getByText("屏蔽此条信息")).toBeVisible();
  await expect(page.getByText("删除薪资")).toBeVisible();
  // The two entries above are awaited first, which proves the menu is open; otherwise a zero count
  // would pass on a closed menu.
  await expect(page.getByText("分享到微信")).toHaveCount(0);
  expect(collectSent).toBe(false);
});

test("replying to a reply sends its floor in front of the text", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  await openReport(page, REPORT_WITH_REPLIES);
  const view = detailPage(page);
  await view.getByRole("article", { name: "1楼评论" }).getByText(/展开\d+条回复/).click();
  await view.getByRole("button", { name: "2楼回复" }).locator(".ww-salary-comment-text").click();

  const input = page.locator(".ww-salary-detail-input textarea");
  await expect(input).toHaveAttribute("placeholder", "@2楼：");
  await expect(input).toBeFocused();
  await input.fill("我也是这个价");
  const reply = requested(page, "POST", "/V4/reply_reply");
  await page.getByText("发送", { exact: true }).click();

  const sent = await reply;
  // The user typed only the text after the colon; the placeholder's floor is put in front of it
  // when it is sent.
  expect(requestField(sent, "reply_content")).toBe("@2楼：我也是这个价");
  // The first comment's id is the report id followed by 01, here 104301. The reply goes to the
  // comment that holds the thread, and the floor in the text tells which reply is meant.
  expect(requestField(sent, "comment_id")).toBe(`${REPORT_WITH_REPLIES}01`);
  await expect(page.getByText("回复成功")).toBeVisible();
  await expect(input).toBeHidden();
});

test("a new comment is posted and is there after a reload", async ({ page }) => {
  const id = freshReportId();
  // The changing number sets this run's comment apart, so the text lookups below match it and not
  // a similar one.
  const text = `这个价格挺真实的 ${Date.now() % 100000}`;
  await startAtHome(page, { signedIn: true });
  await openReport(page, id);
  await detailPage(page).getByText("说点什么…").click();
  await page.locator(".ww-salary-detail-input textarea").fill(text);
  const comment = requested(page, "POST", "/uuid/comment_salary");
  await page.getByText("发送", { exact: true }).click();

  const sent = await comment;
  expect([requestField(sent, "salary_id"), requestField(sent, "comment_content")]).toEqual([id, text]);
  await expect(detailPage(page).getByText(text)).toBeVisible();

  await page.reload();
  // After a reload the app starts afresh, so the route is pushed only once the home shell is back.
  await expect(homeTabBar(page)).toBeVisible();
  await openReport(page, id);
  await expect(detailPage(page).getByText(text)).toBeVisible();
});

test("with every request failing a report shows 重试 and no loading box; back works, and 重试 loads it once the service is back", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  const apiPort = process.env.E2E_API_PORT ?? "4010";
  // Matching by port stops every call to the service, whatever its path. The port has to be the
  // one the service really uses, or nothing is blocked.
  const serviceDown = (url: URL) => url.port === apiPort;
  await page.route(serviceDown, (route) => route.abort("internetdisconnected"));
  const view = detailPage(page);
  const loadingBox = page.locator(".adm-toast-mask");

  // The page's own clock is used for both limits. If the report is opened at 4000, the retry
  // button has to be seen before 6000 and the loading box is checked after 5500.
  const openedAt = await page.evaluate(() => performance.now());
  await pushNamed(page, "/salary_detail", REPORT_WITH_REPLIES);
  await expect(view.getByRole("button", { name: "重试" })).toBeVisible();
  expect(await page.evaluate(() => performance.now())).toBeLessThan(openedAt + 2000);
  // Past the second after which a load still under way would open its loading box.
  await page.waitForFunction((since) => performance.now() > since + 1500, openedAt);
  await expect(loadingBox).toHaveCount(0);
  await page.screenshot({ path: "test-results/salary-detail-failed.png" });
  await view.getByRole("button", { name: "返回" }).click();
  // The first page must be gone before the route is pushed again, or its retry button could
  // satisfy the next check.
  await expect(view).toHaveCount(0);

  await pushNamed(page, "/salary_detail", REPORT_WITH_REPLIES);
  await expect(view.getByRole("button", { name: "重试" })).toBeVisible();
  // Routes are removed by the same function object they were added with, which is why the matcher
  // is kept in a constant.
  await page.unroute(serviceDown);
  const detail = requested(page, "GET", "/uuid/get_salary_detail_app");
  await view.getByRole("button", { name: "重试" }).click();
  await detail;
  await expect(view.getByText("评论区")).toBeVisible();
  await expect(loadingBox).toHaveCount(0);
  await view.getByRole("button", { name: "返回" }).click();
  await expect(view).toHaveCount(0);
});
