/*
 * Covers the student form's state from first load to submit, including the loading overlay and the
 * countdown for e-mail codes. loadedForm starts a form on the shared kit and waits for its load,
 * and filledForm adds values that pass every check with the e-mail proof. Submit tests spoil or
 * extend that form and then compare the recorded requests, toasts and overlay count. Time is
 * controlled in two ways: the overlay test uses fake timers, while the countdown tests inject a
 * clock whose ticks they fire by hand.
 */
import type { JsonRecord } from "@/core/json/recordReaders";
import { authFormKit, identityBlock, loadAnswer, NETWORK_DOWN, storedVerification, ACCOUNT_PHONE } from "./authFormTestKit";
import { StudentAuthFormState, type StudentAuthFormDeps } from "./StudentAuthFormState";

async function loadedForm(load = loadAnswer(null), extra: Partial<StudentAuthFormDeps> = {}) {
  const kit = await authFormKit(load);
  // extra is spread last, so a test can replace single dependencies of the kit, as the countdown
  // tests do with the timers and the code request.
  const form = new StudentAuthFormState({ ...kit.deps, ...extra });
  form.start();
  await vi.waitFor(() => expect(form.loading).toBe(false));
  return { ...kit, form };
}

/**
 * Gathers the values that, besides loading, decide which view the tab shows. Comparing them as one
 * object also catches a flag that is up when it should be down.
 */
const flags = (form: StudentAuthFormState) => ({
  underReview: form.underReview,
  approved: form.approved,
  rejected: form.rejected,
  storedAuthIdentity: form.storedAuthIdentity,
});

/**
 * Rows spread this and then raise the one flag they expect, which keeps the other two checked as
 * false.
 */
const NONE = { underReview: false, approved: false, rejected: false };

describe("StudentAuthFormState load", () => {
  // The expected record is partial, but the expected flags are complete. Where graduate_year is
  // missing, filling stops at that point: school and major are already copied, the e-mail keeps
  // its empty default, and the phone still comes from the account. The uuid tells two cases apart:
  // it is null after an answer without a stored verification and stays an empty text when no
  // answer arrives.
  it.each<[string, ReturnType<typeof loadAnswer>, JsonRecord, JsonRecord]>([
    [
      "a stored verification fills the form, the account's phone winning over its own",
      loadAnswer(storedVerification(1)),
      {
        uuid: "auth-0042",
        edu: 22,
        school: "浙江大学",
        graduate_year: "202306",
        graduate_year_show: "2023-06",
        phone: ACCOUNT_PHONE,
        email: "wang@zju.edu.cn",
        identity_info_list: '[{"tempFilePath":"https://img.example/proof.png"}]',
      },
      { ...NONE, approved: true, storedAuthIdentity: 1 },
    ],
    [
      "without one the identity block fills it",
      loadAnswer(null, identityBlock({ auth_identity: -1 })),
      { uuid: null, edu: 31, school: "复旦大学", graduate_year: "202706", graduate_year_show: "2027-06", email: "info@fudan.edu.cn", identity_info_list: "[]" },
      { ...NONE, storedAuthIdentity: -1 },
    ],
    [
      "a block without graduate_year stops filling there",
      loadAnswer(null, identityBlock({ graduate_year: undefined })),
      { school: "复旦大学", major: "新闻学", graduate_year: "", graduate_year_show: "", email: "", phone: ACCOUNT_PHONE },
      { ...NONE, storedAuthIdentity: 1 },
    ],
    [
      "a pending verification without graduate_year still stands as pending",
      loadAnswer(storedVerification(0, { graduate_year: undefined })),
      { school: "浙江大学", email: "", phone: ACCOUNT_PHONE },
      { ...NONE, underReview: true, storedAuthIdentity: 1 },
    ],
    [
      "a rejected one keeps its reason",
      loadAnswer(storedVerification(2, { auth_audit_message: "照片模糊" })),
      { school: "浙江大学" },
      { ...NONE, rejected: true, storedAuthIdentity: 1 },
    ],
    [
      "a professional identity block",
      loadAnswer(storedVerification(null), identityBlock({ auth_identity: 2 })),
      { school: "浙江大学" },
      { ...NONE, storedAuthIdentity: 2 },
    ],
    [
      "no answer leaves the record as it started",
      NETWORK_DOWN,
      { school: "", uuid: "", phone: "", edu: "" },
      { ...NONE, storedAuthIdentity: -1 },
    ],
  ])("%s", async (_name, answer, record, expected) => {
    const { form, loads } = await loadedForm(answer);
    // Comparing the whole list proves that there was exactly one load and that it asked for type
    // 1, the student verification.
    expect(loads).toEqual([{ auth_type: 1 }]);
    expect(form.record).toMatchObject(record);
    expect(flags(form)).toEqual(expected);
    // Fixed keys and the session's nickname and avatar are in every record.
    expect(form.record).toMatchObject({ nickname: "打工人小王", avatarUrl: "https://img.example/me.png", wechat: null, recommender_phone: null, level: 3 });
  });

  it("takes the rejection reason only from a stored verification", async () => {
    const { form } = await loadedForm(loadAnswer(storedVerification(2, { auth_audit_message: "照片模糊" })));
    expect(form.rejectionMessage).toBe("照片模糊");
  });

  // Only the complete account number locks the field. The short and the empty one leave it
  // editable, yet both are still copied into the record as they are.
  it.each([
    [ACCOUNT_PHONE, true],
    ["138123", false],
    ["", false],
  ])("an account phone %j locks the phone field: %s", async (phone, locked) => {
    const kit = await authFormKit(loadAnswer(storedVerification(null)));
    // Set before the form is created, so the load works with this phone. The spread makes a new
    // info object and leaves the kit's original one unchanged.
    kit.session.info = { ...kit.session.info, phone };
    const form = new StudentAuthFormState(kit.deps);
    form.start();
    await vi.waitFor(() => expect(form.loading).toBe(false));
    expect(form.phoneLocked).toBe(locked);
    expect(form.record.phone).toBe(phone);
  });
});

