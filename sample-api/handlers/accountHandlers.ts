/*
 * Answers the account side of the sample API: profile edits, sign-in by phone, password or WeChat,
 * bindings, identity checks, reports and identity picture uploads. A typical handler checks the
 * caller, reads the parameters, refuses if one is absent, and only then changes the shared
 * `account` object and replies. Profile changes replace `account.info` with a spread copy, so
 * fields a request does not touch survive. Identity pictures are kept in a local map: one endpoint
 * hands out an address, a PUT fills it and a GET reads it back.
 */
import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import { SAMPLE_USER_TOKEN, SAMPLE_VERIFY_CODE } from "../fixtures/sampleUsers";
import { apiPath, sitePath } from "../paths";
import { ok, readParams, refuse, requireParams, tokenOf, unauthorized } from "../respond";
import { registerSampleState } from "../state";
import {
  account,
  identityInfo,
  isMainlandPhone,
  isSampleUserPhone,
  storeIdentityAuth,
  viewerOf,
} from "../stores/accountStore";

/** Pictures PUT to the identity upload addresses, served back under the same address. */
const uploads = new Map<string, { type: string; bytes: ArrayBuffer }>();
/**
 * Rises with each address handed out, not with each stored picture, so an address that never gets
 * its PUT still uses up a number.
 */
let nextUpload = 1;
// Map and counter go back together. With the counter alone at 1, a newly issued proof-1 address
// could serve the bytes of an earlier picture.
registerSampleState(() => {
  uploads.clear();
  nextUpload = 1;
});

/**
 * Keeps the first three and last four characters of an 11-character number: "12345678901" becomes
 * "123****8901". Any other length, empty included, comes back unchanged.
 */
function maskedPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

/**
 * Unbinding leaves the block in place with bind_status false and an empty nickname, so the shape
 * of the profile does not change.
 */
function setWechatBound(bound: boolean): void {
  account.info = {
    ...account.info,
    wechat_bind_info: { bind_status: bound, nickname: bound ? "微信用户" : "" },
  };
}

/** A sent code: the answer carries no "msg", which the send buttons read as "wait for the SMS". */
function codeSent() {
  return HttpResponse.json({ data: null });
}

/** The token a phone binding hands out in place of the one the request came with. */
export const PHONE_BOUND_TOKEN = "sample-token-phone-bound";

/**
 * Parameters arrive as text. The explicit test for "" matters because Number("") is 0: without it
 * an empty "edu" would overwrite the stored value with 0. "2" gives 2, "abc" gives the fallback.
 */
function numberOr(text: string | undefined, fallback: unknown): unknown {
  return text !== undefined && text !== "" && Number.isFinite(Number(text)) ? Number(text) : fallback;
}

