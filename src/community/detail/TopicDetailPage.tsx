/*
 * Draws the screen for one forum topic: a header with author and menu button, a body, and at the
 * bottom either the action bar or the comment input. One TopicDetailPageState, owned by
 * TopicDetailPage, holds what is shown, and taps are passed on to its methods. The body depends on
 * state.loading first and the topic second, so a null topic counts as a failure once loading is
 * over. state.inputOpen decides between the action bar and the input sheet, which are not shown
 * together.
 */
import { useEffect, useRef } from "react";
import { PostingIdentityBar } from "@/account/identity/PostingIdentityBar";
import { pop } from "@/core/navigation/appNavigator";
import { PageErrorBoundary } from "@/core/navigation/PageErrorBoundary";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { useModel, useNotifier } from "@/core/models/useModel";
import { CollectedTopicsModel } from "@/community/models/CollectedTopicsModel";
import { CommentAvatar } from "@/ui_kit/comments/CommentAvatar";
import { CommentEntryBar } from "@/ui_kit/comments/CommentEntryBar";
import { CommentSection } from "@/ui_kit/comments/CommentSection";
import { MoreIcon } from "@/ui_kit/icons/MoreIcon";
import { LoadMoreScrollListener } from "@/ui_kit/paged_list/LoadMoreScrollListener";
import { CommentInputSheet } from "@/ui_kit/sheets/CommentInputSheet";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { DetailLoadingSkeleton } from "@/ui_kit/views/DetailLoadingSkeleton";
import { DetailPullToRefresh } from "@/ui_kit/views/DetailPullToRefresh";
import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";
import { CollectStarIcon, CommentBubbleIcon, ThumbUpIcon } from "./TopicDetailIcons";
import { TopicDetailPageState, type TopicDetailDeps } from "./TopicDetailPageState";
import { TopicContentView } from "./TopicContentView";
import "./topicDetail.css";

export interface TopicDetailPageProps {
  /** The topic's id, as the opener passed it. */
  topicId: string | number;
  /**
   * Spread after `leave` when the state is built, so an entry given here replaces the page's own
   * wiring, `leave` included. Entries left out come from defaultTopicDetailDeps().
   */
  deps?: Partial<TopicDetailDeps>;
}

function AuthorTitle({ state }: { state: TopicDetailPageState }) {
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  const author = state.author();
  // author() is null before the topic is in and for the authorless column. An empty span of the
  // same class then stands between the back arrow and the menu button.
  if (author === null) return <span className="ww-topic-detail-author" />;
  return (
    <div className="ww-topic-detail-author">
      <CommentAvatar url={author.avatar} size={32} />
      <div className="ww-topic-detail-author-text">
        <span style={textStyle({ fontSize: 14, color: themed.textPrimary })}>{author.nickname}</span>
        {author.school !== "" && (
          <span style={textStyle({ fontSize: 12, color: colors.hintGrey })}>{author.school}</span>
        )}
      </div>
    </div>
  );
}

function BottomBar({ state }: { state: TopicDetailPageState }) {
  // The result is dropped: the call is here for its subscription. isCollected() reads the model
  // through the state, so without this line a change to the collected topics would have no direct
  // way to redraw the star.
  useModel(CollectedTopicsModel);
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  // Both flags come from the state on every render, so a tap shows before the server answers. A
  // topic with 5 likes turns from a grey "5" to an accented "6" while the request is still
  // running.
  const liked = state.isLiked();
  const collected = state.isCollected();
  return (
    <footer className="ww-topic-detail-foot">
      <WideScreenCenter>
        <div className="ww-topic-detail-foot-row">
          <button
            type="button"
            className="ww-topic-detail-action"
            aria-label={liked ? "已赞" : "赞"}
            onClick={() => void state.like()}
          >
            <ThumbUpIcon size={24} filled={liked} color={liked ? themed.accent : colors.hintGrey} />
            <span style={textStyle({ fontSize: 13, color: liked ? themed.accent : colors.hintGrey })}>
              {state.likeLabel()}
            </span>
          </button>
          <button
            type="button"
            className="ww-topic-detail-action"
            aria-label={collected ? "取消收藏" : "收藏"}
            aria-pressed={collected}
            onClick={() => void state.toggleCollect()}
          >
            <CollectStarIcon
              size={28}
              filled={collected}
              color={collected ? themed.accent : colors.hintGrey}
            />
          </button>
          <CommentEntryBar onTap={() => state.openInput()} />
          <button
            type="button"
            className="ww-topic-detail-action"
            aria-label="评论"
            onClick={() => void state.openCommentFromIcon()}
          >
            <CommentBubbleIcon size={22} color={themed.textPrimary} />
          </button>
        </div>
      </WideScreenCenter>
    </footer>
  );
}

