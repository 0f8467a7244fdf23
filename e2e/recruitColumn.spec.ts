/*
 * Tests the /recruit_column page, where a sidebar picks a column and two lists show its plans
 * under different filter types. The open helper signs in or not, records every list request from
 * then on and pushes the page. Tests then slice that growing array at the point of an action to
 * see what the action alone caused. Together they cover the first load, the city filter with its
 * reset, and the login wall for signed-out users.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { pathIs } from "./support/pathIs";
import { pushNamed } from "./support/pushNamed";
import { requestFields } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";

const columnPage = (page: Page) => routePage(page, "/recruit_column");
const isList = (r: Request) => pathIs(r, "/mp/get_column_detail_list");

async function open(page: Page, signedIn = false): Promise<Request[]> {
  await startAtHome(page, { signedIn });
  const lists: Request[] = [];
  // Attached after the home screen is up but before the push, so the page's very first list
  // request is already caught.
  page.on("request", (r) => isList(r) && lists.push(r));
  await pushNamed(page, "/recruit_column", 0);
  return lists;
}

test("the columns page asks for the columns, then both lists of the first column", async ({ page }) => {
  // Created before open is called, since the columns request leaves during it.
  const columns = page.waitForRequest((r) => pathIs(r, "/mp/get_column_type_enum"));
  const lists = await open(page);
  const enumRequest = await columns;
  expect(enumRequest.method()).toBe("POST");
  const answer = (await (await enumRequest.response())!.json()) as { data: { data: { id: number }[] } };
  // The id comes from the live answer, so the test holds whichever column is listed first. It
  // becomes a string to match the form of the request fields.
  const firstId = String(answer.data.data[0].id);
  const view = columnPage(page);
  await expect(view.getByRole("heading", { name: "Wagewise求职专栏" })).toBeVisible();
  const sidebar = view.getByRole("navigation", { name: "求职专栏" });
  await expect(sidebar.getByRole("button").first()).toHaveAttribute("data-chosen", "true");
  await expect(view.locator(".ww-recruit-plan-card").first()).toBeVisible();
  await expect.poll(() => lists.length).toBeGreaterThanOrEqual(2);

  // Found by filter_type because the two lists load side by side and either request may leave
  // first.
  const latest = lists.find((r) => requestFields(r).filter_type === "3")!;
  expect(new URL(latest.url()).search).toBe("?page=1&size=20");
  expect(requestFields(latest)).toMatchObject({ city: "全部", column_type: firstId });
  expect(lists.some((r) => requestFields(r).filter_type === "1")).toBe(true);
  await expect(view.getByText(/条校招信息｜\d+人次浏览/).first()).toBeVisible();
  await page.screenshot({ path: "test-results/recruit-column.png" });

  await view.getByRole("tab", { name: "热门" }).click();
  await expect(view.getByRole("tab", { name: "热门" })).toHaveAttribute("aria-selected", "true");
});

test("a city chosen, then another column: 城市 again and both lists reload; a panel closed outside applies", async ({ page }) => {
  const lists = await open(page);
  const view = columnPage(page);
  await expect(view.locator(".ww-recruit-plan-card").first()).toBeVisible();

  await view.locator(".ww-column-filter-button", { hasText: "城市" }).click();
  const panel = page.locator(".ww-filter-panel");
  await panel.getByRole("button", { name: "北京", exact: true }).click();
  // Registered after 北京 is tapped but before the panel closes, so it is the closing that has to
  // send the request.
  const withCity = page.waitForRequest((r) => isList(r) && requestFields(r).city === "北京");
  // A tap outside the panel closes it, and what was chosen applies.
  await page.mouse.click(20, 400);
  await withCity;
  await expect(view.locator(".ww-column-filter-button", { hasText: "北京" })).toBeVisible();

  // Marks where the array ends now; whatever lies beyond this index was caused by the column
  // change.
  const before = lists.length;
  await view.getByRole("navigation", { name: "求职专栏" }).getByRole("button").nth(1).click();
  await expect(view.locator(".ww-column-filter-button", { hasText: "城市" })).toBeVisible();
  // Sorted because the two requests have no fixed order. Exactly one of each type must leave,
  // which also keeps the city check below from passing on an empty slice.
  await expect.poll(() => lists.slice(before).map((r) => requestFields(r).filter_type).sort()).toEqual(["1", "3"]);
  expect(lists.slice(before).every((r) => requestFields(r).city === "全部")).toBe(true);
});

test("signed out, scrolling past the first twenty plans opens the login wall and asks for nothing", async ({ page }) => {
  // A full first page of twenty, whatever the column holds.
  await page.route("**/mp/get_column_detail_list*", async (route) => {
    const answer = (await (await route.fetch()).json()) as { data: { data: Record<string, unknown>[] } };
    const rows = answer.data.data;
    // Repeats the real rows until there are twenty, each with its own uuid. With 6 rows, index 7
    // reuses row 1. The column must answer at least one row for this to work.
    const twenty = Array.from({ length: 20 }, (_, i) => ({ ...rows[i % rows.length], uuid: `padded-${i}` }));
    await route.fulfill({ json: { ...answer, data: { ...answer.data, data: twenty } } });
  });
  const lists = await open(page);
  const view = columnPage(page);
  await expect(view.locator(".ww-recruit-plan-card").first()).toBeVisible();
  await expect.poll(() => lists.length).toBeGreaterThanOrEqual(2);
  const scroller = view.locator(".ww-app-tab-page").first().locator(".ww-paged-list-scroller");
  const before = lists.length;
  // Small steps: the wall meets a user who kept scrolling down over the last ten positions.
  for (let i = 0; i < 40; i++) {
    // Forty steps of 60 pixels make up to 2400 pixels, spread out by the pauses so that the page
    // sees a run of separate scroll positions, not one jump.
    await scroller.evaluate((el) => el.scrollBy(0, 60));
    await page.waitForTimeout(20);
  }
  await expect(page.getByText("查看更多数据请先登录")).toBeVisible();
  // Checked after the wall is visible, and limited to page 2, so a repeated first page would not
  // count as loading more.
  expect(lists.slice(before).filter((r) => new URL(r.url()).searchParams.get("page") === "2")).toEqual([]);
});
