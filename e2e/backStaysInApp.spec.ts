/*
 * Checks that a back step closes what lies on top of a page before it closes the page itself. The
 * cases cover panels and sheets on the home shell, the country picker on the login page, the
 * pop-up advertisement and the comment input on three detail pages. Several tests go on with
 * another back, which shows that closing an overlay leaves no spare history entry behind and that
 * the next overlay is caught as well.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { startReturningUser } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { routePage } from "./support/routePage";
import { homeTabBar, startAtHome } from "./support/startAtHome";
import { systemBack } from "./support/systemBack";

const sortBar = (page: Page) => page.locator(".ww-recruit-sort-bar");

/**
 * Each entry holds the name for the test title, whether the user is signed in, and a function that
 * opens the overlay and returns its locator. The publish sheet needs a signed-in user: signed out,
 * the same button leads to the login page, as the country picker test uses it.
 */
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

    // history.back() returns before the step has happened, so the retrying checks below do the
    // waiting.
    await page.evaluate(() => history.back());
    // A locator is looked up anew at each use, so this one also serves for the overlay opened a
    // second time.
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
  // The pick has already closed the picker. Had its history entry stayed behind, this back would
  // use it up and the login page would remain.
  await page.evaluate(() => history.back());
  await expect(loginPage).toHaveCount(0);
  await expect(homeTabBar(page)).toBeVisible();
});

test("back with the pop-up advertisement open closes it and the app stays on / with its tab bar", async ({ page }) => {
  await startReturningUser(page, { popupAd: true, prefs: { HomeWorkType: "0" } });
  await page.goto("/");
  const ad = page.getByRole("dialog", { name: "广告" });
  await expect(ad).toBeVisible();

  await page.evaluate(() => history.back());
  // The advertisement must be gone from the DOM, which is stricter than being hidden.
  await expect(ad).toHaveCount(0);
  await expect(homeTabBar(page)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe("/");
  await expect(sortBar(page)).toBeVisible();
});

/** 腾讯 on the written-test-and-interview board of the sample service. */
const REVIEWED_COMPANY = "acaf04a9-7f7d-4fcf-a468-33ff31177079";

/**
 * ready is text that shows the page has loaded, and entry finds what to click to open the comment
 * input. The review page has a button for it; the other two use their placeholder text.
 */
const commentPages: { name: string; route: string; arg: unknown; ready: string; entry: (view: Locator) => Locator }[] = [
  {
    name: "review",
    route: "/topic_score_detail",
    arg: { topicId: REVIEWED_COMPANY, boardId: 2 },
    ready: "评分越高，代表越满意",
    entry: (view) => view.getByRole("button", { name: "评论" }),
  },
  { name: "topic", route: "/topic_detail", arg: 42, ready: "说点什么…", entry: (view) => view.getByText("说点什么…") },
  { name: "salary", route: "/salary_detail", arg: "1043", ready: "评论区", entry: (view) => view.getByText("说点什么…") },
];

for (const { name, route, arg, ready, entry } of commentPages) {
  test(`back with a typed comment open on the ${name} detail closes only the input, and the text comes back`, async ({
    page,
  }) => {
    await startAtHome(page, { signedIn: true });
    await pushNamed(page, route, arg);
    const view = routePage(page, route);
    await expect(view.getByText(ready)).toBeVisible();
    const field = view.locator("textarea");

    await entry(view).click();
    await field.fill("面试官人很好");
    // The browser's back, then Android's: each closes the input alone and keeps what was typed.
    for (const back of [() => page.evaluate(() => history.back()), () => systemBack(page)]) {
      await back();
      // The textarea leaves the DOM, so the text found on reopening must have been kept outside
      // the element.
      await expect(field).toHaveCount(0);
      await expect(view).toBeVisible();
      // Reopening checks the kept text and also leaves the input open for the next round; after
      // the last round it is open for the final two backs.
      await entry(view).click();
      await expect(field).toHaveValue("面试官人很好");
    }

    // Closed by its back, the input leaves one more back to close the page.
    await page.evaluate(() => history.back());
    await expect(field).toHaveCount(0);
    await page.evaluate(() => history.back());
    await expect(view).toHaveCount(0);
    await expect(homeTabBar(page)).toBeVisible();
  });
}
