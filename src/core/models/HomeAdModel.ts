/*
 * Supplies the home page's advertisements, publishing the stored list first so that something can
 * show before the request settles. A list from the service then replaces both the one in memory
 * and the stored one.
 */
import { fetchAds } from "@/core/api/ListApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { rec } from "@/core/json/recordReaders";
import { writePreference } from "@/core/prefs/preferences";
import { ChangeNotifier } from "./ChangeNotifier";
import type { Endpoint } from "./Endpoint";
import { readStoredList } from "./readStoredJson";

const HOME_ADS_KEY = "home_page_ad_img";
const HOME_AD_TYPE = 26;

export interface HomeAdModelDeps {
  fetchAds: Endpoint;
}

/** The home advertisements (ad_type 26), cached between runs. */
export class HomeAdModel extends ChangeNotifier {
  ads: unknown[] = [];
  private readonly deps: HomeAdModelDeps;

  constructor(deps: Partial<HomeAdModelDeps> = {}) {
    super();
    // Spread last, so an endpoint passed in takes the place of the real one.
    this.deps = { fetchAds, ...deps };
  }

  /** The cached list first, then the service's; a failed request keeps the cached one. */
  async load(): Promise<void> {
    this.ads = await readStoredList(HOME_ADS_KEY);
    this.notifyListeners();
    const answer = await this.deps.fetchAds({ ad_type: HOME_AD_TYPE });
    // The list sits two levels deep, at data.data; an error or another shape gives no array and
    // leaves the cache alone.
    const fresh = isApiRecord(answer) ? rec(answer, "data").data : undefined;
    if (Array.isArray(fresh)) {
      this.ads = fresh;
      await writePreference(HOME_ADS_KEY, JSON.stringify(fresh));
      this.notifyListeners();
    }
    this.notifyListeners();
  }
}