/** "/topic_detail": one forum topic, its comments with their replies, and what a reader does with it. */
export function TopicDetailPage({ topicId, deps }: TopicDetailPageProps) {
  const route = usePageRoute();
  // Closes the page through its own route when it has one, and through the app navigator
  // otherwise. The state receives this as its `leave` dependency.
  const leave = () => (route ? route.pop() : pop());
  // Building and starting are separate steps: the second callback calls start(), which sends the
  // requests for the topic and its first comments.
  const state = useOwnedState(
    () => new TopicDetailPageState(topicId, { leave, ...deps }),
    (s) => s.start(),
  );
  const themed = useThemeColors();
  // Attached to the `main` that shows a loaded topic, and null during the skeleton and the error
  // view. LoadMoreScrollListener is rendered inside that same branch.
  const scroller = useRef<HTMLElement>(null);
  const inputBox = useRef<HTMLDivElement>(null);

  // An effect is needed because the textarea exists after the render that opens the sheet.
  // Depending on inputOpen alone means that other redraws while the user types do not move the
  // focus again.
  useEffect(() => {
    if (state.inputOpen) inputBox.current?.querySelector("textarea")?.focus();
  }, [state.inputOpen]);

  // Read once into a const, so the null checks below hold for the whole render and narrow the type
  // passed to TopicContentView.
  const { topic } = state;
  // The menu button needs a loaded topic, so an empty span takes its place until then. Scrolling
  // asks for loadComments(false), the page after the comments shown, while true would start again
  // at offset 0. The error boundary wraps the topic's content and not the comments, which stay
  // outside it.
  return (
    <div className="ww-topic-detail">
      <header className="ww-topic-detail-bar">
        <BackArrowButton />
        <AuthorTitle state={state} />
        {topic !== null ? (
          <button
            type="button"
            className="ww-topic-detail-more"
            aria-label="更多操作"
            onClick={() => void state.openMenu()}
          >
            <MoreIcon size={20} color={themed.textPrimary} />
          </button>
        ) : (
          <span className="ww-topic-detail-more" aria-hidden="true" />
        )}
      </header>

      {state.loading ? (
        <main className="ww-topic-detail-body">
          <WideScreenCenter>
            <DetailLoadingSkeleton />
          </WideScreenCenter>
        </main>
      ) : topic === null ? (
        <main className="ww-topic-detail-body ww-topic-detail-error">
          <EmptyStateView text="网络异常，请稍后重试" />
          <button type="button" onClick={() => state.retry()}>
            重试
          </button>
        </main>
      ) : (
        <main className="ww-topic-detail-body" ref={scroller}>
          <LoadMoreScrollListener scrollRef={scroller} onLoadMore={() => void state.loadComments(false)}>
            <DetailPullToRefresh onRefresh={() => state.refresh()}>
              <WideScreenCenter>
                <PageErrorBoundary>
                  <TopicContentView topic={topic} onReload={() => void state.loadTopicDetail()} />
                </PageErrorBoundary>
              </WideScreenCenter>
              <div style={{ height: 10 }} />
              <CommentSectionOf state={state} />
            </DetailPullToRefresh>
          </LoadMoreScrollListener>
        </main>
      )}

      {state.inputOpen ? (
        <>
          <div className="ww-topic-detail-dim" aria-hidden="true" onClick={() => state.dismissInput()} />
          <div className="ww-topic-detail-input" ref={inputBox}>
            <CommentInputSheet
              hint={state.replyHint}
              identityBar={<PostingIdentityBar />}
              draft={state.draft}
              onCancel={() => state.cancelInput()}
              onDismiss={() => state.dismissInput()}
              onSend={(text) => state.sendComment(text)}
            />
          </div>
        </>
      ) : (
        topic !== null && <BottomBar state={state} />
      )}
    </div>
  );
}

/**
 * Subscribes to the state itself, so new comments redraw this section. Floors count from 1 in the
 * section and from 0 in startReplyToComment, hence the subtraction: a reply on floor 1 is passed
 * as index 0.
 */
function CommentSectionOf({ state }: { state: TopicDetailPageState }) {
  useNotifier(state);
  // The record is untyped server data, so a missing topic, a null or any other value that is not
  // an array becomes an empty list.
  const votes = Array.isArray(state.topic?.topic_votes) ? state.topic.topic_votes : [];
  // After a failed first load `comments` is null and `loadFailed` is true, which sets a failure
  // apart from a topic with an empty comment list. The retry then asks for the comments without
  // loading the topic again.
  return (
    <CommentSection
      comments={state.comments}
      noMore={state.noMoreComments}
      votes={votes}
      onReply={(prefix, commentId, floor, replyId) =>
        state.startReplyToComment(prefix, commentId, floor - 1, replyId)
      }
      repliesOf={(comment) => state.commentItem(comment)}
      loadFailed={state.commentsFailed}
      onRetry={() => state.retryComments()}
    />
  );
}

export default TopicDetailPage;
