/*
 * Draws the detail page of one recruitment plan from a RecruitPlanDetailPageState, which owns the
 * data, the timers and the actions. The page component creates that state and hands the same
 * instance down to the body, the sections and the bottom bar, so taps go back into it and its
 * fields decide what is drawn. The state's view picks between skeleton, error, expired notice and
 * content. Only content gets pull to refresh and the bottom bar, while the app bar and the swipe
 * edge stay in all four views.
 */
import { list, str } from "@/core/json/recordReaders";
import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";
import { LoadFailedView } from "@/ui_kit/views/LoadFailedView";
import "@/ui_kit/views/LoadFailedView.css";
import { RoundedSectionCard } from "@/ui_kit/views/RoundedSectionCard";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { SwipeToCloseEdge } from "@/ui_kit/views/SwipeToCloseEdge";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";
import { DetailPullRefresh } from "./DetailPageParts";
import { MorePlansList } from "./MorePlansList";
import { PlanBottomBar } from "./PlanBottomBar";
import { PlanColumnChip } from "./PlanColumnChip";
import { PlanCompanySection } from "./PlanCompanySection";
import { MoreIcon } from "@/ui_kit/icons/MoreIcon";
import { PlanDetailSkeleton } from "./PlanDetailSkeleton";
import { PlanHeader } from "./PlanHeader";
import { PlanHotJobsList } from "./PlanHotJobsList";
import { PlanPosterSection } from "./PlanPosterSection";
import { PlanRankChip } from "./PlanRankChip";
import { PlanScheduleSection } from "./PlanScheduleSection";
import { PlanSourceNotice } from "./PlanSourceNotice";
import { RecruitInfoSection } from "./RecruitInfoSection";
import { RecruitIntroSection } from "./RecruitIntroSection";
import { RecruitPlanDetailPageState, type PlanDetailDeps } from "./RecruitPlanDetailPageState";
import { showsMorePlans } from "./showsMorePlans";
import "./planDetail.css";

export const PAGE_TITLE = "招聘计划详情";
/**
 * Also shown when the page was opened without a uuid or when the answer holds no plan record,
 * because the state's view maps those cases to "expired" too.
 */
export const EXPIRED_TEXT = "该招聘计划已过期或下线";

export interface RecruitPlanDetailPageProps {
  /** The plan's uuid; the empty text when the opener had none. */
  uuid: string;
  /** For tests: what the page talks to. */
  deps?: Partial<PlanDetailDeps>;
}

/**
 * The "none" flex keeps the spacer at its full height inside a flex column, where it could
 * otherwise be shrunk when the content is taller than its parent.
 */
const Gap = ({ height = 10 }: { height?: number }) => <div style={{ height, flex: "none" }} />;

/**
 * The rank chip takes precedence over the column chip, so at most one of them shows. A plan with
 * rank 3 and three columns shows just the rank; with no usable rank it shows the column the
 * rotation currently points at, and with neither the header is followed directly by the divider.
 */
function PlanSummaryCard({ state }: { state: RecruitPlanDetailPageState }) {
  const rank = state.bestRank();
  const column = state.shownColumn();
  return (
    <RoundedSectionCard>
      <PlanHeader plan={state.plan} />
      {rank !== null ? (
        <>
          <Gap height={12.5} />
          <PlanRankChip rank={rank} onTap={() => state.openRankBoard()} />
        </>
      ) : (
        column !== null && (
          <>
            <Gap height={12.5} />
            <PlanColumnChip title={str(column, "title")} onTap={() => state.openColumn()} />
          </>
        )
      )}
      <div className="ww-plan-divider" />
      <RecruitInfoSection state={state} />
    </RoundedSectionCard>
  );
}

/**
 * Optional sections bring their own leading gap inside the condition, so a plan without an intro
 * or schedule nodes leaves no doubled spacing. The schedule nodes are read from state.data because
 * node_list sits beside the plan record, whereas the intro is a field of the plan itself.
 */
