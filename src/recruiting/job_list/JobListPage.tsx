/*
 * Shows jobs in two swipeable tabs, each a paged list of job cards. The page owns one state
 * object, whose tab controller goes to both the tab bar and the tab view, so the two share one
 * selection. Each list takes its fixed filter from that state and adds the paging itself;
 * jobItemsOf picks the records out of an answer, and each becomes a card.
 */
import { JobPositionCard } from "@/recruiting/job_card/JobPositionCard";
import { fetchHomepageJobs } from "@/core/api/RecruitApiService";
import type { JsonRecord } from "@/core/json/recordReaders";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import "@/ui_kit/views/plainPage.css";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { JOB_LIST_TABS, JobListPageState, jobItemsOf } from "./JobListPageState";
import "./jobListPage.css";

/**
 * Depends on neither theme nor state, so one instance serves all renders.
 */
const tabIndicator = new OffsetTabIndicator({
  indicatorWidth: 20,
  borderSide: { color: colors.brandBlue, width: 3 },
  verticalOffset: -5,
});

/**
 * Kept outside the components so that its identity stays the same between renders. It leaves
 * calendarMode off, so these cards have no delivery panel.
 */
const jobCard = (record: JsonRecord) => (
  <div className="ww-job-list-item">
    <JobPositionCard record={record} />
  </div>
);

/**
 * `tab` is an index into JOB_LIST_TABS, not a job type: index 0 asks for job type 1.
 */
function JobTabList({ state, tab }: { state: JobListPageState; tab: number }) {
  return (
    <PagedListView
      fetch={fetchHomepageJobs}
      baseQuery={state.listQuery(tab)}
      pageMode
      itemsOf={jobItemsOf}
      emptyInCard
      header={<div style={{ height: 10 }} />}
      footer={<div className="ww-job-list-foot" />}
      itemBuilder={jobCard}
    />
  );
}

/** "/job_recommend": campus and internship jobs in two swipeable tabs. */
export function JobListPage() {
  const state = useOwnedState(() => new JobListPageState());
  const themed = useThemeColors();
  // Titles, pages and the controller's length all come from JOB_LIST_TABS, which keeps their
  // indexes aligned when a tab is added.
  return (
    <div className="ww-plain-page">
      <header className="ww-plain-page-bar">
        <BackArrowButton />
        <div className="ww-job-list-tabs-box">
          <AppTabBar
            className="ww-app-tab-bar-centred"
            aria-label="岗位类型"
            controller={state.tabController}
            tabs={JOB_LIST_TABS.map((tab) => tab.title)}
            indicator={tabIndicator}
            indicatorWeight={0}
            labelPadding={{ start: 16, end: 16, top: 0, bottom: 0 }}
            labelColor={themed.textPrimary}
            labelStyle={{ fontSize: 15, fontWeight: 700 }}
            unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
          />
        </div>
        {/* The back button's twin, never shown, so the tabs stand in the middle. */}
        <button type="button" className="ww-plain-page-bar-end ww-job-list-balance" tabIndex={-1} aria-hidden="true" />
      </header>
      <AppTabView controller={state.tabController} className="ww-job-list-pages">
        {JOB_LIST_TABS.map((tab, index) => (
          <JobTabList key={tab.jobType} state={state} tab={index} />
        ))}
      </AppTabView>
    </div>
  );
}

export default JobListPage;
