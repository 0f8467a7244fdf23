/*
 * Loads a board's companies page by page and notifies listeners as its fields change. Sort taps,
 * submitted searches and reaching the end of the list all lead to `loadBoardPage`, which puts
 * stored totals and the cached list in place before it asks the server. `busy` and `running`
 * decide which loads may begin, while `generation` makes an overtaken load stop at its next check.
 * The settings supply the board id and preference keys, so one class serves all three boards.
 */
import { countRateBoardView, fetchRateList } from "@/core/api/CommunityApiService";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { isJsonRecord, rec, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { readPreference, removePreference, writePreference } from "@/core/prefs/preferences";
import { HapticService } from "@/core/HapticService";
import { showToast } from "@/ui_kit/dialogs/toast";
import type { PagedFetch } from "@/ui_kit/paged_list/PagedFetch";
import { PagedLoader } from "@/ui_kit/paged_list/PagedLoader";
import { keepRecentSearchCaches } from "./recentSearchCaches";
import { SORT_ORDER_BY, type ReviewBoardSettings } from "./reviewBoards";
import { parseRecordText } from "./storedTexts";

/**
 * Also the measure for the last page: fewer new rows than this end the paging.
 */
const PAGE_SIZE = 20;
export { KEPT_SEARCHES } from "./recentSearchCaches";

export interface ReviewBoardDeps {
  fetchRateList: PagedFetch;
  countRateBoardView: (params: JsonRecord) => Promise<unknown>;
  readPreference: (key: string, fallback?: string) => Promise<string>;
  writePreference: (key: string, value: string) => Promise<void>;
  removePreference: (key: string) => Promise<void>;
  hapticMedium: () => Promise<void>;
  toast: (text: string) => void;
}

export const defaultReviewBoardDeps = (): ReviewBoardDeps => ({
  fetchRateList,
  countRateBoardView,
  readPreference,
  writePreference,
  removePreference,
  // The arrow keeps `HapticService` as the receiver; a bare method reference would be called on
  // the deps object.
  hapticMedium: () => HapticService.hapticMedium(),
  toast: (text) => showToast(text),
});

/** One company review board: its entries by sort and search text, its totals, paging and caches. */
export class ReviewBoardState extends ChangeNotifier {
  items: JsonRecord[] = [];
  /** The board totals: item_count, participate_count, view_count. */
  detail: JsonRecord = {};
  firstLoad = true;
  busy = false;
  noMore = false;
  searchText = "";
  sortIndex = 0;
  /** A load is under way (the quiet first one included). */
  private running = false;
  /** Counts loads; an answer whose load is no longer the latest is dropped. */
  private generation = 0;

  constructor(
    readonly settings: ReviewBoardSettings,
    private readonly deps: ReviewBoardDeps = defaultReviewBoardDeps(),
  ) {
    super();
  }

  /**
   * Cannot clash with a list key, since those end in a sort index.
   */
  get recentSearchesKey(): string {
    return `${this.settings.totalsKey}_searches`;
  }

  start(): void {
    void this.loadBoardPage(true);
    void this.deps.countRateBoardView({ board_id: this.settings.boardId });
  }

  /** Loads the first page again (`refresh`) or the next one. */
  async loadBoardPage(refresh = false): Promise<void> {
    // Calls made while busy are dropped, not queued.
    if (this.busy) return;
    // The quiet first load shows no busy card but still holds off next pages.
    if (!refresh && (this.noMore || this.running)) return;
    const ticket = ++this.generation;
    const current = () => ticket === this.generation && !this.isDisposed;
    this.running = true;
    // Cleared before the request, so a failed refresh still allows next pages.
    if (refresh) this.noMore = false;
    if (this.firstLoad) this.firstLoad = false;
    else this.busy = true;
    this.notifyListeners();
    try {
      this.detail = parseRecordText(await this.deps.readPreference(this.settings.totalsKey, "{}"));
      if (!current()) return;
      this.notifyListeners();

      // Copied once, so query, cache key and recent list agree even if the user types during the
      // awaits.
      const text = this.searchText;
      const loader = new PagedLoader(
        this.items,
        (answer) => rec(answer, "data").data,
        this.deps.fetchRateList,
        PAGE_SIZE,
        { board_id: this.settings.boardId, search_content: text, order_by: SORT_ORDER_BY[this.sortIndex] },
        {
          cacheKey: this.settings.listKey(text, this.sortIndex),
          readPreference: this.deps.readPreference,
          writePreference: this.deps.writePreference,
        },
      );
      // The empty text is not recorded, so the unsearched lists never age out. A dropped text
      // loses four caches, one per sort.
      if (text !== "") {
        await keepRecentSearchCaches(this.deps, this.recentSearchesKey, text, (old) =>
          SORT_ORDER_BY.map((_, sort) => this.settings.listKey(old, sort)),
        );
      }
      this.items = await loader.readCache();
      if (!current()) return;
      this.notifyListeners();

      const before = refresh ? 0 : loader.items.length;
      const rows = await loader.loadPage(refresh);
      if (!current()) return;
      // Returns before the length check; a failure must not look like a short last page.
      if (!loader.pageArrived) {
        this.deps.toast(NETWORK_FAILURE_TEXT);
        return;
      }
      // With 20 rows before and 25 after, 5 < 20 marks the end.
      if (rows.length - before < PAGE_SIZE) this.noMore = true;
      // For a next page, listeners learn of these rows from the notification in `finally`.
      this.items = rows;
      const totals = rec(loader.lastResponse, "data").detail;
      if (refresh && isJsonRecord(totals)) {
        this.detail = totals;
        this.notifyListeners();
        await this.deps.writePreference(this.settings.totalsKey, JSON.stringify(totals));
      }
    } catch (error) {
      logDebug("点评列表加载失败", error);
      if (current()) this.deps.toast(NETWORK_FAILURE_TEXT);
    } finally {
      // An overtaken load must not clear the flags of the newer one.
      if (ticket === this.generation) {
        this.running = false;
        this.busy = false;
        this.notifyListeners();
      }
    }
  }

  /** The list came within 150 px of its end. */
  reachedEnd(): void {
    logDebug("触底");
    void this.loadBoardPage();
  }

  /** A sort tab; the caller has scrolled the hub up. */
  async selectSort(index: number): Promise<void> {
    // Checked before `sortIndex` changes; otherwise the tab would move while `loadBoardPage`
    // refused the load.
    if (this.busy) return;
    void this.deps.hapticMedium();
    this.sortIndex = index;
    await this.loadBoardPage(true);
  }

  /** Typing stores the text; only a submit loads. */
  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  submitSearch(): Promise<void> {
    return this.loadBoardPage(true);
  }

  clearSearch(): void {
    this.setSearchText("");
  }
}
