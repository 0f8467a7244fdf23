/*
 * Keeps the chosen order of the WLB board and derives from it the filter number and the cache key
 * the board uses. The start method loads the saved label in the background; chooseWlbSort sets a
 * new one, begins the write and notifies without waiting for it.
 */
import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { readPreference, writePreference } from "@/core/prefs/preferences";

export const WLB_SORT_KEY = "homeRightWlbRankType";
export const WLB_SORT_LABELS = ["最热", "最新"] as const;
const DEFAULT_WLB_SORT = "最新";

export interface HomeTopBoardsDeps {
  readPreference: (key: string, fallback: string) => Promise<string>;
  writePreference: (key: string, value: string) => Promise<void>;
}

/** The review boards' remembered order of the WLB board: "最新" or "最热". */
export class HomeTopBoardsState extends ChangeNotifier {
  wlbSortLabel: string = DEFAULT_WLB_SORT;
  private readonly deps: HomeTopBoardsDeps;

  constructor(deps: Partial<HomeTopBoardsDeps> = {}) {
    super();
    this.deps = { readPreference, writePreference, ...deps };
  }

  start(): void {
    void this.loadWlbBoardSort();
  }

  /** "filter_type" of the WLB board: 1 hottest first, 2 newest first. */
  get wlbFilterType(): number {
    // A stored label other than "最热" also counts as newest first.
    return this.wlbSortLabel === "最热" ? 1 : 2;
  }

  get wlbCacheKey(): string {
    return `home_top_rank_4_${this.wlbSortLabel}`;
  }

  async loadWlbBoardSort(): Promise<void> {
    try {
      this.wlbSortLabel = await this.deps.readPreference(WLB_SORT_KEY, DEFAULT_WLB_SORT);
    } catch (error) {
      logDebug("读取WLB排序失败", String(error));
      // Nothing changed when the read fails, so listeners are not called and the label stays as it
      // was.
      return;
    }
    this.notifyListeners();
  }

  saveWlbBoardSort(): Promise<void> {
    // The rejection is handled here, so chooseWlbSort can drop the promise; after a failed write
    // the choice still holds in memory.
    return this.deps.writePreference(WLB_SORT_KEY, this.wlbSortLabel).catch((error: unknown) => logDebug("保存WLB排序失败", String(error)));
  }

  chooseWlbSort(label: string): void {
    this.wlbSortLabel = label;
    void this.saveWlbBoardSort();
    this.notifyListeners();
    logDebug(`切换WLB${label}`);
  }
}
