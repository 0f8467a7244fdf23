/*
 * Shows one ranking column's recruit plans as a paged list inside a scrolling box. The settings
 * constants choose the column and the cache key; `ColumnRankList` turns them into a query and
 * leaves fetching, paging and caching to `PagedListView`. Two small readers take the ordinary and
 * the recommended rows out of the same answer, and each row is drawn as a plan card.
 */
import { columnListQuery } from "@/core/api/columnListQuery";
import { fetchColumnDetailList } from "@/core/api/RecruitApiService";
import { rec, type JsonRecord } from "@/core/json/recordReaders";
import { RecruitPlanCard } from "@/recruiting/plan_card/RecruitPlanCard";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { useNestedScroll } from "../frame/NestedScrollContext";
import "./columnRankList.css";

/** A ranking column's list: its column_type and the rows' cache key. */
export interface ColumnRankSettings {
  columnType: number;
  /**
   * Keep this distinct for each column: two columns sharing a key would also share stored rows.
   */
  cacheKey: string;
}

export const foreignCompanyRanks: ColumnRankSettings = { columnType: 4, cacheKey: "foreign_company_industry_rank" };
export const stateEnterpriseRanks: ColumnRankSettings = { columnType: 6, cacheKey: "politic_company_industry_rank" };
export const fintechRanks: ColumnRankSettings = { columnType: 7, cacheKey: "bank_company_industry_rank" };
export const semiconductorRanks: ColumnRankSettings = { columnType: 8, cacheKey: "semiconduct_company_industry_rank" };
/** The job rank page's "最爱实习榜". */
export const internshipRanks: ColumnRankSettings = { columnType: 5, cacheKey: "politic_company_industry_part" };

/**
 * Hands the field on as it stands, with no check here that it is an array.
 */
const rowsOf = (answer: JsonRecord) => rec(answer, "data").data;
const recommendsOf = (answer: JsonRecord) => rec(answer, "data").recommends;

/** One ranking column's plans, recommended ones first, scrolling with the page's outer scroll. */
export function ColumnRankList({ settings }: { settings: ColumnRankSettings }) {
  // The box scrolls by itself, so every scroll event passes the element on to let the outer scroll
  // move along with it.
  const handOver = useNestedScroll();
  return (
    <div
      className="ww-column-rank-list"
      data-testid={`column-rank-${settings.columnType}`}
      onScroll={(event) => handOver(event.currentTarget)}
    >
      <PagedListView
        fetch={fetchColumnDetailList}
        baseQuery={columnListQuery(settings.columnType, 1)}
        pageSize={20}
        cacheKey={settings.cacheKey}
        pageMode
        itemsOf={rowsOf}
        topItemsOf={recommendsOf}
        usesOuterScroll
        header={<div style={{ height: 10 }} />}
        noHeaderGap
        itemBuilder={(row) => <RecruitPlanCard record={row} largeStyle altViewCountIcon />}
      />
    </div>
  );
}
