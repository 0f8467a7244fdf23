/*
 * Checks how the `/want_job` page turns picked cities, positions and industries into a saved
 * record and back into chips. The tests go in through `openIntention`; a mocked stored intention
 * has to be routed before that call, because the page loads it on opening. Toast recording starts
 * at the end of the opening, ahead of the taps under test. The sample service keeps what is saved,
 * which is why two tests replace the first load with an empty one.
 */
import { expect, test, type Page } from "@playwright/test";
import { startReturningUser } from "./support/appState";
import { routePage } from "./support/routePage";
import { homeTabBar } from "./support/startAtHome";
import { expectToastShown, recordToasts } from "./support/toastLog";

const intentionPage = (page: Page) => routePage(page, "/want_job");
/**
 * Matches any open sheet; the tests narrow it by the title text it contains.
 */
const sheet = (page: Page) => page.locator(".adm-popup-body");
/**
 * Sections share one class, so the heading inside is what tells them apart.
 */
const section = (page: Page, title: string) =>
  intentionPage(page).locator(".ww-intention-section").filter({ has: page.getByRole("heading", { name: title }) });
/**
 * `allInnerTexts` reads once without waiting. Use it after something has confirmed the page is
 * drawn, or inside a poll.
 */
const chipTexts = (page: Page, title: string) => section(page, title).locator(".ww-intention-chip").allInnerTexts();

/** Signed in, the "我" tab's 求职意向 shortcut. */
async function openIntention(page: Page) {
  await startReturningUser(page, { signedIn: true });
  await page.goto("/");
  await homeTabBar(page).getByRole("button", { name: "我" }).click();
  await page.locator(".ww-mine-tab").getByRole("button", { name: "求职意向" }).click();
  await expect(section(page, "意向行业").getByRole("button", { name: "IT/互联网" })).toBeVisible();
  await recordToasts(page);
}

test("choosing cities, positions and industries, then 完成 saves them as JSON and closes the page", async ({ page }) => {
  // The shared sample service may hold an intention an earlier run saved; this road starts from none.
  await page.route("**/mp/get_intention", (route) => route.fulfill({ json: { data: { intention_list: [] }, msg: "" } }), {
    times: 1,
  });
  // The empty answer set up above serves one load only. The reopening at the end of this test
  // therefore reads what the service really stored.
  await openIntention(page);
  // With nothing stored, cities fall back to 全部 while positions show 暂无.
  expect(await chipTexts(page, "意向城市")).toEqual(["全部"]);
  expect(await chipTexts(page, "意向岗位")).toEqual(["暂无"]);
  await page.screenshot({ path: "test-results/job-intention.png" });

  await intentionPage(page).getByRole("button", { name: "选择意向城市" }).click();
  const cities = sheet(page).filter({ hasText: "意向城市" });
  // 全部 in the middle clears what came before it: 北京 and 上海 are picked, then dropped, and only the
  // two later taps, 深圳 and 杭州, stay pressed.
  for (const city of ["北京", "上海", "全部", "深圳", "杭州"]) await cities.getByRole("button", { name: city, exact: true }).click();
  await expect(cities.locator('[aria-pressed="true"]')).toHaveText(["深圳", "杭州"]);
  await cities.getByRole("button", { name: "完成" }).click();
  await expect(cities).toHaveCount(0);
  expect(await chipTexts(page, "意向城市")).toEqual(["深圳", "杭州"]);

  await intentionPage(page).getByRole("button", { name: "选择意向岗位" }).click();
  const positions = sheet(page).filter({ hasText: "意向岗位" });
  const children = positions.locator(".ww-position-child");
  // Tapped out of list order, second before first. Tapping 产品 afterwards adds no position, as the
  // chips below are still two.
  await children.nth(1).click();
  await children.nth(0).click();
  await positions.getByRole("button", { name: "产品", exact: true }).click();
  await page.screenshot({ path: "test-results/job-intention-positions.png" });
  await positions.getByRole("button", { name: "完成" }).click();
  await expect(positions).toHaveCount(0);
  expect(await chipTexts(page, "意向岗位")).toEqual(["后端开发", "移动开发"]);

  const industries = section(page, "意向行业");
  await industries.getByRole("button", { name: "金融行业" }).click();
  await industries.getByRole("button", { name: "IT/互联网" }).click();
  // The badge numbers the industries in the order they were picked, and the saved value keeps that
  // order: 金融行业 first and IT/互联网 second goes out as "5,1".
  await expect(industries.getByRole("button", { name: "金融行业" }).locator(".adm-badge-content")).toHaveText("1");
  await expect(industries.getByRole("button", { name: "IT/互联网" }).locator(".adm-badge-content")).toHaveText("2");
  await expect(industries.locator(".adm-badge-content")).toHaveCount(2);

  const request = page.waitForRequest((r) => r.method() === "POST" && new URL(r.url()).pathname.endsWith("/mp/set_intention"));
  // Works on the whole page because both sheets are confirmed gone; a sheet still open would offer
  // a second 完成 and make the name ambiguous.
  await page.getByRole("button", { name: "完成" }).click();
  // Each kind is one comma-joined string, not an array. Type 1 carries industry ids, type 2
  // position ids and type 3 the city names themselves.
  expect((await request).postDataJSON()).toEqual({
    intention_list: [
      { type: 1, value: "5,1" },
      { type: 2, value: "101100,101000" },
      { type: 3, value: "深圳,杭州" },
    ],
  });
  await expectToastShown(page, "保存成功");
  await expect(intentionPage(page)).toHaveCount(0);

  await page.locator(".ww-mine-tab").getByRole("button", { name: "求职意向" }).click();
  // Polled, since the reopened page first has to load the record; once the cities match, the
  // positions can be read directly.
  await expect.poll(() => chipTexts(page, "意向城市")).toEqual(["深圳", "杭州"]);
  expect(await chipTexts(page, "意向岗位")).toEqual(["后端开发", "移动开发"]);
});

