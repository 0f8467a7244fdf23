import { expect, test, type Page, type Request } from "@playwright/test";
import { readPref } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { requestFields } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";

/** The sample service's first best-employer row (腾讯, industry tag 1), whose intro has spaces and line breaks. */
const FIRST_ROW = "e1b40000-0000-4000-c000-000000000001";
/** The second row, which has no city. */
const NO_CITY_ROW = "e1b40000-0000-4000-c000-000000000002";

const companyPage = (page: Page) => routePage(page, "/company_page");
const tab = (page: Page, name: string) => companyPage(page).getByRole("tab", { name });
const requested = (page: Page, method: string, path: string) =>
  page.waitForRequest((r) => r.method() === method && new URL(r.url()).pathname === path);

async function openCompany(page: Page, arg: Record<string, unknown>): Promise<void> {
  await pushNamed(page, "/company_page", arg);
}

const pathAndQuery = (r: Request) => {
  const url = new URL(r.url());
  return url.pathname + url.search;
};

test("the four tabs ask about the company by the name as given", async ({ page }) => {
  await startAtHome(page);
  const intro = requested(page, "POST", "/api/mp/get_top_list_item_detail");
  const posts = requested(page, "POST", "/v5/search_topic_app_uuid");
  await openCompany(page, { name: "A&B", uuid: FIRST_ROW, companyColumnID: 0 });
  expect(requestFields(await intro)).toEqual({ uuid: FIRST_ROW });
  const postsRequest = await posts;
  expect(pathAndQuery(postsRequest)).toBe("/v5/search_topic_app_uuid?filter_type=1&search_content=A%26B&offset=0&limit=20");
  // Every pair travels in the address; the form carries no field.
  expect(postsRequest.postData() ?? "").not.toContain("Content-Disposition");
  await expect(tab(page, "帖子互动")).toHaveAttribute("aria-selected", "true");

  const plans = requested(page, "POST", "/api/mp/get_brand_plan");
  await tab(page, "求职机会").click();
  const plansRequest = await plans;
  expect(pathAndQuery(plansRequest)).toBe("/api/mp/get_brand_plan?search_content=A%26B&offset=0&limit=20");
  expect(requestFields(plansRequest)).toEqual({ search_content: "A&B", offset: "0", limit: "20" });

  const salaries = requested(page, "POST", "/uuid/search_salary_inbrand");
  await tab(page, "薪资待遇").click();
  expect(requestFields(await salaries)).toEqual({
    ordertype: "2",
    content: "A&B",
    search_priority: "1",
    part_school: "校招",
    xueli: "",
    year: "",
    offset: "0",
    limit: "20",
  });

  const industry = requested(page, "GET", "/api/mp/get_brand_recommend_plan");
  await tab(page, "行业机会").click();
  expect(pathAndQuery(await industry)).toBe("/api/mp/get_brand_recommend_plan?company_many_tags=1&page=1&size=20");
  await expect(companyPage(page).locator(".ww-plan-card").first()).toBeVisible();
  await page.screenshot({ path: "test-results/company-page-industry.png" });

  expect(await readPref(page, `公司-帖子互动-${FIRST_ROW}`)).not.toBeNull();
});

test("the intro runs together in the card and reads as written in the sheet; a tab comes back from its cache", async ({ page }) => {
  await startAtHome(page);
  await openCompany(page, { name: "腾讯", uuid: FIRST_ROW, companyColumnID: 0 });
  const view = companyPage(page);
  await expect(view.getByRole("heading", { name: "腾讯" })).toBeVisible();
  await expect(view.getByText("深圳")).toBeVisible();
  const preview = view.locator(".ww-company-preview");
  await expect(preview).toContainText("腾讯成立于1998年。以技术丰富互联网用户的生活。");
  await expect(preview).toContainText("查看详情");
  const firstPost = view.getByRole("tabpanel").first().locator(".ww-paged-list-item").first();
  await expect(firstPost).toBeVisible();
  const firstPostText = (await firstPost.textContent()) ?? "";
  await page.screenshot({ path: "test-results/company-page.png" });

  await preview.click();
  const sheet = page.locator(".ww-company-sheet");
  await expect(sheet.getByRole("heading", { name: "腾讯介绍" })).toBeVisible();
  expect(await sheet.locator(".ww-company-sheet-text").innerText()).toContain("腾讯成立于 1998 年。\n");
  await page.screenshot({ path: "test-results/company-intro-sheet.png" });
  await sheet.getByRole("button", { name: "我已了解，关闭此介绍" }).click();
  await expect(sheet).toHaveCount(0);

  // Back on the posts: the cached rows show while the refresh is still on its way.
  await tab(page, "薪资待遇").click();
  await expect(view.getByRole("tabpanel").nth(2).locator(".ww-salary-card").first()).toBeVisible();
  await page.screenshot({ path: "test-results/company-page-salaries.png" });
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/v5/search_topic_app_uuid?*", async (route) => {
    await held;
    await route.continue();
  });
  const refresh = requested(page, "POST", "/v5/search_topic_app_uuid");
  await tab(page, "帖子互动").click();
  await refresh;
  await expect(view.getByRole("tabpanel").first().locator(".ww-paged-list-item").first()).toHaveText(firstPostText);
  release();
});

test("an intro without a city shows no location; a failing intro offers a retry and asks for no list", async ({ page }) => {
  await startAtHome(page);
  const lists: string[] = [];
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    if (/search_topic_app_uuid|get_brand_plan|search_salary_inbrand|get_brand_recommend_plan/.test(path)) lists.push(path);
  });
  let failing = true;
  await page.route("**/api/mp/get_top_list_item_detail", (route) =>
    failing ? route.fulfill({ status: 500, body: "down" }) : route.fallback(),
  );
  await openCompany(page, { name: "字节跳动", uuid: NO_CITY_ROW });
  const view = companyPage(page);
  await expect(view.getByText("加载失败，请检查网络后重试")).toBeVisible();
  expect(lists).toEqual([]);
  await page.screenshot({ path: "test-results/company-page-failed.png" });

  failing = false;
  await view.getByRole("button", { name: "重试" }).click();
  await expect(view.getByRole("heading", { name: "字节跳动" })).toBeVisible();
  await expect(view.locator(".ww-company-city")).toHaveCount(0);
  await expect.poll(() => lists).toEqual(["/v5/search_topic_app_uuid"]);
});
