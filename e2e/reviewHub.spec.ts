/*
 * Checks the board hub: which tab an argument opens, how a board loads, sorts, caches and pages
 * its list, and how the company search behaves. Most tests push the hub route with an argument and
 * work on one board by its number, comparing the list requests with the cards shown. Several tests
 * replace or delay the list endpoint to hold the page in a state that would otherwise pass too
 * quickly. Those routes have to be installed before the action whose request they catch.
 */
import { expect, test, type Page } from "@playwright/test";
import { readPref } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { requestField, requestFields as fields, watchRequestFields as watch } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { scrollToTop } from "./support/scrollToTop";
import { startAtHome } from "./support/startAtHome";

const LIST_PATH = "/rate/get_rate_list";
const VIEW_PATH = "/rate/stat_rate_board_view_cnt";

/**
 * The argument is left untyped because the tests also pass values that name no tab, such as an
 * empty string or a number.
 */
async function openHub(page: Page, arg: unknown): Promise<void> {
  await pushNamed(page, "/recruit_rank", arg);
}

const hub = (page: Page) => routePage(page, "/recruit_rank");
/**
 * The number is the same one the requests carry as `board_id`: 1 for 实习点评, 2 for 笔面试点评 and 3 for
 * 在职体验.
 */
const board = (page: Page, id: number) => hub(page).getByTestId(`review-board-${id}`);
const selectedTab = (page: Page) => hub(page).locator('.ww-picture-frame-tabs [aria-selected="true"]');

test("实习点评 opens its tab, loads board 1 once, and the status-bar hook brings the header back", async ({
  page,
}) => {
  await startAtHome(page);
  const lists = watch(page, LIST_PATH);
  const views = watch(page, VIEW_PATH);
  await openHub(page, "实习点评");
  await expect(selectedTab(page)).toHaveText("实习点评");
  await expect(board(page, 1).locator(".ww-rating-card").first()).toBeVisible();
  // The whole array is compared, so a second list request would fail the test as surely as a wrong
  // field.
  expect(lists).toEqual([{ board_id: "1", search_content: "", order_by: "3", offset: "0", limit: "20" }]);
  expect(views).toEqual([{ board_id: "1" }]);

  const outer = hub(page).locator(".ww-picture-frame-outer");
  // The scroll is applied to the board, yet the outer frame is what gets measured: scrolling the
  // list by 400 has to push the frame past 140 as well.
  await board(page, 1).evaluate((el) => el.scrollBy(0, 400));
  await expect.poll(() => outer.evaluate((el) => el.scrollTop)).toBeGreaterThan(140);
  await scrollToTop(page);
  // Leaves time for the scroll back to finish, because the next line reads the position once and
  // expects exactly 0.
  await page.waitForTimeout(700);
  expect(await outer.evaluate((el) => el.scrollTop)).toBe(0);
});

// None of these equals the text of a tab: one is an unknown name, one is empty and one is not a
// string. All three must fall back to the first tab.
for (const arg of ["WLB清单", "", 3]) {
  test(`argument ${JSON.stringify(arg)} opens the first tab`, async ({ page }) => {
    await startAtHome(page);
    await openHub(page, arg);
    await expect(selectedTab(page)).toHaveText("WLB公司");
  });
}

