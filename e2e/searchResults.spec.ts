/*
 * Checks the result page at /search_result: which tabs a query gets, which requests a tab sends,
 * how the bar changes the query or its dimension, and how a failed search is repeated. Tests reach
 * it through the search home or push it directly with txt, type and tab. Where requests are
 * counted, watchSearches collects them in a growing array, and tests compare slices of it before
 * and after an action. It has to start after the home has gone idle, because the home asks for
 * plans of its own that would be counted too.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { readPref } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { requestFields } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";

const AD_PATH = "/ad-wagewise-hirevane-access-path/wagewise-ad";
const results = (page: Page) => routePage(page, "/search_result");
const resultBox = (page: Page) => results(page).getByRole("textbox", { name: "搜索内容" });
const tabs = (page: Page) => results(page).getByRole("tablist", { name: "搜索结果" }).getByRole("tab");
const tab = (page: Page, name: string) => results(page).getByRole("tab", { name, exact: true });
const section = (page: Page, name: string) => results(page).getByRole("region", { name, exact: true });

/** What the result page asks of the service: each search and ad request, as path, query and fields. */
interface Sent {
  /**
   * The matching entry of SEARCH_PATHS, not the full pathname, so any prefix before it is dropped.
   */
  path: string;
  /**
   * The raw query with its leading "?", still percent-encoded.
   */
  search: string;
  fields: Record<string, string>;
}

const SEARCH_PATHS = [
  "/mp/get_homepage_plan_vip",
  "/v5/search_topic_app_uuid",
  "/uuid/search_salary_app",
  "/rate/get_rate_detail",
  "/rate/get_rate_comment",
  AD_PATH,
];

/**
 * The returned array is live: it keeps growing as requests go out, including those that later
 * fail. Requests sent before this call are not in it.
 */
function watchSearches(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on("request", (r: Request) => {
    const url = new URL(r.url());
    const path = SEARCH_PATHS.find((p) => url.pathname.endsWith(p));
    if (path) sent.push({ path, search: url.search, fields: requestFields(r) });
  });
  return sent;
}

/**
 * Keeps every search, but of the ad requests only those with ad_type "24". filter() returns a new
 * array, so a result held in a variable is a snapshot that no longer grows.
 */
const searchesOf = (sent: Sent[]) => sent.filter((s) => s.path !== AD_PATH || s.fields.ad_type === "24");

/**
 * Takes the user's way in: opens the search home, types the text and waits for the result page.
 * The box must have the focus before it is filled.
 */
async function searchFromHome(page: Page, text: string): Promise<void> {
  await pushNamed(page, "/search_middle");
  const box = routePage(page, "/search_middle").getByRole("textbox", { name: "搜索内容" });
  await expect(box).toBeFocused();
  // The home behind has asked for its own lists by now.
  await page.waitForLoadState("networkidle");
  await box.fill(text);
  await routePage(page, "/search_middle").getByRole("button", { name: "搜索", exact: true }).click();
  await expect(results(page)).toBeVisible();
}

