/*
 * Drives the about page in a browser and checks its title, its certificate pictures and its touch
 * gestures. Each test starts at home and pushes the route by name, then looks only inside that
 * route's own page, so text elsewhere in the app cannot satisfy a check. The gesture tests use raw
 * finger drags, where the starting x decides whether the page closes.
 */
import { expect, test, type Page } from "@playwright/test";
import { fingerDrag } from "./support/fingerDrag";
import { pushNamed } from "./support/pushNamed";
import { routePage } from "./support/routePage";
import { homeTabBar, startAtHome } from "./support/startAtHome";

const aboutPage = (page: Page) => routePage(page, "/about");

test("the about page: no title at the top, 关于我们 past 120 px; the certificates; the footer's year", async ({ page }) => {
  await startAtHome(page);
  await pushNamed(page, "/about");
  const title = aboutPage(page).getByRole("heading", { level: 1 });
  await expect(aboutPage(page).getByRole("heading", { name: "Wagewise" })).toBeVisible();
  await expect(title).toHaveText("");
  await expect(aboutPage(page).getByText(`© ${new Date().getFullYear()} `)).toBeAttached();

  const list = aboutPage(page).getByTestId("about-list");
  // The pair 121 and 120 pins a strict threshold: one pixel past shows the title, and exactly 120
  // empties it again.
  await list.evaluate((node) => node.scrollTo(0, 121));
  await expect(title).toHaveText("关于我们");
  await list.evaluate((node) => node.scrollTo(0, 120));
  await expect(title).toHaveText("");
  await page.screenshot({ path: "test-results/about.png" });

  await aboutPage(page).getByRole("button", { name: "资质证照" }).click();
  const certificates = routePage(page, "/authentic_pic");
  await expect(certificates.getByRole("img")).toHaveCount(3);
  await expect(certificates.getByRole("img").first()).toHaveJSProperty("complete", true);
  // The width is read once, without retries, so the wait for the loaded picture has to come first.
  const width = await certificates.getByRole("img").first().evaluate((img) => img.getBoundingClientRect().width);
  expect(width).toBeLessThanOrEqual(600);
  await page.screenshot({ path: "test-results/certificates.png" });
});

test("a finger swipe from the start edge closes the page; one that starts 100 px in does not", async ({ page }) => {
  await startAtHome(page);
  await pushNamed(page, "/about");
  await expect(aboutPage(page).getByRole("heading", { name: "Wagewise" })).toBeVisible();

  await fingerDrag(page, { x: 100, y: 400 }, { x: 360, y: 410 });
  // The page is visible before the drag too, so without this pause the next check would pass
  // before a wrong close could show.
  await page.waitForTimeout(400);
  await expect(aboutPage(page)).toBeVisible();

  await fingerDrag(page, { x: 6, y: 400 }, { x: 300, y: 410 });
  await expect(aboutPage(page)).toHaveCount(0);
  await expect(homeTabBar(page)).toBeVisible();
});

test("a finger scroll that starts on the start edge scrolls the page as one further in does", async ({ page }) => {
  await startAtHome(page);
  await pushNamed(page, "/about");
  const list = aboutPage(page).getByTestId("about-list");
  await expect(list).toBeVisible();

  // The finger moves 400 px straight up, and a scroll of more than 200 px is enough to pass.
  await fingerDrag(page, { x: 6, y: 700 }, { x: 6, y: 300 });
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(200);
  await expect(aboutPage(page)).toBeVisible();
});
