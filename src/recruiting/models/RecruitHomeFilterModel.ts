import type { JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { appModels } from "@/core/models/ModelRegistry";
import type { TabControllerHandle } from "@/core/models/TabControllerHandle";
import { readPreference } from "@/core/prefs/preferences";
import { PlanFilterModel } from "./PlanFilterModel";
import { RecruitFeedScrollModel } from "./RecruitFeedScrollModel";

/** The plan list of the recruiting home; its company tag comes from the home's industry tabs. */
export class RecruitHomeFilterModel extends PlanFilterModel {
  /** Filled by the recruiting home when it starts. */
  industryTabs: TabControllerHandle | null = null;
  postTabs: TabControllerHandle | null = null;
  /** The home's top tabs (首页 first); the tab bar's re-tap reads the index. */
  topTabs: TabControllerHandle | null = null;

  readonly filterParams: JsonRecord = {
    city: "",
    recruit_type: 0,
    company_character: 0,
    updatetimeindex: 0,
    company_tag: 0,
    column_type: 0,
    is_official: 0,
    search_content: "",
    filter_type: 3,
    start_time: 20231101,
    end_time: 21231101,
  };

  /** The home's top tab shown (0 = 首页); 0 until the home has registered its tabs. */
  get topTabIndex(): number {
    return this.topTabs?.index ?? 0;
  }

  /**
   * The tags cached under "companyTag", put in by the recruiting home when it starts. A cache that
   * is not a JSON list leaves the lists as they were; the network load repairs it.
   */
  async loadCachedCompanyTags(): Promise<void> {
    let cached: unknown;
    try {
      cached = JSON.parse(await readPreference("companyTag", "[]"));
    } catch {
      return;
    }
    if (!Array.isArray(cached)) return;
    this.setCompanyTags(cached);
    this.notifyListeners();
  }

  /** The recruiting home puts the cached tags in itself; this only asks the service. */
  override async loadCompanyTags(): Promise<void> {
    await this.refreshCompanyTags();
  }

  applyRecruitHomeFilter(feedScroll: RecruitFeedScrollModel = appModels().get(RecruitFeedScrollModel)): void {
    this.writeSelections(this.companyTagIdAt(0));
    this.notifyListeners();
    this.scrollAndLog(feedScroll);
  }

  resetRecruitHomeFilter(feedScroll: RecruitFeedScrollModel = appModels().get(RecruitFeedScrollModel)): void {
    this.clearSelections();
    this.applyRecruitHomeFilter(feedScroll);
    this.notifyListeners();
    this.scrollAndLog(feedScroll);
  }

  private scrollAndLog(feedScroll: RecruitFeedScrollModel): void {
    void feedScroll.scrollRecruitHomeToList();
    logDebug(this.filterParams);
  }
}
