/*
 * Drives the recruiting home through its controls (order tabs, industry tabs, city and filter
 * sheets, picture tiles) and judges most steps by the plan request the page sends. The pattern is
 * to register nextPlanRequest, then tap, then await the request and compare its fields;
 * registering after the tap could miss it. openHome seeds the prefs, loads the page and hands back
 * the first plan request. The small locator helpers look elements up afresh at each use, so they
 * stay valid while the page redraws.
 */
import { expect, test, type Page, type Request, type Route } from "@playwright/test";
import { readPref, startReturningUser } from "./support/appState";
import { requestFields } from "./support/requestFields";
import { routePage } from "./support/routePage";

const PLANS_PATH = "/mp/get_homepage_plan_vip";
/**
 * With the 全部 tab in front, these three make four tabs; a tag's id is what a plan request carries
 * as company_tag.
 */
const cachedTags = [
  { id: 1, content: "IT/互联网" },
  { id: 2, content: "硬件/半导体" },
  { id: 8, content: "国企央企" },
];

/**
 * The path is searched for within the whole address, so the page and size in the query string do
 * not matter.
 */
const isPlanRequest = (request: Request) => request.method() === "POST" && request.url().includes(PLANS_PATH);

/** The next plan request whose body matches `fields`. */
function nextPlanRequest(page: Page, fields: Record<string, string> = {}): Promise<Request> {
  // With no fields, every() over an empty list is true and the first plan POST matches. With {
  // page: "2" } a request for page 1 is passed over and the wait goes on. Values are compared as
  // strings, as they stand in the form body.
  return page.waitForRequest(
    (r) => isPlanRequest(r) && Object.entries(fields).every(([k, v]) => requestFields(r)[k] === v),
  );
}

/** A local date of the page (its time zone) `days` from today, as yyyyMMdd. */
function pageDate(page: Page, days: number): Promise<string> {
  return page.evaluate((offset) => {
    const now = new Date();
    // The Date constructor carries an out-of-range day into the neighbouring month: 1 March with
    // offset -1 becomes the last day of February. Counting calendar days instead of adding 24
    // hours keeps the result right when the clocks change.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, "0")}${String(d.getDate()).padStart(2, "0")}`;
  }, days);
}

const feed = (page: Page) => page.locator(".ww-recruit-feed");
const sortBar = (page: Page) => page.locator(".ww-recruit-sort-bar");
const industryTabs = (page: Page) => page.getByRole("tablist", { name: "行业" }).getByRole("tab");
const panel = (page: Page) => page.locator(".ww-filter-panel");

async function openHome(page: Page, prefs: Record<string, string> = {}): Promise<Request> {
  // The caller's prefs are spread last, so a test can add keys or even override HomeWorkType.
  await startReturningUser(page, { prefs: { HomeWorkType: "0", ...prefs } });
  // Registered before goto because the page sends this request while it loads.
  const first = nextPlanRequest(page);
  await page.goto("/");
  return first;
}

