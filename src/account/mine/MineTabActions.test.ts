import { ModelRegistry } from "@/core/models/ModelRegistry";
import { SessionModel } from "@/core/models/SessionModel";
import { buildSettings } from "@/core/config/buildSettings";
import { MINE_SHORTCUTS, MineTabActions, unreadBadgeText, type MineTabDeps } from "./MineTabActions";

function mine(overrides: Partial<MineTabDeps> = {}, signedIn = true) {
  const registry = new ModelRegistry();
  const deps: MineTabDeps = {
    models: () => registry,
    requireLogin: vi.fn(async () => !signedIn),
    pushNamed: vi.fn(async () => undefined),
    confirm: vi.fn(async () => true),
    copy: vi.fn(async () => true),
    toast: vi.fn(),
    openOutside: vi.fn(async () => {}),
    wait: vi.fn(async () => {}),
    openPlanTableNotice: vi.fn(async () => undefined),
    openOfficialAccountSheet: vi.fn(async () => undefined),
    openRecruiterSheet: vi.fn(async () => undefined),
    openWorkTypePicker: vi.fn(async () => undefined),
    ...overrides,
  };
  return { actions: new MineTabActions(deps), deps, registry };
}

describe("the message badge", () => {
  it.each([
    [0, null],
    [5, "5"],
    [999, "999"],
    [1000, "999+"],
  ])("%i unread shows %j", (total, text) => {
    expect(unreadBadgeText(total)).toBe(text);
  });
});

describe("the header", () => {
  it.each([
    ["signed in with a nickname", true, { nickname: "小王" }, ["/person_edit"]],
    ["signed in without one", true, {}, ["/phone_login"]],
    ["signed in with an empty one", true, { nickname: "" }, ["/phone_login"]],
    ["signed out (the guard opened the login page)", false, { nickname: "小王" }, []],
  ])("%s opens %j", async (_case, signedIn, info, pushes) => {
    const { actions, deps, registry } = mine({}, signedIn);
    registry.get(SessionModel).info = info;
    await actions.openMineHeaderTarget();
    expect(vi.mocked(deps.pushNamed).mock.calls.map(([name]) => name)).toEqual(pushes);
  });
});

describe("the shortcuts", () => {
  it.each([
    ["我的消息", [["/msg"]]],
    ["我的爆料", [["/my_broke"]]],
    ["我的帖子", [["/my_rank"]]],
    ["我的收藏", [["/collect", [0, 0]]]],
    ["我的简历", [["/resume", true]]],
    ["求职意向", [["/want_job"]]],
    ["浏览历史", [["/history"]]],
    ["校招信息表", []],
  ])("signed in, %s pushes %j", async (label, pushes) => {
    const { actions, deps } = mine();
    const { route } = MINE_SHORTCUTS.find((s) => s.label === label)!;
    await actions.openMineShortcut(label, route);
    expect(vi.mocked(deps.pushNamed).mock.calls).toEqual(pushes);
  });

  it("signed out, only 浏览历史 and 校招信息表 open; the others stop at the login guard", async () => {
    const { actions, deps } = mine({}, false);
    for (const { label, route } of MINE_SHORTCUTS) await actions.openMineShortcut(label, route);
    expect(vi.mocked(deps.pushNamed).mock.calls).toEqual([["/history"]]);
    expect(deps.openPlanTableNotice).toHaveBeenCalledTimes(1);
    expect(deps.requireLogin).toHaveBeenCalledTimes(6);
  });
});

describe("the menu rows and sheets", () => {
  it("opens each row's target without asking for sign-in", () => {
    const { actions, deps } = mine({}, false);
    for (const title of ["应用设置", "反馈帮助", "关于我们", "公众号服务", "我要招人"]) actions.onMineMenuRowTap(title);
    expect(vi.mocked(deps.pushNamed).mock.calls).toEqual([["/setting"], ["/tu_xiao_chao", buildSettings.feedbackPageUrl], ["/about"]]);
    expect([deps.openOfficialAccountSheet, deps.openRecruiterSheet].map((f) => vi.mocked(f).mock.calls.length)).toEqual([1, 1]);
    expect(deps.requireLogin).not.toHaveBeenCalled();
  });

  it.each([
    [true, "复制成功"],
    [false, "复制失败"],
  ])("复制名称 copies Wagewise (accepted: %s) and says %s for 1 s", async (accepted, text) => {
    const { actions, deps } = mine({ copy: vi.fn(async () => accepted) });
    await actions.copyOfficialAccountName();
    expect(deps.copy).toHaveBeenCalledWith("Wagewise");
    expect(deps.toast).toHaveBeenCalledWith(text, 1000);
  });

  it.each([
    [true, "复制成功！"],
    [false, "复制失败"],
  ])("前往发布 → 复制网站链接 copies the recruiters' sign-in page (accepted: %s)", async (accepted, text) => {
    const { actions, deps } = mine({ copy: vi.fn(async () => accepted) });
    await actions.offerRecruiterSite();
    expect(deps.confirm).toHaveBeenCalledWith("请前往电脑浏览器访问", "发布招聘信息", { confirmText: "复制网站链接" });
    expect(deps.copy).toHaveBeenCalledWith(`${buildSettings.siteOrigin}/hr_site/login`);
    expect(deps.wait).toHaveBeenCalledWith(20);
    expect(deps.toast).toHaveBeenCalledWith(text, 500);
  });

  it("前往发布 cancelled copies nothing", async () => {
    const { actions, deps } = mine({ confirm: vi.fn(async () => false) });
    await actions.offerRecruiterSite();
    expect(deps.copy).not.toHaveBeenCalled();
  });

  it("联系Wise哥 copies the chat id, then opens the chat app 700 ms later; a refused copy opens nothing", async () => {
    const openOutside = vi.fn(async () => Promise.reject(new Error("Could not launch weixin://")));
    const { actions, deps } = mine({ openOutside });
    await actions.offerOperatorChat();
    expect(deps.copy).toHaveBeenCalledWith(buildSettings.operatorChatId);
    expect(deps.toast).toHaveBeenCalledWith("复制成功", 500);
    expect(deps.wait).toHaveBeenCalledWith(700);
    expect(openOutside).toHaveBeenCalledWith(buildSettings.chatAppLaunchUrl);

    const refused = mine({ copy: vi.fn(async () => false) });
    await refused.actions.offerOperatorChat();
    expect(refused.deps.toast).toHaveBeenCalledWith("复制失败", 500);
    expect(refused.deps.openOutside).not.toHaveBeenCalled();
  });
});
