import { expect, test, type Page } from "@playwright/test";
import { pushNamed } from "./support/pushNamed";
import { routePage } from "./support/routePage";
import { homeTabBar, startAtHome } from "./support/startAtHome";

const helpPage = (page: Page) => routePage(page, "/tu_xiao_chao");

test("反馈帮助 posts the shared identity to the feedback service; the menu only reloads; close leaves the page", async ({ page }) => {
  await startAtHome(page);
  const posted = page.waitForRequest((r) => r.method() === "POST" && /\/product\/[^/]+$/.test(new URL(r.url()).pathname));
  await pushNamed(page, "/tu_xiao_chao", "https://ignored.example/");
  await expect(helpPage(page).getByRole("heading", { name: "反馈帮助" })).toBeVisible();

  const request = await posted;
  expect(new URL(request.url()).pathname).toBe("/product/386127");
  const fields = [...new URLSearchParams(request.postData() ?? "").entries()];
  expect(fields.map(([key]) => key)).toEqual(["nickname", "avatar", "openid"]);
  expect(fields[0][1]).toBe("热心用户");
  expect(fields[2][1]).toBe("12345678");
  const framed = page.frameLocator('[data-route="/tu_xiao_chao"] iframe');
  await expect(framed.getByRole("heading", { name: "反馈社区" })).toBeVisible();
  await page.screenshot({ path: "test-results/feedback-help.png" });

  await helpPage(page).getByRole("button", { name: "更多" }).click();
  await expect(page.getByText("刷新网页")).toBeVisible();
  await expect(page.getByText("复制网页链接")).toHaveCount(0);
  await expect(page.getByText("浏览器打开")).toHaveCount(0);
  await page.getByText("取消").click();
  await expect(page.getByText("刷新网页")).toHaveCount(0);

  await helpPage(page).getByRole("button", { name: "关闭" }).click();
  await expect(helpPage(page)).toHaveCount(0);
  await expect(homeTabBar(page)).toBeVisible();
});
