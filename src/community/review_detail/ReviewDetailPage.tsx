/*
 * Lays out the page for one company on one board and passes its gestures to a
 * ReviewDetailPageState, which holds the data, the loading flags and the input's state. The state
 * is created and started once through useOwnedState; the view then picks the skeleton, the content
 * or the error view from its fields. Scrolling loads further comments, pulling down refreshes, and
 * the bottom of the page switches between an entry bar and the input sheet.
 */
import { useEffect, useRef } from "react";
import { isJsonRecord } from "@/core/json/recordReaders";
import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { useNotifier } from "@/core/models/useModel";
import { CommentEntryBar } from "@/ui_kit/comments/CommentEntryBar";
import { CommentSection } from "@/ui_kit/comments/CommentSection";
import { MoreIcon } from "@/ui_kit/icons/MoreIcon";
import { LoadMoreScrollListener } from "@/ui_kit/paged_list/LoadMoreScrollListener";
import { CommentInputSheet } from "@/ui_kit/sheets/CommentInputSheet";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { DetailLoadingSkeleton } from "@/ui_kit/views/DetailLoadingSkeleton";
import { DetailPullToRefresh } from "@/ui_kit/views/DetailPullToRefresh";
import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { SwipeToCloseEdge } from "@/ui_kit/views/SwipeToCloseEdge";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";
import { RatingDialog } from "./RatingDialog";
import {
  defaultReviewDetailDeps,
  ReviewDetailPageState,
  type ReviewDetailDeps,
} from "./ReviewDetailPageState";
import "./reviewDetail.css";

export const PAGE_TITLE = "求职点评上Wagewise";

/**
 * The ids are typed unknown and go to the page state as they come, so nothing here may rely on
 * their being a string or a number.
 */
export interface ReviewDetailPageProps {
  topicId: unknown;
  boardId: unknown;
  deps?: Partial<ReviewDetailDeps>;
}

/**
 * Drawn in currentColor, so it takes the text colour of the button around it. It is hidden from
 * screen readers because that button has its own label.
 */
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

/**
 * Subscribes to the state on its own, so the comment list follows changes the state announces. The
 * callbacks go through arrow functions, which keeps the methods bound to the state.
 */
function ReviewComments({ state }: { state: ReviewDetailPageState }) {
  useNotifier(state);
  return (
    <CommentSection
      comments={state.comments}
      noMore={state.noMoreComments}
      review
      onReply={(prefix, commentId, floor, replyId) => state.openReplyInput(prefix, commentId, floor, replyId)}
      repliesOf={(comment) => state.commentItem(comment)}
      loadFailed={state.commentsFailed}
      onRetry={() => state.retryComments()}
    />
  );
}

/** A company on one review board: the score panel with its rating, the board's comments and the input. */
export function ReviewDetailPage({ topicId, boardId, deps }: ReviewDetailPageProps) {
  const route = usePageRoute();
  // Closes the page through its own route when there is one, otherwise through the app's
  // navigator. The page state and the edge swipe both use it, so the two ways out behave alike.
  const leave = () => (route ? route.pop() : pop());
  // Later spreads win: the defaults come first, then this page's leave, then whatever the caller
  // passed, so a test can replace any of them, leave included.
  const state = useOwnedState(
    () => new ReviewDetailPageState(topicId, boardId, { ...defaultReviewDetailDeps(), leave, ...deps }),
    (s) => s.start(),
  );
  const textStyle = useTextStyle();
  const inputBox = useRef<HTMLDivElement>(null);
  // The main element exists only after loading, so this ref is null while the skeleton shows. The
  // scroll listener gets the ref rather than the element for that reason.
  const scroller = useRef<HTMLElement>(null);

  // The sheet is in the page only while the input is open, so the focus has to wait for an effect,
  // which runs after React has put the textarea in place. Depending on inputOpen alone keeps other
  // re-renders from pulling the focus back.
  useEffect(() => {
    if (state.inputOpen) inputBox.current?.querySelector("textarea")?.focus();
  }, [state.inputOpen]);

  // The detail is untyped until isJsonRecord accepts it below. If it is no record, the error view
  // shows when detailFailed is set, and otherwise the body stays empty.
  const { detail } = state;
  // The header, the bottom bar and the swipe edge sit outside the loading branch, so the page can
  // be left while the skeleton shows. With the input open, a layer covers the body and a tap on it
  // dismisses the input; the sheet's cancel goes to a separate method, cancelInput.
  return (
    <div className="ww-review-detail">
      <header className="ww-review-detail-bar">
        <BackArrowButton />
        <h1
          className="ww-review-detail-title"
          style={textStyle({ fontSize: 16, color: "var(--ww-text-primary)" })}
        >
          {PAGE_TITLE}
        </h1>
        <button
          type="button"
          className="ww-review-detail-more"
          aria-label="更多操作"
          onClick={() => void state.openMenu()}
        >
          <MoreIcon size={20} color="var(--ww-text-primary)" />
        </button>
      </header>

      {state.loading ? (
        <WideScreenCenter>
          <DetailLoadingSkeleton />
        </WideScreenCenter>
      ) : (
        <main className="ww-review-detail-body" ref={scroller}>
          <LoadMoreScrollListener
            scrollRef={scroller}
            onLoadMore={() => void state.loadReviewComments(false)}
          >
            <DetailPullToRefresh onRefresh={() => state.refresh()}>
              {isJsonRecord(detail) ? (
                <>
                  <WideScreenCenter>
                    <RatingDialog record={detail} onRate={(value) => void state.rateCompanyScore(value)} />
                  </WideScreenCenter>
                  <ReviewComments state={state} />
                </>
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
            </DetailPullToRefresh>
          </LoadMoreScrollListener>
          {state.inputOpen && (
            <div className="ww-review-detail-layer" aria-hidden="true" onClick={() => state.dismissInput()} />
          )}
        </main>
      )}

      {state.inputOpen ? (
        <div ref={inputBox}>
          <CommentInputSheet
            hint={state.replyHint}
            plainMode
            draft={state.draft}
            onCancel={() => state.cancelInput()}
            onDismiss={() => state.dismissInput()}
            onSend={(text) => state.sendReviewComment(text)}
          />
        </div>
      ) : (
        <footer className="ww-review-detail-foot">
          <CommentEntryBar onTap={() => state.openInput()} />
          <button
            type="button"
            className="ww-review-detail-comment"
            aria-label="评论"
            onClick={() => state.openInput()}
          >
            <CommentIcon />
          </button>
        </footer>
      )}
      <SwipeToCloseEdge onClose={leave} />
    </div>
  );
}

export default ReviewDetailPage;