test("美团 from the search home: five tabs on 全部, only its four requests, and its sections lead to their tabs", async ({ page }) => {
  await startAtHome(page);
  await page.waitForLoadState("networkidle");
  // Starts only now that the home is idle, so its loading traffic stays out of the list.
  const sent = watchSearches(page);
  await searchFromHome(page, "美团");
  await expect(tabs(page)).toHaveText(["全部", "薪资", "帖子", "招聘", "点评"]);
  await expect(tab(page, "全部")).toHaveAttribute("aria-selected", "true");
  await expect(section(page, "薪资")).toBeVisible();
  await expect(section(page, "招聘")).toBeVisible();
  await expect(section(page, "帖子")).toBeVisible();
  await expect(section(page, "薪资").locator(".ww-salary-card")).toHaveCount(5);
  await page.screenshot({ path: "test-results/search-results-all.png" });

  const opening = searchesOf(sent);
  // Both sides are sorted, since the order in which the requests leave does not matter. The two
  // /rate paths are watched as well, so equality also proves that 点评 has not searched yet.
  expect(opening.map((s) => s.path).sort()).toEqual([AD_PATH, "/mp/get_homepage_plan_vip", "/uuid/search_salary_app", "/v5/search_topic_app_uuid"].sort());
  const byPath = (path: string) => opening.find((s) => s.path === path)!;
  expect(byPath("/mp/get_homepage_plan_vip").search).toBe("?page=1&size=2");
  expect(byPath("/mp/get_homepage_plan_vip").fields).toMatchObject({ search_content: "美团", city: "全部", filter_type: "3", page: "1", size: "2" });
  // The recorded query is still encoded, so the expected word has to be encoded as well.
  expect(byPath("/v5/search_topic_app_uuid").search).toBe(`?search_content=${encodeURIComponent("美团")}&limit=4&offset=0`);
  const salary = byPath("/uuid/search_salary_app").fields;
  expect(salary).toMatchObject({ content: "美团", limit: "5", search_priority: "1", ordertype: "2" });
  // toMatchObject ignores additional fields, so the absence of offset needs its own check.
  expect(salary).not.toHaveProperty("offset");

  // 查看全部帖子 goes to 帖子, whose own search goes now; back on 全部 nothing is asked again.
  const before = searchesOf(sent).length;
  await section(page, "帖子").getByRole("button", { name: "查看全部帖子 >" }).click();
  await expect(tab(page, "帖子")).toHaveAttribute("aria-selected", "true");
  // Only what was sent after the tap counts: slice(before) skips the opening requests.
  await expect.poll(() => searchesOf(sent).slice(before).map((s) => s.path)).toContain("/v5/search_topic_app_uuid");
  const afterTopics = searchesOf(sent).length;
  await tab(page, "全部").click();
  await expect(tab(page, "全部")).toHaveAttribute("aria-selected", "true");
  await section(page, "薪资").getByRole("button", { name: "查看全部薪资 >" }).click();
  await expect(tab(page, "薪资")).toHaveAttribute("aria-selected", "true");
  // The whole tail since afterTopics must be the one request of the 薪资 tab. If 全部 had searched
  // again on the way, its salary request would add a "5" to this list.
  await expect.poll(() => searchesOf(sent).slice(afterTopics).map((s) => s.fields.limit)).toEqual(["20"]);
  await tab(page, "全部").click();
  await section(page, "招聘").getByRole("button", { name: "查看全部招聘 >" }).click();
  await expect(tab(page, "招聘")).toHaveAttribute("aria-selected", "true");
});

test("a professional searching 产品经理 gets 全部, 薪资 and 帖子; an empty 全部 says so", async ({ page }) => {
  // With this preference the tabs leave out 招聘, which the same word does get in the test of the
  // bar below.
  await startAtHome(page, { prefs: { HomeWorkType: "1" } });
  await searchFromHome(page, "产品经理");
  await expect(tabs(page)).toHaveText(["全部", "薪资", "帖子"]);

  await resultBox(page).fill("无此结果的查询词");
  await results(page).getByRole("button", { name: "搜索", exact: true }).click();
  await expect(results(page).getByText("这里是空的")).toBeVisible();
});

test("opened on 薪资 in the city dimension; a tab beyond the last selects the last", async ({ page }) => {
  await startAtHome(page);
  // The limit tells the two salary searches apart: the 薪资 tab asks for 20, the section on 全部 for
  // 5.
  const salary = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith("/uuid/search_salary_app") && requestFields(r).limit === "20");
  await pushNamed(page, "/search_result", { txt: "美团", type: 1, tab: 1 });
  await expect(tab(page, "薪资")).toHaveAttribute("aria-selected", "true");
  // Opened with type 1, the page sends search_priority "2", one more than the type.
  expect(requestFields(await salary)).toMatchObject({ content: "美团", search_priority: "2" });
  await expect(resultBox(page)).toHaveAttribute("placeholder", "请输入城市名");
  await expect(resultBox(page)).toHaveValue("美团");

  await page.goBack();
  // 美团 has five tabs, index 0 to 4, so index 9 falls back to 4, which is 点评.
  await pushNamed(page, "/search_result", { txt: "美团", type: 0, tab: 9 });
  await expect(tab(page, "点评")).toHaveAttribute("aria-selected", "true");
});

