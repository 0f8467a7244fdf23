import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { rec, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { showToast } from "@/ui_kit/dialogs/toast";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";

export const HOT_ORDER_LABELS = ["周榜", "月榜"] as const;

export interface HotTopicsDeps {
  pickOrder: (labels: readonly string[]) => Promise<number | undefined>;
  showToast: (text: string) => void;
}

const defaultDeps: HotTopicsDeps = {
  pickOrder: async (labels) => (await showOptionPickerSheet(labels))?.index,
  showToast,
};

function isTopicPage(loaded: JsonRecord[] | ApiResult): boolean {
  return Array.isArray(loaded) || (isApiRecord(loaded) && Array.isArray(rec(loaded, "data").topics));
}

/**
 * "热门": the ranking order (1 "周榜", 2 "月榜") and the dimming while a new order loads. The
 * list's query carries `queryOrder`; after a failed load the header goes back to the order of
 * the cards still shown.
 */
export class HotTopicsListState extends ChangeNotifier {
  /** The order the header names. */
  order = 1;
  /** The order the list asks for. */
  queryOrder = 1;
  loading = false;
  /** The order of the cards on screen. */
  private shownOrder = 1;
  private readonly deps: HotTopicsDeps;
  /** Reloads the list when a chosen order equals the one it already asks for (after a failure). */
  reload: () => void = () => {};

  constructor(deps: Partial<HotTopicsDeps> = {}) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  get orderLabel(): string {
    return this.order === 1 ? HOT_ORDER_LABELS[0] : HOT_ORDER_LABELS[1];
  }

  async openOrderPicker(): Promise<void> {
    const index = await this.deps.pickOrder(HOT_ORDER_LABELS);
    if (index !== undefined) this.chooseOrder(index);
  }

  chooseOrder(index: number): void {
    const order = index + 1;
    if (order === this.order) return;
    this.order = order;
    this.loading = true;
    const same = this.queryOrder === order;
    this.queryOrder = order;
    this.notifyListeners();
    if (same) this.reload();
  }

  /** Every load's end, failed ones included. */
  onLoaded(loaded: JsonRecord[] | ApiResult): void {
    if (isTopicPage(loaded)) {
      this.shownOrder = this.queryOrder;
    } else {
      this.order = this.shownOrder;
      this.deps.showToast(NETWORK_FAILURE_TEXT);
    }
    this.loading = false;
    this.notifyListeners();
  }
}
