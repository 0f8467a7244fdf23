import { searchSalaries } from "@/core/api/ListApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { isJsonRecord, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { ScrollController } from "@/core/models/ScrollController";
import { SearchTypeModel } from "@/core/models/SearchTypeModel";
import { isProfessionalIdentity } from "@/core/models/isProfessionalIdentity";
import { setIntValue } from "@/core/models/setIntValue";
import { isUnverifiedOrLoggedOut } from "@/ui_kit/access/accessChecks";
import { showLoginWall } from "@/ui_kit/access/showLoginWall";
import { ListAdModel } from "@/ui_kit/ads/ListAdModel";
import { fallingOffsets, keptScrollingDown, withOffset } from "@/ui_kit/paged_list/recentScrollOffsets";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import { SearchHistoryModel } from "../SearchHistoryModel";
import {
  defaultSearchTabServices,
  searchFailureText,
  writeResultCache,
  type SearchTabServices,
} from "../result_tabs/searchTabServices";
import type { FirstUseMarkerHandle } from "./FirstUseMarkerState";
import {
  EDUCATION_OPTIONS,
  INITIAL_SALARY_FILTERS,
  SORT_OPTIONS,
  salarySearchBody,
  timeSheetOptions,
  type SalarySearchFilters,
} from "./salarySearchFilters";

/** Past this offset the dimension row counts as scrolled away and the tab bar folds. */
const NEAR_TOP_OFFSET = 100;
const BACK_TO_TOP_OFFSET = 1500;
/** Within this of the end a signed-out or unverified user meets the login wall. */
const LOGIN_WALL_DISTANCE = 100;
const RELOAD_SCROLL_MS = 300;
const BACK_TO_TOP_MS = 500;

export const SALARY_TIME_MARKER_KEY = "search_salary_time";
export const SALARY_CACHE_PREFIX = "search_cache_salary_";

export type SheetFilter = "sort" | "time" | "edu";

/** What the host hands the tab on every build. */
export interface SalarySearchTabArgs {
  /** The search text, words joined by "+". */
  query: string;
  /** The result bar's search count: a new count searches `query` again. */
  searchRun?: number;
  /** 0 company, 1 city, 2 position. */
  dimension: number;
  rebuildHost: () => void;
  /** Told the filters after a choice in the sort, time or education sheet. */
  onFiltersChanged: (filters: SalarySearchFilters) => void;
  /** Hides the report prompt of an empty result. */
  hideReportPrompt?: boolean;
}

export interface SalarySearchTabDeps extends SearchTabServices {
  searchSalaries: Endpoint;
  /** The option sheet: the chosen index, or undefined when dismissed. */
  pickOption: (options: readonly string[], title: string) => Promise<number | undefined>;
  isUnverifiedOrLoggedOut: () => boolean;
  showLoginWall: () => void;
  now: () => Date;
}

const defaultDeps = (): SalarySearchTabDeps => ({
  ...defaultSearchTabServices(),
  searchSalaries,
  pickOption: async (options, title) => (await showOptionPickerSheet(options, undefined, { title }))?.index,
  isUnverifiedOrLoggedOut,
  showLoginWall,
  now: () => new Date(),
});

/** The salary reports found for one query, dimension and set of filters: one page of 20. */
export class SalarySearchTabState extends ChangeNotifier {
  results: JsonRecord[] = [];
  loading = true;
  readonly scrollController = new ScrollController();
  filters: SalarySearchFilters = { ...INITIAL_SALARY_FILTERS };
  readonly timeMarkerHandle: FirstUseMarkerHandle = { current: null };
  backToTopShown = false;
  nearTop = true;
  recentOffsets: number[] = fallingOffsets();

  private args: SalarySearchTabArgs;
  private readonly deps: SalarySearchTabDeps;
  /** Bumped by every load; an answer of an older one is dropped. */
  private loadRun = 0;

  constructor(args: SalarySearchTabArgs, deps: Partial<SalarySearchTabDeps> = {}) {
    super();
    this.args = args;
    this.deps = { ...defaultDeps(), ...deps };
  }

  get query(): string {
    return this.args.query;
  }

  get hideReportPrompt(): boolean {
    return this.args.hideReportPrompt === true;
  }

  /** The clock the year options are read from. */
  now(): Date {
    return this.deps.now();
  }

  private get searchType(): SearchTypeModel {
    return this.deps.models().get(SearchTypeModel);
  }

  start(): void {
    void this.deps.models().get(ListAdModel).loadAds();
    void this.loadSalaryResults();
    this.recentOffsets = fallingOffsets();
  }

