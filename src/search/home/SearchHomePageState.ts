import { int, str } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { appModels, type ModelRegistry } from "@/core/models/ModelRegistry";
import { ScrollController } from "@/core/models/ScrollController";
import { SearchTypeModel } from "@/core/models/SearchTypeModel";
import { pushNamed } from "@/core/navigation/appNavigator";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { historyChipsOf, type HistoryChip } from "../historyChipsOf";
import { normalizeSearchQuery } from "../normalizeSearchQuery";
import { SearchHistoryModel } from "../SearchHistoryModel";

/** Scrolling further than this from where the rule last acted closes the keyboard. */
const KEYBOARD_SCROLL_DISTANCE = 100;
/** How long a tap into the box keeps the keyboard open while the page moves. */
const BOX_TAP_GRACE_MS = 2000;
const SCROLL_TO_TOP_MS = 300;

export const CLEAR_HISTORY_TITLE = "请确认";
export const CLEAR_HISTORY_MESSAGE = "是否要清除全部历史，该操作不可逆？";

/** The search box as the page state sees it: the view hands in the real input. */
export interface SearchBoxHandle {
  focus(): void;
  blur(): void;
  hasFocus(): boolean;
}

export interface SearchHomeDeps {
  models: ModelRegistry;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  showConfirmDialog: (message: string, title: string) => Promise<boolean | undefined>;
  setTimeout: (run: () => void, ms: number) => unknown;
}

/** "/search_middle": the search box, the history and the recommendations over the column tabs. */
export class SearchHomePageState extends ChangeNotifier {
  text = "";
  lastScrollOffset = 0;
  boxJustTapped = false;
  historyEditMode = false;
  historyCollapsed = true;
  readonly scrollController = new ScrollController();
  private box: SearchBoxHandle | null = null;
  private readonly deps: SearchHomeDeps;

  constructor(deps: Partial<SearchHomeDeps> = {}) {
    super();
    this.deps = {
      models: appModels(),
      pushNamed,
      showConfirmDialog: (message, title) => showConfirmDialog(message, title),
      setTimeout: (run, ms) => setTimeout(run, ms),
      ...deps,
    };
  }

  get history(): SearchHistoryModel {
    return this.deps.models.get(SearchHistoryModel);
  }

  /** The box empties and takes the focus when the page opens. */
  attachBox(box: SearchBoxHandle | null): void {
    this.box = box;
    if (!box) return;
    this.text = "";
    box.focus();
  }

  setText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  unfocusBox = (): void => {
    this.box?.blur();
  };

  tapBox(): void {
    this.boxJustTapped = true;
    this.notifyListeners();
    this.deps.setTimeout(() => {
      this.boxJustTapped = false;
    }, BOX_TAP_GRACE_MS);
  }

  /** The one way this page starts a search. */
  submitSearch(text: string, type: number): void {
    if (text === "") return;
    this.unfocusBox();
    void this.history.add(text, type);
    this.deps.models.get(SearchTypeModel).setIntValue(type);
    void this.deps.pushNamed("/search_result", { txt: normalizeSearchQuery(text), type, tab: 0 });
  }

  submitBox(): void {
    this.submitSearch(this.text, 0);
  }

  /** The keyboard closes once the body has moved far enough, unless the box was just tapped. */
  onBodyScroll(offset: number): void {
    if (Math.abs(offset - this.lastScrollOffset) <= KEYBOARD_SCROLL_DISTANCE) return;
    if (this.box?.hasFocus() && !this.boxJustTapped) this.unfocusBox();
    this.lastScrollOffset = offset;
  }

  scrollToTop = (): void => {
    void this.scrollController.animateTo(0, SCROLL_TO_TOP_MS);
  };

  historyChips(): HistoryChip[] {
    return historyChipsOf(this.history.entries, this.historyCollapsed);
  }

  expandHistory(): void {
    this.historyCollapsed = false;
    this.notifyListeners();
  }

  tapHistoryChip(index: number): void {
    if (this.historyEditMode) {
      void this.history.removeAt(index);
      return;
    }
    const entry = this.history.entries[index];
    if (!entry) return;
    this.submitSearch(str(entry, "content"), int(entry, "type"));
  }

  setEditMode(on: boolean): void {
    this.historyEditMode = on;
    this.notifyListeners();
  }

  async clearHistory(): Promise<void> {
    const confirmed = await this.deps.showConfirmDialog(CLEAR_HISTORY_MESSAGE, CLEAR_HISTORY_TITLE);
    if (confirmed === true) await this.history.clear();
  }
}
