/*
 * Holds what the history page shows and carries out its actions. start() launches two independent
 * reads, one for the stored visits and one for the notice flag, and each notifies listeners when
 * it ends. The visits are split by type once on loading, and entriesOf serves those ready lists to
 * the tabs. Outside work goes through deps, so storage, the sheet and the dialog can be replaced
 * one by one.
 */
import { isJsonRecord, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { readStoredList } from "@/core/models/readStoredJson";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { clearBrowsingHistory } from "@/service_pages/addBrowsingHistory";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import { TabController } from "@/ui_kit/tabs/TabController";

/** The tabs in order, with the entry type each lists. */
export const HISTORY_TABS = [
  { label: "薪资", type: 2 },
  { label: "帖子", type: 3 },
  { label: "招聘", type: 1 },
] as const;

export const TIP_KEY = "historyShowTipStatus";
export const CLEAR_OPTION = "清空历史记录";
export const CLEAR_MESSAGE = "是否要清空所有历史记录？（包括薪资、帖子和招聘）此操作不可撤销，请确认后再进行操作。";
/** A kind with more entries than this shows the footer. */
export const FOOTER_FROM = 10;

/** One stored visit: the card's record and its kind. */
export type BrowsingHistoryEntry = JsonRecord;

export interface BrowsingHistoryDeps {
  readList: (key: string) => Promise<unknown[]>;
  readPreference: (key: string, fallback?: string) => Promise<string>;
  writePreference: (key: string, value: string) => Promise<void>;
  clearBrowsingHistory: () => Promise<void>;
  /**
   * Gives the chosen label, or undefined when nothing was chosen.
   */
  pickOption: (options: readonly string[]) => Promise<string | undefined>;
  confirm: (message: string, title: string) => Promise<boolean | undefined>;
}

const defaultDeps = (): BrowsingHistoryDeps => ({
  readList: (key) => readStoredList(key),
  readPreference,
  writePreference,
  clearBrowsingHistory,
  // The sheet answers with an object; only its label is passed on, and a missing answer stays
  // undefined.
  pickOption: async (options) => (await showOptionPickerSheet(options))?.label,
  confirm: showConfirmDialog,
});

/** The on-device history of opened salaries, posts and plans, read once per visit. */
export class BrowsingHistoryPageState extends ChangeNotifier {
  /**
   * Every stored record, including types that have no tab; the three lists below are subsets of
   * it.
   */
  entries: BrowsingHistoryEntry[] = [];
  salaryEntries: BrowsingHistoryEntry[] = [];
  postEntries: BrowsingHistoryEntry[] = [];
  recruitEntries: BrowsingHistoryEntry[] = [];
  /**
   * False until the flag has been read, so a notice closed earlier does not flash up.
   */
  tipShown = false;
  readonly tabController = new TabController(HISTORY_TABS.length);
  private readonly deps: BrowsingHistoryDeps;
  /**
   * Makes a repeated start() harmless: the second call returns before any read.
   */
  private started = false;

  constructor(deps: Partial<BrowsingHistoryDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadBrowsingHistory();
    void this.loadHistoryTipStatus();
  }

  async loadBrowsingHistory(): Promise<void> {
    // Drops stored items that are not records, since the type check below reads a property from
    // each one.
    const stored = (await this.deps.readList("history")).filter(isJsonRecord);
    // Filtering keeps the stored order. The match is strict, so a type stored as the text "2"
    // lands in no list.
    const ofType = (type: number) => stored.filter((entry) => entry.type === type);
    this.entries = stored;
    this.salaryEntries = ofType(2);
    this.postEntries = ofType(3);
    this.recruitEntries = ofType(1);
    this.notifyListeners();
  }

  async loadHistoryTipStatus(): Promise<void> {
    // Only the empty text means closed. A key never stored falls back to "1", so the notice shows
    // on first use.
    this.tipShown = (await this.deps.readPreference(TIP_KEY, "1")) !== "";
    this.notifyListeners();
  }

  async hideHistoryTip(): Promise<void> {
    // Stored before hiding: if the write fails, the lines below do not run and the notice stays.
    await this.deps.writePreference(TIP_KEY, "");
    this.tipShown = false;
    this.notifyListeners();
  }

  entriesOf(type: number): BrowsingHistoryEntry[] {
    if (type === 2) return this.salaryEntries;
    if (type === 3) return this.postEntries;
    // An unknown type gets an empty list and not an error.
    return type === 1 ? this.recruitEntries : [];
  }

  /** The "more" menu's one option, then a confirmation, then the history is gone. */
  async openMoreMenu(): Promise<void> {
    const picked = await this.deps.pickOption([CLEAR_OPTION]);
    if (picked !== CLEAR_OPTION) return;
    const confirmed = await this.deps.confirm(CLEAR_MESSAGE, "请确认");
    // Both false and undefined stop here, so a dialog closed without an answer deletes nothing.
    if (!confirmed) return;
    // Awaited before the lists are emptied, so a failed clearing leaves the entries on screen.
    await this.deps.clearBrowsingHistory();
    this.entries = [];
    this.salaryEntries = [];
    this.postEntries = [];
    this.recruitEntries = [];
    this.notifyListeners();
  }

  override dispose(): void {
    // The controller was created by this state, so it is released here along with it.
    this.tabController.dispose();
    super.dispose();
  }
}
