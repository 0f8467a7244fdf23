import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { fetchColumnTypeEnum } from "@/core/api/RecruitApiService";
import { isJsonRecord, rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { appModels } from "@/core/models/ModelRegistry";
import { pushNamed } from "@/core/navigation/appNavigator";
import { showJobColumnCitySheet } from "@/recruiting/filters/JobColumnCitySheet";
import { showJobColumnFilterSheet } from "@/recruiting/filters/JobColumnFilterSheet";
import { JobColumnFilterModel } from "@/recruiting/models/JobColumnFilterModel";
import { TabController } from "@/ui_kit/tabs/TabController";

/** The two plan lists: "最新" sends 3, "热门" 1. */
export const COLUMN_SORTS = [
  { label: "最新", filterType: 3 },
  { label: "热门", filterType: 1 },
] as const;

/** 0: the city sheet in the side panel, 1: the filter sheet. */
export type ColumnSidePanel = 0 | 1;

export interface RecruitColumnDeps {
  fetchColumnTypeEnum: () => Promise<ApiResult>;
  filter: JobColumnFilterModel;
  /** Opens the side panel with that sheet; settles when the panel has closed, however. */
  showSidePanel: (sheet: ColumnSidePanel) => Promise<unknown>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
}

function defaultDeps(): RecruitColumnDeps {
  return {
    fetchColumnTypeEnum,
    filter: appModels().get(JobColumnFilterModel),
    showSidePanel: (sheet) => (sheet === 0 ? showJobColumnCitySheet() : showJobColumnFilterSheet()),
    pushNamed,
  };
}

/**
 * The index of the column a route id names: the last column with that id (ids are compared as
 * text, as the service may send either), else the first.
 */
export function columnIndexFor(columns: readonly JsonRecord[], id: number): number {
  let found = 0;
  columns.forEach((column, i) => {
    if (str(column, "id") === String(id)) found = i;
  });
  return found;
}

/** "128条校招信息｜960人次浏览". */
export function columnHeaderLine(column: JsonRecord): string {
  return `${str(column, "count")}条校招信息｜${str(column, "page_view_cnt")}人次浏览`;
}

/** The recruitment columns page: the column list, the chosen column, the sort pager and the side panel. */
export class RecruitColumnPageState extends ChangeNotifier {
  columnTypes: JsonRecord[] = [];
  selectedColumnIndex = 0;
  sidePanelSheet: ColumnSidePanel = 0;
  /** The column list could not be read; the page offers a retry. */
  loadFailed = false;
  loading = false;
  readonly sortTabs = new TabController(COLUMN_SORTS.length);

  private readonly deps: RecruitColumnDeps;
  private started = false;
  private panelOpen = false;

  constructor(
    readonly firstColumnId: number,
    deps: Partial<RecruitColumnDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  get filter(): JobColumnFilterModel {
    return this.deps.filter;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadRecruitColumnTypes();
  }

  async loadRecruitColumnTypes(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.loadFailed = false;
    this.notifyListeners();
    const answer = await this.deps.fetchColumnTypeEnum();
    if (this.isDisposed) return;
    this.loading = false;
    const columns = isApiRecord(answer) ? rec(answer, "data").data : undefined;
    if (!Array.isArray(columns) || columns.length === 0) {
      this.loadFailed = true;
    } else {
      this.columnTypes = columns.filter(isJsonRecord);
      this.selectedColumnIndex = columnIndexFor(this.columnTypes, this.firstColumnId);
    }
    this.notifyListeners();
  }

  get shownColumn(): JsonRecord {
    return this.columnTypes[this.selectedColumnIndex] ?? {};
  }

  /** Another column: the city back to the first choice and every filter cleared, which reloads both lists. */
  selectRecruitColumn(index: number): void {
    this.selectedColumnIndex = index;
    this.notifyListeners();
    this.filter.selectedCityIndexes = [0];
    this.filter.resetJobColumnFilter();
  }

  /** The base query of the list sorted by `filterType`. */
  listQuery(filterType: number): JsonRecord {
    return { ...this.filter.filterParams, filter_type: filterType, column_type: this.shownColumn.id ?? 0 };
  }

  /** The side panel with the city (0) or the filter sheet (1); however it closes, its chips apply. */
  async openSidePanel(sheet: ColumnSidePanel): Promise<void> {
    if (this.panelOpen) return;
    this.panelOpen = true;
    this.sidePanelSheet = sheet;
    this.notifyListeners();
    try {
      await this.deps.showSidePanel(sheet);
    } finally {
      this.panelOpen = false;
      this.filter.applyJobColumnFilter();
    }
  }

  openSearch(): void {
    void this.deps.pushNamed("/search_middle");
  }
}

/**
 * The sort chip to highlight: while the pages are dragged, the page nearest to where they stand;
 * during an animated change (a chip tap), the controller's index.
 */
export function syncSortWithPager(selected: number, value: number, index: number, changing: boolean): number {
  const target = changing ? index : Math.round(value);
  return target === selected ? selected : target;
}
