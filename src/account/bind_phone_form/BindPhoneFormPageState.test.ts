/*
 * Checks BindPhoneFormPageState against the sample endpoints, with single services replaced where
 * an answer has to be forced. The tests follow the two actions of the form, requesting a code and
 * submitting it, and compare requests, notices, toasts, countdown and stored token. Failure cases
 * also assert what must stay unchanged: the typed code, the old token and the open sheet.
 */
import { SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import { PHONE_BOUND_TOKEN } from "@sample-api/handlers/accountHandlers";
import { ApiError } from "@/core/api/apiResult";
import { readToken, writePreference } from "@/core/prefs/preferences";
import { NETWORK_ERROR_TEXT } from "@/account/accountPageServices";
import { accountTestKit } from "@/account/testing/accountTestKit";
import { BindPhoneFormPageState, type BindPhoneFormServices } from "./BindPhoneFormPageState";

const PHONE = "13900001111";

/**
 * Overrides are spread last, so they win over both the kit's services and the mock leave.
 */
async function setup(overrides: Partial<BindPhoneFormServices> = {}) {
  await writePreference("token", SAMPLE_USER_TOKEN);
  const kit = accountTestKit();
  const leave = vi.fn();
  const state = new BindPhoneFormPageState({ ...kit.services, leave, ...overrides });
  return { ...kit, state, leave };
}

describe("BindPhoneFormPageState", () => {
  it("sends the code request and keeps counting on an answer without msg", async () => {
    const t = await setup();
    // A code other than the default "+86" is picked to show that the request body still holds the
    // bare phone number.
    t.state.pickCountryCode("+852");
    t.state.changePhone(PHONE);
    await t.state.sendBindPhoneFormSmsCode();
    expect(await t.sent()).toEqual([{ path: "/od/send_app_bindphone_sms_code", body: { phone: PHONE } }]);
    expect(t.countdown.secondsLeft).toBe(60);
    expect(t.toasts).toEqual([]);
  });

  // A missing phone ends in a notice, and secondsLeft staying 0 shows that the countdown was not
  // started first.
  it("asks for the phone before a code and counts nothing down", async () => {
    const t = await setup();
    await t.state.sendBindPhoneFormSmsCode();
    expect(t.dialogs.map((d) => d.message)).toEqual(["请填写手机号"]);
    expect(t.countdown.secondsLeft).toBe(0);
  });

  it("a good binding stores the app_token and closes the sheet", async () => {
    const t = await setup();
    t.state.pickCountryCode("+1");
    t.state.changePhone(PHONE);
    t.state.changeCode("123456");
    await t.state.submitBindPhoneForm();
    expect((await t.sent())[0]).toEqual({
      path: "/od/app_bind_phone",
      body: { phone: PHONE, code: "123456" },
    });
    expect(await readToken()).toBe(PHONE_BOUND_TOKEN);
    expect(t.toasts).toEqual(["绑定成功"]);
    expect(t.leave).toHaveBeenCalledTimes(1);
  });

  // The two rows differ in where submitBindPhoneForm returns. A refusal is a record with a
  // message, so it is toasted and the countdown drops from 60 to 0. An ApiError is not a record,
  // so the method returns before the reset and 60 remains.
  it.each([
    { why: "a refused code", bind: undefined, toasts: ["验证码错误，请重新输入"], secondsLeft: 0 },
    {
      why: "no answer",
      bind: async () => new ApiError("offline"),
      toasts: [NETWORK_ERROR_TEXT],
      secondsLeft: 60,
    },
  ])("after $why the sheet stays with its fields", async ({ bind, toasts, secondsLeft }) => {
    // With no replacement an empty object is passed, because a bindPhone key holding undefined
    // would overwrite the kit's endpoint when spread.
    const t = await setup(bind ? { bindPhone: bind } : {});
    t.state.changePhone(PHONE);
    t.state.changeCode("000000");
    t.countdown.startCountdown();
    await t.state.submitBindPhoneForm();
    expect(t.toasts).toEqual(toasts);
    expect(t.countdown.secondsLeft).toBe(secondsLeft);
    expect(t.leave).not.toHaveBeenCalled();
    expect(t.state.codeController.text).toBe("000000");
    expect(await readToken()).toBe(SAMPLE_USER_TOKEN);
  });

  // The code alone is filled in here, so this covers the missing-phone half of the check.
  it("asks for every field before binding", async () => {
    const t = await setup();
    t.state.changeCode("123456");
    await t.state.submitBindPhoneForm();
    expect(t.dialogs.map((d) => d.message)).toEqual(["请填写所有表项"]);
    expect(await t.sent()).toEqual([]);
  });
});
