/*
 * Drives the salary tab in a real browser and checks both what it draws and which list requests it
 * sends. Each test seeds stored preferences, loads the app at "/" and then acts on the page
 * through the shared locators below. A request is caught by creating its waitForRequest promise
 * before the action that sends it and awaiting it afterwards; the other order could miss it. Two
 * known sample reports serve as landmarks: their salary texts show that a list is drawn, and their
 * ids are checked in preferences and detail requests.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { readPref, startReturningUser } from "./support/appState";
import { routePage } from "./support/routePage";
import { homeTabBar } from "./support/startAtHome";

/** The newest campus report of the sample data and the one after it. */
const FIRST = { id: 783, salary: "35K*17" };
/**
 * openSalaryTab waits for this report and not for FIRST, because one test blocks FIRST and its
 * text never appears there.
 */
const SECOND = { id: 951, salary: "26K*16" };

const SALARY_TAB = { HomeWorkType: "0", default_page_index: "1" };

const isSalaryList = (r: Request, extra: Record<string, string> = {}) => {
  const url = new URL(r.url());
  if (r.method() !== "GET" || !url.pathname.endsWith("/uuid/get_current_salary_app")) return false;
  // Without extra, every() runs over an empty array and is true, so any GET of the list matches. A
  // parameter that is absent reads as null, which is not "", so { xueli: "" } demands that the
  // parameter is sent and empty.
  return Object.entries(extra).every(([key, value]) => url.searchParams.get(key) === value);
};

const header = (page: Page) => page.locator(".ww-salary-tab-header");
const filterButton = (page: Page) => header(page).getByRole("button");
const scroller = (page: Page) => page.locator(".ww-salary-tab-scroller");
const drawer = (page: Page) => page.getByRole("dialog", { name: "筛选" });

/**
 * Returns only once a report is drawn, so callers act on a filled list. A test's own prefs are
 * spread last and win over SALARY_TAB on the same key.
 */
async function openSalaryTab(page: Page, prefs: Record<string, string> = {}): Promise<void> {
  await startReturningUser(page, { prefs: { ...SALARY_TAB, ...prefs } });
  await page.goto("/");
  await expect(page.getByText(SECOND.salary)).toBeVisible();
}

test("a graduate's salary tab: tab order, the first request, its cache, and the next page on scrolling", async ({
  page,
}) => {
  await startReturningUser(page, { prefs: SALARY_TAB });
  // The request goes out while the page loads, so the wait has to be in place before goto.
  const first = page.waitForRequest((r) => isSalaryList(r));
  await page.goto("/");

  const query = Object.fromEntries(new URL((await first).url()).searchParams);
  // toEqual compares the whole query: an additional parameter fails here just as a missing one
  // does, and the two empty filters must be present.
  expect(query).toEqual({
    salarytype: "校招",
    hangye: "",
    xueli: "",
    datatype: "0",
    offset: "0",
    limit: "20",
  });
  await expect(header(page).getByRole("tab")).toHaveText(["校招", "社招", "实习"]);
  await expect(header(page).getByRole("tab", { name: "校招" })).toHaveAttribute("aria-selected", "true");
  await expect(filterButton(page)).toHaveText("筛选");
  await expect(page.getByText(FIRST.salary)).toBeVisible();

  // The cache write leaves no sign on the page, so it is polled. Until the preference exists the
  // fallback "[]" gives length 0; afterwards the 20 entries match the limit of the first request.
  await expect
    .poll(async () => JSON.parse((await readPref(page, "Explore_salary_school")) ?? "[]").length)
    .toBe(20);
  // The pattern is anchored only at its start, so a fraction after the seconds is accepted too.
  expect(await readPref(page, "Explore_salary_school_generate_time")).toMatch(
    /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/,
  );
  await page.screenshot({ path: "test-results/salary-tab.png" });

  // The first page covered offsets 0 to 19, so the page fetched by scrolling starts at 20 with the
  // same limit.
  const next = page.waitForRequest((r) => isSalaryList(r, { offset: "20", limit: "20", salarytype: "校招" }));
  await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await next;
  await expect(header(page)).toHaveAttribute("data-pinned", "true");
  await page.screenshot({ path: "test-results/salary-tab-scrolled.png" });
});