export const accountHandlers: RequestHandler[] = [
  http.get(sitePath("/V4/get_myinfo_sync"), ({ request }) => {
    // Only the presence of a token is checked here, and its absence is answered with a "register
    // first" message instead of unauthorized().
    if (!tokenOf(request)) return refuse("用户不存在,请先注册登录!");
    return ok(account.info);
  }),

  http.post(sitePath("/V4/modify_myinfo_sync"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const p = await readParams(request);
    // Tests the address text, not the picture, so an address containing "sensitive" brings out
    // this refusal. It comes before the write, so a refused edit changes nothing.
    if (/sensitive|敏感/.test(p.avatarurl ?? "")) return refuse("头像涉及敏感图片，请更换后重试");
    const info = account.info;
    // `||` makes an empty address keep the current picture. The text fields below use `??`, so an
    // empty nickname or signature that was sent does replace the stored one.
    const avatar = p.avatarurl || info.avatarUrl;
    account.info = {
      ...info,
      avatarUrl: avatar,
      head_img: avatar,
      nickname: p.nickname ?? info.nickname,
      signature: p.signature ?? info.signature,
      major: p.major ?? info.major,
      school: p.school ?? info.school,
      edu: numberOr(p.edu, info.edu),
      graduate_year: p.graduate_year ?? info.graduate_year,
      gender: numberOr(p.gender, info.gender),
    };
    return ok(null, "修改成功");
  }),

  http.post(apiPath("/od/app_bind_wechat"), async ({ request }) => {
    const token = tokenOf(request);
    if (!token) return unauthorized();
    const p = await readParams(request);
    const absent = requireParams(p, "os_code");
    if (absent) return absent;
    setWechatBound(true);
    // The caller's own token is handed back, so binding WeChat does not change the session.
    return ok({ app_token: token }, "绑定成功");
  }),

  http.post(apiPath("/od/app_unbind_wechat"), ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    setWechatBound(false);
    return ok(null, "解绑成功");
  }),

  http.post(apiPath("/od/get_identity_img_upload_url"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const p = await readParams(request);
    const absent = requireParams(p, "suffix");
    if (absent) return absent;
    // Dropping everything but letters and digits keeps dots and slashes out of the address: ".png"
    // becomes "png", and a suffix of signs alone falls back to "jpg".
    const suffix = p.suffix.replace(/[^A-Za-z0-9]/g, "").slice(0, 8) || "jpg";
    // Served by the sample service itself, wherever it runs, as the avatar pictures are.
    const address = `${new URL(request.url).origin}/sample-upload/identity/proof-${nextUpload++}.${suffix}`;
    return ok({ upload_url: address, img_url: address });
  }),

  http.put(sitePath("/sample-upload/identity/:name"), async ({ request, params }) => {
    const bytes = await request.arrayBuffer();
    // Stored under the last part of the path, so a second PUT to the same address replaces the
    // first picture. The type recorded here is the one the GET sends back.
    uploads.set(String(params.name), { type: request.headers.get("content-type") ?? "image/png", bytes });
    return new HttpResponse(null, { status: 200 });
  }),

  http.get(sitePath("/sample-upload/identity/:name"), ({ params }) => {
    const stored = uploads.get(String(params.name));
    if (!stored) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(stored.bytes, { headers: { "Content-Type": stored.type } });
  }),

  http.post(apiPath("/od/send_sms_applogin_code"), async ({ request }) => {
    // No requireParams here: an absent phone becomes "" and goes through the same number check as
    // a mistyped one.
    const p = await readParams(request);
    // The login page treats any message as a refusal and frees the send button.
    return isMainlandPhone(p.phone ?? "") ? codeSent() : refuse("请输入正确的手机号");
  }),

  http.post(apiPath("/od/app_phone_login"), async ({ request }) => {
    const p = await readParams(request);
    const absent = requireParams(p, "phone", "code");
    if (absent) return absent;
    if (!isMainlandPhone(p.phone)) return refuse("请输入正确的手机号");
    if (p.code !== SAMPLE_VERIFY_CODE) return refuse("验证码错误，请重新输入");
    // The number is not matched to an account: whichever number passes the check gets the sample
    // user's token when the code is right. The password login below does compare the phone.
    return ok({ access_token: SAMPLE_USER_TOKEN }, "登录成功");
  }),

  http.post(apiPath("/od/phone_login_with_password"), async ({ request }) => {
    const p = await readParams(request);
    const absent = requireParams(p, "phone", "password");
    if (absent) return absent;
    // One message covers both a wrong phone and a wrong password. The password is read from
    // `account` at each call, so one set through app_set_password counts from the next login.
    if (!isSampleUserPhone(p.phone) || p.password !== account.password) return refuse("手机号或密码错误");
    return ok({ access_token: SAMPLE_USER_TOKEN }, "登录成功");
  }),

  http.post(apiPath("/od/app_login"), async ({ request }) => {
    const p = await readParams(request);
    const absent = requireParams(p, "os_code");
    if (absent) return absent;
    // Signing in through WeChat also marks the account as bound, so the profile agrees with the
    // way the user came in.
    setWechatBound(true);
    return ok({ app_token: SAMPLE_USER_TOKEN }, "登录成功");
  }),

  http.post(apiPath("/od/send_app_bindphone_sms_code"), async ({ request }) => {
    const p = await readParams(request);
    // As on the login page: no message lets the countdown run.
    return isMainlandPhone(p.phone ?? "") ? codeSent() : refuse("请输入正确的手机号");
  }),

  ...(["/od/app_bind_phone", "/od/app_email_bind_phone"] as const).map((path) =>
    http.post(apiPath(path), async ({ request }) => {
      if (!tokenOf(request)) return unauthorized();
      const p = await readParams(request);
      const absent = requireParams(p, "phone", "code");
      if (absent) return absent;
      if (!isMainlandPhone(p.phone)) return refuse("请输入正确的手机号");
      if (p.code !== SAMPLE_VERIFY_CODE) return refuse("验证码错误，请重新输入");
      account.info = { ...account.info, phone: p.phone };
      // The two binding paths differ only in the name of the token field: app_token for
      // app_bind_phone, access_token for app_email_bind_phone.
      const tokenKey = path === "/od/app_bind_phone" ? "app_token" : "access_token";
      // A binding hands out a fresh token; any token stands for the sample user.
      return ok({ [tokenKey]: PHONE_BOUND_TOKEN }, "绑定成功");
    }),
  ),

  http.post(apiPath("/od/send_app_set_password_sms_code"), ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    // Unlike codeSent, this answer passes a message, which shows the account's number in masked
    // form.
    return ok(null, `验证码已发送至${maskedPhone(String(account.info.phone ?? ""))}`);
  }),

  http.post(apiPath("/od/app_set_password"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const p = await readParams(request);
    const absent = requireParams(p, "password", "code");
    if (absent) return absent;
    // The code is checked before the length, so a short password sent with a wrong code is refused
    // for the code.
    if (p.code !== SAMPLE_VERIFY_CODE) return refuse("验证码错误，请重新输入");
    if (p.password.length < 6) return refuse("密码至少6位");
    account.password = p.password;
    return ok(null, "密码设置成功");
  }),

  http.post(sitePath("/uuid/report_v2"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const p = await readParams(request);
    // "object_info", "other_details" and "user_wechat" may be empty; the object and a reason may not.
    const absent = requireParams(p, "object_type", "object_id", "object_question");
    if (absent) return absent;
    // Both report endpoints push to the same list; `kind` tells them apart, "feedback" here and
    // "recruit" for /mp/report.
    account.reports.push({ kind: "feedback", ...p });
    return ok(null, "提交成功，感谢您的反馈");
  }),

  http.post(apiPath("/mp/report"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const p = await readParams(request);
    const absent = requireParams(p, "report_type");
    if (absent) return absent;
    account.reports.push({ kind: "recruit", ...p });
    return ok(null, "举报成功，我们会尽快处理");
  }),

  http.post(apiPath("/od/app_set_user_identity_type"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const p = await readParams(request);
    const absent = requireParams(p, "identity_type");
    if (absent) return absent;
    // Compared as text before the conversion below, so "01" is refused although Number would turn
    // it into 1. The profile stores the number.
    if (p.identity_type !== "1" && p.identity_type !== "2") return refuse("身份类型错误");
    account.info = { ...account.info, type_identity: Number(p.identity_type) };
    return ok(null);
  }),

  http.post(sitePath("/uuid/get_user_identity_info"), ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    return ok({ identity_info: identityInfo() });
  }),

  http.post(sitePath("/uuid/get_my_identity_auth_app"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const p = await readParams(request);
    const absent = requireParams(p, "auth_type");
    if (absent) return absent;
    // An auth type with nothing stored gives a null `auth`, while `info` is the same block for all
    // types.
    return ok({ data: { auth: account.auths[p.auth_type] ?? null, info: account.identityBlock } });
  }),

  http.post(sitePath("/uuid/submit_identity_auth_app"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const p = await readParams(request);
    const absent = requireParams(p, "auth_type", "phone");
    if (absent) return absent;
    // The email code matters only for auth_type "1" with email_auth "1"; an absent code then
    // counts as wrong. Other submissions go straight to the store.
    if (p.auth_type === "1" && p.email_auth === "1" && p.email_code !== SAMPLE_VERIFY_CODE) {
      return HttpResponse.json({ data: null, msg: "邮箱验证码错误", result: 0 });
    }
    storeIdentityAuth(p.auth_type, p);
    // `result` separates the outcomes, 1 for stored and 0 for a wrong email code; `data` is null
    // in both.
    return HttpResponse.json({ data: null, msg: "提交成功，请耐心等待审核", result: 1 });
  }),

  http.post(sitePath("/uuid/send_email_verify_code_app"), async ({ request }) => {
    const p = await readParams(request);
    const absent = requireParams(p, "email");
    if (absent) return absent;
    // Wants exactly one @, no white space, and a last dot followed by letters only, so a domain
    // without a dot is refused.
    if (!/^[^@\s]+@[^@\s]+\.[A-Za-z]+$/.test(p.email)) return refuse("邮箱格式错误");
    return ok(null, "验证码已发送，请查收邮箱");
  }),

  http.post(apiPath("/od/app_version_info"), () =>
    ok({
      version_info: {
        version: "1.0.0",
        description: "修复已知问题，提升稳定性",
        download_url: "https://www.example.com/wagewise/download",
      },
    }),
  ),
];
