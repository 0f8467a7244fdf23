import { fetchSchedule } from "@/core/api/RecruitApiService";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { int, isJsonRecord, rec, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { appModels } from "@/core/models/ModelRegistry";
import type { DocumentFile } from "@/core/platform/documentFiles";
import { showCalendarJobFilterSheet } from "@/recruiting/filters/CalendarJobFilterSheet";
import { showCalendarPlanFilterSheet } from "@/recruiting/filters/CalendarPlanFilterSheet";
import { CalendarJobFilterModel } from "@/recruiting/models/CalendarJobFilterModel";
import { CalendarPlanFilterModel } from "@/recruiting/models/CalendarPlanFilterModel";
import type { RecruitFilterModel } from "@/recruiting/models/RecruitFilterModel";
import { showLoadingOverlay } from "@/ui_kit/dialogs/showLoadingOverlay";
import { showToast } from "@/ui_kit/dialogs/toast";
import type { PagedFetch } from "@/ui_kit/paged_list/PagedFetch";
import type { PagedListViewState } from "@/ui_kit/paged_list/PagedListViewState";
import { TabController } from "@/ui_kit/tabs/TabController";
import { buildScheduleWorkbook } from "./export/buildScheduleWorkbook";
import { exportScheduleExcel } from "./export/exportScheduleExcel";
import { fetchAllSchedulePages } from "./export/fetchAllSchedulePages";
import { shareExcelFile } from "./export/shareExcelFile";
import type { ShareOutcome } from "@/core/platform/shareFiles";

/** The type tabs: 0 plans, 1 jobs (the "type" of the requests). */
export const CALENDAR_TYPE_TITLES = ["我的计划", "我的岗位"] as const;
/** The status tabs of each type: 0 "wait", 1 "delivered", 2 "end" (the "status" of the requests). */
export const CALENDAR_STATUS_TITLES = ["待投递", "已投递", "已截止"] as const;
const TOTAL_KEYS = ["wait", "delivered", "end"] as const;

/** A change of any of these in the base query reloads a list. */
export const SCHEDULE_WATCHED_KEYS = [
  "city",
  "recruit_type",
  "company_character",
  "updatetimeindex",
  "company_tag",
  "is_official",
] as const;

/** Reaches a schedule list's state while the list is built; `current` is null otherwise. */
export interface ScheduleListHandle {
  current: PagedListViewState | null;
}

export interface MyCalendarDeps {
  fetchSchedule: PagedFetch;
  planFilter: CalendarPlanFilterModel;
  jobFilter: CalendarJobFilterModel;
  /** Open the type's filter sheet in the side panel; settle when it has closed. */
  openPlanFilter: () => Promise<boolean>;
  openJobFilter: () => Promise<boolean>;
  buildWorkbook: (records: JsonRecord[]) => Promise<DocumentFile>;
  share: (files: DocumentFile[]) => Promise<ShareOutcome>;
  showOverlay: () => () => void;
  toast: (text: string) => void;
}

function defaultDeps(): MyCalendarDeps {
  return {
    fetchSchedule,
    planFilter: appModels().get(CalendarPlanFilterModel),
    jobFilter: appModels().get(CalendarJobFilterModel),
    openPlanFilter: showCalendarPlanFilterSheet,
    openJobFilter: showCalendarJobFilterSheet,
    buildWorkbook: (records) => buildScheduleWorkbook(records),
    share: shareExcelFile,
    showOverlay: () => showLoadingOverlay(),
    toast: (text) => showToast(text),
  };
}

/** The list items of a schedule answer: "data"."list". */
export function scheduleItemsOf(answer: JsonRecord): unknown {
  return rec(answer, "data").list;
}

/**
 * The user's recruiting calendar: two type tabs with three status tabs each, one server-paged
 * list per (type, status) that exists only while shown, the counts the lists' answers carry, the
 * filter of each type in its app-wide model, and the plans' Excel export.
 */
export class MyCalendarPageState extends ChangeNotifier {
  readonly typeTabController: TabController;
  readonly planStatusTabController = new TabController(CALENDAR_STATUS_TITLES.length);
  readonly jobStatusTabController = new TabController(CALENDAR_STATUS_TITLES.length);
  /** [type][status]; 0 until a list of the type has loaded. */
  statusCounts: number[][] = [
    [0, 0, 0],
    [0, 0, 0],
  ];
  /** One per list, at type × 3 + status. */
  readonly scheduleListKeys: readonly ScheduleListHandle[] = Array.from({ length: 6 }, () => ({ current: null }));

  private readonly deps: MyCalendarDeps;
  private readonly reloaders: (() => void)[];
  private readonly loadedHandlers: ((loaded: JsonRecord[] | ApiResult) => void)[];
  private stopListening: (() => void)[] = [];
  private exporting = false;

  /** `typeTab`: the route argument, the type tab to open on. */
  constructor(typeTab: number, deps: Partial<MyCalendarDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.typeTabController = new TabController(CALENDAR_TYPE_TITLES.length, typeTab);
    this.reloaders = this.scheduleListKeys.map((_, i) => () => this.reloadScheduleList(Math.floor(i / 3), i % 3));
    this.loadedHandlers = [0, 1].map((type) => (loaded: JsonRecord[] | ApiResult) => this.updateScheduleCounts(type, loaded));
  }

  /** Redraws on a change of any tab and of either filter. */
  start(): void {
    if (this.stopListening.length > 0) return;
    const redraw = () => this.notifyListeners();
    this.stopListening = [
      this.typeTabController,
      this.planStatusTabController,
      this.jobStatusTabController,
      this.deps.planFilter,
      this.deps.jobFilter,
    ].map((source) => source.addListener(redraw));
  }

  get currentType(): number {
    return this.typeTabController.index;
  }

  statusController(type: number): TabController {
    return type === 0 ? this.planStatusTabController : this.jobStatusTabController;
  }

  filterModel(type: number): RecruitFilterModel {
    return type === 0 ? this.deps.planFilter : this.deps.jobFilter;
  }

  /** Only the list on screen exists; the others are built afresh when shown. */
  isListShown(type: number, status: number): boolean {
    return this.currentType === type && this.statusController(type).index === status;
  }

  get fetch(): PagedFetch {
    return this.deps.fetchSchedule;
  }

  /** The request body of a list, in the service's order; the list adds "page" and "size". */
  buildScheduleBody(type: number, status: number): JsonRecord {
    return {
      ...this.filterModel(type).filterParams,
      type,
      order: 0,
      status,
      job_type: 0,
      category_second: 0,
      total: 0,
    };
  }

  /** Each list's answer carries the counts of its type under the current filter. */
  updateScheduleCounts(type: number, loaded: JsonRecord[] | ApiResult): void {
    if (Array.isArray(loaded) || !isApiRecord(loaded)) return;
    const total = rec(loaded, "data").total;
    if (!isJsonRecord(total)) return;
    this.statusCounts[type] = TOTAL_KEYS.map((key) => int(total, key));
    this.notifyListeners();
  }

  onLoadedFor(type: number): (loaded: JsonRecord[] | ApiResult) => void {
    return this.loadedHandlers[type];
  }

  /** The list's `onScheduleChanged`: the same function on every render. */
  reloaderFor(type: number, status: number): () => void {
    return this.reloaders[type * 3 + status];
  }

  /** Refreshes the (type, status) list from page 1 when it is built; otherwise does nothing. */
  reloadScheduleList(type: number, status: number): void {
    void this.scheduleListKeys[type * 3 + status].current?.fetchPage(true);
  }

  hasActiveFilter(type: number): boolean {
    return this.filterModel(type).hasActiveRecruitFilter();
  }

  /** Plans only, and only while the shown plan list has something to export. */
  get exportButtonShown(): boolean {
    return this.currentType === 0 && this.statusCounts[0][this.planStatusTabController.index] !== 0;
  }

  /** The side panel with the current type's filter sheet; its "确认" applies the model. */
  openFilterPanel(): Promise<boolean> {
    return this.currentType === 0 ? this.deps.openPlanFilter() : this.deps.openJobFilter();
  }

  /** Every plan of the shown list (current type, its status, its filter), up to 1000. */
  fetchWholeSchedule(): Promise<JsonRecord[]> {
    const type = this.currentType;
    const status = this.statusController(type).index;
    return fetchAllSchedulePages(
      scheduleItemsOf,
      this.deps.fetchSchedule,
      (pages) => logDebug(`导出Excel：第${pages}页`),
      this.buildScheduleBody(type, status),
    );
  }

  /** "导出本页为Excel"; a second tap while an export runs does nothing. */
  async exportScheduleExcel(): Promise<void> {
    if (this.exporting) return;
    this.exporting = true;
    try {
      await exportScheduleExcel({
        fetchRecords: () => this.fetchWholeSchedule(),
        buildWorkbook: this.deps.buildWorkbook,
        share: this.deps.share,
        showOverlay: this.deps.showOverlay,
        toast: this.deps.toast,
      });
    } finally {
      this.exporting = false;
    }
  }

  override dispose(): void {
    for (const stop of this.stopListening) stop();
    this.stopListening = [];
    this.typeTabController.dispose();
    this.planStatusTabController.dispose();
    this.jobStatusTabController.dispose();
    super.dispose();
  }
}
