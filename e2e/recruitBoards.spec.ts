/*
 * Tests the board cards under the 点评 and 榜单 tabs of the recruiting home. The locator helpers
 * narrow from a tab's board page to one card by its heading, so equal card classes on different
 * boards do not collide. Tests register request watchers before openHome or before the tap
 * concerned, then check the request, the visible card and the stored choice in turn. Further tests
 * follow taps out to the full pages and check that the chip strip and the scroll position stay in
 * step.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page, type Request } from "@playwright/test";
import { readPref, startReturningUser } from "./support/appState";
import { pathIs } from "./support/pathIs";
import { requestFields, watchRequestFields } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { homeTabBar } from "./support/startAtHome";

async function openHome(page: Page, prefs: Record<string, string> = {}): Promise<void> {
  // The caller's prefs are spread last, so a test can replace the HomeWorkType default as well as
  // add its own keys.
  await startReturningUser(page, { prefs: { HomeWorkType: "0", ...prefs } });
  await page.goto("/");
  await expect(page.locator(".ww-recruit-feed")).toBeVisible();
}

const topTab = (page: Page, name: string) => page.locator(".ww-recruit-top-bar").getByRole("tab", { name });
/**
 * More than one element may carry the ww-boards class, so the page is identified by the labelled
 * chip strip it contains.
 */
const boardsPage = (page: Page, label: string) => page.locator(".ww-boards").filter({ has: page.getByRole("tablist", { name: label }) });
const card = (page: Page, label: string, title: string) =>
  boardsPage(page, label).locator(".ww-rank-section").filter({ has: page.getByRole("heading", { name: title, exact: true }) });
const chips = (page: Page, label: string) => page.getByRole("tablist", { name: label }).getByRole("tab");


/** Picks `label` in the option sheet that is open. */
async function pickOption(page: Page, label: string): Promise<void> {
  await page.locator(".ww-picker-row").getByText(label, { exact: true }).click();
}

test("点评: the WLB board sends its first page newest first, shows three rows and remembers 最热", async ({ page }) => {
  await page.route("**/v5/search_wlb_955_app", async (route) => {
    // Five rows answered: the board still shows three.
    const answer = (await (await route.fetch()).json()) as { data: { data: Record<string, unknown>[] } };
    const rows = answer.data.data;
    // Doubles the rows and cuts at five. With three rows a, b, c this gives a, b, c, a, b, and the
    // index suffix keeps every topic_id different although rows repeat.
    const five = [...rows, ...rows].slice(0, 5).map((row, i) => ({ ...row, topic_id: `${String(row.topic_id)}-${i}` }));
    await route.fulfill({ json: { ...answer, data: { ...answer.data, data: five } } });
  });
  // Both watchers start before the app opens, so a board that loads ahead of its tab being shown
  // is still recorded.
  const wlb = watchRequestFields(page, "/v5/search_wlb_955_app");
  const rates = watchRequestFields(page, "/rate/get_rate_list");
  await openHome(page);

  await topTab(page, "点评").click();
  const board = card(page, "点评", "WLB躺平计划");
  await expect(board.locator(".ww-topic-card")).toHaveCount(3);
  // Compares the whole array, so a repeated first load would fail here as well as a wrong field.
  // 最新 goes out as filter_type 2.
  expect(wlb).toEqual([{ search_content: "", filter_type: "2", offset: "0", limit: "3" }]);
  expect(await readPref(page, "homeRightWlbRankType")).toBe("最新");
  // Looked up by board_id, not by position, so other requests to the same path may come first.
  await expect.poll(() => rates.find((r) => r.board_id === "2")).toMatchObject({ order_by: "3", offset: "0", limit: "3" });
  await page.screenshot({ path: "test-results/recruit-review-boards.png" });

  await board.getByRole("button", { name: "WLB躺平计划：最新" }).click();
  // The filter_type condition matters: 最热 is sent as 1, while a request still carrying 2 belongs
  // to the previous order.
  const hot = page.waitForRequest((r) => pathIs(r, "/v5/search_wlb_955_app") && requestFields(r).filter_type === "1");
  await pickOption(page, "最热");
  await hot;
  await expect(board.getByRole("button", { name: "WLB躺平计划：最热" })).toBeVisible();
  expect(await readPref(page, "homeRightWlbRankType")).toBe("最热");
  // The cache key ends in the chosen order, so rows of 最热 and 最新 are not stored under one name.
  await expect.poll(() => readPref(page, "home_top_rank_4_最热")).not.toBeNull();
  // The chip's sheet opened no board page.
  await expect(routePage(page, "/recruit_rank")).toHaveCount(0);

  await board.getByRole("heading", { name: "WLB躺平计划" }).click();
  const hub = routePage(page, "/recruit_rank");
  await expect(hub).toBeVisible();
  // "WLB清单" names the hub's first tab.
  await expect(hub.locator('.ww-picture-frame-tabs [aria-selected="true"]')).toHaveText("WLB公司");
  // The hub asks for WLB rows too; its answer may still be in the handler when the test ends.
  await page.unrouteAll({ behavior: "ignoreErrors" });
});

