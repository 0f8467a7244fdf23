/*
 * Holds the rows, paging flags and view count of one board and tells listeners when they change.
 * `start` triggers the first load; later ones come from scrolling to the end or from a period
 * chip, and all of them pass through `loadRankPage`. Each load takes a ticket, may show cached
 * rows first, then puts the service's rows in their place if its ticket is still the latest. The
 * detail loads separately, so its failure does not touch the rows.
 */
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { fetchTopListDetail } from "@/core/api/RecruitApiService";
import { HapticService } from "@/core/HapticService";
import { isJsonRecord, rec, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { showToast } from "@/ui_kit/dialogs/toast";
import { PagedLoader } from "@/ui_kit/paged_list/PagedLoader";
import { parseRecordText } from "../boards/storedTexts";
import { PERIOD_LABELS, type DetailFetch, type RankBoardSettings } from "./rankBoards";

export interface RankBoardDeps {
  fetchTopListDetail: DetailFetch;
  readPreference: (key: string, fallback?: string) => Promise<string>;
  writePreference: (key: string, value: string) => Promise<void>;
  hapticLight: () => Promise<void>;
  toast: (text: string) => void;
}

export const defaultRankBoardDeps = (): RankBoardDeps => ({
  fetchTopListDetail,
  readPreference,
  writePreference,
  hapticLight: () => HapticService.hapticLight(),
  toast: (text) => showToast(text),
});

/** One list of the job rank page: its rows by period, paging, caches and the list's view count. */
export class RankBoardState extends ChangeNotifier {
  periodIndex = 0;
  busy = false;
  /**
   * Set when a load adds less than a full page; blocks further pages until a refresh clears it.
   */
  noMore = false;
  firstLoad = true;
  items: JsonRecord[] = [];
  listDetail: JsonRecord = {};
  /** A load is under way (the quiet first one included). */
  private running = false;
  /** Counts loads; an answer whose load is no longer the latest is dropped. */
  private generation = 0;
  private readonly deps: RankBoardDeps;

  constructor(
    readonly settings: RankBoardSettings,
    /** The period label the page hands a period board ("周榜", "月榜" or "总榜"). */
    period = "周榜",
    deps: Partial<RankBoardDeps> = {},
  ) {
    super();
    // Given deps override the defaults one by one, so a caller can replace a single function.
    this.deps = { ...defaultRankBoardDeps(), ...deps };
    // An unknown label gives -1 from `indexOf`, which is raised to 0, "周榜".
    this.periodIndex = Math.max(0, PERIOD_LABELS.indexOf(period as (typeof PERIOD_LABELS)[number]));
  }

  start(): void {
    void this.loadRankPage(true);
    // Fixed lists are left out because their refresh in `loadRankPage` already loads the detail.
    if (this.settings.periods) void this.loadDetail();
  }

  /** Loads the first page again (`refresh`) or the next one. */
  async loadRankPage(refresh = false): Promise<void> {
    const { settings } = this;
    if (this.busy) return;
    // A next page must wait for the running load, since both would build on the same rows; a
    // refresh may overtake a quiet one.
    if (!refresh && (this.noMore || this.running)) return;
    const ticket = ++this.generation;
    const current = () => ticket === this.generation && !this.isDisposed;
    this.running = true;
    if (refresh) {
      this.noMore = false;
      if (!settings.periods) void this.loadDetail();
    }
    // `firstLoad` is cleared further down, so it has to be read here first.
    const quiet = settings.periods && this.firstLoad;
    if (!quiet) this.busy = true;
    this.notifyListeners();
    try {
      const loader = new PagedLoader(
        this.items,
        settings.itemsOf,
        settings.fetch,
        settings.pageSize,
        settings.baseFields(this.periodIndex),
        {
          cacheKey: settings.cacheKey(this.periodIndex),
          pageMode: true,
          readPreference: this.deps.readPreference,
          writePreference: this.deps.writePreference,
        },
      );
      // Period boards skip the cache after their first load, so the old period's rows stay until
      // the new ones arrive.
      if (!settings.periods || this.firstLoad) {
        this.firstLoad = false;
        this.items = await loader.readCache();
        if (!current()) return;
        this.notifyListeners();
      }
      // Read after the cache step, which may replace `items`. With 50 rows before and 58 after, 58
      // - 50 = 8 is under 50 and ends the list.
      const before = refresh ? 0 : this.items.length;
      const rows = await loader.loadPage(refresh);
      if (!current()) return;
      if (!loader.pageArrived) {
        this.deps.toast(NETWORK_FAILURE_TEXT);
        return;
      }
      if (rows.length - before < settings.pageSize) this.noMore = true;
      this.items = rows;
    } catch (error) {
      logDebug("榜单加载失败", error);
      if (current()) this.deps.toast(NETWORK_FAILURE_TEXT);
    } finally {
      // An overtaken load must not clear the flags, because they now belong to the newer one.
      if (ticket === this.generation) {
        this.running = false;
        this.busy = false;
        this.notifyListeners();
      }
    }
  }

  /** The cached view count first, then the service's; failures leave the last one. */
  async loadDetail(): Promise<void> {
    const detail = this.settings.detail;
    if (!detail) return;
    try {
      const cached = parseRecordText(await this.deps.readPreference(detail.cacheKey, "{}"));
      if (this.isDisposed) return;
      // An empty record, such as the "{}" fallback, does not wipe the detail already held.
      if (Object.keys(cached).length > 0) this.listDetail = cached;
      this.notifyListeners();
      const fresh = rec(await this.deps.fetchTopListDetail(detail.fields), "data").data;
      if (!isJsonRecord(fresh) || this.isDisposed) return;
      this.listDetail = fresh;
      this.notifyListeners();
      await this.deps.writePreference(detail.cacheKey, JSON.stringify(fresh));
    } catch (error) {
      logDebug("榜单信息加载失败", error);
    }
  }

  reachedEnd(): void {
    void this.loadRankPage();
  }

  /** A period chip; ignored while a page loads. */
  selectPeriod(index: number): Promise<void> {
    // `busy` stays false during the quiet first load, so a chip tapped then goes through and its
    // newer ticket makes the older answer drop.
    if (this.busy) return Promise.resolve();
    // Must be set before the load, which takes its request fields and cache key from it.
    this.periodIndex = index;
    this.notifyListeners();
    void this.deps.hapticLight();
    return this.loadRankPage(true);
  }
}
