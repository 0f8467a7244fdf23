/*
 * Checks how the professional form fills its record from a load answer, what it refuses to submit
 * and what follows an accepted submit. loadedForm builds the form on the shared test kit and waits
 * for its first load; filledForm continues from there with values that pass the checks. The
 * refusal cases then spoil one value each, and the kit's recorded loads, submits and toasts show
 * the outcome.
 */
import type { JsonRecord } from "@/core/json/recordReaders";
import { ACCOUNT_PHONE, authFormKit, identityBlock, loadAnswer, storedVerification } from "./authFormTestKit";
import { ProfessionalAuthFormState } from "./ProfessionalAuthFormState";

async function loadedForm(load = loadAnswer(null)) {
  const kit = await authFormKit(load);
  const form = new ProfessionalAuthFormState(kit.deps);
  form.start();
  // start returns before the answer has been handled, so the record may be read only once loading
  // is false.
  await vi.waitFor(() => expect(form.loading).toBe(false));
  return { ...kit, form };
}

describe("ProfessionalAuthFormState load", () => {
  // Each row holds a title, a load answer, part of the expected record and the expected pending
  // flag. In the first row the sources disagree: the stored verification gives graduate_year
  // 202306, while the identity block's 202706 becomes the displayed 2027-06. In the third row the
  // block has no month, so the displayed value stays at the stored 2023-06.
  it.each<[string, ReturnType<typeof loadAnswer>, JsonRecord, boolean]>([
    [
      "a stored verification fills the form, but the month shown comes from the identity block",
      loadAnswer(storedVerification(1), identityBlock({ auth_identity: 2 })),
      { company: "阿里巴巴", position: "后端开发", graduate_year: "202306", graduate_year_show: "2027-06", phone: ACCOUNT_PHONE, email: "wang@zju.edu.cn" },
      false,
    ],
    [
      "without one the identity block fills it",
      loadAnswer(null, identityBlock({ auth_identity: -1 })),
      { company: "网易", position: "运营", graduate_year: "202706", graduate_year_show: "2027-06", identity_info_list: "[]" },
      false,
    ],
    [
      "a pending verification whose block lacks graduate_year is still pending",
      loadAnswer(storedVerification(0), identityBlock({ auth_identity: 2, graduate_year: undefined })),
      { company: "阿里巴巴", graduate_year_show: "2023-06", phone: ACCOUNT_PHONE },
      true,
    ],
  ])("%s", async (_name, answer, record, pending) => {
    const { form, loads } = await loadedForm(answer);
    expect(loads).toEqual([{ auth_type: 2 }]);
    expect(form.record).toMatchObject(record);
    expect(form.underReview).toBe(pending);
  });

  it("has its own record: no school keys, 202503 until a month is picked", async () => {
    // A block holding just auth_identity offers no company or month to copy, so the starting
    // values survive, apart from the nickname, phone and avatar taken from the session.
    const { form } = await loadedForm(loadAnswer(null, { auth_identity: -1 }));
    // toEqual covers the whole record, so a new key with a defined value fails here until it is
    // listed.
    expect(form.record).toEqual({
      auth_type: 2,
      is_star: 0,
      nickname: "打工人小王",
      graduate_year: 202503,
      graduate_year_show: "",
      phone: ACCOUNT_PHONE,
      email: "",
      avatarUrl: "https://img.example/me.png",
      company: "",
      position: "",
      level: 3,
      auth_identity: 1,
      type_identity: 1,
      school_identity: 1,
      company_identity: -1,
      identity_info_list: "[]",
    });
  });
});

describe("ProfessionalAuthFormState submit", () => {
  // The phone needs no entry because the load has already put the account's number in, and the
  // e-mail stays empty because it is optional.
  async function filledForm() {
    const t = await loadedForm(loadAnswer(null, { auth_identity: -1 }));
    t.form.setField("company", "字节跳动");
    t.form.setField("position", "算法工程师");
    // The label is what the form displays, while the number is what goes out as graduate_year.
    t.form.pickGraduateMonth("2021年7月", 202107);
    t.form.receiveProofPictures(["https://img.example/badge.png"]);
    return t;
  }

  // The rows follow the order of the checks. The last two cover both ways of having no picture:
  // the text of an empty list and an empty text.
  it.each<[string, (form: ProfessionalAuthFormState) => void, string]>([
    ["no company", (f) => f.setField("company", ""), "请填写公司名称"],
    ["no position", (f) => f.setField("position", ""), "请填写部门职位"],
    ["no month", (f) => f.setField("graduate_year_show", ""), "请选择你的毕业时间"],
    ["a 12-digit phone", (f) => f.setField("phone", "138123456789"), "请填写正确的中国大陆手机号"],
    ["no picture", (f) => f.setField("identity_info_list", "[]"), "请上传证明材料"],
    ["an empty picture list text", (f) => f.setField("identity_info_list", ""), "请上传证明材料"],
  ])("%s is refused before sending", async (_name, spoil, toast) => {
    const t = await filledForm();
    spoil(t.form);
    await t.form.submit();
    expect(t.toasts).toEqual([toast]);
    expect(t.submits).toEqual([]);
  });

  it("sends without an e-mail and then reloads only itself", async () => {
    const t = await filledForm();
    await t.form.submit();
    // The picture address goes out inside a JSON text of objects with tempFilePath, not as an
    // array.
    expect(t.submits[0]).toMatchObject({
      company: "字节跳动",
      position: "算法工程师",
      graduate_year: 202107,
      email: "",
      identity_info_list: '[{"tempFilePath":"https://img.example/badge.png"}]',
    });
    expect(t.toasts).toEqual(["提交成功"]);
    // One load comes from start and the other from the reload after the accepted submit.
    expect(t.loads).toHaveLength(2);
    expect(t.syncMyInfo).not.toHaveBeenCalled();
    expect(t.identityLoad).not.toHaveBeenCalled();
    // The keyboard is left as it is.
    expect(t.unfocus).not.toHaveBeenCalled();
  });
});
