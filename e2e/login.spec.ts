/*
 * Takes the `/phone_login` page down its three roads, SMS code, password and chat app, and checks
 * both what is posted and what is left in storage afterwards. `openLoginPage` gets there as a
 * signed-out returning user tapping 发布. `posted` only starts a wait, so it has to be called before
 * the tap that sends the request and awaited after it. The other tests cover the country code
 * picker, the bind-phone page and the touch areas of the agreement line.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { readPref, SAMPLE_TOKEN, startReturningUser } from "./support/appState";
import { expectTouchTarget } from "./support/hitBox";
import { pushNamedResult } from "./support/pushNamed";
import { requestField } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";

const PHONE = "13812345678";

/**
 * Matches the end of the path, so the prefix the API is served under doesn't matter.
 */
const posted = (page: Page, path: string) =>
  page.waitForRequest((r) => r.method() === "POST" && new URL(r.url()).pathname.endsWith(path));

/** The token as the web build's secure store keeps it. */
const storedToken = (page: Page) =>
  page.evaluate(() => {
    const value = localStorage.getItem("cap_sec_token");
    return value === null ? null : atob(value);
  });

async function openLoginPage(page: Page): Promise<void> {
  await startReturningUser(page);
  await page.goto("/");
  await page.getByRole("button", { name: "发布", exact: true }).click();
  await expect(page.getByText("请登录/注册")).toBeVisible();
}

const loginPage = (page: Page) => routePage(page, "/phone_login");

test("the SMS-code road: ask for a code, accept the agreement, log in", async ({ page }) => {
  await openLoginPage(page);
  const phoneField = page.getByPlaceholder("请输入手机号");

  // Without a number, the tap only brings up a notice. The label still reading 获取验证码 afterwards
  // shows that no countdown was started.
  await page.getByText("获取验证码").click();
  await expect(page.getByText("请填写手机号")).toBeVisible();
  await page.getByText("确认", { exact: true }).click();
  await expect(page.getByText("请填写手机号")).toBeHidden();
  await expect(page.getByText("获取验证码")).toBeVisible();

  await phoneField.fill(PHONE);
  const codeRequest = posted(page, "/od/send_sms_applogin_code");
  await page.getByText("获取验证码").click();
  expect(requestField(await codeRequest, "phone")).toBe(PHONE);
  // Seeing 60秒 and then 59秒 proves the countdown runs, not merely that it is drawn.
  await expect(page.getByText("60秒")).toBeVisible();
  await page.screenshot({ path: "test-results/phone-login.png" });
  await expect(page.getByText("59秒")).toBeVisible();

  // Twelve digits go in and six remain, so a pasted code that is too long is cut.
  await page.getByPlaceholder("请输入验证码").fill("123456123456");
  await expect(page.getByPlaceholder("请输入验证码")).toHaveValue("123456");

  // The first tap leads only to the agreement notice. Confirming it ticks the box but does not log
  // in, so the page is still there and 登录 has to be tapped again.
  await page.getByRole("button", { name: "登录", exact: true }).click();
  await expect(page.getByText("同意政策条款")).toBeVisible();
  await page.getByText("确认", { exact: true }).click();
  await expect(page.getByText("同意政策条款")).toBeHidden();
  await expect(page.getByRole("checkbox")).toHaveAttribute("aria-checked", "true");
  await expect(loginPage(page)).toBeVisible();

  const login = posted(page, "/od/app_phone_login");
  await page.getByRole("button", { name: "登录", exact: true }).click();
  const request = await login;
  expect([requestField(request, "phone"), requestField(request, "code")]).toEqual([PHONE, "123456"]);
  await expect(page.getByText("登录成功")).toBeVisible();
  await expect(loginPage(page)).toHaveCount(0);
  expect(await storedToken(page)).toBe(SAMPLE_TOKEN);
  // The phone road leaves "1" here, the chat road further down "2".
  expect(await readPref(page, "loginStatus")).toBe("1");
});

test("the password road keeps the typed text and sends the password", async ({ page }) => {
  await openLoginPage(page);
  // The tick at the row's start; the middle of the row holds the two links.
  await page.getByRole("checkbox").click();
  await page.getByPlaceholder("请输入手机号").fill(PHONE);
  // Typed into the code field, the twelve mixed characters come through whole and move over to the
  // password field, unlike the twelve digits of the test before.
  await page.getByPlaceholder("请输入验证码").fill("wagewise2024");

  await page.getByText("密码登录").click();
  const passwordField = page.getByPlaceholder("请输入账号密码");
  await expect(passwordField).toHaveValue("wagewise2024");
  await expect(passwordField).toHaveAttribute("type", "password");
  await expect(page.getByText("验证码登录")).toBeVisible();
  await expect(page.getByText("+86")).toHaveCount(0);

  const login = posted(page, "/od/phone_login_with_password");
  await page.getByRole("button", { name: "登录", exact: true }).click();
  const request = await login;
  expect([requestField(request, "phone"), requestField(request, "password")]).toEqual([PHONE, "wagewise2024"]);
  await expect(page.getByText("登录成功")).toBeVisible();
  await expect(loginPage(page)).toHaveCount(0);
  expect(await storedToken(page)).toBe(SAMPLE_TOKEN);
});

