/*
 * Drives the settings page in a browser and checks each change twice: in what is drawn and in what
 * readPref finds in localStorage. openSettings starts the app at home with seeded preferences,
 * pushes the page and waits for its heading, so a test begins with the page ready. Stored values
 * are polled, since a write may land after the screen has changed. The last two tests check where
 * a tap or a long press leads instead.
 */
import { expect, test, type Page } from "@playwright/test";
import { readPref } from "./support/appState";
import { fingerDrag } from "./support/fingerDrag";
import { expectTouchTarget } from "./support/hitBox";
import { launchedUrls } from "./support/launchedUrls";
import { pushNamed } from "./support/pushNamed";
import { routePage } from "./support/routePage";
import { homeTabBar, startAtHome } from "./support/startAtHome";

const SITE = `http://127.0.0.1:${process.env.E2E_API_PORT ?? "4010"}`;
const settingsPage = (page: Page) => routePage(page, "/setting");

/**
 * Preferences are seeded by an init script before the app's first load, so a value such as
 * font_frac "0.8" is already there when the app reads its settings.
 */
async function openSettings(page: Page, prefs: Record<string, string> = {}) {
  await startAtHome(page, { prefs });
  await pushNamed(page, "/setting");
  await expect(settingsPage(page).getByRole("heading", { name: "设置" })).toBeVisible();
}

test("App默认页面 → 社区页 switches the shell at once and opens the app on 社区 next time", async ({ page }) => {
  await openSettings(page);
  await settingsPage(page).getByRole("button", { name: /App默认页面/ }).click();
  await expect(page.getByText("请选择App启动时，默认展示的页面")).toBeVisible();
  await page.getByText("社区页", { exact: true }).click();
  await expect(settingsPage(page).getByRole("button", { name: /App默认页面/ })).toContainText("社区页");
  await expect.poll(() => readPref(page, "default_page_index")).toBe("2");
  await page.screenshot({ path: "test-results/settings.png" });

  // Going back inside the page, without a load, shows that the running shell has switched. The
  // reload after it shows that the next start reads the stored "2".
  await page.evaluate(() => history.back());
  await expect(homeTabBar(page).locator('[aria-current="page"]')).toContainText("社区");
  await page.reload();
  await expect(homeTabBar(page).locator('[aria-current="page"]')).toContainText("社区");
});

test("the slider's right end shows 1.20 and stores 1.2; 始终保持深色 darkens the app; vibration is stored", async ({ page }) => {
  await openSettings(page);
  const slider = settingsPage(page).locator(".adm-slider-track");
  const box = (await slider.boundingBox())!;
  // One pixel inside the right edge, because a click at x + width would fall just outside the
  // track.
  await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
  await expect(settingsPage(page).getByText("1.20", { exact: true })).toBeVisible();
  await expect.poll(() => readPref(page, "font_frac")).toBe("1.2");
  // 19.2 px is 16 px × 1.2, so the label itself follows the new factor.
  await expect(settingsPage(page).getByText("字体大小")).toHaveCSS("font-size", "19.2px");

  await settingsPage(page).getByRole("tab", { name: "始终保持深色" }).click();
  await expect.poll(() => readPref(page, "dark_mode_type")).toBe("1");
  await expect(settingsPage(page).getByText("始终保持深色", { exact: true })).toBeVisible();
  await expect(settingsPage(page)).toHaveCSS("background-color", "rgb(25, 25, 25)");

  await settingsPage(page).getByRole("switch", { name: "允许震动反馈" }).click();
  await expect.poll(() => readPref(page, "vibrate")).toBe("1");
  await page.screenshot({ path: "test-results/settings-dark.png" });
});

test("a finger drags the font slider from end to end and the page stays; arrow keys step it", async ({ page }) => {
  await openSettings(page, { font_frac: "0.8" });
  const view = settingsPage(page);
  await expect(view.getByText("0.80", { exact: true })).toBeVisible();
  const thumb = view.getByRole("slider", { name: "字体大小" });
  await expectTouchTarget(thumb);
  const from = (await thumb.boundingBox())!;
  const track = (await view.locator(".adm-slider-track").boundingBox())!;
  const y = from.y + from.height / 2;
  // The finger lifts 10 px past the track's right end, so the value has to stop at 1.20 instead of
  // following the finger.
  await fingerDrag(page, { x: from.x + from.width / 2, y }, { x: track.x + track.width + 10, y });

  await expect(view.getByText("1.20", { exact: true })).toBeVisible();
  await expect.poll(() => readPref(page, "font_frac")).toBe("1.2");
  // The pause gives a page that is wrongly closing time to go; checked at once, it could still
  // count as visible.
  await page.waitForTimeout(400);
  await expect(view).toBeVisible();

  await thumb.focus();
  // One key press is a step of 0.05: 1.20 goes to 1.15, the first ArrowRight returns to 1.20, and
  // the second must leave it there.
  await page.keyboard.press("ArrowLeft");
  await expect(view.getByText("1.15", { exact: true })).toBeVisible();
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("ArrowRight");
  await expect(view.getByText("1.20", { exact: true })).toBeVisible();
  await expect.poll(() => readPref(page, "font_frac")).toBe("1.2");
});

test("版本更新 shows V1.0.9; a tap opens the download page outside, only a long press opens /test", async ({ page }) => {
  await openSettings(page);
  const version = settingsPage(page).getByRole("button", { name: /版本更新/ });
  await expect(version).toContainText("V1.0.9");
  await version.click();
  await expect
    .poll(() => launchedUrls(page))
    .toEqual([`${SITE}/app`]);
  await expect(routePage(page, "/test")).toHaveCount(0);

  const box = (await version.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  // Holding the button for 700 ms makes this a long press, while click() above lets go at once.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(routePage(page, "/test")).toBeVisible();
});

test("用户隐私政策 opens the privacy page in the in-app web page", async ({ page }) => {
  await openSettings(page);
  await settingsPage(page).getByRole("button", { name: /用户隐私政策/ }).click();
  await expect(page.frameLocator('[data-route="/webview"] iframe').getByRole("heading", { name: "用户隐私政策" })).toBeVisible();
});
