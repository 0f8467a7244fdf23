/*
 * Lays out the salary detail screen around one SalaryDetailPageState, which holds the report and
 * the comment input's state and carries out the actions; the markup reads its fields and calls its
 * methods. The body shows one of four views: placeholder, load failure, removal notice or the
 * report. The bottom bar and the comment input take turns, as the bar is drawn only while the
 * input is closed. The swipe edge and the state are given the same function for leaving.
 */
import { useEffect, useRef } from "react";
import { str } from "@/core/json/recordReaders";
import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { SalaryAdCarousel } from "@/ui_kit/ads/SalaryAdCarousel";
import { CommentEntryBar } from "@/ui_kit/comments/CommentEntryBar";
import { CommentInputSheet } from "@/ui_kit/sheets/CommentInputSheet";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { DetailPullToRefresh } from "@/ui_kit/views/DetailPullToRefresh";
import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";
import { LoadFailedView } from "@/ui_kit/views/LoadFailedView";
import { NO_SWIPE_BACK_ATTRIBUTE, SwipeToCloseEdge } from "@/ui_kit/views/SwipeToCloseEdge";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";
import { SalaryCollectButton } from "./SalaryCollectButton";
import { SalaryCommentSection } from "./SalaryCommentSection";
import { SalaryDetailCard } from "./SalaryDetailCard";
import { MoreIcon } from "@/ui_kit/icons/MoreIcon";
import { SalaryDetailPageState, type SalaryDetailDeps } from "./SalaryDetailPageState";
import { SalaryDetailPlaceholder } from "./SalaryDetailPlaceholder";
import { SalaryHistoryNote } from "./SalaryHistoryNote";
import { SalaryScoreVote } from "./SalaryScoreVote";
import "./salaryDetail.css";

export const PAGE_TITLE = "查薪资，上Wagewise";

export const REMOVED_NOTICE =
  "亲爱的小伙伴：\n如果你看到这个页面，可能是遇到了以下问题。\n1、服务器开小差了，还请耐心等待研发恢复。\n2、用户自主删除相关数据，无法继续访问。\n3、相关薪资，留言，比薪内容因为违反平台公约，审核不通过或者被其他用户反馈举报后被下线处理。\n敬请理解，如有其他任何问题，欢迎关注Wagewise公众号，菜单栏留言给我们反馈哦！\n郑重声明：平台严格保护求职者隐私，严格按照Wagewise公约处理相关信息。";

export interface SalaryDetailPageProps {
  /** The report's id, as the opener passed it. */
  salaryId: unknown;
  /** For tests: what the page talks to. */
  deps?: Partial<SalaryDetailDeps>;
}

/** The "/salary_detail" page: one salary report with its vote, collect, menu and comments. */
export function SalaryDetailPage({ salaryId, deps }: SalaryDetailPageProps) {
  const route = usePageRoute();
  // Inside a route context the page pops that route; without one it falls back to the app-wide
  // pop.
  const leave = () => (route ? route.pop() : pop());
  // Building the state and starting its load are separate callbacks. Because deps is spread after
  // leave, a leave passed in by a caller replaces the page's own.
  const state = useOwnedState(
    () => new SalaryDetailPageState(salaryId, { leave, ...deps }),
    (s) => s.start(),
  );
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  const inputBox = useRef<HTMLDivElement>(null);

  // Focus has to wait for an effect because the textarea exists only after the render in which
  // inputOpen became true. It is looked up through the wrapping div. With inputOpen as the only
  // dependency, renders caused by typing do not move the focus.
  useEffect(() => {
    if (state.inputOpen) inputBox.current?.querySelector("textarea")?.focus();
  }, [state.inputOpen]);

  // A removed report can still have a record in detail, so both values are needed to decide that
  // there is something to act on. The menu button and the bottom bar depend on shown.
  const { detail, removed } = state;
  const shown = detail !== null && !removed;

  // Inside the body, loadFailed is looked at only while detail is null, so a refresh that fails
  // leaves the report on screen. The header draws an empty span with the menu button's class when
  // there is no menu, which keeps its slot filled. The input has two exits that must stay
  // distinct: 取消 calls cancelInput, which drops the text and the reply target, while a tap on the
  // dimmed layer calls dismissInput, which keeps both for the next opening.
  return (
    <div className="ww-salary-detail">
      <header className="ww-salary-detail-bar" style={{ background: themed.surfaceRaised }}>
        <BackArrowButton />
        <h1 className="ww-salary-detail-title" style={textStyle({ fontSize: 16, fontWeight: 600, color: themed.textPrimary })}>
          {PAGE_TITLE}
        </h1>
        {shown ? (
          <button type="button" className="ww-salary-detail-more" aria-label="更多操作" onClick={() => void state.openMenu()}>
            <MoreIcon size={20} color={themed.textPrimary} />
          </button>
        ) : (
          <span className="ww-salary-detail-more" aria-hidden="true" />
        )}
      </header>

      <main className="ww-salary-detail-body">
        {detail === null ? (
          state.loadFailed ? (
            <DetailPullToRefresh onRefresh={() => state.refresh()}>
              <LoadFailedView onRetry={() => void state.loadIntoPlaceholder()} />
            </DetailPullToRefresh>
          ) : (
            <SalaryDetailPlaceholder />
          )
        ) : removed ? (
          <div className="ww-salary-detail-removed">
            <EmptyStateView text={REMOVED_NOTICE} />
          </div>
        ) : (
          <DetailPullToRefresh onRefresh={() => state.refresh()}>
            <WideScreenCenter>
              <div className="ww-salary-detail-stack">
                <SalaryDetailCard detail={detail} showColumn={state.showColumn} />
                {!state.isOldReport && (
                  <SalaryScoreVote
                    salaryId={str(detail, "salary_id")}
                    score={str(detail, "score")}
                    onVoted={() => void state.onVoted()}
                  />
                )}
                <div {...{ [NO_SWIPE_BACK_ATTRIBUTE]: "" }}>
                  <SalaryAdCarousel />
                </div>
                <SalaryCommentSection state={state} />
                {state.isOldReport ? (
                  <SalaryHistoryNote onOpenGroup={() => state.openJobGroupPage()} />
                ) : (
                  <div style={{ height: 10 }} />
                )}
              </div>
            </WideScreenCenter>
          </DetailPullToRefresh>
        )}
      </main>

      {shown && !state.inputOpen && (
        <footer className="ww-salary-detail-foot" style={{ background: themed.surfaceRaised }}>
          <WideScreenCenter>
            <div className="ww-salary-detail-foot-row">
              <SalaryCollectButton state={state} />
              <CommentEntryBar thankMode={state.isOldReport} onTap={() => state.openNewComment()} />
            </div>
          </WideScreenCenter>
        </footer>
      )}

      {state.inputOpen && (
        <>
          <div className="ww-salary-detail-dim" aria-hidden="true" onClick={() => state.dismissInput()} />
          <div className="ww-salary-detail-input" ref={inputBox}>
            <CommentInputSheet
              hint={state.replyHint}
              plainMode
              draft={state.draft}
              onCancel={() => state.cancelInput()}
              onDismiss={() => state.dismissInput()}
              onSend={(text) => state.sendComment(text)}
            />
          </div>
        </>
      )}
      <SwipeToCloseEdge onClose={leave} />
    </div>
  );
}

export default SalaryDetailPage;
