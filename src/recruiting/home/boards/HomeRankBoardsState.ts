/*
 * Holds the periods chosen for two ranking boards and keeps them in the preference store. The
 * start method launches a read of both; later each choice sets its field, begins a write and
 * notifies at once, so the view does not wait for storage. The visible labels are themselves the
 * stored values, so PERIOD_LABELS and the comparisons in periodTimeType must agree.
 */
import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { readPreference, writePreference } from "@/core/prefs/preferences";

export const POPULAR_PERIOD_KEY = "homeRightPopularRankType";
export const DELIVER_PERIOD_KEY = "homeRightDeliverRankType";
export const PERIOD_LABELS = ["周榜", "月榜", "总榜"] as const;
const DEFAULT_PERIOD = "总榜";

/** "time_type" of a period label, in days: 周榜 7, 月榜 30, anything else 180. */
export function periodTimeType(label: string): number {
  if (label === "周榜") return 7;
  if (label === "月榜") return 30;
  return 180;
}

export interface HomeRankBoardsDeps {
  readPreference: (key: string, fallback: string) => Promise<string>;
  writePreference: (key: string, value: string) => Promise<void>;
}

/** The rank boards' two remembered periods: of the most-viewed board and of the most-applied board. */
export class HomeRankBoardsState extends ChangeNotifier {
  popularPeriod: string = DEFAULT_PERIOD;
  deliverPeriod: string = DEFAULT_PERIOD;
  private readonly deps: HomeRankBoardsDeps;

  constructor(deps: Partial<HomeRankBoardsDeps> = {}) {
    super();
    // The real functions come first in the spread, so a caller can replace one and keep the other.
    this.deps = { readPreference, writePreference, ...deps };
  }

  start(): void {
    void this.loadRankBoardPeriods();
  }

  async loadRankBoardPeriods(): Promise<void> {
    try {
      this.popularPeriod = await this.deps.readPreference(POPULAR_PERIOD_KEY, DEFAULT_PERIOD);
      // If this second read fails, popularPeriod keeps the value just loaded and deliverPeriod
      // stays as it was.
      this.deliverPeriod = await this.deps.readPreference(DELIVER_PERIOD_KEY, DEFAULT_PERIOD);
    } catch (error) {
      logDebug("读取榜单周期失败", String(error));
    }
    // Runs after a failed read too, since the first period may already have changed.
    this.notifyListeners();
  }

  /** Both periods are written, whichever changed. */
  async saveRankBoardPeriods(): Promise<void> {
    try {
      await this.deps.writePreference(POPULAR_PERIOD_KEY, this.popularPeriod);
      // The field is read once the first write has ended, so a period chosen meanwhile is the one
      // stored.
      await this.deps.writePreference(DELIVER_PERIOD_KEY, this.deliverPeriod);
    } catch (error) {
      logDebug("保存榜单周期失败", String(error));
    }
  }

  choosePopularPeriod(label: string): void {
    this.popularPeriod = label;
    void this.saveRankBoardPeriods();
    this.notifyListeners();
  }

  chooseDeliverPeriod(label: string): void {
    this.deliverPeriod = label;
    void this.saveRankBoardPeriods();
    this.notifyListeners();
  }
}
