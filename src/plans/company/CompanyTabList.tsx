/*
 * Turns a CompanyTabListDef into a PagedListView: fetching, query, cache key and paging mode pass
 * straight through, and itemKind picks the card for each record.
 */
import { useCallback } from "react";
import type { JsonRecord } from "@/core/json/recordReaders";
import { TopicListItem } from "@/community/topic_item/TopicListItem";
import { RecruitPlanListCard } from "@/recruiting/plan_card/RecruitPlanListCard";
import { SalaryCard } from "@/salary/card/SalaryCard";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { colors } from "@/ui_kit/theme/palette";
import type { CompanyTabItemKind, CompanyTabListDef } from "./CompanyPageState";

/**
 * One shared element, used as the header that keeps the first card 10 pixels below the tab bar.
 */
const GAP = <div style={{ height: 10 }} />;

/**
 * Covers each CompanyTabItemKind; a new kind needs its own case here, or its records have no card.
 */
function itemView(kind: CompanyTabItemKind, record: JsonRecord) {
  switch (kind) {
    case "topic":
      return <TopicListItem topic={record} />;
    case "plan":
      return (
        <div className="ww-company-plan-item">
          <RecruitPlanListCard record={record} cardStyle hideDivider />
        </div>
      );
    case "salary":
      return <SalaryCard record={record} />;
  }
}

/** One tab's list, scrolling with the page so the intro card goes first and the tab bar stays. */
export function CompanyTabList({ def }: { def: CompanyTabListDef }) {
  // tabList returns a new def on each call, so the callback depends on itemKind alone and keeps
  // its identity while the kind is unchanged.
  const itemBuilder = useCallback((record: JsonRecord) => itemView(def.itemKind, record), [def.itemKind]);
  return (
    <PagedListView
      fetch={def.fetch}
      baseQuery={def.baseQuery}
      cacheKey={def.cacheKey}
      pageMode={def.pageMode}
      itemsOf={def.itemsOf}
      itemBuilder={itemBuilder}
      header={GAP}
      refreshColour={colors.brandBlue}
      usesOuterScroll
      noKeepAlive
      emptyInCard
    />
  );
}