describe("StudentAuthFormState loading overlay", () => {
  it.each([
    ["an answer", loadAnswer(null)],
    ["a failure", NETWORK_DOWN],
  ])("a slow load's overlay opens after a second and closes on %s", async (_name, answer) => {
    // Receives the resolver when the form calls the load, so the request stays open until the test
    // settles it. The exclamation mark is needed because TypeScript cannot see that assignment.
    let settle!: (value: typeof answer) => void;
    const kit = await authFormKit(() => new Promise((resolve) => (settle = resolve)));
    // Fake timers start after the kit is ready but before the form exists, so the form's
    // one-second delay falls under the test's control.
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const form = new StudentAuthFormState(kit.deps);
    form.start();
    // At 999 ms the overlay must still be closed, and one more millisecond opens it, which fixes
    // the delay at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(kit.loadingOpen()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(kit.loadingOpen()).toBe(1);
    settle(answer);
    // vi.waitFor moves fake timers forward between its attempts, so this wait does not hang.
    await vi.waitFor(() => expect(form.loading).toBe(false));
    expect(kit.loadingOpen()).toBe(0);
    // A further five seconds show that no leftover timer opens the overlay after the load has
    // ended.
    await vi.advanceTimersByTimeAsync(5000);
    expect(kit.loadingOpen()).toBe(0);
  });
});

/** A form that passes every check, with the e-mail proof. */
async function filledForm(extra: Partial<StudentAuthFormDeps> = {}) {
  // The block carries nothing but auth_identity, so apart from the session's values the record is
  // still at its defaults when the lines below fill it.
  const t = await loadedForm(loadAnswer(null, { auth_identity: -1 }), extra);
  // The record keeps a code instead of this label: the submitted edu is 22.
  t.form.pickEducation("硕士985");
  t.form.setField("school", "北京大学");
  t.form.setField("major", "软件工程");
  t.form.pickGraduateMonth("2023年6月", 202306);
  t.form.setField("email", "x@pku.edu.cn");
  t.form.setField("email_code", "123456");
  return t;
}

