/*
 * Tests the profile page: editing and saving the record, binding a phone or chat account,
 * refreshing, and the way to account deletion. openProfile signs in and walks from the home page
 * to the form, so answerMyInfo, which changes the record the page loads, has to be called before
 * it. Saves and bindings are answered inside the tests, through answerOnce or a route of their
 * own, while their requests are inspected. A successful save or binding closes the page; a failed
 * save must leave it and the edits in place.
 */
import { expect, test, type Page } from "@playwright/test";
import { startReturningUser } from "./support/appState";
import { requestFields, watchRequestFields } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { homeTabBar } from "./support/startAtHome";
import { expectToastShown, recordToasts } from "./support/toastLog";

const profilePage = (page: Page) => routePage(page, "/person_edit");
const nicknameField = (page: Page) => profilePage(page).getByRole("textbox", { name: "昵称" });

/** The user's record as the service would send it, with `changes` laid over it. */
async function answerMyInfo(page: Page, changes: Record<string, unknown>) {
  await page.route("**/V4/get_myinfo_sync", async (route) => {
    const answer = await (await route.fetch()).json();
    // The real answer is kept and only the given keys of data are replaced. The spread is shallow,
    // so a nested value such as wechat_bind_info has to be given whole.
    await route.fulfill({ json: { ...answer, data: { ...answer.data, ...changes } } });
  });
}

/** Signed in, on the "我" tab, then the header to the profile page. */
async function openProfile(page: Page) {
  await startReturningUser(page, { signedIn: true });
  await page.goto("/");
  await homeTabBar(page).getByRole("button", { name: "我" }).click();
  await page.locator(".ww-mine-person").click();
  await expect(nicknameField(page)).toBeVisible();
  // Recording is switched on before the test's own taps, so a toast that has vanished by the time
  // it is checked can still be found.
  await recordToasts(page);
}

/**
 * Answers the next request to `path` here as the service would: the sample service is shared by
 * every test, so a real save or binding would change the user for the others.
 */
async function answerOnce(page: Page, path: string, json: unknown) {
  await page.route(`**${path}`, (route) => route.fulfill({ json }), { times: 1 });
  // The promise is wrapped in an object on purpose. Returned bare, it would be taken over by the
  // async function, and awaiting answerOnce would wait for a request that is sent only by the
  // caller's later tap.
  return { request: page.waitForRequest((r) => r.method() === "POST" && new URL(r.url()).pathname.endsWith(path)) };
}

test("保存 appears with the first edit and stays; the save sends the eight values and closes the page", async ({ page }) => {
  await openProfile(page);
  const save = profilePage(page).getByRole("button", { name: "保存" });
  await expect(nicknameField(page)).toHaveValue("打工人小王");
  await expect(profilePage(page).getByText("男", { exact: true })).toBeVisible();
  await expect(save).toHaveCount(0);
  await page.screenshot({ path: "test-results/profile-edit.png" });

  // The second fill restores the stored name, so 保存 must depend on an edit having been made and
  // not on a difference from the record.
  await nicknameField(page).fill("打工人小王呀");
  await nicknameField(page).fill("打工人小王");
  await expect(save).toBeVisible();

  await nicknameField(page).fill("秋招上岸的小王");
  await profilePage(page).getByRole("button", { name: /性别/ }).click();
  await page.getByText("女", { exact: true }).click();
  const { request } = await answerOnce(page, "/V4/modify_myinfo_sync", { data: null, msg: "修改成功" });
  await save.click();
  const fields = requestFields(await request);
  // Both sides are sorted because only the set of names matters here, not their order in the
  // request.
  expect(Object.keys(fields).sort()).toEqual(
    ["avatarurl", "nickname", "signature", "major", "school", "edu", "graduate_year", "gender"].sort(),
  );
  expect(fields).toMatchObject({
    nickname: "秋招上岸的小王",
    signature: "秋招冲冲冲，offer多多",
    major: "计算机科学与技术",
    school: "浙江大学",
    edu: "22",
    graduate_year: "202606",
    gender: "2",
  });
  expect(fields.avatarurl).not.toBe("");
  await expect(profilePage(page)).toHaveCount(0);
  // The save was answered by the test and never reached the service, so the new name in the tab
  // has to come from the app's own copy of the record.
  await expect(page.locator(".ww-mine-tab").getByText("秋招上岸的小王")).toBeVisible();
});

test("a stored education 0 and gender -1 go back as 50 and 0", async ({ page }) => {
  await answerMyInfo(page, { edu: 0, gender: -1, graduate_year: "" });
  await openProfile(page);
  // The stored gender -1 is shown as 保密, and the save below sends it as 0.
  await expect(profilePage(page).getByText("保密", { exact: true })).toBeVisible();

  await nicknameField(page).fill("新名字");
  const { request } = await answerOnce(page, "/V4/modify_myinfo_sync", { data: null, msg: "修改成功" });
  await profilePage(page).getByRole("button", { name: "保存" }).click();
  const fields = requestFields(await request);
  // The empty graduation year goes back as it came, whereas the education value 0 is replaced by
  // 50.
  expect([fields.edu, fields.gender, fields.graduate_year]).toEqual(["50", "0", ""]);
});

