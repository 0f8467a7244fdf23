import { expect, test, type Page } from "@playwright/test";
import { readPref, startReturningUser } from "./support/appState";

async function start(page: Page): Promise<void> {
  await startReturningUser(page);
  await page.goto("/");
  await expect(page.locator(".ww-tabbar")).toBeVisible();
}

async function open(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    const hooks = window as unknown as { __wagewise: { pushNamed: (n: string, a?: unknown) => Promise<unknown> } };
    void hooks.__wagewise.pushNamed(route);
  }, name);
}

const bank = (page: Page) => page.locator('[data-route="/experience"]');
const technical = (page: Page) => bank(page).getByRole("tabpanel").first();

test("the question bank opens a category's experiences and remembers it as last read", async ({ page }) => {
  await start(page);
  await open(page, "/experience");
  await expect(technical(page).locator('[aria-current="true"]')).toHaveText("前端");
  expect(await readPref(page, "TabControllerIndex")).toBe("0");
  expect(await readPref(page, "experience_first_type_name")).toBe("前端");

  await technical(page).getByRole("button", { name: "Java", exact: true }).click();
  await technical(page).getByRole("button", { name: /JVM虚拟机/ }).click();
  const search = page.locator('[data-route="/search_experiecne"] [data-route-arg]');
  await expect(search).toHaveAttribute("data-route-arg", JSON.stringify("【技术】【Java】【JVM虚拟机】"));
  await page.goBack();
  const tile = technical(page).getByRole("button", { name: /JVM虚拟机/ });
  await expect(tile).toContainText("上次");
  await expect(technical(page).getByText("上次")).toHaveCount(1);
  await expect.poll(() => readPref(page, "last_read_sub_type")).toBe("【技术】【Java】【JVM虚拟机】");

  await page.reload();
  await expect(page.locator(".ww-tabbar")).toBeVisible();
  await open(page, "/experience");
  await expect(technical(page).locator('[aria-current="true"]')).toHaveText("Java");
  await expect(technical(page).getByRole("button", { name: /JVM虚拟机/ })).toContainText("上次");
});

test("the overview lists the second types with counts and opens the bank on one", async ({ page }) => {
  await start(page);
  await open(page, "/all_experience");
  const overview = page.locator('[data-route="/all_experience"]');
  await expect(overview.getByText("笔面试题库")).toBeVisible();
  const java = overview.getByRole("button", { name: /^Java/ });
  await expect(java).toContainText("798篇");
  await java.click();
  await expect(technical(page).locator('[aria-current="true"]')).toHaveText("Java");
  await expect(technical(page).getByRole("button", { name: /JVM虚拟机/ })).toBeVisible();
});