describe("StudentAuthFormState submit", () => {
  // Each row gives the change that spoils the form and the toasts it must cause. The malformed
  // address is the one case with two toasts, both about the same field. Choosing picture proof
  // puts the picture check in place of the e-mail and code checks, so the valid e-mail does not
  // help there.
  it.each<[string, (form: StudentAuthFormState) => void, string[]]>([
    ["no education", (f) => f.setField("edu", ""), ["请选择你的学历"]],
    ["no school", (f) => f.setField("school", ""), ["请填写学校名称"]],
    ["no major", (f) => f.setField("major", ""), ["请填写你所在的专业"]],
    ["no month", (f) => f.setField("graduate_year_show", ""), ["请选择你的毕业时间"]],
    ["a 10-digit phone", (f) => f.setField("phone", "1381234567"), ["请填写正确的中国大陆手机号"]],
    ["no phone", (f) => f.setField("phone", ""), ["请填写正确的中国大陆手机号"]],
    ["an address that is no school address", (f) => f.setField("email", "not-an-address"), ["请使用教育邮箱", "不是有效的教育邮箱"]],
    ["no code", (f) => f.setField("email_code", ""), ["请输入邮箱验证码"]],
    ["picture proof without a picture", (f) => f.chooseProof(1), ["请上传学生证明"]],
    // The first failing check speaks, the later ones are not reached.
    ["no school and no major", (f) => (f.setField("school", ""), f.setField("major", "")), ["请填写学校名称"]],
  ])("%s is refused before sending", async (_name, spoil, toasts) => {
    const t = await filledForm();
    spoil(t.form);
    await t.form.submit();
    expect(t.toasts).toEqual(toasts);
    expect(t.submits).toEqual([]);
    // The focus is dropped even when the submit is refused, unlike in the professional form.
    expect(t.unfocus).toHaveBeenCalled();
  });

  it("sends the whole record, then reloads and refreshes the session and identity status", async () => {
    const t = await filledForm();
    await t.form.submit();
    expect(t.submits).toHaveLength(1);
    // The full comparison shows where values come from: the entries made above, the session's
    // nickname, phone and avatar, and fixed defaults. The uuid is null because no verification was
    // stored.
    expect(t.submits[0]).toEqual({
      auth_type: 1,
      is_star: 0,
      nickname: "打工人小王",
      school: "北京大学",
      major: "软件工程",
      edu: 22,
      graduate_year: 202306,
      graduate_year_show: "2023年6月",
      phone: ACCOUNT_PHONE,
      email: "x@pku.edu.cn",
      wechat: null,
      recommender_phone: null,
      avatarUrl: "https://img.example/me.png",
      level: 3,
      email_auth: 1,
      uuid: null,
      auth_identity: 1,
      type_identity: 1,
      school_identity: 1,
      company_identity: -1,
      email_code: "123456",
      identity_info_list: "[]",
      background_info_list: "",
    });
    expect(t.toasts).toEqual(["提交成功"]);
    // The second load follows the accepted submit. Unlike the professional form, this one also
    // refreshes the session and the identity status, once each.
    expect(t.loads).toHaveLength(2);
    expect(t.syncMyInfo).toHaveBeenCalledTimes(1);
    expect(t.identityLoad).toHaveBeenCalledTimes(1);
    expect(t.loadingOpen()).toBe(0);
  });

  it("sends a picture proof with its uploaded picture", async () => {
    const t = await filledForm();
    // The index is the position in the choice bar, and it runs opposite to the flag sent: index 1,
    // the upload, goes out as email_auth 0.
    t.form.chooseProof(1);
    t.form.receiveProofPictures(["https://img.example/a.png", "https://img.example/b.png"]);
    // A later delivery replaces the earlier one, so card.png is sent and neither a.png nor b.png
    // remains.
    t.form.receiveProofPictures(["https://img.example/card.png"]);
    await t.form.submit();
    expect(t.submits[0]).toMatchObject({ email_auth: 0, identity_info_list: '[{"tempFilePath":"https://img.example/card.png"}]' });
  });

  // Three kinds of failure: a refusal with a message, a request that gets no answer, and an answer
  // with neither result nor message. The first shows the service's own words, and the other two
  // share the fallback toast.
  it.each([
    ["a refusal shows the service's message", { data: null, msg: "邮箱验证码错误", result: 0 }, "邮箱验证码错误"],
    ["no answer", NETWORK_DOWN, "提交失败，请稍后重试"],
    ["an answer without result or message", { data: null }, "提交失败，请稍后重试"],
  ])("%s and keeps the form", async (_name, answer, toast) => {
    const t = await filledForm();
    t.answerSubmitWith(answer);
    await t.form.submit();
    expect(t.toasts).toEqual([toast]);
    // The count stays at the one load from start, because a reload would overwrite what the user
    // has entered.
    expect(t.loads).toHaveLength(1);
    expect(t.syncMyInfo).not.toHaveBeenCalled();
    expect(t.form.record.school).toBe("北京大学");
    expect(t.loadingOpen()).toBe(0);
  });

  it("ignores 确认 while a submit is under way", async () => {
    const t = await filledForm();
    // Left unawaited so that the second call arrives while this one is pending. The guard must
    // therefore be up before submit first waits for anything.
    const first = t.form.submit();
    await t.form.submit();
    await first;
    expect(t.submits).toHaveLength(1);
  });
});

