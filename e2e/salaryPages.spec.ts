/*
 * Visits the salary list pages: columns, hot rank, topic column, own reports, favourites and the
 * salary list. Each test signs in at home, starts waiting for the request it expects, pushes the
 * route with or without an argument, and compares the request's fields with the tab and the cards
 * shown. Where a page swipes between tabs, a helper waits for the movement to end before the
 * content is checked or a screenshot is taken. The column tests also need the stored column list,
 * so they wait for it before opening the page.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { readPref } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { requestField } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";

/**
 * The extra predicate picks one request among several to the same path, such as the two sort
 * orders of a column. Without it, the first one with the right method and path would do.
 */
const requested = (page: Page, method: string, path: string, matches: (r: Request) => boolean = () => true) =>
  page.waitForRequest((r) => r.method() === method && new URL(r.url()).pathname === path && matches(r));


/** Waits until the tab is selected and its page has scrolled fully into view. */
async function settleOnTab(page: Page, route: string, name: string): Promise<void> {
  const view = routePage(page, route);
  const tab = view.getByRole("tab", { name, exact: true });
  await expect(tab).toHaveAttribute("aria-selected", "true");
  // `aria-posinset` counts from 1 and scroll positions from 0, so the second tab stands for one
  // full width of scrolling.
  const index = Number(await tab.getAttribute("aria-posinset")) - 1;
  // The position is measured in page widths and rounded to two decimals. At a width of 390, 389 px
  // gives 1.00 and passes, while 195 px gives 0.5 and keeps the poll going.
  await expect
    .poll(() =>
      view
        .locator(".ww-app-tab-view")
        .evaluate((el) => Math.round((el.scrollLeft / el.clientWidth) * 100) / 100),
    )
    .toBe(index);
}

test("a salary column opens on its column, asks for the newest first, shows its description and caches its lists", async ({
  page,
}) => {
  await startAtHome(page, { signedIn: true });
  // The start-up loads store the column list the rail is built from.
  await expect.poll(() => readPref(page, "salary_column_list")).toContain("人力资源岗位的薪资与发展");

  // Only the request with order 1 counts, whichever of the column's lists is loaded first.
  const newest = requested(page, "POST", "/uuid/get_salary_column_app", (r) => requestField(r, "order") === "1");
  await pushNamed(page, "/salary_column", 12);
  const sent = await newest;
  expect([
    requestField(sent, "column_id"),
    requestField(sent, "order"),
    requestField(sent, "offset"),
    requestField(sent, "limit"),
  ]).toEqual(["12", "1", "0", "20"]);

  const view = routePage(page, "/salary_column");
  await expect(view.getByRole("heading", { name: "Wagewise薪资专栏" })).toBeVisible();
  await expect(view.getByRole("button", { name: "HR", exact: true })).toHaveAttribute("aria-current", "true");
  // 求爆料 is not offered in the rail; the topic page test below opens it instead.
  await expect(view.getByRole("button", { name: "求爆料", exact: true })).toHaveCount(0);
  await expect(view.locator(".ww-salary-card").first()).toBeVisible();
  await page.screenshot({ path: "test-results/salary-column.png" });

  await view.getByRole("tab", { name: "最热" }).click();
  await settleOnTab(page, "/salary_column", "最热");
  await expect(view.getByText("人力资源岗位的薪资与发展")).toBeVisible();
  await page.screenshot({ path: "test-results/salary-column-hot.png" });

  // The key holds the column id and the sort. Until it is written the list counts as empty with
  // length 0, so the poll goes on.
  await expect
    .poll(async () => JSON.parse((await readPref(page, "SalaryColumn_12_sort0")) ?? "[]").length)
    .toBeGreaterThan(0);

  // Another column reloads the lists for it.
  const other = requested(
    page,
    "POST",
    "/uuid/get_salary_column_app",
    (r) => requestField(r, "column_id") === "9",
  );
  // The wait above takes only column 9, so a late request for column 12 cannot satisfy it.
  await view.getByRole("button", { name: "金融", exact: true }).click();
  await other;
  await expect(view.getByText("银行、券商、基金、保险的真实薪资")).toBeVisible();
});

