import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { isApiRecord } from "@/core/api/apiResult";
import { fetchMorningAlert } from "@/core/api/RecruitApiService";
import { isJsonRecord, rec, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { showLoadingOverlay } from "@/ui_kit/dialogs/showLoadingOverlay";
import { showToast } from "@/ui_kit/dialogs/toast";
import { TabController } from "@/ui_kit/tabs/TabController";
import { buildDigestDates } from "./buildDigestDates";

/** The three sections in tab order, with the answer key each is read from. */
export const DIGEST_SECTIONS = [
  { title: "24h新招", key: "new" },
  { title: "今日截止", key: "end" },
  { title: "特别推荐", key: "recommend" },
] as const;

const TODAY = 6;

export interface DailyDigestDeps {
  fetchMorningAlert: Endpoint;
  showLoading: () => () => void;
  toast: (text: string) => void;
  now: () => number;
}

const defaultDeps = (): DailyDigestDeps => ({
  fetchMorningAlert,
  showLoading: () => showLoadingOverlay(),
  toast: (text) => showToast(text),
  now: () => Date.now(),
});

/**
 * The daily recruiting digest of one of the last seven days: the chosen section's list is loaded
 * on every tab or day change, with the three counts beside it. The latest choice wins: a load
 * asked while one runs starts at once and the earlier answers are dropped.
 */
export class DailyRecruitDigestPageState extends ChangeNotifier {
  tab = 0;
  selectedDay = TODAY;
  readonly dates: readonly string[];
  sections: JsonRecord[][] = [[], [], []];
  counts: number[] = [0, 0, 0];
  isLoading = false;
  readonly tabController = new TabController(DIGEST_SECTIONS.length);

  private readonly deps: DailyDigestDeps;
  private started = false;
  private generation = 0;
  private stopListening: (() => void)[] = [];

  constructor(deps: Partial<DailyDigestDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.dates = buildDigestDates(this.deps.now());
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    const controller = this.tabController;
    this.stopListening = [
      // A tapped chip moves the index at once; the pages follow.
      controller.addListener(() => this.showTab(controller.index)),
      // While the pages are swiped, the page nearest to the middle is the tab that shows.
      controller.animation.addListener(() => {
        if (!controller.indexIsChanging) this.showTab(Math.round(controller.value));
      }),
    ];
    void this.loadDigestSection();
  }

  get date(): string {
    return this.dates[this.selectedDay];
  }

  /** A tap on a chip: the pages move there and the section loads. */
  tapChip(index: number): void {
    this.tabController.animateTo(index);
  }

  private showTab(index: number): void {
    if (index === this.tab) return;
    this.tab = index;
    this.notifyListeners();
    void this.loadDigestSection();
  }

  /** Loads the chosen section of the chosen day (and the counts); settles when it has ended. */
  async loadDigestSection(): Promise<void> {
    const generation = ++this.generation;
    this.isLoading = true;
    void this.loadDigestCounts(generation);
    const answer = await this.deps.fetchMorningAlert({ date: this.date, page_side: this.tab + 1, page: 1, size: 50 });
    if (generation !== this.generation || this.isDisposed) return;
    this.isLoading = false;
    const data = isApiRecord(answer) ? answer.data : undefined;
    if (!isJsonRecord(data)) {
      this.deps.toast(NETWORK_FAILURE_TEXT);
      this.notifyListeners();
      return;
    }
    this.sections = DIGEST_SECTIONS.map(({ key }, i) => {
      const section = data[key];
      if (!isJsonRecord(section)) return this.sections[i];
      return Array.isArray(section.data) ? section.data.filter(isJsonRecord) : [];
    });
    this.notifyListeners();
  }

  private async loadDigestCounts(generation: number): Promise<void> {
    const answer = await this.deps.fetchMorningAlert({ date: this.date, page_side: 0, page: 1, size: 1 });
    if (generation !== this.generation || this.isDisposed || !isApiRecord(answer)) return;
    const data = answer.data;
    if (!isJsonRecord(data)) return;
    const total = (key: string) => {
      const value = rec(data, key).total;
      return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : 0;
    };
    const next = [...this.counts];
    if (isJsonRecord(data.new)) next[0] = total("new");
    if (isJsonRecord(data.end)) next[1] = total("end");
    if (isJsonRecord(data.recommend)) {
      const items = data.recommend.data;
      next[2] = Array.isArray(items) ? items.length : 0;
    }
    this.counts = next;
    this.notifyListeners();
  }

  /** The header's day strip: that day's digest loads under the overlay. */
  async selectDigestDay(index: number): Promise<void> {
    this.selectedDay = index;
    this.notifyListeners();
    const close = this.deps.showLoading();
    try {
      await this.loadDigestSection();
    } finally {
      close();
    }
  }

  chipLabel(index: number): string {
    return `${DIGEST_SECTIONS[index].title}(${this.counts[index]})`;
  }

  override dispose(): void {
    for (const stop of this.stopListening) stop();
    this.tabController.dispose();
    super.dispose();
  }
}
