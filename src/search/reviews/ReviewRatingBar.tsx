/*
 * Turns taps and horizontal drags over a row of five stars into calls on the passed state, which
 * owns the chosen rating. The pointer handlers on the row tell a drag from a tap and share one ref
 * with the stars' click handlers, so that a drag's closing click isn't taken as a choice. Once a
 * star is chosen, the label folds away and the submit button unfolds in its place.
 */
import { useEffect, useRef, type PointerEvent } from "react";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors, palette, pickColor } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import type { CompanyReviewSearchCardState } from "./CompanyReviewSearchCardState";

/** A star's glyph and its padding: one star takes this much of the row. */
const STAR_SIZE = 26;
/**
 * 26 + 10 = 36 px. starUnder divides by this, so the width a star takes in the layout has to agree
 * with it.
 */
const STAR_BOX = STAR_SIZE + 10;
/** How far a finger moves before a press counts as a drag rather than a tap. */
const DRAG_SLOP = 4;

/**
 * Filled stars use the accent for both fill and outline; the others keep a grey outline alone.
 */
function StarGlyph({ filled, accent }: { filled: boolean; accent: string }) {
  return (
    <svg width={STAR_SIZE} height={STAR_SIZE} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2.8l2.8 5.8 6.3.8-4.6 4.4 1.2 6.3L12 17l-5.7 3.1 1.2-6.3-4.6-4.4 6.3-.8z"
        fill={filled ? accent : "none"}
        stroke={filled ? accent : colors.greyBB}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** "我来评分: ", five stars to tap or drag across, and "提交" once a star is chosen. */
export function ReviewRatingBar({ state }: { state: CompanyReviewSearchCardState }) {
  const dark = useIsDarkMode();
  const themed = useThemeColors();
  const textStyle = useTextStyle();
  const accent = pickColor(palette.accent, dark);
  const row = useRef<HTMLDivElement>(null);
  // A ref, since the handlers read and change it between renders and nothing drawn depends on it.
  // A pointer of -1 means no press is under way.
  const press = useRef({ pointer: -1, startX: 0, dragging: false });
  // A count, with 0 for none, while tapStar and dragToStar get positions from 0. A count of 3
  // fills positions 0, 1 and 2, hence the i + 1 comparisons below.
  const chosen = state.chosenStars;
  // Swaps two widths at once: the label goes from 80 to 0 as the submit box goes from 0 to 80, so
  // their sum stays the same.
  const open = chosen > 0;
  // The folded "提交" is out of sight: it takes no focus either.
  const submitBox = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (submitBox.current) submitBox.current.inert = !open;
  }, [open]);

  // With the row's left edge at 100, a finger at 190 gives 90 / 36 = 2.5, so position 2, the third
  // star. Nothing is clamped here: left of the row the result is negative, and beyond the fifth
  // star it is 5 or more.
  const starUnder = (clientX: number) => {
    const left = row.current?.getBoundingClientRect().left ?? 0;
    return Math.floor((clientX - left) / STAR_BOX);
  };
  // Clearing dragging here matters when an earlier drag ended without a click on a star; the next
  // tap would otherwise be swallowed.
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    press.current = { pointer: e.pointerId, startX: e.clientX, dragging: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    // Drops moves of a second finger and a mouse moving over the row with no button pressed.
    if (p.pointer !== e.pointerId) return;
    // From a start at 200, a move to 204 is still a tap and 205 begins the drag.
    if (!p.dragging && Math.abs(e.clientX - p.startX) > DRAG_SLOP) {
      p.dragging = true;
      // Capture keeps the moves coming to the row when the finger slides off it. It waits for a
      // real drag so that plain taps stay with the star's button. The optional call allows for
      // environments without the method.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    if (p.dragging) state.dragToStar(starUnder(e.clientX));
  };
  // Leaves dragging as it is: the click arrives after pointerup, and the star's handler still has
  // to see that a drag came first.
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (press.current.pointer === e.pointerId) press.current.pointer = -1;
  };

  return (
    <div
      className={open ? "ww-rsc-rating is-open" : "ww-rsc-rating"}
      style={{ borderColor: themed.fillDivider, background: themed.surface }}
    >
      <div className="ww-rsc-rating-label" style={{ width: open ? 0 : 80 }}>
        <span style={textStyle({ fontSize: 15, color: themed.textPrimary })}>我来评分: </span>
      </div>
      <div
        ref={row}
        className="ww-rsc-stars"
        role="group"
        aria-label="我来评分"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {Array.from({ length: 5 }, (_, i) => (
          <button
            key={i}
            type="button"
            className="ww-rsc-star"
            aria-label={`${i + 1}星`}
            aria-pressed={chosen >= i + 1}
            onClick={() => {
              // The click that ends a drag is not a tap.
              if (press.current.dragging) press.current.dragging = false;
              else state.tapStar(i);
            }}
          >
            <StarGlyph filled={chosen >= i + 1} accent={accent} />
          </button>
        ))}
      </div>
      <div style={{ width: 40, flex: "none" }} />
      <div ref={submitBox} className="ww-rsc-submit-box" style={{ width: open ? 80 : 0 }} aria-hidden={!open}>
        <RoundedTapBox radius={100} fill={accent} onTap={() => void state.submitRating()} className="ww-rsc-submit">
          <span style={textStyle({ fontSize: 15, fontWeight: 700, color: colors.white })}>提交</span>
        </RoundedTapBox>
      </div>
    </div>
  );
}
