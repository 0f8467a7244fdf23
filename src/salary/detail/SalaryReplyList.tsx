/*
 * Turns reply records into numbered rows and reports what the user does with them. Data flows down
 * from the list into each `ReplyRow`; presses flow back up through closures that already carry the
 * hint, the comment id and the reply record. Nothing is kept in state here, so the rows follow
 * whatever `replies` the parent passes in.
 */
import type { SyntheticEvent } from "react";
import { int, str, type JsonRecord } from "@/core/json/recordReaders";
import { CommentActionBar } from "@/ui_kit/comments/CommentActionBar";
import { relativeRecordTime } from "@/ui_kit/format/relativeRecordTime";
import { colors } from "@/ui_kit/theme/palette";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { usePressGestures } from "@/ui_kit/views/usePressGestures";

export interface SalaryReplyListProps {
  replies: readonly JsonRecord[];
  commentId: number;
  /** A tap on a reply: answer it (hint, the comment's id, the reply's id). */
  onReply: (hint: string, commentId: number, replyId: number) => void;
  /** A long press, or the reply's "more" button. */
  onMenu: (reply: JsonRecord) => void;
}

/**
 * Runs in the bubbling phase, so a row's own handlers have already fired when the wrapper ends the
 * event's way up to the surrounding comment.
 */
const stop = (event: SyntheticEvent) => event.stopPropagation();

function ReplyRow({
  reply,
  position,
  onTap,
  onMenu,
}: {
  reply: JsonRecord;
  /**
   * Counted from 1; the same number appears in the floor label, the aria-label and the hint passed
   * to `onReply`.
   */
  position: number;
  onTap: () => void;
  onMenu: () => void;
}) {
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  // A long press and the action bar's "more" button share `onMenu`, so both routes open the same
  // menu for this reply.
  const gestures = usePressGestures({ onTap, onLongPress: onMenu });
  // A null result leaves the time line out altogether instead of showing an empty row.
  const replied = relativeRecordTime(reply, "reply_time");
  return (
    <div className="ww-salary-reply" role="button" tabIndex={0} {...gestures} aria-label={`${position}楼回复`}>
      <span className="ww-salary-floor ww-salary-floor-small" style={textStyle({ fontSize: 13, color: themed.textSecondary })}>
        {position}F
      </span>
      <div className="ww-salary-comment-column">
        <div className="ww-salary-comment-head">
          <span style={textStyle({ fontSize: 14, lineHeight: 1.5, color: colors.hintGrey })}>
            {int(reply, "is_mycomment") === 0 ? "热心用户" : "我"}
          </span>
          <CommentActionBar
            kind="薪资二级评论"
            commentId={reply.reply_id}
            likeCount={int(reply, "reply_like_cnt")}
            onMore={onMenu}
          />
        </div>
        <div className="ww-salary-comment-text" style={textStyle({ fontSize: 15, color: themed.textBody })}>
          {str(reply, "reply_content")}
        </div>
        {replied !== null && <div style={textStyle({ fontSize: 13, color: colors.hintGrey })}>{replied}</div>}
      </div>
    </div>
  );
}

/** The loaded replies under a salary comment, each numbered by its place in the list. */
export function SalaryReplyList({ replies, commentId, onReply, onMenu }: SalaryReplyListProps) {
  if (replies.length === 0) return null;
  return (
    // The replies take their own taps; the comment around them must not answer too.
    <div className="ww-salary-replies" onClick={stop} onPointerDown={stop} onContextMenu={stop}>
      {replies.map((reply, index) =>
        reply.reply_content === undefined || reply.reply_content === null ? null : (
          <ReplyRow
            key={`${str(reply, "reply_id")}-${index}`}
            reply={reply}
            position={index + 1}
            onTap={() => onReply(`@${index + 1}楼：`, commentId, int(reply, "reply_id"))}
            onMenu={() => onMenu(reply)}
          />
        ),
      )}
    </div>
  );
}