test("an 11th position is refused", async ({ page }) => {
  // Positions an earlier run saved would be toggled off by the taps below; this road starts from none.
  await page.route("**/mp/get_intention", (route) => route.fulfill({ json: { data: { intention_list: [] }, msg: "" } }), {
    times: 1,
  });
  await openIntention(page);
  await intentionPage(page).getByRole("button", { name: "选择意向岗位" }).click();
  const positions = sheet(page).filter({ hasText: "意向岗位" });
  const children = positions.locator(".ww-position-child");
  // Indices 0 to 9 fill the limit of ten, and index 10 is the tap to be refused. It must neither
  // be selected nor push out an earlier pick, as the two checks at the end show.
  for (let i = 0; i < 11; i++) await children.nth(i).click();

  await expectToastShown(page, "最多可选10个岗位~");
  await expect(positions.locator('.ww-position-child[aria-pressed="true"]')).toHaveCount(10);
  await expect(children.nth(10)).toHaveAttribute("aria-pressed", "false");
});

test("a stored empty industry value leaves industries unpicked while the other two load", async ({ page }) => {
  await page.route("**/mp/get_intention", (route) =>
    route.fulfill({
      json: {
        data: {
          intention_list: [
            { type: 1, value: "" },
            { type: 2, value: "101700,999999" },
            { type: 3, value: "北京,上海" },
          ],
        },
        msg: "",
      },
    }),
  );
  await openIntention(page);
  await expect.poll(() => chipTexts(page, "意向城市")).toEqual(["北京", "上海"]);
  // Two ids are stored but one chip appears: 999999 matches no known position and is dropped, not
  // shown as a blank chip.
  expect(await chipTexts(page, "意向岗位")).toEqual(["前端开发"]);
  // Comes after the cities and positions have loaded, so the zero is not just a page still waiting
  // for its answer.
  await expect(section(page, "意向行业").locator('[aria-pressed="true"]')).toHaveCount(0);
});

test("a refused save stays on the page", async ({ page }) => {
  await openIntention(page);
  // Routed after opening, since only the save is to be refused. The reply has a message but no
  // `data`.
  await page.route("**/mp/set_intention", (route) => route.fulfill({ json: { msg: "请稍后再试" } }));
  await page.getByRole("button", { name: "完成" }).click();
  await expectToastShown(page, "请稍后再试");
  // Gives a page that wrongly closes itself the time to go; checked at once, it would still be
  // visible either way.
  await page.waitForTimeout(700);
  await expect(intentionPage(page)).toBeVisible();
});
