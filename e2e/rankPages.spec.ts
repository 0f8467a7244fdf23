/*
 * Exercises the boards behind /industry_rank and /job_rank by comparing the requests they send
 * with the rows, tabs and cached preferences that result. A test first lets the home screen go
 * quiet, then registers its request recorders and route handlers, and pushes the page last; in
 * another order, early requests would be missed or home traffic counted. Replies are stubbed, held
 * behind a promise or aborted once to reach the loading and offline states.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { readPref } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { requestFields } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { scrollToTop } from "./support/scrollToTop";
import { startAtHome } from "./support/startAtHome";

/** The app on its first tab, once the recruiting home's own board requests are over. */
async function start(page: Page, prefs: Record<string, string> = {}): Promise<void> {
  await startAtHome(page, { prefs });
  // Home may ask the same endpoints as the boards. Waiting for a quiet network keeps those
  // requests out of the arrays that the tests index from 0.
  await page.waitForLoadState("networkidle");
}

/** Every request to `path`, in the order they leave. */
function watch(page: Page, path: string): Request[] {
  // The array is returned while still empty and keeps growing as requests leave, so callers
  // register it before navigating and poll its length.
  const seen: Request[] = [];
  page.on("request", (r) => {
    // Matching the end of the pathname ignores the query string and whatever prefix the service is
    // mounted under.
    if (new URL(r.url()).pathname.endsWith(path)) seen.push(r);
  });
  return seen;
}

/**
 * Covers the query string alone. Fields such as column_type travel outside it, which is why the
 * tests also look at requestFields.
 */
const search = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams);
const selectedTab = (page: Page) => page.locator('.ww-picture-frame-tabs [aria-selected="true"]');
const plan = (uuid: string, name: string) => ({ uuid, company_name: name, title: `${name}2026校园招聘`, view_cnt: 10 });

test("the industry page opens the tab its argument names, recommended plans first, paging by data rows", async ({
  page,
}) => {
  await start(page);
  await page.route("**/mp/get_column_detail_list*", (route) => {
    // Page 1 answers twenty plans, c0 to c19, plus one recommended plan, so 21 rows can be listed.
    // Any later page answers the single plan c20.
    const first = new URL(route.request().url()).searchParams.get("page") === "1";
    return route.fulfill({
      json: {
        msg: "success",
        data: {
          data: first ? Array.from({ length: 20 }, (_, i) => plan(`c${i}`, `央企${i}`)) : [plan("c20", "央企20")],
          recommends: first ? [plan("r0", "推荐央企")] : [],
        },
      },
    });
  });
  const lists = watch(page, "/mp/get_column_detail_list");
  await pushNamed(page, "/industry_rank", "央国企");
  await expect(selectedTab(page)).toHaveText("热门央国企");
  const list = page.getByTestId("column-rank-6");
  await expect(list.getByText("推荐央企").first()).toBeVisible();
  expect(search(lists[0])).toEqual({ page: "1", size: "20" });
  expect(requestFields(lists[0])).toMatchObject({ column_type: "6", city: "全部", filter_type: "1", page: "1", size: "20" });
  // c19 is the last plan of page 1, so finding it shows that the cached copy reaches the end of
  // that page.
  await expect.poll(() => readPref(page, "politic_company_industry_rank")).toContain("c19");

  const titles = await list.locator(".ww-paged-list-item").allInnerTexts();
  expect(titles[0]).toContain("推荐央企");
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => lists.length).toBe(2);
  // The 21 rows on screen must not disturb the paging: twenty of them are data rows, one full
  // page, so the next request is page 2 with the size unchanged.
  expect(search(lists[1])).toEqual({ page: "2", size: "20" });
});

