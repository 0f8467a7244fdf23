/*
 * Checks the account endpoints in two ways. A table states the verb, base, path and body that each
 * function should produce, and a shared helper tests every row. The tests after it call the
 * functions against the sample account and look at the answers, covering profile edits, the
 * signed-out state and logins. A signed-in token is stored before each test, so a test that needs
 * another state has to overwrite it itself.
 */
import { SAMPLE_USER_PHONE, SAMPLE_USER_TOKEN, SAMPLE_VERIFY_CODE } from "@sample-api/fixtures/sampleUsers";
import * as account from "@/core/api/AccountApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { expectEndpoint, type EndpointCase } from "@/core/api/testing/expectEndpoint";
import { rec, str } from "@/core/json/recordReaders";
import { writePreference } from "@/core/prefs/preferences";

beforeEach(async () => {
  // Written again before every test, which also undoes the blank token of the signed-out test.
  await writePreference("token", SAMPLE_USER_TOKEN);
});

const phone = SAMPLE_USER_PHONE;
const code = SAMPLE_VERIFY_CODE;

/**
 * Each name must equal the exported function's name, because the coverage check below compares the
 * two lists. A row without a body belongs to a function that is called without arguments.
 */
const cases: EndpointCase[] = [
  {
    name: "modifyMyInfoSync",
    // Numbers are passed in and expected as text: gender 1 becomes "1" and edu 22 becomes "22".
    call: () => account.modifyMyInfoSync({ nickname: "小王同学", gender: 1, edu: 22 }),
    verb: "POST",
    base: "site",
    path: "/V4/modify_myinfo_sync",
    body: { nickname: "小王同学", gender: "1", edu: "22" },
  },
  {
    name: "fetchMyInfoSync",
    // The only GET in the table; the other rows are POST, including those that merely fetch
    // something.
    call: () => account.fetchMyInfoSync(),
    verb: "GET",
    base: "site",
    path: "/V4/get_myinfo_sync",
  },
  {
    name: "bindWechat",
    call: () => account.bindWechat({ os_code: "wx-auth-1" }),
    verb: "POST",
    base: "api",
    path: "/od/app_bind_wechat",
    body: { os_code: "wx-auth-1" },
  },
  {
    name: "fetchIdentityImageUploadUrl",
    call: () => account.fetchIdentityImageUploadUrl({ suffix: "jpg" }),
    verb: "POST",
    base: "api",
    path: "/od/get_identity_img_upload_url",
    body: { suffix: "jpg" },
  },
  {
    name: "fetchAvatarImageUploadUrl",
    // The avatar upload address takes a size as well as a suffix, unlike the identity image one
    // above.
    call: () => account.fetchAvatarImageUploadUrl({ suffix: "png", size: 4096 }),
    verb: "POST",
    base: "api",
    path: "/od/get_avatar_img_upload_url",
    body: { suffix: "png", size: "4096" },
  },
  {
    name: "bindPhoneViaEmail",
    call: () => account.bindPhoneViaEmail({ phone, code }),
    verb: "POST",
    base: "api",
    path: "/od/app_email_bind_phone",
    body: { phone, code },
  },
  {
    name: "requestLoginSmsCode",
    call: () => account.requestLoginSmsCode({ phone }),
    verb: "POST",
    base: "api",
    path: "/od/send_sms_applogin_code",
    body: { phone },
  },
  {
    name: "sendFeedbackReport",
    // The empty user_wechat has to stay in the body as an empty text and must not be dropped.
    // Several reasons travel in one field, separated by commas.
    call: () =>
      account.sendFeedbackReport({
        object_type: 1,
        object_id: 1046,
        object_question: "虚假信息,隐私屏蔽",
        user_wechat: "",
      }),
    verb: "POST",
    base: "site",
    path: "/uuid/report_v2",
    body: { object_type: "1", object_id: "1046", object_question: "虚假信息,隐私屏蔽", user_wechat: "" },
  },
  {
    name: "sendRecruitReport",
    // Differs from the feedback report in more than its path: it uses the "api" base, and its
    // reasons are joined by an underscore.
    call: () => account.sendRecruitReport({ object_id: "123", report_type: "链接失效_职位虚假" }),
    verb: "POST",
    base: "api",
    path: "/mp/report",
    body: { object_id: "123", report_type: "链接失效_职位虚假" },
  },
  {
    name: "setUserIdentityType",
    call: () => account.setUserIdentityType({ identity_type: 2 }),
    verb: "POST",
    base: "api",
    path: "/od/app_set_user_identity_type",
    body: { identity_type: "2" },
  },
  {
    name: "fetchUserIdentityInfo",
    call: () => account.fetchUserIdentityInfo(),
    verb: "POST",
    base: "site",
    path: "/uuid/get_user_identity_info",
  },
  {
    name: "fetchMyIdentityAuth",
    call: () => account.fetchMyIdentityAuth({ auth_type: 1 }),
    verb: "POST",
    base: "site",
    path: "/uuid/get_my_identity_auth_app",
    body: { auth_type: "1" },
  },
  {
    name: "submitIdentityAuth",
    // Shares the auth_type field with fetchMyIdentityAuth, but sends further fields, which sit
    // beside it at the top level of the body.
    call: () => account.submitIdentityAuth({ auth_type: 2, phone, company: "字节跳动" }),
    verb: "POST",
    base: "site",
    path: "/uuid/submit_identity_auth_app",
    body: { auth_type: "2", phone, company: "字节跳动" },
  },
  {
    name: "requestEmailVerifyCode",
    call: () => account.requestEmailVerifyCode({ email: "xiaowang@zju.edu.cn" }),
    verb: "POST",
    base: "site",
    path: "/uuid/send_email_verify_code_app",
    body: { email: "xiaowang@zju.edu.cn" },
  },
  {
    name: "loginWithWechat",
    // Takes the same os_code field as bindWechat but has its own path, so a mix-up of the two
    // would show in the path alone.
    call: () => account.loginWithWechat({ os_code: "wx-auth-2" }),
    verb: "POST",
    base: "api",
    path: "/od/app_login",
    body: { os_code: "wx-auth-2" },
  },
  {
    name: "loginWithPassword",
    call: () => account.loginWithPassword({ phone, password: "wagewise2024" }),
    verb: "POST",
    base: "api",
    path: "/od/phone_login_with_password",
    body: { phone, password: "wagewise2024" },
  },
  {
    name: "loginWithSmsCode",
    // Logging in and binding a phone send identical bodies; only the path tells loginWithSmsCode,
    // bindPhone and bindPhoneViaEmail apart.
    call: () => account.loginWithSmsCode({ phone, code }),
    verb: "POST",
    base: "api",
    path: "/od/app_phone_login",
    body: { phone, code },
  },
  {
    name: "bindPhone",
    call: () => account.bindPhone({ phone, code }),
    verb: "POST",
    base: "api",
    path: "/od/app_bind_phone",
    body: { phone, code },
  },
  {
    name: "requestBindPhoneSmsCode",
    call: () => account.requestBindPhoneSmsCode({ phone }),
    verb: "POST",
    base: "api",
    path: "/od/send_app_bindphone_sms_code",
    body: { phone },
  },
  {
    name: "unbindWechat",
    call: () => account.unbindWechat(),
    verb: "POST",
    base: "api",
    path: "/od/app_unbind_wechat",
  },
  {
    name: "setPassword",
    call: () => account.setPassword({ password: "newPass88", code }),
    verb: "POST",
    base: "api",
    path: "/od/app_set_password",
    body: { password: "newPass88", code },
  },
  {
    name: "requestSetPasswordSmsCode",
    // Takes no phone number, in contrast to the code requests for login and for binding.
    call: () => account.requestSetPasswordSmsCode(),
    verb: "POST",
    base: "api",
    path: "/od/send_app_set_password_sms_code",
  },
  {
    name: "fetchAppVersionInfo",
    call: () => account.fetchAppVersionInfo(),
    verb: "POST",
    base: "api",
    path: "/od/app_version_info",
  },
];

