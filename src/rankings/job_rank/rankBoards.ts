import type { ApiResult } from "@/core/api/apiResult";
import { fetchTopListItems } from "@/core/api/CommunityApiService";
import { fetchPlanList, fetchTopDeliverList, fetchTopInterestList } from "@/core/api/RecruitApiService";
import { rec, type JsonRecord } from "@/core/json/recordReaders";
import type { PagedFetch } from "@/ui_kit/paged_list/PagedFetch";

export const PERIOD_LABELS = ["周榜", "月榜", "总榜"] as const;
/** time_type (days) of each period. */
export const PERIOD_DAYS = [7, 30, 180] as const;

const INTEREST_UUID = "215e3150-6349-463b-87d8-84264a7986db";
const DELIVER_UUID = "b6c52585-0786-4478-834d-e811991cf1b1";
const BEST_EMPLOYER_UUID = "8d7449bd-50e7-42a9-ab6e-302ce541fda7";
const TOP_SALARY_UUID = "b862c42f-3217-4b47-961a-2c19718f1eb7";

/** What differs between the job rank page's lists. */
export interface RankBoardSettings {
  fetch: PagedFetch;
  pageSize: number;
  itemsOf: (answer: JsonRecord) => unknown;
  /** The base fields and the rows' cache key, for a period (the fixed lists have one). */
  baseFields: (period: number) => JsonRecord;
  cacheKey: (period: number) => string;
  /** The list's detail (its view count): the request's fields and the cache key; none for some. */
  detail?: { fields: JsonRecord; cacheKey: string };
  /**
   * Period boards: the first load shows the cache and no busy card, and the detail loads once.
   * Fixed lists: every load starts from the cache and shows the busy card; a refresh loads the detail.
   */
  periods: boolean;
}

export type DetailFetch = (params: JsonRecord) => Promise<ApiResult>;

const plansOf = (answer: JsonRecord) => rec(answer, "data").plans;
const rowsOf = (answer: JsonRecord) => rec(answer, "data").data;

function periodBoard(kind: 0 | 1, fetch: PagedFetch, uuid: string, secondUuid: string): RankBoardSettings {
  return {
    fetch,
    pageSize: 20,
    itemsOf: plansOf,
    baseFields: (period) => ({ time_type: PERIOD_DAYS[period] }),
    cacheKey: (period) => `Rank_Top_Recruit_${kind}_${period}`,
    detail: { fields: { uuid, second_uuid: secondUuid }, cacheKey: `getTopListDetail_Data_${kind === 1}` },
    periods: true,
  };
}

function fixedBoard(
  fetch: PagedFetch,
  itemsOf: (answer: JsonRecord) => unknown,
  baseFields: JsonRecord,
  cacheKey: string,
  detail?: RankBoardSettings["detail"],
): RankBoardSettings {
  return { fetch, pageSize: 50, itemsOf, baseFields: () => baseFields, cacheKey: () => cacheKey, detail, periods: false };
}

/** "最受欢迎榜": the most viewed plans. */
export const interestBoard = periodBoard(0, fetchTopInterestList, INTEREST_UUID, DELIVER_UUID);
/** "最想投递榜": the plans most want to apply to. */
export const deliverBoard = periodBoard(1, fetchTopDeliverList, DELIVER_UUID, INTEREST_UUID);

/** "求职内推榜": plans that offer referrals. */
export const referralBoard = fixedBoard(fetchPlanList, plansOf, { pid: 1 }, "Top_Recommend_Code_Data");
/** "最佳雇主榜": a curated list of employers. */
export const bestEmployerBoard = fixedBoard(
  fetchTopListItems,
  rowsOf,
  { top_list_uuid: BEST_EMPLOYER_UUID },
  "top_company_list",
  { fields: { uuid: BEST_EMPLOYER_UUID }, cacheKey: "TopCompanyColumnData" },
);
/** "TOP薪酬": a curated list of pay offers. */
export const topSalaryBoard = fixedBoard(
  fetchTopListItems,
  rowsOf,
  { top_list_uuid: TOP_SALARY_UUID },
  "top_salary_list",
  { fields: { uuid: TOP_SALARY_UUID }, cacheKey: "TopSalaryColumnData" },
);

/** Space under a short period board, so it still scrolls the header away; 10 under a longer one. */
export function periodBoardFiller(rows: number, screenHeight: number): number {
  return rows <= 4 ? Math.max(0, screenHeight - 300 - 80 * rows) : 10;
}

/** "- 本榜单已有N人次看过 -"; 0 while the detail or its count is missing. */
export function viewCountLine(detail: JsonRecord): string {
  const views = detail.page_view;
  return `- 本榜单已有${typeof views === "number" || typeof views === "string" ? String(views) : 0}人次看过 -`;
}
