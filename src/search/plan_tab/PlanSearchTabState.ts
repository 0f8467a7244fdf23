import { fetchHomepagePlans } from "@/core/api/RecruitApiService";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { isJsonRecord, rec, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import {
  defaultSearchTabServices,
  readResultCache,
  searchFailureText,
  writeResultCache,
  type SearchTabServices,
} from "../result_tabs/searchTabServices";
import { SearchRunWatch } from "../result_tabs/SearchRunWatch";
import { planSearchBody } from "../result_tabs/planSearchBody";

export const PLAN_CACHE_PREFIX = "search_cache_plan_";

/** The plan list endpoint: the query in the address, the filters in the body. */
export type PlanListEndpoint = (query: JsonRecord, body: JsonRecord) => Promise<ApiResult>;

export interface PlanSearchTabDeps extends SearchTabServices {
  fetchHomepagePlans: PlanListEndpoint;
}

const defaultDeps = (): PlanSearchTabDeps => ({
  ...defaultSearchTabServices(),
  fetchHomepagePlans: (query, body) => fetchHomepagePlans(query, body),
});

/** The first 20 recruitment plans found for one query; the last answer is shown first next time. */
export class PlanSearchTabState extends ChangeNotifier {
  results: JsonRecord[] = [];

  private query: string;
  private readonly searchRuns = new SearchRunWatch();
  private readonly deps: PlanSearchTabDeps;
  /** Bumped by every load; an answer of an older query is dropped. */
  private loadRun = 0;

  constructor(query: string, deps: Partial<PlanSearchTabDeps> = {}) {
    super();
    this.query = query;
    this.deps = { ...defaultDeps(), ...deps };
  }

  get currentQuery(): string {
    return this.query;
  }

  start(): void {
    void this.loadPlanResults();
  }

  /** The host's query: a new one loads, and so does the same one searched again. */
  setQuery(query: string, searchRun = 0): void {
    if (!this.searchRuns.moved(searchRun) && query === this.query) return;
    this.query = query;
    void this.loadPlanResults();
  }

  async loadPlanResults(): Promise<void> {
    const run = ++this.loadRun;
    const query = this.query;
    const cacheKey = PLAN_CACHE_PREFIX + query;
    const cached = (await readResultCache(this.deps.readStoredList, cacheKey)).filter(isJsonRecord);
    if (run !== this.loadRun || this.isDisposed) return;
    this.results = cached;
    this.notifyListeners();

    const answer = await this.deps.fetchHomepagePlans({ page: 1, size: 20 }, planSearchBody(query, 20));
    if (run !== this.loadRun || this.isDisposed) return;
    const plans = isApiRecord(answer) ? rec(answer, "data").plans : undefined;
    if (!Array.isArray(plans)) {
      // The cached plans of this query stay shown, and the cache as it was.
      this.deps.toast(searchFailureText(answer));
      return;
    }
    this.results = plans.filter(isJsonRecord);
    this.notifyListeners();
    await writeResultCache(this.deps.writePreference, cacheKey, this.results);
  }

  override dispose(): void {
    this.loadRun++;
    super.dispose();
  }
}