test("榜单: periods, referral plans, internships and the footer", async ({ page }) => {
  const interest: Request[] = [];
  page.on("request", (r) => pathIs(r, "/mp/get_top_interest_list") && interest.push(r));
  // Registered before the app opens, because the referral board's request may leave before the 榜单
  // tab is tapped.
  const referral = page.waitForRequest((r) => pathIs(r, "/mp/get_plan_list"));
  await openHome(page);

  await topTab(page, "榜单").click();
  const popular = card(page, "榜单", "最受欢迎榜");
  await expect(popular.locator(".ww-plan-card")).toHaveCount(3);
  // A string comparison, so the order of the parameters is fixed too. 总榜 is sent as time_type 180.
  expect(new URL(interest[0].url()).search).toBe("?page=1&size=3&time_type=180");
  expect(new URL((await referral).url()).search).toContain("pid=1&page=1&size=3");
  expect(await readPref(page, "homeRightPopularRankType")).toBe("总榜");

  // Taken away, so its being written again shows.
  await page.evaluate(() => localStorage.removeItem("CapacitorStorage.homeRightDeliverRankType"));
  await popular.getByRole("button", { name: "最受欢迎榜：总榜" }).click();
  const weekly = page.waitForRequest((r) => pathIs(r, "/mp/get_top_interest_list") && r.url().includes("time_type=7"));
  await pickOption(page, "周榜");
  await weekly;
  await expect.poll(() => readPref(page, "homeRightPopularRankType")).toBe("周榜");
  // Only the popular board was changed, yet the delivery board's key is written again with its
  // unchanged value: one pick stores both choices.
  await expect.poll(() => readPref(page, "homeRightDeliverRankType")).toBe("总榜");
  await page.screenshot({ path: "test-results/recruit-rank-boards.png" });
  // The scan is limited to the boards and skips the contrast rule; of what remains, only serious
  // and critical findings fail the test.
  const { violations } = await new AxeBuilder({ page }).include(".ww-boards").disableRules(["color-contrast"]).analyze();
  expect(violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id)).toEqual([]);

  await chips(page, "榜单").filter({ hasText: "最爱实习榜" }).click();
  const internships = card(page, "榜单", "最爱实习榜").locator(".ww-recruit-plan-card");
  await expect(internships).toHaveCount(4);
  // The last row drops its divider by making it transparent. The check on the first row shows that
  // the other state exists, so a card without any dividers would not pass.
  await expect(internships.last()).toHaveCSS("border-bottom-color", "rgba(0, 0, 0, 0)");
  await expect(internships.first()).not.toHaveCSS("border-bottom-color", "rgba(0, 0, 0, 0)");

  const footer = boardsPage(page, "榜单").getByText("- 榜单基于Wagewise平台数据，真实可靠 -");
  // Cards build as they come near, so the end moves while the list gets there.
  await expect
    .poll(async () => {
      // Scrolls again on each poll, to whatever the bottom is by then. A single scroll would stop
      // at the height the list had before more cards were built.
      await boardsPage(page, "榜单").locator(".ww-boards-list").evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return footer.evaluate((el) => {
        const box = el.getBoundingClientRect();
        // True once the footer lies wholly inside the window, neither cut off below nor scrolled
        // out above.
        return box.bottom <= window.innerHeight && box.top >= 0;
      });
    })
    .toBe(true);
  await page.screenshot({ path: "test-results/recruit-rank-boards-end.png" });
});

