/*
 * Draws one comment of a salary report together with the replies loaded for it. The comment record
 * supplies text, time and counts, while the CommentRepliesState passed as item holds the loaded
 * replies and notifies when they change. Taps, long presses and keys are turned into the callbacks
 * from the parent, which does the replying and opens the menus; only expanding and collapsing goes
 * straight to item.
 */
import type { SyntheticEvent } from "react";
import { int, str, type JsonRecord } from "@/core/json/recordReaders";
import { useNotifier } from "@/core/models/useModel";
import { ReplyExpanderLink } from "@/ui_kit/comments/ReplyExpanderLink";
import { CommentActionBar } from "@/ui_kit/comments/CommentActionBar";
import { relativeRecordTime } from "@/ui_kit/format/relativeRecordTime";
import { colors } from "@/ui_kit/theme/palette";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { activateOnKey } from "@/ui_kit/views/activateOnKey";
import { usePressGestures } from "@/ui_kit/views/usePressGestures";
import type { CommentRepliesState } from "@/ui_kit/comments/CommentRepliesState";
import { SalaryReplyList } from "./SalaryReplyList";

export interface SalaryCommentItemProps {
  comment: JsonRecord;
  /** Its 1-based place in the list. */
  floor: number;
  /**
   * Holds this comment's loaded replies and the loading flag; it must belong to the same comment
   * as the record above.
   */
  item: CommentRepliesState;
  /** Answer the comment or one of its replies (hint, comment id, reply id or -1). */
  onReply: (hint: string, commentId: number, replyId: number) => void;
  onCommentMenu: (comment: JsonRecord) => void;
  /**
   * The item goes along with the reply so that the handler knows whose reply list it is in.
   */
  onReplyMenu: (item: CommentRepliesState, reply: JsonRecord) => void;
}

/**
 * Put on the wrapper of the expander, so that pressing it does not also reach the gestures of the
 * whole comment, where it would count as a tap or long press and start a reply or open the menu.
 */
const stop = (event: SyntheticEvent) => event.stopPropagation();

/** One top-level comment with its floor, like bar, time, replies and the control that expands them. */
export function SalaryCommentItem({ comment, floor, item, onReply, onCommentMenu, onReplyMenu }: SalaryCommentItemProps) {
  useNotifier(item);
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  const content = str(comment, "content");
  const commentId = int(comment, "id");
  const posted = relativeRecordTime(comment, "time");
  // The -1 says that the comment itself is answered and not one of its replies. For floor 3 with
  // the text 谢谢 the hint reads 回复@3楼「谢谢」：. The onMenu callback further down has a parameter of the
  // same name, which is a reply record and hides this function.
  const reply = () => onReply(`回复@${floor}楼「${content}」：`, commentId, -1);
  // These gestures cover the whole comment. The text inside is marked as a button but has only a
  // key handler, since a press on it bubbles up to here.
  const gestures = usePressGestures({
    onTap: reply,
    onLongPress: () => onCommentMenu(comment),
  });
  // Has to stay below the hooks: React requires the same hooks on every render, so returning
  // before them would break once a record gains or loses its id.
  if (comment.id === undefined || comment.id === null) return null;

  // The total from the record, not the number of replies loaded. With 10 and none loaded the
  // control reads 展开10条回复; with 0 the text is empty and the control is left out.
  const replyCount = int(comment, "reply_cnt");
  const expandText = item.expandText(replyCount);
  return (
    <div className="ww-salary-comment" role="article" aria-label={`${floor}楼评论`} {...gestures}>
      <span className="ww-salary-floor" style={textStyle({ fontSize: 13, color: themed.textSecondary })}>
        {floor}F
      </span>
      <div className="ww-salary-comment-column">
        <div className="ww-salary-comment-head">
          <span style={textStyle({ fontSize: 14, lineHeight: 1.5, color: themed.textSecondary, fontWeight: 600 })}>
            {int(comment, "is_myself") === 1 ? "我" : "热心用户"}
          </span>
          <CommentActionBar
            kind="薪资一级评论"
            commentId={comment.id}
            likeCount={int(comment, "like_cnt")}
            onMore={() => onCommentMenu(comment)}
          />
        </div>
        <div
          className="ww-salary-comment-text"
          role="button"
          tabIndex={0}
          aria-label={`回复${floor}楼：${content}`}
          onKeyDown={activateOnKey(reply)}
          style={textStyle({ fontSize: 15, color: themed.textBody })}
        >
          {content}
        </div>
        <div style={{ height: 8 }} />
        {posted !== null && (
          <div style={{ ...textStyle({ fontSize: 14, color: colors.hintGrey }), marginBottom: item.replies.length > 0 ? 5 : 0 }}>
            {posted}
          </div>
        )}
        <SalaryReplyList
          replies={item.replies}
          commentId={commentId}
          onReply={onReply}
          onMenu={(reply) => onReplyMenu(item, reply)}
        />
        {expandText !== "" && (
          <div onClick={stop} onPointerDown={stop} onContextMenu={stop} style={{ display: "flex" }}>
            <ReplyExpanderLink
              text={expandText}
              onTap={() => item.tapExpand()}
              expanded={item.replies.length > 0}
              loading={item.repliesLoading}
            />
          </div>
        )}
      </div>
    </div>
  );
}
