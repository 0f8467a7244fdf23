import { expect, test, type Locator, type Page } from "@playwright/test";
import { startReturningUser } from "./support/appState";
import { routePage } from "./support/routePage";
import { homeTabBar } from "./support/startAtHome";

const sortBar = (page: Page) => page.locator(".ww-recruit-sort-bar");

const overlays: [string, boolean, (page: Page) => Promise<Locator>][] = [
  [
    "the filter panel",
    false,
    async (page) => {
      await sortBar(page).getByRole("button", { name: "筛选" }).click();
      return page.locator(".ww-filter-panel");
    },
  ],
  [
    "the city panel",
    false,
    async (page) => {
      await sortBar(page).getByRole("button", { name: "城市" }).click();
      return page.locator(".ww-filter-panel");
    },
  ],
  [
    "the publish sheet",
    true,
    async (page) => {
      await homeTabBar(page).getByRole("button", { name: "发布", exact: true }).click();
      return page.locator(".ww-publish");
    },
  ],
];

for (const [name, signedIn, open] of overlays) {
  test(`back on the home shell closes ${name} and stays in the app`, async ({ page }) => {
    await startReturningUser(page, { signedIn, prefs: { HomeWorkType: "0" } });
    await page.goto("/");
    await expect(sortBar(page)).toBeVisible();
    const overlay = await open(page);
    await expect(overlay).toBeVisible();

    await page.evaluate(() => history.back());
    await expect(overlay).toBeHidden();
    await expect(homeTabBar(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/");

    // Opened again, the overlay takes the next back the same way.
    await expect(await open(page)).toBeVisible();
    await page.evaluate(() => history.back());
    await expect(overlay).toBeHidden();
    await expect(homeTabBar(page)).toBeVisible();
  });
}

test("back on the login page closes only the country picker; the next back closes the page", async ({ page }) => {
  await startReturningUser(page);
  await page.goto("/");
  await homeTabBar(page).getByRole("button", { name: "发布", exact: true }).click();
  const loginPage = routePage(page, "/phone_login");
  await expect(loginPage.getByText("请登录/注册")).toBeVisible();

  await page.getByText("+86", { exact: true }).click();
  await expect(page.getByText("中国大陆")).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(page.getByText("中国大陆")).toBeHidden();
  await expect(loginPage).toBeVisible();

  // A picker closed by a pick leaves one back to close the page.
  await page.getByText("+86", { exact: true }).click();
  await page.getByText("中国香港").click();
  await expect(page.getByText("+852", { exact: true })).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(loginPage).toHaveCount(0);
  await expect(homeTabBar(page)).toBeVisible();
});
