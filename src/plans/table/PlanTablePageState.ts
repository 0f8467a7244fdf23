/*
 * Holds the data and the logic of the plan table page. start() loads the tag and column tabs side
 * by side, and the first rows are requested once both are ready. After that, tab changes, header
 * filters and search all change the request record and end in loadPlanTable with refresh, while
 * scrolling near the end asks it for one more page. Loads are numbered so that an overtaken answer
 * is dropped. Views read the public fields and redraw when listeners are notified; dispose() ends
 * the work, and pending steps check for it after waiting.
 */
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { fetchPlanTable, fetchRecruitTableColumns, markPlanTableDelivered } from "@/core/api/RecruitApiService";
import { HapticService } from "@/core/HapticService";
import { isJsonRecord, rec, str, int, type JsonRecord } from "@/core/json/recordReaders";
import { openWithDefaultWebScheme } from "@/core/links/linkPolicy";
import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { readStoredList } from "@/core/models/readStoredJson";
import { ScrollController } from "@/core/models/ScrollController";
import { writeClipboardText } from "@/core/platform/clipboard";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { showLoadingOverlay } from "@/ui_kit/dialogs/showLoadingOverlay";
import { showTextInputDialog } from "@/ui_kit/dialogs/showTextInputDialog";
import { showToast } from "@/ui_kit/dialogs/toast";
import type { PagedFetch } from "@/ui_kit/paged_list/PagedFetch";
import { PagedLoader } from "@/ui_kit/paged_list/PagedLoader";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import { TabController } from "@/ui_kit/tabs/TabController";
import { planTableCellText } from "./planTableCellText";
import {
  initialPlanTableFilters,
  planTableColumns,
  planTableFilters,
  type PlanTableColumn,
  type PlanTableFilter,
  type PlanTableFilters,
} from "./planTableColumns";
import { showPlanTableDesktopNotice } from "./showPlanTableDesktopNotice";

/**
 * Doubles as the test for the end of the list: a page that adds fewer rows than this stops
 * load-more.
 */
export const PLAN_TABLE_PAGE_SIZE = 50;
/**
 * One key for all tabs and filters, so the rows shown at the next start are those last stored,
 * whatever was chosen then.
 */
export const PLAN_TABLE_CACHE_KEY = "Plan_table";
export const SEARCH_HINT = "搜索计划名/公司名";
/** The pill goes away after this long even while a load still runs. */
export const PILL_MAX_MS = 2000;
/** A scroll this close to the end asks for the next page. */
const LOAD_MORE_MARGIN = 100;
const BACK_SCROLL_MS = 200;
const STATUS_STRIP_SCROLL_MS = 600;

/**
 * Its keys go into the request like those of a server tab. It is also saved as part of the cached
 * column list, so it is added to the server's list but not to the cached one.
 */
export const LATEST_COLUMN_TAB: JsonRecord = Object.freeze({ column_type: 0, object_id: 0, title: "最新招聘" });
export const ALL_TAGS_TAB: JsonRecord = Object.freeze({ content: "全部", descriptions: "全部", id: "" });

/**
 * refresh starts again from page 1 and replaces the rows; without it the next page is appended.
 * The two back flags count only together with refresh, and only once an answer has succeeded.
 */
export interface PlanTableLoadOptions {
  refresh?: boolean;
  backToStart?: boolean;
  backToTop?: boolean;
}

export interface PlanTableDeps {
  fetchRecruitTableColumns: Endpoint;
  fetchPlanTable: PagedFetch;
  markPlanTableDelivered: Endpoint;
  /** A stored JSON list; a text that is not one gives []. */
  readList: (key: string) => Promise<unknown[]>;
  readPreference: (key: string, fallback?: string) => Promise<string>;
  writePreference: (key: string, value: string) => Promise<void>;
  hapticLight: () => Promise<void>;
  /** The in-app web page through the link policy, "https://" put in front; false when refused. */
  openLink: (text: string) => boolean;
  copyText: (text: string) => Promise<boolean>;
  toast: (text: string) => void;
  showLoading: () => () => void;
  /** The option sheet; settles after it closed, with the chosen index or undefined. */
  pickOption: (options: readonly string[]) => Promise<{ index: number; label: string } | undefined>;
  /** The search prompt; settles with the confirmed text, or undefined when cancelled. */
  askSearchText: () => Promise<string | undefined>;
  openDesktopNotice: () => Promise<void>;
  setTimer: (run: () => void, ms: number) => () => void;
}

