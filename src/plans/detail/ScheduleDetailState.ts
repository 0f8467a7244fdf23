import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { int, isJsonRecord, str, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";

/** The pull-to-refresh indicator stays at least this long, so a quick answer still reads as a refresh. */
export const REFRESH_MIN_MS = 500;

/** What a detail page with a calendar toggle talks to for its record and the toggle. */
export interface ScheduleDetailDeps {
  addSchedule: Endpoint;
  /** True when nobody is signed in (the login page has been opened). */
  requireLogin: () => Promise<boolean>;
  toast: (text: string, durationMs?: number) => void;
  wait: (ms: number) => Promise<void>;
}

/**
 * The record of a plan's or a job's detail page and its calendar toggle: the latest load wins, a
 * failed load keeps what is shown (only a page that never had a record offers a retry), pull to
 * refresh loads again, and the toggle is one request at a time with a reload after it.
 */
export abstract class ScheduleDetailState extends ChangeNotifier {
  /** The "data" of the last stored answer. */
  data: JsonRecord | null = null;
  /** The first load got no record; the error view offers a retry. */
  loadFailed = false;
  /** The schedule request (and the reload after it) is running. */
  scheduleBusy = false;
  /** Bumped by every load, so only the latest load's answer is stored. */
  private loadGeneration = 0;

  constructor(
    readonly uuid: string,
    /** The calendar's type of this page's item: 1 a plan, 2 a job. */
    private readonly scheduleType: number,
  ) {
    super();
  }

  protected abstract get detailDeps(): ScheduleDetailDeps;
  protected abstract requestDetail(): Promise<ApiResult>;
  /** Runs after each stored record. */
  protected afterStored(): void {}

  /** True when a record was stored. Without a uuid nothing is asked. */
  protected async loadDetail(): Promise<boolean> {
    if (this.uuid === "") return false;
    const generation = ++this.loadGeneration;
    const answer = await this.requestDetail();
    if (this.isDisposed || generation !== this.loadGeneration) return false;
    if (!isApiRecord(answer) || !isJsonRecord(answer.data)) {
      if (this.data === null) {
        this.loadFailed = true;
        this.notifyListeners();
      }
      return false;
    }
    this.data = answer.data;
    this.loadFailed = false;
    this.afterStored();
    this.notifyListeners();
    return true;
  }

  /** The error view's retry: the loading view again while the record loads. */
  retry(): Promise<boolean> {
    this.loadFailed = false;
    this.notifyListeners();
    return this.loadDetail();
  }

  /** Pull to refresh: the record again, the indicator for at least half a second. */
  async refresh(): Promise<void> {
    await Promise.all([this.loadDetail(), this.detailDeps.wait(REFRESH_MIN_MS)]);
  }

  get scheduleCount(): number {
    return int(this.data, "schedule_count");
  }

  get inSchedule(): boolean {
    return int(this.data, "schedule_exist") !== 0;
  }

  /**
   * Adds the item to the calendar or takes it out (the service toggles), then reloads so the
   * button and the badge follow the server. Taps while it runs are dropped.
   */
  protected async toggleSchedule(): Promise<void> {
    if (this.scheduleBusy) return;
    this.scheduleBusy = true;
    this.notifyListeners();
    const deps = this.detailDeps;
    try {
      if (await deps.requireLogin()) return;
      const answer = await deps.addSchedule({ type: this.scheduleType, object_uuid: this.uuid });
      if (this.isDisposed) return;
      if (!isApiRecord(answer)) {
        deps.toast(NETWORK_FAILURE_TEXT);
        return;
      }
      deps.toast(str(answer, "msg"));
      await this.loadDetail();
    } finally {
      if (!this.isDisposed) {
        this.scheduleBusy = false;
        this.notifyListeners();
      }
    }
  }
}
