/*
 * Drives the `/identify_auth` page through its two tabs, student (在校生认证) and professional (职场人认证),
 * from first load and review states to a submitted form. The tests put their route answers in
 * place first, then `openAuthPage` signs in and pushes the page, because a route added later would
 * miss the first load. `answerLoads` reads its answers object at request time, so a test that
 * swaps an entry decides what the next load returns. The locator helpers address a tab's content
 * by panel index, 0 for student and 1 for professional, and work on whatever the page shows at the
 * time they are used.
 */
import { expect, test, type Page, type Request, type Route } from "@playwright/test";
import { launchedUrls } from "./support/launchedUrls";
import { pushNamed } from "./support/pushNamed";
import { requestField } from "./support/requestFields";
import { routePage } from "./support/routePage";
import { startAtHome } from "./support/startAtHome";

/**
 * These serve both as exact pathnames in `isPost` and, behind `**`, as route globs. The glob has
 * no trailing wildcard, so a request carrying a query string would slip past the mock.
 */
const AUTH_PATH = "/uuid/get_my_identity_auth_app";
const SUBMIT_PATH = "/uuid/submit_identity_auth_app";
const EMAIL_CODE_PATH = "/uuid/send_email_verify_code_app";

type Json = Record<string, unknown>;

/**
 * Compares the whole pathname: a query string makes no difference, but a prefix before `/uuid`
 * would stop the match.
 */
const isPost = (request: Request, path: string) =>
  request.method() === "POST" && new URL(request.url()).pathname === path;

/**
 * `extra` is spread last, so it overrides the defaults. Passing `undefined` for a key removes it
 * from the answer altogether, since JSON drops undefined values; the review test uses this to
 * leave out `graduate_year`.
 */
const infoBlock = (identity: number, extra: Json = {}): Json => ({
  auth_identity: identity,
  edu: 22,
  school: "浙江大学",
  major: "计算机科学与技术",
  graduate_year: "202606",
  email: "xiaowang@zju.edu.cn",
  company: "",
  position: "",
  ...extra,
});

/**
 * A stored verification as the load returns it. The tests below tie `status` to a view: 0 shows
 * the pending notice, 1 the approved one, 2 the rejection banner, whose reason comes from
 * `auth_audit_message`.
 */
const storedAuth = (status: number, extra: Json = {}): Json => ({
  uuid: "auth-e2e-0001",
  edu: 22,
  school: "浙江大学",
  major: "计算机科学与技术",
  graduate_year: "202606",
  email: "xiaowang@zju.edu.cn",
  email_auth: 1,
  identity_info_list: "[]",
  auth_audit_status: status,
  auth_audit_message: "",
  ...extra,
});

/** What the verification load answers, by auth_type; a test may change it as it goes. */
type AuthAnswers = Record<"1" | "2", { auth: Json | null; info: Json }>;

/**
 * Answers the verification loads from `answers` (the sample service's stored verifications are
 * shared by every test running at once), and records each load's auth_type.
 */
async function answerLoads(page: Page, answers: AuthAnswers, delayMs = 0): Promise<string[]> {
  // Returned while still empty and filled by the route handler afterwards, so callers hold a live
  // list and can check it again after later steps.
  const types: string[] = [];
  await page.route(`**${AUTH_PATH}`, async (route: Route) => {
    // A missing or unexpected auth_type counts as "1", so the lookup in `answers` finds an entry
    // whatever was sent.
    const type = requestField(route.request(), "auth_type") === "2" ? "2" : "1";
    // Recorded before the delay, so the list tells which loads were asked for, even those still
    // waiting for an answer.
    types.push(type);
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    // The entry is looked up here, after the delay, and not when the route is set up; that is what
    // lets the submit test replace `answers["1"]` midway. The payload sits two `data` levels deep.
    await route.fulfill({ json: { data: { data: answers[type] }, msg: "success" } });
  });
  return types;
}

/** Signed in, the session loaded (the form takes the account's phone from it), then the page opened. */
async function openAuthPage(page: Page, myInfo?: (info: Json) => Json): Promise<void> {
  // Lets the sample service answer and then rewrites only `data`, leaving the rest of the envelope
  // as it came. It has to be registered before `startAtHome`, whose session load is the one to
  // change.
  if (myInfo) {
    await page.route("**/V4/get_myinfo_sync", async (route) => {
      const answer = (await (await route.fetch()).json()) as Json;
      await route.fulfill({ json: { ...answer, data: myInfo(answer.data as Json) } });
    });
  }
  // The wait starts before the navigation and is awaited after it. Awaiting it here would block
  // before anything is requested, and starting it later could miss a quick response.
  const session = page.waitForResponse((r) => r.url().includes("/V4/get_myinfo_sync"));
  await startAtHome(page, { signedIn: true });
  await session;
  await pushNamed(page, "/identify_auth");
  await expect(authPage(page).getByRole("heading", { name: "身份认证" })).toBeVisible();
}

