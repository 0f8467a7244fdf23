/*
 * Joins the notice's state object to the screen: the state is created for the uuid and started,
 * and its view decides what the body shows. The header with the menu stands outside that choice,
 * so the notice can be blocked even while loading or after a failed load. Leaving takes the same
 * path from the swipe edge and, through the state, after a block.
 */
import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { MoreIcon } from "@/ui_kit/icons/MoreIcon";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { DetailLoadingSkeleton } from "@/ui_kit/views/DetailLoadingSkeleton";
import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";
import { LoadFailedView } from "@/ui_kit/views/LoadFailedView";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { SwipeToCloseEdge } from "@/ui_kit/views/SwipeToCloseEdge";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";
import { SocialRecruitContentView } from "./SocialRecruitContentView";
import { PAGE_TITLE, SocialRecruitDetailPageState, type SocialRecruitDeps } from "./SocialRecruitDetailPageState";
import "@/ui_kit/views/plainPage.css";
import "./socialRecruit.css";

export interface SocialRecruitDetailPageProps {
  /** The notice's uuid. */
  uuid: string;
  /** For tests: what the page talks to. */
  deps?: Partial<SocialRecruitDeps>;
}

/**
 * Has one branch for each view of the state. The error branch goes back to the skeleton through
 * retry, whereas an answer without a notice only shows the service's message and offers no retry.
 */
function SocialRecruitBody({ state }: { state: SocialRecruitDetailPageState }) {
  switch (state.view) {
    case "skeleton":
      return (
        <WideScreenCenter>
          <DetailLoadingSkeleton />
        </WideScreenCenter>
      );
    case "error":
      return <LoadFailedView onRetry={() => void state.retry()} />;
    case "message":
      // The service may answer with neither a notice nor a message; the body then stays blank.
      return state.message === "" ? null : <EmptyStateView text={state.message} />;
    case "content":
      // The view is "content" only when a notice is held; the check is there to narrow the
      // nullable field for the child's props.
      return state.notice && <SocialRecruitContentView notice={state.notice} state={state} />;
  }
}

/** "/social_work_detail": one notice a user posted for experienced hires, and its block menu. */
export function SocialRecruitDetailPage({ uuid, deps }: SocialRecruitDetailPageProps) {
  const route = usePageRoute();
  // Prefers the route this page belongs to, and falls back to the navigator's general pop when
  // rendered outside a route.
  const leave = () => (route ? route.pop() : pop());
  // The given deps are spread after leave, so a test can replace that too.
  const state = useOwnedState(
    () => new SocialRecruitDetailPageState(uuid, { leave, ...deps }),
    (s) => s.start(),
  );
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  return (
    <div className="ww-plain-page">
      <header className="ww-plain-page-bar">
        <BackArrowButton />
        <h1 className="ww-plain-page-title" style={textStyle({ fontSize: 16, fontWeight: 400, color: themed.textPrimary })}>
          {PAGE_TITLE}
        </h1>
        <span className="ww-social-menu">
          <RoundedTapBox radius={999} label="更多操作" onTap={() => void state.openMenu()}>
            <span className="ww-social-menu-icon">
              <MoreIcon size={20} color={themed.textPrimary} />
            </span>
          </RoundedTapBox>
        </span>
      </header>
      <main className="ww-social-body">
        <SocialRecruitBody state={state} />
      </main>
      <SwipeToCloseEdge onClose={leave} />
    </div>
  );
}

export default SocialRecruitDetailPage;
