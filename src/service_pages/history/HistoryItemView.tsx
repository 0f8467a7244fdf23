/*
 * Draws one browsing history entry by matching its numeric type to a card and handing that card
 * the entry's stored data. Nothing is kept between renders.
 */
import { isJsonRecord } from "@/core/json/recordReaders";
import { PageErrorBoundary } from "@/core/navigation/PageErrorBoundary";
import { TopicListItem } from "@/community/topic_item/TopicListItem";
import { RecruitPlanListCard } from "@/recruiting/plan_card/RecruitPlanListCard";
import { SalaryCard } from "@/salary/card/SalaryCard";
import type { BrowsingHistoryEntry } from "./BrowsingHistoryPageState";

/**
 * Kept apart from HistoryItemView because a React error boundary catches only what its descendants
 * throw.
 */
function EntryCard({ entry }: { entry: BrowsingHistoryEntry }) {
  const data = entry.data;
  // The cards take a record, so other data draws nothing whatever the type.
  if (!isJsonRecord(data)) return null;
  switch (entry.type) {
    case 1:
      return <RecruitPlanListCard record={data} cardStyle hideDivider />;
    case 2:
      return <SalaryCard record={data} hideDetails />;
    case 3:
      return <TopicListItem topic={data} imageLinks />;
    default:
      return null;
  }
}

/** One stored visit on the card of its kind; an unknown kind or a card that fails draws nothing. */
export function HistoryItemView({ entry }: { entry: BrowsingHistoryEntry }) {
  return (
    <PageErrorBoundary fallback={null}>
      <EntryCard entry={entry} />
    </PageErrorBoundary>
  );
}