it("the table covers every endpoint function", () => {
  // Both lists are sorted, so the order of the rows does not matter. A newly exported function
  // fails here until it has a row, and a row listed twice fails too. Exported types do not count,
  // as they are gone at run time.
  expect(cases.map((c) => c.name).sort()).toEqual(Object.keys(account).sort());
});

it.each(cases)("$name: $verb $path", expectEndpoint);

describe("the sample account", () => {
  it("keeps a profile edit for the next my-info read", async () => {
    // The edit and the read are two separate calls, so this passes only if the sample service
    // keeps the change between them.
    await account.modifyMyInfoSync({ nickname: "小王同学", signature: "上岸了" });

    const info = rec(await account.fetchMyInfoSync(), "data");

    expect(str(info, "nickname")).toBe("小王同学");
    expect(str(info, "signature")).toBe("上岸了");
  });

  it("answers a signed-out my-info read with the sign-out message", async () => {
    // Overrides the stored token for this test only, before the request is made.
    await writePreference("token", "");

    const answer = await account.fetchMyInfoSync();

    // If the answer is no record, the expression is false and the comparison fails, so the type
    // check cannot hide a wrong answer.
    expect(isApiRecord(answer) && answer.msg).toBe("用户不存在,请先注册登录!");
  });

  it.each([
    { way: "SMS code", login: () => account.loginWithSmsCode({ phone, code }), success: true },
    {
      way: "wrong SMS code",
      // This row relies on SAMPLE_VERIFY_CODE being a different code.
      login: () => account.loginWithSmsCode({ phone, code: "000000" }),
      success: false,
    },
    {
      way: "password",
      login: () => account.loginWithPassword({ phone, password: "wagewise2024" }),
      success: true,
    },
    {
      way: "wrong password",
      login: () => account.loginWithPassword({ phone, password: "wrong" }),
      success: false,
    },
  ])("login by $way gives a token: $success", async ({ login, success }) => {
    const answer = await login();

    // Success is judged by the message containing "成功", not by a status code.
    expect(str(answer, "msg").includes("成功")).toBe(success);
    // The token is checked in both directions: a successful login must return the sample user's
    // token, and a refused one must read as an empty text.
    expect(str(rec(answer, "data"), "access_token")).toBe(success ? SAMPLE_USER_TOKEN : "");
  });
});