  /** The host's new arguments: a new query or dimension, or a new search from the bar, reloads; the filters stay. */
  update(args: SalarySearchTabArgs): void {
    const changed =
      args.query !== this.args.query ||
      args.dimension !== this.args.dimension ||
      (args.searchRun ?? 0) !== (this.args.searchRun ?? 0);
    this.args = args;
    if (changed) void this.loadSalaryResults();
  }

  async loadSalaryResults(): Promise<void> {
    const run = ++this.loadRun;
    const query = this.args.query;
    this.loading = true;
    this.notifyListeners();
    void this.scrollController.animateTo(0, RELOAD_SCROLL_MS);

    const body = salarySearchBody(
      query,
      this.args.dimension,
      this.filters,
      isProfessionalIdentity(this.deps.models()),
      this.deps.now(),
    );
    const answer = await this.deps.searchSalaries(body);
    if (run !== this.loadRun || this.isDisposed) return;

    const rows = isApiRecord(answer) ? answer.data : undefined;
    if (Array.isArray(rows)) {
      this.results = rows.filter(isJsonRecord);
      this.loading = false;
      this.notifyListeners();
      await writeResultCache(this.deps.writePreference, SALARY_CACHE_PREFIX + query, this.results);
      return;
    }
    this.results = [];
    this.loading = false;
    this.notifyListeners();
    this.deps.toast(searchFailureText(answer));
  }

  /** Chip `index` (0 to 2): selects it, or clears the work type when it was selected. */
  tapWorkTypeChip(index: number): void {
    this.filters = { ...this.filters, type: this.filters.type === index + 1 ? 0 : index + 1 };
    void this.loadSalaryResults();
  }

  /** Opens one filter's sheet; a choice reloads and tells the host the filters. */
  async openFilterSheet(filter: SheetFilter): Promise<void> {
    let options: readonly string[];
    let title: string;
    if (filter === "sort") {
      options = SORT_OPTIONS;
      title = "请选择排序方式";
    } else if (filter === "time") {
      void this.timeMarkerHandle.current?.saveSalarySearchTimeFlag();
      options = timeSheetOptions(this.deps.now());
      title = "爆料时间";
    } else {
      options = EDUCATION_OPTIONS;
      title = "请选择学历";
    }
    const index = await this.deps.pickOption(options, title);
    if (index === undefined || this.isDisposed) return;
    this.filters = { ...this.filters, [filter]: index };
    void this.loadSalaryResults();
    this.args.onFiltersChanged({ ...this.filters });
  }

  /** A dimension tab: ignored while a search runs; otherwise recorded, and the host hands it back. */
  tapDimension(index: number): void {
    if (this.loading) return;
    setIntValue(this.searchType, index);
    void this.deps.models().get(SearchHistoryModel).add(this.args.query, index);
    this.args.rebuildHost();
  }

  /** A scroll of the list: `offset` from the top, `maxOffset` the furthest it goes. */
  onListScroll(offset: number, maxOffset: number): void {
    this.recentOffsets = withOffset(this.recentOffsets, offset);
    if (maxOffset - offset < LOGIN_WALL_DISTANCE && this.deps.isUnverifiedOrLoggedOut() && keptScrollingDown(this.recentOffsets)) {
      this.deps.showLoginWall();
    }
    const searchType = this.searchType;
    if (offset > NEAR_TOP_OFFSET && this.nearTop) {
      this.nearTop = false;
      this.notifyListeners();
      searchType.compactDimensionPicker = true;
      this.args.rebuildHost();
    }
    if (offset < NEAR_TOP_OFFSET && !this.nearTop) {
      this.nearTop = true;
      this.notifyListeners();
      searchType.compactDimensionPicker = false;
      this.args.rebuildHost();
    }
    if (offset > NEAR_TOP_OFFSET && searchType.tabBarOpen) {
      searchType.tabBarOpen = false;
      this.args.rebuildHost();
    }
    if (offset < NEAR_TOP_OFFSET && !searchType.tabBarOpen) {
      searchType.tabBarOpen = true;
      this.args.rebuildHost();
    }
    if (offset > BACK_TO_TOP_OFFSET && !this.backToTopShown) {
      this.backToTopShown = true;
      this.notifyListeners();
    }
    if (offset < BACK_TO_TOP_OFFSET && this.backToTopShown) {
      this.backToTopShown = false;
      this.notifyListeners();
    }
  }

  scrollToTop = (): void => {
    void this.scrollController.animateTo(0, BACK_TO_TOP_MS);
  };

  openReportForm = (): void => {
    void this.deps.pushNamed("/new");
  };

  openTipOffColumn = (): void => {
    void this.deps.pushNamed("/salary_topic", "求爆料");
  };

  override dispose(): void {
    this.loadRun++;
    super.dispose();
  }
}
