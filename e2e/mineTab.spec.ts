/*
 * These tests cover the tab named 我: its header signed in and signed out, the shortcuts and where
 * they lead, the unread badge and the copy actions. openMine prepares the user's state, loads the
 * app and taps the tab, returning once the tab's own navigation is visible. Anything that has to
 * affect the first load, such as the stubbed unread counts, must therefore be installed before
 * openMine runs. Listeners and overrides meant for later behaviour go in after it, so that the
 * start-up traffic does not count.
 */
import { expect, test, type Page } from "@playwright/test";
import { startReturningUser } from "./support/appState";
import { pushNamed } from "./support/pushNamed";
import { routePage } from "./support/routePage";
import { homeTabBar } from "./support/startAtHome";
import { expectToastShown, recordToasts, shownToasts } from "./support/toastLog";

const mineTab = (page: Page) => page.locator(".ww-mine-tab");

async function openMine(page: Page, signedIn: boolean) {
  await startReturningUser(page, { signedIn });
  await page.goto("/");
  await homeTabBar(page).getByRole("button", { name: "我" }).click();
  await expect(mineTab(page).getByRole("navigation", { name: "我的内容" })).toBeVisible();
}

/** The unread total the counters poll reports. */
async function answerUnread(page: Page, total: number) {
  // Answers every request to this path, whatever its fields, with counts and no messages. The
  // whole total sits in salary_unread and the other two are zero, so their sum equals total.
  await page.route("**/msg/get_message_detail_v3", (r) =>
    r.fulfill({ json: { data: { unread_cnt: { salary_unread: total, topic_unread: 0, like_unread: 0 } }, msg: "" } }),
  );
}

test("signed out: 请登录, the avatar dot; 我的消息 asks to sign in, 浏览历史 and 校招信息表 open without", async ({ page }) => {
  await openMine(page, false);
  await expect(mineTab(page).getByText("请登录")).toBeVisible();
  await expect(mineTab(page).getByText("点击编辑签名")).toBeVisible();
  await expect(mineTab(page).locator(".ww-mine-person .adm-badge-dot")).toBeVisible();
  await page.screenshot({ path: "test-results/mine-tab.png" });

  await mineTab(page).getByRole("button", { name: "我的消息" }).click();
  await expect(routePage(page, "/phone_login")).toBeVisible();
  await page.evaluate(() => history.back());
  // Waits until the pushed page has left the DOM, so the next shortcut is pressed on the tab and
  // not while the old page is still closing.
  await expect(routePage(page, "/phone_login")).toHaveCount(0);

  await mineTab(page).getByRole("button", { name: "浏览历史" }).click();
  await expect(routePage(page, "/history")).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(routePage(page, "/history")).toHaveCount(0);

  await mineTab(page).getByRole("button", { name: "校招信息表" }).click();
  await expect(page.getByText("请在电脑上查看")).toBeVisible();
  const sheet = page.locator(".adm-popup-body").filter({ hasText: "请在电脑上查看" });
  // Layout can give a fractional height, so it is rounded first: 399.6 passes as 400, 399.4 does
  // not.
  expect(Math.round((await sheet.boundingBox())!.height)).toBeGreaterThanOrEqual(400);
  // The shortcut must explain itself in a sheet over the tab, without pushing the table's route.
  await expect(routePage(page, "/plan_table")).toHaveCount(0);
});

test("signed in with a nickname the header opens /person_edit; 我的简历 and 我的收藏 pass their arguments", async ({ page }) => {
  await openMine(page, true);
  await expect(mineTab(page).getByText("请登录")).toHaveCount(0);
  await mineTab(page).locator(".ww-mine-person").click();
  await expect(routePage(page, "/person_edit")).toBeVisible();
  await page.evaluate(() => history.back());

  await mineTab(page).getByRole("button", { name: "我的简历" }).click();
  // Opened with true, the résumé home starts on 我的简历.
  await expect(routePage(page, "/resume").getByRole("navigation", { name: "简历首页" }).locator('[aria-current="page"]')).toHaveText("我的简历");
  await page.evaluate(() => history.back());
  await mineTab(page).getByRole("button", { name: "我的收藏" }).click();
  await expect(routePage(page, "/collect")).toBeVisible();
});