test("the graduates' home asks for the first page with the default filter and caches it", async ({ page }) => {
  const first = await openHome(page);
  const topBar = page.locator(".ww-recruit-top-bar");
  await expect(topBar.getByText("校招", { exact: true })).toBeVisible();
  await expect(topBar.getByRole("tab")).toHaveText(["首页", "榜单", "点评"]);
  await expect(topBar.getByRole("button", { name: "消息" })).toHaveCount(0);

  expect(new URL(first.url()).search).toBe("?page=1&size=20");
  // toMatchObject lets the request carry further fields; only these are pinned. The default
  // start_time is yesterday, not today.
  expect(requestFields(first)).toMatchObject({
    city: "全部",
    company_tag: "0",
    filter_type: "3",
    updatetimeindex: "0",
    start_time: await pageDate(page, -1),
  });

  const cards = feed(page).locator(".ww-plan-card");
  await expect(cards.first()).toBeVisible();
  await expect(cards.first().getByText("推荐", { exact: true })).toBeVisible();
  // The cached list is read just once, right after this poll, so the test counts on the list being
  // stored no later than its generate_time.
  await expect.poll(() => readPref(page, "HomePlanList_0_generate_time")).not.toBeNull();
  // A missing pref becomes an empty list, so it fails on the length check below and not inside
  // JSON.parse.
  const cached = JSON.parse((await readPref(page, "HomePlanList_0")) ?? "[]") as { sticky?: boolean }[];
  expect(cached.length).toBeGreaterThan(1);
  expect(cached[0].sticky).toBe(true);

  await page.screenshot({ path: "test-results/recruit-home.png" });

  const second = nextPlanRequest(page, { page: "2" });
  // The feed element is the scroller, not the window; reaching its bottom is what asks for page 2.
  await feed(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  expect(new URL((await second).url()).search).toBe("?page=2&size=20");
  // The industry tabs and the sort bar stay pinned while the list scrolls.
  await expect(sortBar(page)).toBeInViewport();
  await page.screenshot({ path: "test-results/recruit-home-scrolled.png" });
});

test("热门 and 最新 choose the order; 最新 tapped while chosen asks nothing", async ({ page }) => {
  await openHome(page);
  await expect(feed(page).locator(".ww-plan-card").first()).toBeVisible();

  // No fields are given, so the very next plan request is taken and its order checked. A wrong
  // order then fails the comparison at once instead of running into a timeout.
  const hot = nextPlanRequest(page);
  await sortBar(page).getByRole("tab", { name: "热门" }).click();
  expect(requestFields(await hot).filter_type).toBe("1");

  const latest = nextPlanRequest(page);
  await sortBar(page).getByRole("tab", { name: "最新" }).click();
  expect(requestFields(await latest).filter_type).toBe("3");

  // Had the repeated tap asked again, that request (filter_type 3) would come before this one.
  const next = nextPlanRequest(page);
  await sortBar(page).getByRole("tab", { name: "最新" }).click();
  // The second tap leaves the tab chosen; it does not toggle it off.
  await expect(sortBar(page).getByRole("tab", { name: "最新" })).toHaveAttribute("aria-selected", "true");
  await sortBar(page).getByRole("tab", { name: "热门" }).click();
  expect(requestFields(await next).filter_type).toBe("1");
});

test("the cached industries make the tabs; the chosen one keeps its place when the network tags arrive", async ({ page }) => {
  const held: Route[] = [];
  // The tag requests are kept unanswered, so the tabs asserted first can only come from the cached
  // companyTag pref. The void drops the number push returns.
  await page.route("**/mp/get_company_tags*", (route) => void held.push(route));
  await openHome(page, { companyTag: JSON.stringify(cachedTags) });

  await expect(industryTabs(page)).toHaveText(["全部", "IT/互联网", "硬件/半导体", "国企央企"]);
  const chosen = nextPlanRequest(page, { company_tag: "2" });
  // Index 0 is 全部, so index 2 is the second cached tag, 硬件/半导体, whose id is 2.
  await industryTabs(page).nth(2).click();
  await chosen;
  // The cache key ends in the chosen tag: HomePlanList_2 here, HomePlanList_0 for 全部.
  await expect.poll(() => readPref(page, "HomePlanList_2")).not.toBeNull();

  // splice(0) empties the list while handing over its routes, so each held request is continued
  // once.
  for (const route of held.splice(0)) await route.continue();
  await page.unroute("**/mp/get_company_tags*");
  await expect(industryTabs(page)).toHaveCount(11);
  // The chosen tab is found by its text, since its position among the 11 network tabs may differ
  // from its place among the cached ones.
  await expect(industryTabs(page).filter({ hasText: "硬件/半导体" })).toHaveAttribute("aria-selected", "true");
  await page.screenshot({ path: "test-results/recruit-home-industry.png" });
});

test("the city sheet chooses 北京 and the filter sheet the recruit type and the window", async ({ page }) => {
  await openHome(page);
  await expect(feed(page).locator(".ww-plan-card").first()).toBeVisible();

  await sortBar(page).getByRole("button", { name: "城市" }).click();
  await panel(page).getByRole("button", { name: "北京", exact: true }).click();
  await page.screenshot({ path: "test-results/recruit-home-city-sheet.png" });
  // Registered between choosing and confirming, because the choice takes effect on 确认.
  const city = nextPlanRequest(page, { city: "北京" });
  await panel(page).getByText("确认", { exact: true }).click();
  await city;
  const cityButton = sortBar(page).getByRole("button", { name: "北京" });
  await expect(cityButton).toHaveCSS("color", "rgb(1, 115, 249)");

  const filterButton = sortBar(page).getByRole("button", { name: "筛选" });
  // A chosen city colours its own button only; the filter button stays unlit until a group in its
  // own sheet changes.
  await expect(filterButton).toHaveAttribute("data-lit", "false");
  await filterButton.click();
  await panel(page).getByRole("button", { name: "秋招正式批" }).click();
  // Asking for the city as well proves that the filter sheet's 确认 keeps the city applied earlier.
  const recruitType = nextPlanRequest(page, { recruit_type: "3", city: "北京" });
  await panel(page).getByText("确认", { exact: true }).click();
  await recruitType;
  await expect(filterButton).toHaveAttribute("data-lit", "true");

  await filterButton.click();
  await panel(page).getByRole("button", { name: "近7天" }).click();
  await page.screenshot({ path: "test-results/recruit-home-filter-sheet.png" });
  const window = nextPlanRequest(page, { updatetimeindex: "2" });
  await panel(page).getByText("确认", { exact: true }).click();
  // The seven days include today, so the window ends six days on: from 1 June it runs to 7 June.
  expect(requestFields(await window).end_time).toBe(await pageDate(page, 6));

  await filterButton.click();
  const reset = nextPlanRequest(page, { recruit_type: "0", updatetimeindex: "0" });
  await panel(page).getByText("重置", { exact: true }).click();
  await reset;
  // 重置 applies at once and leaves the sheet open, unlike 确认 with the city, after which the sort
  // bar is used again.
  await expect(panel(page)).toBeVisible();
});

test("a card opens the plan's detail page and tile 3 the salary column while the chat app is missing", async ({ page }) => {
  await openHome(page);
  await feed(page).locator(".ww-plan-card").first().click();
  await expect(routePage(page, "/recruit_detail")).toBeVisible();
  await page.goBack();

  const tile = page.getByRole("button", { name: "薪资专栏" });
  await expect(tile.locator("img")).toHaveAttribute("src", /lib\/img\/home\/4\.svg$/);
  await tile.click();
  await expect(routePage(page, "/salary_column")).toBeVisible();
});

test("above 600 px the three tiles are fixed, (width - 55) / 3 wide; at 600 the row scrolls", async ({ page }) => {
  await page.setViewportSize({ width: 601, height: 900 });
  await openHome(page);
  const tiles = page.locator(".ww-recruit-tile");
  await expect(tiles).toHaveCount(3);
  // At 601 px the formula gives (601 - 55) / 3 = 182. Precision 0 accepts a difference below half
  // a pixel.
  for (const box of await Promise.all((await tiles.all()).map((tile) => tile.boundingBox()))) {
    expect(box?.width).toBeCloseTo(182, 0);
  }
  await page.screenshot({ path: "test-results/recruit-home-wide.png" });

  // One pixel narrower the layout switches: the tiles stop sharing the width and the first
  // measures about 137 px.
  await page.setViewportSize({ width: 600, height: 900 });
  await expect(page.locator(".ww-recruit-tiles")).toHaveAttribute("data-spread", "false");
  expect((await tiles.first().boundingBox())?.width).toBeCloseTo(137, 0);
});

test("at 800 × 1280 the three pictures show whole: every text of a tile lies inside it", async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 1280 });
  await openHome(page);
  const tiles = page.locator(".ww-recruit-tile");
  await expect(tiles).toHaveCount(3);
  for (const tile of await tiles.all()) {
    // The picture as the tile draws it: its own layout at the size of its box (no cropping fit).
    const outside = await tile.evaluate(async (el) => {
      const img = el.querySelector("img")!;
      const box = el.getBoundingClientRect();
      const pictureBox = img.getBoundingClientRect();
      // A cropping fit would make the measurements below meaningless, so it is returned as a
      // finding and fails the empty-list check with a readable message.
      if (getComputedStyle(img).objectFit !== "fill") return ["picture is cropped to fit"];
      // Text inside an img cannot be reached from the page's DOM, so the SVG source is fetched and
      // inserted inline, where each text element can be measured.
      const holder = document.createElement("div");
      holder.innerHTML = await (await fetch(img.src)).text();
      const svg = holder.querySelector("svg")!;
      // Given the picture's drawn size, the inline copy scales its texts just as the tile does.
      svg.setAttribute("width", String(pictureBox.width));
      svg.setAttribute("height", String(pictureBox.height));
      // Fixed positioning uses viewport coordinates, the same as getBoundingClientRect, so the
      // copy lies exactly over the picture and its texts can be compared with the tile's box.
      Object.assign(holder.style, { position: "fixed", left: `${pictureBox.left}px`, top: `${pictureBox.top}px` });
      document.body.appendChild(holder);
      const misplaced = Array.from(svg.querySelectorAll("text"))
        .filter((text) => {
          const r = text.getBoundingClientRect();
          // One edge beyond the tile is enough to report a text; touching the edge still counts as
          // inside.
          return r.left < box.left || r.top < box.top || r.right > box.right || r.bottom > box.bottom;
        })
        .map((text) => text.textContent ?? "");
      // Removed before returning, so that the copy does not affect the next tile or the
      // screenshot.
      holder.remove();
      return misplaced;
    });
    expect(outside).toEqual([]);
  }
  await page.screenshot({ path: "test-results/recruit-home-tablet-tiles.png" });
});

