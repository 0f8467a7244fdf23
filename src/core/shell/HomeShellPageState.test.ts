import { DefaultPageModel } from "@/core/models/DefaultPageModel";
import { HomeTabModel } from "@/core/models/HomeTabModel";
import { ListScrollModel } from "@/core/models/ListScrollModel";
import { ModelRegistry } from "@/core/models/ModelRegistry";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { RecruitFeedScrollModel } from "@/recruiting/models/RecruitFeedScrollModel";
import { loadAppData } from "@/core/startup/loadAppData";
import { ResumeModel } from "@/resume/ResumeModel";
import { ThemeModeModel } from "@/ui_kit/theme/ThemeModeModel";
import { HomeShellPageState, type HomeShellDeps } from "./HomeShellPageState";

/** A push whose page stays open until the test closes it. */
function fakeNavigator() {
  const pushes: { name: string; arg: unknown; close: () => void }[] = [];
  const pushNamed = vi.fn(
    (name: string, arg?: unknown) => new Promise<unknown>((resolve) => pushes.push({ name, arg, close: () => resolve(undefined) })),
  );
  return { pushes, pushNamed };
}

function shell(overrides: Partial<HomeShellDeps> = {}) {
  const deps = {
    models: new ModelRegistry(),
    hapticMedium: vi.fn(async () => {}),
    isTabletLayout: () => false,
    lockPortrait: vi.fn(async () => {}),
    openWorkIdentitySheet: vi.fn(async () => undefined),
    systemPrefersDark: () => false,
    setSystemBarStyle: vi.fn(),
    watchAppLifecycle: () => () => {},
    loadAppData: vi.fn(async () => {}),
    sendFirstTabRequest: vi.fn(),
    ...overrides,
  };
  return { state: new HomeShellPageState(deps), deps };
}

afterEach(() => vi.useRealTimers());

describe("quick actions", () => {
  it("opens the page 500 ms after the shortcut, and ignores a repeat until that page closes", async () => {
    vi.useFakeTimers();
    const nav = fakeNavigator();
    const { state } = shell({ pushNamed: nav.pushNamed });

    state.onQuickAction("action_top_salary");
    await vi.advanceTimersByTimeAsync(300);
    state.onQuickAction("action_top_salary");
    await vi.advanceTimersByTimeAsync(199);
    expect(nav.pushNamed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.pushNamed).toHaveBeenCalledTimes(1);
    expect(nav.pushNamed).toHaveBeenCalledWith("/salary_hot", 0);

    state.onQuickAction("action_top_salary");
    await vi.advanceTimersByTimeAsync(600);
    expect(nav.pushNamed).toHaveBeenCalledTimes(1);

    nav.pushes[0].close();
    await vi.advanceTimersByTimeAsync(0);
    state.onQuickAction("action_top_salary");
    await vi.advanceTimersByTimeAsync(500);
    expect(nav.pushNamed).toHaveBeenCalledTimes(2);
  });

  it("opens two different actions one over the other", async () => {
    vi.useFakeTimers();
    const nav = fakeNavigator();
    const { state } = shell({ pushNamed: nav.pushNamed });

    state.onQuickAction("action_calendar");
    await vi.advanceTimersByTimeAsync(500);
    state.onQuickAction("action_top_recruit");
    state.onQuickAction("action_unknown");
    await vi.advanceTimersByTimeAsync(500);
    expect(nav.pushes.map(({ name, arg }) => [name, arg])).toEqual([
      ["/recruit_calendar", undefined],
      ["/job_rank", "最受欢迎榜"],
    ]);
  });

  it("drops a pending push when the shell goes away", async () => {
    vi.useFakeTimers();
    const nav = fakeNavigator();
    const { state } = shell({ pushNamed: nav.pushNamed });
    state.onQuickAction("action_calendar");
    state.stopHomeShell();
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.pushNamed).not.toHaveBeenCalled();
  });
});

