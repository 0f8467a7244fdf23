import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { appModels, type ModelRegistry } from "@/core/models/ModelRegistry";
import { SearchTypeModel } from "@/core/models/SearchTypeModel";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { TabController } from "@/ui_kit/tabs/TabController";
import type { DirectoryCompany } from "../directory/DirectoryCompany";
import { loadCompanyDirectory } from "../directory/loadCompanyDirectory";
import { hasDirectoryCompanyMatch } from "../directory/matchDirectoryCompanies";
import { normalizeSearchQuery } from "../normalizeSearchQuery";
import { SearchHistoryModel } from "../SearchHistoryModel";

export type ResultTabKind = "all" | "salary" | "topic" | "plan" | "review";

export const RESULT_TAB_LABELS: Readonly<Record<ResultTabKind, string>> = {
  all: "全部",
  salary: "薪资",
  topic: "帖子",
  plan: "招聘",
  review: "点评",
};

/** The route argument: the normalised query, the search dimension and the tab shown first. */
export interface SearchResultArg {
  txt: string;
  type: number;
  tab: number;
}

export interface SearchResultDeps {
  models: ModelRegistry;
  loadDirectory: () => Promise<readonly DirectoryCompany[]>;
}

const defaultDeps = (): SearchResultDeps => ({ models: appModels(), loadDirectory: loadCompanyDirectory });

/** "点评" stands at this index for a graduate (one further than for a professional). */
const REVIEW_INDEX_FOR_GRADUATES = 4;

/** A dimension outside 0 to 2 (the salary detail's "学历" row sends −1) counts as the company one. */
const dimensionOf = (type: number) => (type >= 0 && type <= 2 ? type : 0);

/**
 * "/search_result": the query, the tab set it and the work type decide, and the tab controller
 * (none until the company directory has been read, since it decides whether "点评" exists).
 */
export class SearchResultPageState extends ChangeNotifier {
  query = "";
  /** Grows with every search from the bar, the same text again included. */
  searchRun = 0;
  searchFocused = false;
  controller: TabController | null = null;
  private directory: readonly DirectoryCompany[] = [];
  private stopController: () => void = () => undefined;
  private stopWorkType: () => void = () => undefined;
  private readonly deps: SearchResultDeps;

  constructor(
    private readonly arg: SearchResultArg,
    deps: Partial<SearchResultDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  get searchType(): SearchTypeModel {
    return this.deps.models.get(SearchTypeModel);
  }

  private get history(): SearchHistoryModel {
    return this.deps.models.get(SearchHistoryModel);
  }

  get professional(): boolean {
    return this.deps.models.get(WorkTypeModel).isProfessional;
  }

  get hasReviewTab(): boolean {
    return hasDirectoryCompanyMatch(this.query, this.directory);
  }

  /** The tabs in order: "招聘" only for graduates, "点评" last when the query names a directory company. */
  get tabs(): ResultTabKind[] {
    const tabs: ResultTabKind[] = ["all", "salary", "topic"];
    if (!this.professional) tabs.push("plan");
    if (this.hasReviewTab) tabs.push("review");
    return tabs;
  }

  async start(): Promise<void> {
    this.searchType.setIntValue(dimensionOf(this.arg.type));
    this.query = this.arg.txt;
    try {
      this.directory = await this.deps.loadDirectory();
    } catch (error) {
      // Without the directory no query names a company: the page goes on without "点评".
      logDebug("company directory", error);
    }
    if (this.isDisposed) return;
    this.useController(new TabController(this.tabs.length, this.arg.tab));
    const workType = this.deps.models.get(WorkTypeModel);
    this.stopWorkType = workType.addListener(() => this.followTabCount());
    this.notifyListeners();
    this.searchType.tabBarOpen = true;
  }

  private useController(next: TabController): void {
    this.stopController();
    const previous = this.controller;
    this.controller = next;
    const openTabBar = () => void (this.searchType.tabBarOpen = true);
    const stops = [next.addListener(() => this.notifyListeners()), next.addListener(openTabBar), next.animation.addListener(openTabBar)];
    this.stopController = () => stops.forEach((stop) => stop());
    previous?.dispose();
  }

  /** The bar's search: the normalised text becomes the query, is recorded, and the tabs search it. */
  submitResultSearch = (text: string): void => {
    this.query = normalizeSearchQuery(text);
    this.searchRun++;
    void this.history.add(this.query, this.searchType.dimension);
    this.rebuildSearchTabController();
  };

  /** A new tab set for the query: the selection stays, unless "点评" was selected and is gone. */
  rebuildSearchTabController(): void {
    const current = this.controller;
    if (!current) return;
    const reset = !this.hasReviewTab && current.index + (this.professional ? 1 : 0) === REVIEW_INDEX_FOR_GRADUATES;
    this.useController(new TabController(this.tabs.length, reset ? 0 : current.index));
    this.notifyListeners();
  }

  /** The work type changed while the page is open: a tab count that changed gets a new controller. */
  private followTabCount(): void {
    const current = this.controller;
    if (!current || current.length === this.tabs.length) return;
    this.useController(new TabController(this.tabs.length, current.index < this.tabs.length ? current.index : 0));
    this.notifyListeners();
  }

  /** The bar's dimension picker: the query is recorded again under the new dimension. */
  changeResultDimension = (index: number): void => {
    this.searchType.setIntValue(index);
    void this.history.add(this.query, this.searchType.dimension);
  };

  setSearchFocused = (focused: boolean): void => {
    if (focused === this.searchFocused) return;
    this.searchFocused = focused;
    this.notifyListeners();
  };

  /** The all-results tab's "查看全部…" lines. */
  switchTab = (index: number): void => {
    this.controller?.animateTo(index);
  };

  /** The salary tab only writes its filters to the debug log. */
  logSalaryFilters = (filters: unknown): void => {
    logDebug("search salary filters", filters);
  };

  rebuild = (): void => {
    this.notifyListeners();
  };

  override dispose(): void {
    this.stopController();
    this.stopWorkType();
    this.controller?.dispose();
    super.dispose();
  }
}
