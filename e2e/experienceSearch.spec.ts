import { expect, test, type Page } from "@playwright/test";
import { readPref } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";

const PLUS_CATEGORY = "【技术】【前端】【C++】";
const searchPage = (page: Page) => routePage(page, "/search_experiecne");
const rows = (page: Page) => searchPage(page).locator(".ww-experience-search-row");
const isListRequest = (url: string) => new URL(url).pathname.endsWith("/v5/search_topic_23_app_uuid");

test("a category from the question bank lists its first 101 posts, then the rest further down", async ({ page }) => {
  const asked: URL[] = [];
  page.on("request", (r) => {
    if (isListRequest(r.url())) asked.push(new URL(r.url()));
  });
  await startAtHome(page);
  await pushNamed(page, "/experience");
  const bank = routePage(page, "/experience").getByRole("tabpanel").first();
  await bank.getByRole("button", { name: "C++", exact: true }).click();
  await bank.getByRole("button", { name: /语言特性/ }).click();

  await expect(searchPage(page).getByRole("heading", { name: "C++ · 语言特性" })).toBeVisible();
  // The question bank's own post is the newest; the 130 questions follow it.
  await expect(rows(page).first()).toContainText("C++智能指针");
  expect(asked).toHaveLength(1);
  expect(asked[0].search).toBe(
    `?search_content=${encodeURIComponent("【技术】【")}C%2B%2B${encodeURIComponent("】【语言特性】")}&filter_type=1&offset=0&limit=101`,
  );
  const title = searchPage(page).locator(".ww-experience-search-title");
  await expect(title).toHaveCSS("opacity", "0");
  await page.screenshot({ path: "test-results/experience-search.png" });

  const body = searchPage(page).locator(".ww-experience-search-body");
  const next = page.waitForRequest((r) => isListRequest(r.url()) && new URL(r.url()).searchParams.get("offset") === "101");
  await expect(async () => {
    await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(rows(page).last()).toContainText("第130题", { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  expect(new URL((await next).url()).searchParams.get("limit")).toBe("101");
  await expect(title).toHaveText("C++ · 语言特性");
  await expect(title).toHaveCSS("opacity", "1");
  await expect(rows(page).last()).toContainText(/^131/);
  expect(asked).toHaveLength(2);
});

test("a row opened shows the clear button; clearing keeps other categories' marks and closes the page", async ({ page }) => {
  const otherMark = "【技术】【Java】【多线程】线程池七个参数怎么设置";
  await startAtHome(page, { prefs: { topic_read: JSON.stringify([otherMark]) } });
  await pushNamed(page, "/search_experiecne", PLUS_CATEGORY);
  const clear = searchPage(page).getByRole("button", { name: "清除已读标志" });
  await expect(rows(page).first()).toContainText("C++编译期多态与运行期多态");
  await expect(clear).toHaveCount(0);

  await rows(page).first().getByRole("button").click();
  await expect(page.locator('[data-route="/topic_detail"]')).toBeVisible();
  await page.goBack();
  await expect(clear).toBeVisible();
  await page.screenshot({ path: "test-results/experience-search-read.png" });
  const marks = JSON.parse((await readPref(page, "topic_read")) ?? "[]") as string[];
  expect(marks).toEqual([otherMark, `${PLUS_CATEGORY}第1题：C++编译期多态与运行期多态`]);

  await clear.click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("此操作会清除此目录下所有已读面经or题目的「已读」标志，是否继续？");
  await dialog.getByRole("button", { name: "确认" }).click();
  await expect(searchPage(page)).toHaveCount(0);
  expect(JSON.parse((await readPref(page, "topic_read")) ?? "[]")).toEqual([otherMark]);
});
