import { fetchTopListItemDetail, searchTopics } from "@/core/api/CommunityApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { fetchBrandPlans, fetchBrandRecommendPlans, searchSalaryInBrand } from "@/core/api/RecruitApiService";
import { isJsonRecord, rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import type { PagedFetch } from "@/ui_kit/paged_list/PagedFetch";
import { TabController } from "@/ui_kit/tabs/TabController";
import { showCompanyIntroSheet } from "./showCompanyIntroSheet";

export const companyTabTitles = ["帖子互动", "求职机会", "薪资待遇", "行业机会"] as const;

/** Which card a tab's list shows its records with. */
export type CompanyTabItemKind = "topic" | "plan" | "salary";

/** Everything a tab's paged list is built from. */
export interface CompanyTabListDef {
  title: string;
  cacheKey: string;
  fetch: PagedFetch;
  baseQuery: JsonRecord;
  itemsOf: (answer: JsonRecord) => unknown;
  pageMode: boolean;
  itemKind: CompanyTabItemKind;
}

export type CompanyPageView = "skeleton" | "error" | "content";

export interface CompanyPageDeps {
  fetchTopListItemDetail: Endpoint;
  /** The whole introduction in a rounded sheet; settles once the sheet has closed. */
  showIntroSheet: (title: string, intro: string) => Promise<void>;
}

const dataOf = (answer: JsonRecord) => rec(answer, "data");

// The industry list pages by "page" and "size", and the merged record already carries them in the
// address: the paging pair is not sent a second time as parameters.
const fetchIndustryPlans: PagedFetch = (_query, body = {}) => fetchBrandRecommendPlans({}, body);

function defaultDeps(): CompanyPageDeps {
  return {
    fetchTopListItemDetail,
    showIntroSheet: showCompanyIntroSheet,
  };
}

/** The company page: its intro record, once, and the four lists about the company. */
export class CompanyPageState extends ChangeNotifier {
  /** "data"."data" of the intro answer; null until it came. */
  intro: JsonRecord | null = null;
  /** The intro request failed (or brought no record); the page offers a retry. */
  loadFailed = false;
  readonly tabController = new TabController(companyTabTitles.length);

  private readonly deps: CompanyPageDeps;
  private started = false;
  private loading = false;

  constructor(
    /** The ranked entry's uuid; the empty text when the opener had none. */
    readonly uuid: string,
    /** The company name the lists search with, as the opener gave it. */
    readonly name: string,
    deps: Partial<CompanyPageDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadCompanyIntro();
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }

  /** One request at a time; a tap on retry while one runs is dropped. */
  async loadCompanyIntro(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    const answer = await this.deps.fetchTopListItemDetail({ uuid: this.uuid });
    this.loading = false;
    if (this.isDisposed) return;
    const record = isApiRecord(answer) ? dataOf(answer).data : undefined;
    if (isJsonRecord(record)) {
      this.intro = record;
      this.loadFailed = false;
    } else {
      this.loadFailed = true;
    }
    this.notifyListeners();
  }

  /** The error view's retry: the skeleton again while the intro loads. */
  retry(): Promise<void> {
    this.loadFailed = false;
    this.notifyListeners();
    return this.loadCompanyIntro();
  }

  get view(): CompanyPageView {
    if (this.intro !== null) return "content";
    return this.loadFailed ? "error" : "skeleton";
  }

  /** Only the selected tab's list is built; one left is dropped and built again from its cache. */
  isTabShown(index: number): boolean {
    return this.tabController.index === index;
  }

  tabList(index: number): CompanyTabListDef {
    const title = companyTabTitles[index];
    const cacheKey = `公司-${title}-${this.uuid}`;
    const name = this.name;
    switch (title) {
      case "帖子互动":
        return {
          title,
          cacheKey,
          fetch: searchTopics,
          baseQuery: { filter_type: 1, search_content: name },
          itemsOf: (answer) => dataOf(answer).data,
          pageMode: false,
          itemKind: "topic",
        };
      case "求职机会":
        return {
          title,
          cacheKey,
          fetch: fetchBrandPlans,
          baseQuery: { search_content: name },
          itemsOf: (answer) => dataOf(answer).plans,
          pageMode: false,
          itemKind: "plan",
        };
      case "薪资待遇":
        // Campus reports whatever the user's own work type: the page is about graduates' offers.
        return {
          title,
          cacheKey,
          fetch: searchSalaryInBrand,
          baseQuery: { ordertype: 2, content: name, search_priority: 1, part_school: "校招", xueli: "", year: "" },
          itemsOf: (answer) => dataOf(answer).salarys,
          pageMode: false,
          itemKind: "salary",
        };
      case "行业机会":
        return {
          title,
          cacheKey,
          fetch: fetchIndustryPlans,
          baseQuery: { company_many_tags: this.intro?.company_many_tags ?? "" },
          itemsOf: (answer) => dataOf(answer).plans,
          pageMode: true,
          itemKind: "plan",
        };
    }
  }

  openIntroSheet(): Promise<void> {
    return this.deps.showIntroSheet(str(this.intro, "title"), str(this.intro, "intro"));
  }
}
