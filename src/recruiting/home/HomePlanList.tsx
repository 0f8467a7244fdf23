import { useCallback } from "react";
import { fetchHomepagePlans } from "@/core/api/RecruitApiService";
import { rec, type JsonRecord } from "@/core/json/recordReaders";
import { useModel } from "@/core/models/useModel";
import { RecruitHomeFilterModel } from "@/recruiting/models/RecruitHomeFilterModel";
import { RecruitPlanListCard } from "@/recruiting/plan_card/RecruitPlanListCard";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { isTabletLayout } from "@/ui_kit/theme/layout";
import { HOME_PLAN_PAGE_SIZE } from "./homePlanListRequest";
import { PLAN_WATCHED_KEYS, type RecruitHomePageState } from "./RecruitHomePageState";

const plansOf = (answer: JsonRecord) => rec(answer, "data").plans;
const recommendsOf = (answer: JsonRecord) => rec(answer, "data").recommends;

/**
 * The home's plan list inside the feed's scroll: its query follows the filter map and the chosen
 * industry, and each industry keeps its own cached list.
 */
export function HomePlanList({ state }: { state: RecruitHomePageState }) {
  // Listening: a change of the filter map rebuilds the query, and the list reloads on its watched keys.
  useModel(RecruitHomeFilterModel);
  const itemBuilder = useCallback(
    (item: JsonRecord) => <RecruitPlanListCard record={item} stickyItem={item.sticky === true} />,
    [],
  );
  return (
    <PagedListView
      itemBuilder={itemBuilder}
      fetch={fetchHomepagePlans}
      baseQuery={state.planBaseQuery()}
      pageMode
      pageSize={HOME_PLAN_PAGE_SIZE}
      watchedKeys={PLAN_WATCHED_KEYS}
      cacheKey={state.planCacheKey}
      skipCacheRead={state.skipPlanCache}
      itemsOf={plansOf}
      topItemsOf={recommendsOf}
      usesOuterScroll
      columns={isTabletLayout() ? 2 : undefined}
      showEndText
    />
  );
}