function defaultDeps(): PlanTableDeps {
  return {
    fetchRecruitTableColumns,
    fetchPlanTable,
    markPlanTableDelivered,
    readList: (key) => readStoredList(key),
    readPreference,
    writePreference,
    hapticLight: () => HapticService.hapticLight(),
    openLink: openWithDefaultWebScheme,
    copyText: writeClipboardText,
    toast: (text) => showToast(text),
    showLoading: () => showLoadingOverlay(),
    pickOption: (options) => showOptionPickerSheet(options),
    askSearchText: () => showTextInputDialog(() => undefined, { title: "搜索", hint: SEARCH_HINT }),
    openDesktopNotice: showPlanTableDesktopNotice,
    setTimer: (run, ms) => {
      const id = setTimeout(run, ms);
      return () => clearTimeout(id);
    },
  };
}

/**
 * Gives whatever stands under data.plans without checking it, so a caller has to test for an array
 * itself.
 */
const plansOf = (answer: JsonRecord) => rec(answer, "data").plans;

/**
 * The plan table: the column and industry tabs, the header filters and the search text, and the
 * rows loaded 50 a page. The newest refresh wins: one asked during a load starts at once and the
 * earlier answer is dropped, so the rows always match the chosen tabs and filters.
 */
export class PlanTablePageState extends ChangeNotifier {
  rows: JsonRecord[] = [];
  isLoading = false;
  showPill = false;
  noMore = false;
  firstLoad = true;
  /**
   * Changed in place by the header filters and the search. buildRequestRecord copies it, so a
   * request already sent keeps the values it started with.
   */
  readonly filters: PlanTableFilters = initialPlanTableFilters();
  /**
   * Together with tagsReady this is a gate: loadPlanTable returns without a request until both are
   * true.
   */
  columnTabsReady = false;
  tagsReady = false;
  columnTabs: JsonRecord[] = [];
  tags: JsonRecord[] = [ALL_TAGS_TAB];
  columnTabController = new TabController(0);
  tagTabController = new TabController(0);
  readonly horizontalScroll = new ScrollController("horizontal");
  readonly verticalScroll = new ScrollController("vertical");
  readonly tableColumns: readonly PlanTableColumn[] = planTableColumns;

  private readonly deps: PlanTableDeps;
  private started = false;
  /** Bumped by every load that starts; a load whose number is no longer current is dropped. */
  private loadGeneration = 0;
  private clearPillTimer: (() => void) | null = null;
  private stopColumnTabs: () => void = () => undefined;
  private stopTags: () => void = () => undefined;