test("the bar: an empty search asks for a keyword, focus shows the history over dimmed tabs, and new queries keep or drop 点评", async ({ page }) => {
  await startAtHome(page, {
    prefs: { search_history: JSON.stringify([{ id: "00000000-0000-4000-8000-000000000000", type: 0, content: "腾讯" }]) },
  });
  await pushNamed(page, "/search_result", { txt: "美团", type: 0, tab: 4 });
  await expect(tab(page, "点评")).toHaveAttribute("aria-selected", "true");

  await resultBox(page).fill("");
  await results(page).getByRole("button", { name: "搜索", exact: true }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("提示");
  await expect(dialog).toContainText("请输入关键字再搜索内容哦");
  // An array of one text also demands that there is exactly one button.
  await expect(dialog.getByRole("button")).toHaveText(["好的"]);
  await dialog.getByRole("button", { name: "好的" }).click();
  await expect(dialog).toHaveCount(0);

  await resultBox(page).focus();
  const history = results(page).locator(".ww-result-bar-history");
  await expect(history).toHaveCSS("height", "330px");
  await expect(history.getByRole("button", { name: "腾讯" })).toBeVisible();
  // The tabs stay in the page, nearly transparent, while the history is open, and must return to
  // full opacity after the search.
  await expect(results(page).locator(".ww-search-result-tabs")).toHaveCSS("opacity", "0.001");
  await page.screenshot({ path: "test-results/search-results-history.png" });

  await resultBox(page).fill("产品经理");
  await results(page).getByRole("button", { name: "搜索", exact: true }).click();
  await expect(history).toHaveCSS("height", "0px");
  await expect(results(page).locator(".ww-search-result-tabs")).toHaveCSS("opacity", "1");
  // This word gets no 点评, so the selected fifth tab no longer exists and the selection goes to 全部.
  await expect(tabs(page)).toHaveText(["全部", "薪资", "帖子", "招聘"]);
  await expect(tab(page, "全部")).toHaveAttribute("aria-selected", "true");

  // 招聘 exists for both words, so the selection has to survive the next query, which only adds 点评
  // after it.
  await tab(page, "招聘").click();
  await resultBox(page).focus();
  // One tap on a history entry both fills the box and runs the search.
  await history.getByRole("button", { name: "腾讯" }).click();
  await expect(tabs(page)).toHaveText(["全部", "薪资", "帖子", "招聘", "点评"]);
  await expect(tab(page, "招聘")).toHaveAttribute("aria-selected", "true");
  await expect(resultBox(page)).toHaveValue("腾讯");
});

test("on 薪资 scrolled down the bar's chip switches the dimension and records the query under it", async ({ page }) => {
  // Every dimension finds a full list, so the list can be scrolled again after each reload.
  let fullList: unknown = null;
  await page.route("**/uuid/search_salary_app", async (route) => {
    if (requestFields(route.request()).limit !== "20") return route.fallback();
    // route.fetch sends the real request and only the answer is altered, so the search still
    // reaches the service with its own fields.
    const answer = await (await route.fetch()).json();
    // Set once, by the first answer. Later dimensions get that same list in place of their own
    // data, while the rest of each answer is kept.
    fullList ??= answer.data;
    await route.fulfill({ json: { ...answer, data: fullList } });
  });
  await startAtHome(page);
  await pushNamed(page, "/search_result", { txt: "美团", type: 0, tab: 1 });
  await expect(tab(page, "薪资")).toHaveAttribute("aria-selected", "true");
  const list = results(page).locator(".ww-salary-search-tab .ww-search-tab-list");
  // Waits for the sixth card before scrolling, because scrollTo on a list that is still short
  // would stop before 150.
  const scrollDown = async () => {
    await expect(list.locator(".ww-salary-card").nth(5)).toBeVisible();
    await list.evaluate((el) => el.scrollTo({ top: 150 }));
  };
  await scrollDown();
  // Anchored only at the start, so the chip's name may go on after the word. The entries of its
  // menu are picked by exact text instead.
  const chip = (word: string) => results(page).getByRole("button", { name: new RegExp(`^查${word}`) });
  await expect(chip("公司")).toBeVisible();

  // 岗位 is dimension 2, sent as 3. The wait is set up before the menu is opened.
  const positionSearch = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith("/uuid/search_salary_app") && requestFields(r).search_priority === "3");
  await chip("公司").click();
  await page.getByText("查岗位", { exact: true }).click();
  await positionSearch;
  await expect(resultBox(page)).toHaveAttribute("placeholder", "请输入岗位名");
  await expect.poll(async () => JSON.parse((await readPref(page, "search_history")) ?? "[]")[0]).toMatchObject({ content: "美团", type: 2 });
  // The reload brought the list back to its top; further down the chip names the new dimension.
  await scrollDown();
  await expect(chip("岗位")).toBeVisible();
  await page.screenshot({ path: "test-results/search-results-salary-chip.png" });

  await chip("岗位").click();
  await page.getByText("查城市", { exact: true }).click();
  await expect(resultBox(page)).toHaveAttribute("placeholder", "请输入城市名");
  await expect.poll(async () => {
    const entries = JSON.parse((await readPref(page, "search_history")) ?? "[]") as { content: string; type: number }[];
    // Exactly one entry for 美团 may remain, with type 1: switching to the city replaces the entry
    // of type 2 stored just before and does not add a second one.
    return entries.filter((e) => e.content === "美团").map((e) => e.type);
  }).toEqual([1]);
  // The city search may still be in the handler when the test ends.
  await page.unrouteAll({ behavior: "ignoreErrors" });
});

