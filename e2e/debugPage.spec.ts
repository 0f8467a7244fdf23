import { expect, test, type Page } from "@playwright/test";
import { readPref } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";

const debugPage = (page: Page) => routePage(page, "/test");
const dialog = (page: Page) => page.locator(".adm-dialog");
const storedToken = (page: Page) =>
  page.evaluate(() => {
    const value = localStorage.getItem("cap_sec_token");
    return value === null ? null : atob(value);
  });

async function openDebug(page: Page): Promise<void> {
  await startAtHome(page, { signedIn: true });
  await pushNamed(page, "/test");
  await expect(debugPage(page).getByRole("heading", { name: "调试模式" })).toBeVisible();
}

test("the environment switch stores the choice and signs out; the restart notice can be silenced", async ({ page }) => {
  await openDebug(page);
  await page.screenshot({ path: "test-results/debug-page.png" });
  await debugPage(page).getByText("是否开启测试环境").click();

  await expect(dialog(page).getByText("请重启App")).toBeVisible();
  await expect(dialog(page).getByRole("button")).toHaveText(["了解，不再弹出"]);
  expect(await readPref(page, "test_env")).toBe("1");
  expect(await storedToken(page)).toBe("");
  await dialog(page).getByRole("button", { name: "了解，不再弹出" }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect.poll(() => readPref(page, "do_not_alert_restart_on_switch_env")).toBe("1");
  await expect(debugPage(page).getByRole("switch")).toHaveAttribute("aria-checked", "true");

  await debugPage(page).getByRole("switch").click();
  await expect.poll(() => readPref(page, "test_env")).toBe("");
  await expect(debugPage(page).getByRole("switch")).toHaveAttribute("aria-checked", "false");
  await expect(dialog(page)).toHaveCount(0);
});

test("the key prompt copies a stored value but never the token; the address prompt comes back after the web page", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openDebug(page);
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

  for (const key of ["foo", "token"]) {
    await page.evaluate(() => navigator.clipboard.writeText("before"));
    await debugPage(page).getByText("获取Key对应的Value值").click();
    await dialog(page).getByRole("textbox").fill(key);
    await dialog(page).getByRole("button", { name: "确认" }).click();
    await expect(page.getByText("已复制到剪切板")).toBeVisible();
    await expect.poll(clipboard).toBe("");
  }
  expect(await readPref(page, "foo")).toBe("");
  expect(await readPref(page, "token")).toBeNull();

  await debugPage(page).getByText("跳转Url").click();
  await expect(dialog(page).getByText("请输入Url")).toBeVisible();
  await dialog(page).getByRole("button", { name: "确定" }).click();
  await expect(routePage(page, "/webview")).toHaveCount(1);
  await page.goBack();
  await expect(routePage(page, "/webview")).toHaveCount(0);
  await expect(dialog(page).getByText("请输入Url")).toBeVisible();
  await expect(dialog(page).getByPlaceholder("请输入可跳转的Url")).toHaveAttribute("maxlength", "1000");
});

test("clearing everything signs out and the next start is a first start", async ({ page }) => {
  await openDebug(page);
  await debugPage(page).getByText("清除所有Sharepreference内容").click();
  await expect(dialog(page).getByText("是否要清除所有缓存")).toBeVisible();
  await dialog(page).getByRole("button", { name: "确认" }).click();
  await expect(page.getByText("✅")).toBeVisible();
  await expect.poll(async () => (await storedToken(page)) ?? "").toBe("");

  await page.reload();
  await expect(page.getByText("个人信息保护提示")).toBeVisible();
});
