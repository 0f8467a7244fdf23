import { PullToRefresh } from "antd-mobile";
import { useEffect, useRef } from "react";
import { isJsonRecord } from "@/core/json/recordReaders";
import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { CommentEntryBar } from "@/ui_kit/comments/CommentEntryBar";
import { MoreIcon } from "@/ui_kit/icons/MoreIcon";
import { CommentInputSheet } from "@/ui_kit/sheets/CommentInputSheet";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";
import { SectionSkeleton } from "@/ui_kit/views/SectionSkeleton";
import { Spinner } from "@/ui_kit/views/Spinner";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { useSwipeToClose } from "@/ui_kit/views/useSwipeToClose";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";
import { RatingDialog } from "./RatingDialog";
import { defaultReviewDetailDeps, ReviewDetailPageState, type ReviewDetailDeps } from "./ReviewDetailPageState";
import "./reviewDetail.css";

export const PAGE_TITLE = "求职点评上Wagewise";

export interface ReviewDetailPageProps {
  topicId: unknown;
  boardId: unknown;
  deps?: Partial<ReviewDetailDeps>;
}

function CommentIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M4 5h16v11H9l-5 4z"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A company on one review board: the score panel with its rating, and the comment input. */
export function ReviewDetailPage({ topicId, boardId, deps }: ReviewDetailPageProps) {
  const route = usePageRoute();
  const leave = () => (route ? route.pop() : pop());
  const state = useOwnedState(
    () => new ReviewDetailPageState(topicId, boardId, { ...defaultReviewDetailDeps(), leave, ...deps }),
    (s) => s.start(),
  );
  const textStyle = useTextStyle();
  const swipe = useSwipeToClose(leave);
  const inputBox = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (state.inputOpen) inputBox.current?.querySelector("textarea")?.focus();
  }, [state.inputOpen]);

  const { detail } = state;
  return (
    <div className="ww-review-detail" {...swipe}>
      <header className="ww-review-detail-bar">
        <BackArrowButton />
        <h1 className="ww-review-detail-title" style={textStyle({ fontSize: 16, color: "var(--ww-text-primary)" })}>
          {PAGE_TITLE}
        </h1>
        <button type="button" className="ww-review-detail-more" aria-label="更多操作" onClick={() => void state.openMenu()}>
          <MoreIcon size={20} color="var(--ww-text-primary)" />
        </button>
      </header>

      {state.loading ? (
        <WideScreenCenter>
          <SectionSkeleton />
        </WideScreenCenter>
      ) : (
        <main className="ww-review-detail-body">
          <PullToRefresh
            onRefresh={() => state.refresh()}
            headHeight={40}
            threshold={40}
            completeDelay={0}
            renderText={(status) => (status === "complete" ? null : <Spinner size={20} strokeWidth={2.5} color="var(--ww-accent)" />)}
          >
            {isJsonRecord(detail) ? (
              <WideScreenCenter>
                <RatingDialog record={detail} onRate={(value) => void state.rateCompanyScore(value)} />
              </WideScreenCenter>
            ) : (
              state.detailFailed && (
                <div className="ww-review-detail-error">
                  <EmptyStateView text="网络异常，请稍后重试" />
                  <button type="button" onClick={() => state.retry()}>
                    重试
                  </button>
                </div>
              )
            )}
          </PullToRefresh>
          {state.inputOpen && (
            <div className="ww-review-detail-layer" aria-hidden="true" onClick={() => state.dismissInput()} />
          )}
        </main>
      )}

      {state.inputOpen ? (
        <div ref={inputBox}>
          <CommentInputSheet
            hint={state.replyPrefix}
            plainMode
            onCancel={() => state.closeInput()}
            onSend={(text) => state.sendReviewComment(text)}
          />
        </div>
      ) : (
        <footer className="ww-review-detail-foot">
          <CommentEntryBar onTap={() => state.openInput()} />
          <button type="button" className="ww-review-detail-comment" aria-label="评论" onClick={() => state.openInput()}>
            <CommentIcon />
          </button>
        </footer>
      )}
    </div>
  );
}

export default ReviewDetailPage;
