/*
 * Holds what a column page shows and does: the column's identity, colour, publish level and title
 * visibility. The constructor reads the id, name and description from the route record; start()
 * then sets the colour and loads the stored column list, which can add the level and a missing
 * name. Listeners are told after each of these steps and when the title appears or disappears. The
 * id also goes into the list query, the cache key and the call that opens the editor.
 */
import { int, isJsonRecord, str, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { readStoredList } from "@/core/models/readStoredJson";
import { pushNamed } from "@/core/navigation/appNavigator";
import { requireLogin } from "@/core/prefs/requireLogin";
import { TabController } from "@/ui_kit/tabs/TabController";
import { openTopicEditorForColumn } from "./openTopicEditorForColumn";

/**
 * Tab positions follow this array, and each order value goes into the query and the cache key.
 */
export const COLUMN_SORT_ENTRIES = [
  { content: "最新", order: 1 },
  { content: "最热", order: 2 },
] as const;

export const DEFAULT_COLUMN_COLOUR = "#0173F9";
/** Past this scroll offset the app bar names the column. */
export const TITLE_SCROLL_OFFSET = 50;

const COLUMN_COLOURS: Readonly<Record<string, string>> = {
  发现: "#1375FF",
  薪资快讯: "#FD7C03",
  Offer选择: "#007AFF",
  面经: "#646AFD",
  Offer心声: "#FF6161",
  求职避坑: "#4C5364",
  "955公司": "#3974F6",
  LastDay: "#FF5E5E",
  学长学姐说: "#31B16B",
  简历点评: "#FF8A00",
};

export function columnColour(name: string): string {
  // Checks own keys only, so a name such as "constructor" gets the default instead of an inherited
  // function.
  return Object.hasOwn(COLUMN_COLOURS, name) ? COLUMN_COLOURS[name] : DEFAULT_COLUMN_COLOUR;
}

export interface TopicColumnPageDeps {
  readStoredList: (key: string) => Promise<unknown[]>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  requireLogin: () => Promise<boolean>;
  openTopicEditorForColumn: (id: number, name: string) => Promise<void>;
}

const defaultDeps: TopicColumnPageDeps = {
  readStoredList,
  pushNamed,
  requireLogin,
  openTopicEditorForColumn: (id, name) => openTopicEditorForColumn(id, name),
};

function readColumnId(column: JsonRecord): number {
  // Falls back to columnID when id is null or missing; an id of 0 is kept.
  const raw = column.id ?? column.columnID;
  // A blank string becomes NaN, because Number("") is 0 and would pass as a real id. The text "12"
  // gives 12, while "1.5" is rejected by the integer check below.
  const id = typeof raw === "number" ? raw : typeof raw === "string" && raw.trim() !== "" ? Number(raw) : Number.NaN;
  if (!Number.isInteger(id)) throw new Error(`no column id in ${JSON.stringify(column)}`);
  return id;
}

/** One forum column's page: its colour, name and description, publish level, and the title on scroll. */
export class TopicColumnPageState extends ChangeNotifier {
  readonly tabController = new TabController(COLUMN_SORT_ENTRIES.length);
  themeColour = DEFAULT_COLUMN_COLOUR;
  titleVisible = false;
  /**
   * Stays 0 when the record has no usable id.
   */
  columnId = 0;
  /**
   * Stays 0 until a stored record for this column is found.
   */
  publishLevel = 0;
  name: string;
  description: string;
  /** The stored records of the forum's columns that the page reads. */
  cachedColumns: JsonRecord[] = [];
  private readonly deps: TopicColumnPageDeps;
  private started = false;

  constructor(
    readonly column: JsonRecord,
    deps: Partial<TopicColumnPageDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps, ...deps };
    this.name = str(column, "name");
    this.description = str(column, "description");
    // Read at once: the lists ask for this column from their first render.
    try {
      this.columnId = readColumnId(column);
    } catch (error) {
      // The error is logged and not rethrown, so the page still opens with its name and
      // description.
      logDebug(`errerr: ${String(error)}`);
    }
  }

  start(): void {
    // Makes repeated calls harmless: the first one sets the colour and starts the load.
    if (this.started) return;
    this.started = true;
    this.themeColour = columnColour(this.name);
    this.notifyListeners();
    void this.loadColumnData();
  }

  async loadColumnData(): Promise<void> {
    // Only an explicit false excludes a column; records without is_user_broke stay.
    this.cachedColumns = (await this.deps.readStoredList("topic_column_list"))
      .filter(isJsonRecord)
      .filter((c) => c.is_user_broke !== false);
    // The last match wins when a column is listed twice: levels 1 and then 4 give 4.
    const own = this.cachedColumns.filter((c) => int(c, "id") === this.columnId).at(-1);
    if (own) {
      this.publishLevel = int(own, "publish_level");
      // An advertisement opens a column by id alone; its name comes from the stored list.
      if (this.name === "") {
        this.name = str(own, "name");
        // The colour depends on the name, so it has to be worked out again once the name is known.
        this.themeColour = columnColour(this.name);
      }
    }
    logDebug("columnData", this.cachedColumns);
    this.notifyListeners();
  }

  listQuery(order: number): JsonRecord {
    return { column_id: this.columnId, order };
  }

  /**
   * Id and order are both in the key, so the two tabs of a column do not share cached topics;
   * column 9 sorted by hottest gives topic_column_9_2.
   */
  cacheKey(order: number): string {
    return `topic_column_${this.columnId}_${order}`;
  }

  /** Shows the title past 50 px and hides it below; exactly 50 changes nothing. */
  onScroll(offset: number): void {
    // Checking the current visibility as well means listeners are told when the title changes, not
    // on each scroll event.
    if (offset > TITLE_SCROLL_OFFSET && !this.titleVisible) {
      this.titleVisible = true;
      this.notifyListeners();
    } else if (offset < TITLE_SCROLL_OFFSET && this.titleVisible) {
      this.titleVisible = false;
      this.notifyListeners();
    }
  }

  openSearch(): void {
    void this.deps.pushNamed("/search_middle");
  }

  async post(): Promise<void> {
    // A true result means the user was stopped at login, so the editor is not opened.
    if (await this.deps.requireLogin()) return;
    await this.deps.openTopicEditorForColumn(this.columnId, this.name);
  }
}
