/*
 * Draws the first-level comments as numbered items and picks what stands below them: a retry row,
 * a loading row, the empty view or nothing. It keeps no list or paging flags itself; the owner
 * passes them in, along with the reply state for each comment, and receives replies and retries
 * through callbacks. The compact form ends early with the items and the optional show-all row.
 */
import { str, type JsonRecord } from "@/core/json/recordReaders";
import { ChevronIcon } from "@/ui_kit/icons/ChevronIcon";
import { useLoadMoreWhenShown } from "@/ui_kit/paged_list/useLoadMoreWhenShown";
import { StickyHeaderSection } from "@/ui_kit/sticky/StickyHeaderSection";
import { colors } from "@/ui_kit/theme/palette";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";
import { LoadingRow } from "@/ui_kit/views/LoadingRow";
import { WideScreenCenter } from "@/ui_kit/views/WideScreenCenter";
import { CommentItem, type CommentReplyCallback } from "./CommentItem";
import { commentKeysFor } from "./commentItemKeys";
import type { CommentRepliesState } from "./CommentRepliesState";

export interface CommentSectionProps {
  /** null until the first page came. */
  comments: readonly JsonRecord[] | null;
  /**
   * The owner must set this to true for an empty list to show the empty view; while it is false
   * the loading row stays.
   */
  noMore: boolean;
  /** The topic's "topic_votes"; empty for reviews. */
  votes?: readonly unknown[];
  onReply: CommentReplyCallback;
  /** The replies state of each comment (kept by the owner, keyed by comment id). */
  repliesOf: (comment: JsonRecord) => CommentRepliesState;
  /**
   * Selects which record keys are read, and is passed on to the items.
   */
  review?: boolean;
  /** Inside a card: the items alone, no heading, empty view, footer or bottom gap. */
  compact?: boolean;
  /** The "查看全部点评" row and its action. */
  showAllLink?: boolean;
  onShowAll?: () => void;
  /** The last page failed: a retry row stands where "加载中…" would. */
  loadFailed?: boolean;
  /**
   * Without it the retry button is still drawn but does nothing.
   */
  onRetry?: () => void;
}

/**
 * A component of its own because hooks cannot be called conditionally: the hook is mounted just
 * while the loading footer is drawn. It receives the number of comments shown, which changes when
 * a page adds comments.
 */
function LoadingFooter({ watch }: { watch: number }) {
  const ref = useLoadMoreWhenShown<HTMLDivElement>(watch);
  return (
    <div ref={ref} data-comment-footer="">
      <LoadingRow showSpinner={false} />
    </div>
  );
}

/** "评论区": the first-level comments of a topic or a company review. The owner loads them. */
export function CommentSection({
  comments,
  noMore,
  votes = [],
  onReply,
  repliesOf,
  review = false,
  compact = false,
  showAllLink = false,
  onShowAll,
  loadFailed = false,
  onRetry,
}: CommentSectionProps) {
  // Both hooks run before the compact return below, since React needs the same hooks in the same
  // order on every render.
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  const shown = comments ?? [];
  const keys = commentKeysFor(review);

  // The index in the key keeps it unique when two records share an id. The floor is the position
  // in the list plus one, so a record whose item draws nothing still uses up a number. Reply
  // states come from the owner, so they outlive an item that is remounted under a new key.
  const items = shown.map((comment, index) => (
    <CommentItem
      key={`${str(comment, keys.id)}-${index}`}
      comment={comment}
      floor={index + 1}
      votes={votes}
      onReply={onReply}
      replies={repliesOf(comment)}
      review={review}
    />
  ));
  const showAll = showAllLink && (
    <button type="button" className="ww-comment-show-all" onClick={onShowAll}>
      <span style={textStyle({ fontSize: 14, color: colors.hintGrey })}>查看全部点评</span>
      <ChevronIcon size={20} color={colors.hintGrey} />
    </button>
  );

  // Returning before the footer is chosen also means that no loading footer is mounted, so this
  // form does not watch for further pages.
  if (compact) {
    return (
      <div>
        {items}
        {showAll}
      </div>
    );
  }

  // The order decides. A failure comes first, since noMore is usually still false then and would
  // show the loading row. With noMore true, an empty list gets the empty view and a list with
  // comments gets no footer.
  let footer = null;
  if (loadFailed) {
    footer = (
      <div className="ww-comment-retry">
        <span style={textStyle({ fontSize: 14, color: colors.hintGrey })}>评论加载失败</span>
        <button type="button" onClick={onRetry}>
          重试
        </button>
      </div>
    );
  } else if (!noMore) footer = <LoadingFooter watch={shown.length} />;
  else if (shown.length === 0) footer = <EmptyStateView />;

  // In this form the show-all row stands below the footer, so it follows a retry, loading or empty
  // view when one is drawn.
  return (
    <WideScreenCenter>
      <div style={{ padding: "0 10px" }}>
        <StickyHeaderSection
          header={
            <h2
              className="ww-comment-section-head"
              style={{
                margin: 0,
                ...textStyle({ fontSize: 15, fontWeight: 600, color: themed.textPrimary }),
              }}
            >
              评论区
            </h2>
          }
          body={
            <div aria-label="评论区">
              <div className="ww-comment-section-body">
                {items}
                {footer}
                {showAll}
              </div>
              <div className="ww-comment-section-end" />
              <div style={{ height: 10 }} />
            </div>
          }
        />
      </div>
    </WideScreenCenter>
  );
}