test("榜单: cards and rows open their pages", async ({ page }) => {
  // 月榜 is stored in advance so that it differs from the default; the full page can then show it
  // only by taking over the card's choice.
  await openHome(page, { homeRightPopularRankType: "月榜" });
  await topTab(page, "榜单").click();

  await card(page, "榜单", "最受欢迎榜").getByRole("heading", { name: "最受欢迎榜" }).click();
  const jobRank = routePage(page, "/job_rank");
  await expect(jobRank.locator('.ww-picture-frame-tabs [aria-selected="true"]')).toHaveText("最受欢迎榜");
  await expect(jobRank.getByTestId("rank-board-interest").getByRole("tab", { name: "月榜" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await page.goBack();
  // The page has to be gone before the next step, which uses its absence to show that a row tap
  // did not open it.
  await expect(jobRank).toHaveCount(0);

  const employer = card(page, "榜单", "最佳雇主榜").locator(".ww-rank-item").first();
  // Read before the tap, to be compared with the heading of the company page that opens.
  const name = (await employer.getByRole("button").first().getAttribute("aria-label")) ?? "";
  const intro = page.waitForRequest((r) => pathIs(r, "/mp/get_top_list_item_detail"));
  await employer.click();
  // The company page asks for the first row's intro (the sample service's first best employer) by its uuid.
  expect(requestFields(await intro)).toEqual({ uuid: "e1b40000-0000-4000-c000-000000000001" });
  await expect(routePage(page, "/company_page").getByRole("heading", { name, exact: true })).toBeVisible();
  // A row's tap is the row's: the board's own page did not open as well.
  await expect(jobRank).toHaveCount(0);
  await page.goBack();

  await chips(page, "榜单").filter({ hasText: "TOP薪酬" }).click();
  const detail = page.waitForRequest((r) => pathIs(r, "/mp/get_recruit_plan_detail"));
  await card(page, "榜单", "TOP薪酬计划").locator(".ww-rank-item").first().click();
  // Checks the shape alone: 36 characters of lowercase hex digits and hyphens, the length of a
  // UUID.
  expect(new URL((await detail).url()).searchParams.get("recruit_plan_uuid")).toMatch(/^[0-9a-f-]{36}$/);
  await expect(routePage(page, "/recruit_detail")).toBeVisible();
});

test("榜单: a chip brings its board up, scrolling moves the chip, and re-tapping 招聘 returns to the first board", async ({ page }) => {
  await openHome(page);
  await topTab(page, "榜单").click();
  const list = boardsPage(page, "榜单").locator(".ww-boards-list");
  const strip = page.getByRole("tablist", { name: "榜单" });
  await expect(card(page, "榜单", "最受欢迎榜").locator(".ww-plan-card").first()).toBeVisible();

  await chips(page, "榜单").filter({ hasText: "TOP薪酬" }).click();
  const salaryCard = card(page, "榜单", "TOP薪酬计划");
  await expect
    .poll(async () => {
      // Both boxes are measured in the same pass, and the card's top must end up within 12 pixels
      // of the list's top.
      const [cardBox, listBox] = await Promise.all([salaryCard.boundingBox(), list.boundingBox()]);
      return Math.abs((cardBox?.y ?? 0) - (listBox?.y ?? 0));
    })
    .toBeLessThan(12);
  await expect(chips(page, "榜单").filter({ hasText: "TOP薪酬" })).toHaveAttribute("aria-selected", "true");
  // Chip 4 leads the strip.
  await expect
    .poll(async () => {
      // nth counts from 0, so this is the fifth chip. It should rest 10 pixels inside the strip:
      // with the strip at x 0, a chip at 12 is off by 2 and passes, one at 13 fails.
      const [chipBox, stripBox] = await Promise.all([chips(page, "榜单").nth(4).boundingBox(), strip.boundingBox()]);
      return Math.abs((chipBox?.x ?? 0) - (stripBox?.x ?? 0) - 10);
    })
    .toBeLessThan(3);
  await page.screenshot({ path: "test-results/recruit-rank-chip.png" });

  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(chips(page, "榜单").first()).toHaveAttribute("aria-selected", "true");
  await list.evaluate((el) => {
    const board = el.children[2] as HTMLElement;
    // Subtracting the list's own offset turns the board's offset into a scroll distance, and 5
    // more pixels put its top edge just past the list's. With offsets of 900 and 100 the list
    // scrolls to 805.
    el.scrollTo({ top: board.offsetTop - (el as HTMLElement).offsetTop + 5 });
  });
  await expect(chips(page, "榜单").filter({ hasText: "最佳雇主榜" })).toHaveAttribute("aria-selected", "true");

  // 招聘 is already the current tab, so this tap leaves the page in place and resets the list and
  // its chip.
  await homeTabBar(page).getByText("招聘", { exact: true }).click();
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(chips(page, "榜单").first()).toHaveAttribute("aria-selected", "true");
});