test("the picker changes only the shown country code", async ({ page }) => {
  await openLoginPage(page);
  await page.getByText("+86", { exact: true }).click();
  await expect(page.getByText("中国大陆")).toBeVisible();
  await page.screenshot({ path: "test-results/country-code-picker.png" });
  await page.getByPlaceholder("请输入关键字搜索").fill("香港");
  await page.getByText("中国香港").click();
  await expect(page.getByText("中国香港")).toBeHidden();
  await expect(page.getByText("+852", { exact: true })).toBeVisible();

  await page.getByPlaceholder("请输入手机号").fill(PHONE);
  // The number goes out without any country code. The phone itself does not contain 852, so
  // finding those digits in the body could only mean the picked code had been sent along.
  const codeRequest = posted(page, "/od/send_sms_applogin_code");
  await page.getByText("获取验证码").click();
  const request = await codeRequest;
  expect(requestField(request, "phone")).toBe(PHONE);
  expect(request.postData()).not.toContain("852");
});

/**
 * Types the hook that the page exposes on `window` for the chat app. The browser's own `Window`
 * type lacks it, hence the casts through `unknown`.
 */
type ChatHook = {
  __wagewiseChatSdk: {
    setInstalled: (installed: boolean) => void;
    emitResponse: (r: { type: string; extMsg: string; errCode: number; errStr: string }) => void;
  };
};

test("the chat road: missing app, then one reply signs in once", async ({ page }) => {
  await openLoginPage(page);
  const chatIcon = page.getByRole("button", { name: "微信登录" });

  await chatIcon.click();
  // Unlike the 登录 button, confirming the agreement here carries on with the chat login at once and
  // runs into the missing app.
  await page.getByText("确认", { exact: true }).click();
  await expect(page.getByText("您未安装微信，请使用其他登录方式")).toBeVisible();

  await page.evaluate(() => (window as unknown as ChatHook).__wagewiseChatSdk.setInstalled(true));
  // Two taps are followed by a single reply. If each tap left its own listener waiting, that reply
  // would log in twice; the count at the end must be one.
  await chatIcon.click();
  await chatIcon.click();

  const logins: Request[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname.endsWith("/od/app_login")) logins.push(r);
  });
  const login = posted(page, "/od/app_login");
  await page.evaluate(() =>
    (window as unknown as ChatHook).__wagewiseChatSdk.emitResponse({
      type: "launchMiniProgram",
      extMsg: "abc",
      errCode: 0,
      errStr: "",
    }),
  );
  // The reply's `extMsg` is what the login request passes on as `os_code`.
  expect(requestField(await login, "os_code")).toBe("abc");
  await expect(page.getByText("登录成功！")).toBeVisible();
  await expect(loginPage(page)).toHaveCount(0);
  expect(await readPref(page, "loginStatus")).toBe("2");
  expect(await storedToken(page)).toBe(SAMPLE_TOKEN);
  expect(logins).toHaveLength(1);
});

test("the bind-phone page stays on the browser's back", async ({ page }) => {
  await startAtHome(page, { signedIn: true });
  // The promise is left unawaited so the test can go on and work the opened page; its outcome is
  // not checked here.
  void pushNamedResult(page, "/bind_phone");
  await expect(page.getByText("请绑定手机号")).toBeVisible();
  await page.screenshot({ path: "test-results/bind-phone.png" });
  // Going back must not get past this page. The way out tested below is 取消绑定 and its confirmation,
  // which also empties the stored token of a user who had come in signed in.
  await page.goBack();
  await expect(page.getByText("请绑定手机号")).toBeVisible();

  await page.getByRole("button", { name: "取消绑定" }).click();
  await expect(page.getByText("是否取消绑定")).toBeVisible();
  await page.getByText("确认", { exact: true }).click();
  await expect(page.getByText("请绑定手机号")).toHaveCount(0);
  expect(await storedToken(page)).toBe("");
});

test("the agreement tick and links take taps over 44 × 44 and leave the line as it was", async ({ page }) => {
  await openLoginPage(page);
  const agreement = loginPage(page).locator(".ww-login-agreement");
  // Taken before the touch areas are examined. A line under 44 high means the 44 × 44 areas must
  // reach beyond it without stretching it.
  const lineHeight = (await agreement.boundingBox())!.height;
  const tick = agreement.getByRole("checkbox");
  await expectTouchTarget(tick);
  for (const name of ["用户服务协议", "隐私政策"]) await expectTouchTarget(agreement.getByRole("link", { name }));
  expect(lineHeight).toBeLessThan(44);

  // A tap above the drawn tick, and one beside it on the page's start edge, each tick it.
  const box = (await tick.boundingBox())!;
  // Half of 44 is 22, so a tap 20 away from the centre lands just inside the area though outside
  // the drawn tick. The first tap ticks the box and the second unticks it, so the expected value
  // alternates.
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(cx, cy - 20);
  await expect(tick).toHaveAttribute("aria-checked", "true");
  await page.mouse.click(cx - 20, cy);
  await expect(tick).toHaveAttribute("aria-checked", "false");
  // Neither of the taps near the edge may have left the page, for instance through a neighbouring
  // link.
  await expect(loginPage(page)).toBeVisible();
});