test("a column card keeps its job title whole on one line at 390 wide; the chips give way", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  await expect.poll(() => readPref(page, "salary_column_list")).toContain("互联网");
  await pushNamed(page, "/salary_column", 10);
  const view = routePage(page, "/salary_column");
  // The anchored pattern asks for this title alone, not a longer one that contains it. Several
  // cards may carry it, hence `first()`.
  const title = view.locator(".ww-salary-card-whole-words", { hasText: /^客户端开发$/ }).first();
  await title.scrollIntoViewIfNeeded();
  await expect(title).toBeVisible();
  // An inline text has one box per line it runs over.
  expect(await title.evaluate((el) => el.getClientRects().length)).toBe(1);
  // The title's parent is the row it shares with the chips, so both boxes come from the same card.
  const row = title.locator("xpath=..");
  const [rowBox, chipsBox] = [await row.boundingBox(), await row.locator(".ww-salary-card-chips").boundingBox()];
  // Compares right edges: in a row that ends at 370, the chips must end at 370 or before. The
  // title stays whole without pushing them out.
  expect(chipsBox!.x + chipsBox!.width).toBeLessThanOrEqual(rowBox!.x + rowBox!.width);
  await page.screenshot({ path: "test-results/salary-column-titles.png" });
});

test("the hot rank opens without an argument on the week's ranking and explains how it is worked out", async ({
  page,
}) => {
  await startAtHome(page, { signedIn: true });
  // No argument is passed, so this also fixes the default: the ranking asked for has `hot_type` 1
  // and belongs to the tab 周榜.
  const week = requested(page, "POST", "/uuid/get_top_salary", (r) => requestField(r, "hot_type") === "1");
  await pushNamed(page, "/salary_hot");
  const sent = await week;
  expect([requestField(sent, "offset"), requestField(sent, "limit")]).toEqual(["0", "20"]);

  const view = routePage(page, "/salary_hot");
  await expect(view.getByRole("heading", { name: "薪资热榜" })).toBeVisible();
  await expect(view.getByRole("tab", { name: "周榜" })).toHaveAttribute("aria-selected", "true");
  await expect(view.getByRole("tab", { name: "月榜" })).toBeVisible();
  await expect(view.locator(".ww-salary-card").first()).toBeVisible();
  await page.screenshot({ path: "test-results/salary-hot.png" });

  await view.getByRole("button", { name: /数据来源于Wagewise平台/ }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("计算规则")).toBeVisible();
  await expect(dialog.getByText(/浏览量、可信度、评论数/)).toBeVisible();
  // Given as a list, the text also checks that the dialog has exactly this one button.
  await expect(dialog.getByRole("button")).toHaveText(["我已了解"]);
  await page.screenshot({ path: "test-results/salary-hot-rule.png" });
  await dialog.getByRole("button", { name: "我已了解" }).click();
  await expect(page.getByText("计算规则")).toBeHidden();
});

test("a topic column opens on the tab its name picks and lists that column's reports", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  // The page is opened by the tab's name, while the service is asked by number: 求爆料 must turn into
  // column 7.
  const tipOffs = requested(
    page,
    "POST",
    "/uuid/get_salary_column_app",
    (r) => requestField(r, "column_id") === "7",
  );
  await pushNamed(page, "/salary_topic", "求爆料");
  expect(requestField(await tipOffs, "order")).toBe("1");

  const view = routePage(page, "/salary_topic");
  await settleOnTab(page, "/salary_topic", "求爆料");
  // Panels count from 0, so this is the second tab's panel. Cards in a neighbouring panel must not
  // pass for it.
  await expect(view.getByRole("tabpanel").nth(1).locator(".ww-salary-card").first()).toBeVisible();
  await page.screenshot({ path: "test-results/salary-topic.png" });

  await view.getByRole("button", { name: "薪资爆料" }).click();
  await expect(routePage(page, "/new")).toBeVisible();
});

