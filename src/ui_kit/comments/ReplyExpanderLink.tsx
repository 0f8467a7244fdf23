/*
 * Draws a small text link with an arrow, or a spinner in the arrow's place. It keeps no state of
 * its own: the parent passes `expanded` and `loading` and changes them in answer to `onTap`. One
 * colour, worked out from `expanded` and the dark mode, is shared by the text, the spinner and the
 * arrow.
 */
import { colors, palette, pickColor } from "@/ui_kit/theme/palette";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { Spinner } from "@/ui_kit/views/Spinner";
import { ExpandArrowIcon } from "@/ui_kit/icons/ExpandArrowIcon";

export interface ReplyExpanderLinkProps {
  text: string;
  /**
   * `loading` does not hold taps back, so a caller that wants one load at a time has to guard
   * against repeats itself.
   */
  onTap: () => void;
  /** The replies are shown: grey, arrow pointing up. */
  expanded: boolean;
  /** Replies are loading: a spinner instead of the arrow. */
  loading: boolean;
}

/** The link under a comment that shows or hides its replies. */
export function ReplyExpanderLink({ text, onTap, expanded, loading }: ReplyExpanderLinkProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  // Expanded gives a grey, #AAAAAA in dark mode and #888888 in light; collapsed gives the accent
  // colour for the mode.
  const colour = expanded ? (dark ? "#AAAAAA" : "#888888") : pickColor(palette.accent, dark);
  return (
    <RoundedTapBox
      radius={3}
      splashColor={colors.transparent}
      highlightColor={colors.transparent}
      onTap={onTap}
      style={{
        display: "inline-flex",
        alignItems: "center",
        alignSelf: "flex-start",
        height: 30,
        margin: "5px 0",
      }}
    >
      <span style={textStyle({ fontSize: 13.5, fontWeight: 700, color: colour })}>{text}</span>
      {loading ? (
        <span style={{ display: "inline-flex", marginLeft: 5 }}>
          <Spinner size={10} strokeWidth={2.5} color={colour} />
        </span>
      ) : (
        <ExpandArrowIcon
          size={20}
          color={colour}
          style={{ transform: expanded ? "rotate(180deg)" : undefined, transition: "transform 200ms ease" }}
        />
      )}
    </RoundedTapBox>
  );
}
