/*
 * Exercises the login page's state without rendering it: code sending, the agreement, both phone
 * modes and the chat login. setup() builds a state on the shared account test kit, which records
 * dialogs, toasts and sent requests, and replaces navigation, launching and waiting with fakes.
 * Chat replies are pushed in through the SDK's test hook, so the listener path runs as in the app.
 * Several effects are started but not awaited by the state, and those tests poll for them.
 */
import { SAMPLE_USER_PASSWORD, SAMPLE_USER_PHONE, SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import { loginWithWechat } from "@/core/api/AccountApiService";
import { ApiError } from "@/core/api/apiResult";
import { buildSettings } from "@/core/config/buildSettings";
import { SessionModel } from "@/core/models/SessionModel";
import { chatSdk, chatSdkTestHook, MINI_PROGRAM_RESPONSE } from "@/core/platform/chatSdk";
import { readPreference, readToken } from "@/core/prefs/preferences";
import { NETWORK_ERROR_TEXT } from "@/account/accountPageServices";
import { accountTestKit, REPEATED_CODE_CASES } from "@/account/testing/accountTestKit";
import {
  CHAT_APP_MISSING_TEXT,
  CHAT_LOGIN_PATH,
  PASSWORD_LOGIN,
  PhoneLoginPageState,
  SMS_LOGIN,
  type PhoneLoginServices,
} from "./PhoneLoginPageState";

/**
 * The assertion holds only where the SDK exposes its test hook; these tests cannot emit replies
 * without it.
 */
const hook = chatSdkTestHook!;

/**
 * Gives a started state together with the kit and the fakes. Overrides are spread last, so a test
 * can replace any service, for instance to give a login endpoint a fixed answer.
 */
function setup(overrides: Partial<PhoneLoginServices> = {}) {
  const kit = accountTestKit();
  const leave = vi.fn();
  const openWebPage = vi.fn();
  const delays: number[] = [];
  // Reports a successful launch by default; the missing-app test overrides it with false.
  const openMiniProgram = vi.fn(async () => true);
  const state = new PhoneLoginPageState({
    ...kit.services,
    leave,
    openWebPage,
    openMiniProgram,
    subscribeChatResponses: chatSdk.subscribeResponses,
    isTestEnvironment: () => false,
    // Records the requested pause and resolves without waiting, so tests can check the length
    // without spending the time.
    delay: async (ms) => void delays.push(ms),
    ...overrides,
  });
  // Needed before any chat test: launchChatLogin() listens for a reply only while the state is
  // open.
  state.start();
  // Ends the countdown and the chat listener even when an expectation fails, so a later test's
  // reply does not reach this state.
  onTestFinished(() => state.stop());
  const fill = (phone: string, code: string) => {
    state.changePhone(phone);
    state.changeCode(code);
  };
  // Ticks only when unticked, since a plain toggle would withdraw an agreement already given.
  const accept = () => {
    if (!state.agreementAccepted) state.toggleAgreement();
  };
  return { ...kit, state, leave, openWebPage, openMiniProgram, delays, fill, accept };
}

/**
 * Only a response of this type counts as the login reply; its extMsg carries the authorisation
 * code.
 */
const miniProgramReply = (extMsg: string) =>
  hook.emitResponse({ type: MINI_PROGRAM_RESPONSE, extMsg, errCode: 0, errStr: "" });

describe("sending the login code", () => {
  it("asks for the phone first and starts no countdown", async () => {
    const t = setup();
    await t.state.sendLoginSmsCode();
    expect(t.dialogs).toEqual([{ message: "请填写手机号", title: "请确认", cancelText: "" }]);
    expect(t.countdown.label).toBe("获取验证码");
    expect(await t.sent()).toEqual([]);
  });

  it("sends the phone as typed and counts down; taps while counting send nothing", async () => {
    const t = setup();
    t.state.changePhone(SAMPLE_USER_PHONE);
    await t.state.sendLoginSmsCode();
    expect(t.countdown.label).toBe("60秒");
    // The countdown is at 60 here, so this second call must add no request to the single one
    // expected below.
    await t.state.sendLoginSmsCode();
    expect(await t.sent()).toEqual([
      { path: "/od/send_sms_applogin_code", body: { phone: SAMPLE_USER_PHONE } },
    ]);
    expect(t.toasts).toEqual([]);
  });

  it("shows a refusal and frees the button at once", async () => {
    const t = setup();
    t.state.changePhone("12345");
    await t.state.sendLoginSmsCode();
    expect(t.toasts).toEqual(["请输入正确的手机号"]);
    // Zero shows that a refused send does not leave the user waiting out a minute before
    // correcting the number.
    expect(t.countdown.secondsLeft).toBe(0);
  });

  it("ends a countdown left by another page when it opens and when it goes", () => {
    const t = setup();
    t.countdown.startCountdown();
    // Calling start() again stands for the page opening while another page's countdown is still
    // running.
    t.state.start();
    expect(t.countdown.secondsLeft).toBe(0);
    t.countdown.startCountdown();
    t.state.stop();
    expect(t.countdown.secondsLeft).toBe(0);
  });
});

describe("the agreement", () => {
  it("makes 登录 ask first; 确认 only ticks it, the next tap logs in", async () => {
    const t = setup();
    t.fill(SAMPLE_USER_PHONE, "123456");
    // No answer is queued, and the kit's dialog then confirms. This call returns after ticking,
    // which is why nothing has been sent although both fields are filled.
    await t.state.requestPhoneLogin();
    expect(t.dialogs).toEqual([{ message: "我已阅读并同意用户服务协议", title: "同意政策条款" }]);
    expect(t.state.agreementAccepted).toBe(true);
    expect(await t.sent()).toEqual([]);

    await t.state.requestPhoneLogin();
    expect((await t.sent()).map((r) => r.path)).toContain("/od/app_phone_login");
  });

  it("stays unticked after 取消", async () => {
    const t = setup();
    // Queues the dialog's answer. Anything other than true leaves the tick off.
    t.answers.push(false);
    await t.state.requestPhoneLogin();
    expect(t.state.agreementAccepted).toBe(false);
  });

  it("links the service agreement on the site and the privacy policy the welcome page shows", () => {
    const t = setup();
    t.state.openUserAgreement();
    t.state.openPrivacyPolicy();
    expect(t.openWebPage.mock.calls).toEqual([
      [`${buildSettings.siteOrigin}/jobs/user_service_agreement`],
      [buildSettings.privacyPolicyUrl],
    ]);
  });
});

describe("logging in by phone", () => {
  it("asks for both fields before sending", async () => {
    const t = setup();
    t.accept();
    // One empty field is enough to stop the login, and the check comes before the request.
    t.fill("", "123456");
    await t.state.requestPhoneLogin();
    expect(t.dialogs).toEqual([{ message: "请填写完整的信息", title: "请确认", cancelText: "" }]);
    expect(await t.sent()).toEqual([]);
  });

  it("with the good code stores the token and status, refreshes the user, closes and ends the countdown", async () => {
    const t = setup();
    t.accept();
    t.fill(SAMPLE_USER_PHONE, "123456");
    // Started on purpose, so that the label's return to 获取验证码 proves the login reset it.
    t.countdown.startCountdown();
    await t.state.requestPhoneLogin();

    expect(t.toasts).toEqual(["登录成功"]);
    expect(await readToken()).toBe(SAMPLE_USER_TOKEN);
    expect(await readPreference("loginStatus")).toBe("1");
    expect(t.registry.get(SessionModel).loginStatus).toBe(1);
    expect(t.leave).toHaveBeenCalledTimes(1);
    expect(t.countdown.label).toBe("获取验证码");
    expect(t.loadingOpen()).toBe(0);
    // The refresh of the user's record is started without being awaited, so its request may appear
    // only after the login has resolved.
    await vi.waitFor(async () =>
      expect((await t.sent()).map((r) => r.path)).toContain("/V4/get_myinfo_sync"),
    );
  });

  // The same typed text travels as "code" in one mode and as "password" in the other. The +852
  // picked below must appear in neither body.
  it.each([
    { mode: SMS_LOGIN, path: "/od/app_phone_login", body: { phone: SAMPLE_USER_PHONE, code: "123456" } },
    {
      mode: PASSWORD_LOGIN,
      path: "/od/phone_login_with_password",
      body: { phone: SAMPLE_USER_PHONE, password: "123456" },
    },
  ])("mode $mode sends $path without the country code", async ({ mode, path, body }) => {
    const t = setup();
    t.accept();
    t.state.pickCountryCode("+852");
    // A new state begins in SMS mode, so only the password row toggles.
    if (mode !== t.state.loginMode) t.state.toggleMode();
    t.fill(SAMPLE_USER_PHONE, "123456");
    await t.state.requestPhoneLogin();
    // Looks at the first request alone, because a successful login may be followed by the user
    // refresh.
    expect((await t.sent())[0]).toEqual({ path, body });
  });

  it("by password signs the sample user in", async () => {
    const t = setup();
    t.accept();
    t.state.toggleMode();
    t.fill(SAMPLE_USER_PHONE, SAMPLE_USER_PASSWORD);
    await t.state.requestPhoneLogin();
    expect(t.toasts).toEqual(["登录成功"]);
    expect(await readToken()).toBe(SAMPLE_USER_TOKEN);
  });

  it("keeps the page, the fields and a running countdown after a wrong code", async () => {
    const t = setup();
    t.accept();
    t.fill(SAMPLE_USER_PHONE, "000000");
    // A failed login returns before the reset, so the countdown must still stand at 60 and the
    // user cannot request another code early.
    t.countdown.startCountdown();
    await t.state.requestPhoneLogin();
    expect(t.toasts).toEqual(["验证码错误，请重新输入"]);
    expect(t.leave).not.toHaveBeenCalled();
    expect([t.state.phoneController.text, t.state.codeController.text]).toEqual([
      SAMPLE_USER_PHONE,
      "000000",
    ]);
    expect(t.countdown.secondsLeft).toBe(60);
    expect(await readToken()).toBe("");
  });

  // With no answer the network text is shown. A message containing 成功 but no token is replaced by
  // that same text, since nothing was signed in. An answer without msg is only logged, hence the
  // empty toast list.
  it.each([
    { why: "no answer", answer: new ApiError("offline"), toasts: [NETWORK_ERROR_TEXT] },
    { why: "a success without a token", answer: { data: {}, msg: "登录成功" }, toasts: [NETWORK_ERROR_TEXT] },
    { why: "an answer without msg", answer: { data: { access_token: "t" } }, toasts: [] },
  ])("after $why stores nothing and stays", async ({ answer, toasts }) => {
    const t = setup({ loginWithSmsCode: async () => answer });
    t.accept();
    t.fill(SAMPLE_USER_PHONE, "123456");
    await t.state.requestPhoneLogin();
    expect(t.toasts).toEqual(toasts);
    expect(await readToken()).toBe("");
    expect(t.leave).not.toHaveBeenCalled();
    expect(t.loadingOpen()).toBe(0);
  });

  it("sends once however often 登录 is tapped while waiting", async () => {
    const t = setup();
    t.accept();
    t.fill(SAMPLE_USER_PHONE, "123456");
    // The second call begins while the first is still waiting for its answer, so the guard around
    // submitting has to drop it.
    await Promise.all([t.state.requestPhoneLogin(), t.state.requestPhoneLogin()]);
    expect((await t.sent()).filter((r) => r.path === "/od/app_phone_login")).toHaveLength(1);
  });
});

describe("the second field", () => {
  // Crosses both modes with each repeated-code case, because the field treats its input the same
  // way whether it holds a code or a password.
  it.each(
    [SMS_LOGIN, PASSWORD_LOGIN].flatMap((mode) =>
      REPEATED_CODE_CASES.map(([typed, kept]) => [mode, typed, kept]),
    ),
  )("in mode %i keeps %s as %s", (mode, typed, kept) => {
    const t = setup();
    if (mode !== t.state.loginMode) t.state.toggleMode();
    t.state.changeCode(String(typed));
    expect(t.state.codeController.text).toBe(kept);
  });

  it("keeps its text when the mode switches", () => {
    const t = setup();
    t.state.changeCode("abc123");
    t.state.toggleMode();
    expect([t.state.loginMode, t.state.codeController.text]).toEqual([PASSWORD_LOGIN, "abc123"]);
  });
});

describe("logging in through the chat platform", () => {
  it("says the chat app is missing and waits for no reply", async () => {
    // Wraps the real endpoint, so calls can be counted while the login itself still works.
    const loginSpy = vi.fn(loginWithWechat);
    const t = setup({ openMiniProgram: async () => false, loginWithWechat: loginSpy });
    t.accept();
    await t.state.requestChatLogin();
    // A reply arriving after a failed launch must find no listener, as the launch returns before
    // it would subscribe.
    miniProgramReply("abc");
    expect(t.toasts).toEqual([CHAT_APP_MISSING_TEXT]);
    expect(loginSpy).not.toHaveBeenCalled();
  });

  it("launches the auth page of the release or test build", async () => {
    const t = setup();
    t.accept();
    await t.state.requestChatLogin();
    const test = setup({ isTestEnvironment: () => true });
    test.accept();
    await test.state.requestChatLogin();
    // The fake launcher is declared without parameters, so its recorded calls are typed as empty;
    // the cast allows comparing the real arguments. The first launch uses type 0, the second, in
    // the test environment, type 1.
    expect([...t.openMiniProgram.mock.calls, ...test.openMiniProgram.mock.calls] as unknown[]).toEqual([
      [{ userName: buildSettings.miniProgramId, path: CHAT_LOGIN_PATH, miniProgramType: 0 }],
      [{ userName: buildSettings.miniProgramId, path: CHAT_LOGIN_PATH, miniProgramType: 1 }],
    ]);
  });

  it("ticks the agreement from its dialog and launches 200 ms later", async () => {
    const t = setup();
    await t.state.requestChatLogin();
    expect(t.dialogs.map((d) => d.title)).toEqual(["同意政策条款"]);
    expect(t.state.agreementAccepted).toBe(true);
    // The pause is requested once and only on the dialog path; with the agreement already ticked
    // the launch is immediate.
    expect(t.delays).toEqual([200]);
    expect(t.openMiniProgram).toHaveBeenCalledTimes(1);
  });

  it("signs in with the reply's code: token, status 2, 登录成功！, page closed", async () => {
    const t = setup();
    t.accept();
    await t.state.requestChatLogin();
    miniProgramReply("abc");
    // The reply handler runs unawaited. Closing the page is its last step, so once leave has been
    // called the token, toast and status can be checked.
    await vi.waitFor(() => expect(t.leave).toHaveBeenCalledTimes(1));

    expect((await t.sent())[0]).toEqual({ path: "/od/app_login", body: { os_code: "abc" } });
    expect(t.toasts).toEqual(["登录成功！"]);
    expect(await readToken()).toBe(SAMPLE_USER_TOKEN);
    expect(await readPreference("loginStatus")).toBe("2");
    expect(t.registry.get(SessionModel).loginStatus).toBe(2);
    expect(t.loadingOpen()).toBe(0);
  });

  it("handles one reply once after two launches, and ignores other responses", async () => {
    const loginSpy = vi.fn(loginWithWechat);
    const t = setup({ loginWithWechat: loginSpy });
    t.accept();
    await t.state.requestChatLogin();
    // Tapping the icon twice must not leave two listeners, or one reply would sign in twice.
    await t.state.requestChatLogin();
    hook.emitResponse({ type: "share", extMsg: "x", errCode: 0, errStr: "" });
    miniProgramReply("abc");
    // The listener is used up by "abc", so this later reply starts no second login.
    miniProgramReply("again");
    await vi.waitFor(() => expect(t.leave).toHaveBeenCalled());
    expect(loginSpy.mock.calls).toEqual([[{ os_code: "abc" }]]);
  });

  it("no longer listens once the page has gone", async () => {
    const loginSpy = vi.fn(loginWithWechat);
    const t = setup({ loginWithWechat: loginSpy });
    t.accept();
    await t.state.requestChatLogin();
    // Stopping the page after the launch but before the reply drops the pending listener.
    t.state.stop();
    miniProgramReply("abc");
    expect(loginSpy).not.toHaveBeenCalled();
  });

  it("stores nothing without an app_token and lets the loading close itself after 2 s", async () => {
    // The overlay's limit is a plain setTimeout, not the injected delay, so the clock must be
    // faked before the reply starts it.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const t = setup({ loginWithWechat: async () => ({ data: {}, msg: "授权失败" }) });
    t.accept();
    await t.state.requestChatLogin();
    miniProgramReply("abc");
    // At 1900 ms the overlay is still open; another 100 ms reaches the 2000 ms limit and closes
    // it.
    await vi.advanceTimersByTimeAsync(1900);
    expect(t.loadingOpen()).toBe(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(t.loadingOpen()).toBe(0);
    // The answer did arrive, so the network text does not apply, and its 授权失败 message is not shown
    // either.
    expect(t.toasts).toEqual([]);
    expect(t.leave).not.toHaveBeenCalled();
    vi.useRealTimers();
    expect(await readToken()).toBe("");
  });
});
