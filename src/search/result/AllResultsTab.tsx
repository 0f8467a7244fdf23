/*
 * Draws the combined result tab from a state object that it creates and owns. An effect passes the
 * query and the search count to that state, which runs the searches and notifies; the tab then
 * redraws from its plans, topics, salaries and loading flag. Sections without rows are left out,
 * and one empty view stands in when none is left. The buttons under the sections only report a tab
 * index, and the host does the switching.
 */
import { useEffect, type ReactNode } from "react";
import { TopicSearchCard } from "@/community/cards/TopicSearchCard";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { useModel } from "@/core/models/useModel";
import { PageErrorBoundary } from "@/core/navigation/PageErrorBoundary";
import { RecruitPlanListCard } from "@/recruiting/plan_card/RecruitPlanListCard";
import { SalaryCard } from "@/salary/card/SalaryCard";
import { AdCarouselBanner } from "@/ui_kit/ads/AdCarouselBanner";
import { EMPTY_TEXT } from "@/ui_kit/paged_list/PagedListView";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";
import { LoadingRow } from "@/ui_kit/views/LoadingRow";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { AllResultsTabState, SALARY_ROWS, type AllResultsDeps } from "./AllResultsTabState";
import "./allResultsTab.css";

/** The tabs the "查看全部…" lines switch to. */
const SALARY_TAB = 1;
const TOPIC_TAB = 2;
/**
 * These numbers are positions in the host's tab row, so they have to change together with its
 * order.
 */
const PLAN_TAB = 3;

export interface AllResultsTabProps {
  query: string;
  /** The result bar's search count: a new count searches `query` again. */
  searchRun?: number;
  onSwitchTab: (index: number) => void;
  /** For tests: what the tab talks to. */
  deps?: Partial<AllResultsDeps>;
}

function ShowAllButton({ label, divided, onTap }: { label: string; divided: boolean; onTap: () => void }) {
  const textStyle = useTextStyle();
  return (
    <button
      type="button"
      className={divided ? "ww-all-results-more ww-all-results-more-divided" : "ww-all-results-more"}
      style={textStyle({ fontSize: 14, fontWeight: 400, color: colors.hintGrey })}
      onClick={onTap}
    >
      {`${label} >`}
    </button>
  );
}

/**
 * The aria-label is what makes the section a named region for assistive technology; a section
 * without a name has no such role.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className="ww-all-results-card" aria-label={label}>
      {children}
    </section>
  );
}

/** "全部": the search banner, then a card each of plans, posts and salaries with a line to its own tab. */
export function AllResultsTab({ query, searchRun = 0, onSwitchTab, deps }: AllResultsTabProps) {
  // No start step is given, because the effect below triggers the first load.
  const state = useOwnedState(() => new AllResultsTabState(deps));
  // Runs on mount and again only when the state, the query or the count changes. Redraws caused by
  // the state's own notifications therefore send no new search.
  useEffect(() => state.setQuery(query, searchRun), [state, query, searchRun]);
  const professional = useModel(WorkTypeModel).isProfessional;

  const { plans, topics, salaries, loading } = state;
  // Plans are fetched for professionals too and just not drawn, so a change of work type shows or
  // hides them without a request.
  const showPlans = plans.length > 0 && !professional;
  // Caps the rows even if the service sends more than it was asked for: twelve reports still give
  // five.
  const shownSalaries = salaries.slice(0, SALARY_ROWS);
  // Judged by what is drawn, not by what was fetched: a professional whose query finds only plans
  // gets the empty view.
  const empty = !showPlans && topics.length === 0 && shownSalaries.length === 0;

  // List and spinner both stay mounted and trade places through opacity, so early answers are
  // already laid out, unseen, before the third one arrives. aria-hidden follows the same flag to
  // keep the invisible layer from screen readers. Row keys add the index to the id, so records
  // with missing or repeated ids still get distinct keys.
  return (
    <div className="ww-all-results" aria-busy={loading}>
      <div className="ww-all-results-list" style={{ opacity: loading ? 0 : 1 }} aria-hidden={loading}>
        <AdCarouselBanner />
        {showPlans && (
          <Section label="招聘">
            {plans.map((plan, i) => (
              <PageErrorBoundary key={`${String(plan.uuid ?? "")}-${i}`}>
                <RecruitPlanListCard record={plan} keyword={query} narrowMargins hideDivider={i === plans.length - 1} />
              </PageErrorBoundary>
            ))}
            <ShowAllButton label="查看全部招聘" divided onTap={() => onSwitchTab(PLAN_TAB)} />
          </Section>
        )}
        {topics.length > 0 && (
          <Section label="帖子">
            {topics.map((topic, i) => (
              <PageErrorBoundary key={`${String(topic.topic_id ?? "")}-${i}`}>
                <TopicSearchCard topic={topic} keyword={query} />
              </PageErrorBoundary>
            ))}
            <ShowAllButton label="查看全部帖子" divided onTap={() => onSwitchTab(TOPIC_TAB)} />
          </Section>
        )}
        {shownSalaries.length > 0 && (
          <Section label="薪资">
            {shownSalaries.map((record, i) => (
              <PageErrorBoundary key={`${String(record.id ?? "")}-${i}`}>
                <SalaryCard record={record} keyword={query} inCard />
              </PageErrorBoundary>
            ))}
            <ShowAllButton label="查看全部薪资" divided={false} onTap={() => onSwitchTab(SALARY_TAB)} />
          </Section>
        )}
        {empty && (
          <>
            <div style={{ height: 10 }} />
            <div className="ww-all-results-card ww-all-results-empty">
              <EmptyStateView text={EMPTY_TEXT} />
            </div>
          </>
        )}
        <div className="ww-all-results-foot" />
      </div>
      <div className="ww-all-results-loading" style={{ opacity: loading ? 1 : 0 }} aria-hidden={!loading}>
        <LoadingRow showSpinner />
      </div>
    </div>
  );
}
