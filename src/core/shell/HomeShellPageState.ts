import { fetchSalaryColumnList } from "@/core/api/ListApiService";
import { fetchTopicColumnList } from "@/core/api/CommunityApiService";
import { HapticService } from "@/core/HapticService";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { HomeTabModel } from "@/core/models/HomeTabModel";
import { ListScrollModel } from "@/core/models/ListScrollModel";
import { appModels, type ModelRegistry } from "@/core/models/ModelRegistry";
import { setIntValue } from "@/core/models/setIntValue";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { pushNamed } from "@/core/navigation/appNavigator";
import { watchAppLifecycle, type AppLifecycleListener } from "@/core/platform/appLifecycle";
import { lockPortrait } from "@/core/platform/screenOrientation";
import { setSystemBarStyle, type SystemBarStyle } from "@/core/platform/statusBar";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { runFlags } from "@/core/runFlags";
import { cleanTempFolders } from "@/core/startup/cleanTempFolders";
import { loadAppData, type AppDataSteps } from "@/core/startup/loadAppData";
import { onAppLifecycleChanged } from "@/core/startup/onAppLifecycleChanged";
import { quickActionItems } from "@/core/startup/quickActionItems";
import { registerChatSdk } from "@/core/startup/registerChatSdk";
import { registerQuickActions } from "@/core/startup/registerQuickActions";
import { warmUpNetwork } from "@/core/startup/warmUpNetwork";
import { sendHomePlansAhead } from "@/recruiting/home/homePlanListRequest";
import { RecruitFeedScrollModel } from "@/recruiting/models/RecruitFeedScrollModel";
import { RecruitHomeFilterModel } from "@/recruiting/models/RecruitHomeFilterModel";
import { ResumeModel } from "@/resume/ResumeModel";
import { isTabletLayout } from "@/ui_kit/theme/layout";
import { ThemeModeModel } from "@/ui_kit/theme/ThemeModeModel";
import { applyThemeMode } from "./applyThemeMode";

const THEME_POLL_MS = 200;
const QUICK_ACTION_DELAY_MS = 500;
const IDENTITY_SHEET_DELAY_MS = 100;
const RETAP_SCROLL_MS = 300;
/** The community lists' slots in `ListScrollModel`: latest, hot and columns. */
const COMMUNITY_SCROLL_SLOTS = [3, 4, 5];

export interface HomeShellDeps {
  models: ModelRegistry;
  readPreference(key: string, fallback: string): Promise<string>;
  writePreference(key: string, value: string): Promise<void>;
  pushNamed(name: string, arg?: unknown): Promise<unknown>;
  hapticMedium(): Promise<void>;
  isTabletLayout(): boolean;
  lockPortrait(): Promise<void>;
  /** Opens the work-identity sheet over the shell; not awaited. */
  openWorkIdentitySheet(): Promise<unknown>;
  systemPrefersDark(): boolean;
  setSystemBarStyle(style: SystemBarStyle): void;
  watchAppLifecycle(listener: AppLifecycleListener): () => void;
  /** Sends the first tab's first list request (a graduate's plan list) ahead of the tab's code. */
  sendFirstTabRequest(models: ModelRegistry): void;
  /** The start-up sequence; the shell hands in the steps it owns. */
  loadAppData(steps: AppDataSteps): Promise<void>;
  /** The rest of the start-up steps that talk to the platform and the service. */
  startupSteps: Pick<
    AppDataSteps,
    "fetchSalaryColumnList" | "fetchTopicColumnList" | "warmUpNetwork" | "registerChatSdk" | "cleanTempFolders"
  > & { registerQuickActions(handler: (type: string) => void): void };
}

function systemPrefersDark(): boolean {
  return typeof window.matchMedia === "function" && window.matchMedia("(prefers-color-scheme: dark)").matches;
}