test("the pop-up advertisement shows over the recruiting home when it is due", async ({ page }) => {
  await startReturningUser(page, { popupAd: true, prefs: { HomeWorkType: "0" } });
  await page.goto("/");
  await expect(page.getByRole("dialog", { name: "广告" })).toBeVisible();
  // The home is already in the document behind the dialog, so closing the advertisement has
  // something to uncover.
  await expect(page.locator(".ww-recruit-top-bar")).toBeAttached();
  await page.getByRole("button", { name: "关闭" }).click();
  await expect(page.getByRole("dialog", { name: "广告" })).toHaveCount(0);
});

test("professionals see 社招 and 跳槽机会 without top tabs", async ({ page }) => {
  await startReturningUser(page, { prefs: { HomeWorkType: "1" } });
  await page.goto("/");
  const topBar = page.locator(".ww-recruit-top-bar");
  await expect(topBar.getByText("社招", { exact: true })).toBeVisible();
  await expect(topBar.getByText("跳槽机会")).toBeVisible();
  await expect(topBar.getByRole("tab")).toHaveCount(0);
});

test("the home in dark mode", async ({ page }) => {
  await openHome(page, { dark_mode_type: "1" });
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await expect(feed(page).locator(".ww-plan-card").first()).toBeVisible();
  await page.screenshot({ path: "test-results/recruit-home-dark.png" });
  await sortBar(page).getByRole("button", { name: "筛选" }).click();
  await expect(panel(page).getByRole("button", { name: "不限" }).first()).toBeVisible();
  await page.screenshot({ path: "test-results/recruit-home-dark-filter.png" });
});