test("a search that failed is sent again when the same word is searched again from the bar", async ({ page }) => {
  await startAtHome(page);
  // The home behind asks for plans of its own.
  await page.waitForLoadState("networkidle");
  const sent = watchSearches(page);
  // Written in sorted order, because it is compared directly with the sorted result of searched().
  const ALL_SEARCHES = ["/mp/get_homepage_plan_vip", "/uuid/search_salary_app", "/v5/search_topic_app_uuid"];
  // Kept in a constant because unroute must be given the same function that route received.
  const isSearch = (url: URL) => ALL_SEARCHES.some((path) => url.pathname.endsWith(path));
  // Aborted requests still raise the request event, so watchSearches counts them although no
  // answer comes.
  await page.route(isSearch, (route) => route.abort("internetdisconnected"));
  await pushNamed(page, "/search_result", { txt: "美团", type: 0, tab: 0 });
  // Ads are left out: they are not aborted here, and the repeat is checked for the three searches
  // only.
  const searched = () => searchesOf(sent).filter((s) => s.path !== AD_PATH).map((s) => s.path).sort();
  // The empty card is in the page, transparent, while the searches are still on their way.
  await expect.poll(searched).toEqual(ALL_SEARCHES);
  // The empty text alone proves nothing while the searches run, so the test first waits until the
  // page reports itself no longer busy.
  await expect(results(page).locator(".ww-all-results")).toHaveAttribute("aria-busy", "false");
  await expect(results(page).getByText("这里是空的")).toBeVisible();

  await page.unroute(isSearch);
  // The word is left unchanged, so what follows is a repeat of the same query and not a new one.
  await expect(resultBox(page)).toHaveValue("美团");
  await results(page).getByRole("button", { name: "搜索", exact: true }).click();
  await expect(section(page, "薪资")).toBeVisible();
  await expect(results(page).getByText("这里是空的")).toHaveCount(0);
  // Each path must now appear twice, six requests in all; sorting both sides puts the pairs next
  // to each other.
  await expect.poll(searched).toEqual([...ALL_SEARCHES, ...ALL_SEARCHES].sort());
});
