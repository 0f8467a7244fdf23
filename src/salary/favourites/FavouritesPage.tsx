/*
 * Builds one paged list for each favourites tab, all calling the same endpoint and told apart by
 * the "type" in their base query. That type also picks the row: 1 draws a topic, otherwise a
 * salary card. The page state reads the opening tab from the route argument and owns the tab
 * controller, which the scaffold receives together with the titles, so titles and lists must keep
 * the order of FAVOURITE_TABS.
 */
import { TopicListItem } from "@/community/topic_item/TopicListItem";
import { fetchCollectedSalaries } from "@/core/api/ListApiService";
import { SalaryCard } from "@/salary/card/SalaryCard";
import { OwnListsScaffold } from "@/salary/mine/OwnListsScaffold";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { FAVOURITE_TABS, FavouritesPageState } from "./FavouritesPageState";

export interface FavouritesPageProps {
  /** The route argument: its first entry is the tab to open on (0 "薪资", 1 "帖子"). */
  value: readonly number[];
}

/** The "/collect" page: the salary reports and the posts the user collected. */
export function FavouritesPage({ value }: FavouritesPageProps) {
  const state = useOwnedState(() => new FavouritesPageState(value));
  return (
    <OwnListsScaffold
      controller={state.tabController}
      tabs={state.tabTitles}
      labelPadding={{ start: 30, end: 30, top: 10, bottom: 10 }}
    >
      {FAVOURITE_TABS.map((tab, index) => (
        <PagedListView
          key={tab.type}
          fetch={fetchCollectedSalaries}
          baseQuery={state.listQuery(index)}
          emptyInCard
          header={<div style={{ height: 10 }} />}
          itemBuilder={(item) =>
            tab.type === 1 ? <TopicListItem topic={item} /> : <SalaryCard record={item} />
          }
        />
      ))}
    </OwnListsScaffold>
  );
}

export default FavouritesPage;
