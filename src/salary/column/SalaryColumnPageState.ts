import { int, isJsonRecord, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { pushNamed } from "@/core/navigation/appNavigator";
import { readPreference } from "@/core/prefs/preferences";
import { TabController } from "@/ui_kit/tabs/TabController";
import { colors } from "@/ui_kit/theme/palette";

export const SALARY_COLUMN_TABS = ["最新", "最热", "可信"] as const;

/** The two topic columns have a page of their own and stay off the rail. */
const TOPIC_COLUMN_NAMES = new Set(["求爆料", "Offer树洞"]);

export interface SalaryColumnDeps {
  readPreference: (key: string, fallback?: string) => Promise<string>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
}

const defaultDeps: SalaryColumnDeps = { readPreference, pushNamed };

/** The stored column list without the topic columns, by id; anything that is not a list gives none. */
export function railColumnsOf(stored: string): JsonRecord[] {
  const decoded: unknown = JSON.parse(stored);
  if (!Array.isArray(decoded)) return [];
  return decoded
    .filter(isJsonRecord)
    .filter((column) => !TOPIC_COLUMN_NAMES.has(String(column.name ?? "")))
    .sort((a, b) => int(a, "id") - int(b, "id"));
}

/** The salary column page: the rail of columns, the selected one, and the queries of its three lists. */
export class SalaryColumnPageState extends ChangeNotifier {
  columns: JsonRecord[] = [];
  selectedIndex = 0;
  /** False until the stored list has been read (or failed to). */
  loaded = false;
  readonly accentColour = colors.brandBlue;
  readonly tabController = new TabController(SALARY_COLUMN_TABS.length);
  private readonly deps: SalaryColumnDeps;
  private started = false;

  /** `routeColumnId`: the column to select; -1 (or any id not on the rail) selects the first. */
  constructor(
    readonly routeColumnId: number,
    deps: Partial<SalaryColumnDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadColumns();
  }

  async loadColumns(): Promise<void> {
    try {
      this.columns = railColumnsOf(await this.deps.readPreference("salary_column_list", "[]"));
      const index = this.columns.findIndex((column) => int(column, "id", Number.NaN) === this.routeColumnId);
      this.selectedIndex = Math.max(0, index);
    } catch (error) {
      logDebug("专栏列表读取失败", error);
      this.columns = [];
      this.selectedIndex = 0;
    }
    this.loaded = true;
    this.notifyListeners();
  }

  get selectedColumn(): JsonRecord | null {
    return this.columns[this.selectedIndex] ?? null;
  }

  selectColumn(index: number): void {
    if (index < 0 || index >= this.columns.length || index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.notifyListeners();
  }

  /** Tab i sorts by order i + 1 (newest, hottest, most credible). */
  listQuery(tab: number): JsonRecord {
    return { column_id: int(this.selectedColumn, "id"), order: tab + 1 };
  }

  cacheKey(tab: number): string {
    return `SalaryColumn_${int(this.selectedColumn, "id")}_sort${tab}`;
  }

  openSearch(): void {
    void this.deps.pushNamed("/search_middle");
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }
}
