/*
 * Exercises the set-password form's state through an account test kit, with no page rendered. A
 * test builds a fresh state with setup, enters texts or asks for a code, and then reads the
 * outcome from the kit's recorded toasts, dialogs and requests, from the shared countdown and from
 * the leave stub. Services come from the kit unless a test passes its own endpoint.
 */
import { SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import { writePreference } from "@/core/prefs/preferences";
import { accountTestKit } from "@/account/testing/accountTestKit";
import { PASSWORD_RULE_TEXT, SetPasswordPageState, type SetPasswordServices } from "./SetPasswordPageState";

async function setup(overrides: Partial<SetPasswordServices> = {}) {
  await writePreference("token", SAMPLE_USER_TOKEN);
  const kit = accountTestKit();
  const leave = vi.fn();
  // The overrides are spread last, so a test's own endpoint wins over the kit's.
  const state = new SetPasswordPageState({ ...kit.services, leave, ...overrides });
  // The confirmation defaults to the password, so two arguments are enough to get past the check
  // for differing entries.
  const fill = (code: string, password: string, confirmation = password) => {
    state.changeCode(code);
    state.changePassword(password);
    state.changeConfirmation(confirmation);
  };
  return { ...kit, state, leave, fill };
}

describe("the password rule", () => {
  // The lengths sit at the edges: "abcdefg1" has 8 characters and the mixed one 20, while "abc12"
  // has 5 and the last one 21.
  it.each([
    ["abcdefg1", true],
    ["ABCDEFG1", true],
    ["a1b2c3d4e5f6g7h8i9j0", true],
    ["abcdefgh", false],
    ["12345678", false],
    ["abc12", false],
    ["abcdefghij1234567890x", false],
  ])("%s passes: %s", async (password, passes) => {
    const t = await setup();
    t.fill("123456", password);
    await t.state.submitSetPassword();
    const sent = (await t.sent()).filter((r) => r.path === "/od/app_set_password");
    expect(t.toasts.includes(PASSWORD_RULE_TEXT)).toBe(!passes);
    expect(sent).toEqual(
      passes ? [{ path: "/od/app_set_password", body: { password, code: "123456" } }] : [],
    );
  });
});

describe("SetPasswordPageState", () => {
  it.each([
    { why: "an empty field", fields: ["", "abcdefg1", "abcdefg1"], message: "请填写所有表项" },
    {
      why: "differing entries, even both against the rule",
      fields: ["123456", "abc", "abd"],
      message: "两次密码不一致",
    },
  ])("refuses $why before any request", async ({ fields: [code, password, confirmation], message }) => {
    const t = await setup();
    t.fill(code, password, confirmation);
    await t.state.submitSetPassword();
    // "abc" and "abd" break the rule too, but the entries are compared before the rule is tested,
    // so the dialog shows and no rule toast does.
    expect(t.dialogs).toEqual([{ message, title: "请确认", cancelText: "" }]);
    expect(t.toasts).toEqual([]);
    expect(await t.sent()).toEqual([]);
  });

  it("closes after an accepted password and resets the countdown", async () => {
    const t = await setup();
    // Started by hand, because an untouched countdown reads 0 as well and would not show that the
    // submit reset it.
    t.countdown.startCountdown();
    t.fill("123456", "abcdefg1");
    await t.state.submitSetPassword();
    expect(t.toasts).toEqual(["密码设置成功"]);
    expect(t.countdown.secondsLeft).toBe(0);
    expect(t.leave).toHaveBeenCalledTimes(1);
  });

  it("keeps the entries after a refused code, with the countdown reset", async () => {
    const t = await setup();
    t.countdown.startCountdown();
    t.fill("000000", "abcdefg1");
    await t.state.submitSetPassword();
    expect(t.toasts).toEqual(["验证码错误，请重新输入"]);
    expect(t.countdown.secondsLeft).toBe(0);
    expect(t.leave).not.toHaveBeenCalled();
    expect(t.state.passwordController.text).toBe("abcdefg1");
  });

  it("counts down only after the code request's msg, and sends once while it runs", async () => {
    const t = await setup();
    // Both calls see the countdown at 0, so only the busy flag can hold back the second. The later
    // call finds 60 seconds left and returns early.
    await Promise.all([t.state.sendSetPasswordSmsCode(), t.state.sendSetPasswordSmsCode()]);
    await t.state.sendSetPasswordSmsCode();
    expect(await t.sent()).toEqual([{ path: "/od/send_app_set_password_sms_code", body: {} }]);
    expect(t.toasts).toEqual(["验证码已发送至138****5678"]);
    expect(t.countdown.secondsLeft).toBe(60);
  });

  it("starts no countdown when the code answer has no msg", async () => {
    const t = await setup({ requestSetPasswordSmsCode: async () => ({ data: null }) });
    await t.state.sendSetPasswordSmsCode();
    expect(t.countdown.secondsLeft).toBe(0);
    // An empty list also shows that the answer was not taken for a network error.
    expect(t.toasts).toEqual([]);
  });

  it("cuts a doubled code and shows both passwords with one flag", async () => {
    const t = await setup();
    t.state.changeCode("654321654321");
    expect(t.state.codeController.text).toBe("654321");
    t.state.togglePasswordVisible();
    expect(t.state.passwordVisible).toBe(true);
    t.state.togglePasswordVisible();
    expect(t.state.passwordVisible).toBe(false);
  });
});
