/*
 * Holds what the topic page needs besides its layout: the fixed columns, the tab controller, the
 * query and cache key for a column, and the two navigation actions. The route argument is used
 * once, to pick the controller's starting index.
 */
import type { JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { pushNamed } from "@/core/navigation/appNavigator";
import { TabController } from "@/ui_kit/tabs/TabController";
import { colors } from "@/ui_kit/theme/palette";

export interface SalaryTopicColumn {
  name: string;
  columnID: number;
}

/**
 * The order here is the tab order, and the first entry is also the fallback for an unknown name.
 */
export const SALARY_TOPIC_COLUMNS: readonly SalaryTopicColumn[] = [
  { name: "Offer树洞", columnID: 18 },
  { name: "求爆料", columnID: 7 },
];

export interface SalaryTopicDeps {
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
}

/** The tab whose column is named `name`, else the first. */
export function topicTabFor(name: string): number {
  // findIndex gives -1 for a name it does not find, which Math.max lifts to 0; "求爆料" gives 1.
  return Math.max(
    0,
    SALARY_TOPIC_COLUMNS.findIndex((column) => column.name === name),
  );
}

/** The two topic columns of salary reports, one list each. */
export class SalaryTopicPageState extends ChangeNotifier {
  readonly pageColour = colors.brandBlue;
  readonly columns = SALARY_TOPIC_COLUMNS;
  readonly tabController: TabController;
  private readonly deps: SalaryTopicDeps;

  /** `initialName`: the route argument, the name of the column to show first. */
  constructor(initialName: string, deps: Partial<SalaryTopicDeps> = {}) {
    super();
    // The real navigation function is the default, and a passed one replaces it because the spread
    // comes last.
    this.deps = { pushNamed, ...deps };
    this.tabController = new TabController(SALARY_TOPIC_COLUMNS.length, topicTabFor(initialName));
  }

  listQuery(column: SalaryTopicColumn): JsonRecord {
    return { column_id: column.columnID, order: 1 };
  }

  cacheKey(column: SalaryTopicColumn): string {
    // Built from the id, so renaming or reordering columns leaves their caches valid.
    return `SalaryColumn_${column.columnID}`;
  }

  openSearch(): void {
    void this.deps.pushNamed("/search_middle");
  }

  openReportForm(): void {
    void this.deps.pushNamed("/new");
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }
}
