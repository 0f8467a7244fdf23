/*
 * Tests the profile page's state without rendering it: the texts at opening, change tracking,
 * saving, the account rows and the chat binding. setup fills a session first and then builds the
 * state over it, with pickers, navigation and the mini-program launch stubbed. Requests go through
 * the kit and are read back by path. Chat replies are emitted through the SDK's test hook and
 * reach the state by the SDK's own subscription.
 */
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { sitePath } from "@sample-api/paths";
import { sampleMyInfo, SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import type { ApiResult } from "@/core/api/apiResult";
import { buildSettings } from "@/core/config/buildSettings";
import type { JsonRecord } from "@/core/json/recordReaders";
import { SessionModel } from "@/core/models/SessionModel";
import { chatSdk, chatSdkTestHook, MINI_PROGRAM_RESPONSE } from "@/core/platform/chatSdk";
import { readToken, writePreference } from "@/core/prefs/preferences";
import { accountTestKit } from "@/account/testing/accountTestKit";
import {
  CHAT_APP_MISSING_TEXT,
  CHAT_BIND_PATH,
  GENDER,
  GENDER_PICKER_TITLE,
  NICKNAME,
  ProfileEditPageState,
  SIGNATURE,
  type ProfileEditServices,
} from "./ProfileEditPageState";

/**
 * The assertion only quiets the type check; if the SDK module provided no hook, the first reply
 * would throw.
 */
const hook = chatSdkTestHook!;

/** A promise the test settles by hand. */
function deferred<T>() {
  // A promise runs its executor at once, so resolve is assigned before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function setup(record: JsonRecord = {}, overrides: Partial<ProfileEditServices> = {}) {
  await writePreference("token", SAMPLE_USER_TOKEN);
  const kit = accountTestKit();
  const sessionToasts: string[] = [];
  // The session reports save failures itself, so its toasts are gathered apart from the kit's. It
  // is provided before the first get, so that the lookup yields this model.
  kit.registry.provide(SessionModel, () => new SessionModel({ showToast: (text) => void sessionToasts.push(text) }));
  const session = kit.registry.get(SessionModel);
  session.info = { ...sampleMyInfo(), ...record };
  session.loginStatus = 1;
  const leave = vi.fn();
  const loadingTexts: string[] = [];
  const state = new ProfileEditPageState({
    ...kit.services,
    // Keeps the text for the assertions and still opens the kit's loading, so loadingOpen counts
    // this overlay too.
    showLoadingText: (text) => {
      loadingTexts.push(text);
      return kit.services.showLoading();
    },
    pickOption: vi.fn(async () => undefined),
    openMiniProgram: vi.fn(async () => true),
    subscribeChatResponses: chatSdk.subscribeResponses,
    isTestEnvironment: () => false,
    pushNamed: vi.fn(async () => undefined),
    openWebPage: vi.fn(),
    openBindPhoneForm: vi.fn(async () => undefined),
    openSetPassword: vi.fn(async () => undefined),
    blurFields: vi.fn(),
    // By default the 2 s limit passes at once; a test about the order of limit and answer passes
    // its own delay.
    delay: async () => undefined,
    leave,
    ...overrides,
  });
  // The SDK hook is shared by the tests, so a listener left behind could answer a later test's
  // reply. One test disposes the state itself, so dispose has to bear a second call.
  onTestFinished(() => state.dispose());
  const saved = async () => (await kit.sent()).filter((r) => r.path === "/V4/modify_myinfo_sync").map((r) => r.body);
  return { kit, session, sessionToasts, state, leave, loadingTexts, saved };
}

const texts = (state: ProfileEditPageState) => state.fields.map((f) => f.text);

describe("opening the profile page", () => {
  it.each<[string, JsonRecord, string[]]>([
    [
      "a full record",
      { nickname: "小王", signature: "冲", gender: 2, edu: 22, school: "浙大", major: "计算机", graduate_year: "202606" },
      ["小王", "冲", "女", "硕士985", "浙大", "计算机", "2026-06"],
    ],
    [
      "a record with nothing set",
      { nickname: "小王", signature: null, gender: -1, edu: 0, school: null, major: null, graduate_year: "" },
      ["小王", "", "保密", "请填写", "", "", ""],
    ],
    ["an unknown gender and a short graduation text", { gender: 7, graduate_year: "20" }, ["保密", "20"]],
  ])("fills the fields from %s without counting as a change", async (_case, record, expected) => {
    const { state } = await setup(record);

    const shown = texts(state);
    // A case with two texts checks only gender and graduation. Gender 7 is unknown and becomes
    // "保密"; "20" is shorter than four characters and gets no hyphen.
    expect(expected.length === 2 ? [shown[GENDER], shown[6]] : shown).toEqual(expected);
    // The constructor writes the fields directly and not through editField, so even gender -1,
    // shown as "保密" but compared with an empty text, is no change yet.
    expect(state.changed).toBe(false);
  });
});

describe("change tracking", () => {
  it("shows 保存 from the first real change on, even after editing back", async () => {
    const { state } = await setup({ nickname: "小王" });

    state.editField(NICKNAME, "小王");
    expect(state.changed).toBe(false);
    state.editField(NICKNAME, "小王2");
    // This equals the opening text again, but editField only ever sets the flag.
    state.editField(NICKNAME, "小王");
    expect(state.changed).toBe(true);
  });

  it("a picked gender becomes the field; 保密 is a change for a never-answered gender only", async () => {
    const pickOption = vi.fn(async () => ({ index: 0, label: "保密" }));
    // Gender 0 is compared with "保密", so picking the same label changes nothing.
    const answered = await setup({ gender: 0 }, { pickOption });
    await answered.state.pickGender();
    expect(pickOption).toHaveBeenCalledWith(["保密", "男", "女"], undefined, { title: GENDER_PICKER_TITLE });
    expect(answered.state.changed).toBe(false);

    // Gender -1 is compared with an empty text, so the same pick now differs and can be saved as
    // an answer.
    const never = await setup({ gender: -1 }, { pickOption });
    await never.state.pickGender();
    expect(never.state.fields[GENDER].text).toBe("保密");
    expect(never.state.changed).toBe(true);
  });
});

describe("saving the profile", () => {
  it("sends nothing without a change", async () => {
    const { state, saved, leave } = await setup();

    await state.saveProfile();

    expect(await saved()).toEqual([]);
    expect(leave).not.toHaveBeenCalled();
  });

  it("sends the eight values (edu 0 as 50, gender -1 as 0, the graduation month back unchanged) and leaves", async () => {
    // These values change form on the way: "202606" is shown as "2026-06" and loses its hyphen
    // again, and gender -1 is shown as "保密", whose position is 0.
    const { state, saved, leave, session, loadingTexts, kit } = await setup({
      edu: 0,
      gender: -1,
      graduate_year: "202606",
      school: "浙江大学",
      major: "软件工程",
    });
    // saveProfile does not pass the avatar on, so the one in the request has to come from the
    // session's record.
    const avatar = session.info.avatarUrl;

    state.editField(NICKNAME, "新名字");
    state.editField(SIGNATURE, "offer来");
    await state.saveProfile();

    expect(await saved()).toEqual([
      {
        avatarurl: avatar,
        nickname: "新名字",
        signature: "offer来",
        major: "软件工程",
        school: "浙江大学",
        edu: "50",
        graduate_year: "202606",
        gender: "0",
      },
    ]);
    expect(loadingTexts).toEqual(["修改中…"]);
    // The overlay is closed in a finally block, before the page is left.
    expect(kit.loadingOpen()).toBe(0);
    expect(leave).toHaveBeenCalledOnce();
    expect(session.info).toMatchObject({ nickname: "新名字", signature: "offer来" });
  });

  it.each<[string, () => void, JsonRecord, string]>([
    [
      "a 敏感图片 refusal",
      () => undefined,
      { avatarUrl: "https://img.example/sensitive.png" },
      "头像涉及敏感图片，请更换后重试",
    ],
    [
      "a failing server",
      () => sampleServer.use(http.post(sitePath("/V4/modify_myinfo_sync"), () => HttpResponse.error())),
      {},
      NETWORK_FAILURE_TEXT,
    ],
  ])("%s keeps the page, the edits and the old record", async (_case, arrange, record, toast) => {
    // The failing handler has to be in place before the save sends its request.
    arrange();
    const { state, leave, session, sessionToasts, kit } = await setup({ nickname: "小王", ...record });

    state.editField(NICKNAME, "改过的名字");
    await state.saveProfile();

    expect(leave).not.toHaveBeenCalled();
    expect(state.fields[NICKNAME].text).toBe("改过的名字");
    // The flag stays set, so the user can press save again with the same edits.
    expect(state.changed).toBe(true);
    expect(session.info.nickname).toBe("小王");
    // saveProfile shows no message of its own; the text comes from the session's toast.
    expect(sessionToasts).toEqual([toast]);
    expect(kit.loadingOpen()).toBe(0);
  });

  it("a second tap while saving sends nothing more", async () => {
    const { state, saved } = await setup();
    state.editField(NICKNAME, "新名字");

    // The change flag is still set for the second call, so only the busy flag stops it.
    await Promise.all([state.saveProfile(), state.saveProfile()]);

    expect(await saved()).toHaveLength(1);
  });
});

describe("the account rows", () => {
  it.each<[string, unknown, boolean]>([
    ["a five-character phone", "12345", true],
    ["an eleven-digit phone", "13812345678", false],
  ])("手机号 with %s opens the binding form: %s", async (_case, phone, opens) => {
    const openBindPhoneForm = vi.fn(async () => undefined);
    const { state } = await setup({ phone }, { openBindPhoneForm });

    await state.openPhoneBinding();

    // "12345" is stored but does not count as a bound phone, so the form opens; the eleven-digit
    // phone returns early.
    expect(openBindPhoneForm).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it("删除账号 opens the deletion questionnaire in the web page", async () => {
    const openWebPage = vi.fn();
    const { state } = await setup({}, { openWebPage });

    state.openAccountDeletion();

    expect(openWebPage).toHaveBeenCalledWith(buildSettings.accountDeletionSurveyUrl);
  });
});

describe("binding the chat account", () => {
  // Imitates the mini-program's answer; its extMsg is sent on as os_code.
  const reply = (extMsg: string) => hook.emitResponse({ type: MINI_PROGRAM_RESPONSE, extMsg });
  const bindCalls = async (kit: ReturnType<typeof accountTestKit>) =>
    (await kit.sent()).filter((r) => r.path === "/od/app_bind_wechat").map((r) => r.body);

  it("two taps and one reply bind once, store the token, and leave after the 2 s limit", async () => {
    // Held open by hand, so the test can look at the moment when the answer is in but the limit
    // has not passed.
    const limit = deferred<void>();
    const openMiniProgram = vi.fn(async () => true);
    const delay = vi.fn(() => limit.promise);
    const { state, kit, leave } = await setup({}, { openMiniProgram, delay, isTestEnvironment: () => true });

    await state.bindChatAccount();
    // A second tap must not add a second listener, or one reply would bind twice.
    await state.bindChatAccount();
    expect(openMiniProgram).toHaveBeenCalledWith({
      userName: buildSettings.miniProgramId,
      path: CHAT_BIND_PATH,
      miniProgramType: 1,
    });
    reply("abc");
    reply("abc");

    await vi.waitFor(async () => expect(await bindCalls(kit)).toEqual([{ os_code: "abc" }]));
    // The limit is still pending here, so it was the answer that closed the overlay.
    await vi.waitFor(() => expect(kit.loadingOpen()).toBe(0));
    expect(delay).toHaveBeenCalledWith(2000);
    // completeChatBinding waits for the limit before leaving, however early the answer comes.
    expect(leave).not.toHaveBeenCalled();

    limit.resolve();
    await vi.waitFor(() => expect(leave).toHaveBeenCalledOnce());
    expect(await readToken()).toBe(SAMPLE_USER_TOKEN);
    expect(kit.toasts).toEqual(["绑定成功"]);
  });

  it("a slow answer: the overlay closes at the limit and the page is left when the answer comes", async () => {
    // The opposite order: the limit passes at once and the answer is held back.
    const answer = deferred<ApiResult>();
    const { state, kit, leave } = await setup({}, { bindWechat: () => answer.promise });

    await state.bindChatAccount();
    reply("abc");
    // Closed by the limit. The same close function is called again when the answer arrives, so it
    // has to tolerate two calls.
    await vi.waitFor(() => expect(kit.loadingOpen()).toBe(0));
    expect(leave).not.toHaveBeenCalled();

    answer.resolve({ data: { app_token: "token-after-bind" }, msg: "绑定成功" });
    await vi.waitFor(() => expect(leave).toHaveBeenCalledOnce());
    // The token is written before the page is left, so it can be read as soon as leave has been
    // called.
    expect(await readToken()).toBe("token-after-bind");
    expect(kit.toasts).toEqual(["绑定成功"]);
  });

  it.each<[string, ApiResult, string]>([
    ["an answer without a token", { data: {}, msg: "该微信已绑定其他账号" }, "该微信已绑定其他账号"],
    ["no answer", new Error("Network Error") as ApiResult, NETWORK_FAILURE_TEXT],
  ])("%s stores nothing, leaves and says so", async (_case, result, toast) => {
    // Neither result yields a token, so writeToken is skipped and the token from setup remains. An
    // Error is no API record, which selects the network text instead of a msg.
    const { state, kit, leave } = await setup({}, { bindWechat: async () => result });

    await state.bindChatAccount();
    reply("abc");

    await vi.waitFor(() => expect(leave).toHaveBeenCalledOnce());
    expect(await readToken()).toBe(SAMPLE_USER_TOKEN);
    expect(kit.toasts).toEqual([toast]);
  });

  it("without the chat app it says so and a later reply binds nothing", async () => {
    const bindWechat = vi.fn(async () => ({ msg: "绑定成功" }));
    const { state, kit } = await setup({}, { openMiniProgram: async () => false, bindWechat });

    await state.bindChatAccount();
    // The listener was registered before the launch, so the failed launch has to stop it again;
    // this reply shows that it did.
    reply("abc");

    expect(kit.toasts).toEqual([CHAT_APP_MISSING_TEXT]);
    expect(bindWechat).not.toHaveBeenCalled();
  });

  it("a reply after the page went is not handled", async () => {
    const bindWechat = vi.fn(async () => ({ msg: "绑定成功" }));
    const { state } = await setup({}, { bindWechat });

    await state.bindChatAccount();
    state.dispose();
    reply("abc");

    // completeChatBinding would call bindWechat before its first await, so a handled reply would
    // already show here without waiting.
    expect(bindWechat).not.toHaveBeenCalled();
  });
});