const authPage = (page: Page) => routePage(page, "/identify_auth");
/**
 * Panels are told apart by their order in the page, so a tab inserted in front would shift the
 * indices used throughout.
 */
const panel = (page: Page, index: number) => authPage(page).getByRole("tabpanel").nth(index);
const tab = (page: Page, name: string) => authPage(page).getByRole("tab", { name });
/**
 * `exact` keeps a field whose name merely contains the given text from matching too, which would
 * make the locator ambiguous.
 */
const field = (page: Page, index: number, name: string) => panel(page, index).getByRole("textbox", { name, exact: true });

/** Waits until the tab pages have come to rest on `index`. */
async function settledOn(page: Page, index: number): Promise<void> {
  // A page at rest has scrolled its index times the width. With a width of 390 and index 1 the
  // target is 390: 389.5 passes, being off by 0.5, while 388 is polled again. The inner `Math.abs`
  // also accepts the negative `scrollLeft` of right-to-left layouts.
  const pages = authPage(page).locator(".ww-app-tab-view");
  await expect
    .poll(() => pages.evaluate((el, i) => Math.abs(Math.abs(el.scrollLeft) - i * el.clientWidth) < 1, index))
    .toBe(true);
}

/**
 * Takes the newest popup, picks one entry in each of two steps and expects the sheet to close by
 * itself after the second; there is no confirm tap.
 */
async function pickInSheet(page: Page, first: string, second: string): Promise<void> {
  const sheet = page.locator(".adm-popup").last();
  await sheet.getByText(first, { exact: true }).click();
  await sheet.getByText(second, { exact: true }).click();
  await expect(sheet).toBeHidden();
}

test("opens on 在校生认证 and loads each form once, the professional one when its tab is first shown", async ({ page }) => {
  const types = await answerLoads(page, {
    "1": { auth: null, info: infoBlock(-1) },
    "2": { auth: null, info: infoBlock(-1) },
  });
  // Blanks the phone in the session answer, so the form doesn't depend on the number the sample
  // account holds.
  await openAuthPage(page, (info) => ({ ...info, phone: "" }));
  await expect(tab(page, "在校生认证")).toHaveAttribute("aria-selected", "true");
  // Waiting for the filled fields also makes sure the first load has been answered before the list
  // of loads is read. The stored `edu` 22 appears as 硕士985 and `graduate_year` "202606" as
  // 2026-06.
  await expect(field(page, 0, "就读院校")).toHaveValue("浙江大学");
  await expect(field(page, 0, "请选择你的学历")).toHaveValue("硕士985");
  await expect(field(page, 0, "毕业时间")).toHaveValue("2026-06");
  await page.screenshot({ path: "test-results/identity-auth-student.png" });
  // A lone "1" shows that the professional form is not loaded ahead of its tab.
  expect(types).toEqual(["1"]);

  await tab(page, "职场人认证").click();
  await expect(field(page, 1, "任职公司")).toBeVisible();
  // The field can count as visible while the pages are still sliding; waiting for rest keeps the
  // screenshot from catching them halfway.
  await settledOn(page, 1);
  await page.screenshot({ path: "test-results/identity-auth-professional.png" });
  expect(types).toEqual(["1", "2"]);

  // Text typed here must survive a trip to the other tab and back. A form that was rebuilt would
  // lose it, and one that loaded again would add a third entry to `types`.
  await field(page, 1, "任职公司").fill("字节跳动");
  await tab(page, "在校生认证").click();
  await tab(page, "职场人认证").click();
  await expect(field(page, 1, "任职公司")).toHaveValue("字节跳动");
  expect(types).toEqual(["1", "2"]);
});