test("the interview board: empty totals until the answer, sorts, cache and a failed refresh", async ({
  page,
}) => {
  await startAtHome(page);
  // The promise executor runs at once, so `answered` is set before it is called; the `!` tells the
  // compiler so.
  let answered!: () => void;
  const gate = new Promise<void>((resolve) => (answered = resolve));
  // Every list request waits at the gate. Once it is opened it stays open, so later requests such
  // as the next sort pass straight through.
  await page.route(`**${LIST_PATH}`, async (route) => {
    await gate;
    await route.continue();
  });
  const lists = watch(page, LIST_PATH);
  await openHub(page, "笔面试点评");
  const header = board(page, 2).locator(".ww-review-board-header");
  // With no total yet there is nothing between 企业 and 家. After the answer the same place must hold
  // digits, which the pattern below requires.
  await expect(header).toContainText("已收录企业家");
  await expect(header).toContainText("人次打分·人次浏览");
  answered();
  await expect(header).toContainText(/已收录企业\d+家/);
  expect(await readPref(page, "interview_view_detail")).toContain("item_count");
  // The totals and the entries are stored under separate keys, the entries with a suffix for the
  // sort. Writing may finish after the header changes, hence the poll.
  await expect.poll(() => readPref(page, "interview_view_detail__0")).toContain("company_uuid");

  await board(page, 2).getByRole("tab", { name: "高分" }).click();
  await expect.poll(() => lists.at(-1)?.order_by).toBe("1");
  // The suffix is not the `order_by` value: this sort sends 1, while its list is expected under
  // `__2`.
  await expect.poll(() => readPref(page, "interview_view_detail__2")).toContain("company_uuid");
  const cached = await board(page, 2).locator(".ww-rating-card").count();

  // A refresh that fails keeps what the board shows and still lets a later scroll load.
  await page.unroute(`**${LIST_PATH}`);
  // Only the next list request fails. After that the route is used up and requests reach the
  // service again, which the scroll at the end of the test depends on.
  await page.route(`**${LIST_PATH}`, (route) => route.fulfill({ status: 500, body: "" }), { times: 1 });
  await board(page, 2).getByRole("tab", { name: "最热" }).click();
  await expect(page.getByText("网络异常，请稍后重试")).toBeVisible();
  await expect(board(page, 2).locator(".ww-rating-card")).not.toHaveCount(0);
  expect(cached).toBeGreaterThan(0);
  // Taken after the error message, so the failed request is already counted and any growth has to
  // come from the scroll.
  const before = lists.length;
  await board(page, 2).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => lists.length).toBeGreaterThan(before);
});

test.describe("paging", () => {
  // The page size is 20. With 19 entries the first page is short, so the list has ended; with 20
  // it is full and there may be more, so the next request asks for offset 20.
  for (const [count, more] of [
    [19, false],
    [20, true],
  ] as const) {
    test(`a first page of ${count} entries ${more ? "asks offset 20" : "asks nothing more"} on scroll`, async ({
      page,
    }) => {
      await startAtHome(page);
      const entries = Array.from({ length: count }, (_, i) => ({
        company_uuid: `p${i}`,
        board_id: 3,
        company_name: `公司${i}`,
        score: 7,
        participate_count: 10,
      }));
      await page.route(`**${LIST_PATH}`, (route) => {
        const offset = fields(route.request()).offset;
        // Any later offset gets an empty page, so the case with 20 entries stops after one further
        // request and the offsets stay at 0 and 20.
        const data = offset === "0" ? entries : [];
        return route.fulfill({
          json: { code: 200, msg: "ok", data: { data, detail: { item_count: count } } },
        });
      });
      const lists = watch(page, LIST_PATH);
      await openHub(page, "在职体验");
      // All cards must be laid out before the scroll, because the target is the scroll height at
      // that moment.
      await expect(board(page, 3).locator(".ww-rating-card")).toHaveCount(count);
      await board(page, 3).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      if (more) await expect.poll(() => lists.map((l) => l.offset)).toEqual(["0", "20"]);
      else {
        // Nothing signals a request that is not made, so the test waits briefly and then checks
        // that only offset 0 was asked for.
        await page.waitForTimeout(300);
        expect(lists.map((l) => l.offset)).toEqual(["0"]);
      }
    });
  }
});

test("the board's search field has one clear button, its own", async ({ page }) => {
  await startAtHome(page);
  await openHub(page, "在职体验");
  const field = board(page, 3).getByRole("searchbox");
  await field.fill("腾讯");
  await expect(board(page, 3).getByRole("button", { name: "清除" })).toBeVisible();
  // Where the browser draws its own clear button, at the field's end, a tap clears nothing.
  const box = (await field.boundingBox())!;
  await field.click({ position: { x: box.width - 8, y: box.height / 2 } });
  // Checked before the board's own button is used, so the value proves that the tap at the field's
  // end left the text alone.
  await expect(field).toHaveValue("腾讯");
  await board(page, 3).getByRole("button", { name: "清除" }).click();
  await expect(field).toHaveValue("");
});

