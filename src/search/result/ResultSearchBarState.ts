import { int, str } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { appModels, type ModelRegistry } from "@/core/models/ModelRegistry";
import { SearchTypeModel } from "@/core/models/SearchTypeModel";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import type { TabController } from "@/ui_kit/tabs/TabController";
import { historyChipsOf, type HistoryChip } from "../historyChipsOf";
import type { SearchBoxHandle } from "../home/SearchHomePageState";
import { SearchHistoryModel } from "../SearchHistoryModel";

/** The salary tab's index: only there the hint names the dimension and the chip may show. */
export const SALARY_TAB_INDEX = 1;
export const DIMENSION_WORDS = ["公司", "城市", "岗位"] as const;
export const DIMENSION_OPTIONS = ["查公司", "查城市", "查岗位"] as const;
export const DIMENSION_SHEET_TITLE = "请选择查询维度";
export const GENERAL_HINT = "请输入公司/岗位/城市";
export const EMPTY_QUERY_TITLE = "提示";
export const EMPTY_QUERY_MESSAGE = "请输入关键字再搜索内容哦";
export const EMPTY_QUERY_CONFIRM = "好的";

/** What the bar tells its page. */
export interface ResultSearchBarCallbacks {
  /** The field's text as typed. */
  onSubmit: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  /** 0 company, 1 city, 2 position. */
  onDimension: (index: number) => void;
}

export interface ResultSearchBarDeps {
  models: ModelRegistry;
  /** A notice with one button. */
  notify: (message: string, title: string, confirmText: string) => Promise<unknown>;
  /** The option sheet; settles after it closed, with the chosen index or undefined. */
  pickOption: (options: readonly string[], title: string) => Promise<number | undefined>;
}

const defaultDeps = (): ResultSearchBarDeps => ({
  models: appModels(),
  notify: (message, title, confirmText) => showConfirmDialog(message, title, { confirmText, cancelText: "" }),
  pickOption: async (options, title) => (await showOptionPickerSheet(options, undefined, { title }))?.index,
});

/** The result page's search bar: the field, its history panel and the salary tab's dimension chip. */
export class ResultSearchBarState extends ChangeNotifier {
  text: string;
  historyOpen = false;
  /** Mirrors the index of the tab controller in use. */
  selectedTabIndex = 0;
  historyCollapsed = true;
  private box: SearchBoxHandle | null = null;
  private readonly deps: ResultSearchBarDeps;

  constructor(
    initialText: string,
    private readonly callbacks: ResultSearchBarCallbacks,
    deps: Partial<ResultSearchBarDeps> = {},
  ) {
    super();
    this.text = initialText;
    this.deps = { ...defaultDeps(), ...deps };
  }

  get searchType(): SearchTypeModel {
    return this.deps.models.get(SearchTypeModel);
  }

  get history(): SearchHistoryModel {
    return this.deps.models.get(SearchHistoryModel);
  }

  /** Follows a controller from its current index on; the returned function stops. */
  followTabs(controller: TabController): () => void {
    const mirror = () => {
      if (controller.index === this.selectedTabIndex) return;
      this.selectedTabIndex = controller.index;
      this.notifyListeners();
    };
    mirror();
    return controller.addListener(mirror);
  }

  attachBox(box: SearchBoxHandle | null): void {
    this.box = box;
  }

  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  /** Empties the field and keeps it focused, so the history panel stays. */
  clear(): void {
    this.setText("");
    this.box?.focus();
  }

  onFocusChange(focused: boolean): void {
    if (focused === this.historyOpen) return;
    this.historyOpen = focused;
    this.notifyListeners();
    this.callbacks.onFocusChange(focused);
  }

  get dimensionWord(): string {
    return DIMENSION_WORDS[this.searchType.dimension] ?? DIMENSION_WORDS[0];
  }

  get showsDimensionChip(): boolean {
    return this.selectedTabIndex === SALARY_TAB_INDEX && this.searchType.compactDimensionPicker;
  }

  get chipText(): string {
    return `查${this.dimensionWord}`;
  }

  get hint(): string {
    return this.selectedTabIndex === SALARY_TAB_INDEX ? `请输入${this.dimensionWord}名` : GENERAL_HINT;
  }

  async pickDimension(): Promise<void> {
    const index = await this.deps.pickOption(DIMENSION_OPTIONS, DIMENSION_SHEET_TITLE);
    if (index === undefined || this.isDisposed) return;
    this.callbacks.onDimension(index);
    this.searchType.setIntValue(index);
  }

  /** "搜索" and the keyboard's action key. */
  async submit(): Promise<void> {
    if (this.text === "") {
      await this.deps.notify(EMPTY_QUERY_MESSAGE, EMPTY_QUERY_TITLE, EMPTY_QUERY_CONFIRM);
      return;
    }
    this.notifyListeners();
    this.callbacks.onSubmit(this.text);
    this.box?.blur();
  }

  historyChips(): HistoryChip[] {
    return historyChipsOf(this.history.entries, this.historyCollapsed);
  }

  toggleHistoryCollapsed(): void {
    this.historyCollapsed = !this.historyCollapsed;
    this.notifyListeners();
  }

  /** A past search: its text into the field, its dimension, then a search. */
  tapHistoryEntry(index: number): void {
    const entry = this.history.entries[index];
    if (!entry) return;
    this.setText(str(entry, "content"));
    this.searchType.setIntValue(int(entry, "type"));
    void this.submit();
  }
}