test.describe("review states", () => {
  test("under review: the student tab offers the school e-mail form, the professional tab does not", async ({ page }) => {
    await answerLoads(page, {
      "1": { auth: storedAuth(0), info: infoBlock(1) },
      "2": { auth: storedAuth(0, { company: "腾讯", position: "产品经理" }), info: infoBlock(-1, { graduate_year: undefined }) },
    });
    await openAuthPage(page);
    await expect(panel(page, 0).getByText("认证审核中")).toBeVisible();
    await page.screenshot({ path: "test-results/identity-auth-pending.png" });

    await tab(page, "职场人认证").click();
    // Its identity block lacks "graduate_year": the pending record still keeps the form away.
    await expect(panel(page, 1).getByText("认证审核中")).toBeVisible();
    // An absence check passes at once on a page that has drawn nothing, so it follows the wait for
    // the pending notice in the same panel.
    await expect(panel(page, 1).getByRole("button", { name: "更换为Edu邮箱秒审" })).toHaveCount(0);
    await expect(panel(page, 1).getByRole("button", { name: "联系我们催审" })).toBeVisible();

    await tab(page, "在校生认证").click();
    // Switching to the e-mail way leaves the pending view for the form, with the stored address
    // already filled in.
    await panel(page, 0).getByRole("button", { name: "更换为Edu邮箱秒审" }).click();
    await expect(field(page, 0, "请输入edu教育邮箱")).toHaveValue("xiaowang@zju.edu.cn");
  });

  test("approved: 加入专属社群 shows the mentor card, 再次提交审核 the filled form", async ({ page }) => {
    await answerLoads(page, {
      "1": { auth: storedAuth(1), info: infoBlock(1) },
      "2": { auth: null, info: infoBlock(1) },
    });
    await openAuthPage(page);
    await expect(panel(page, 0).getByText("您的认证审核已通过")).toBeVisible();
    await page.screenshot({ path: "test-results/identity-auth-approved.png" });

    await panel(page, 0).getByRole("button", { name: "加入专属社群" }).click();
    const sheet = page.locator(".adm-popup-body").last();
    const qr = sheet.getByRole("img", { name: "求职导师二维码" });
    await expect(qr).toHaveAttribute("src", /\/api\/rlink\/short\?id=mentor-sample$/);
    // The `src` check alone would pass for a picture that failed to load; a natural width above
    // zero means the image was really decoded.
    await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // A sheet without a box counts as height 0 and fails. Rounding lets a fractional layout
    // through: 499.6 becomes 500.
    expect(Math.round((await sheet.boundingBox())?.height ?? 0)).toBeGreaterThanOrEqual(500);
    await expect(sheet.getByText("添加求职导师，加入专属求职群聊")).toBeVisible();
    await page.screenshot({ path: "test-results/identity-auth-mentor-card.png" });

    await sheet.getByRole("button", { name: "保存求职导师名片" }).click();
    // Only a description of where to look, resolved anew at each use, so it can be written before
    // the dialog is known to be open and still serve for the closing check below.
    const dialog = page.locator(".adm-center-popup-wrap, .adm-dialog").last();
    await expect(page.getByText("请在微信中扫码添加")).toBeVisible();
    // The download wait has to exist before the tap that triggers it, or a fast download would go
    // unnoticed.
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "保存名片到相册" }).click();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await expect(page.getByText("已保存到相册")).toBeVisible();
    // Saving the card closes both layers, the dialog and the sheet beneath it; a leftover sheet
    // would cover the button tapped next.
    await expect(sheet).toBeHidden();
    await expect(dialog).toBeHidden();

    await panel(page, 0).getByRole("button", { name: "再次提交审核" }).click();
    await expect(field(page, 0, "就读专业")).toHaveValue("计算机科学与技术");
    await expect(field(page, 0, "毕业时间")).toHaveValue("2026-06");
  });

  test("rejected: the banner gives the reason over the filled form", async ({ page }) => {
    await answerLoads(page, {
      "1": { auth: storedAuth(2, { auth_audit_message: "学生证照片不清晰" }), info: infoBlock(1) },
      "2": { auth: null, info: infoBlock(1) },
    });
    await openAuthPage(page);
    // A string given to `toHaveText` must equal the whole text, so this pins the wording around
    // the reason as well as the reason itself.
    await expect(panel(page, 0).getByRole("alert")).toHaveText("认证被拒绝：学生证照片不清晰，请修改后重新提交");
    await expect(field(page, 0, "就读院校")).toHaveValue("浙江大学");
    await page.screenshot({ path: "test-results/identity-auth-rejected.png" });
  });

  test("a student-verified user on 职场人认证 is offered the switch, which shows the form", async ({ page }) => {
    await answerLoads(page, {
      "1": { auth: storedAuth(1), info: infoBlock(1) },
      "2": { auth: null, info: infoBlock(1) },
    });
    // The professional answer has no record but carries `auth_identity` 1. With -1 there, as in
    // the first test, the form appears straight away; here the notice comes first and the form
    // only after the switch.
    await openAuthPage(page);
    await tab(page, "职场人认证").click();
    await expect(panel(page, 1).getByText("您正在认证/已是在校生身份")).toBeVisible();
    await settledOn(page, 1);
    await page.screenshot({ path: "test-results/identity-auth-conflict.png" });
    await panel(page, 1).getByRole("button", { name: "切换认证为职场人" }).click();
    await expect(field(page, 1, "部门职位")).toBeVisible();
  });
});

