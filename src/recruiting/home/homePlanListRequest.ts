import { fetchHomepagePlans } from "@/core/api/RecruitApiService";
import type { JsonRecord } from "@/core/json/recordReaders";
import type { ModelRegistry } from "@/core/models/ModelRegistry";
import { RecruitHomeFilterModel } from "@/recruiting/models/RecruitHomeFilterModel";
import { buildPageRequest } from "@/ui_kit/paged_list/buildPageRequest";
import { sendFirstPageAhead } from "@/ui_kit/paged_list/firstPageAhead";

/** Plans a page of the home plan list asks for (page/size paging). */
export const HOME_PLAN_PAGE_SIZE = 20;

/** The home plan list's base query: the filter map's keys, with the chosen industry's id. */
export function homePlanBaseQuery(params: JsonRecord, industryId: number): JsonRecord {
  return {
    total: 0,
    search_content: "",
    company_tag: industryId,
    // The time window of the filter sheet applies to the home list too, so a lit "筛选" filters.
    updatetimeindex: params.updatetimeindex ?? 0,
    filter_type: params.filter_type ?? null,
    city: params.city ?? "",
    recruit_type: params.recruit_type ?? null,
    company_character: params.company_character ?? null,
    is_official: params.is_official ?? null,
    start_time: params.start_time ?? null,
    end_time: params.end_time ?? null,
  };
}

/**
 * Sends the home plan list's first page ahead of the recruiting tab's code: the filters as the
 * start leaves them and "全部", the industry a list shows first. The list takes the answer when it
 * asks for that very page.
 */
export function sendHomePlansAhead(models: ModelRegistry): void {
  const baseQuery = homePlanBaseQuery(models.get(RecruitHomeFilterModel).filterParams, 0);
  sendFirstPageAhead(
    fetchHomepagePlans,
    buildPageRequest({
      baseQuery,
      refresh: true,
      pagedCount: 0,
      pageSize: HOME_PLAN_PAGE_SIZE,
      pageMode: true,
    }),
  );
}
