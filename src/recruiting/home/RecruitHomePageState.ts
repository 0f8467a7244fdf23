import { HapticService } from "@/core/HapticService";
import type { JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { appModels, type ModelRegistry } from "@/core/models/ModelRegistry";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { pushNamed } from "@/core/navigation/appNavigator";
import { requireLogin } from "@/core/prefs/requireLogin";
import { RecruitFeedScrollModel } from "@/recruiting/models/RecruitFeedScrollModel";
import { RecruitHomeFilterModel } from "@/recruiting/models/RecruitHomeFilterModel";
import { MessageCountModel } from "@/service_pages/MessageCountModel";
import { showRecruitHomeCitySheet } from "@/recruiting/filters/RecruitHomeCitySheet";
import { showRecruitHomeFilterSheet } from "@/recruiting/filters/RecruitHomeFilterSheet";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import { TabController } from "@/ui_kit/tabs/TabController";
import { homePlanBaseQuery } from "./homePlanListRequest";
import { homeMiniProgramDeps, launchHomeMiniProgram, type HomeMiniProgramDeps } from "./launchHomeMiniProgram";
import { sortLabelFilterType } from "./sortLabelFilterType";

export const TOP_TAB_LABELS = ["首页", "榜单", "点评"] as const;
export const PLAN_CACHE_PREFIX = "HomePlanList_";
export const INDUSTRY_PICKER_TITLE = "请选择行业";
export { NO_CHAT_APP_TEXT } from "./launchHomeMiniProgram";

/** The plan list reloads from page 1 when one of these changes between two builds. */
export const PLAN_WATCHED_KEYS = [
  "filter_type",
  "city",
  "recruit_type",
  "company_character",
  "is_official",
  "start_time",
  "end_time",
  "company_tag",
  "updatetimeindex",
] as const;

/** 0: the city sheet, 1: the filter sheet. */
export type SidePanelChoice = 0 | 1;

/** A picture tile of the header: the picture's base name under "lib/img/home/" and what a tap does. */
export interface PictureTile {
  picture: string;
  tap: () => Promise<void>;
}

export interface RecruitHomeDeps extends HomeMiniProgramDeps {
  models: ModelRegistry;
  /** True when nobody is signed in (the login page has been opened). */
  requireLogin: () => Promise<boolean>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  hapticLight: () => Promise<void>;
  /** The option sheet; settles after it closed, with the chosen index or undefined. */
  pickOption: (labels: readonly string[], title: string) => Promise<number | undefined>;
  /** Opens the side panel with the chosen sheet; settles when the panel has closed. */
  showSidePanel: (choice: SidePanelChoice) => Promise<unknown>;
  /** Opens the work-identity picker; settles when it has closed. */
  openWorkIdentitySheet: () => Promise<unknown>;
}

function defaultDeps(): RecruitHomeDeps {
  return {
    ...homeMiniProgramDeps(),
    models: appModels(),
    requireLogin,
    pushNamed,
    hapticLight: () => HapticService.hapticLight(),
    pickOption: async (labels, title) => (await showOptionPickerSheet(labels, undefined, { title }))?.index,
    showSidePanel: (choice) => (choice === 0 ? showRecruitHomeCitySheet() : showRecruitHomeFilterSheet()),
    openWorkIdentitySheet: () =>
      import("@/recruiting/workType/openWorkIdentityPickerSheet").then((m) => m.openWorkIdentityPickerSheet()),
  };
}

/**
 * The recruiting home: its three tab controllers (stored in the home filter model so the tab
 * bar's re-tap and the posts' section find them), the side panel choice, the plan list's query
 * and the taps of the top bar, the picture tiles, the industry tabs and the sort bar.
 */
export class RecruitHomePageState extends ChangeNotifier {
  sidePanelChoice: SidePanelChoice = 0;
  sidePanelOpen = false;
  /** Set by the first tap on an industry tab: from then on the plan list does not show its cache. */
  skipPlanCache = false;
  /** The chat app's presence at start; decides the third picture tile for the page's life. */
  chatAppInstalled = false;
  readonly topTabs = new TabController(TOP_TAB_LABELS.length);
  industryTabs = new TabController(0);
  postTabs = new TabController(0);
  /** The labels and ids the industry controllers were built for ("全部" and 0 first once loaded). */
  industryLabels: readonly string[] = [];
  industryIds: readonly number[] = [0];

  readonly filter: RecruitHomeFilterModel;
  readonly feedScroll: RecruitFeedScrollModel;
  private readonly deps: RecruitHomeDeps;
  private started = false;
  private stopped = false;
  private readonly cleanups: (() => void)[] = [];
  private stopIndustryListener: (() => void) | null = null;

  constructor(deps: Partial<RecruitHomeDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.filter = this.deps.models.get(RecruitHomeFilterModel);
    this.feedScroll = this.deps.models.get(RecruitFeedScrollModel);
  }

  get workType(): WorkTypeModel {
    return this.deps.models.get(WorkTypeModel);
  }

  get isProfessional(): boolean {
    return this.workType.isProfessional;
  }

  /** The chat check, the unread polling, the controllers and both tag loads; nothing awaited. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.checkChatApp();
    this.deps.models.get(MessageCountModel).startUnreadPolling();

    const { filter } = this;
    filter.topTabs = this.topTabs;
    this.setIndustryControllers(this.industryTabs, this.postTabs);
    // Any load of the model's tags (the shell's start-up load too) rebuilds the industry tabs.
    this.cleanups.push(filter.addListener(() => this.syncIndustryTabs()));
    this.cleanups.push(this.workType.addListener(() => this.onWorkTypeChanged()));
    this.syncIndustryTabs();

    void filter.loadCachedCompanyTags().then(() => this.syncIndustryTabs());
    void filter.loadCompanyTags().then(() => this.syncIndustryTabs());
  }

  /** The page goes: polling stops, listeners are dropped. */
  override dispose(): void {
    if (this.stopped) return;
    this.stopped = true;
    this.deps.models.get(MessageCountModel).stopUnreadPolling();
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    this.stopIndustryListener?.();
    this.stopIndustryListener = null;
    super.dispose();
  }

  /** The id of the chosen industry tab; 0 ("全部") until the tags are loaded. */
  get selectedIndustryId(): number {
    return this.industryIds[this.industryTabs.index] ?? 0;
  }

  get planCacheKey(): string {
    return `${PLAN_CACHE_PREFIX}${this.selectedIndustryId}`;
  }

  /** The plan list's base query, rebuilt from the filter map at every build of the page. */
  planBaseQuery(): JsonRecord {
    return homePlanBaseQuery(this.filter.filterParams, this.selectedIndustryId);
  }

  /** The pictures and taps of the three header tiles. */
  pictureTiles(): PictureTile[] {
    const third: PictureTile = this.chatAppInstalled
      ? { picture: "3", tap: () => this.openMiniProgramTile() }
      : { picture: "4", tap: () => this.push("/salary_column", 0) };
    return [
      { picture: "1", tap: () => this.openResume() },
      { picture: "2", tap: () => this.push("/recruit_column", 0) },
      third,
    ];
  }

  /** After the tab bar moved the industry controller: no more cache, the list comes to the top. */
  tapIndustryTab(): void {
    this.skipPlanCache = true;
    void this.feedScroll.scrollRecruitHomeToList();
    this.notifyListeners();
  }

  /** "请选择行业": the chosen industry, without skipping the cache. */
  async pickIndustry(): Promise<void> {
    const index = await this.deps.pickOption(this.industryLabels, INDUSTRY_PICKER_TITLE);
    if (index === undefined || this.stopped) return;
    this.industryTabs.animateTo(index);
    void this.feedScroll.scrollRecruitHomeToList();
    this.notifyListeners();
  }

  /** "最新" or "热门", also when already chosen: the feed scrolls and the filter model notifies. */
  tapSort(label: string): void {
    void this.deps.hapticLight();
    void this.feedScroll.scrollRecruitHomeToList();
    this.filter.filterParams.filter_type = sortLabelFilterType(label);
    this.filter.notifyListeners();
  }

  /** The city button (0) or "筛选" (1): the side panel shows that sheet; one panel at a time. */
  async openSidePanel(choice: SidePanelChoice): Promise<void> {
    if (this.sidePanelOpen) return;
    this.sidePanelChoice = choice;
    this.sidePanelOpen = true;
    this.notifyListeners();
    try {
      await this.deps.showSidePanel(choice);
    } finally {
      this.sidePanelOpen = false;
      this.notifyListeners();
    }
  }

  tapIdentity(): void {
    void this.deps.openWorkIdentitySheet().catch(() => undefined);
  }

  async tapMessages(): Promise<void> {
    if (await this.deps.requireLogin()) return;
    await this.push("/msg");
  }

  tapSearch(): void {
    void this.push("/search_middle");
  }

  private async openResume(): Promise<void> {
    if (await this.deps.requireLogin()) return;
    await this.push("/resume", false);
  }

  /** The tile stays as it was at start; a chat app removed since then gets the toast. */
  private openMiniProgramTile(): Promise<void> {
    return launchHomeMiniProgram(this.deps);
  }

  private async push(name: string, arg?: unknown): Promise<void> {
    // The page that opens is not waited for.
    void this.deps.pushNamed(name, arg);
  }

  private async checkChatApp(): Promise<void> {
    let installed = false;
    try {
      installed = await this.deps.isChatAppInstalled();
    } catch {
      // No answer counts as not installed.
    }
    // Unchanged (the usual answer), nothing to draw again: the whole home would re-render for it.
    if (this.stopped || installed === this.chatAppInstalled) return;
    this.chatAppInstalled = installed;
    this.notifyListeners();
  }

  /**
   * New industry controllers when the model's tags changed: the chosen industry stays chosen by
   * its id, and only an id that is gone falls back to "全部".
   */
  private syncIndustryTabs(): void {
    if (this.stopped) return;
    const { companyTagIds, companyTagLabels } = this.filter;
    const sameIds =
      companyTagIds.length === this.industryIds.length && companyTagIds.every((id, i) => id === this.industryIds[i]);
    const sameLabels =
      companyTagLabels.length === this.industryLabels.length &&
      companyTagLabels.every((label, i) => label === this.industryLabels[i]);
    if (sameIds && sameLabels) return;
    const chosenId = this.selectedIndustryId;
    const postChosenId = this.industryIds[this.postTabs.index] ?? 0;
    const count = Math.min(companyTagLabels.length, companyTagIds.length);
    const indexOf = (id: number) => Math.max(0, companyTagIds.slice(0, count).indexOf(id));
    this.industryIds = [...companyTagIds];
    this.industryLabels = [...companyTagLabels];
    this.setIndustryControllers(new TabController(count, indexOf(chosenId)), new TabController(count, indexOf(postChosenId)));
    this.notifyListeners();
  }

  private setIndustryControllers(industry: TabController, posts: TabController): void {
    this.stopIndustryListener?.();
    this.industryTabs = industry;
    this.postTabs = posts;
    this.filter.industryTabs = industry;
    this.filter.postTabs = posts;
    // A change of the chosen industry changes the list's query and cache key.
    this.stopIndustryListener = industry.addListener(() => this.notifyListeners());
  }

  /** Professionals have no top tabs, so they are brought back to the first page. */
  private onWorkTypeChanged(): void {
    if (this.isProfessional && this.topTabs.index !== 0) this.topTabs.jumpTo(0);
    this.notifyListeners();
  }
}
