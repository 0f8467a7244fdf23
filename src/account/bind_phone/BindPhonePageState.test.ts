/*
 * Drives BindPhonePageState without rendering, using the account test kit's services and a mock
 * leave. Each test gets a fresh setup, calls the state's methods as the page would, then checks
 * what left the object: requests, dialogs, toasts, the stored token, the session and the
 * countdown. The token is read back from preferences, so a write counts only if it really landed
 * there.
 */
import { SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import { PHONE_BOUND_TOKEN } from "@sample-api/handlers/accountHandlers";
import { SessionModel } from "@/core/models/SessionModel";
import { readToken, writePreference } from "@/core/prefs/preferences";
import { accountTestKit } from "@/account/testing/accountTestKit";
import { BindPhonePageState, CANCEL_BIND_MESSAGE, CANCEL_BIND_TITLE } from "./BindPhonePageState";

const PHONE = "13900001111";

/**
 * The token is stored and the session filled in by hand before a test acts, so a later change to
 * either can be told from an empty start.
 */
async function setup() {
  await writePreference("token", SAMPLE_USER_TOKEN);
  const kit = accountTestKit();
  const leave = vi.fn();
  const state = new BindPhonePageState({ ...kit.services, leave });
  const session = kit.registry.get(SessionModel);
  session.loginStatus = 1;
  session.info = { nickname: "小王" };
  return { ...kit, state, leave, session };
}

describe("BindPhonePageState", () => {
  it("asks the login endpoint for the code, as typed", async () => {
    const t = await setup();
    t.state.changePhone(PHONE);
    await t.state.sendBindPhoneSmsCode();
    expect(await t.sent()).toEqual([{ path: "/od/send_sms_applogin_code", body: { phone: PHONE } }]);
    expect(t.countdown.label).toBe("60秒");
  });

  // With the code still empty, the method stops at the notice, so no request may appear. The empty
  // cancelText is part of what is expected from the dialog.
  it("asks for both fields before binding", async () => {
    const t = await setup();
    t.state.changePhone(PHONE);
    await t.state.submitBindPhone();
    expect(t.dialogs).toEqual([{ message: "请填写所有表项", title: "请确认", cancelText: "" }]);
    expect(await t.sent()).toEqual([]);
  });

  it("a good binding replaces the token, refreshes the user and closes the page", async () => {
    const t = await setup();
    t.state.changePhone(PHONE);
    // Twelve characters with equal halves: the request below must carry only "123456".
    t.state.changeCode("123456123456");
    t.countdown.startCountdown();
    await t.state.submitBindPhone();

    // Only the first request is compared, because syncMyInfo is started after the binding without
    // being awaited and may add its own.
    expect((await t.sent())[0]).toEqual({
      path: "/od/app_email_bind_phone",
      body: { phone: PHONE, code: "123456" },
    });
    expect(t.toasts).toEqual(["绑定成功"]);
    expect(await readToken()).toBe(PHONE_BOUND_TOKEN);
    expect(t.leave).toHaveBeenCalledTimes(1);
    expect(t.countdown.secondsLeft).toBe(0);
    expect(t.loadingOpen()).toBe(0);
  });

  // The refusal carries a message but no usable token, so submitBindPhone toasts, resets the
  // countdown and returns before writeToken and leave.
  it("a refused code keeps the page, the fields and the token; the countdown is reset", async () => {
    const t = await setup();
    t.state.changePhone(PHONE);
    t.state.changeCode("000000");
    t.countdown.startCountdown();
    await t.state.submitBindPhone();
    expect(t.toasts).toEqual(["验证码错误，请重新输入"]);
    expect(t.leave).not.toHaveBeenCalled();
    expect(t.state.codeController.text).toBe("000000");
    expect(t.countdown.secondsLeft).toBe(0);
    expect(await readToken()).toBe(SAMPLE_USER_TOKEN);
  });

  it("giving up asks first; 确认 empties the token, signs out and closes", async () => {
    const t = await setup();
    await t.state.confirmLogoutOnCancelBind();
    expect(t.dialogs).toEqual([{ message: CANCEL_BIND_MESSAGE, title: CANCEL_BIND_TITLE }]);
    expect(await readToken()).toBe("");
    // signOut is not awaited by confirmLogoutOnCancelBind, so the session may still be signed in
    // when that call resolves; the check has to poll.
    await vi.waitFor(() => expect(t.session.loginStatus).toBe(0));
    expect(t.session.info).toEqual({});
    expect(t.leave).toHaveBeenCalledTimes(1);
  });

  it("取消 keeps the page and the token", async () => {
    const t = await setup();
    // Queues the dialog's answer; it must be pushed before the call that opens the dialog.
    t.answers.push(false);
    await t.state.confirmLogoutOnCancelBind();
    expect(t.leave).not.toHaveBeenCalled();
    expect(await readToken()).toBe(SAMPLE_USER_TOKEN);
  });

  it("ends the shared countdown when the page goes", async () => {
    const t = await setup();
    t.countdown.startCountdown();
    t.state.stop();
    expect(t.countdown.label).toBe("获取验证码");
  });
});
