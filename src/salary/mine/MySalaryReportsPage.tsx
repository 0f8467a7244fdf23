/*
 * Builds a two-tab page in which both tabs use the same paged list and the same fetch function,
 * and differ in the query and the header. The order of MY_REPORT_TABS ties title, query and list
 * together by index, while the page state holds the tab controller that the scaffold passes to
 * both the bar and the views.
 */
import { fetchMyShares } from "@/core/api/ListApiService";
import { SalaryCard } from "@/salary/card/SalaryCard";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { GroupInviteBanner } from "./GroupInviteBanner";
import { MY_REPORT_TABS, MySalaryReportsPageState } from "./MySalaryReportsPageState";
import { OwnListsScaffold } from "./OwnListsScaffold";

/** The "/my_broke" page: the user's own salary reports, reviewed and waiting for review. */
export function MySalaryReportsPage() {
  // Index 0 asks for { type: 1 } and carries the invitation; index 1 asks for { type: 2 } and gets
  // a 10-pixel spacer instead.
  const state = useOwnedState(() => new MySalaryReportsPageState());
  return (
    <OwnListsScaffold controller={state.tabController} tabs={state.tabTitles}>
      {MY_REPORT_TABS.map((tab, index) => (
        <PagedListView
          key={tab.type}
          fetch={fetchMyShares}
          baseQuery={state.listQuery(index)}
          emptyInCard
          header={index === 0 ? <GroupInviteBanner /> : <div style={{ height: 10 }} />}
          itemBuilder={(item) => <SalaryCard record={item} />}
        />
      ))}
    </OwnListsScaffold>
  );
}

export default MySalaryReportsPage;