describe("StudentAuthFormState.sendEduEmailCode", () => {
  // A clock worked by hand. setInterval stores the tick for the test to call and returns a
  // function that removes it, so an empty ticks array means the countdown has been cancelled.
  // setTimeout only records the callback and its delay, and nothing runs until the test runs it.
  function timers() {
    const ticks: (() => void)[] = [];
    const delayed: { run: () => void; ms: number }[] = [];
    return {
      ticks,
      delayed,
      setInterval: (tick: () => void) => {
        ticks.push(tick);
        return () => void ticks.splice(ticks.indexOf(tick), 1);
      },
      setTimeout: (run: () => void, ms: number) => void delayed.push({ run, ms }),
    };
  }

  async function emailForm(email: string) {
    const clock = timers();
    const sent: JsonRecord[] = [];
    const t = await filledForm({
      setInterval: clock.setInterval,
      setTimeout: clock.setTimeout,
      // The comma expression first records the parameters and then yields the answer, whose msg
      // the form shows as a toast.
      requestEmailVerifyCode: async (params) => (sent.push(params), { data: null, msg: "验证码已发送，请查收邮箱" }),
    });
    t.form.setField("email", email);
    return { ...t, clock, sent };
  }

  // The first address is well formed but not a school address, and the second is not an address at
  // all, so each gets its own message.
  it.each([
    ["a@gmail.com", "请输入教育邮箱"],
    ["no address", "邮箱格式错误"],
  ])("%j is refused with %j and nothing is sent", async (email, toast) => {
    const t = await emailForm(email);
    t.form.sendEduEmailCode();
    expect(t.toasts).toEqual([toast]);
    expect(t.sent).toEqual([]);
    // A refused address must not leave the overlay open, since no request will follow.
    expect(t.loadingOpen()).toBe(0);
  });

  it("sends once, counts down a second at a time and is idle again after 60 ticks", async () => {
    const t = await emailForm("x@pku.edu.cn");
    t.form.sendEduEmailCode();
    expect(t.sent).toEqual([{ email: "x@pku.edu.cn" }]);
    await vi.waitFor(() => expect(t.toasts).toEqual(["验证码已发送，请查收邮箱"]));
    // The caption changes with the first tick rather than with the send, so it still shows the
    // idle text here.
    expect(t.form.codeButtonText).toBe("发送验证码");

    // A tap before the first tick, and one during the countdown, only show the overlay.
    t.form.sendEduEmailCode();
    // Taps during the countdown start no second interval, so index 0 remains the one running tick.
    t.clock.ticks[0]();
    expect(t.form.codeButtonText).toBe("59s");
    t.form.sendEduEmailCode();
    expect(t.sent).toHaveLength(1);
    // Three taps opened the overlay three times, though only the first sent anything. Each opening
    // has its own 1000 ms timer to close it, so running all three brings the count back to 0.
    expect(t.loadingOpen()).toBe(3);
    expect(t.clock.delayed.map((d) => d.ms)).toEqual([1000, 1000, 1000]);
    for (const d of t.clock.delayed) d.run();
    expect(t.loadingOpen()).toBe(0);

    // Tick 1 ran above and gave 59s. Ticks 2 to 59 are 58 more, which leaves 1s, and the 60th
    // below ends the countdown.
    for (let i = 2; i < 60; i++) t.clock.ticks[0]();
    expect(t.form.codeButtonText).toBe("1s");
    t.clock.ticks[0]();
    expect(t.form.codeButtonText).toBe("发送验证码");
    // The countdown removed its own interval, so no tick can lower the number any further.
    expect(t.clock.ticks).toEqual([]);

    // With the countdown over, a tap sends a second request, which shows that the block on sending
    // was lifted along with the caption.
    t.form.sendEduEmailCode();
    expect(t.sent).toHaveLength(2);
  });
});
