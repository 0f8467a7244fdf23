/*
 * Shows the like, dislike and more buttons from the shared LikeOverrides model, which holds the
 * user's choice per comment, so bars for the same comment stay in step. On mount the bar restores
 * an earlier choice from storage into that model. A tap on like or dislike goes to
 * sendCommentChoice, which receives the model along with the comment, and the bar redraws from the
 * model rather than from state of its own.
 */
import { useEffect, type SyntheticEvent } from "react";
import { useModel } from "@/core/models/useModel";
import { colors } from "@/ui_kit/theme/palette";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { LikeOverrides } from "./LikeOverrides";
import { commentChoiceKey, sendCommentChoice } from "./sendCommentChoice";
import { readStoredChoice } from "./storedCommentChoice";

export interface CommentActionBarProps {
  /** One of the six comment kinds ("薪资一级评论", …, "点评二级评论"). */
  kind: string;
  commentId: unknown;
  likeCount?: number;
  onMore: () => void;
}

/**
 * Applied to pointer-down and context-menu events as well as clicks, because the surrounding
 * comment also reacts to long presses.
 */
const stop = (event: SyntheticEvent) => event.stopPropagation();

const buttonStyle = { display: "inline-flex", alignItems: "center", padding: 8 } as const;

/** Like (with its count), dislike and more under a comment or reply. */
export function CommentActionBar({ kind, commentId, likeCount = 0, onMore }: CommentActionBarProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const overrides = useModel(LikeOverrides);
  // Joins kind and id, as in "薪资一级评论_104301", so a comment and a reply with equal ids keep
  // separate choices.
  const key = commentChoiceKey(kind, commentId);
  // 1 is liked and 2 is disliked; any other value draws both buttons plain.
  const choice = overrides.choiceOf(key);

  // Storage answers later, so the flag drops an answer that arrives after the bar has unmounted or
  // moved to another comment. A null means nothing to restore, and a failed read leaves the
  // buttons as they are.
  useEffect(() => {
    let live = true;
    void readStoredChoice(key)
      .then((stored) => {
        if (live && stored !== null) overrides.restore(key, stored);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [key, overrides]);

  // The operation codes differ from the choice codes: a dislike is sent as 0 but read back as
  // choice 2.
  const send = (operation: 0 | 1) => void sendCommentChoice(overrides, { kind, commentId, likeCount, operation });
  const mode = dark ? "-dark" : "";
  const plainColour = dark ? "#bbbbbb" : "rgb(107, 107, 107)";

  return (
    // Taps here belong to the bar, not to the comment around it (which starts a reply).
    <div
      style={{ display: "flex", alignItems: "center", flex: "none", ...textStyle({ fontSize: 13, color: plainColour }) }}
      onClick={stop}
      onPointerDown={stop}
      onContextMenu={stop}
    >
      <RoundedTapBox radius={100} style={buttonStyle} onTap={() => send(1)} label={choice === 1 ? "已赞" : "赞"}>
        <SvgIcon size={16} path={choice === 1 ? "lib/img/like/liked.svg" : `lib/img/like/like${mode}.svg`} />
        <span style={{ width: 3 }} />
        <span
          data-testid="like-count"
          style={textStyle({ fontSize: 14, fontWeight: 400, color: choice === 1 ? colors.brandBlue : plainColour })}
        >
          {overrides.shownLikeCount(key, likeCount)}
        </span>
      </RoundedTapBox>
      <RoundedTapBox radius={100} style={buttonStyle} onTap={() => send(0)} label={choice === 2 ? "已踩" : "踩"}>
        <SvgIcon size={16} path={choice === 2 ? "lib/img/like/disliked.svg" : `lib/img/like/dislike${mode}.svg`} />
      </RoundedTapBox>
      <RoundedTapBox radius={100} style={buttonStyle} onTap={onMore} label="更多">
        <SvgIcon size={16} path={`lib/img/like/more${mode}.svg`} />
      </RoundedTapBox>
    </div>
  );
}