test("the delivery board opens on its month, later period boards on the week", async ({ page }) => {
  await start(page);
  const lists = watch(page, "/mp/get_top_deliver_list");
  const details = watch(page, "/mp/get_top_list_detail");
  await pushNamed(page, "/job_rank", "最想投递榜-月榜");
  await expect(selectedTab(page)).toHaveText("最想投递榜");
  const board = page.getByTestId("rank-board-deliver");
  await expect(board.getByRole("tab", { name: "月榜" })).toHaveAttribute("aria-selected", "true");
  await expect(board.getByText(/人想投递/).first()).toBeVisible();
  expect(search(lists[0])).toEqual({ page: "1", size: "20" });
  // The argument's 月榜 part becomes time_type 30. The full comparison also rules out any extra
  // field.
  expect(requestFields(lists[0])).toEqual({ time_type: "30", page: "1", size: "20" });
  expect(requestFields(details[0])).toEqual({
    uuid: "b6c52585-0786-4478-834d-e811991cf1b1",
    second_uuid: "215e3150-6349-463b-87d8-84264a7986db",
  });
  await expect(board.getByText("- 本榜单已有193275人次看过 -")).toBeVisible();
  await expect.poll(() => readPref(page, "Rank_Top_Recruit_1_1")).toContain("uuid");

  // A chip tapped while a page loads does nothing.
  let release!: () => void;
  // A promise's executor runs at once, so release is already assigned when this line ends; that is
  // what makes the definite assignment above sound.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The recorder still notes a request when it leaves, even though its answer is held here until
  // release is called.
  await page.route("**/mp/get_top_deliver_list*", async (route) => {
    await held;
    await route.continue();
  });
  await board.getByRole("tab", { name: "总榜" }).click();
  const busy = routePage(page, "/job_rank").locator(".ww-list-loading-pill");
  await expect(busy).toBeVisible();
  // Tapped while the 总榜 page is held. The tap has to be dropped, not queued, so 总榜 is still the
  // selected chip after the release.
  await board.getByRole("tab", { name: "周榜" }).click();
  release();
  await expect(busy).toHaveCount(0);
  await expect(board.getByRole("tab", { name: "总榜" })).toHaveAttribute("aria-selected", "true");
  expect(requestFields(lists.at(-1)!).time_type).toBe("180");
  // Two requests in total: the first load with 30 and 总榜 with 180. A 周榜 tap that had counted would
  // have added a third.
  expect(lists).toHaveLength(2);

  await page.locator(".ww-picture-frame-tabs").getByRole("tab", { name: "最受欢迎榜" }).click();
  const interest = page.getByTestId("rank-board-interest");
  // The 月榜 argument applied to the delivery board alone; this board starts on its own default.
  await expect(interest.getByRole("tab", { name: "周榜" })).toHaveAttribute("aria-selected", "true");
});

test("the referral and best-employer boards page by 50; a row opens its company", async ({ page }) => {
  await start(page);
  const referrals = watch(page, "/mp/get_plan_list");
  const employers = watch(page, "/mp/get_top_list_item_list");
  let answered!: () => void;
  const gate = new Promise<void>((resolve) => (answered = resolve));
  // Holding the detail answer separates the board's header data from its rows, so the rows can be
  // checked while the view count is still unknown.
  await page.route("**/mp/get_top_list_detail", async (route) => {
    await gate;
    await route.continue();
  });
  await pushNamed(page, "/job_rank", "求职内推榜");
  const referral = page.getByTestId("rank-board-referral");
  await expect(referral.getByText("所有内推信息真实可靠，可前往官网投递")).toBeVisible();
  await expect.poll(() => referrals.length).toBe(1);
  expect(search(referrals[0])).toMatchObject({ pid: "1", page: "1", size: "50" });

  await page.locator(".ww-picture-frame-tabs").getByRole("tab", { name: "最佳雇主榜" }).click();
  const best = page.getByTestId("rank-board-best-employer");
  // Until the detail answer arrives the count reads 0; once the gate opens it becomes 87402.
  await expect(best.getByText("- 本榜单已有0人次看过 -")).toBeVisible();
  await expect(best.locator(".ww-rank-item")).toHaveCount(50);
  expect(search(employers[0])).toEqual({ page: "1", size: "50" });
  expect(requestFields(employers[0])).toEqual({
    top_list_uuid: "8d7449bd-50e7-42a9-ab6e-302ce541fda7",
    page: "1",
    size: "50",
  });
  await expect.poll(() => readPref(page, "top_company_list")).toContain("e1b40000");
  answered();
  await expect(best.getByText("- 本榜单已有87402人次看过 -")).toBeVisible();

  await best.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => employers.length).toBe(2);
  expect(search(employers[1])).toEqual({ page: "2", size: "50" });
  // The second page brought 8 rows, 50 + 8 = 58. That is short of a full 50, and the end text
  // appears with it.
  await expect(best.locator(".ww-rank-item")).toHaveCount(58);
  await expect(best.getByText("- 没有更多啦，祝你Offer满满！-")).toBeVisible();

  const intro = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith("/mp/get_top_list_item_detail"));
  await best.locator(".ww-rank-item").first().click();
  // The company page asks for the row's intro by its uuid.
  expect(requestFields(await intro)).toEqual({ uuid: "e1b40000-0000-4000-c000-000000000001" });
  await expect(routePage(page, "/company_page").getByRole("heading", { name: "腾讯", exact: true })).toBeVisible();
});

