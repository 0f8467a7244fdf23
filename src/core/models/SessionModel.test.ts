/*
 * Pins down how the session model treats the user record, the token and the stored login status.
 * The main distinction is between an answer that denies the user, which signs out, and no answer
 * at all, which keeps the token and cached record. Endpoints and the toast are stubbed, while
 * preferences go through the real helpers, so the tests prepare and inspect the same keys the
 * model uses. Most session tests sync first, because later calls work on the record that sync
 * leaves behind.
 */
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { readPreference, readToken, writePreference } from "@/core/prefs/preferences";
import { isVerifiedIdentity, SessionModel } from "./SessionModel";

const profile = { nickname: "小王", level: 3, auth_identity: 1, school_identity: 1, avatarUrl: "a.png" };

function sessionAnswering(
  answer: ApiResult,
  extra: Partial<ConstructorParameters<typeof SessionModel>[0]> = {},
) {
  const fetchMyInfoSync = vi.fn(async () => answer);
  // `extra` is spread last, so a test can add endpoints or swap the default toast for a mock it
  // can inspect.
  return { session: new SessionModel({ fetchMyInfoSync, showToast: vi.fn(), ...extra }), fetchMyInfoSync };
}

beforeEach(async () => {
  // Every test starts with a token; those about a signed-out user overwrite it with an empty one.
  await writePreference("token", "tok-1");
});

describe("SessionModel.syncMyInfo", () => {
  it("keeps the user, level and stored login status on a good answer", async () => {
    await writePreference("loginStatus", "2");
    const { session } = sessionAnswering({ data: profile, msg: "ok" });
    const heard = vi.fn();
    session.addListener(heard);

    await session.syncMyInfo();

    expect(session.info.nickname).toBe("小王");
    expect(session.level).toBe(3);
    expect(session.loginStatus).toBe(2);
    expect(session.verified).toBe(true);
    expect(session.isSignedIn).toBe(true);
    expect(heard).toHaveBeenCalled();
    expect(await readToken()).toBe("tok-1");
  });

  // The first row carries a complete profile, so its message alone must cause the sign-out. The
  // next two have an acceptable message and fail on the nickname, and the last has no record to
  // read.
  it.each<[string, ApiResult]>([
    ["the service no longer knows the user", { data: profile, msg: "用户不存在,请先注册登录!" }],
    ["the record has no nickname", { data: { level: 1 }, msg: "ok" }],
    ["the nickname is null", { data: { nickname: null }, msg: "ok" }],
    ["there is no record at all", { data: null, msg: "请先登录" }],
  ])("signs out when %s", async (_case, answer) => {
    await writePreference("loginStatus", "1");
    const { session } = sessionAnswering(answer);

    await session.syncMyInfo();

    expect(await readToken()).toBe("");
    expect(session.info).toEqual({});
    expect(session.loginStatus).toBe(0);
    expect(session.isSignedIn).toBe(false);
  });

  // An `ApiError` says nothing about the user, so unlike the refusals above it must not cost them
  // their token.
  it("keeps the token and the cached session when no answer comes", async () => {
    await writePreference("loginStatus", "1");
    await writePreference("test_myinfo", JSON.stringify(profile));
    const { session } = sessionAnswering(new ApiError("Network Error"));

    await session.syncMyInfo();

    expect(await readToken()).toBe("tok-1");
    expect(session.info.nickname).toBe("小王");
    expect(session.loginStatus).toBe(1);
  });

  // Same failed request and cached record as in the previous test; just the token differs, so it
  // decides whether the cache may be shown.
  it("does not show a cached user once the token is gone", async () => {
    await writePreference("token", "");
    await writePreference("test_myinfo", JSON.stringify(profile));
    const { session } = sessionAnswering(new ApiError("Network Error"));

    await session.syncMyInfo();

    expect(session.info).toEqual({});
  });

  // One of the keys to drop, os_code, is nested in wechat_bind_info, so filtering the top level
  // alone would not be enough. Its neighbour bind_status must survive, since the binding check
  // relies on it.
  it("caches the record without token, password or code keys", async () => {
    const record = {
      ...profile,
      app_token: "secret-1",
      accessToken: "secret-2",
      password: "p",
      wechat_bind_info: { bind_status: true, os_code: "c" },
    };
    const { session } = sessionAnswering({ data: record, msg: "ok" });

    await session.syncMyInfo();

    const cached = await readPreference("test_myinfo");
    // Matches the raw stored text, which catches a leftover key or secret value at any depth.
    expect(cached).not.toMatch(/secret|app_token|accessToken|password|os_code/);
    expect(JSON.parse(cached)).toMatchObject({ nickname: "小王", wechat_bind_info: { bind_status: true } });
    expect(session.isChatAccountBound()).toBe(true);
  });

  it("survives a corrupt cached record", async () => {
    await writePreference("test_myinfo", "{not json");
    const { session } = sessionAnswering({ data: profile, msg: "ok" });

    await session.syncMyInfo();

    expect(session.info.nickname).toBe("小王");
  });
});