  constructor(deps: Partial<PlanTableDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /**
   * Both loads end by asking for rows. The one that finishes first is stopped by the gate in
   * loadPlanTable, and the second one starts the request.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadPlanTableTags();
    void this.loadPlanTableColumnTabs();
  }

  // The two tab rows.

  async loadPlanTableTags(): Promise<void> {
    const stored = (await this.deps.readList("companyTag")).filter(isJsonRecord);
    if (this.isDisposed) return;
    this.tags = [ALL_TAGS_TAB, ...stored];
    // The controller must match the new list before the load below, because the request record
    // looks up the tag by the controller's index.
    this.replaceTagController();
    this.tagsReady = true;
    void this.loadPlanTable({ refresh: true });
    this.notifyListeners();
  }

  async loadPlanTableColumnTabs(): Promise<void> {
    const cached = (await this.deps.readList("recruitColumns")).filter(isJsonRecord);
    if (this.isDisposed) return;
    this.columnTabs = cached;
    this.replaceColumnController();
    // With nothing cached the first load waits for the server's list, which starts with "最新招聘".
    if (cached.length > 0) this.markColumnTabsReady();
    this.notifyListeners();

    const answer = await this.deps.fetchRecruitTableColumns({});
    if (this.isDisposed) return;
    const served = isApiRecord(answer) ? rec(answer, "data").data : undefined;
    // On a failure or an unexpected shape the cached tabs stay. Marking them ready starts the
    // first load if there was no cache; if there was, that load has already begun and nothing more
    // happens.
    if (!Array.isArray(served)) {
      this.markColumnTabsReady();
      return;
    }
    this.columnTabs = [LATEST_COLUMN_TAB, ...served.filter(isJsonRecord)];
    void this.deps.writePreference("recruitColumns", JSON.stringify(this.columnTabs)).catch(() => undefined);
    this.replaceColumnController();
    this.columnTabsReady = true;
    // When cached tabs had already started a load, this one overtakes it, since the list and its
    // controller have just been replaced.
    void this.loadPlanTable({ refresh: true });
    this.notifyListeners();
  }

  private markColumnTabsReady(): void {
    if (this.columnTabsReady) return;
    this.columnTabsReady = true;
    void this.loadPlanTable({ refresh: true });
  }

  private replaceColumnController(): void {
    // The listener is removed before the old controller is disposed, so the old one cannot trigger
    // a reload once the new list is in place.
    this.stopColumnTabs();
    this.columnTabController.dispose();
    this.columnTabController = new TabController(this.columnTabs.length);
    this.stopColumnTabs = this.columnTabController.addListener(() => void this.reloadForTab());
  }

  private replaceTagController(): void {
    this.stopTags();
    this.tagTabController.dispose();
    this.tagTabController = new TabController(this.tags.length);
    this.stopTags = this.tagTabController.addListener(() => void this.reloadForTab());
  }

  /** A tab of either row was tapped. */
  tapTab(): void {
    // A failed vibration is ignored. The reload does not start here but in the controller
    // listeners, so tapping the current tab need not cause one.
    void this.deps.hapticLight().catch(() => undefined);
  }

  private async reloadForTab(): Promise<void> {
    // Redraws with the new tab before the request is answered.
    this.notifyListeners();
    await this.reloadWith({ refresh: true, backToStart: true, backToTop: true });
  }

  private async reloadWith(options: PlanTableLoadOptions): Promise<void> {
    this.beginPlanTableLoading();
    await this.loadPlanTable(options);
    this.endPlanTableLoading();
  }

  // The pill.

  beginPlanTableLoading(): void {
    // Cancels the earlier timer so that a new load gets its full 2000 ms; otherwise the old timer
    // could hide the pill too soon.
    this.clearPillTimer?.();
    this.showPill = true;
    this.notifyListeners();
    this.clearPillTimer = this.deps.setTimer(() => this.endPlanTableLoading(), PILL_MAX_MS);
  }

  endPlanTableLoading(): void {
    this.clearPillTimer?.();
    this.clearPillTimer = null;
    // Called by the timer as well as at the end of a load, so a later call must do nothing, not
    // even notify.
    if (!this.showPill) return;
    this.showPill = false;
    this.notifyListeners();
  }

  // Loading.

  /** The request record: the chosen column tab's keys, the filters, then the chosen tag's id. */
  buildRequestRecord(): JsonRecord {
    // Undefined while the tab list is empty; the request then goes out without column keys.
    // Filters are spread after the column, so they win if a tab brings a key of the same name.
    const column = this.columnTabs[this.columnTabController.index];
    const tag = this.tags[this.tagTabController.index];
    return {
      ...(column ?? {}),
      ...this.filters,
      company_many_tags: tag === undefined ? "" : str(tag, "id"),
    };
  }

  async loadPlanTable({ refresh = false, backToStart = false, backToTop = false }: PlanTableLoadOptions = {}): Promise<void> {
    if (!this.columnTabsReady || !this.tagsReady) return;
    if (this.noMore && !refresh) return;
    if (refresh) this.noMore = false;
    // A load-more is dropped while another load runs, whereas a refresh goes on and overtakes it.
    if (this.isLoading && !refresh) return;
    // If load 2 starts while load 1 is waiting, current() turns false for load 1, and its rows and
    // cache write are discarded.
    const generation = ++this.loadGeneration;
    const current = () => generation === this.loadGeneration && !this.isDisposed;
    this.isLoading = true;
    this.beginPlanTableLoading();

    // Set inside the fetch wrapper because loadPage returns a list, which does not tell a failed
    // answer from an empty page.
    let failed = false;
    const loader = new PagedLoader(
      refresh ? [] : this.rows,
      plansOf,
      async (query, body) => {
        const answer: ApiResult = await this.deps.fetchPlanTable(query, body);
        failed = !isApiRecord(answer) || !Array.isArray(plansOf(answer));
        return answer;
      },
      PLAN_TABLE_PAGE_SIZE,
      this.buildRequestRecord(),
      {
        cacheKey: PLAN_TABLE_CACHE_KEY,
        pageMode: true,
        readPreference: this.deps.readPreference,
        // An answer that has been overtaken must not overwrite the cache of the newer one.
        writePreference: (key, value) => (current() ? this.deps.writePreference(key, value) : Promise.resolve()),
      },
    );
    if (this.firstLoad) {
      // Cleared before the wait, so a load that overtakes this one does not read the cache too.
      this.firstLoad = false;
      this.rows = await loader.readCache();
      // The cached rows are for display only. A refresh must start from an empty list, or they
      // would count as loaded and shift the page that is asked for.
      loader.items = refresh ? [] : this.rows;
      this.notifyListeners();
    }
    logDebug("应该拉取数据了");
    const oldCount = refresh ? 0 : this.rows.length;
    const result = await loader.loadPage(refresh);
    // An overtaken load leaves here without touching isLoading, which by then belongs to the newer
    // load.
    if (!current()) return;
    this.isLoading = false;
    this.endPlanTableLoading();
    if (failed) {
      // The rows on screen (and the cache) stay; a refresh can try again.
      this.deps.toast(NETWORK_FAILURE_TEXT);
      // Stops load-more after a failure, since further scrolling near the end would otherwise send
      // the request again and again. The next refresh clears it.
      if (!refresh) this.noMore = true;
      this.notifyListeners();
      return;
    }
    // Counts the rows that were added: going from 50 to 80 adds 30, fewer than 50, so paging ends;
    // going from 50 to 100 keeps it open.
    this.noMore = result.length - oldCount < PLAN_TABLE_PAGE_SIZE;
    if (refresh && backToStart) void this.horizontalScroll.animateTo(0, BACK_SCROLL_MS);
    if (refresh && backToTop) void this.verticalScroll.animateTo(0, BACK_SCROLL_MS);
    this.rows = result;
    this.notifyListeners();
  }

  /** The table's vertical scroll moved. */
  onTableScrolled(offset: number, maxExtent: number): void {
    // With a maximum of 3000, loading starts at 2900. A table shorter than its viewport has a
    // maximum of 0 and meets the condition at any offset, so the checks in loadPlanTable are what
    // limit the requests.
    if (offset >= maxExtent - LOAD_MORE_MARGIN) void this.loadPlanTable();
  }

  /** The status-bar strip: back to the first row. */
  scrollToFirstRow(): void {
    void this.verticalScroll.animateTo(0, STATUS_STRIP_SCROLL_MS);
  }

  // Cells and headers.

  cellText(row: JsonRecord, key: string): string {
    return planTableCellText(row, key, this.tags);
  }

  filterOf(column: PlanTableColumn): PlanTableFilter | undefined {
    // Filters are looked up by the header's text, so renaming a column without its filter entry
    // would take the filter away.
    return planTableFilters[column.cnName];
  }

  isFilterActive(column: PlanTableColumn): boolean {
    return this.filterOf(column)?.isActive(this.filters) ?? false;
  }

  async showPlanTableFilter(columnIndex: number): Promise<void> {
    const filter = this.filterOf(this.tableColumns[columnIndex]);
    if (!filter) return;
    const choice = await this.deps.pickOption(filter.options);
    if (!choice || this.isDisposed) return;
    filter.apply(this.filters, choice.index, choice.label);
    // backToStart is left out, so the sideways scroll is not moved and the tapped header keeps its
    // place.
    await this.reloadWith({ refresh: true, backToTop: true });
  }

  // Search.

  get searchText(): string {
    return this.filters.search_content;
  }

  async openSearch(): Promise<void> {
    const text = await this.deps.askSearchText();
    // Undefined means cancelled and keeps the current search; a confirmed empty text goes on and
    // clears it.
    if (text === undefined || this.isDisposed) return;
    await this.applySearch(text);
  }

  clearSearch(): Promise<void> {
    return this.applySearch("");
  }

  private async applySearch(text: string): Promise<void> {
    this.filters.search_content = text;
    // The search box shows the new text at once, before the rows arrive.
    this.notifyListeners();
    await this.reloadWith({ refresh: true });
  }

  openDesktopNotice(): Promise<void> {
    return this.deps.openDesktopNotice();
  }

  // Delivery.

  /** A tap on a cell: only the delivery column marks the plan and opens its link or copies its mail. */
  async openPlanTableDelivery(row: JsonRecord, columnIndex: number): Promise<void> {
    if (this.tableColumns[columnIndex]?.jsonKeyName !== "delivery_link") return;
    const close = this.deps.showLoading();
    let answer: ApiResult;
    try {
      answer = await this.deps.markPlanTableDelivered({ uuid: str(row, "uuid") });
    } finally {
      // Closes the overlay even if the call throws; the error then goes on to the caller.
      close();
    }
    const data = isApiRecord(answer) ? answer.data : undefined;
    if (!isJsonRecord(data)) {
      // An API answer with a message shows that message. An empty message or a transport error
      // makes the left side falsy, so the network text is used.
      this.deps.toast((isApiRecord(answer) && str(answer, "msg")) || NETWORK_FAILURE_TEXT);
      return;
    }
    // The row decides the kind of delivery, while the link or mail comes from the answer. A type
    // other than 1, including a missing one, leads to copying the mail.
    if (int(row, "deliver_type") === 1) {
      this.deps.openLink(str(data, "deliver_url"));
      return;
    }
    const copied = await this.deps.copyText(str(data, "deliver_mail"));
    this.deps.toast(copied ? "复制成功" : "复制失败");
  }

  override dispose(): void {
    this.clearPillTimer?.();
    // Listeners go before their controllers, as in the replace methods, so disposing a controller
    // cannot start a reload.
    this.stopColumnTabs();
    this.stopTags();
    this.columnTabController.dispose();
    this.tagTabController.dispose();
    super.dispose();
  }
}
