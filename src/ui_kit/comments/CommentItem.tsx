/*
 * Draws one comment card for two record shapes, topic comments and company reviews; the key set
 * chosen by the review flag says which fields to read. A tap on the card starts a reply through
 * onReply, and a long press or the more button opens the comment's menu. The replies come from a
 * CommentRepliesState owned by the page, which the card subscribes to and also asks to expand.
 * Nested controls stop their own events, so using them does not start a reply as well.
 */
import type { SyntheticEvent } from "react";
import { int, str, type JsonRecord } from "@/core/json/recordReaders";
import { useNotifier } from "@/core/models/useModel";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors, palette, pickColor } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { TagChip } from "@/ui_kit/views/TagChip";
import { activateOnKey } from "@/ui_kit/views/activateOnKey";
import { usePressGestures } from "@/ui_kit/views/usePressGestures";
import { CommentActionBar } from "./CommentActionBar";
import { CommentAvatar } from "./CommentAvatar";
import { commentKeysFor } from "./commentItemKeys";
import type { CommentRepliesState } from "./CommentRepliesState";
import { openCommentItemMenu } from "./openCommentItemMenu";
import { postedLine, shownSchool } from "./posterLine";
import { ReplyExpanderLink } from "./ReplyExpanderLink";
import { ReplyItem } from "./ReplyItem";
import "./comments.css";

/** Answer a comment or a reply: (input hint, comment id, the comment's floor, reply id or -1). */
export type CommentReplyCallback = (
  prefix: string,
  commentId: unknown,
  floor: number,
  replyId: unknown,
) => void;

export interface CommentItemProps {
  /**
   * Read through the key set for most fields, since topics and reviews name them differently.
   */
  comment: JsonRecord;
  /** 1 for the first comment. */
  floor: number;
  /** The topic's vote options ("topic_votes"); empty for reviews. */
  votes: readonly unknown[];
  /**
   * Also handed to ReplyItem, so answers to the comment and to its replies reach the page by the
   * same callback.
   */
  onReply: CommentReplyCallback;
  /** The comment's replies, kept by the page. */
  replies: CommentRepliesState;
  /**
   * Selects the review field names and shows a score in place of the vote option; left out, the
   * record is read as a topic comment.
   */
  review?: boolean;
}

/**
 * Wraps the expander link, whose tap would otherwise bubble to the card and open a reply.
 */
const stop = (event: SyntheticEvent) => event.stopPropagation();
const VOTE_RED = "#FF4D35";

/** The vote option a topic commenter chose: red for the first side of a two-sided vote, else accent. */
export function voteOptionColour(votes: readonly unknown[], option: string, accent: string): string {
  // With votes ["A", "B"], "A" is red and "B" takes the accent; with three options even "A" takes
  // the accent. An empty list has no first side, so the accent is used. String() lets a numeric
  // option match its text.
  const first = votes.length > 0 && String(votes[0]) === option;
  return votes.length > 2 || !first ? accent : VOTE_RED;
}

/** One first-level comment of a topic or a company review, with its replies and the control that expands them. */
export function CommentItem({ comment, floor, votes, onReply, replies, review = false }: CommentItemProps) {
  // The page keeps the same object while its contents change, so the card needs this subscription
  // to redraw when replies load or expand.
  useNotifier(replies);
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  const keys = commentKeysFor(review);
  const text = str(comment, keys.text);
  const commentId = comment[keys.id];
  // The -1 says the answer is to the comment itself and not to one of its replies. For floor 3
  // with the text "好" the hint reads 回复@3楼「好」：.
  const reply = () => onReply(`回复@${floor}楼「${text}」：`, commentId, floor, -1);
  // Shared by the long press and the more button, so both open the same menu.
  const menu = () => void openCommentItemMenu(comment, keys);
  const gestures = usePressGestures({ onTap: reply, onLongPress: menu });
  // Without an id the comment could be neither answered nor liked, so nothing is drawn; an id of 0
  // still passes. The check must stay below the hooks, because React needs the same hooks to run
  // in the same order on every render.
  if (commentId === undefined || commentId === null) return null;

  const school = shownSchool(comment);
  const accent = pickColor(palette.accent, dark);
  // Left empty for reviews, which hides the option label further down; topic comments in turn
  // never show a score.
  const option = review ? "" : str(comment, "comment_belong_content");
  // Compared value by value instead of by truthiness, so that a score of 0 is still shown.
  const hasScore = review && comment.score !== undefined && comment.score !== null && comment.score !== "";
  // An empty key name means this kind of record has no reply-count field, and the count is then
  // taken as 0.
  const replyCount = keys.replyCount === "" ? 0 : int(comment, keys.replyCount);
  // The state object decides the wording from the count; an empty text means there is nothing to
  // expand, and the link is left out.
  const expandText = replies.expandText(replyCount);
  return (
    <div className="ww-comment-item" role="article" aria-label={`${floor}楼评论`} {...gestures}>
      <div className="ww-comment-head">
        <CommentAvatar url={str(comment, keys.avatar)} />
        <div className="ww-comment-column">
          <div className="ww-comment-who">
            <span className="ww-comment-name" style={textStyle({ fontSize: 14, color: themed.textPrimary })}>
              {str(comment, keys.nickname)}
            </span>
            {int(comment, keys.ownMark) === 1 && (
              <TagChip text="我的" fontSize={11} paddingX={5} paddingY={1} />
            )}
            {hasScore && (
              <span
                style={textStyle({ fontSize: 13, fontWeight: 700, color: accent })}
              >{`${str(comment, "score")}分`}</span>
            )}
            {option !== "" && (
              <span
                className="ww-comment-option"
                style={textStyle({
                  fontSize: 13,
                  fontWeight: 700,
                  color: voteOptionColour(votes, option, accent),
                })}
              >
                {option}
              </span>
            )}
          </div>
          {school !== "" && (
            <span className="ww-comment-name" style={textStyle({ fontSize: 12.5, color: colors.hintGrey })}>
              {school}
            </span>
          )}
        </div>
        <CommentActionBar
          kind={keys.likeKind}
          commentId={commentId}
          likeCount={int(comment, keys.likes)}
          onMore={menu}
        />
      </div>
      <div
        className="ww-comment-text ww-comment-body"
        role="button"
        tabIndex={0}
        aria-label={`回复${floor}楼：${text}`}
        onKeyDown={activateOnKey(reply)}
        style={textStyle({ fontSize: 15, color: themed.textBody })}
      >
        {text}
      </div>
      <div className="ww-comment-body" style={textStyle({ fontSize: 14, color: colors.hintGrey })}>
        {postedLine(comment, keys.time, !review)}
      </div>
      <div className="ww-comment-body">
        <ReplyItem
          replies={replies.replies}
          parentCommentId={commentId}
          floor={floor}
          onReply={onReply}
          review={review}
        />
        {expandText !== "" && (
          <div onClick={stop} onPointerDown={stop} onContextMenu={stop} style={{ display: "flex" }}>
            <ReplyExpanderLink
              text={expandText}
              onTap={() => replies.tapExpand()}
              expanded={replies.noMoreReplies}
              loading={replies.repliesLoading}
            />
          </div>
        )}
      </div>
    </div>
  );
}
