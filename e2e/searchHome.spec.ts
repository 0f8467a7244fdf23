/*
 * Exercises the search page at /search_middle: sending a search, the stored history, the
 * recommendations, the column tabs and the focus of the box. Each test opens it with
 * openSearchHome, which starts at the home and pushes the route on top, so the locators are scoped
 * to that route to keep the page behind out of the matches. Preferences carry state both ways:
 * tests seed them before the start and read them back after an action. Searches are checked by
 * calling salarySearch before the tap and handing its promise to expectResults, which awaits it
 * after checking the result page.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { readPref } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { requestFields } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { scrollToTop } from "./support/scrollToTop";
import { startAtHome } from "./support/startAtHome";

const AD_PATH = "/ad-wagewise-hirevane-access-path/wagewise-ad";
const home = (page: Page) => routePage(page, "/search_middle");
const box = (page: Page) => home(page).getByRole("textbox", { name: "搜索内容" });
const historyChips = (page: Page) => home(page).locator(".ww-search-history-chips > *");
/** The all-results tab's salary search, which carries the query and the dimension (+ 1). */
const salarySearch = (page: Page) =>
  page.waitForRequest((r) => new URL(r.url()).pathname.endsWith("/uuid/search_salary_app") && requestFields(r).limit === "5");

/** The result page opened on 全部 for `txt`, its searches in dimension `type`. */
async function expectResults(page: Page, searched: Promise<Request>, txt: string, type: number): Promise<void> {
  const results = routePage(page, "/search_result");
  await expect(results.getByRole("textbox", { name: "搜索内容" })).toHaveValue(txt);
  await expect(results.getByRole("tab", { name: "全部" })).toHaveAttribute("aria-selected", "true");
  // The request counts dimensions from 1 while the history counts from 0, so an entry of type 2 is
  // sent as search_priority "3".
  expect(requestFields(await searched)).toMatchObject({ content: txt, search_priority: String(type + 1) });
}
/**
 * A missing preference comes back as null, which keeps it apart from a stored empty list.
 */
const storedHistory = async (page: Page) => JSON.parse((await readPref(page, "search_history")) ?? "null");

/**
 * Waits until the box has taken the focus by itself, so that the page has settled before a test
 * types or scrolls.
 */
async function openSearchHome(page: Page, prefs: Record<string, string> = {}): Promise<void> {
  await startAtHome(page, { prefs });
  await pushNamed(page, "/search_middle");
  await expect(box(page)).toBeFocused();
}

/**
 * The index becomes the last digit of the first id group: entry 1 gets 00000001. That keeps eight
 * digits for up to ten entries, and the fixed 4 and 8 give the ids the shape of a version 4 UUID.
 */
const history = (texts: [string, number][]) =>
  JSON.stringify(texts.map(([content, type], i) => ({ id: `0000000${i}-0000-4000-8000-000000000000`, type, content })));