test.describe("a save that does not go through keeps the page, the edits and the old record", () => {
  // In the first case the service answers and its own message becomes the toast. In the second,
  // null makes the route abort the request, so there is no answer and the general network message
  // is expected.
  for (const [name, answer, toast] of [
    ["a 敏感图片 answer", { msg: "头像涉及敏感图片，请更换后重试" }, "头像涉及敏感图片，请更换后重试"],
    ["a failing server", null, "网络异常，请稍后重试"],
  ] as const) {
    test(name, async ({ page }) => {
      await openProfile(page);
      await page.route("**/V4/modify_myinfo_sync", (route) =>
        answer === null ? route.abort() : route.fulfill({ json: answer }),
      );
      await nicknameField(page).fill("改过的名字");
      await profilePage(page).getByRole("button", { name: "保存" }).click();

      await expectToastShown(page, toast);
      await expect(profilePage(page)).toBeVisible();
      await expect(nicknameField(page)).toHaveValue("改过的名字");
      // Leaves the page without a save, so the tab underneath can be checked for the old name.
      await page.evaluate(() => history.back());
      await expect(page.locator(".ww-mine-tab").getByText("打工人小王", { exact: true })).toBeVisible();
    });
  }
});

test("a five-character phone counts as unbound and opens the binding form; a bound chat account hides 微信", async ({ page }) => {
  await answerMyInfo(page, { phone: "12345", wechat_bind_info: { bind_status: true, nickname: "微信用户" } });
  await openProfile(page);
  const phoneRow = profilePage(page).getByRole("button", { name: /手机号/ });
  await expect(phoneRow).toContainText("未绑定");
  // Setting a password is offered with a bound phone, so this row has to be missing while the
  // number counts as unbound.
  await expect(profilePage(page).getByRole("button", { name: "设置登录密码" })).toHaveCount(0);
  await expect(profilePage(page).getByRole("button", { name: /微信/ })).toHaveCount(0);

  await phoneRow.click();
  await expect(page.getByText("绑定手机号码")).toBeVisible();
});

test("a bound phone offers 设置登录密码", async ({ page }) => {
  await openProfile(page);
  await expect(profilePage(page).getByRole("button", { name: /手机号/ })).toContainText("已绑定");
  await profilePage(page).getByRole("button", { name: "设置登录密码" }).click();
  await expect(page.locator(".adm-popup-body").getByText("设置登录密码").first()).toBeVisible();
});

test("pulling the page down fetches the record again", async ({ page }) => {
  const syncs = watchRequestFields(page, "/V4/get_myinfo_sync");
  await openProfile(page);
  // Opening the page already fetches the record. The baseline is taken after at least one such
  // request, so that the pull has to add another.
  await expect.poll(() => syncs.length).toBeGreaterThan(0);
  const before = syncs.length;

  const box = (await profilePage(page).getByRole("button", { name: /身份认证/ }).boundingBox())!;
  const x = box.x + box.width / 2;
  // A pull needs touch events, which Playwright's mouse does not send, so they go through a
  // DevTools session, which exists only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", y?: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch("touchStart", box.y);
  // Twelve moves of 25 px drag the finger 300 px down in steps, as a pull would, where a single
  // jump might not be taken for one.
  for (let step = 1; step <= 12; step++) await touch("touchMove", box.y + step * 25);
  await touch("touchEnd");

  await expect.poll(() => syncs.length).toBeGreaterThan(before);
  await expect(nicknameField(page)).toHaveValue("打工人小王");
});

/**
 * Describes the object these tests expect on window. Window does not declare it, hence the casts
 * through unknown where it is used.
 */
type ChatHook = {
  __wagewiseChatSdk: {
    setInstalled: (installed: boolean) => void;
    emitResponse: (r: { type: string; extMsg: string }) => void;
  };
};

test("two taps on 微信 and one reply bind the chat account once, then the page closes", async ({ page }) => {
  await answerMyInfo(page, { wechat_bind_info: { bind_status: false, nickname: "" } });
  await openProfile(page);
  await page.evaluate(() => (window as unknown as ChatHook).__wagewiseChatSdk.setInstalled(true));
  const binds = watchRequestFields(page, "/od/app_bind_wechat");
  // Only the first binding is answered here. A second one would still be recorded in binds and
  // fail the final comparison.
  await answerOnce(page, "/od/app_bind_wechat", { data: { app_token: "sample-token-user" }, msg: "绑定成功" });
  const chatRow = profilePage(page).getByRole("button", { name: /微信/ });
  // Both taps come before any reply, so two launches may be waiting when the single reply arrives.
  await chatRow.click();
  await chatRow.click();

  await page.evaluate(() =>
    (window as unknown as ChatHook).__wagewiseChatSdk.emitResponse({ type: "launchMiniProgram", extMsg: "abc" }),
  );
  await expect(profilePage(page)).toHaveCount(0);
  await expectToastShown(page, "绑定成功");
  // The reply's extMsg is sent on as os_code, and the list has exactly one entry although the row
  // was tapped twice.
  expect(binds).toEqual([{ os_code: "abc" }]);
});

test("删除账号 opens the deletion questionnaire in the web page", async ({ page }) => {
  await openProfile(page);
  await profilePage(page).getByRole("button", { name: "删除账号" }).click();
  await expect(routePage(page, "/webview")).toBeVisible();
  await expect(page.frameLocator('[data-route="/webview"] iframe').getByText("注销账号问卷")).toBeVisible();
});