function defaultDeps(): HomeShellDeps {
  return {
    models: appModels(),
    readPreference,
    writePreference,
    pushNamed,
    hapticMedium: () => HapticService.hapticMedium(),
    isTabletLayout,
    lockPortrait,
    openWorkIdentitySheet: () =>
      import("@/recruiting/workType/openWorkIdentityPickerSheet").then((m) => m.openWorkIdentityPickerSheet()),
    systemPrefersDark,
    setSystemBarStyle: (style) => void setSystemBarStyle(style),
    watchAppLifecycle,
    sendFirstTabRequest: sendHomePlansAhead,
    loadAppData,
    startupSteps: {
      fetchSalaryColumnList,
      fetchTopicColumnList,
      warmUpNetwork: () => warmUpNetwork(),
      registerChatSdk: () => registerChatSdk(),
      cleanTempFolders: () => cleanTempFolders(),
      registerQuickActions: (handler) => registerQuickActions(handler),
    },
  };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The home shell: new-user flow, start-up loads, tab taps, theme poll and quick actions. */
export class HomeShellPageState extends ChangeNotifier {
  /** True while the welcome page shows instead of the tabs. */
  isNewUser = false;
  /** False until the stored setting has told a new user from a returning one. */
  newUserChecked = false;
  /** The number of the quick action whose page is open; -1 when none is. */
  currentQuickAction = -1;
  themePollTimer: ReturnType<typeof setInterval> | null = null;
  private readonly deps: HomeShellDeps;
  private stopLifecycle: (() => void) | null = null;
  private readonly quickActionTimers = new Set<ReturnType<typeof setTimeout>>();
  private running = false;
  /** The home tab's version when the shell was built, that is when its tab bar first shows. */
  private readonly shownTabVersion: number;
  private markWelcomeUp: () => void = () => {};
  private readonly welcomeUp = new Promise<void>((resolve) => (this.markWelcomeUp = resolve));

  constructor(deps: Partial<HomeShellDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.shownTabVersion = this.deps.models.get(HomeTabModel).version;
  }

  /**
   * Start: the new-user check, the start-up loads and, on phones, the portrait lock; nothing
   * awaited. A new user's loads wait for the welcome page to be up, so its first paint shares the
   * line with no request.
   */
  initState(): void {
    this.running = true;
    void this.checkNewUser()
      .then(() => (this.isNewUser ? this.welcomeUp : undefined))
      .then(() => (this.running ? this.loadAppData() : undefined))
      .catch(() => undefined);
    if (!this.deps.isTabletLayout()) void this.deps.lockPortrait().catch(() => undefined);
  }

  loadAppData(): Promise<void> {
    const { models, startupSteps } = this.deps;
    return this.deps.loadAppData({
      models,
      homeTabVersion: this.shownTabVersion,
      readPreference: this.deps.readPreference,
      writePreference: this.deps.writePreference,
      runFlags,
      fetchSalaryColumnList: startupSteps.fetchSalaryColumnList,
      fetchTopicColumnList: startupSteps.fetchTopicColumnList,
      observeLifecycle: () => this.observeLifecycle(),
      sendFirstTabRequest: () => this.sendFirstTabRequest(),
      registerQuickActions: () => startupSteps.registerQuickActions((type) => this.onQuickAction(type)),
      warmUpNetwork: startupSteps.warmUpNetwork,
      startThemePoll: () => this.startThemePoll(),
      registerChatSdk: startupSteps.registerChatSdk,
      cleanTempFolders: startupSteps.cleanTempFolders,
    });
  }

  /** The welcome page has painted. */
  welcomeShown(): void {
    this.markWelcomeUp();
  }

  /** The welcome page is done: the tabs appear and, once per installation, the work-identity sheet. */
  async startNewUserFlow(): Promise<void> {
    await this.deps.writePreference("new_user", "");
    this.isNewUser = false;
    this.notifyListeners();
    await wait(IDENTITY_SHEET_DELAY_MS);
    if (!this.running) return;
    if ((await this.deps.readPreference("newUserPopWorkTypeSelector", "")) !== "") return;
    void this.deps.openWorkIdentitySheet().catch(() => undefined);
    await this.deps.writePreference("newUserPopWorkTypeSelector", "1");
  }

  /** A tap on a tab slot: another tab switches, the current one scrolls its lists back. */
  tapTab(index: number): void {
    const { models } = this.deps;
    const homeTab = models.get(HomeTabModel);
    if (index !== homeTab.index) {
      void this.deps.hapticMedium();
      setIntValue(homeTab, index);
      return;
    }
    this.scrollTabBack(index);
    void this.deps.hapticMedium();
  }

  /** A home-screen shortcut; a repeat is ignored while the page it opened is still open. */
  onQuickAction(type: string): void {
    const number = quickActionItems.findIndex((item) => item.type === type);
    if (number < 0 || this.currentQuickAction === number) return;
    this.currentQuickAction = number;
    const action = quickActionItems[number];
    const timer = setTimeout(() => {
      this.quickActionTimers.delete(timer);
      void this.deps.pushNamed(action.route, action.arg).finally(() => {
        this.currentQuickAction = -1;
      });
    }, QUICK_ACTION_DELAY_MS);
    this.quickActionTimers.add(timer);
  }

  /** One tick of the theme poll: re-read the stored mode and apply it; any failure waits for the next tick. */
  async pollThemeMode(): Promise<void> {
    try {
      const model = this.deps.models.get(ThemeModeModel);
      await model.loadMode();
      if (!this.running) return;
      if (applyThemeMode(model, this.deps.systemPrefersDark(), this.deps.setSystemBarStyle)) this.notifyListeners();
    } catch {
      // An unreadable setting now is read again 200 ms later.
    }
  }

  /** Dispose: the poll, pending shortcut pushes, the lifecycle watch and the asset server end here. */
  stopHomeShell(): void {
    this.running = false;
    if (this.themePollTimer !== null) clearInterval(this.themePollTimer);
    this.themePollTimer = null;
    for (const timer of this.quickActionTimers) clearTimeout(timer);
    if (this.quickActionTimers.size > 0) this.currentQuickAction = -1;
    this.quickActionTimers.clear();
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    const resume = this.deps.models.get(ResumeModel);
    if (resume.assetServer) void resume.stopAssetServer().catch(() => undefined);
  }

  private async checkNewUser(): Promise<void> {
    let isNewUser = false;
    try {
      isNewUser = (await this.deps.readPreference("new_user", "1")) !== "";
    } catch {
      // An unreadable setting shows the tabs.
    }
    if (!this.running) return;
    this.newUserChecked = true;
    this.isNewUser = isNewUser;
    this.notifyListeners();
  }

  /**
   * A returning user's shell mounts the recruiting tab first; a graduate's shows the plan list,
   * whose first page goes out now. A new user meets the welcome page first, for as long as it takes.
   */
  private sendFirstTabRequest(): void {
    const { models } = this.deps;
    if (!this.running || this.isNewUser || models.get(WorkTypeModel).isProfessional) return;
    this.deps.sendFirstTabRequest(models);
  }

  private observeLifecycle(): void {
    // A start-up sequence that outlives its shell must not leave a watch behind.
    if (!this.running) return;
    this.stopLifecycle?.();
    const resume = this.deps.models.get(ResumeModel);
    this.stopLifecycle = this.deps.watchAppLifecycle((state) => void onAppLifecycleChanged(state, resume));
  }

  private startThemePoll(): void {
    if (!this.running) return;
    if (this.themePollTimer !== null) clearInterval(this.themePollTimer);
    this.themePollTimer = setInterval(() => void this.pollThemeMode(), THEME_POLL_MS);
  }

  private scrollTabBack(index: number): void {
    const { models } = this.deps;
    if (index === 0) {
      const feed = models.get(RecruitFeedScrollModel);
      if (models.get(RecruitHomeFilterModel).topTabIndex !== 0) void feed.scrollRankPagesToTop();
      else void feed.scrollRecruitHomeToList();
    } else if (index === 1) {
      void models.get(ListScrollModel).controllerAt(0).animateTo(0, RETAP_SCROLL_MS);
    } else if (index === 2) {
      const lists = models.get(ListScrollModel);
      for (const slot of COMMUNITY_SCROLL_SLOTS) void lists.controllerAt(slot).animateTo(0, RETAP_SCROLL_MS);
    }
  }
}