test("the company search shows its loading row while its first search is under way", async ({ page }) => {
  await startAtHome(page);
  await openHub(page, "在职体验");
  // The board's own first load is finished before the route is installed, which leaves only the
  // search to hold back.
  await expect(board(page, 3).locator(".ww-rating-card").first()).toBeVisible();
  let release!: () => void;
  const answered = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${LIST_PATH}`, async (route) => {
    // Only requests for this search text are held; other list requests go on without delay. The
    // loading row therefore stays up until `release` is called.
    if (requestField(route.request(), "search_content") === "腾讯") await answered;
    await route.continue();
  });
  await board(page, 3)
    .locator(".ww-review-board-search")
    .click({ position: { x: 10, y: 10 } });
  const sheet = page.locator(".ww-company-search");
  const field = sheet.getByPlaceholder("请输入想搜索的企业名称");
  await field.fill("腾讯");
  await field.press("Enter");
  await expect(sheet.getByLabel("加载中")).toBeVisible();
  release();
  await expect(sheet.locator(".ww-rating-card")).toHaveCount(1);
  await expect(sheet.getByLabel("加载中")).toHaveCount(0);
});

test("the on-the-job company search posts its query, shows no result and copies the contact id", async ({
  page,
  context,
}) => {
  // The clipboard is read back at the end of the test, which the browser refuses without the read
  // permission.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await startAtHome(page);
  await openHub(page, "在职体验");
  await expect(board(page, 3).locator(".ww-rating-card").first()).toBeVisible();
  // Watching starts after the board has shown its cards, so the last entry polled below comes from
  // the search.
  const lists = watch(page, LIST_PATH);
  await board(page, 3)
    .locator(".ww-review-board-search")
    .click({ position: { x: 10, y: 10 } });
  const field = page.getByPlaceholder("请输入想搜索的企业名称");
  await expect(field).toBeFocused();
  await field.fill("字节");
  await field.press("Enter");
  await expect
    .poll(() => lists.at(-1))
    .toEqual({ board_id: "3", search_content: "字节", order_by: "1", offset: "0", limit: "10" });
  // 字节跳动 is not on this board in the sample service.
  await expect(page.getByText("没有搜到结果")).toBeVisible();
  await field.fill("腾讯");
  await page.getByRole("button", { name: "搜索", exact: true }).click();
  // Limited to the search sheet, since the board behind it has rating cards of its own.
  await expect(page.locator(".ww-company-search .ww-rating-card")).toHaveCount(1);
  await expect(page.locator(".ww-company-search").getByText("No.1")).toBeVisible();
  await page.getByRole("button", { name: /wagewise-rate/ }).click();
  await expect(page.getByText("复制微信号成功")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("wagewise-rate");
});

/** 腾讯 on the interview board of the sample service; 联影医疗 is the card above it. */
const TENCENT = "acaf04a9-7f7d-4fcf-a468-33ff31177079";

// Mouse and touch reach the page as different events, so the press has to keep its card in both.
for (const pointer of ["mouse", "touch"] as const) {
  test(`a ${pointer} press keeps its card when the header moves the list before the release`, async ({ page }) => {
    await startAtHome(page);
    const details = watch(page, "/rate/get_rate_detail");
    await openHub(page, "笔面试点评");
    const outer = hub(page).locator(".ww-picture-frame-outer");
    const name = board(page, 2).getByText("腾讯");
    await expect(name).toBeVisible();
    // Scrolls the frame part of the way, leaving it room to move back while the pointer is down.
    await outer.evaluate((el) => (el.scrollTop = 150));
    await expect.poll(() => name.evaluate((el) => el.getBoundingClientRect().top)).toBeLessThan(844);
    // The press point is measured once and never updated, so the layout has to be still before the
    // box is read.
    await page.waitForTimeout(300);
    const box = (await name.boundingBox())!;
    // Only 2 px below the top of the name, so a small move of the list downwards is enough to take
    // the name away from the point.
    const at = { x: box.x + box.width / 2, y: box.y + 2 };
    // A raw protocol session allows touch start and touch end to be sent separately, with the list
    // moving in between; a ready-made tap would send both together. Such sessions exist only in
    // Chromium.
    const cdp = await page.context().newCDPSession(page);
    if (pointer === "mouse") {
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
    } else {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
    }
    // The header coming back (and the tab row's gaps after it) moves the list down under the still pointer.
    await outer.evaluate(
      (el) =>
        new Promise((settled) => {
          // Going from 150 back to 100 shifts the content down by 50 px, while the press point was
          // 2 px inside the name.
          el.scrollTop = 100;
          // Two frames let the page react to the scroll and lay itself out again before the test
          // goes on.
          requestAnimationFrame(() => requestAnimationFrame(settled));
        }),
    );
    // Guards the test itself: if the pressed card were still under the pointer, the release would
    // hit it anyway and the result would prove nothing.
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest(".ww-rating-card")?.textContent ?? "", at)).not.toContain("腾讯");
    if (pointer === "mouse") await page.mouse.up();
    else await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect(routePage(page, "/topic_score_detail")).toBeVisible();
    // Exactly one detail request, for the card that was pressed and not for the one now under the
    // pointer.
    await expect.poll(() => details).toEqual([{ board_id: "2", company_uuid: TENCENT }]);
  });
}
