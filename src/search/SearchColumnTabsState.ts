import { fetchColumnTypeEnum } from "@/core/api/RecruitApiService";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { isJsonRecord, rec, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { readStoredList } from "@/core/models/readStoredJson";
import { writePreference } from "@/core/prefs/preferences";
import { TabController } from "@/ui_kit/tabs/TabController";

export const CACHED_TABBAR_KEY = "search_middle_cached_tabbar";
export const COLUMN_CACHE_PREFIX = "search_middle_recruit_column_";

export interface SearchColumnTabsDeps {
  fetchColumnTypeEnum: () => Promise<ApiResult>;
  readStoredList: (key: string) => Promise<unknown[]>;
  writePreference: (key: string, value: string) => Promise<void>;
}

/**
 * The recruitment-column tabs of the search home. `unfocus` takes the focus from the search box;
 * it runs as soon as the pages stand nearer another tab (a swipe past half-way) or a tab is tapped.
 */
export class SearchColumnTabsState extends ChangeNotifier {
  columnTypes: JsonRecord[] = [];
  /** Absent until a tab list is known. */
  tabController: TabController | null = null;
  visibleTabIndex = 0;
  /** Tabs whose page has been shown once: their list mounts then and stays. */
  readonly shownTabs = new Set<number>();
  private readonly deps: SearchColumnTabsDeps;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly unfocus: () => void,
    deps: Partial<SearchColumnTabsDeps> = {},
  ) {
    super();
    this.deps = { fetchColumnTypeEnum, readStoredList, writePreference, ...deps };
  }

  async load(): Promise<void> {
    this.useTypes((await this.deps.readStoredList(CACHED_TABBAR_KEY)).filter(isJsonRecord));
    const answer = await this.deps.fetchColumnTypeEnum();
    if (this.isDisposed) return;
    const fresh = isApiRecord(answer) ? rec(answer, "data").data : undefined;
    if (!Array.isArray(fresh)) return;
    const types = fresh.filter(isJsonRecord);
    void this.deps.writePreference(CACHED_TABBAR_KEY, JSON.stringify(types));
    this.useTypes(types);
  }

  /** The column type of the selected tab, or null without tabs. */
  get selectedColumnId(): number | null {
    const controller = this.tabController;
    if (!controller || this.columnTypes.length === 0) return null;
    const id = this.columnTypes[controller.index]?.id;
    return typeof id === "number" ? id : null;
  }

  isTabShown(index: number): boolean {
    return this.shownTabs.has(index);
  }

  override dispose(): void {
    this.stopListening?.();
    this.tabController?.dispose();
    super.dispose();
  }

  private useTypes(types: JsonRecord[]): void {
    if (this.isDisposed) return;
    this.stopListening?.();
    this.tabController?.dispose();
    const controller = new TabController(types.length);
    this.columnTypes = types;
    this.tabController = controller;
    this.visibleTabIndex = 0;
    this.shownTabs.clear();
    this.shownTabs.add(0);
    const onMove = () => this.followPages(controller);
    controller.animation.addListener(onMove);
    controller.addListener(onMove);
    this.stopListening = () => {
      controller.animation.removeListener(onMove);
      controller.removeListener(onMove);
    };
    this.notifyListeners();
  }

  private followPages(controller: TabController): void {
    const next = controller.indexIsChanging ? controller.index : Math.round(controller.value);
    if (next === this.visibleTabIndex) return;
    this.visibleTabIndex = next;
    this.shownTabs.add(next);
    this.unfocus();
    this.notifyListeners();
  }
}