describe("start and the new-user flow", () => {
  it("shows the welcome page on the first start, and the identity sheet once after it", async () => {
    const first = shell();
    first.state.initState();
    await vi.waitFor(() => expect(first.state.isNewUser).toBe(true));

    await first.state.startNewUserFlow();
    expect(first.state.isNewUser).toBe(false);
    expect(await readPreference("new_user", "x")).toBe("");
    expect(first.deps.openWorkIdentitySheet).toHaveBeenCalledTimes(1);
    expect(await readPreference("newUserPopWorkTypeSelector", "")).toBe("1");

    const later = shell();
    later.state.initState();
    await later.state.startNewUserFlow();
    expect(later.state.isNewUser).toBe(false);
    expect(later.deps.openWorkIdentitySheet).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])("tablet %s: the portrait lock is asked %i times", (tablet, locks) => {
    const { state, deps } = shell({ isTabletLayout: () => tablet });
    state.initState();
    expect(deps.lockPortrait).toHaveBeenCalledTimes(locks);
  });

  type HeldRead = { resolve: (value: string) => void; reject: (error: Error) => void };
  it.each([
    ["answers for a returning user", (read: HeldRead) => read.resolve("")],
    ["cannot be read", (read: HeldRead) => read.reject(new Error("unreadable"))],
  ])("starts the loads, with the tabs, once the new-user check %s", async (_case, settle) => {
    let read: HeldRead = { resolve: () => {}, reject: () => {} };
    const held = new Promise<string>((resolve, reject) => (read = { resolve, reject }));
    const { state, deps } = shell({
      readPreference: (key, fallback) => (key === "new_user" ? held : Promise.resolve(fallback)),
    });
    state.initState();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(deps.loadAppData).not.toHaveBeenCalled();
    expect(state.newUserChecked).toBe(false);

    settle(read);
    await vi.waitFor(() => expect(deps.loadAppData).toHaveBeenCalledTimes(1));
    expect(state.newUserChecked).toBe(true);
    expect(state.isNewUser).toBe(false);
  });

  it("starts a new user's loads once the welcome page is up", async () => {
    const { state, deps } = shell();
    state.initState();
    await vi.waitFor(() => expect(state.isNewUser).toBe(true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(deps.loadAppData).not.toHaveBeenCalled();
    state.welcomeShown();
    await vi.waitFor(() => expect(deps.loadAppData).toHaveBeenCalledTimes(1));
  });

  it("starts no loads for a shell that went away before the welcome page came up", async () => {
    const { state, deps } = shell();
    state.initState();
    await vi.waitFor(() => expect(state.isNewUser).toBe(true));
    state.stopHomeShell();
    state.welcomeShown();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(deps.loadAppData).not.toHaveBeenCalled();
  });
});

/** The start-up steps of the platform and the service, none of them answering. */
const never = () => new Promise<never>(() => {});
const quietStartupSteps = {
  fetchSalaryColumnList: never,
  fetchTopicColumnList: never,
  warmUpNetwork: () => {},
  registerChatSdk: () => {},
  cleanTempFolders: async () => {},
  registerQuickActions: () => {},
};

describe("the first tab's first request", () => {
  it.each([
    { who: "a returning graduate", newUser: "", workType: "0", sent: 1 },
    { who: "a returning professional", newUser: "", workType: "1", sent: 0 },
    { who: "a new user", newUser: "1", workType: "0", sent: 0 },
  ])("goes out ahead of the tab, once the work type is read, for $who: $sent", async ({ newUser, workType, sent }) => {
    await writePreference("new_user", newUser);
    await writePreference("HomeWorkType", workType);
    const { state, deps } = shell({ loadAppData, startupSteps: quietStartupSteps });
    state.initState();
    await vi.waitFor(() => expect(state.newUserChecked).toBe(true));
    state.welcomeShown();
    // The theme poll starts a few steps after the work type.
    await vi.waitFor(() => expect(state.themePollTimer).not.toBeNull());

    expect(deps.models.get(WorkTypeModel).workType).toBe(Number(workType));
    expect(deps.sendFirstTabRequest).toHaveBeenCalledTimes(sent);
    state.stopHomeShell();
  });
});

describe("the start tab", () => {
  it("keeps a tab tapped before the start-up sequence reads the stored start tab", async () => {
    await writePreference("default_page_index", "2");
    const { state, deps } = shell({ loadAppData, startupSteps: quietStartupSteps });
    const homeTab = deps.models.get(HomeTabModel);

    await writePreference("new_user", "");
    // The bar takes taps from its first paint; the shell starts its sequence in an effect after it.
    state.tapTab(3);
    state.initState();
    await vi.waitFor(() => expect(deps.models.get(DefaultPageModel).pageIndex).toBe(2));
    expect(homeTab.index).toBe(3);
    state.stopHomeShell();
  });
});

describe("tab taps", () => {
  it("switches to another tab with a medium haptic", () => {
    const { state, deps } = shell();
    state.tapTab(1);
    expect(deps.models.get(HomeTabModel).index).toBe(1);
    expect(deps.hapticMedium).toHaveBeenCalledTimes(1);
  });

  it("scrolls the salary list to the top on a re-tap of the salary tab", () => {
    const { state, deps } = shell();
    deps.models.get(HomeTabModel).setIntValue(1);
    const animate = vi.spyOn(deps.models.get(ListScrollModel).controllerAt(0), "animateTo");
    state.tapTab(1);
    expect(animate).toHaveBeenCalledWith(0, 300);
    expect(deps.models.get(HomeTabModel).index).toBe(1);
    expect(deps.hapticMedium).toHaveBeenCalledTimes(1);
  });

  it("scrolls the three community lists on a re-tap of the community tab", () => {
    const { state, deps } = shell();
    deps.models.get(HomeTabModel).setIntValue(2);
    const lists = deps.models.get(ListScrollModel);
    const spies = [0, 3, 4, 5].map((slot) => vi.spyOn(lists.controllerAt(slot), "animateTo"));
    state.tapTab(2);
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([0, 1, 1, 1]);
  });

  it("brings the recruiting home's list under its header on a re-tap of 首页", () => {
    const { state, deps } = shell();
    const animate = vi.spyOn(deps.models.get(RecruitFeedScrollModel).mainController, "animateTo");
    state.tapTab(0);
    expect(animate).toHaveBeenCalledWith(350, 300);
  });
});

describe("theme poll", () => {
  it("applies a stored dark choice with the dark bar style, and rebuilds once", async () => {
    await writePreference("new_user", "");
    const { state, deps } = shell();
    state.initState();
    await vi.waitFor(() => expect(state.newUserChecked).toBe(true));
    const rebuilt = vi.fn();
    state.addListener(rebuilt);
    await writePreference("dark_mode_type", "1");

    await state.pollThemeMode();
    await state.pollThemeMode();
    expect(deps.models.get(ThemeModeModel).isDark).toBe(true);
    expect(deps.setSystemBarStyle).toHaveBeenCalledTimes(1);
    expect(deps.setSystemBarStyle).toHaveBeenCalledWith({ color: "#000000", lightIcons: true });
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });

  it("follows the system's brightness for mode 2 and survives an unreadable choice", async () => {
    const { state, deps } = shell({ systemPrefersDark: () => true });
    state.initState();
    await writePreference("dark_mode_type", "2");
    await state.pollThemeMode();
    expect(deps.models.get(ThemeModeModel).isDark).toBe(true);

    await writePreference("dark_mode_type", "dark");
    await expect(state.pollThemeMode()).resolves.toBeUndefined();
    expect(deps.models.get(ThemeModeModel).isDark).toBe(true);
  });
});

describe("stopHomeShell", () => {
  it("stops the theme poll and a started asset server", async () => {
    vi.useFakeTimers();
    const { state, deps } = shell();
    state.initState();
    const resume = deps.models.get(ResumeModel);
    await resume.startAssetServer();
    const stop = vi.spyOn(resume, "stopAssetServer");
    const poll = vi.spyOn(state, "pollThemeMode");
    state.themePollTimer = setInterval(() => void state.pollThemeMode(), 200);

    state.stopHomeShell();
    await vi.advanceTimersByTimeAsync(1000);
    expect(poll).not.toHaveBeenCalled();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