function PlanContent({ state }: { state: RecruitPlanDetailPageState }) {
  const plan = state.plan;
  return (
    <WideScreenCenter>
      <div className="ww-plan-content">
        <PlanSummaryCard state={state} />
        <PlanPosterSection state={state} />
        {str(plan, "recruit_intro") !== "" && (
          <>
            <Gap />
            <RoundedSectionCard>
              <RecruitIntroSection state={state} />
            </RoundedSectionCard>
          </>
        )}
        <PlanHotJobsList planUuid={state.uuid} />
        {list(state.data, "node_list").length > 0 && (
          <>
            <Gap />
            <PlanScheduleSection state={state} />
          </>
        )}
        <Gap />
        <RoundedSectionCard>
          <PlanCompanySection state={state} />
        </RoundedSectionCard>
        <Gap />
        {showsMorePlans(plan) && (
          <>
            <MorePlansList planUuid={state.uuid} />
            <Gap />
          </>
        )}
        <PlanSourceNotice state={state} />
        <Gap height={12.5} />
      </div>
    </WideScreenCenter>
  );
}

/**
 * The cases cover the whole PlanDetailView union, which is why no default is needed; a new view
 * value needs its own case here.
 */
function PlanBody({ state }: { state: RecruitPlanDetailPageState }) {
  switch (state.view) {
    case "skeleton":
      return (
        <WideScreenCenter>
          <PlanDetailSkeleton />
        </WideScreenCenter>
      );
    // Reached only while no record is stored. Once data exists the state no longer answers
    // "error", so a failed reload does not replace the plan.
    case "error":
      return <LoadFailedView onRetry={() => void state.retry()} />;
    case "expired":
      return (
        <div className="ww-page-notice">
          <EmptyStateView text={EXPIRED_TEXT} />
        </div>
      );
    case "content":
      return (
        <DetailPullRefresh onRefresh={() => state.refresh()}>
          <PlanContent state={state} />
        </DetailPullRefresh>
      );
  }
}

/** The "/recruit_detail" page: one recruitment plan, its calendar toggle, delivery and menu. */
export function RecruitPlanDetailPage({ uuid, deps }: RecruitPlanDetailPageProps) {
  // The route may be absent, in which case leaving falls back to the app-wide pop.
  const route = usePageRoute();
  const leave = () => (route ? route.pop() : pop());
  // The state's constructor lays these deps over its defaults, and the spread order lets a
  // passed-in leave win over the page's own. start() ignores a second call on the same state, so
  // the load and the rotation begin once per instance.
  const state = useOwnedState(
    () => new RecruitPlanDetailPageState(uuid, { leave, ...deps }),
    (s) => s.start(),
  );
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();

  return (
    <div className="ww-plan-detail">
      <header className="ww-plan-appbar">
        <BackArrowButton />
        <h1 className="ww-plan-appbar-title" style={textStyle({ fontSize: 16, fontWeight: 400, color: "var(--ww-text-primary)" })}>
          {PAGE_TITLE}
        </h1>
        <button type="button" className="ww-plan-appbar-action" aria-label="搜索" onClick={() => state.openSearch()}>
          <SvgIcon path={dark ? "lib/img/search-dark.svg" : "lib/img/search.svg"} size={18} />
        </button>
        <button type="button" className="ww-plan-appbar-action" aria-label="更多操作" onClick={() => void state.openPlanMenu()}>
          <MoreIcon size={20} color="var(--ww-text-primary)" />
        </button>
        <span style={{ width: 5, flex: "none" }} />
      </header>
      <main className="ww-plan-body">
        <PlanBody state={state} />
      </main>
      {state.view === "content" && <PlanBottomBar state={state} />}
      <SwipeToCloseEdge onClose={leave} />
    </div>
  );
}

export default RecruitPlanDetailPage;
