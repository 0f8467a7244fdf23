import { useEffect } from "react";
import { str } from "@/core/json/recordReaders";
import { RecruitPlanListCard } from "@/recruiting/plan_card/RecruitPlanListCard";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { EmptyResultCard } from "../result_tabs/EmptyResultCard";
import "../result_tabs/searchResultTabs.css";
import "./planSearchTab.css";
import { PlanSearchTabState, type PlanSearchTabDeps } from "./PlanSearchTabState";

export interface PlanSearchTabProps {
  /** The search text, words joined by "+". */
  query: string;
  /** The result bar's search count: a new count searches `query` again. */
  searchRun?: number;
  /** For tests: what the tab talks to. */
  deps?: Partial<PlanSearchTabDeps>;
}

/** "招聘" of the search result page: the first 20 recruitment plans found for the query. */
export function PlanSearchTab({ query, searchRun = 0, deps }: PlanSearchTabProps) {
  const state = useOwnedState(
    () => new PlanSearchTabState(query, deps),
    (s) => s.start(),
  );
  useEffect(() => state.setQuery(query, searchRun), [state, query, searchRun]);
  const { results } = state;
  return (
    <div className="ww-search-tab ww-plan-search-tab">
      <div className="ww-search-tab-list">
        <div style={{ height: 10 }} />
        {results.map((plan, i) => (
          <div key={`${str(plan, "uuid")}-${i}`} className="ww-plan-search-item">
            <RecruitPlanListCard record={plan} keyword={state.currentQuery} hideDivider cardStyle />
          </div>
        ))}
        {results.length === 0 && <EmptyResultCard />}
        <div className="ww-search-tab-end" />
      </div>
    </div>
  );
}

export default PlanSearchTab;
