import type { ApiResult } from "@/core/api/apiResult";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { searchWlbCompanies } from "@/core/api/CommunityApiService";
import { fetchTopListDetail } from "@/core/api/RecruitApiService";
import { HapticService } from "@/core/HapticService";
import { isJsonRecord, rec, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { readPreference, removePreference, writePreference } from "@/core/prefs/preferences";
import { requireLogin } from "@/core/prefs/requireLogin";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { showToast } from "@/ui_kit/dialogs/toast";
import type { PagedFetch } from "@/ui_kit/paged_list/PagedFetch";
import { PagedLoader } from "@/ui_kit/paged_list/PagedLoader";
import { keepRecentSearchCaches } from "../boards/recentSearchCaches";
import { parseRecordText } from "../boards/storedTexts";

const PAGE_SIZE = 20;
/** The service's id of the WLB list, whose header carries the view count. */
export const WLB_LIST_UUID = "ef144c93-0d70-481a-ba1b-6773881e0297";
export const WLB_HEADER_KEY = "Top955List_columnData";
export const WLB_TOTAL_KEY = "Top955List_columnTotal";
export const WLB_SEARCHES_KEY = "Top955List_searches";

export const WLB_SORT_LABELS = ["最新", "最热", "认可度"] as const;
/** filter_type of each sort position. */
export const WLB_SORT_TYPES = ["2", "1", "3"] as const;

export const WLB_CITIES = ["北京", "上海", "广州", "深圳", "杭州", "成都", "西安", "苏州", "重庆", "合肥"] as const;

export const WLB_EXPLAINER_TITLE = "什么是 WLB躺平计划";
export const WLB_EXPLAINER =
  "由原“泛955”数据迁移整理。WLB/泛955是指每天工作8小时、每周双休，基本不加班，能够实现 Work-Life-Balance 的工作制度。支持公司/部门维度的分享，欢迎大家爆料分享！";

/** The list cache of a search text and a sort position. */
export const wlbListKey = (text: string, position: number) => `Top_955_list_${text}_${position}`;

export interface WlbBoardDeps {
  searchWlbCompanies: PagedFetch;
  fetchTopListDetail: (params: JsonRecord) => Promise<ApiResult>;
  readPreference: (key: string, fallback?: string) => Promise<string>;
  writePreference: (key: string, value: string) => Promise<void>;
  removePreference: (key: string) => Promise<void>;
  requireLogin: () => Promise<boolean>;
  hapticLight: () => Promise<void>;
  hapticMedium: () => Promise<void>;
  toast: (text: string) => void;
  confirm: (message: string, title: string, cancelText: string, confirmText: string) => Promise<unknown>;
  /** Opens the recommendation form; settles when it has closed. */
  openRecommendForm: () => Promise<unknown>;
}

export const defaultWlbBoardDeps = (openRecommendForm: () => Promise<unknown>): WlbBoardDeps => ({
  searchWlbCompanies,
  fetchTopListDetail,
  readPreference,
  writePreference,
  removePreference,
  requireLogin,
  hapticLight: () => HapticService.hapticLight(),
  hapticMedium: () => HapticService.hapticMedium(),
  toast: (text) => showToast(text),
  confirm: (message, title, cancelText, confirmText) => showConfirmDialog(message, title, { cancelText, confirmText }),
  openRecommendForm,
});

const blurFocused = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** The WLB board: shared companies by search text and sort, the list header, paging and caches. */
export class WlbBoardTabState extends ChangeNotifier {
  items: JsonRecord[] = [];
  /** A page request is running; the first load runs without it. */
  loading = false;
  firstLoad = true;
  noMore = false;
  /** The text of the last search. */
  searchText = "";
  /** The search field's text. */
  fieldText = "";
  fieldFocused = false;
  sortPosition = 0;
  /** The list's header record ("page_view"); null until one is known. */
  header: JsonRecord | null = null;
  total = 0;
  /** A load is under way (the quiet first one included). */
  private running = false;
  /** Counts loads; an answer whose load is no longer the latest is dropped. */
  private generation = 0;

  constructor(
    private readonly scrollHubToTop: () => void,
    private readonly deps: WlbBoardDeps,
  ) {
    super();
  }

  get sort(): string {
    return WLB_SORT_TYPES[this.sortPosition];
  }

  /** "N条分享·M人次浏览"; zeros until a header with a view count is known. */
  get countsLine(): string {
    const views = this.header?.page_view;
    if (views === undefined || views === null) return "0条分享·0人次浏览";
    return `${this.total}条分享·${String(views)}人次浏览`;
  }

  start(): void {
    void this.readWlbHeaderCache();
    void this.loadWlbList(true);
  }

  async loadWlbList(refresh = false): Promise<void> {
    if (this.loading) return;
    // The quiet first load still holds off next pages.
    if (!refresh && (this.noMore || this.running)) return;
    const ticket = ++this.generation;
    const current = () => ticket === this.generation && !this.isDisposed;
    this.running = true;
    if (refresh) {
      this.noMore = false;
      void this.loadWlbHeader();
    }
    if (this.firstLoad) this.firstLoad = false;
    else this.loading = true;
    this.notifyListeners();
    try {
      const text = this.searchText;
      const loader = new PagedLoader(
        this.items,
        (answer) => rec(answer, "data").data,
        this.deps.searchWlbCompanies,
        PAGE_SIZE,
        { search_content: text, filter_type: this.sort },
        {
          cacheKey: wlbListKey(text, this.sortPosition),
          readPreference: this.deps.readPreference,
          writePreference: this.deps.writePreference,
        },
      );
      if (text !== "") {
        await keepRecentSearchCaches(this.deps, WLB_SEARCHES_KEY, text, (old) =>
          WLB_SORT_TYPES.map((_, position) => wlbListKey(old, position)),
        );
      }
      this.items = await loader.readCache();
      if (!current()) return;
      this.notifyListeners();

      const before = refresh ? 0 : loader.items.length;
      const rows = await loader.loadPage(refresh, { onResponse: (answer) => this.takeTotal(answer) });
      if (!current()) return;
      if (!loader.pageArrived) {
        this.deps.toast(NETWORK_FAILURE_TEXT);
        return;
      }
      if (rows.length - before < PAGE_SIZE) this.noMore = true;
      this.items = rows;
    } catch (error) {
      logDebug("WLB列表加载失败", error);
      if (current()) this.deps.toast(NETWORK_FAILURE_TEXT);
    } finally {
      if (ticket === this.generation) {
        this.running = false;
        this.loading = false;
        this.notifyListeners();
      }
    }
  }

  private takeTotal(answer: JsonRecord): void {
    const total = rec(answer, "data").total;
    if (typeof total !== "number" || !Number.isInteger(total)) return;
    this.total = total;
    this.notifyListeners();
    void this.writeWlbHeaderCache();
  }

  async loadWlbHeader(): Promise<void> {
    try {
      const answer = await this.deps.fetchTopListDetail({ uuid: WLB_LIST_UUID });
      const header = rec(answer, "data").data;
      if (!isJsonRecord(header) || this.isDisposed) return;
      this.header = header;
      this.notifyListeners();
      await this.writeWlbHeaderCache();
    } catch (error) {
      logDebug("WLB榜单信息加载失败", error);
    }
  }

  async readWlbHeaderCache(): Promise<void> {
    try {
      const header = parseRecordText(await this.deps.readPreference(WLB_HEADER_KEY, "{}"));
      const total = (await this.deps.readPreference(WLB_TOTAL_KEY, "0")).trim();
      if (this.isDisposed) return;
      // A header or total that came from the service meanwhile is newer than the cache.
      if (this.header === null && Object.keys(header).length > 0) this.header = header;
      if (this.total === 0 && /^\d+$/.test(total)) this.total = Number(total);
      this.notifyListeners();
    } catch (error) {
      logDebug("WLB榜单缓存读取失败", error);
    }
  }

  async writeWlbHeaderCache(): Promise<void> {
    try {
      await this.deps.writePreference(WLB_HEADER_KEY, JSON.stringify(this.header ?? {}));
      await this.deps.writePreference(WLB_TOTAL_KEY, String(this.total));
    } catch (error) {
      logDebug("WLB榜单缓存写入失败", error);
    }
  }

  reachedEnd(): void {
    void this.loadWlbList();
  }

  runWlbSearch(): Promise<void> {
    this.scrollHubToTop();
    this.searchText = this.fieldText;
    this.notifyListeners();
    return this.loadWlbList(true);
  }

  /** A sort tab; ignored while a page request runs. */
  selectSort(position: number): Promise<void> {
    if (this.loading) return Promise.resolve();
    this.sortPosition = position;
    this.notifyListeners();
    blurFocused();
    void this.deps.hapticMedium();
    this.scrollHubToTop();
    return this.loadWlbList(true);
  }

  /** Typing only redraws; the keyboard's submit searches. */
  setFieldText(text: string): void {
    this.fieldText = text;
    this.notifyListeners();
  }

  setFieldFocused(focused: boolean): void {
    if (this.fieldFocused === focused) return;
    this.fieldFocused = focused;
    this.notifyListeners();
  }

  clearField(): Promise<void> {
    this.fieldText = "";
    void this.deps.hapticLight();
    return this.runWlbSearch();
  }

  /** A city chip filters by its text; tapping the chosen one again clears the filter. */
  tapCity(city: string): Promise<void> {
    this.fieldText = this.fieldText === city ? "" : city;
    this.notifyListeners();
    void this.deps.hapticLight();
    blurFocused();
    return this.runWlbSearch();
  }

  showExplainer(): Promise<unknown> {
    return this.deps.confirm(WLB_EXPLAINER, WLB_EXPLAINER_TITLE, "", "我已了解");
  }

  /** Signed in: the form in a sheet, then the list again once it has closed. */
  async recommendCompany(): Promise<void> {
    if (await this.deps.requireLogin()) return;
    await this.deps.openRecommendForm();
    if (!this.isDisposed) await this.loadWlbList(true);
  }
}