test("with the network down a board keeps its cached rows and loads again on a later scroll", async ({ page }) => {
  // Fifty rows make exactly one full page of this board, so the cache can stand in for page 1.
  const cached = Array.from({ length: 50 }, (_, i) => ({
    uuid: `cached-${i}`,
    title: `缓存雇主${i}`,
    second_title: "口碑满分",
    intro: "缓存的介绍",
    jump_type: 0,
  }));
  await start(page, { top_company_list: JSON.stringify(cached) });
  const employers = watch(page, "/mp/get_top_list_item_list");
  // Fails the first request only. With times set to 1 the handler is then spent, and the later
  // request goes through to the service.
  await page.route("**/mp/get_top_list_item_list*", (route) => route.abort(), { times: 1 });
  await pushNamed(page, "/job_rank", "最佳雇主榜");
  const best = page.getByTestId("rank-board-best-employer");
  await expect(page.getByText("网络异常，请稍后重试")).toBeVisible();
  await expect(best.locator(".ww-rank-item")).toHaveCount(50);
  // A failed load must not be taken for the end of the list, or the scroll below would ask for
  // nothing.
  await expect(best.getByText("- 没有更多啦，祝你Offer满满！-")).toHaveCount(0);
  await best.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => employers.length).toBe(2);
  // The later request asks for page 2, not page 1 again, because the cached rows already fill the
  // first page.
  expect(search(employers[1])).toEqual({ page: "2", size: "50" });
});

for (const [route, arg, testId] of [
  ["/industry_rank", "金融科技", "column-rank-7"],
  ["/job_rank", "最爱实习榜", "column-rank-5"],
] as const) {
  // Runs once per table row; the route in the title keeps the two test names distinct, which
  // Playwright requires within a file.
  test(`the status-bar hook brings ${route}'s header back`, async ({ page }) => {
    await start(page);
    const rows = Array.from({ length: 20 }, (_, i) => plan(`s${i}`, `公司${i}`));
    await page.route("**/mp/get_column_detail_list*", (r) => r.fulfill({ json: { msg: "success", data: { data: rows } } }));
    await pushNamed(page, route, arg);
    const inner = page.getByTestId(testId);
    // This difference is the furthest the list can scroll. Below 400 the scrollBy that follows
    // would be cut short and the header might not move far enough.
    await expect.poll(() => inner.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(400);
    const outer = routePage(page, route).locator(".ww-picture-frame-outer");
    await inner.evaluate((el) => el.scrollBy(0, 400));
    // Scrolling the inner list has to push the outer frame along too; without that, the final
    // check for 0 would prove nothing.
    await expect.poll(() => outer.evaluate((el) => el.scrollTop)).toBeGreaterThan(140);
    await scrollToTop(page);
    await page.waitForTimeout(700);
    // Read once after the fixed wait, not polled, so a header that is still travelling at that
    // moment fails the test.
    expect(await outer.evaluate((el) => el.scrollTop)).toBe(0);
  });
}