test("a search records the raw text and opens the results with the words joined by +", async ({ page }) => {
  await openSearchHome(page);
  await expect(box(page)).toHaveAttribute("placeholder", "搜公司/城市/岗位");
  await expect(historyChips(page)).toHaveText(["暂无"]);

  // Two and then three spaces separate the words. The query turns each run into one "+", while the
  // history must keep the text as typed.
  await box(page).fill("前端  开发   岗");
  let searched = salarySearch(page);
  await home(page).getByRole("button", { name: "搜索", exact: true }).click();
  await expectResults(page, searched, "前端+开发+岗", 0);
  // Matches the entire stored string, so it also fixes the key order id, type, content and proves
  // that there is one entry. {2} and {3} count the preserved spaces.
  await expect.poll(() => readPref(page, "search_history")).toMatch(/^\[\{"id":"[0-9a-f-]{36}","type":0,"content":"前端 {2}开发 {3}岗"\}\]$/);
  const [entry] = await storedHistory(page);
  // The 4 is the version digit of a random UUID, and 8, 9, a or b is its variant digit.
  expect(entry.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

  await page.goBack();
  await expect(home(page)).toBeVisible();
  await expect(historyChips(page)).toHaveText(["前端  开发   岗"]);
  // Three blanks are a single run, so the query is just "+". The search is still sent, but the
  // history stays at one entry.
  await box(page).fill("   ");
  searched = salarySearch(page);
  await box(page).press("Enter");
  await expectResults(page, searched, "+", 0);
  expect(await storedHistory(page)).toHaveLength(1);
});

test("the history expands once, is edited chip by chip and cleared after a confirmation", async ({ page }) => {
  await openSearchHome(page, {
    search_history: history([["字节跳动", 0], ["上海", 1], ["产品经理", 2], ["腾讯", 0], ["杭州", 1]]),
  });
  // With five entries the collapsed row shows four chips, and "…" takes the place of the fifth.
  await expect(historyChips(page)).toHaveText(["字节跳动", "上海", "产品经理", "腾讯", "…"]);
  await home(page).getByRole("button", { name: "展开全部" }).click();
  await expect(historyChips(page)).toHaveText(["字节跳动", "上海", "产品经理", "腾讯", "杭州"]);

  await home(page).getByRole("button", { name: "编辑历史" }).click();
  await expect(historyChips(page)).toHaveText(["字节跳动 | ×", "上海 | ×", "产品经理 | ×", "腾讯 | ×", "杭州 | ×"]);
  // In editing mode a tap on a chip deletes its entry instead of searching. The store must change
  // with the chips and keep the order of the rest.
  await home(page).getByRole("button", { name: "上海 | ×" }).click();
  await expect(historyChips(page)).toHaveText(["字节跳动 | ×", "产品经理 | ×", "腾讯 | ×", "杭州 | ×"]);
  expect((await storedHistory(page)).map((e: { content: string }) => e.content)).toEqual(["字节跳动", "产品经理", "腾讯", "杭州"]);
  await page.screenshot({ path: "test-results/search-home-editing.png" });

  // Editing has to end first, since only then does a tap on a chip start a search.
  await home(page).getByRole("button", { name: "完成" }).click();
  const searched = salarySearch(page);
  await home(page).getByRole("button", { name: "产品经理" }).click();
  await expectResults(page, searched, "产品经理", 2);
  await page.goBack();

  await home(page).getByRole("button", { name: "编辑历史" }).click();
  await home(page).getByRole("button", { name: "清空全部" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("请确认");
  await expect(dialog).toContainText("是否要清除全部历史，该操作不可逆？");
  await dialog.getByRole("button", { name: "确认" }).click();
  await expect(historyChips(page)).toHaveText(["暂无"]);
  // Clearing writes an empty list and does not remove the preference.
  expect(await readPref(page, "search_history")).toBe("[]");
});

test("the six heaviest recommendations show two a row and survive a failed reload", async ({ page }) => {
  // Shuffled on purpose of the check: an unsorted list would start 3, 7, 1. Sorted by weight and
  // cut to six it runs 10, 9, 8, 7, 6, 5, and 4 to 1 drop out.
  const weights = [3, 7, 1, 10, 5, 8, 2, 6, 9, 4];
  await page.route(`**${AD_PATH}`, async (route) => {
    // Other ad types share this path, so they are passed on to the next handler or the network.
    if (requestFields(route.request()).ad_type !== "34") return route.fallback();
    await route.fulfill({
      json: { code: 200, data: { data: weights.map((w) => ({ uuid: `ad-${w}`, title: `推荐${w}`, weight: w, jump_url: "9" })) } },
    });
  });
  await openSearchHome(page);
  const entries = home(page).locator(".ww-search-recommend-entry");
  await expect(entries).toHaveText(["推荐10", "推荐9", "推荐8", "推荐7", "推荐6", "推荐5"]);
  // The first two boxes share a top edge and the third lies lower, which is what two to a row
  // means.
  const [first, second, third] = await Promise.all([0, 1, 2].map((i) => entries.nth(i).boundingBox()));
  expect(second!.y).toBe(first!.y);
  expect(third!.y).toBeGreaterThan(first!.y);
  // The reload below depends on this copy, so the test waits for the write before it cuts the
  // request off.
  await expect.poll(async () => JSON.parse((await readPref(page, "SearchMiddleRecommend")) ?? "[]").length).toBe(6);
  await page.screenshot({ path: "test-results/search-home.png" });

  await page.unroute(`**${AD_PATH}`);
  // From here on the request for these ads is aborted, so the reopened page can show the six
  // entries only from what was kept earlier.
  await page.route(`**${AD_PATH}`, (route) =>
    requestFields(route.request()).ad_type === "34" ? route.abort() : route.fallback(),
  );
  await page.goBack();
  await pushNamed(page, "/search_middle");
  await expect(entries).toHaveText(["推荐10", "推荐9", "推荐8", "推荐7", "推荐6", "推荐5"]);

  const click = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith("/click-stat"));
  await entries.first().click();
  // The first entry has weight 10, so the click is reported under ad-10; its jump_url "9" then
  // leads to the calendar page.
  expect(new URL((await click).url()).searchParams.get("uuid")).toBe("ad-10");
  await expect(routePage(page, "/recruit_calendar")).toBeVisible();
});

/** How many columns the first column page's tiles stand in. */
const columnCount = (page: Page) =>
  home(page)
    .locator(".ww-search-column-pages .ww-app-tab-page")
    .first()
    .locator(".ww-recruit-plan-tile")
    .evaluateAll((tiles) => new Set(tiles.map((t) => Math.round(t.getBoundingClientRect().left))).size);

/**
 * Yields yesterday's date at UTC+8 as YYYYMMDD, whatever the time zone of the machine. The clock
 * is moved forward 8 hours and back 24, and then read as UTC. At 17:00 UTC on the 10th it is
 * already 01:00 on the 11th at UTC+8, so the result ends in 10.
 */
function yesterday(): string {
  const now = new Date(Date.now() + 8 * 3600_000 - 24 * 3600_000);
  return now.toISOString().slice(0, 10).replaceAll("-", "");
}

test("the cached column tabs show first; each column loads when its tab is first shown", async ({ page }) => {
  const columnRequests: { url: string; body: Record<string, string> }[] = [];
  // Attached before the page opens, so that the very first column request is counted.
  page.on("request", (r) => {
    // The recruiting home behind asks for its column boards with the whole query in the address.
    if (new URL(r.url()).pathname.endsWith("/mp/get_column_detail_list") && new URL(r.url()).search.startsWith("?page=")) {
      columnRequests.push({ url: new URL(r.url()).pathname + new URL(r.url()).search, body: requestFields(r) });
    }
  });
  // The Promise constructor runs its callback at once, so the resolver is set before anything can
  // call it; the "!" tells the compiler so.
  let releaseEnum!: () => void;
  const enumHeld = new Promise<void>((resolve) => (releaseEnum = resolve));
  // Holds back the answer with the real column titles until releaseEnum is called. Otherwise they
  // could replace the cached titles before the test has seen those.
  await page.route("**/mp/get_column_type_enum", async (route) => {
    await enumHeld;
    await route.fallback();
  });
  const cached = [
    { id: 1, title: "缓存专栏甲", count: 3 },
    { id: 2, title: "缓存专栏乙", count: 4 },
  ];
  await openSearchHome(page, { search_middle_cached_tabbar: JSON.stringify(cached) });
  const tabs = home(page).getByRole("tab");
  await expect(tabs.first()).toContainText("缓存专栏甲");
  releaseEnum();
  await expect(tabs.first()).toContainText("互联网大厂");
  await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
  await expect(home(page).locator(".ww-recruit-plan-tile").first()).toBeVisible();

  // Tiles of the first column are visible by now, so a single request shows that the other columns
  // have not been loaded ahead.
  expect(columnRequests).toHaveLength(1);
  expect(columnRequests[0].url).toBe("/api/mp/get_column_detail_list?page=1&size=20");
  expect(columnRequests[0].body).toMatchObject({
    page: "1",
    size: "20",
    city: "全部",
    column_type: "1",
    filter_type: "3",
    start_time: yesterday(),
  });

  expect(await columnCount(page)).toBe(4);
  await page.screenshot({ path: "test-results/search-home-columns.png" });

  const second = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith("/mp/get_column_detail_list") && new URL(r.url()).search.startsWith("?page="));
  await tabs.nth(1).click();
  expect(requestFields(await second)).toMatchObject({ page: "1", column_type: "2" });
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
  // Two requests in total: the second tab sent one, and the first column was not asked for again.
  expect(columnRequests).toHaveLength(2);

  const secondTitle = ((await tabs.nth(1).textContent()) ?? "").trim();
  await home(page).getByRole("button", { name: "查看专栏" }).click();
  // The columns page opens on the column of the selected tab.
  const columnPage = routePage(page, "/recruit_column");
  const chosen = columnPage.getByRole("navigation", { name: "求职专栏" }).locator('[data-chosen="true"]');
  // An empty name would pass the check below, because every string starts with "", so some visible
  // text is required first.
  await expect(chosen).toHaveText(/\S/);
  // The tab also shows the column's plan count after its title.
  expect(secondTitle.startsWith(((await chosen.textContent()) ?? "").trim())).toBe(true);
});

test("scrolling the body takes the focus unless the box was just tapped; the status bar brings it back up", async ({ page }) => {
  await openSearchHome(page);
  await expect(home(page).locator(".ww-recruit-plan-tile").first()).toBeVisible();
  const body = home(page).locator(".ww-search-home-body");
  await box(page).tap();
  await body.evaluate((el) => el.scrollTo({ top: 150 }));
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(150);
  await expect(box(page)).toBeFocused();

  // Back to 0 first, because scrolling to 150 while already there would move nothing and fire no
  // scroll event.
  await body.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(0);
  // Lets the time pass in which a tap still protects the focus. The box is then focused by script,
  // without a new tap, so the next scroll must take the focus away.
  await page.waitForTimeout(2100);
  await box(page).focus();
  await body.evaluate((el) => el.scrollTo({ top: 150 }));
  await expect(box(page)).not.toBeFocused();

  await scrollToTop(page);
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBe(0);
});

test.describe("on a tablet", () => {
  test.use({ viewport: { width: 800, height: 1280 } });

  test("a column has six tiles to a row", async ({ page }) => {
    await openSearchHome(page);
    // Index 12 is the 13th tile, so at least two full rows of six are drawn before the distinct
    // left edges are counted. With fewer than six tiles the count would come out too low.
    await expect(home(page).locator(".ww-recruit-plan-tile").nth(12)).toBeVisible();
    expect(await columnCount(page)).toBe(6);
  });
});