test("my reports ask for the reviewed ones first and show the group invitation above them", async ({
  page,
}) => {
  await startAtHome(page, { signedIn: true });
  // The query is compared as one string, so the order of the parameters matters as well as their
  // values.
  const reviewed = requested(
    page,
    "GET",
    "/uuid/get_myshare_all_app",
    (r) => new URL(r.url()).search === "?type=1&offset=0&limit=20",
  );
  await pushNamed(page, "/my_broke");
  await reviewed;

  const view = routePage(page, "/my_broke");
  await expect(view.getByRole("tab", { name: "已审核薪资" })).toHaveAttribute("aria-selected", "true");
  await expect(view.getByText("👋加入Wagewise职场交流群")).toBeVisible();
  await expect(view.locator(".ww-salary-card").first()).toBeVisible();
  await page.screenshot({ path: "test-results/my-reports.png" });

  await view.getByRole("tab", { name: "未审核薪资" }).click();
  await expect(view.getByRole("tab", { name: "未审核薪资" })).toHaveAttribute("aria-selected", "true");
});

test("favourites open on the tab the argument names, and an empty tab says so", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  // No collected salaries for this visit.
  await page.route(
    (url) => url.pathname === "/v5/get_collect_salary_uuid" && url.searchParams.get("type") === "0",
    (route) => route.fulfill({ json: { data: [], msg: "success" } }),
  );
  // Requests for type 1 are not caught by the route above and still reach the service, so the
  // posts tab shows real sample entries.
  const posts = requested(
    page,
    "GET",
    "/v5/get_collect_salary_uuid",
    (r) => new URL(r.url()).searchParams.get("type") === "1",
  );
  // The first number matches the index of the tab that must open, 1 for 帖子.
  await pushNamed(page, "/collect", [1, 0]);
  await posts;

  const view = routePage(page, "/collect");
  await expect(view.getByRole("tab", { name: "帖子" })).toHaveAttribute("aria-selected", "true");
  await expect(
    view.getByRole("tabpanel").nth(1).getByText("遇到先培训后收费的“内推”，大家小心"),
  ).toBeVisible();
  await page.screenshot({ path: "test-results/favourites-posts.png" });

  await view.getByRole("tab", { name: "薪资" }).click();
  // Both tabs have a panel in the same view, so the swipe has to finish before the empty message
  // is checked and photographed.
  await settleOnTab(page, "/collect", "薪资");
  await expect(view.getByText("这里是空的")).toBeVisible();
  await page.screenshot({ path: "test-results/favourites-empty.png" });
});

test("the salary list asks page by page and an entry opens its web page", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  const first = requested(page, "POST", "/api/od/search_salary_list");
  await pushNamed(page, "/salary_list");
  const sent = await first;
  // Page and size travel twice, in the query and in the body, and both have to agree. Pages count
  // from 1 here, unlike the offsets on the other lists, which start at 0.
  expect(new URL(sent.url()).search).toBe("?page=1&size=20");
  expect([
    requestField(sent, "module_id"),
    requestField(sent, "search_content"),
    requestField(sent, "page"),
    requestField(sent, "size"),
  ]).toEqual(["1", "", "1", "20"]);

  const view = routePage(page, "/salary_list");
  await expect(view.getByRole("heading", { name: "薪资清单" })).toBeVisible();
  const entry = view.getByRole("button", { name: /字节跳动薪资清单/ });
  await expect(entry).toBeVisible();
  // Four to a row at 390 wide: a long name stops after two lines.
  const title = entry.locator(".ww-salary-company-title");
  // The height of the box divided by the line height gives the number of lines: 36 px at 18 px a
  // line is 2.
  const lines = await title.evaluate((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)));
  expect(lines).toBe(2);
  // Content taller than its box proves that the name really was cut off, and did not just happen
  // to fill two lines.
  expect(await title.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await page.screenshot({ path: "test-results/salary-list.png" });

  await page.route("https://www.example.com/**", (route) =>
    route.fulfill({ contentType: "text/html; charset=utf-8", body: `<h1>${new URL(route.request().url()).pathname}</h1>` }),
  );
  await entry.click();
  await expect(routePage(page, "/webview")).toBeVisible();
  // The frame is found through the route it belongs to. Only the form of the path is fixed; the
  // number at its end may be any.
  await expect(page.frameLocator('[data-route="/webview"] iframe').getByRole("heading")).toHaveText(
    /^\/wagewise\/salary-list\/\d+$/,
  );
});