describe("isVerifiedIdentity", () => {
  // auth_identity picks the field that counts: 1 looks at school_identity, 2 at company_identity.
  // There 0 and 1 pass, while 2 or a missing field fails, so absence must not be read as 0. With
  // auth_identity 0 neither field helps, and numeric text counts as its number.
  it.each<[JsonRecord, boolean]>([
    [{ auth_identity: 1, school_identity: 0 }, true],
    [{ auth_identity: 1, school_identity: 1 }, true],
    [{ auth_identity: 1, school_identity: 2 }, false],
    [{ auth_identity: 1 }, false],
    [{ auth_identity: 1, company_identity: 1 }, false],
    [{ auth_identity: 2, company_identity: 0 }, true],
    [{ auth_identity: 2, company_identity: 1 }, true],
    [{ auth_identity: 2, company_identity: 2 }, false],
    [{ auth_identity: 2, school_identity: 1 }, false],
    [{ auth_identity: 0, school_identity: 1, company_identity: 1 }, false],
    [{ auth_identity: "1", school_identity: "0" }, true],
  ])("%j -> %s", (info, verified) => {
    expect(isVerifiedIdentity(info)).toBe(verified);
  });
});

describe("SessionModel.signOut", () => {
  it("clears the user and the token but keeps the posting identity", async () => {
    const { session } = sessionAnswering({ data: profile, msg: "ok" });
    await session.syncMyInfo();
    session.selectIdentityMask(2);

    await session.signOut();

    expect(session.info).toEqual({});
    // The posting identity is a separate choice and outlives the user record.
    expect(session.selectedIdentity).toBe(2);
    expect(await readToken()).toBe("");
    expect(await readPreference("test_myinfo")).toBe("{}");
  });
});

describe("SessionModel.endSignedOutSession", () => {
  it.each([
    { who: "a signed-in user", signedIn: true, told: 1 },
    { who: "nobody", signedIn: false, told: 0 },
  ])("with $who shown: forgets the user and tells the views $told times", async ({ signedIn, told }) => {
    await writePreference("loginStatus", "1");
    const { session } = sessionAnswering({ data: profile, msg: "ok" });
    if (signedIn) await session.syncMyInfo();
    const listener = vi.fn();
    // Added after the sync, so the notifications counted are those of ending the session.
    session.addListener(listener);
    // The token is emptied beforehand: the call brings the shown state in line with a token that
    // is already gone. With no user shown there is nothing to redraw, hence zero notifications.
    await writePreference("token", "");

    await session.endSignedOutSession();

    expect([session.isSignedIn, session.info]).toEqual([false, {}]);
    expect(listener).toHaveBeenCalledTimes(told);
  });
});

describe("SessionModel.updateMyInfo", () => {
  async function signedIn(answer: ApiResult) {
    const modifyMyInfoSync = vi.fn(async (_params: JsonRecord) => answer);
    const showToast = vi.fn();
    const { session } = sessionAnswering(
      { data: { ...profile, signature: "旧签名", gender: 1 }, msg: "ok" },
      { modifyMyInfoSync, showToast },
    );
    // Fills the record first, because an update takes the fields the caller leaves out from it.
    await session.syncMyInfo();
    return { session, modifyMyInfoSync, showToast };
  }

  it("sends every field, the absent ones from the record, and writes the changes back", async () => {
    const { session, modifyMyInfoSync, showToast } = await signedIn({ msg: "修改成功" });

    const result = await session.updateMyInfo({ avatarUrl: "new.png", nickname: "新名字" });

    expect(result).toBe(1);
    // All eight fields go out, with the picture under the lower-case key avatarurl. The signature
    // and gender come from the record, and fields the record lacks, such as major, are sent as
    // empty text.
    expect(modifyMyInfoSync).toHaveBeenCalledWith({
      avatarurl: "new.png",
      nickname: "新名字",
      signature: "旧签名",
      major: "",
      school: "",
      edu: "",
      graduate_year: "",
      gender: 1,
    });
    expect(session.info).toMatchObject({ avatarUrl: "new.png", nickname: "新名字", signature: "旧签名" });
    expect(showToast).toHaveBeenCalledWith("修改成功");
  });

  // A refusal has the same shape as a success, a record with just a message, so the text has to
  // tell them apart. With no answer the toast shows the general network text instead.
  it.each<[string, ApiResult, string]>([
    ["a rejected picture", { msg: "头像含敏感图片，请更换" }, "头像含敏感图片，请更换"],
    ["no answer", new ApiError("Network Error"), NETWORK_FAILURE_TEXT],
  ])("changes nothing on %s and says why", async (_case, answer, toast) => {
    const { session, showToast } = await signedIn(answer);

    expect(await session.updateMyInfo({ avatarUrl: "bad.png" })).toBe(0);
    expect(session.info.avatarUrl).toBe("a.png");
    expect(showToast).toHaveBeenCalledWith(toast);
  });
});

describe("SessionModel identity choice", () => {
  it("stores the chosen identity and reads it back; a corrupt value falls back to 0", async () => {
    const session = new SessionModel();
    session.selectIdentityMask(3);
    // The selection is stored without a promise to await, so the test polls. Waiting also keeps a
    // late write of "3" from overwriting the "x" stored next.
    await vi.waitFor(async () => expect(await readPreference("selectedUserMask")).toBe("3"));

    await writePreference("selectedUserMask", "x");
    await session.loadSelectedIdentity();

    expect(session.selectedIdentity).toBe(0);
    // The fallback is written back too, so the corrupt value does not remain in storage.
    expect(await readPreference("selectedUserMask")).toBe("0");
  });
});