test("联系我们催审 copies the operators' account and then opens the chat app", async ({ page, context }) => {
  // Needed for the `readText` call below, which the browser would otherwise refuse or hold behind
  // a permission prompt.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await answerLoads(page, {
    "1": { auth: storedAuth(0), info: infoBlock(1) },
    "2": { auth: null, info: infoBlock(1) },
  });
  await openAuthPage(page);
  await panel(page, 0).getByRole("button", { name: "联系我们催审" }).click();
  await expect(page.getByText("请在微信中搜索后添加，加好友时请注明来意")).toBeVisible();
  await page.getByRole("button", { name: "复制微信号" }).click();
  await expect(page.getByText("复制成功")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("wagewise-review");
  const launches = () => launchedUrls(page);
  // Read once, without polling, right after the copy message: the launch must not have happened
  // yet. The poll that follows then waits for it, which together fixes the order of copy first,
  // chat app second.
  expect(await launches()).toEqual([]);
  await expect.poll(launches).toEqual(["weixin://"]);
});

test("the school e-mail code: a non-school address is refused, a school one sends once and counts down", async ({ page }) => {
  await answerLoads(page, {
    "1": { auth: null, info: infoBlock(-1, { email: "" }) },
    "2": { auth: null, info: infoBlock(-1) },
  });
  // Collects from before the page opens, so a code request sent at any point of the test is
  // counted.
  const sends: Request[] = [];
  page.on("request", (r) => {
    if (isPost(r, EMAIL_CODE_PATH)) sends.push(r);
  });
  await openAuthPage(page);
  const email = field(page, 0, "请输入edu教育邮箱");
  const send = panel(page, 0).getByRole("button", { name: "发送验证码" });

  await email.fill("a@gmail.com");
  await send.click();
  await expect(page.getByText("请输入教育邮箱")).toBeVisible();
  expect(sends).toEqual([]);

  await email.fill("x@pku.edu.cn");
  const sent = page.waitForRequest((r) => isPost(r, EMAIL_CODE_PATH));
  await send.click();
  expect(requestField(await sent, "email")).toBe("x@pku.edu.cn");
  await expect(page.getByText("验证码已发送，请查收邮箱")).toBeVisible();
  // The button's own name turns into the seconds left, so the `send` locator stops matching once
  // the countdown runs and this one takes over.
  const counting = panel(page, 0).getByRole("button", { name: /^\d+s$/ });
  await expect(counting).toHaveText("59s");
  // Playwright clicks only an enabled button, so the counting button still accepts the tap and
  // must do nothing with it. The pattern allows 59s down to 50s for a slow run; the single
  // recorded request is what proves that no second code was sent.
  await counting.click();
  await expect(counting).toHaveText(/^5\ds$/);
  expect(sends).toHaveLength(1);
});

