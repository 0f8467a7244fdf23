import { searchTopics } from "@/core/api/CommunityApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { isJsonRecord, rec, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { ScrollController } from "@/core/models/ScrollController";
import { openTopicEditorForColumn } from "@/community/column/openTopicEditorForColumn";
import {
  defaultSearchTabServices,
  readResultCache,
  searchFailureText,
  writeResultCache,
  type SearchTabServices,
} from "../result_tabs/searchTabServices";
import { SearchRunWatch } from "../result_tabs/SearchRunWatch";

export const TOPIC_SORT_LABELS = ["按时间", "按浏览量", "按参与人数"] as const;
export const TOPIC_CACHE_PREFIX = "search_cache_topic_";
const PAGE_SIZE = 20;
const BACK_TO_TOP_OFFSET = 1500;
const BACK_TO_TOP_MS = 500;

export interface TopicSearchTabDeps extends SearchTabServices {
  searchTopics: Endpoint;
  /** The topic editor for a column, after the sign-in check. */
  openTopicEditor: (columnId: number, columnName: string) => Promise<void>;
}

const defaultDeps = (): TopicSearchTabDeps => ({
  ...defaultSearchTabServices(),
  searchTopics,
  openTopicEditor: (columnId, columnName) => openTopicEditorForColumn(columnId, columnName),
});

/** The posts found for one query in one order, 20 a page, the pages seen so far cached. */
export class TopicSearchTabState extends ChangeNotifier {
  results: JsonRecord[] = [];
  loading = true;
  backToTopShown = false;
  filters = { type: 0 };
  readonly scrollController = new ScrollController();

  private query: string;
  private readonly searchRuns = new SearchRunWatch();
  private readonly deps: TopicSearchTabDeps;
  /** Bumped by every fresh load; answers of an older one are dropped, next pages included. */
  private loadRun = 0;

  constructor(query: string, deps: Partial<TopicSearchTabDeps> = {}) {
    super();
    this.query = query;
    this.deps = { ...defaultDeps(), ...deps };
  }

  get currentQuery(): string {
    return this.query;
  }

  start(): void {
    void this.loadTopicResults(true);
  }

  /** The host's query: a new one starts afresh, and so does the same one searched again; the sort stays. */
  setQuery(query: string, searchRun = 0): void {
    if (!this.searchRuns.moved(searchRun) && query === this.query) return;
    this.query = query;
    void this.loadTopicResults(true);
  }

  selectSort(index: number): void {
    this.filters = { type: index };
    void this.loadTopicResults(true);
  }

  /**
   * `reset`: the first page afresh, the cached pages of the query shown meanwhile; otherwise the
   * next page, which waits for no other load (a call while one runs is ignored).
   */
  async loadTopicResults(reset = false): Promise<void> {
    if (!reset && this.loading) return;
    const run = reset ? ++this.loadRun : this.loadRun;
    const query = this.query;
    const cacheKey = TOPIC_CACHE_PREFIX + query;
    this.loading = true;
    this.notifyListeners();

    if (reset) {
      const cached = (await readResultCache(this.deps.readStoredList, cacheKey)).filter(isJsonRecord);
      if (run !== this.loadRun || this.isDisposed) return;
      this.results = cached;
      this.notifyListeners();
    }

    const shown = reset ? [] : this.results;
    const answer = await this.deps.searchTopics({
      filter_type: this.filters.type + 1,
      search_content: query,
      limit: PAGE_SIZE,
      offset: shown.length,
    });
    if (run !== this.loadRun || this.isDisposed) return;

    const page = isApiRecord(answer) ? rec(answer, "data").data : undefined;
    if (!Array.isArray(page)) {
      // What this query already shows (its cache or earlier pages) stays, and so does its cache.
      this.loading = false;
      this.notifyListeners();
      this.deps.toast(searchFailureText(answer));
      return;
    }
    this.results = [...shown, ...page.filter(isJsonRecord)];
    this.loading = false;
    this.notifyListeners();
    await writeResultCache(this.deps.writePreference, cacheKey, this.results);
  }

  loadNextPage = (): void => {
    void this.loadTopicResults(false);
  };

  onListScroll(offset: number): void {
    if (offset > BACK_TO_TOP_OFFSET && !this.backToTopShown) {
      this.backToTopShown = true;
      this.notifyListeners();
    } else if (offset < BACK_TO_TOP_OFFSET && this.backToTopShown) {
      this.backToTopShown = false;
      this.notifyListeners();
    }
  }

  scrollToTop = (): void => {
    void this.scrollController.animateTo(0, BACK_TO_TOP_MS);
  };

  openEditor = (): void => {
    void this.deps.openTopicEditor(0, "");
  };

  override dispose(): void {
    this.loadRun++;
    super.dispose();
  }
}
