/*
 * Lists the loaded comments of a salary report and offers to load more. Everything comes from the
 * detail page's state: the comments, their keys, the reply state of each comment and the handlers
 * for answering and menus. A change there redraws the section, and each item then listens to its
 * own reply state.
 */
import { useNotifier } from "@/core/models/useModel";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { SalaryCommentItem } from "./SalaryCommentItem";
import { DownArrowIcon } from "./SalaryDetailIcons";
import type { SalaryDetailPageState } from "./SalaryDetailPageState";

/** "评论区": the loaded comments, 8 at a time, with "更多评论" while the last page was full. */
export function SalaryCommentSection({ state }: { state: SalaryDetailPageState }) {
  // Needed for newly loaded comments to appear, as the section keeps no copy of its own.
  useNotifier(state);
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  // Position in this array sets the floor, so index 0 is floor 1, while startReplyToComment
  // receives the 0-based index. The React key comes from the parallel commentKeys array and falls
  // back to the index where that has no entry.
  const { comments } = state;
  return (
    <section className="ww-salary-detail-block ww-salary-comments" aria-label="评论区">
      <h2 className="ww-salary-comments-title" style={textStyle({ fontSize: 15, fontWeight: 600, color: themed.textPrimary })}>
        评论区
      </h2>
      {comments.length === 0 && <EmptyStateView />}
      {comments.map((comment, index) => (
        <SalaryCommentItem
          key={state.commentKeys[index] ?? index}
          comment={comment}
          floor={index + 1}
          item={state.commentItem(comment)}
          onReply={(hint, commentId, replyId) => state.startReplyToComment(hint, commentId, index, replyId)}
          onCommentMenu={(c) => void state.openCommentMenu(c)}
          onReplyMenu={(item, reply) => void state.openReplyMenu(item, reply)}
        />
      ))}
      {comments.length > 0 && !state.noMoreComments && (
        <RoundedTapBox
          radius={10}
          onTap={() => void state.loadSalaryComments(false)}
          style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 2, padding: "10px 0" }}
        >
          <span style={textStyle({ fontSize: 14, fontWeight: 700, color: themed.textSecondary })}>更多评论</span>
          <DownArrowIcon size={18} color={themed.textSecondary} />
        </RoundedTapBox>
      )}
    </section>
  );
}
