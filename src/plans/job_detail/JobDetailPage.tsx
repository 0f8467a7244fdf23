/*
 * Shows one job and connects its controls to a state object owned by the page. The state is
 * created from the uuid, started once through useOwnedState, and its view then decides what
 * appears: a spinner, a retry, the expired text or the cards. The header with its menu stays in
 * each of these views, while the bottom bar waits for the content.
 */
import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { DetailPullRefresh } from "@/plans/detail/DetailPageParts";
import { ScheduleBottomBar } from "@/plans/detail/ScheduleBottomBar";
import { MoreIcon } from "@/ui_kit/icons/MoreIcon";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { LoadFailedView } from "@/ui_kit/views/LoadFailedView";
import { LoadingIndicator } from "@/ui_kit/views/LoadingIndicator";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { SwipeToCloseEdge } from "@/ui_kit/views/SwipeToCloseEdge";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";
import { JobCompanyCard, JobDescriptionCard, JobInfoCard } from "./JobDetailCards";
import { JobDetailPageState, type JobDetailDeps } from "./JobDetailPageState";
import "@/plans/detail/planDetail.css";
import "./jobDetail.css";

export const JOB_PAGE_TITLE = "招聘岗位详情";
export const JOB_EXPIRED_TEXT = "岗位已过期，暂时无法查看相关信息";

export interface JobDetailPageProps {
  /** The job's uuid; the empty text when the opener had none. */
  uuid: string;
  /** For tests: what the page talks to. */
  deps?: Partial<JobDetailDeps>;
}

/**
 * Picks the body for the state's view. The error view's retry goes through the state, so a
 * successful load replaces it with the cards.
 */
function JobBody({ state }: { state: JobDetailPageState }) {
  const textStyle = useTextStyle();
  // There is no default case: a view added to the state without a case here would return undefined
  // and leave the body empty.
  switch (state.view) {
    case "loading":
      return <LoadingIndicator />;
    case "error":
      return <LoadFailedView onRetry={() => void state.retry()} />;
    case "expired":
      return (
        <div className="ww-job-expired" style={textStyle({ fontSize: 15, color: "var(--ww-hint-grey)" })}>
          {JOB_EXPIRED_TEXT}
        </div>
      );
    case "content":
      // The promise of refresh() is handed on, so the pull indicator can follow the reload to its
      // end; retry() is started without waiting.
      return (
        <DetailPullRefresh onRefresh={() => state.refresh()}>
          <WideScreenCenter>
            <div className="ww-job-content">
              <JobInfoCard state={state} />
              <JobDescriptionCard state={state} />
              <JobCompanyCard state={state} />
            </div>
          </WideScreenCenter>
        </DetailPullRefresh>
      );
  }
}

/** The "/job_detail" page: one job of a plan, its calendar toggle, delivery and report menu. */
export function JobDetailPage({ uuid, deps }: JobDetailPageProps) {
  const route = usePageRoute();
  // Inside a page route that very route is closed; without one the app navigator's pop is used.
  // The swipe edge below closes the page through this.
  const leave = () => (route ? route.pop() : pop());
  // The first function builds the state and the second starts it, which keeps the loading out of
  // the constructor.
  const state = useOwnedState(
    () => new JobDetailPageState(uuid, deps),
    (s) => s.start(),
  );
  const textStyle = useTextStyle();

  // The bar needs the loaded job, as its count, its toggle and its way of delivery come from the
  // answer. The swipe edge is missing while loading, when the back arrow is still there.
  return (
    <div className="ww-plan-detail">
      <header className="ww-plan-appbar">
        <BackArrowButton />
        <h1 className="ww-plan-appbar-title" style={textStyle({ fontSize: 16, fontWeight: 400, color: "var(--ww-text-primary)" })}>
          {JOB_PAGE_TITLE}
        </h1>
        <button type="button" className="ww-plan-appbar-action" aria-label="更多操作" onClick={() => void state.openJobMenu()}>
          <MoreIcon size={20} color="var(--ww-text-primary)" />
        </button>
        <span style={{ width: 5, flex: "none" }} />
      </header>
      <main className="ww-plan-body">
        <JobBody state={state} />
      </main>
      {state.view === "content" && (
        <ScheduleBottomBar
          count={state.scheduleCount}
          inSchedule={state.inSchedule}
          busy={state.scheduleBusy}
          deliversByMail={state.deliversByMail}
          onCalendar={() => void state.openMyCalendarFromJob()}
          onToggle={() => void state.toggleJobSchedule()}
          onDeliver={() => void state.deliverJob()}
        />
      )}
      {state.view !== "loading" && <SwipeToCloseEdge onClose={leave} />}
    </div>
  );
}

export default JobDetailPage;
