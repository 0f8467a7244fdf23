/*
 * Lists the replies under a comment, one row per record, with the record's field names taken from
 * `replyKeysFor`. A tap on a row passes a mention prefix and the ids to `onReply`, while a long
 * press and the action bar's more button both open the same copy-or-report menu. The list keeps no
 * state, and it stops clicks, pointer presses and context menus at its edge so that the
 * surrounding comment doesn't react as well.
 */
import type { SyntheticEvent } from "react";
import { int, isJsonRecord, str, type JsonRecord } from "@/core/json/recordReaders";
import { colors } from "@/ui_kit/theme/palette";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { TagChip } from "@/ui_kit/views/TagChip";
import { usePressGestures } from "@/ui_kit/views/usePressGestures";
import { CommentActionBar } from "./CommentActionBar";
import { CommentAvatar } from "./CommentAvatar";
import { replyKeysFor } from "./commentItemKeys";
import type { CommentReplyCallback } from "./CommentItem";
import { openCommentItemMenu } from "./openCommentItemMenu";
import { postedLine } from "./posterLine";

export interface ReplyItemProps {
  /**
   * Typed as records, yet each element is still checked when drawn, and one that is not a record
   * is skipped.
   */
  replies: readonly JsonRecord[];
  /**
   * Never read here; it goes back through `onReply` just as it came.
   */
  parentCommentId: unknown;
  /** The parent comment's floor, handed back with a reply so the page finds the comment again. */
  floor: number;
  /**
   * Receives, in order, the mention prefix, the parent comment's id, the parent's floor and the id
   * of the tapped reply.
   */
  onReply: CommentReplyCallback;
  /**
   * Chooses between review and topic field names, and also drops the region from the time line for
   * reviews.
   */
  review: boolean;
}

/**
 * Used on the list's wrapper, so a row inside sees a bubbling event first and only the ancestors
 * miss it.
 */
const stop = (event: SyntheticEvent) => event.stopPropagation();

function ReplyRow({
  reply,
  position,
  floor,
  parentCommentId,
  onReply,
  review,
}: {
  reply: JsonRecord;
  /**
   * Counted from 1 over the whole array, skipped entries included: if the second of three is not a
   * record, the rows read 1楼 and 3楼.
   */
  position: number;
  floor: number;
  parentCommentId: unknown;
  onReply: CommentReplyCallback;
  review: boolean;
}) {
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  // Must be the reply keys, not the comment keys: a topic reply has its id under `ccomment_id`,
  // and its `comment_id` can be that of the parent.
  const keys = replyKeysFor(review);
  const menu = () => void openCommentItemMenu(reply, keys);
  const gestures = usePressGestures({
    onTap: () => onReply(`@${position}楼：`, parentCommentId, floor, reply[keys.id]),
    onLongPress: menu,
  });
  const text = str(reply, keys.text);
  return (
    <div
      className="ww-reply-item"
      role="button"
      tabIndex={0}
      aria-label={`${position}楼回复：${text}`}
      {...gestures}
    >
      <CommentAvatar url={str(reply, keys.avatar)} size={26} />
      <div className="ww-comment-column">
        <div className="ww-comment-head">
          <div className="ww-comment-who">
            <span
              className="ww-comment-name"
              style={textStyle({ fontSize: 13.5, color: themed.textSecondary })}
            >
              {str(reply, keys.nickname)}
            </span>
            {int(reply, keys.ownMark) !== 0 && <TagChip text="我" fontSize={11} paddingX={5} paddingY={1} />}
            <span style={textStyle({ fontSize: 13, color: colors.hintGrey })}>{` · ${position}楼`}</span>
          </div>
          <CommentActionBar
            kind={keys.likeKind}
            commentId={reply[keys.id]}
            likeCount={int(reply, keys.likes)}
            onMore={menu}
          />
        </div>
        <div className="ww-comment-text" style={textStyle({ fontSize: 15, color: themed.textBody })}>
          {text}
        </div>
        <div style={textStyle({ fontSize: 13, color: colors.hintGrey })}>
          {postedLine(reply, keys.time, !review)}
        </div>
      </div>
    </div>
  );
}

/** The loaded replies under one comment, numbered by their place; each answers with "@n楼：". */
export function ReplyItem({ replies, parentCommentId, floor, onReply, review }: ReplyItemProps) {
  // Without replies there is no wrapper either, so no empty box is left under the comment.
  if (replies.length === 0) return null;
  return (
    // The replies take their own taps; the comment around them must not answer too.
    <div className="ww-reply-list" onClick={stop} onPointerDown={stop} onContextMenu={stop}>
      {replies.map((reply, index) =>
        isJsonRecord(reply) ? (
          <ReplyRow
            key={`${str(reply, replyKeysFor(review).id)}-${index}`}
            reply={reply}
            position={index + 1}
            floor={floor}
            parentCommentId={parentCommentId}
            onReply={onReply}
            review={review}
          />
        ) : null,
      )}
    </div>
  );
}
