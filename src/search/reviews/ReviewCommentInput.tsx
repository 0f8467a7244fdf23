/*
 * Draws the comment box: the identity bar, its actions and a three-row text field. The text lives
 * in the passed state, through inputText and setInputText, and sending goes to sendReviewComment
 * there; the component itself holds just whether the field has focus. That flag mounts the "完成"
 * button, which blurs the field and thereby removes itself.
 */
import { useRef, useState, type SyntheticEvent } from "react";
import { PostingIdentityBar } from "@/account/identity/PostingIdentityBar";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors, palette, pickColor } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { PressScaleBox } from "@/ui_kit/views/PressScaleBox";
import { Spinner } from "@/ui_kit/views/Spinner";
import type { CompanyReviewSearchCardState } from "./CompanyReviewSearchCardState";

// "完成" must not take the focus itself, or the field blurs and the button goes before its tap lands.
const keepFocus = (e: SyntheticEvent) => e.preventDefault();

/** The comment field under the own account's bar, with "完成" while typing and "发送". */
export function ReviewCommentInput({ state }: { state: CompanyReviewSearchCardState }) {
  const dark = useIsDarkMode();
  const themed = useThemeColors();
  const textStyle = useTextStyle();
  // "完成" has to blur the element itself: focused merely follows the field's events, so setting it
  // to false would hide the button and leave the field focused.
  const field = useRef<HTMLTextAreaElement>(null);
  // Set by onFocus and cleared by onBlur, so it also turns false when focus leaves by another way
  // than "完成".
  const [focused, setFocused] = useState(false);
  // The textarea takes its value from state.inputText, so text that the state replaces or clears
  // shows here on the next render without touching the element.
  return (
    <div className="ww-rsc-comment">
      <div className="ww-rsc-comment-top">
        <PostingIdentityBar ownAccountOnly />
        <div className="ww-rsc-comment-actions">
          {focused && (
            <button
              type="button"
              className="ww-rsc-done"
              onMouseDown={keepFocus}
              onPointerDown={keepFocus}
              onClick={() => field.current?.blur()}
              style={textStyle({ fontSize: 14.5, color: colors.hintGrey })}
            >
              完成
            </button>
          )}
          <PressScaleBox
            className="ww-rsc-send"
            label="发送"
            onTap={() => void state.sendReviewComment()}
            style={{ background: pickColor(palette.accent, dark) }}
          >
            {state.sending && (
              <>
                <Spinner size={18} strokeWidth={2} color={colors.white} />
                <span style={{ width: 5 }} />
              </>
            )}
            <span style={textStyle({ fontSize: 13, fontWeight: 700, color: colors.white })}>发送</span>
          </PressScaleBox>
        </div>
      </div>
      <textarea
        ref={field}
        className="ww-rsc-field"
        rows={3}
        placeholder="说点什么吧…"
        value={state.inputText}
        onChange={(e) => state.setInputText(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{ background: themed.fillSubtle, ...textStyle({ fontSize: 15, color: themed.textPrimary }) }}
      />
    </div>
  );
}