test("a 401 on another page signs the header out at once, without asking for the user again", async ({ page }) => {
  await openMine(page, true);
  const name = mineTab(page).locator(".ww-mine-name");
  // Proves the header really showed a signed-in user; otherwise 请登录 later on would say nothing
  // about the 401.
  await expect(name).toHaveText("打工人小王");
  // Recording starts after the name has appeared, so the request that loaded the user at start-up
  // is not in the list.
  const infoRequests: string[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname.endsWith("/V4/get_myinfo_sync")) infoRequests.push(r.url());
  });
  // The trailing star lets the pattern match with or without a query string. The stub gives the
  // report request a 401, while other requests still reach the server.
  await page.route("**/uuid/get_salary_detail_app*", (route) =>
    route.fulfill({ status: 401, json: { data: null, msg: "请先登录" } }),
  );

  const refused = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith("/uuid/get_salary_detail_app"));
  await pushNamed(page, "/salary_detail", "1043");
  await refused;
  // The tab under the report already shows nobody.
  await expect(name).toHaveText("请登录");
  await page.evaluate(() => history.back());
  await expect(routePage(page, "/salary_detail")).toHaveCount(0);
  await expect(mineTab(page).getByText("请登录")).toBeVisible();
  await expect(mineTab(page).getByText("点击编辑签名")).toBeVisible();
  // Checked last, after the header has changed and the page has been left, so a late request for
  // the user would be caught as well.
  expect(infoRequests).toEqual([]);
});

test.describe("the unread badge on 我的消息 only", () => {
  // One case lies above the cap and one at zero: 1000 is shown as "999+", and 0 shows no badge.
  // The const assertion keeps the pairs as literal tuples, which lets the null check below narrow
  // shown to a string.
  for (const [total, shown] of [
    [1000, "999+"],
    [0, null],
  ] as const) {
    test(`${total} unread`, async ({ page }) => {
      // The stub must be in place before the app loads, or the first poll would get the server's
      // real counts.
      await answerUnread(page, total);
      await openMine(page, true);
      // Leaving the tab and returning means the badge is checked on a revisit, not just on the
      // first showing.
      await homeTabBar(page).getByRole("button", { name: "招聘" }).click();
      await homeTabBar(page).getByRole("button", { name: "我" }).click();
      const badges = mineTab(page).locator(".ww-mine-shortcuts .adm-badge-content");
      if (shown === null) {
        // An expectation of zero badges passes at once, even before the counts have arrived. The
        // pause gives a wrong badge half a second to appear.
        await page.waitForTimeout(500);
        await expect(badges).toHaveCount(0);
      } else {
        // The array form demands exactly one badge among all the shortcuts; the next line then
        // ties it to 我的消息. That button is found by pattern because the badge text can become part
        // of its accessible name.
        await expect(badges).toHaveText([shown]);
        await expect(mineTab(page).getByRole("button", { name: /我的消息/ }).locator(".adm-badge-content")).toHaveText(shown);
      }
    });
  }
});

test("复制名称 and 复制网站链接 copy with permission and say 复制失败 without", async ({ page, context }) => {
  // Write permission lets the app copy, and read permission lets the test read the clipboard back.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openMine(page, false);
  await recordToasts(page);
  await mineTab(page).getByRole("button", { name: "公众号服务" }).click();
  await page.getByText("复制名称").click();
  await expectToastShown(page, "复制成功");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("Wagewise");
  await page.keyboard.press("Escape");
  await page.evaluate(() => history.back());

  await mineTab(page).getByRole("button", { name: "我要招人" }).click();
  await page.getByRole("button", { name: "前往发布" }).click();
  await page.getByText("复制网站链接").click();
  // This message ends in an exclamation mark, unlike the one for 复制名称 above.
  await expectToastShown(page, "复制成功！");
  // The copied link is expected on the API port, 4010 unless E2E_API_PORT is set.
  const site = `http://127.0.0.1:${process.env.E2E_API_PORT ?? "4010"}`;
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${site}/hr_site/login`);
});

test("without clipboard permission a copy says 复制失败", async ({ page }) => {
  await openMine(page, false);
  await page.evaluate(() => {
    // An own property on navigator shadows the browser's clipboard, and its writeText rejects each
    // call. The override belongs to the current document, so a reload after this point would undo
    // it.
    Object.defineProperty(navigator, "clipboard", { value: { writeText: () => Promise.reject(new Error("denied")) } });
  });
  await recordToasts(page);
  await mineTab(page).getByRole("button", { name: "公众号服务" }).click();
  await page.getByText("复制名称").click();
  await expectToastShown(page, "复制失败");
  // Looks through the recorded toasts, so a success message that flashed up before the failure
  // would be caught too.
  expect(await shownToasts(page)).not.toContain("复制成功");
});