test("one 确认 with four groups changed asks once with all of them; one 重置 asks once", async ({ page }) => {
  await openHome(page);
  await expect(feed(page).locator(".ww-plan-card").first()).toBeVisible();
  const sent: Request[] = [];
  page.on("request", (r) => {
    // Only first pages are counted, because the feed may also ask for page 2 on its own and that
    // is not a repeated apply.
    if (isPlanRequest(r) && requestFields(r).page === "1") sent.push(r);
  });

  // A city chosen in its sheet and left unconfirmed is applied by the filter sheet's 确认.
  await sortBar(page).getByRole("button", { name: "城市" }).click();
  await panel(page).getByRole("button", { name: "北京", exact: true }).click();
  // A click outside the sheet closes it without 确认, leaving 北京 chosen but not yet applied.
  await page.mouse.click(10, 400);
  await expect(panel(page)).toBeHidden();
  await sortBar(page).getByRole("button", { name: "筛选" }).click();
  await panel(page).getByRole("button", { name: "秋招正式批" }).click();
  await panel(page).getByRole("button", { name: "外企" }).click();
  await panel(page).getByRole("button", { name: "官方直聘" }).click();
  // Each tap must show up under its own field: 秋招正式批 as recruit_type 3, 外企 as company_character 2
  // and 官方直聘 as is_official 1, plus the unconfirmed city.
  const applied = nextPlanRequest(page, { recruit_type: "3", company_character: "2", is_official: "1", city: "北京" });
  await panel(page).getByText("确认", { exact: true }).click();
  await applied;
  // Later requests of the same apply would have come within a few hundred milliseconds.
  await page.waitForTimeout(1000);
  expect(sent).toHaveLength(1);

  // Emptied in place, because the request listener goes on pushing into this same array.
  sent.length = 0;
  await sortBar(page).getByRole("button", { name: "筛选" }).click();
  // 重置 returns the filter sheet's groups to 0 but leaves the city at 北京.
  const reset = nextPlanRequest(page, { recruit_type: "0", company_character: "0", is_official: "0", city: "北京" });
  await panel(page).getByText("重置", { exact: true }).click();
  await reset;
  await page.waitForTimeout(1000);
  expect(sent).toHaveLength(1);
});
