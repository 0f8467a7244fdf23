/*
 * Runs the plan, post and salary searches for one query at the same time and collects their rows
 * for a view to draw. A new query or search count starts a load, which raises the generation
 * number and resets the counters before anything is sent. Each answer then passes through one
 * shared method that drops it if its generation is old, stores its rows, counts it and notifies.
 * Failed searches count as answers, so one failure cannot keep the loading flag up.
 */
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { searchTopics } from "@/core/api/CommunityApiService";
import { searchSalaries } from "@/core/api/ListApiService";
import { fetchHomepagePlans } from "@/core/api/RecruitApiService";
import { isJsonRecord, rec, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { appModels, type ModelRegistry } from "@/core/models/ModelRegistry";
import { SearchTypeModel } from "@/core/models/SearchTypeModel";
import { SearchAdListModel } from "@/ui_kit/ads/SearchAdListModel";
import { showToast } from "@/ui_kit/dialogs/toast";
import { planSearchBody } from "../result_tabs/planSearchBody";
import { SearchRunWatch } from "../result_tabs/SearchRunWatch";

/** The salary section shows at most this many reports. */
export const SALARY_ROWS = 5;
/**
 * Must equal the number of searches that a load starts: set higher, loading would never end; set
 * lower, it would end too early.
 */
const SEARCH_COUNT = 3;

export interface AllResultsDeps {
  models: ModelRegistry;
  fetchHomepagePlans: (query: JsonRecord, body: JsonRecord) => Promise<ApiResult>;
  searchTopics: (params: JsonRecord) => Promise<ApiResult>;
  searchSalaries: (params: JsonRecord) => Promise<ApiResult>;
  toast: (text: string) => void;
}

/**
 * A function, so the app's model registry is looked up when a state is built and not when the
 * module loads.
 */
const defaultDeps = (): AllResultsDeps => ({
  models: appModels(),
  fetchHomepagePlans: (query, body) => fetchHomepagePlans(query, body),
  searchTopics,
  searchSalaries,
  toast: (text) => showToast(text),
});

/**
 * Anything but an array, a missing field included, becomes an empty list, and entries that are not
 * records are dropped.
 */
const recordsOf = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isJsonRecord) : []);

/**
 * "全部": three small searches side by side (plans, posts, salaries) and the banner's ads. Loading
 * ends with the third answer of the current query; answers of an earlier query are dropped.
 */
export class AllResultsTabState extends ChangeNotifier {
  plans: JsonRecord[] = [];
  topics: JsonRecord[] = [];
  salaries: JsonRecord[] = [];
  /**
   * Starts as true so that the view opens on the spinner and not on the empty card.
   */
  loading = true;
  private answered = 0;
  /**
   * null equals no string, so the first query loads even when it is "".
   */
  private query: string | null = null;
  private generation = 0;
  private failureShown = false;
  private readonly searchRuns = new SearchRunWatch();
  private readonly deps: AllResultsDeps;

  constructor(deps: Partial<AllResultsDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The page's query: a different one loads anew, and so does the same one searched again. */
  setQuery(query: string, searchRun = 0): void {
    // The watch is asked first, so it learns the count even when the query has changed as well.
    if (!this.searchRuns.moved(searchRun) && query === this.query) return;
    this.query = query;
    void this.loadAllResults(query);
  }

  async loadAllResults(query: string): Promise<void> {
    // Rows of the previous query are not cleared here; each one is replaced when its own search
    // answers.
    const generation = ++this.generation;
    this.loading = true;
    this.answered = 0;
    this.failureShown = false;
    this.notifyListeners();
    void this.deps.models.get(SearchAdListModel).loadAds();
    const dimension = this.deps.models.get(SearchTypeModel).dimension;
    // The requests are already under way when they are handed to search, so they run side by side
    // and each section fills as its answer arrives.
    await Promise.all([
      this.search(generation, this.deps.fetchHomepagePlans({ page: 1, size: 2 }, planSearchBody(query, 2)), (answer) => {
        this.plans = recordsOf(rec(answer, "data").plans);
      }),
      this.search(generation, this.deps.searchTopics({ search_content: query, limit: 4, offset: 0 }), (answer) => {
        this.topics = recordsOf(rec(answer, "data").data);
      }),
      this.search(
        generation,
        this.deps.searchSalaries({
          content: query,
          ordertype: 2,
          part_school: "",
          search_priority: dimension + 1,
          xueli: "",
          year: "",
          limit: SALARY_ROWS,
        }),
        (answer) => {
          this.salaries = recordsOf(answer.data);
        },
      ),
    ]);
  }

  private async search(generation: number, request: Promise<ApiResult>, apply: (answer: JsonRecord) => void): Promise<void> {
    const answer = await request;
    // Checked before anything is stored or counted, so a stale answer neither fills a section nor
    // brings the newer load closer to its end.
    if (this.isDisposed || generation !== this.generation) return;
    if (isApiRecord(answer)) {
      apply(answer);
    } else {
      // An empty record reads as no rows, which clears what an earlier query left in this section.
      apply({});
      if (!this.failureShown) {
        this.failureShown = true;
        this.deps.toast(NETWORK_FAILURE_TEXT);
      }
    }
    this.answered++;
    if (this.answered === SEARCH_COUNT) this.loading = false;
    this.notifyListeners();
  }

  /**
   * Also true before the first answer, so it means "nothing found" only once loading is false.
   */
  get isEmpty(): boolean {
    return this.plans.length === 0 && this.topics.length === 0 && this.salaries.length === 0;
  }
}
