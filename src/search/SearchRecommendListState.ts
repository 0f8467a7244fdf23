/*
 * Holds the recommended searches and fills them from two sources that run side by side, the stored
 * copy and the service. Whichever arrives first is shown, but a usable answer wins for good and is
 * stored for the next run. A failed answer leaves the stored copy in place.
 */
import { fetchAds } from "@/core/api/ListApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { isJsonRecord, num, rec, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { readStoredList } from "@/core/models/readStoredJson";
import { writePreference } from "@/core/prefs/preferences";

export const RECOMMEND_CACHE_KEY = "SearchMiddleRecommend";
const RECOMMEND_AD_TYPE = 34;
const MAX_RECOMMENDATIONS = 6;

export interface SearchRecommendDeps {
  fetchAds: Endpoint;
  readStoredList: (key: string) => Promise<unknown[]>;
  writePreference: (key: string, value: string) => Promise<void>;
}

/** Heaviest first; `Array.prototype.sort` is stable, so equal weights keep the answer's order. */
export function pickRecommendations(entries: readonly unknown[]): JsonRecord[] {
  // filter returns a new array, so the in-place sort leaves the caller's list untouched.
  return entries
    .filter(isJsonRecord)
    .sort((a, b) => num(b, "weight") - num(a, "weight"))
    .slice(0, MAX_RECOMMENDATIONS);
}

/** The search home's "搜索推荐": the stored copy at once, then the service's answer. */
export class SearchRecommendListState extends ChangeNotifier {
  recommendations: JsonRecord[] = [];
  private readonly deps: SearchRecommendDeps;
  /**
   * Set only by an answer that holds a list, so after a failed request a slow cache read may still
   * fill the view.
   */
  private fetched = false;

  constructor(deps: Partial<SearchRecommendDeps> = {}) {
    super();
    this.deps = { fetchAds, readStoredList, writePreference, ...deps };
  }

  async load(): Promise<void> {
    // Not awaited, so the request below starts without waiting for storage.
    void this.deps.readStoredList(RECOMMEND_CACHE_KEY).then((stored) => {
      // A late cache read must not cover the fresh answer.
      if (this.fetched || this.isDisposed) return;
      this.recommendations = stored.filter(isJsonRecord).slice(0, MAX_RECOMMENDATIONS);
      this.notifyListeners();
    });
    const answer = await this.deps.fetchAds({ ad_type: RECOMMEND_AD_TYPE });
    if (this.isDisposed) return;
    const fresh = isApiRecord(answer) ? rec(answer, "data").data : undefined;
    if (Array.isArray(fresh)) {
      this.fetched = true;
      this.recommendations = pickRecommendations(fresh);
      void this.deps.writePreference(RECOMMEND_CACHE_KEY, JSON.stringify(this.recommendations));
    }
    // Runs after a failed answer too; listeners then see an unchanged list.
    this.notifyListeners();
  }
}