test("the drawer's 硕士 filters the list at once; 重置 brings back 筛选", async ({ page }) => {
  await openSalaryTab(page);

  await filterButton(page).click();
  await expect(drawer(page)).toBeVisible();
  // Nothing is pressed to confirm the choice: the click on 硕士 alone has to send this request,
  // starting again from offset 0.
  const filtered = page.waitForRequest((r) => isSalaryList(r, { xueli: "硕士", hangye: "", offset: "0" }));
  await drawer(page).getByRole("region", { name: "学历" }).getByRole("button", { name: "硕士" }).click();

  await filtered;
  await expect(filterButton(page)).toHaveText("硕士");
  // Choosing a filter leaves the drawer open, whereas 重置 below closes it.
  await expect(drawer(page)).toBeVisible();
  await page.screenshot({ path: "test-results/salary-filter-drawer.png" });

  const unfiltered = page.waitForRequest((r) => isSalaryList(r, { xueli: "", offset: "0" }));
  await drawer(page).getByRole("button", { name: "重置" }).click();
  await unfiltered;
  await expect(drawer(page)).toBeHidden();
  await expect(filterButton(page)).toHaveText("筛选");
});

test("a blocked report is not shown; a tap on a card opens its detail and puts it first in the history", async ({
  page,
}) => {
  await openSalaryTab(page, { block_list: JSON.stringify([{ type: 2, id: String(FIRST.id) }]) });
  // A count of 0 would also hold on a page still empty. It means something here because
  // openSalaryTab has already seen the other report of the same list.
  await expect(page.getByText(FIRST.salary)).toHaveCount(0);

  const detail = page.waitForRequest((r) =>
    new URL(r.url()).pathname.endsWith("/uuid/get_salary_detail_app"),
  );
  await page.locator(".ww-salary-card", { hasText: SECOND.salary }).click();

  await expect(routePage(page, "/salary_detail")).toBeVisible();
  expect(new URL((await detail).url()).searchParams.get("salary_id")).toBe(String(SECOND.id));
  // Index 0 is the newest entry. The poll goes on until the opened report stands there, as the
  // write may come after the page is shown.
  await expect
    .poll(async () => JSON.parse((await readPref(page, "history")) ?? "[]")[0])
    .toMatchObject({ type: 2, data: { id: SECOND.id } });
});

test.describe("the tab's entries open their pages", () => {
  // One test is generated per pair while the file loads, with label and route in its title, so the
  // pairs must stay distinct.
  for (const [label, route] of [
    ["HR", "/salary_column"],
    ["求爆料", "/salary_topic"],
    ["搜索你想看的薪资", "/search_middle"],
  ]) {
    test(`${label} opens ${route}`, async ({ page }) => {
      await openSalaryTab(page);
      // Without exact, a name matches as a case-insensitive substring, and "HR" could hit other
      // buttons.
      await page.getByRole("button", { name: label, exact: true }).click();
      await expect(routePage(page, route)).toBeVisible();
    });
  }
});

