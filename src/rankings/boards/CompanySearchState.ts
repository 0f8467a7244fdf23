import { fetchRateList } from "@/core/api/CommunityApiService";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { rec, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { HapticService } from "@/core/HapticService";
import { writeClipboardText } from "@/core/platform/clipboard";
import { showToast } from "@/ui_kit/dialogs/toast";
import type { PagedFetch } from "@/ui_kit/paged_list/PagedFetch";
import { PagedLoader } from "@/ui_kit/paged_list/PagedLoader";

const PAGE_SIZE = 10;
/** How long the copy toast stays. */
export const COPY_TOAST_MS = 1000;

export interface CompanySearchDeps {
  fetchRateList: PagedFetch;
  copyText: (text: string) => Promise<boolean>;
  hapticLight: () => Promise<void>;
  toast: (text: string, durationMs?: number) => void;
}

export const defaultCompanySearchDeps = (): CompanySearchDeps => ({
  fetchRateList,
  copyText: writeClipboardText,
  hapticLight: () => HapticService.hapticLight(),
  toast: showToast,
});

/** A board's company search: the first ten matches of the typed name, nothing cached. */
export class CompanySearchState extends ChangeNotifier {
  results: JsonRecord[] = [];
  /** A search is under way: the sheet shows its loading row, the first search too. */
  busy = false;
  searched = false;
  searchText = "";
  /** Counts searches; only the latest one's answer shows. */
  private generation = 0;

  constructor(
    readonly boardId: number,
    private readonly deps: CompanySearchDeps = defaultCompanySearchDeps(),
  ) {
    super();
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  async searchCompanies(): Promise<void> {
    if (this.searchText === "") return;
    const ticket = ++this.generation;
    this.searched = false;
    this.busy = true;
    // Made with an empty list, so the old results go at once.
    const loader = new PagedLoader([], (answer) => rec(answer, "data").data, this.deps.fetchRateList, PAGE_SIZE, {
      board_id: this.boardId,
      search_content: this.searchText,
      order_by: 1,
    });
    this.results = [];
    this.notifyListeners();
    let answered = false;
    const rows = await loader.loadPage(true, { onResponse: () => (answered = true) });
    if (ticket !== this.generation || this.isDisposed) return;
    this.results = rows;
    this.busy = false;
    this.searched = true;
    if (!answered) this.deps.toast(NETWORK_FAILURE_TEXT);
    this.notifyListeners();
  }

  /** The footer's contact id, copied without the spaces round it. */
  async copyContactId(contactId: string): Promise<void> {
    void this.deps.hapticLight();
    const copied = await this.deps.copyText(contactId.trim());
    this.deps.toast(copied ? "复制微信号成功" : "复制失败", COPY_TOAST_MS);
  }
}
