import { fetchAds } from "@/core/api/ListApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { rec } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";

export interface AdListModelDeps {
  fetchAds: Endpoint;
}

/** An app-wide list of advertisements of one ad_type and the index of the one shown. */
export abstract class AdListModel extends ChangeNotifier {
  abstract readonly adType: number;
  ads: unknown[] = [];
  private shownIndex = 0;
  private readonly deps: AdListModelDeps;

  constructor(deps: Partial<AdListModelDeps> = {}) {
    super();
    this.deps = { fetchAds, ...deps };
  }

  get index(): number {
    return this.shownIndex;
  }

  set index(value: number) {
    this.shownIndex = value;
    this.notifyListeners();
  }

  /** Keeps "data"."data" when it is a list (a failure keeps the old list); notifies either way. */
  async loadAds(): Promise<void> {
    const answer = await this.deps.fetchAds({ ad_type: this.adType });
    const fresh = isApiRecord(answer) ? rec(answer, "data").data : undefined;
    if (Array.isArray(fresh)) this.ads = fresh;
    this.notifyListeners();
  }
}