test("the 实习 tab lists internships; the dark theme", async ({ page }) => {
  await openSalaryTab(page, { dark_mode_type: "1" });
  const internships = page.waitForRequest((r) => isSalaryList(r, { salarytype: "实习", offset: "0" }));
  await header(page).getByRole("tab", { name: "实习" }).click();
  await internships;
  await expect(header(page).getByRole("tab", { name: "实习" })).toHaveAttribute("aria-selected", "true");
  await expect(page.locator(".ww-salary-card").first()).toBeVisible();
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await page.screenshot({ path: "test-results/salary-tab-dark.png" });

  // Deep in one list, another list starts at its own top under the pinned bar.
  await scroller(page).evaluate((el) => el.scrollTo(0, 2000));
  await expect(header(page)).toHaveAttribute("data-pinned", "true");
  await header(page).getByRole("tab", { name: "社招" }).click();
  await expect(page.locator(".ww-salary-card").first()).toBeVisible();
  // Both rectangles are read in a single evaluate, so they belong to the same layout. A list that
  // kept the old scroll offset would not have its first card just below the bar.
  const gap = await page.evaluate(() => {
    const bar = document.querySelector(".ww-salary-tab-header")!.getBoundingClientRect();
    return document.querySelector(".ww-salary-card")!.getBoundingClientRect().top - bar.bottom;
  });
  // Zero digits of precision accept a difference under 0.5, so 9.6 passes and 9.4 fails.
  expect(gap).toBeCloseTo(10, 0);
});

/** The card under a point of the viewport, by its salary text, or null over a gap. */
const cardAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest(".ww-salary-card")?.textContent ?? null,
    [x, y],
  );

/** A card near the middle of the view: the point may fall in the gap between two cards, so try a few. */
async function cardNearMiddle(page: Page): Promise<{ y: number; text: string } | null> {
  // The y that hit is returned with the text, so a caller can click and later read again at the
  // very same point.
  for (const y of [500, 515, 485]) {
    const text = await cardAt(page, 100, y);
    if (text !== null) return { y, text };
  }
  return null;
}

test("a long list keeps only the cards near the view in the page, and its place behind a card's page and another tab", async ({
  page,
}) => {
  await openSalaryTab(page);
  // The opening page holds 20 reports and these five offsets add 20 each, which makes 120.
  for (const offset of ["20", "40", "60", "80", "100"]) {
    const next = page.waitForRequest((r) => isSalaryList(r, { offset, salarytype: "校招" }));
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await next;
    // The next round scrolls to scrollHeight, so the loading line must be gone first for the
    // measured bottom to include the new page.
    await expect(page.getByText("加载中…")).toHaveCount(0);
  }
  await expect.poll(() => scroller(page).evaluate((el) => el.scrollHeight)).toBeGreaterThan(9000);
  // 120 cards are in the list; far fewer are in the page, and every step down shows cards.
  for (const top of [2500, 5000, 8000, 5500]) {
    // The positions jump far down and finally back up from 8000 to 5500, so cards have to be drawn
    // again in both directions.
    await scroller(page).evaluate((el, y) => el.scrollTo(0, y), top);
    await expect.poll(() => cardNearMiddle(page)).not.toBeNull();
    expect(await page.locator(".ww-salary-card").count()).toBeLessThan(60);
  }
  const place = await scroller(page).evaluate((el) => el.scrollTop);
  // The poll in the last round has just found a card at this position, hence the non-null
  // assertion.
  const shown = (await cardNearMiddle(page))!;

  // Clicking by coordinates opens whichever card lies at the remembered point, the one compared
  // after the return.
  await page.mouse.click(100, shown.y);
  await expect(routePage(page, "/salary_detail")).toBeVisible();
  await page.goBack();
  await expect(routePage(page, "/salary_detail")).toHaveCount(0);
  // Read once, without polling: the position must already be right when the detail page is gone.
  expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(place);
  expect(await cardAt(page, 100, shown.y)).toBe(shown.text);

  await homeTabBar(page).getByText("招聘", { exact: true }).click();
  await expect(scroller(page)).toBeHidden();
  await homeTabBar(page).getByText("薪资", { exact: true }).click();
  await expect(scroller(page)).toBeVisible();
  expect(await scroller(page).evaluate((el) => el.scrollTop)).toBe(place);
  expect(await cardAt(page, 100, shown.y)).toBe(shown.text);
});