test("the student form checks what is missing, sends the whole record and then shows the pending view", async ({ page }) => {
  // Kept in a variable because the submit route changes it later. The student block carries
  // nothing but `auth_identity`, so the form starts empty and its checks can be met one by one.
  const answers: AuthAnswers = {
    "1": { auth: null, info: { auth_identity: -1 } },
    "2": { auth: null, info: infoBlock(-1) },
  };
  await answerLoads(page, answers);
  const submits: Request[] = [];
  await page.route(`**${SUBMIT_PATH}`, async (route) => {
    submits.push(route.request());
    // Swapped before the submit is answered, so a load the page makes after the success reply
    // already finds the pending record.
    answers["1"] = { auth: storedAuth(0), info: infoBlock(1) };
    await route.fulfill({ json: { data: null, msg: "提交成功，请耐心等待审核", result: 1 } });
  });
  await openAuthPage(page, (info) => ({ ...info, phone: "" }));
  const form = panel(page, 0);
  const confirm = form.getByRole("button", { name: "确认", exact: true });

  // The form reports one problem per tap: first the education, later the phone, then the missing
  // proof. The steps below fill it just far enough to reach the next message.
  await confirm.click();
  await expect(page.getByText("请选择你的学历")).toBeVisible();

  await form.getByRole("button", { name: "请选择你的学历" }).click();
  await pickInSheet(page, "硕士", "985");
  await expect(field(page, 0, "请选择你的学历")).toHaveValue("硕士985");
  await field(page, 0, "就读院校").fill("北京大学");
  await field(page, 0, "就读专业").fill("软件工程");
  await form.getByRole("button", { name: "毕业时间" }).click();
  // Picking 2023 and 6月 shows 2023年6月, and the form sends both that text and "202306". A value
  // loaded from the service is shown in the other style, as 2026-06 in the first test.
  await pickInSheet(page, "2023", "6月");
  await expect(field(page, 0, "毕业时间")).toHaveValue("2023年6月");

  // Ten digits, one short of a mainland number, so the length has to be noticed.
  await field(page, 0, "手机号").fill("1381234567");
  await confirm.click();
  await expect(page.getByText("请填写正确的中国大陆手机号")).toBeVisible();
  await field(page, 0, "手机号").fill("13812345678");

  await form.getByRole("button", { name: "上传学生证明" }).click();
  await expect(form.getByText("请上传图片，我们承诺保护您的隐私")).toBeVisible();
  await confirm.click();
  await expect(page.getByText("请上传学生证明")).toBeVisible();
  // Covers the three refused taps together: none of them may have reached the service.
  expect(submits).toEqual([]);

  // Chooses the e-mail code in place of a photo, which is why `email_auth` is "1" and
  // `identity_info_list` an empty list in the record below.
  await form.getByRole("button", { name: "邮箱验证(秒审)" }).click();
  await field(page, 0, "请输入edu教育邮箱").fill("x@pku.edu.cn");
  await field(page, 0, "请输入邮箱验证码").fill("123456");
  await page.screenshot({ path: "test-results/identity-auth-student-filled.png" });
  await confirm.click();
  await expect(page.getByText("提交成功")).toBeVisible();
  await expect(form.getByText("认证审核中")).toBeVisible();

  expect(submits).toHaveLength(1);
  const sent = (name: string) => requestField(submits[0], name);
  // Gathering the fields into one object makes a failure list every wrong field at once. Values
  // are strings, as they travel in the request, and the fields left untouched are expected as
  // empty strings, not absent.
  expect({
    edu: sent("edu"),
    school: sent("school"),
    major: sent("major"),
    graduate_year: sent("graduate_year"),
    graduate_year_show: sent("graduate_year_show"),
    phone: sent("phone"),
    email: sent("email"),
    email_code: sent("email_code"),
    email_auth: sent("email_auth"),
    identity_info_list: sent("identity_info_list"),
    wechat: sent("wechat"),
    recommender_phone: sent("recommender_phone"),
    nickname: sent("nickname"),
    auth_type: sent("auth_type"),
  }).toEqual({
    edu: "22",
    school: "北京大学",
    major: "软件工程",
    graduate_year: "202306",
    graduate_year_show: "2023年6月",
    phone: "13812345678",
    email: "x@pku.edu.cn",
    email_code: "123456",
    email_auth: "1",
    identity_info_list: "[]",
    wechat: "",
    recommender_phone: "",
    nickname: "打工人小王",
    auth_type: "1",
  });
});

/**
 * The overlay's text as shown: both forms load at once, so for a moment one overlay leaves while
 * the other arrives.
 */
const loadingText = (page: Page) => page.getByText("加载中…").filter({ visible: true });

test.describe("a slow load", () => {
  test("shows 加载中… after a second until it answers", async ({ page }) => {
    // Answered well after the overlay's second, so a page that is slow to mount its forms still shows it.
    await answerLoads(page, { "1": { auth: null, info: infoBlock(-1) }, "2": { auth: null, info: infoBlock(-1) } }, 3000);
    await openAuthPage(page);
    // `first()` is needed because two overlays may match for a moment, and a visibility check on
    // two elements is an error.
    await expect(loadingText(page).first()).toBeVisible();
    await expect(field(page, 0, "就读院校")).toHaveValue("浙江大学");
    await expect(loadingText(page)).toHaveCount(0);
  });

  test("closes 加载中… when the load fails", async ({ page }) => {
    // Failed well after the overlay's second, as above.
    await page.route(`**${AUTH_PATH}`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      // Ends the request as a network failure, with no HTTP answer at all. The overlay must still
      // go away and leave a form the user can fill in.
      await route.abort();
    });
    await openAuthPage(page);
    await expect(loadingText(page).first()).toBeVisible();
    await expect(loadingText(page)).toHaveCount(0);
    await expect(field(page, 0, "就读院校")).toBeVisible();
  });
});
